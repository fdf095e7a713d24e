import { print } from 'graphql';

import { MyProfileDocument } from '@/api';

// The one MyProfile document, as text for the requests that go over the shared HTTP client.
export const MY_PROFILE_QUERY = print(MyProfileDocument);

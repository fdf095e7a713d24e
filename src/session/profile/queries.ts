import { MyProfileDocument, operationText } from '@/api';

// The one MyProfile document, as text for the requests that go over the shared HTTP client.
export const myProfileQueryText = (): string => operationText(MyProfileDocument);

// The one place where the layers below meet the session: the clients' token steps and the kit's
// sign-out. Loaded with the root component, before anything sends a request. The features' own seams
// load with their screens (featureSeams.ts).
import { connectSession } from '@/api';
import { sessionPort, signOut } from '@/session';
import { provideSignOut } from '@/ui';

connectSession(sessionPort);
provideSignOut(signOut);

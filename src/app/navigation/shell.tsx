// Parts of the shell around the screens that only signed-in screens set going (the "User not found" toast, the
// developer sheet). The web build fetches them with the later screens (laterScreens.ts), as they all
// need the animation library the sign-in screen goes without.
import { useReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { userNotFoundVar } from '@/state';
import { BottomToast } from '@/ui';

export { DeveloperProvider as DeveloperSheet } from '../developer/DeveloperProvider';

/** The "User not found" toast; a screen raises `userNotFoundVar` and the toast lowers it when it closes. */
export function UserNotFoundToastHost() {
  const show = useReactiveVar(userNotFoundVar);
  const onClose = useCallback(() => userNotFoundVar(false), []);
  return <BottomToast showToast={show} onClose={onClose} />;
}

import { useReactiveVar } from '@apollo/client';
import { useCallback } from 'react';

import { BottomToast } from '@/ui';

import { userNotFoundVar } from '../globalVars';

/** The "User not found" toast; a screen raises `userNotFoundVar` and the toast lowers it when it closes. */
export function UserNotFoundToastHost() {
  const show = useReactiveVar(userNotFoundVar);
  const onClose = useCallback(() => userNotFoundVar(false), []);
  return <BottomToast showToast={show} onClose={onClose} />;
}

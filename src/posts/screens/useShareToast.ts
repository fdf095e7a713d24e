import { useEffect, useState } from 'react';

export const SHARE_TOAST_MS = 5000;

/** The "Post shared" flag, cleared 5000 ms after each time it is set. */
export function useShareToast() {
  const [postShared, setPostShared] = useState(false);
  useEffect(() => {
    if (!postShared) return undefined;
    const timer = setTimeout(() => setPostShared(false), SHARE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [postShared]);
  return { postShared, setPostShared };
}

import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

export const CLIPBOARD_POLL_MS = 1000;
const CODE = /^\d{4}$/;

export interface ClipboardCode {
  /** True from the first code taken from the clipboard on. */
  hasNewCode: boolean;
  newCode: string;
}

async function readClipboard(): Promise<string | null> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    // No clipboard access (a browser without the permission): nothing to take.
    return null;
  }
}

/**
 * Watches the clipboard while the screen is focused for a four-digit code copied after the screen
 * opened. The user's clipboard is only read, never changed; each newly copied code is reported once
 * (also to `onNewCode`).
 */
export function useClipboard(onNewCode?: (code: string) => void): ClipboardCode {
  const focused = useIsFocused();
  const notify = useRef(onNewCode);
  useEffect(() => {
    notify.current = onNewCode;
  });
  const [code, setCode] = useState<ClipboardCode>({ hasNewCode: false, newCode: '' });
  // The text there when the screen opened is no code of ours; undefined until it has been read.
  const atOpen = useRef<string | null | undefined>(undefined);
  const lastSeen = useRef<string | null>(null);

  useEffect(() => {
    if (!focused) return undefined;
    let stopped = false;
    let busy = false;
    const poll = async () => {
      if (busy) return;
      busy = true;
      const text = await readClipboard();
      busy = false;
      if (stopped || text === null) return;
      if (atOpen.current === undefined) {
        atOpen.current = text;
        lastSeen.current = text;
        return;
      }
      if (text === lastSeen.current) return;
      lastSeen.current = text;
      if (!CODE.test(text) || text === atOpen.current) return;
      setCode({ hasNewCode: true, newCode: text });
      notify.current?.(text);
    };
    void poll();
    const timer = setInterval(() => void poll(), CLIPBOARD_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [focused]);

  return code;
}

import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorLogFields } from '@/platform';

import { useClipboard } from './useClipboard';

/** Error codes with which the main API refuses a code itself (rather than the request). */
export const WRONG_CODE_CODES: readonly string[] = ['INVALID_OTP_CODE', 'WRONG_CODE'];
export const CLIPBOARD_SUBMIT_DELAY_MS = 300;
export const RESEND_DELAY_MS = 10_000;

/** Whether a failed confirmation was refused for its code: told by the error code it carries, never by its text. */
export function isWrongCodeFailure(failure: unknown): boolean {
  const graphQLErrors = (failure as { graphQLErrors?: readonly { extensions?: { code?: unknown } }[] } | null)?.graphQLErrors ?? [];
  const codes = [errorLogFields(failure).code, ...graphQLErrors.map((error) => error.extensions?.code)];
  return codes.some((code) => typeof code === 'string' && WRONG_CODE_CODES.includes(code));
}

export interface CodeEntryOptions {
  length: number;
  submit: (code: string) => unknown;
  /** Extra work on every change of the typed code. */
  onChange?: () => void;
}

/**
 * The typed code of a code screen: its error text (cleared once a digit is deleted), the resend wait,
 * and a code copied from the SMS app, filled in and confirmed shortly after.
 */
export function useCodeEntry({ length, submit, onChange }: CodeEntryOptions) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [canResend, setCanResend] = useState(true);
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });

  useEffect(() => {
    if (canResend) return undefined;
    const timer = setTimeout(() => setCanResend(true), RESEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canResend]);

  const onCodeChange = (text: string) => {
    if (text.length < length) setError('');
    onChange?.();
    setCode(text);
  };

  const pendingSubmit = useRef<ReturnType<typeof setTimeout> | null>(null);
  useClipboard((copied) => {
    onCodeChange(copied);
    Keyboard.dismiss();
    if (pendingSubmit.current) clearTimeout(pendingSubmit.current);
    pendingSubmit.current = setTimeout(() => void latestSubmit.current(copied), CLIPBOARD_SUBMIT_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (pendingSubmit.current) clearTimeout(pendingSubmit.current);
    },
    [],
  );

  return { code, error, setError, onCodeChange, canResend, startResendWait: () => setCanResend(false) };
}

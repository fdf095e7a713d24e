/*
 * Shows a two-button question or a one-button notice through the native alert. Only the Yes button
 * carries a callback, so the caller hears nothing of any other outcome.
 */
import { Alert } from 'react-native';

export interface ConfirmTexts {
  title: string;
  message: string;
  no: string;
  yes: string;
}

/** Asks a yes/no question; dismissing the alert counts as No. */
export function confirmAlert({ title, message, no, yes }: ConfirmTexts, onYes: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: no, style: 'cancel' },
      { text: yes, onPress: onYes },
    ],
    { cancelable: true },
  );
}

export function noticeAlert(title: string, message: string, button: string): void {
  Alert.alert(title, message, [{ text: button, style: 'cancel' }], { cancelable: true });
}

// System dialogs: the device's native alert with its buttons (React Native's Alert).
// The web build asks through the browser's own dialogs instead; see dialogs.web.ts.
import { Alert, Platform } from 'react-native';

export interface DestructiveQuestion {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** A notice with the platform's single dismiss button. */
export function showNotice(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Asks before a destructive step; on Android a tap outside dismisses it. */
export function askDestructive({ title, message, cancel, confirm, onConfirm, onCancel }: DestructiveQuestion): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancel, style: 'cancel', onPress: onCancel },
      { text: confirm, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: Platform.OS === 'android' },
  );
}

import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

/** A notice with the platform's single dismiss button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** Asks before a destructive step; tapping outside counts as cancel. */
export function confirmDestructive({ title, message, cancel, confirm, onConfirm, onCancel }: ConfirmOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancel, style: 'cancel', onPress: onCancel },
      { text: confirm, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

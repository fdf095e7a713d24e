// Shows a dialog on a device: the native alert, which keeps the buttons' order, styles and dismissal as given.
// The browser form (dialogPresenter.web.ts) queues it for the kit's dialog host instead.
import { Alert } from 'react-native';

import type { DialogRequest } from './dialogQueue';

export function presentDialog({ title, message, buttons, options }: DialogRequest): void {
  Alert.alert(title, message, buttons, options);
}

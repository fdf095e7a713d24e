// React Native's Alert does nothing on the web; the browser's own dialogs show and ask instead.
import type { ConfirmOptions } from './alerts';

export type { ConfirmOptions } from './alerts';

export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined') window.alert(message ? `${title}\n\n${message}` : title);
}

export function confirmDestructive({ title, message, onConfirm, onCancel }: ConfirmOptions): void {
  if (typeof window === 'undefined') return;
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
  else onCancel?.();
}

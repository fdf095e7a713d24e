// System dialogs: on a device the native alert (see dialogs.ts).
// React Native's Alert does nothing in a browser, so the browser's own dialogs show and ask here.
import type { DestructiveQuestion } from './dialogs';

export type { DestructiveQuestion } from './dialogs';

export function showNotice(title: string, message?: string): void {
  if (typeof window !== 'undefined') window.alert(message ? `${title}\n\n${message}` : title);
}

export function askDestructive({ title, message, onConfirm, onCancel }: DestructiveQuestion): void {
  if (typeof window === 'undefined') return;
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
  else onCancel?.();
}

// React Native's Alert does nothing on the web; the browser's own dialogs ask instead.
import type { ConfirmTexts } from './timerAlerts';

export type { ConfirmTexts } from './timerAlerts';

export function confirmAlert({ title, message }: ConfirmTexts, onYes: () => void): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onYes();
}

export function noticeAlert(title: string, message: string): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
}

// React Native's Alert does nothing on the web; the browser's own dialog tells the user instead.
export function showAlert(title: string, message: string): void {
  if (typeof window !== 'undefined') window.alert(`${title}\n\n${message}`);
}

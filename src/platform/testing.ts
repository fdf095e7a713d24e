// Test kit of the platform layer (tests only).
import { dialogsTesting, type DialogArgs } from './dialogs';

/** From now on every dialog is handed to the returned mock (with the arguments it was asked with) instead of shown. */
export function interceptDialogs(implementation?: (...args: DialogArgs) => void): jest.Mock<void, DialogArgs> {
  const receive = jest.fn<void, DialogArgs>(implementation);
  dialogsTesting.intercept(receive);
  return receive;
}

/** Presses the button named `text` of the dialog the mock received `call` (the latest by default). */
export function pressDialogButton(received: jest.Mock<void, DialogArgs>, text: string, call = received.mock.calls.length - 1): void {
  const buttons = received.mock.calls[call]?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No button "${text}" in dialog ${JSON.stringify(received.mock.calls[call]?.[0])}`);
  button.onPress?.();
}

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

type ConsoleKind = 'error' | 'warn';
interface ConsoleExpectation { kind: ConsoleKind; pattern: RegExp | string; seen: string[] }
const expectationsKey = Symbol.for('test.consoleExpectations');
const registry = globalThis as typeof globalThis & { [expectationsKey]?: ConsoleExpectation[] };

/**
 * Declares a console.error or console.warn the running test expects (a message containing `pattern`, or matching it);
 * the Jest set-up fails a test on any other. The returned list holds the messages it accepted.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp | string): readonly string[] {
  const expectation: ConsoleExpectation = { kind, pattern, seen: [] };
  (registry[expectationsKey] ??= []).push(expectation);
  return expectation.seen;
}

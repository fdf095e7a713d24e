/*
 * Checks the dialog helpers in three settings: the argument list each one builds, the native alert
 * on a device, and the queue in a browser. The first group captures the arguments through
 * interceptDialogs, the second spies on Alert.alert and calls the recorded handlers by hand, and
 * the third drives the web presenter through dialogQueue. Several tests compare exact open and
 * layer counts, so a dialog left open by one test would upset the next.
 */
import { Alert } from 'react-native';

import { askDestructive, askYesNo, dialogQueue, isDialogOpen, showAlert, showNotice } from './dialogs';
import { modalLayers } from './modalLayers';
import { interceptDialogs } from './testing';

describe('dialog shapes', () => {
  it.each([
    ['a bare notice', () => showNotice('User unauthorized'), ['User unauthorized']],
    ['a notice with a message', () => showNotice('Something went wrong', 'Please try again'), ['Something went wrong', 'Please try again']],
    [
      'a notice with its own button, dismissable',
      () => showNotice('Timer has expired', 'Your timer just ended.', 'Okay'),
      ['Timer has expired', 'Your timer just ended.', [{ text: 'Okay', style: 'cancel' }], { cancelable: true }],
    ],
    [
      'a yes/no question: No (cancel) first, dismissable',
      () => askYesNo({ title: 'Timer', message: 'Stop?', no: 'No', yes: 'Sí', onYes: () => undefined }),
      ['Timer', 'Stop?', [{ text: 'No', style: 'cancel' }, { text: 'Sí', onPress: expect.any(Function) }], { cancelable: true }],
    ],
    [
      'a destructive question: Cancel first, the destructive step second',
      () => askDestructive({ title: 'Are you sure?', message: 'Delete?', cancel: 'Cancel', confirm: 'Delete', onConfirm: () => undefined, cancelable: false }),
      ['Are you sure?', 'Delete?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive', onPress: expect.any(Function) }], { cancelable: false }],
    ],
  ])('%s', (_name, show, expected) => {
    // The captured call is compared as a whole array, length included. That is why the bare notice
    // expects one entry: showAlert pops the undefined message before handing the arguments on.
    // Keys that are undefined are ignored by toEqual, so the No button matches although askYesNo
    // gives it an onPress of undefined.
    const alert = interceptDialogs();
    show();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]).toEqual(expected);
  });

  it('runs the handler of the button pressed', () => {
    const alert = interceptDialogs();
    const onYes = jest.fn();
    const onNo = jest.fn();
    askYesNo({ title: 'Timer', message: 'Stop?', no: 'No', yes: 'Sí', onYes, onNo });
    // Argument 2 is the button list, and index 1 is Yes because askYesNo puts No first. The
    // optional calls skip a missing handler silently, so the count on onYes is what proves that
    // the handler was there.
    alert.mock.calls[0][2]?.[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });
});

describe('on a device', () => {
  it('shows the native alert with the arguments as given, and queues nothing for the in-app host', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying again on a method that is already spied returns the same mock, so earlier calls could
    // still be recorded. Clearing them makes calls[0] the alert of this test.
    alert.mockClear();
    const onPress = jest.fn();
    showAlert('Update Available', 'An update is available', [{ text: 'Update', style: 'default', onPress }], { cancelable: false });
    // Only some function is expected for onPress, not the screen's own one, and onDismiss is
    // present although the screen gave none. The press below then shows that the screen's handler
    // is still reached.
    expect(alert).toHaveBeenCalledWith('Update Available', 'An update is available', [{ text: 'Update', style: 'default', onPress: expect.any(Function) }], {
      cancelable: false,
      onDismiss: expect.any(Function),
    });
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogQueue.current()).toBeUndefined();
  });

  // Both ways take the recorded arguments of an alert: buttons sit at index 2 and options at index
  // 3. The row for a button relies on the system-style button being filled in, since the alert it
  // closes was asked without buttons.
  it.each([
    ['a button', (args: Parameters<typeof Alert.alert>) => args[2]?.[0].onPress?.()],
    ['a dismissal', (args: Parameters<typeof Alert.alert>) => args[3]?.onDismiss?.()],
  ])('a dialog counts as open until %s closes it, once', (_way, close) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    showAlert('Allergy alert', 'This recipe has eggs', undefined, { cancelable: true });
    showNotice('Saved');
    expect(isDialogOpen()).toBe(true);
    // Each alert is a layer over the screen, as every modal is.
    expect(modalLayers.count()).toBe(2);
    // A notice without buttons gets the system's own one, so its closing is seen.
    expect(alert.mock.calls[1][2]).toEqual([{ text: 'OK', onPress: expect.any(Function) }]);
    // The later notice closes first, which leaves one of the two dialogs, so the open state must
    // hold.
    alert.mock.calls[1][2]?.[0].onPress?.();
    expect(isDialogOpen()).toBe(true);
    // The same dialog is closed twice on purpose. A second close that counted again would take the
    // total below zero, which isDialogOpen would still report as closed because it tests for more
    // than 0; the exact layer count of 0 is the stricter check.
    close(alert.mock.calls[0]);
    close(alert.mock.calls[0]);
    expect(isDialogOpen()).toBe(false);
    expect(modalLayers.count()).toBe(0);
  });

  it("a dismissal still reaches the screen's own handler", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    const onDismiss = jest.fn();
    showAlert('Allergy alert', 'This recipe has eggs', undefined, { cancelable: true, onDismiss });
    alert.mock.calls[0][3]?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
  });
});

// The web presenter is required by its full file name, because the plain name resolves to the
// device form in this test environment.
describe('in a browser', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { openDialogs, presentDialog } = require('./dialogPresenter.web') as typeof import('./dialogPresenter.web');
  // Empties the queue even after a failed test, so a leftover dialog cannot stand in front of
  // those the next test asks for.
  afterEach(() => dialogQueue.clear());

  it('queues dialogs in the order asked; Escape or a tap outside counts as cancel only where the dialog allows it', () => {
    const calls: string[] = [];
    const cancel = { text: 'No', style: 'cancel' as const, onPress: () => calls.push('no') };
    presentDialog({ title: 'Update Available', buttons: [{ text: 'Update' }], options: { cancelable: false } });
    presentDialog({ title: 'Timer', buttons: [cancel, { text: 'Sí' }], options: { cancelable: true } });
    const first = dialogQueue.current();
    expect(first?.title).toBe('Update Available');
    // The first dialog is not cancelable, so this dismissal must leave it at the front; only
    // pressing its button at index 0 lets the next one move up.
    dialogQueue.dismiss(first!.id);
    expect(dialogQueue.current()?.title).toBe('Update Available');
    dialogQueue.press(first!.id, 0);
    const second = dialogQueue.current();
    expect(second?.title).toBe('Timer');
    // This dialog is cancelable, so dismissing it runs the handler of its cancel-style button, and
    // calls becomes ['no'].
    dialogQueue.dismiss(second!.id);
    expect(calls).toEqual(['no']);
    expect(dialogQueue.current()).toBeUndefined();
  });

  it('counts a dialog as open from the moment it is queued until the last one closes', () => {
    const seen: number[] = [];
    // The listener reads the count at each change. Two dialogs queued and two presses give 1, 2,
    // 1, 0, which also shows that each change notifies once.
    const stop = openDialogs.subscribe(() => seen.push(openDialogs.count()));
    presentDialog({ title: 'Allergy alert', buttons: [{ text: 'OK' }] });
    presentDialog({ title: 'Saved' });
    dialogQueue.press(dialogQueue.current()!.id, 0);
    // The second dialog was given no buttons, yet pressing index 0 must still close it.
    dialogQueue.press(dialogQueue.current()!.id, 0);
    stop();
    expect(seen).toEqual([1, 2, 1, 0]);
    expect(modalLayers.count()).toBe(0);
  });

  it('holds one layer over the screen while any dialog is queued', () => {
    presentDialog({ title: 'Allergy alert', buttons: [{ text: 'OK' }] });
    presentDialog({ title: 'Saved' });
    // Unlike the device, where two alerts make two layers, the whole queue shares one. It stays at
    // 1 after the first press, since a dialog still waits, and drops to 0 after the second.
    expect(modalLayers.count()).toBe(1);
    dialogQueue.press(dialogQueue.current()!.id, 0);
    expect(modalLayers.count()).toBe(1);
    dialogQueue.press(dialogQueue.current()!.id, 0);
    expect(modalLayers.count()).toBe(0);
  });
});

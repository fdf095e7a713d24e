/*
 * Tests the dialog host against the real shared queue: each test renders the host, pushes requests
 * and then reads or presses what appears. Handlers append to a local array, so the tests can check
 * which ran and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { dialogQueue } from '@/platform';

import { DialogHost } from './DialogHost';

setUpTestTranslations('en');

// The queue is shared by all the tests here, so a dialog left open by one would be the first shown
// in the next.
afterEach(() => act(() => dialogQueue.clear()));

/**
 * Pushes every request inside one act, so the host settles with the whole batch queued.
 */
const ask = (...requests: Parameters<typeof dialogQueue.push>[0][]) => act(() => requests.forEach((request) => dialogQueue.push(request)));

describe('DialogHost', () => {
  it('draws the title, the message and the buttons in their order, as an alert dialog', () => {
    render(<DialogHost />);
    ask({ title: 'Are you sure?', message: 'Delete it?', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }] });
    expect(screen.getByTestId('dialog').props.role).toBe('alertdialog');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Delete it?');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('Delete');
  });

  it('gives a dialog without buttons one OK button that closes it', () => {
    render(<DialogHost />);
    ask({ title: 'User unauthorized' });
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one at a time, oldest first; a button closes its dialog before its handler runs', () => {
    const order: string[] = [];
    render(<DialogHost />);
    ask(
      { title: 'First', buttons: [{ text: 'Go', onPress: () => order.push(`pressed while ${dialogQueue.current()?.title}`) }] },
      { title: 'Second' },
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByLabelText('Go'));
    // The handler reads the queue while it runs: finding Second there proves First had already
    // left.
    expect(order).toEqual(['pressed while Second']);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The last column is the exact list of calls: a permitted tap runs the cancel button's handler
  // and then onDismiss, a forbidden one runs neither.
  it.each([
    ['may be dismissed', true, ['cancel', 'dismissed']],
    ['may not be dismissed', false, []],
  ])('a tap outside a dialog that %s', (_name, cancelable, expected) => {
    const calls: string[] = [];
    render(<DialogHost />);
    ask({
      title: 'Timer',
      buttons: [
        { text: 'No', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Yes', onPress: () => calls.push('yes') },
      ],
      options: { cancelable, onDismiss: () => calls.push('dismissed') },
    });
    // The backdrop is a sibling of the aria-modal card, so the query counts it as hidden and needs
    // the option to find it.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('dialog') === null).toBe(cancelable);
  });
});

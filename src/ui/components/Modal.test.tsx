/*
 * Checks how the modal enters and leaves the shared register of open layers, and how a waiting
 * modal reacts to it. The tests read modalLayers.count() after each change of visibility, and use
 * modalLayers.hold() to play another open modal or alert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { modalLayers } from '@/platform';

import { Modal } from './Modal';
import { reportHiddenModalsGone } from './testing/modals';

function Shown({ visible, waits = false }: { visible: boolean; waits?: boolean }) {
  return (
    <Modal visible={visible} transparent waitsForOthers={waits}>
      <Text testID="modal-text">Shown</Text>
    </Modal>
  );
}

describe('the kit modal', () => {
  // The number is the count expected between hiding and the report that the modal has gone: 1
  // where the platform sends that report, 0 on Android.
  it.each([
    ['ios', 1],
    ['web', 1],
    ['android', 0],
  ] as const)('on %s it counts as open while it shows and, where the platform says so, until it has gone', (os, whileLeaving) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = render(<Shown visible={false} />);
    expect(modalLayers.count()).toBe(0);
    view.rerender(<Shown visible />);
    expect(modalLayers.count()).toBe(1);
    view.rerender(<Shown visible={false} />);
    expect(modalLayers.count()).toBe(whileLeaving);
    reportHiddenModalsGone();
    expect(modalLayers.count()).toBe(0);
  });

  it('counts as closed once unmounted, gone or not', () => {
    const view = render(<Shown visible />);
    view.unmount();
    expect(modalLayers.count()).toBe(0);
  });

  it("a waiting modal shows only once the others are closed, and stays when another opens over it", () => {
    const release = modalLayers.hold();
    render(<Shown visible waits />);
    expect(screen.queryByTestId('modal-text')).toBeNull();
    // Releasing the hold notifies the register's subscribers, so it runs in act to let the waiting
    // modal render.
    act(release);
    expect(screen.getByTestId('modal-text')).toBeOnTheScreen();
    // Starts as a no-op because the real release function is only assigned inside the act callback
    // below.
    let later = () => undefined as void;
    act(() => {
      later = modalLayers.hold();
    });
    expect(screen.getByTestId('modal-text')).toBeOnTheScreen();
    act(later);
  });
});

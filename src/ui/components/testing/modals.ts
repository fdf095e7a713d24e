// Test helper: what iOS and a browser report once a hidden modal has finished leaving the screen.
import { act, screen } from '@testing-library/react-native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the platform's own modal, to speak for it
import { Modal as NativeModal } from 'react-native';

/** Every hidden modal on screen reports that it has gone. */
export function reportHiddenModalsGone(): void {
  act(() => {
    for (const modal of screen.UNSAFE_getAllByType(NativeModal)) if (!modal.props.visible) modal.props.onDismiss?.();
  });
}

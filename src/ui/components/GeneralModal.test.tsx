/*
 * Exercises the bottom sheet's requests to close, its delayed disappearance, the sign-out that
 * follows a hide, and the grab line. Tests render Sheet and rerender it with other props, playing
 * the caller that owns visibility. Fake timers keep a hide in progress until finishAnimations
 * moves the clock on, and mockLogout is registered as the sign-out for the length of each test.
 */
import './testing/nativeMocks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GeneralModal, type GeneralModalProps } from './GeneralModal';
import { provideSignOut } from './signOutSeam';
import { setUpTestTranslations } from '@/i18n/testing';

setUpTestTranslations('en');


const mockLogout = jest.fn(() => Promise.resolve());

/**
 * Returned by provideSignOut and called after each test, so a registration does not outlive the
 * test that made it.
 */
let withdraw: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its calls are forgotten here; mockClear keeps the
  // implementation that resolves.
  mockLogout.mockClear();
  withdraw = provideSignOut(mockLogout);
});
afterEach(() => {
  withdraw();
  jest.useRealTimers();
});

/**
 * Props are spread last, so a test's own visible or toggleModal replaces the default.
 */
function Sheet(props: Partial<GeneralModalProps>) {
  return (
    <GeneralModal visible toggleModal={jest.fn()} {...props}>
      <Text>Sheet body</Text>
    </GeneralModal>
  );
}

/**
 * 1000 ms is well past the 300 ms slide, so the callback that ends the hide has run by the time
 * this resolves.
 */
async function finishAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('GeneralModal', () => {
  it('asks to close on the back button and on the backdrop, and does not close itself', () => {
    const toggleModal = jest.fn();
    render(<Sheet toggleModal={toggleModal} />);
    act(() => screen.getByTestId('modal').props.onRequestClose());
    fireEvent.press(screen.getByTestId('general-modal-backdrop'));
    expect(toggleModal).toHaveBeenCalledTimes(2);
    // The mocked toggleModal changes no prop, so the sheet must still be there after two requests.
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it('stays shown until its hide has finished', async () => {
    const view = render(<Sheet />);
    view.rerender(<Sheet visible={false} />);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    await finishAnimations();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('signs out only once the hide has finished when isLoggedOut is set', async () => {
    const view = render(<Sheet />);
    // The flag is set while the sheet is still visible, which shows that the flag alone signs
    // nobody out.
    view.rerender(<Sheet isLoggedOut />);
    view.rerender(<Sheet isLoggedOut visible={false} />);
    expect(mockLogout).not.toHaveBeenCalled();
    await finishAnimations();
    await waitFor(() => expect(mockLogout).toHaveBeenCalledTimes(1));
  });

  it('signs nobody out when it is first drawn hidden with isLoggedOut set', async () => {
    render(<Sheet visible={false} isLoggedOut />);
    // Time still has to pass here, or a sign-out that came late would go unnoticed.
    await finishAnimations();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('only hides when isLoggedOut is not set', async () => {
    const view = render(<Sheet />);
    view.rerender(<Sheet visible={false} />);
    await finishAnimations();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  it('draws the black grab line unless told not to', () => {
    const view = render(<Sheet />);
    expect(screen.getByTestId('general-modal-top-line')).toHaveStyle({ backgroundColor: '#000000' });
    view.rerender(<Sheet showTopLine={false} />);
    expect(screen.queryByTestId('general-modal-top-line')).toBeNull();
  });

  it('shows nothing while not visible', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

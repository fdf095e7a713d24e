/*
 * Announces notices to the rendered host and checks the toast's timing and the failure alert.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { facilityNotices } from '@/platform';
import { interceptDialogs } from '@/platform/testing';

import { FacilityNoticeHost } from './FacilityNoticeHost';

setUpTestTranslations('en');

// The fake clock has to be in place before the host starts its timer, or advancing it would have
// no effect on the toast.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a share copied to the clipboard shows the toast for 2.5 s after the latest copy', () => {
  render(<FacilityNoticeHost />);
  expect(screen.queryByTestId('share-copied-toast')).toBeNull();
  act(() => facilityNotices.announce('share-copied'));
  expect(screen.getByText('Copied to the clipboard')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  act(() => facilityNotices.announce('share-copied'));
  // With copies at 0 and 2000 ms, the clock is now at 4000: past 2500, where the first timer would
  // have ended, but short of 4500, where the second does.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('share-copied-toast')).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('share-copied-toast')).toBeNull();
});

test('a share that could not be done at all shows the failure alert', () => {
  // Intercepted before the announcement so that the alert is recorded.
  const alert = interceptDialogs();
  render(<FacilityNoticeHost />);
  act(() => facilityNotices.announce('share-failed'));
  expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  expect(screen.queryByTestId('share-copied-toast')).toBeNull();
});

/*
 * Checks the sample banner texts, then mounts the sheet with mocked GraphQL answers and fake
 * timers. The timed tests stop one millisecond before the delay ends and then step over it, so
 * acting too early fails as well as not acting. Visibility and banner live in reactive variables
 * outside the component, so they are set before each test and read directly afterwards.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RoleDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { appRestartTesting } from '@/platform';
import { notificationDataVar, showDeveloperSheetVar } from '@/state';

import { DEVELOPER_SHEET_DELAY_MS, DeveloperProvider, sampleBanners } from './DeveloperProvider';

setUpTestTranslations('en');

const roleAnswer = (member: Record<string, unknown>): MockedResponse => ({
  request: { query: RoleDocument },
  result: { data: { ChangeMyRole: member } },
});

// The profile is read from the cache once the sheet has drawn; the sheet is used after that read.
async function renderSheet(mocks: MockedResponse[] = []) {
  const view = render(
    <MockedProvider mocks={mocks}>
      <DeveloperProvider />
    </MockedProvider>,
  );
  // Advancing by zero runs the timers already due, and the async form also lets promise callbacks
  // run in between.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(() => {
  // Fake timers must be in place before the render, or the sheet's delays would run on the real
  // clock.
  jest.useFakeTimers();
  appRestartTesting.reset();
  notificationDataVar(null);
  showDeveloperSheetVar(true);
});

afterEach(() => {
  jest.useRealTimers();
  showDeveloperSheetVar(false);
});

describe('sample banners', () => {
  test('the own name goes in bold and escaped; the post banner carries the sample recipe and picture', () => {
    const banners = sampleBanners({ firstName: '<i>Ana', lastName: 'Cook', profilePictureId: 'avatar-01' });
    // '<i>Ana' turns into '&lt;i&gt;Ana', so the bold markers around the name are the only real
    // tags left in the title.
    expect(banners.follow).toEqual({ type: 'FOLLOW', title: '<b>&lt;i&gt;Ana Cook</b> just started following you.', leftImageId: 'avatar-01' });
    expect(banners.postCommented).toMatchObject({ type: 'POST', postType: 'RECIPE', leftImageId: 'avatar-01' });
    // The sample IDs come from the configuration, so the test asks only that they are set.
    expect(banners.postCommented.postId).toBeTruthy();
    expect(banners.postCommented.rightImageId).toBeTruthy();
    expect(banners.commentFailed.title).toBe('Comment failed to post');
  });
});

describe('DeveloperProvider', () => {
  test('a trigger closes the sheet and shows its banner 700 ms later', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('developer-trigger-follow'));
    expect(showDeveloperSheetVar()).toBe(false);
    // At 699 ms the variable must still be empty; the one millisecond that follows completes the
    // 700.
    act(() => jest.advanceTimersByTime(DEVELOPER_SHEET_DELAY_MS - 1));
    expect(notificationDataVar()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(notificationDataVar()).toMatchObject({ type: 'FOLLOW' });
  });

  test('a pending banner is dropped when the sheet goes away', async () => {
    const view = await renderSheet();
    fireEvent.press(screen.getByTestId('developer-trigger-basic'));
    // Unmounting clears the timer. The variable outlives the component, so a forgotten timer would
    // still fill it.
    view.unmount();
    act(() => jest.advanceTimersByTime(DEVELOPER_SHEET_DELAY_MS));
    expect(notificationDataVar()).toBeNull();
  });

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
    // This also puts back the platform value replaced before each test.
    afterEach(() => jest.restoreAllMocks());

    // The error member is a non-null result too, so it takes the same path as a changed role.
    test.each([
      ['a changed role', roleAnswer({ __typename: 'Role', id: 'role-chef', name: 'CHEF' })],
      ['an error member', roleAnswer({ __typename: 'GeneralError', message: 'no', code: 'X' })],
    ])('%s closes the sheet and restarts the app 700 ms later', async (_name, answer) => {
      await renderSheet([answer]);
      fireEvent.press(screen.getByTestId('developer-switch-role'));
      // Lets the mocked answer arrive. The sheet closes then, and the delay counts from this
      // moment, not from the press.
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(showDeveloperSheetVar()).toBe(false);
      await act(async () => jest.advanceTimersByTimeAsync(DEVELOPER_SHEET_DELAY_MS - 1));
      expect(appRestartTesting.restarts).toBe(0);
      // The async form is needed here because a promise, the store clearing, lies between the
      // timer and the restart.
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(appRestartTesting.restarts).toBe(1);
    });

    // A null result returns early and a failed request lands in the catch; both leave before the
    // sheet is closed.
    test.each([
      ['an answer without a result', [{ request: { query: RoleDocument }, result: { data: { ChangeMyRole: null } } }]],
      ['a failed request', [{ request: { query: RoleDocument }, error: new Error('offline') }]],
    ])('%s keeps the sheet open and restarts nothing', async (_name, mocks) => {
      await renderSheet(mocks);
      fireEvent.press(screen.getByTestId('developer-switch-role'));
      // Twice the delay, 1400 ms, shows that the restart is absent and not merely late.
      await act(async () => jest.advanceTimersByTimeAsync(DEVELOPER_SHEET_DELAY_MS * 2));
      expect(showDeveloperSheetVar()).toBe(true);
      expect(appRestartTesting.restarts).toBe(0);
    });
  });
});

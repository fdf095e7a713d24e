/*
 * Tests the prompt from stored visits to the final mark, mostly through the rendered `RateUs`.
 * Eligibility is checked first on the parser and handlers alone, then the component is driven by
 * presses. Storage is filled before rendering, because the check runs once on mount, and `settle`
 * lets that check finish. Outcomes are read from the screen, the recorded analytics events and the
 * stored values, while the HTTP client's `post` is replaced by a spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { httpClient } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { dialogQueue, inAppReviewTesting, productAnalyticsTesting, showAlert } from '@/platform';
import { useMyProfile, type MyProfile } from '@/session';
import { Modal } from '@/ui';
import { reportHiddenModalsGone } from '@/ui/components/testing/modals';

import { FEEDBACK_MUTATION, GetCanRateQuery, GetCanRateQueryHandler, LocalStorageRateRepository, parseVisits, RateUs } from '.';

setUpTestTranslations('en');

// Dialogs as a browser shows them: queued for the app's own host, open until a button closes them.
jest.mock('@/platform/dialogPresenter', () => jest.requireActual('@/platform/dialogPresenter.web'));

const post = jest.spyOn(httpClient, 'post');
/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps only the properties, in order of recording, so a test can compare the whole sequence at
 * once.
 */
const rateEvents = () => productAnalyticsTesting.events.filter((e) => e.name === 'Rate us').map((e) => e.properties);
const storedVisits = async () => AsyncStorage.getItem('TIMES_SEEN_TO_RATE');

/**
 * Writes the list directly instead of calling `countVisit`. The times are distinct, but only their
 * number matters to the check.
 */
async function visits(count: number) {
  await AsyncStorage.setItem('TIMES_SEEN_TO_RATE', JSON.stringify(Array.from({ length: count }, (_, i) => 1_700_000_000_000 + i)));
}

beforeEach(() => {
  post.mockReset();
  productAnalyticsTesting.reset();
  inAppReviewTesting.reset();
  // An empty profile has no `isNewUser`, so the prompt treats the user as not new unless a test
  // says otherwise.
  useMyProfile.setState({ myProfile: {} });
});

describe('eligibility', () => {
  // '12' is valid JSON but not an array, so it counts 0. In the last row only the numbers 1 and 2
  // survive the filter, giving 2.
  test.each`
    stored                  | count
    ${null}                 | ${0}
    ${''}                   | ${0}
    ${'not json'}           | ${0}
    ${'{"a":1}'}            | ${0}
    ${'12'}                 | ${0}
    ${'[1,2]'}              | ${2}
    ${'[1,"x",null,{},2]'} | ${2}
  `('visit list $stored counts $count', ({ stored, count }) => {
    expect(parseVisits(stored)).toHaveLength(count);
  });

  // The rows sit on both sides of the limit, 2 and 3 visits. The rated mark counts by being
  // non-empty, not by its format: '' still allows the prompt, 'anything' blocks it.
  test.each`
    isNewUser | ratedApp        | visitCount | canRate
    ${false}  | ${null}         | ${2}       | ${false}
    ${false}  | ${null}         | ${3}       | ${true}
    ${false}  | ${null}         | ${7}       | ${true}
    ${false}  | ${''}           | ${3}       | ${true}
    ${false}  | ${'1700000000'} | ${9}       | ${false}
    ${false}  | ${'anything'}   | ${3}       | ${false}
    ${true}   | ${null}         | ${9}       | ${false}
  `('new user $isNewUser, rated "$ratedApp", $visitCount visits → $canRate', async ({ isNewUser, ratedApp, visitCount, canRate }) => {
    await visits(visitCount);
    if (ratedApp !== null) await AsyncStorage.setItem('RATED_APP', ratedApp);
    const handler = new GetCanRateQueryHandler(new LocalStorageRateRepository());
    expect(await handler.handle(new GetCanRateQuery(isNewUser))).toBe(canRate);
  });

  // Spying on both reads shows that the handler returns before it touches the repository.
  test('a new user is answered without reading storage', async () => {
    const repository = new LocalStorageRateRepository();
    const read = jest.spyOn(repository, 'hasRatedApp');
    const list = jest.spyOn(repository, 'getVisits');
    expect(await new GetCanRateQueryHandler(repository).handle(new GetCanRateQuery(true))).toBe(false);
    expect(read).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
  });

  // The first two calls are not awaited, yet the third settles only after them because recordings
  // are chained. The stored object parses to no visits, so the result is 3 entries.
  test('openings recorded at once each add one entry; an unusable list is replaced', async () => {
    await AsyncStorage.setItem('TIMES_SEEN_TO_RATE', '{"not":"a list"}');
    const repository = new LocalStorageRateRepository();
    void repository.countVisit();
    void repository.countVisit();
    await repository.countVisit();
    expect(JSON.parse((await storedVisits()) ?? '')).toHaveLength(3);
  });
});

describe('RateUs', () => {
  // The visit is not awaited before rendering, as on the real screen. `getVisits` waits for
  // pending recordings, so the third opening already counts itself. Unmounting after each round
  // makes the next one run the check afresh.
  test('a fresh install asks on the third opening, not before', async () => {
    const repository = new LocalStorageRateRepository();
    for (let opening = 1; opening <= 3; opening += 1) {
      void repository.countVisit();
      const view = render(<RateUs />);
      await settle();
      expect(screen.queryByTestId('rate-question')).toBe(opening === 3 ? screen.getByTestId('rate-question') : null);
      view.unmount();
    }
  });

  test('the question waits while another dialog is open, and shows once it closes', async () => {
    await visits(3);
    // Opened before the prompt renders, so the question finds a dialog already showing.
    showAlert('Allergy alert', 'This recipe contains eggs', [{ text: 'OK' }]);
    render(<RateUs />);
    await settle();
    expect(screen.queryByTestId('rate-question')).toBeNull();
    // Index 0 is the alert's only button; pressing it closes the alert and frees the waiting
    // question.
    act(() => dialogQueue.press(dialogQueue.current()!.id, 0));
    expect(screen.getByTestId('rate-question')).toBeOnTheScreen();
  });

  // Another modal of the screen (the allergy alert is one) counts as open too.
  function ScreenModal() {
    const [open, setOpen] = useState(true);
    return (
      <Modal visible={open} transparent>
        <Text testID="screen-modal" onPress={() => setOpen(false)}>
          Allergy alert
        </Text>
      </Modal>
    );
  }

  // Closing takes two steps here: the press hides the modal, and the question appears only after
  // the modal is reported gone.
  test('the question waits while another modal of the screen is open, and shows once it closes', async () => {
    await visits(3);
    render(
      <>
        <ScreenModal />
        <RateUs />
      </>,
    );
    await settle();
    expect(screen.queryByTestId('rate-question')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-modal'));
    // Hidden, it is still on screen until the platform says it has gone.
    expect(screen.queryByTestId('rate-question')).toBeNull();
    reportHiddenModalsGone();
    expect(screen.getByTestId('rate-question')).toBeOnTheScreen();
  });

  // No modal is reported gone between the two presses. The question can still show because going
  // to the form set `askedOnce`, which turns the waiting off.
  test('back from the form, the question shows at once in its place', async () => {
    await visits(3);
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId('rate-not-really'));
    fireEvent.press(screen.getByTestId('rate-back'));
    expect(screen.getByTestId('rate-question')).toBeOnTheScreen();
  });

  test('"I love it" runs the review, then reports Yes and ends the prompt', async () => {
    await visits(3);
    render(<RateUs />);
    await settle();
    expect(screen.getByText('Are you enjoying Zestoria World?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-love-it'));
    await settle();
    expect(screen.queryByTestId('rate-question')).toBeNull();
    expect(inAppReviewTesting.requests).toBe(1);
    expect(rateEvents()).toEqual([{ 'Liked our app': 'Yes' }]);
    // The mark is `Date.now()` as text, hence 13 digits. Its write is not awaited by the
    // component, so the test polls for it.
    await waitFor(async () => expect(await AsyncStorage.getItem('RATED_APP')).toMatch(/^\d{13}$/));
  });

  // The repository catches the error and returns false, so the steps after the request run as they
  // do on success.
  test('a failing review still reports Yes and ends the prompt', async () => {
    await visits(3);
    inAppReviewTesting.fail(new Error('unavailable'));
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId('rate-love-it'));
    await settle();
    expect(rateEvents()).toEqual([{ 'Liked our app': 'Yes' }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('RATED_APP')).not.toBeNull());
  });

  test('a new user is never asked', async () => {
    await visits(5);
    // Set before rendering, since the component keeps the value it saw on mount.
    useMyProfile.setState({ myProfile: { isNewUser: true } as unknown as MyProfile });
    render(<RateUs />);
    await settle();
    expect(screen.queryByTestId('rate-question')).toBeNull();
  });

  // Both controls end the prompt in the same way and differ only in the reported value.
  test.each([
    ['rate-question-cross', 'Close using X'],
    ['rate-question-close', 'Close using close button'],
  ])('closing the question with %s reports it and ends the prompt', async (control, value) => {
    await visits(3);
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId(control));
    expect(rateEvents()).toEqual([{ 'Liked our app': value }]);
    expect(screen.queryByTestId('rate-question')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('RATED_APP')).not.toBeNull());
  });

  // Walks through the form in one run, so the event list at the end also proves the order of the
  // steps.
  test('the form: back drops the text; a failed send keeps it with a message; a sent one thanks', async () => {
    await visits(3);
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId('rate-not-really'));
    expect(screen.getByText('What can we do better?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), 'draft');
    fireEvent.press(screen.getByTestId('rate-back'));
    fireEvent.press(screen.getByTestId('rate-not-really'));
    // Back unmounted the form, and its text went with it.
    expect(screen.getByTestId('rate-feedback-input').props.value).toBe('');

    // Keeps the promise's resolver, so the send stays open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), 'More\nvideos');
    fireEvent.press(screen.getByTestId('rate-send'));
    // The disabled state may be exposed through either of two props, so whichever is present is
    // read.
    expect(screen.getByTestId('rate-send').props.accessibilityState?.disabled ?? screen.getByTestId('rate-send').props['aria-disabled']).toBe(true);
    // Pressed while the first send is still open; the call count of 1 below shows that no second
    // request goes out.
    fireEvent.press(screen.getByTestId('rate-send'));
    // An empty `feedback` record has no `result` member, so the repository returns false although
    // the request itself succeeded.
    await act(async () => answer({ data: { data: { feedback: {} } } }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('', { query: FEEDBACK_MUTATION, variables: { input: { feedback: 'More\nvideos' } } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('rate-feedback-input').props.value).toBe('More\nvideos');

    // With `result` present the same text now counts as arrived, and the form gives way to the
    // thanks.
    post.mockResolvedValueOnce({ data: { data: { feedback: { result: true } } } });
    fireEvent.press(screen.getByTestId('rate-send'));
    await settle();
    expect(screen.getByText('Thanks!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-thanks-close'));
    // The failed send leaves no event. Closing the thanks is reported under 'Tell us more', not
    // 'Liked our app'.
    expect(rateEvents()).toEqual([
      { 'Liked our app': 'No' },
      { 'Liked our app': 'Back' },
      { 'Liked our app': 'No' },
      { 'Liked our app': 'Sent feedback' },
      { 'Tell us more': 'Close using close button' },
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem('RATED_APP')).not.toBeNull());
  });

  // Here `post` rejects instead of answering; the repository catches that too, so the form shows
  // the same error.
  test('a request that fails outright also keeps the text', async () => {
    await visits(3);
    post.mockRejectedValueOnce(new Error('offline'));
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId('rate-not-really'));
    fireEvent.changeText(screen.getByTestId('rate-feedback-input'), 'hello');
    fireEvent.press(screen.getByTestId('rate-send'));
    await settle();
    expect(screen.getByTestId('rate-feedback-error')).toBeTruthy();
    expect(screen.getByTestId('rate-feedback-input').props.value).toBe('hello');
  });

  test('the form close link ends the prompt without an event', async () => {
    await visits(3);
    render(<RateUs />);
    await settle();
    fireEvent.press(screen.getByTestId('rate-not-really'));
    fireEvent.press(screen.getByTestId('rate-form-close'));
    // The single event comes from opening the form; the link adds none, but the mark is still
    // stored.
    expect(rateEvents()).toEqual([{ 'Liked our app': 'No' }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('RATED_APP')).not.toBeNull());
  });
});

/*
 * Drives the portrait recipe player with the real share, header, allergies and collection pieces,
 * a mocked expo-video module and mocked Apollo answers. The pieces are registered once, then each
 * test opens the screen, waits for the collections to answer, and emits player events such as
 * ready, progress, end or error. Results are read from the player, the drawn elements and the
 * recorded analytics events. The cases cover the step down between renditions, the controls, the
 * params that hide parts, and sharing.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { SharePostDocument } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { emptyCollectionsMocks } from '@/profile/testing/collections';
import { productAnalyticsTesting, videoAnalyticsTesting } from '@/platform';
import { ShareModal } from '@/posts';
import { CollectionBottomSheetContainer, useAddRecipeToCollection, useIsSavedRecipe } from '@/profile';
import { AllergiesModal, HeaderTopBar } from '@/recipes/screen';
import { interceptDialogs } from '@/platform/testing';

import { provideRecipeVideoPieces } from './players/recipePieces';
import { PortraitVideoRecipeScreen } from './PortraitVideoRecipeScreen';
import { PLAYER_NAME } from './players/videoMonitoring';

type MockPlayer = { source: unknown; playing: boolean; muted: boolean; currentTime: number; duration: number; emit: (name: string, payload?: unknown) => void };
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
/**
 * Asked for again after a rendition change, because the screen may then be using a newer player
 * than the one open returned.
 */
const lastPlayer = () => players()[players().length - 1];

beforeAll(() =>
  provideRecipeVideoPieces({
    ShareModal,
    HeaderTopBar,
    // Reduced to one text with a test id, which is enough to tell whether the recipe content is
    // drawn.
    RecipeBottomContent: () => <Text testID="recipe-content">content</Text>,
    AllergiesModal,
    CollectionBottomSheetContainer,
    useIsSavedRecipe,
    useAddRecipeToCollection,
    useSavedRecipeIds: () => [],
  }),
);
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Events are looked up by name with find, which returns the first match, so one left from an
  // earlier test would be taken for the current one.
  productAnalyticsTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id and name come back in the expectations: the name as the title on screen, both in the
 * analytics events.
 */
const recipeData = { recipe: { id: 'r1', name: 'Paella', files: [{ url: 'http://local/assets/paella' }], muxVideos: [], author: null, servingNumber: 4 } };

/**
 * Has to be awaited, as the player is returned after the collections have settled. The params are
 * spread last, so even an explicit undefined replaces a default; the test without recipe data
 * relies on that.
 */
async function open(params: object = {}, mocks: MockedResponse[] = []) {
  renderScreen(PortraitVideoRecipeScreen, {
    name: 'PortraitVideoRecipeScreen',
    params: { id: 'r1', videoUrl: 'https://stream/abc/high.mp4', recipeData, ...params },
    // The save button's store asks for the collections at mount.
    mocks: [...mocks, ...emptyCollectionsMocks()],
    withPrevious: true,
    opens: ['DetailedPost'],
  });
  // The save button's collections answer before the test goes on.
  await settle();
  return lastPlayer();
}

function load(player: MockPlayer, duration = 60) {
  // Goes in before the ready event, so the screen can read the duration when it handles that
  // event.
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
}

const fail = (player: MockPlayer) => act(() => player.emit('statusChange', { status: 'error', error: { message: 'cannot play' } }));
/**
 * Lets one animation frame pass inside act, so that work put off to the next frame and the state
 * it sets are done before the next check.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

test('a failing high rendition steps down to medium and low; only the third failure alerts, once', async () => {
  const alert = interceptDialogs();
  const player = await open();
  expect(player.source).toEqual({ uri: 'https://stream/abc/high.mp4' });
  // Each failure swaps the last part of the address: high.mp4 becomes medium.mp4, then low.mp4.
  // The frame in between gives the new source time to reach the player.
  fail(player);
  await nextFrame();
  expect(lastPlayer().source).toEqual({ uri: 'https://stream/abc/medium.mp4' });
  fail(lastPlayer());
  await nextFrame();
  expect(lastPlayer().source).toEqual({ uri: 'https://stream/abc/low.mp4' });
  expect(alert).not.toHaveBeenCalled();
  // There is no rendition below low, so this third failure is the one that alerts. The fourth must
  // not add a second alert.
  fail(lastPlayer());
  fail(lastPlayer());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong!', "We couldn't load this video"]);
});

test('opening plays from 0 with the title and the hint; pause pauses and mutes', async () => {
  const player = await open();
  // Moved away from 0 so that the check after loading proves a seek back to the start.
  player.currentTime = 9;
  load(player);
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
  expect(screen.getByTestId('portrait-video-recipe-title')).toHaveTextContent('Paella');
  expect(screen.getByText('Scroll for details')).toBeTruthy();
  // toEqual compares the exact property names, and they differ between events: "Video Name" and
  // "placement" here, "Video Title" and "Placement" for "Video Paused".
  expect(productAnalyticsTesting.events.find((event) => event.name === 'Video Played')?.properties).toEqual({ 'Video ID': 'r1', 'Video Name': 'Paella', placement: 'Recipe' });
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  // Pausing also mutes, so both flags are checked on the same player.
  expect(player).toMatchObject({ playing: false, muted: true });
});

test('pausing with a position sends "Video Paused" with the position', async () => {
  const player = await open();
  load(player);
  // Gives the pause a position to report; the 7 comes back as Duration in the event.
  act(() => player.emit('timeUpdate', { currentTime: 7 }));
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  expect(productAnalyticsTesting.events.find((event) => event.name === 'Video Paused')?.properties).toEqual({ 'Video ID': 'r1', 'Video Title': 'Paella', Placement: 'Recipe', Duration: 7 });
});

test('play after the end restarts from 0 and closes the controls', async () => {
  const player = await open();
  load(player);
  act(() => player.emit('timeUpdate', { currentTime: 59 }));
  // The end stops playback by itself, so the press that follows means play again and not pause.
  act(() => player.emit('playToEnd'));
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByTestId('video-center-play-pause'));
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
  expect(screen.queryByTestId('video-center-controls')).toBeNull();
});

test('forward near the end stops at the end; a seek-bar tap seeks to the tapped point', async () => {
  const player = await open();
  load(player, 60);
  act(() => player.emit('timeUpdate', { currentTime: 55 }));
  // 55 + 10 would be 65, past the 60 s of the video, so the jump stops at 60.
  fireEvent.press(screen.getByTestId('video-center-forward'));
  expect(player.currentTime).toBe(60);
  fireEvent(screen.getByTestId('video-bottom-seek-line'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  fireEvent(screen.getByTestId('video-bottom-seek'), 'responderGrant', { nativeEvent: { locationX: 95 } });
  // The touch area starts 20 points left of the line, so 95 is 75 on a line of 300. That is a
  // quarter of the width, or 15 of 60 s.
  fireEvent(screen.getByTestId('video-bottom-seek'), 'responderRelease', { nativeEvent: { locationX: 95 } });
  expect(player.currentTime).toBeCloseTo(15);
});

test('with disableScroll there is no hint and no scrolling, but the recipe is still drawn', async () => {
  await open({ disableScroll: true });
  expect(screen.queryByText('Scroll for details')).toBeNull();
  // The scroll view itself stays and is just switched off, which is why the content inside it is
  // still drawn.
  expect(screen.getByTestId('portrait-video-recipe-scroll')).toHaveProp('scrollEnabled', false);
  expect(screen.getByTestId('recipe-content')).toBeTruthy();
});

test('without recipe data no content is drawn and the title is empty', async () => {
  // The undefined here overrides the default recipe data. The share and save buttons are hidden by
  // their own params, not by the missing recipe.
  await open({ recipeData: undefined, hideShare: true, hideSave: true });
  expect(screen.queryByTestId('recipe-content')).toBeNull();
  expect(screen.getByTestId('portrait-video-recipe-title')).toHaveTextContent('');
  expect(screen.queryByTestId('recipe-header-share')).toBeNull();
  expect(screen.queryByTestId('recipe-header-save')).toBeNull();
});

test('sharing into the feed shows the toast whose link opens the new post', async () => {
  // Apollo's mock answers a request whose variables match these, so the comment typed below has to
  // equal the description, "Yum".
  const share: MockedResponse = {
    request: { query: SharePostDocument, variables: { input: { itemId: 'r1', description: 'Yum', type: 'RECIPE' } } },
    result: { data: { SavePost: { __typename: 'SavePostResponse', id: 'post-3' } } },
  };
  await open({}, [share]);
  fireEvent.press(screen.getByTestId('recipe-header-share'));
  fireEvent.changeText(screen.getByTestId('share-comment'), 'Yum');
  fireEvent.press(screen.getByTestId('share-now'));
  // The toast appears after the mutation has answered, so the test waits for it with findBy
  // instead of reading it at once.
  fireEvent.press(await screen.findByTestId('general-toast-action'));
  expect(screen.getByTestId('opened-DetailedPost')).toBeTruthy();
});

/**
 * Describes a list with exactly one registration. The version and env_key may be any text, and
 * data may carry more fields than those named.
 */
const reported = (videoId: string, videoTitle: string) => [
  {
    application_name: 'ZestoriaWorld',
    application_version: expect.any(String),
    data: expect.objectContaining({ video_id: videoId, video_title: videoTitle, player_software_version: '6.0.0', player_name: PLAYER_NAME, env_key: expect.any(String) }),
  },
];

test('video analytics hear of the recipe video by the recipe id and name', async () => {
  videoAnalyticsTesting.reset();
  await open();
  // Leaves the screen one more frame before the registrations are read.
  await nextFrame();
  expect(videoAnalyticsTesting.monitored).toEqual(reported('r1', 'Paella'));
});

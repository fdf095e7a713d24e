/*
 * Renders four show sections with the test renderer and checks what they put on screen, covering
 * highlights, recipe cards, behind the scenes and interviews. Small builders supply the edges, and
 * the helpers read back dot colours, avatar addresses or player props, so each assertion looks at
 * the rendered result. Native modules are replaced by the mocks imported first, and requests are
 * watched or answered through spies on the HTTP client. The dot and interview cases must wait for
 * `settle` before reading, because animated styles and answers arrive after the first render.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { httpClient } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';
import { Config } from '@/config';
import { orientation } from '@/platform';
import { WINDOW_WIDTH } from '@/ui';
import { EmbeddedVideoPlayer } from '@/video';

import type { BehindTheScenesNode, Edge, HighlightNode } from '../data/records';
import { BehindTheScenes, RecipeSmallCard, TVShowDontMiss, TvShowEpisodeHighlights } from './sections';

const ORANGE = 'rgba(239, 93, 44, 1)';
const WHITE_50 = 'rgba(255, 255, 255, 0.5)';
const highlight = (id: string, episodeId: string): Edge<HighlightNode> => ({
  node: { id, episodeNumber: 1, episodeHighlight: { videoUrl: `https://s/${id}.m3u8`, thumbnailUrl: '' }, tvEpisode: { id: episodeId, title: episodeId } },
});
const data = [highlight('h1', 'e1'), highlight('h2', 'e2'), highlight('h3', 'e3')];

/**
 * The carousel opens at the highlight of the given episode, so 'e2' starts at index 1 of the
 * three. The callbacks are inert mocks, which means the active episode stays the same whatever is
 * scrolled.
 */
const show = (currentEpisodeId = 'e1') =>
  renderScreen(() => <TvShowEpisodeHighlights data={data} fetchMore={jest.fn()} isFetchingMore={false} currentEpisodeId={currentEpisodeId} onEpisodeChange={jest.fn()} />, { opens: ['VideoFlowScreen'] });
// The colour as the UI thread last drew it.
const dotColour = (position: number) => {
  const dot = screen.getByTestId(`tv-highlight-dot-${position}`);
  // The animated style is spread last so that it wins over the static style of the dot.
  return { ...StyleSheet.flatten(dot.props.style), ...(getAnimatedStyle(dot) as ViewStyle) }.backgroundColor;
};

/**
 * Takes a position in items, not pixels. 1.5 gives an offset of one and a half item widths, using
 * the same width of window less 16 by which the component divides.
 */
const scrollTo = (items: number) =>
  fireEvent.scroll(screen.getByTestId('tv-highlights-carousel'), {
    nativeEvent: { contentOffset: { x: (WINDOW_WIDTH - 16) * items, y: 0 }, layoutMeasurement: { width: WINDOW_WIDTH - 16, height: 420 }, contentSize: { width: (WINDOW_WIDTH - 16) * 3, height: 420 } },
  });

test('the dots follow the carousel while it is swiped, not only where it comes to rest', async () => {
  show('e2');
  await settle();
  // It opens at the active episode's highlight.
  expect([0, 1, 2].map(dotColour)).toEqual([WHITE_50, ORANGE, WHITE_50]);
  // Only a scroll event is sent, with no momentum end, so the colours can change only through the
  // shared progress value and not through a new index.
  scrollTo(1.5);
  await settle();
  // Half-way between the second and the third highlight, both are half lit.
  expect([0, 1, 2].map(dotColour)).toEqual([WHITE_50, 'rgba(247, 174, 150, 0.75)', 'rgba(247, 174, 150, 0.75)']);
  scrollTo(2);
  await settle();
  expect([0, 1, 2].map(dotColour)).toEqual([WHITE_50, WHITE_50, ORANGE]);
});

describe('removing the section', () => {
  // Kept because `Platform.OS` is overwritten below and would otherwise leak into later tests.
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  // On Android the lock depends on the API level: 27 locks, while 26 and an unknown level do not.
  // iOS locks without a level, and web never locks.
  test.each([
    ['ios', null, true],
    ['android', 27, true],
    ['android', 26, false],
    ['android', null, false],
    ['web', null, false],
  ])('on %s with API level %p locks the screen upright: %p', async (os, level, locks) => {
    const apiLevel = jest.spyOn(orientation, 'androidApiLevel').mockResolvedValue(level);
    const lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
    const { unmount } = show();
    // The platform is switched after the render, so the section is built under the original one
    // and only its cleanup sees the new value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(lock).not.toHaveBeenCalled();
    unmount();
    // The level is asked for asynchronously and only on Android, so waiting for it on another
    // platform would time out.
    if (os === 'android') await waitFor(() => expect(apiLevel).toHaveBeenCalled());
    // Two turns of the promise queue let the steps after the level answer run. Without them the
    // rows expecting no lock could pass before a lock had been attempted.
    await Promise.resolve();
    await Promise.resolve();
    expect(lock).toHaveBeenCalledTimes(locks ? 1 : 0);
  });
});

describe('episode recipe cards', () => {
  const summary = (userAuthor: object | null) => ({ id: 'r1', name: 'Paella', cookingTimeUnique: 30, files: [], userAuthor }) as never;
  // The image source may be one object or a list, hence the flattening. The address is decoded so
  // that the table can spell its colons, commas and slashes plainly.
  const avatarUri = () => decodeURIComponent(String(([screen.getByTestId('tv-recipe-avatar').props.source].flat()[0] as { uri?: string }).uri ?? ''));

  // The expected sizes are one and a half times the requested ones: 100 becomes 150 and 70 becomes
  // 105. The second row also shows that a first name with an empty last name yields the default
  // author name.
  test.each([
    ['with a picture id: it, at 100 × 100', { firstName: 'Ana', lastName: 'Ruiz', profilePictureId: 'av-3' }, 'resize=fit:clip,height:150,width:150/av-3', 'Ana Ruiz'],
    ['without one: the default author picture at 70 × 70', { firstName: 'Ana', lastName: '', profilePictureId: null }, `resize=fit:clip,height:105,width:105/${Config.DEFAULT_AUTHOR_IMAGE_URL.split('/').pop()}`, 'Zestoria World'],
    ['without an author', null, `resize=fit:clip,height:105,width:105/${Config.DEFAULT_AUTHOR_IMAGE_URL.split('/').pop()}`, 'Zestoria World'],
  ])('an author %s', (_case, author, picture, name) => {
    renderScreen(() => <RecipeSmallCard recipe={summary(author)} />, { opens: ['RecipeScreen'] });
    expect(avatarUri()).toContain(picture);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('behind the scenes and interviews', () => {
  const scene = (id: string, episodeId: string, video: { videoUrl?: string | null; thumbnailUrl?: string; name?: string } | null) =>
    ({ node: { id, tvEpisode: { id: episodeId }, video } }) as Edge<BehindTheScenesNode>;
  // Finds players by component type and reads their props, so nothing has to be played to know
  // what they were given.
  const players = () => screen.UNSAFE_queryAllByType(EmbeddedVideoPlayer).map((player) => player.props as { videoURL: string; id: string; title: string; thumbnailURL: string });

  test('the active episode\'s first item plays; another episode swaps it without a request', () => {
    const post = jest.spyOn(httpClient, 'post');
    const data = [
      scene('s1', 'e1', { videoUrl: 'https://s/one.m3u8', thumbnailUrl: 'https://s/one.png', name: 'Kitchen' }),
      scene('s2', 'e1', { videoUrl: 'https://s/two.m3u8' }),
      scene('s3', 'e2', { videoUrl: 'https://s/three.m3u8' }),
    ];
    // The episode lives in a host component so that a press changes the prop of the same mounted
    // section, as opposed to rendering a new one.
    function Host() {
      const [episode, setEpisode] = useState('e1');
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="next episode" onPress={() => setEpisode('e2')} />
          <BehindTheScenes data={data} currentEpisodeId={episode} />
        </>
      );
    }
    renderScreen(Host);
    expect(screen.getByText('Behind the scenes')).toBeTruthy();
    // Two items belong to 'e1' and only the first is played, so 's2' must not appear.
    expect(players()).toEqual([expect.objectContaining({ videoURL: 'https://s/one.m3u8', thumbnailURL: 'https://s/one.png', id: 'e1', title: 'Kitchen' })]);
    fireEvent.press(screen.getByLabelText('next episode'));
    expect(players()).toEqual([expect.objectContaining({ videoURL: 'https://s/three.m3u8', id: 'e2', title: '' })]);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  // The player depends on the address being a string, not on its being filled: '' gives one player
  // and null gives none. The last row passes no video, which makes the list hold only an item of
  // episode 'e9'.
  test.each([
    ['an empty address still goes to the player', { videoUrl: '' }, 1],
    ['a missing address leaves the frame empty', { videoUrl: null }, 0],
    ['no item for the episode leaves the frame empty', null, 0],
  ])('%s', (_case, video, count) => {
    renderScreen(() => <BehindTheScenes data={video ? [scene('s1', 'e1', video)] : [scene('s9', 'e9', { videoUrl: 'x' })]} currentEpisodeId="e1" />);
    expect(players()).toHaveLength(count);
  });

  test.each([
    ['the interviews in order, each marked', { data: { interviewVideos: { edges: [{ node: { video: { id: 'i1', videoUrl: 'https://s/i1.m3u8', thumbnailUrl: null } } }, { node: { video: { id: 'i2', videoUrl: 'https://s/i2.m3u8', thumbnailUrl: 'https://s/i2.png' } } }] } } }, ['i1', 'i2']],
    ['an answer without the interviews page leaves the title over an empty carousel', { data: {} }, []],
  ])('"Don\'t miss" shows %s', async (_case, answer, ids) => {
    const post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: answer } as never);
    renderScreen(TVShowDontMiss);
    expect(screen.getByText("Don't miss")).toBeTruthy();
    await settle();
    // One mount must lead to exactly one request.
    expect(post).toHaveBeenCalledTimes(1);
    expect(players().map((player) => player.id)).toEqual(ids);
    expect(screen.queryAllByText('INTERVIEW')).toHaveLength(ids.length);
    // The first interview has a null thumbnail, which must reach the player as an empty string.
    // The guard skips the row that renders no players.
    if (ids.length) expect(players()[0]).toMatchObject({ thumbnailURL: '', title: '' });
    post.mockRestore();
  });
});

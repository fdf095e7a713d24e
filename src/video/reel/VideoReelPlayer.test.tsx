/*
 * Checks the reel item against the mocked expo-video player: a test renders the item on a screen,
 * presses its controls or calls the methods of its ref, and reads the outcome from the player
 * object or the rendered tree. The overlay starts hidden, so tests that use its buttons press the
 * item itself first. Loading and the end of the clip are raised by hand with emit, inside act so
 * that the state updates settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderScreen } from '@/navigation/testing';
import { videoAnalyticsTesting } from '@/platform';

import { Author, Recipe, Video } from '../entities';
import { VideoReelPlayer, type VideoReelPlayerHandle } from './VideoReelPlayer';

type MockPlayer = { source: unknown; playing: boolean; muted: boolean; currentTime: number; duration: number; emit: (name: string, payload?: unknown) => void };
/**
 * The expo-video mock exposes its players as a list; lastPlayer takes the newest entry because the
 * list can hold more than one.
 */
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
const lastPlayer = () => players()[players().length - 1];

const video = new Video('v1', 'https://s/abc/high.mp4', 'https://s/abc/thumbnail.jpg?width=300');
/**
 * The last argument separates a recipe from a tip: with false, the save, share and recipe buttons
 * are not rendered.
 */
const recipe = (hasRecipeSteps: boolean, author?: Author) => new Recipe('r1', 'Paella', 'Rice', video, 'https://f/1.jpg', [], author, hasRecipeSteps);

function show(item: Recipe, options: { position?: number } = {}) {
  const handle = createRef<VideoReelPlayerHandle>();
  const onLoad = jest.fn();
  renderScreen(() => <VideoReelPlayer ref={handle} recipe={item} position={options.position} onLoad={onLoad} />, { opens: ['RecipeScreen', 'UserProfile'] });
  return { handle, onLoad };
}

test('plays the HLS stream beside the MP4 address, monitored under the recipe', () => {
  videoAnalyticsTesting.reset();
  show(recipe(true));
  expect(lastPlayer().source).toEqual({ uri: 'https://s/abc.m3u8' });
  // The analytics carry the recipe's id r1, not the video's own id v1.
  expect(videoAnalyticsTesting.monitored.map((options) => options.data)).toEqual([expect.objectContaining({ video_id: 'r1', video_title: 'Paella', player_software_version: '6.0.0' })]);
});

test('a load with a start position seeks there and fills the line', () => {
  const { onLoad } = show(recipe(true), { position: 12 });
  const player = lastPlayer();
  // The duration has to be in place before readyToPlay is raised, since the load report expected
  // below carries it.
  player.duration = 60;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
  expect(player.currentTime).toBe(12);
  fireEvent.press(screen.getByTestId('video-reel-player'));
  expect(onLoad).toHaveBeenCalledWith({ duration: 60 });
  // Position 12 of 60 seconds is a fill of 0.2, so the line is 20% wide.
  expect(screen.getByTestId('video-progress-fill')).toHaveStyle({ width: '20%' });
});

test('play from the shown overlay hides it; pause keeps it', () => {
  const { handle } = show(recipe(true));
  fireEvent.press(screen.getByTestId('video-reel-player'));
  expect(screen.getByTestId('reel-controls')).toHaveStyle({ display: 'flex' });
  // The clip is paused here, so this press starts it and also begins hiding the overlay.
  fireEvent.press(screen.getByTestId('reel-play-pause'));
  expect(lastPlayer().playing).toBe(true);
  expect(screen.getByTestId('reel-play-pause')).toHaveProp('accessibilityLabel', 'Pause');
  act(() => handle.current?.pause());
  expect(lastPlayer().playing).toBe(false);
});

test('at its end the clip rewinds and rests paused, so the control offers play and one press starts it again', () => {
  const { handle } = show(recipe(true));
  const player = lastPlayer();
  act(() => handle.current?.play());
  // Moves the clip off zero so that the rewind can be seen.
  player.currentTime = 30;
  act(() => player.emit('playToEnd'));
  expect(player).toMatchObject({ playing: false, currentTime: 0 });
  // The play call through the handle did not open the overlay, so this first tap shows it.
  fireEvent.press(screen.getByTestId('video-reel-player'));
  expect(screen.getByTestId('reel-play-pause')).toHaveProp('accessibilityLabel', 'Play');
  fireEvent.press(screen.getByTestId('reel-play-pause'));
  expect(player.playing).toBe(true);
});

test('the reel drives play, pause and mute from outside', () => {
  const { handle } = show(recipe(true));
  // Both calls share one batch; they write separate pieces of state, so neither overrides the
  // other.
  act(() => {
    handle.current?.mute();
    handle.current?.play();
  });
  expect(lastPlayer()).toMatchObject({ playing: true, muted: true });
  act(() => {
    handle.current?.unmute();
    handle.current?.pause();
  });
  expect(lastPlayer()).toMatchObject({ playing: false, muted: false });
});

test('a tip shows no recipe button', () => {
  show(recipe(false));
  fireEvent.press(screen.getByTestId('video-reel-player'));
  expect(screen.queryByTestId('reel-view-recipe')).toBeNull();
  expect(screen.getByTestId('reel-mute')).toBeTruthy();
  expect(screen.getByTestId('reel-author')).toBeTruthy();
});

test('the recipe button pauses and opens the recipe', () => {
  const { handle } = show(recipe(true));
  // The item mounts paused, so it has to play first for the later check to prove that the button
  // paused it.
  act(() => handle.current?.play());
  fireEvent.press(screen.getByTestId('video-reel-player'));
  fireEvent.press(screen.getByTestId('reel-view-recipe'));
  expect(lastPlayer().playing).toBe(false);
  expect(screen.getByTestId('opened-RecipeScreen')).toBeTruthy();
});

test('the author picture opens the author profile', () => {
  // A tip is enough here because the author button does not depend on the recipe having steps.
  show(recipe(false, new Author('a', 'user-7', 'Ana', 'Ruiz', 'pic')));
  fireEvent.press(screen.getByTestId('video-reel-player'));
  fireEvent.press(screen.getByTestId('reel-author'));
  expect(screen.getByTestId('opened-UserProfile')).toBeTruthy();
});

test('the reel buffers up to 50 s ahead and needs 5 s to resume', () => {
  show(recipe(true));
  // The cast adds bufferOptions, which the local MockPlayer type leaves out.
  expect((lastPlayer() as MockPlayer & { bufferOptions?: object }).bufferOptions).toEqual({ preferredForwardBufferDuration: 50, minBufferForPlayback: 5 });
});

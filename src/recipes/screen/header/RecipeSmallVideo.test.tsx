/*
 * Renders the inline recipe video and checks what it passes on: the props that reach VideoView,
 * the names of the drawn icons and the entry recorded by the video analytics test double. Presses
 * change the component's own play and mute state, while re-renders change the focus given by the
 * parent. The player and icons helpers read the current tree, so the interaction tests alternate
 * an action with a fresh reading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { videoAnalyticsTesting } from '@/platform';
import { Icon } from '@/ui';
import { PLAYER_NAME, VideoView } from '@/video';

import { RecipeSmallVideo } from './RecipeSmallVideo';

setUpTestTranslations('en');

test('the picked video is reported to video analytics with its id and title', () => {
  // Clears entries recorded earlier, because the assertion below compares the whole array and
  // expects exactly one.
  videoAnalyticsTesting.reset();
  render(<RecipeSmallVideo videoUrl="file:///clip.mp4" videoId="media-1" videoTitle="clip.mp4" isFocused />);
  expect(videoAnalyticsTesting.monitored).toEqual([
    {
      application_name: 'ZestoriaWorld',
      application_version: expect.any(String),
      data: expect.objectContaining({ video_id: 'media-1', video_title: 'clip.mp4', player_software_version: '6.0.0', player_name: PLAYER_NAME, env_key: expect.any(String) }),
    },
  ]);
});

/**
 * Looks the player up on each call, so call it again after a press or rerender; a stored result
 * would keep the old props. The lookup throws unless exactly one VideoView is mounted.
 */
const player = () => screen.UNSAFE_getByType(VideoView).props as { paused: boolean; muted: boolean; loop: boolean; uri: string; thumbnailUrl: string };
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);

describe('RecipeSmallVideo', () => {
  test('starts paused with the play mark; a tap plays with sound, the mute button silences it, another tap pauses', () => {
    render(<RecipeSmallVideo videoUrl="file:///clip.mp4" thumbnailUrl="file:///thumb.jpg" isFocused />);
    expect(player()).toMatchObject({ uri: 'file:///clip.mp4', thumbnailUrl: 'file:///thumb.jpg', loop: true, paused: true });
    expect(icons()).toEqual(['recipe-play-icon', 'sound-icon']);

    fireEvent.press(screen.getByTestId('recipe-small-video'));
    expect(player()).toMatchObject({ paused: false, muted: false });
    expect(icons()).toEqual(['sound-icon']);

    fireEvent.press(screen.getByTestId('recipe-small-video-mute'));
    expect(player()).toMatchObject({ paused: false, muted: true });
    expect(icons()).toEqual(['video-nosound-icon']);

    // The mute from the previous press is still set here, so only the paused flag and the play
    // mark are checked.
    fireEvent.press(screen.getByTestId('recipe-small-video'));
    expect(player().paused).toBe(true);
    expect(icons()).toContain('recipe-play-icon');
  });

  test('losing the focus pauses and mutes it; regaining it plays again as it was left', () => {
    const props = { videoUrl: 'file:///clip.mp4' };
    const { rerender } = render(<RecipeSmallVideo {...props} isFocused />);
    fireEvent.press(screen.getByTestId('recipe-small-video'));
    rerender(<RecipeSmallVideo {...props} isFocused={false} />);
    // The mute button was never pressed: muted is true here purely because the focus is gone.
    expect(player()).toMatchObject({ paused: true, muted: true });
    // No play mark: the user's own state is still "playing".
    expect(icons()).not.toContain('recipe-play-icon');
    rerender(<RecipeSmallVideo {...props} isFocused />);
    expect(player()).toMatchObject({ paused: false, muted: false });
  });
});

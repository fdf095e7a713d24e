import { render } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { videoAnalyticsTesting } from '@/platform';
import { PLAYER_NAME } from '@/video';

import { RecipeSmallVideo } from './RecipeSmallVideo';

setUpTestTranslations('en');

test('the picked video is reported to video analytics with its id and title', () => {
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

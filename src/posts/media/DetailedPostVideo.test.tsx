/*
 * Checks that rendering a DetailedPostVideo registers it once with video analytics, with a missing
 * id and title reported as empty strings.
 */
import { render } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { videoAnalyticsTesting } from '@/platform';
import { PLAYER_NAME } from '@/video';

import { DetailedPostVideo } from './DetailedPostVideo';

setUpTestTranslations('en');

/**
 * The application version may be any string and data may hold further fields, but the listed ones
 * must match.
 */
const options = (videoId: string, videoTitle: string) => ({
  application_name: 'ZestoriaWorld',
  application_version: expect.any(String),
  data: expect.objectContaining({ video_id: videoId, video_title: videoTitle, player_software_version: '6.0.0', player_name: PLAYER_NAME }),
});

// The monitored list is shared between the cases; without this reset the second would also see the
// first one's entry.
beforeEach(() => videoAnalyticsTesting.reset());

test.each([
  ['a post video of the carousel (no id, no title)', {}, ['', '']],
  ['a video given its id and title', { id: 'v1', title: 'Tortilla' }, ['v1', 'Tortilla']],
])('%s is reported to video analytics', (_name, props, [videoId, videoTitle]) => {
  render(<DetailedPostVideo url="https://stream/clip/high.mp4" layoutWidth={300} {...props} />);
  expect(videoAnalyticsTesting.monitored).toEqual([options(videoId, videoTitle)]);
});

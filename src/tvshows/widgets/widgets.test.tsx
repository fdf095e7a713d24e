/*
 * Renders the catalogue widgets on a test screen and checks the rules a user would notice: empty
 * lists, episodes with and without a video, the watched bar and the collapsible facts. Expected
 * texts are written out in full, so they also pin the formatting of durations, dates and labels in
 * English and Spanish.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';
import { interceptDialogs } from '@/platform/testing';

import { CollapsibleText, HomePopularEpisodes, TVShowEpisodesList } from './widgets';

/**
 * Wraps the record in an edge, the shape the lists take. A null address leaves out the whole video
 * object, not just its `videoUrl`.
 */
const episode = (id: string, videoUrl: string | null, extra: object = {}) => ({ node: { id, title: id, episodeFullVideoMux: videoUrl ? { videoUrl } : null, ...extra } });

// Each inner array is one argument list, so the second case passes an empty array as `data`.
test.each([[undefined], [[]]])('an episode list of %p draws nothing, not even its headline', (data) => {
  renderScreen(() => <HomePopularEpisodes headlineText="Popular" data={data} />);
  expect(screen.queryByText('Popular')).toBeNull();
});

test('an episode without a video says so and opens nothing; one with a video opens the episode player', () => {
  const alert = interceptDialogs();
  // The player's route has to be registered through `opens`, or the navigation would have nowhere
  // to go.
  const { navigation } = renderScreen(() => <HomePopularEpisodes headlineText="Popular" data={[episode('e1', null), episode('e2', 'https://s/e2.m3u8')]} />, { opens: ['VideoPlayerScreen'] });
  fireEvent.press(screen.getByTestId('tv-episode-e1'));
  // Only Android lets a tap outside dismiss it; the tests run as iOS.
  expect(alert).toHaveBeenCalledWith('Something went wrong!', "We couldn't load this video", expect.any(Array), { cancelable: false });
  fireEvent.press(screen.getByTestId('tv-episode-e2'));
  // The last route of the stack is the one just opened.
  const route = navigation.getRootState()?.routes.at(-1);
  expect(route?.name).toBe('VideoPlayerScreen');
  expect(route?.params).toMatchObject({ episodeData: { id: 'e2' } });
  // Puts the real dialog function back, so that later tests are not left with the spy.
  alert.mockRestore();
});

test('the watched bar shows only for a started episode', () => {
  // The first episode is half watched, with 1500 remaining of 50 minutes. The second carries no
  // figures, so it must get no bar.
  renderScreen(() => <TVShowEpisodesList headlineText="All" data={[episode('e1', 'u', { durationInMins: 50, remainingTime: 1500 }), episode('e2', 'u')]} />);
  expect(screen.getAllByTestId('continue-watching-fill')).toHaveLength(1);
  expect(screen.getByTestId('continue-watching-fill')).toHaveStyle({ width: '50%' });
});

test('the description expands to itself alone and collapses again', () => {
  // The 65 minutes check the split into hours and minutes. Midnight UTC checks the date, which
  // would slip to March 4 if it were formatted in a time zone west of Greenwich.
  renderScreen(() => <CollapsibleText description="A long story" videoQuality="hd" minAge={12} videoDuration={65} releasedDate="2024-03-05T00:00:00Z" />);
  expect(screen.getByText('Age: 12+')).toBeTruthy();
  expect(screen.getByText('Length: 1h 5min')).toBeTruthy();
  expect(screen.getByText('Released: Mar 05, 2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collapsible-text'));
  // The facts are removed from the tree rather than hidden, so the query finds nothing.
  expect(screen.queryByText('Age: 12+')).toBeNull();
  fireEvent.press(screen.getByTestId('collapsible-text'));
  expect(screen.getByText('Age: 12+')).toBeTruthy();
});

test('in Spanish the facts keep one blank after their labels, which the Spanish texts lack', () => {
  renderScreen(() => <CollapsibleText description="Una historia" videoQuality="hd" minAge={7} videoDuration={45} releasedDate="2024-03-01T12:00:00Z" />, { language: 'es' });
  expect(screen.getByText('Edad: 7+')).toBeTruthy();
  expect(screen.getByText('Duración: 45min')).toBeTruthy();
  expect(screen.getByText('Disponibles: Mar 01, 2024')).toBeTruthy();
});

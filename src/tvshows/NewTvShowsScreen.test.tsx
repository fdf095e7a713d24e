/*
 * Renders the TV shows screen with its real stores over a mocked HTTP client and checks what the
 * user sees after loading, switching and failing. The answer function builds the GraphQL data for
 * an operation name, and the first beforeEach makes the client resolve with it and configures
 * season s1. Tests that need a failure install their own implementation, often steered by a
 * failing flag that they flip before pressing retry. Two tests call the episodes store directly,
 * to control the order of answers and to check paging.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { httpClient, useRemoteConfig } from '@/api';
import { renderScreen } from '@/navigation/testing';

import { useEpisodesStore, useSeasonParticipants } from './data/stores';
import { NewTvShowsScreen } from './NewTvShowsScreen';

// Jest hoists this call above the imports, so the stores already receive the mocked client when
// they load. The bare jest.fn returns undefined until beforeEach gives it an implementation.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;

/**
 * Loose on purpose: the filters nest differently from one operation to the next, and answer reads
 * them by optional chaining.
 */
type Vars = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const page = (typename: string, nodes: object[]) => ({ __typename: typename, edges: nodes.map((node) => ({ node })), pageInfo: { hasNextPage: false }, aggregate: { count: nodes.length } });
/**
 * The season's id doubles as its title: ref('e2', 'the grand final', 's1') holds tvSeason { id:
 * 's1', title: 's1' }.
 */
const ref = (id: string, title: string, season: string) => ({ id, title, tvSeason: { id: season, title: season } });

/**
 * The order matters, because the screen opens on the last episode of a season: e2 for s1 and e3
 * for s2. Season s3 is empty on purpose, to test a season with no active episode.
 */
const EPISODES: Record<string, object[]> = {
  s1: [{ id: 'e1', title: 'the first bite' }, { id: 'e2', title: 'the grand final' }],
  s2: [{ id: 'e3', title: 'a new kitchen' }],
  s3: [],
};

function answer(operation: string, variables: Vars): unknown {
  // Episodes and participants filter by tvSeason directly, while highlights, recipes and scenes
  // reach the season through tvEpisode, so both paths are tried. The request for the seasons has
  // no filter and leaves this undefined.
  const season = variables.where?.tvSeason?.id ?? variables.where?.tvEpisode?.tvSeason?.id;
  switch (operation) {
    // The operation that lists the seasons is named Edges in its query text.
    case 'Edges':
      return { tvSeasons: page('TvSeasonsPaginationResponse', [{ id: 's1', title: 'Season 1' }, { id: 's2', title: 'Season 2' }, { id: 's3', title: 'Season 3' }]) };
    case 'TvEpisodesPaginationResponse':
      // An id without an entry, such as undefined, gets an empty page instead of an error.
      return { tvEpisodes: page('TvEpisodesPaginationResponse', EPISODES[season] ?? []) };
    // Lucía has every profile field filled except instagram, while Marco has gaps: active is null,
    // the job is only spaces, and photo and social are null. The tests rely on these gaps for the
    // Disqualified label and the omitted headings.
    case 'TvParticipants':
      return {
        tvParticipants: page('TvParticipantsPaginationResponse', season === 's1'
          ? [
              { id: 'p1', name: 'Lucía', active: true, job: 'Nurse', city: 'Valencia', birthdate: '1995-06-15', bio: 'Cooks on Sundays.', photo: { url: '' }, social: { facebook: 'https://facebook.com/lucia', twitter: 'javascript:alert(1)', instagram: null } },
              { id: 'p2', name: 'Marco', active: null, job: '  ', city: 'Bologna', birthdate: null, bio: '', photo: null, social: null },
            ]
          : []),
      };
    // The only highlight belongs to e2, so it shows on opening and disappears once e1 is chosen.
    case 'EpisodeHighlightVideos':
      return { episodeHighlightVideos: page('EpisodeHighlightVideosPaginationResponse', season === 's1' ? [{ id: 'h2', episodeNumber: 2, episodeHighlight: { videoUrl: 'https://s/h2.m3u8', thumbnailUrl: '' }, tvEpisode: ref('e2', 'the grand final', 's1') }] : []) };
    // The recipe also belongs to e2. The null beside it checks that a missing recipe in the list
    // is tolerated, and the time '25' is what the screen shows as 25m.
    case 'EpisodeHighlightedRecipes':
      return { episodeHighlightedRecipes: page('EpisodeHighlightedRecipePaginationResponse', season === 's1' ? [{ id: 'x', recipes: [{ id: 'r1', name: 'Paella', cookingTimeUnique: '25', files: [{ url: 'https://f/p.jpg' }] }, null], tvEpisode: ref('e2', 'the grand final', 's1') }] : []) };
    case 'BehindTheScenes':
      return { behindTheScenes: page('BehindTheScenesPaginationResponse', []) };
    // Any other operation name ends here, including the interviews query, and gets an empty page
    // of interviews.
    default:
      return { interviewVideos: page('InterviewVideosPaginationResponse', []) };
  }
}

/**
 * Reads the name that follows the leading word query: 'query TvParticipants(...)' gives
 * 'TvParticipants'. A text without a named query at its start gives '', which answer sends to its
 * default branch.
 */
const operationOf = (query: string) => /^\s*query (\w+)/.exec(query)?.[1] ?? '';

beforeEach(() => {
  // Reset drops the recorded calls and any implementation a previous test installed, so request
  // counts and failures do not leak into the next test.
  post.mockReset();
  // There are two levels of data: the outer one is the body of the HTTP response, the inner one is
  // GraphQL's own field.
  post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => Promise.resolve({ data: { data: answer(operationOf(body.query), body.variables ?? {}) } }));
  // The cast lets the test supply just the one setting the screen reads. setState merges, so the
  // store's other fields stay.
  useRemoteConfig.setState({ remoteConfig: { currentSeason: { id: 's1' } } } as never);
});

const show = () => renderScreen(NewTvShowsScreen, { name: 'TVShowsScreen', opens: ['RecipeScreen', 'VideoFlowScreen'] });

test('opens on the configured season with its last episode, its recipes and participants', async () => {
  show();
  // Waiting for the episode title lets the first requests settle; the checks after it read the
  // screen at once.
  expect(await screen.findByText('the grand final')).toBeTruthy();
  expect(screen.getByTestId('tv-season-title')).toHaveTextContent('Season 1');
  expect(screen.getByText('Paella')).toBeTruthy();
  expect(screen.getByText('25m')).toBeTruthy();
  expect(screen.getByTestId('tv-highlights')).toBeTruthy();
  // Marco's active field is null, not false, and still earns the label.
  expect(within(screen.getByTestId('participant-p2')).getByText('Disqualified')).toBeTruthy();
  // Checks the variables of the first participants request: the season filter, and the last 30
  // entries instead of the first 30.
  expect(post.mock.calls.find(([, body]) => operationOf(body.query) === 'TvParticipants')?.[1].variables).toEqual({ where: { tvSeason: { id: 's1' } }, last: 30 });
});

test('choosing another season shows its episodes; a season without episodes clears the episode', async () => {
  show();
  await screen.findByText('the grand final');
  fireEvent.press(screen.getByTestId('tv-season-picker'));
  fireEvent.press(screen.getByTestId('tv-seasons-s2'));
  // The title changes only after the episodes of s2 have arrived, so this has to wait. Its only
  // episode, e3, becomes the active one.
  await waitFor(() => expect(screen.getByTestId('tv-episode-title')).toHaveTextContent('a new kitchen'));
  expect(screen.queryByText('Paella')).toBeNull();
  fireEvent.press(screen.getByTestId('tv-season-picker'));
  fireEvent.press(screen.getByTestId('tv-seasons-s3'));
  await waitFor(() => expect(screen.getByTestId('tv-season-title')).toHaveTextContent('Season 3'));
  // With no last episode the screen falls back to an empty title, so the one from s2 must not
  // linger.
  await waitFor(() => expect(screen.getByTestId('tv-episode-title')).toHaveTextContent(''));
});

test('choosing an episode narrows the page without a request', async () => {
  show();
  await screen.findByText('the grand final');
  // Taken after the season has loaded, so a later difference could come only from the choice of
  // episode.
  const requests = post.mock.calls.length;
  fireEvent.press(screen.getByTestId('tv-episode-picker'));
  fireEvent.press(screen.getByTestId('tv-episodes-e1'));
  expect(screen.getByTestId('tv-episode-title')).toHaveTextContent('the first bite');
  // Neither the recipe nor the highlight belongs to e1, so both sections go although their pages
  // are still held in the stores.
  expect(screen.queryByText('Paella')).toBeNull();
  expect(screen.queryByTestId('tv-highlights')).toBeNull();
  expect(post.mock.calls.length).toBe(requests);
});

test('a participant opens a profile that closes by its button and by the backdrop; only safe links are offered', async () => {
  // The spy keeps the press from reaching the platform and records the address it was given.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show();
  fireEvent.press(await screen.findByTestId('participant-p1'));
  expect(screen.getByTestId('participantProfileModal')).toBeTruthy();
  // The twitter value in the fixture has a javascript: address instead of a web one, so no button
  // is rendered for it.
  expect(screen.queryByTestId('participant-social-twitter')).toBeNull();
  fireEvent.press(screen.getByTestId('participant-social-facebook'));
  expect(open).toHaveBeenCalledWith('https://facebook.com/lucia');
  fireEvent.press(screen.getByTestId('participant-modal-backdrop'));
  expect(screen.queryByTestId('participantProfileModal')).toBeNull();
  // Marco has no social record and a job made only of spaces; each heading is left out when there
  // is nothing to put under it.
  fireEvent.press(screen.getByTestId('participant-p2'));
  expect(screen.queryByText('SOCIAL MEDIA')).toBeNull();
  expect(screen.queryByText('JOB')).toBeNull();
  fireEvent.press(screen.getByTestId('participant-modal-close'));
  expect(screen.queryByTestId('participantProfileModal')).toBeNull();
  open.mockRestore();
});

test('an answer for a season the user has left is dropped', async () => {
  // The placeholder gives the variable a value from the start; the promise's executor replaces it
  // when the first request is made.
  let release: (value: unknown) => void = () => undefined;
  // Applies to one call only. The first load hangs on this promise, and the second gets the normal
  // answer from beforeEach.
  post.mockImplementationOnce(() => new Promise((resolve) => { release = resolve; }));
  const load = useEpisodesStore.getState().load;
  // Not awaited, because it cannot finish until release is called further down.
  const first = load({ where: { tvSeason: { id: 'old' } } });
  await act(() => load({ where: { tvSeason: { id: 's2' } } }));
  // The older request is answered last, after s2 has filled the store, which is the order that
  // could overwrite newer data.
  release({ data: { data: { tvEpisodes: page('TvEpisodesPaginationResponse', [{ id: 'stale', title: 'stale' }]) } } });
  // Waiting for the first load gives its late answer the chance to be written before the store is
  // checked. The page must still hold e3, not stale.
  await act(() => first);
  expect(useEpisodesStore.getState().page.edges.map((edge) => edge?.node?.id)).toEqual(['e3']);
});

describe('the client rejecting, as it does once its retry has failed', () => {
  // Carries the isAxiosError mark by which axios recognises its own errors, and no response, as
  // when the server was never reached.
  const networkError = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

  test('a failed season switch shows nothing of the season left behind under the new title', async () => {
    show();
    await screen.findByText('the grand final');
    expect(screen.getByTestId('participant-p1')).toBeTruthy();
    // From here only the list of seasons is answered; every other operation rejects, so the switch
    // to s2 gets no data.
    post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => {
      const operation = operationOf(body.query);
      return operation === 'Edges' ? Promise.resolve({ data: { data: answer(operation, body.variables ?? {}) } }) : Promise.reject(networkError());
    });
    fireEvent.press(screen.getByTestId('tv-season-picker'));
    fireEvent.press(screen.getByTestId('tv-seasons-s2'));
    // The title follows the user's choice and needs no answer, so it changes although the requests
    // fail.
    await waitFor(() => expect(screen.getByTestId('tv-season-title')).toHaveTextContent('Season 2'));
    // The old content goes once the rejections have been handled, which is why this waits.
    await waitFor(() => expect(screen.queryByText('the grand final')).not.toBeOnTheScreen());
    expect(screen.queryByText('Paella')).toBeNull();
    expect(screen.queryByTestId('tv-highlights')).toBeNull();
    expect(screen.queryByTestId('participant-p1')).toBeNull();
  });

  test('a store: a failed full load empties the page; a failed next page keeps the edges and stops paging', async () => {
    post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => Promise.resolve({ data: { data: answer(operationOf(body.query), body.variables ?? {}) } }));
    const { load, fetchMore } = useEpisodesStore.getState();
    await act(() => load({ where: { tvSeason: { id: 's1' } } }));
    // Replaces the implementation for all later calls, so both the next page and the second full
    // load fail.
    post.mockRejectedValue(networkError());
    // Skip is 2 because the page already holds e1 and e2.
    await act(() => fetchMore({ where: { tvSeason: { id: 's1' } }, skip: 2 }));
    expect(useEpisodesStore.getState().page.edges.map((edge) => edge?.node?.id)).toEqual(['e1', 'e2']);
    // An empty pageInfo has no hasNextPage, and a caller that asks for more only when it is true
    // therefore stops.
    expect(useEpisodesStore.getState().page.pageInfo).toEqual({});
    await act(() => load({ where: { tvSeason: { id: 's2' } } }));
    // Unlike a failed next page, a failed full load is for another season, so the old edges must
    // not stay. The loading flag has to fall too, or a spinner would never end.
    expect(useEpisodesStore.getState()).toMatchObject({ page: { edges: [], aggregate: {}, pageInfo: {} }, isLoading: false });
  });
});

describe('answers that fail field by field, as when a resolver throws', () => {
  // Gives every named root field the same value: each(null)(['tvSeasons']) is { tvSeasons: null }.
  const each = (value: unknown) => (roots: string[]) => Object.fromEntries(roots.map((root) => [root, value]));
  // In each row the first entry fills the test's name and the second builds a response body from
  // the root field names. All of these arrive as successful HTTP answers, so the client does not
  // reject and the failure has to be found in the body.
  test.each([
    ['each field null with an error on its path', (roots: string[]) => ({ data: each(null)(roots), errors: roots.map((root) => ({ message: 'boom', path: [root] })) })],
    ['each field a GeneralError member', (roots: string[]) => ({ data: each({ __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' })(roots) })],
    ['every field null', (roots: string[]) => ({ data: each(null)(roots) })],
    ['no field at all', () => ({ data: {} })],
  ])('answered with %s, the screen shows the failure, and its retry loads the season', async (_name, form) => {
    // The mock reads this flag at each request, so flipping it later makes the retry succeed
    // without installing another implementation.
    let failing = true;
    post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => {
      // The good answer is built even while failing, because its keys tell which root fields the
      // operation asks for.
      const good = answer(operationOf(body.query), body.variables ?? {}) as Record<string, unknown>;
      return Promise.resolve({ data: failing ? form(Object.keys(good)) : { data: good } });
    });
    show();
    expect(await screen.findByTestId('tv-load-failure')).toHaveTextContent(/Something went wrong/);
    // The whole screen's failure stands alone: no section heading under it.
    expect(screen.queryByTestId('tv-dont-miss')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('tv-load-failure-retry'));
    expect(await screen.findByText('the grand final')).toBeTruthy();
    expect(screen.queryByTestId('tv-load-failure')).toBeNull();
  });
});

test('a season section whose own field failed shows its failure where the sections go, and its retry brings it', async () => {
  let failing = true;
  post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => {
    const operation = operationOf(body.query);
    // Only the recipes fail; seasons, episodes and the other sections are answered normally.
    if (failing && operation === 'EpisodeHighlightedRecipes') {
      return Promise.resolve({ data: { data: { episodeHighlightedRecipes: null }, errors: [{ message: 'boom', path: ['episodeHighlightedRecipes'] }] } });
    }
    return Promise.resolve({ data: { data: answer(operation, body.variables ?? {}) } });
  });
  show();
  expect(await screen.findByTestId('tv-section-load-failure')).toHaveTextContent(/Something went wrong/);
  // Opaque, so the fixed logo ring does not show through it when scrolled to.
  const ground = StyleSheet.flatten(screen.getByTestId('screen-TVShowsScreen').props.style).backgroundColor;
  // The ground is read from the rendered screen, so the check follows the theme instead of fixing
  // a colour.
  expect(screen.getByTestId('tv-section-load-failure')).toHaveStyle({ backgroundColor: ground });
  // The episodes did arrive, so the page stays and the failure for the whole screen must be
  // absent.
  expect(screen.getByText('the grand final')).toBeTruthy();
  expect(screen.queryByTestId('tv-load-failure')).toBeNull();
  failing = false;
  fireEvent.press(screen.getByTestId('tv-section-load-failure-retry'));
  expect(await screen.findByText('Paella')).toBeTruthy();
  expect(screen.queryByTestId('tv-section-load-failure')).toBeNull();
});

describe('a section of its own whose answer failed', () => {
  // Each form turns a root field name into a response body that holds no usable page.
  const FORMS: [string, (root: string) => object][] = [
    ['a GeneralError member', (root) => ({ data: { [root]: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } } })],
    ['the field null', (root) => ({ data: { [root]: null } })],
    ['no field', () => ({ data: {} })],
  ];
  // Each row ties an operation and its root field to the testID of its failure. The back function
  // finds an element that appears only once the section has loaded; it is a function because
  // nothing is rendered yet when this table is built.
  const SECTIONS = [
    { section: 'the participants', operation: 'TvParticipants', root: 'tvParticipants', failure: 'tv-participants-load-failure', back: () => screen.findByTestId('participant-p1') },
    { section: 'the interviews', operation: 'InterviewVideosQuery', root: 'interviewVideos', failure: 'tv-interviews-load-failure', back: () => screen.findByTestId('tv-interview-i1') },
  ];
  // The store keeps the list it holds for a failed request of the same season.
  beforeEach(() => useSeasonParticipants.setState({ seasonParticipants: [], seasonParticipantsFailed: false }));
  // Crosses two sections with three forms into six cases. The leading names fill the two
  // placeholders in the test's title.
  const cases = SECTIONS.flatMap((section) => FORMS.map(([name, form]) => [section.section, name, section, form] as const));
  test.each(cases)('%s answered with %s show the failure in their place, and its retry brings them', async (_section, _name, section, form) => {
    let failing = true;
    post.mockImplementation((_url: string, body: { query: string; variables?: Vars }) => {
      const operation = operationOf(body.query);
      // Checked before the good answers, so the chosen section fails while the rest of the page
      // loads.
      if (failing && operation === section.operation) return Promise.resolve({ data: form(section.root) });
      // The shared answer gives no interviews, so one is supplied here; otherwise its return after
      // the retry could not be seen.
      if (operation === 'InterviewVideosQuery') return Promise.resolve({ data: { data: { interviewVideos: page('InterviewVideosPaginationResponse', [{ id: 'i1', video: { id: 'i1', videoUrl: 'https://s/i1.m3u8', thumbnailUrl: '' } }]) } } });
      return Promise.resolve({ data: { data: answer(operation, body.variables ?? {}) } });
    });
    show();
    const failure = await screen.findByTestId(section.failure);
    expect(failure).toHaveTextContent(/Something went wrong/);
    // A failure of participants or interviews stays in its own place: the episode and its recipes
    // remain.
    expect(screen.getByText('the grand final')).toBeTruthy();
    expect(screen.getByText('Paella')).toBeTruthy();
    expect(screen.queryByTestId('tv-load-failure')).toBeNull();
    failing = false;
    // The search is limited to the failure's own element, so the press retries this section and no
    // other.
    fireEvent.press(within(failure).getByTestId(`${section.failure}-retry`));
    expect(await section.back()).toBeTruthy();
    expect(screen.queryByTestId(section.failure)).toBeNull();
  });

  test('a season without participants and no interviews show no failure: no participants block, "Don\'t miss" over an empty carousel', async () => {
    // Replaces the season set by beforeEach before the first render, so the screen opens on s2,
    // for which the fixtures hold no participants.
    useRemoteConfig.setState({ remoteConfig: { currentSeason: { id: 's2' } } } as never);
    show();
    expect(await screen.findByText('a new kitchen')).toBeTruthy();
    // The heading stays even when the list of interviews is empty; an empty answer is not a
    // failure.
    expect(screen.getByTestId('tv-dont-miss')).toHaveTextContent(/Don't miss/);
    expect(screen.queryByTestId('tv-participants')).toBeNull();
    expect(screen.queryByTestId('tv-participants-load-failure')).toBeNull();
    expect(screen.queryByTestId('tv-interviews-load-failure')).toBeNull();
  });
});

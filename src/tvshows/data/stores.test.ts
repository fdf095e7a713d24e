import { httpClient } from '@/api';

import { useHighlightedRecipesStore, useHighlightVideosStore, useSeasonParticipants } from './stores';

jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;
const answer = (field: string, ids: string[]) =>
  post.mockResolvedValueOnce({ data: { data: { [field]: { edges: ids.map((id) => ({ node: { id } })), pageInfo: { hasNextPage: true }, aggregate: { count: 3000 } } } } });

beforeEach(() => post.mockReset());

test.each([
  ['highlight videos', 'empty', useHighlightVideosStore, 'episodeHighlightVideos', [] as string[]],
  ['highlight videos', 'only of entries already held', useHighlightVideosStore, 'episodeHighlightVideos', ['h1']],
  ['highlighted recipes', 'empty', useHighlightedRecipesStore, 'episodeHighlightedRecipes', []],
  ['highlighted recipes', 'only of entries already held', useHighlightedRecipesStore, 'episodeHighlightedRecipes', ['h2', 'h1']],
])('%s: a further page %s ends the paging, whatever it claims', async (_name, _case, store, field, further) => {
  answer(field, ['h1', 'h2']);
  await store.getState().load({ first: 2, skip: 0 });
  expect(store.getState().page.pageInfo.hasNextPage).toBe(true);
  answer(field, further);
  await store.getState().fetchMore({ first: 2, skip: 2 });
  expect(store.getState().page.edges).toHaveLength(2 + further.length);
  expect(store.getState().page.pageInfo.hasNextPage).toBe(false);
});

describe('the participants store', () => {
  const season = (id: string) => ({ where: { tvSeason: { id } }, last: 30 });
  const participants = (...ids: string[]) => post.mockResolvedValueOnce({ data: { data: { tvParticipants: { edges: ids.map((id) => ({ node: { id, name: id } })) } } } });
  const ids = () => useSeasonParticipants.getState().seasonParticipants.map((participant) => participant.id);
  test.each([
    ['an error member', () => post.mockResolvedValueOnce({ data: { data: { tvParticipants: { __typename: 'GeneralError', message: 'boom' } } } })],
    ['the field null', () => post.mockResolvedValueOnce({ data: { data: { tvParticipants: null } } })],
    ['no field', () => post.mockResolvedValueOnce({ data: { data: {} } })],
    ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
  ])('%s raises the failure, keeps the list for the same season and empties it for another', async (_name, fail) => {
    participants('p1', 'p2');
    await useSeasonParticipants.getState().getSeasonParticipants(season('s1'));
    expect(useSeasonParticipants.getState().seasonParticipantsFailed).toBe(false);
    fail();
    await useSeasonParticipants.getState().getSeasonParticipants(season('s1'));
    expect(ids()).toEqual(['p1', 'p2']);
    expect(useSeasonParticipants.getState().seasonParticipantsFailed).toBe(true);
    fail();
    await useSeasonParticipants.getState().getSeasonParticipants(season('s2'));
    expect(ids()).toEqual([]);
    expect(useSeasonParticipants.getState().seasonParticipantsFailed).toBe(true);
    participants();
    await useSeasonParticipants.getState().getSeasonParticipants(season('s2'));
    expect(useSeasonParticipants.getState().seasonParticipantsFailed).toBe(false);
  });
});

/*
 * Checks what the recipe and tips repositories send and how they turn answers into lists, with the
 * HTTP client's `post` replaced by a mock. A test queues an answer, calls a repository directly or
 * through its query handler, then inspects the posted body or the result. The cases separate an
 * error member, which gives an empty list, from a missing answer or failed request, which rejects.
 * The mock is shared, so it is reset before each test.
 */
import { httpClient } from '@/api';

import { ApolloRecipeToRecipeTransformer } from '../entities';
import {
  GetAllHighlightedRecipesWithVideoForVedUdezezuQuery,
  GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler,
  GetAllHighlightedRecipesWithVideoQuery,
  GetAllHighlightedRecipesWithVideoQueryHandler,
  GetDiscoverRecipesQuery,
  GetDiscoverRecipesQueryHandler,
  GetHomeVedUdezezuRecipesQuery,
  GetHomeVedUdezezuRecipesQueryHandler,
  HAS_VIDEO_FILTER,
  KitchenDiscoverApolloRepository,
  KitchenRecipeApolloRepository,
  RecipeApolloRepository,
  TipsTricksApolloRepository,
} from './repositories';

// Jest hoists this call above the imports, so the repositories already receive the mocked client
// when they load.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;
/**
 * The outer `data` is the HTTP body and the inner one is GraphQL's own field. The answer serves a
 * single call.
 */
const answer = (data: unknown) => post.mockResolvedValueOnce({ data: { data } });
/**
 * Reads the body of the first post since the last reset, so a test that inspects two requests must
 * reset in between.
 */
const sent = () => post.mock.calls[0][1];
const sentVariables = () => sent().variables;

const transformer = new ApolloRecipeToRecipeTransformer();
const video = new RecipeApolloRepository(transformer);
const kitchen = new KitchenRecipeApolloRepository(transformer);
const discover = new KitchenDiscoverApolloRepository(transformer);
const resizeMux = { width: 300, height: 300 };
const kitchenWhere = { ...HAS_VIDEO_FILTER, showOnVedUdezezu: true, highlighted: { title: 'HighlightsVedUdezezu' } };

// `mockReset` also discards queued answers, so one left unused cannot reach the next test.
beforeEach(() => post.mockReset());

// Pages count from 0 and `skip` is page times size: page 2 with 10 per page gives 20, page 3 gives
// 30. The discover row expects no `orderBy`.
test.each([
  ['all with video, page 2', () => video.getAllRecipesWithVideo(10, 2), { first: 10, skip: 20, orderBy: 'createdAt_ASC', resizeMux, where: HAS_VIDEO_FILTER }],
  [
    'highlighted with video (no skip)',
    () => new GetAllHighlightedRecipesWithVideoQueryHandler(video).handle(new GetAllHighlightedRecipesWithVideoQuery(10)),
    { first: 10, orderBy: 'createdAt_ASC', resizeMux, where: { ...HAS_VIDEO_FILTER, highlighted: { title: 'HighlightsWithVideo' } } },
  ],
  [
    'kitchen highlights of the video flow, page 1',
    () => new GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler(video).handle(new GetAllHighlightedRecipesWithVideoForVedUdezezuQuery(10, 1)),
    { first: 10, skip: 10, orderBy: 'createdAt_ASC', resizeMux, where: kitchenWhere },
  ],
  [
    'kitchen highlights of the home carousel, page 0',
    () => new GetHomeVedUdezezuRecipesQueryHandler(kitchen).handle(new GetHomeVedUdezezuRecipesQuery(10, 0)),
    { first: 10, skip: 0, orderBy: 'createdAt_ASC', resizeMux, where: kitchenWhere },
  ],
  [
    'kitchen discover, page 3',
    () => new GetDiscoverRecipesQueryHandler(discover).handle(new GetDiscoverRecipesQuery(10, 3)),
    { first: 10, skip: 30, resizeMux, where: { showOnVedUdezezu: true } },
  ],
])('%s sends its variables with the recipe list text', async (_name, call, variables) => {
  answer({ recipes: { edges: [] } });
  await call();
  // `toEqual` compares the whole object, so an extra variable with a value, such as `skip: 0` on
  // the highlighted row, would fail.
  expect(sent().variables).toEqual(variables);
  expect(sent().query).toContain('query RecipesList(');
  // Order and picture size reach the root field, so a reel continues oldest first.
  expect(sent().query).toContain('orderBy: $orderBy');
  expect(sent().query).toContain('resizeMux: $resizeMux');
  expect(post.mock.calls[0][0]).toBe('');
});

test('edges without a node are left out; a recipe without videos gets an empty video', async () => {
  // The second recipe has only an id and a name, so the result also shows that absent `muxVideos`
  // do not break the mapping.
  answer({ recipes: { edges: [{ node: null }, { node: { id: 'r1', name: 'Paella' } }] } });
  const recipes = await video.getAllHighlightedRecipesWithVideo(10);
  expect(recipes.map((recipe) => recipe.id)).toEqual(['r1']);
  expect(recipes[0].video).toEqual(expect.objectContaining({ id: '', videoURL: '', videoThumbnailURL: '' }));
});

// The server's refusal comes as data in a successful response, so the promise resolves instead of
// rejecting.
test('an error member gives the empty list', async () => {
  answer({ recipes: { __typename: 'TokenValidationError', message: 'no', code: 'UNAUTHENTICATED' } });
  await expect(video.getAllRecipesWithVideo(10, 0)).resolves.toEqual([]);
});

// Both cases lack the `recipes` member altogether, which must not be mistaken for an empty list.
test.each([
  ['no answer', undefined],
  ['an answer without recipes', { data: { data: {} } }],
])('%s makes the call fail', async (_name, response) => {
  post.mockResolvedValueOnce(response);
  await expect(discover.getKitchenRecipes(10, 0)).rejects.toThrow();
});

// The client's own error message must come through the repository and the handler.
test('a failed request fails the handler', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  await expect(new GetAllHighlightedRecipesWithVideoQueryHandler(video).handle(new GetAllHighlightedRecipesWithVideoQuery(10))).rejects.toThrow('offline');
});

describe('tips', () => {
  test('a page asks past the earlier pages; the highlighted row asks without skip', async () => {
    const repository = new TipsTricksApolloRepository();
    answer({ tipsTricks: { edges: [] } });
    await repository.getTipsAndTricks(10, 3);
    expect(sentVariables()).toEqual({ first: 10, skip: 30, resizeMux: { width: 300, height: 300 }, where: { isTipsTricks: true } });
    // Needed because `sentVariables` looks at the first call only and would otherwise read the
    // page request again.
    post.mockReset();
    answer({ tipsTricks: { edges: [] } });
    await repository.getHighlightedTipsAndTricks(10);
    expect(sentVariables()).toEqual({ first: 10, resizeMux: { width: 300, height: 300 }, where: { isTipsTricks: true, highlighted: true } });
  });

  test('a tip without video or users gives empty video texts and no author; an error member gives no tips', async () => {
    const repository = new TipsTricksApolloRepository();
    // A null edge and a null category are mixed in; both must vanish, so the first tip is `t1` and
    // its only category is `c1`.
    answer({ tipsTricks: { edges: [null, { node: { id: 't1', title: 'Knife', categories: [null, { id: 'c1', name: 'Skills' }] } }] } });
    const [tip] = await repository.getHighlightedTipsAndTricks(10);
    expect(tip).toMatchObject({ id: 't1', name: 'Knife', description: '', thumbnailURL: '', author: undefined, hasRecipeSteps: false });
    expect(tip.video).toMatchObject({ id: '', videoURL: '', videoThumbnailURL: '' });
    expect(tip.categories).toEqual([expect.objectContaining({ id: 'c1', name: 'Skills' })]);
    answer({ tipsTricks: { __typename: 'GeneralError', message: 'x' } });
    await expect(repository.getTipsAndTricks(10, 0)).resolves.toEqual([]);
  });

  // Here the body has no GraphQL `data` at all, so the call rejects, unlike the error member
  // above.
  test('an answer without data fails', async () => {
    post.mockResolvedValueOnce({ data: {} });
    await expect(new TipsTricksApolloRepository().getTipsAndTricks(10, 0)).rejects.toThrow();
  });
});

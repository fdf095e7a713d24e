/*
 * Checks how raw answers become kitchen values by running the repositories, a handler and the
 * recipe transformer over a mocked HTTP `post`. `answer` queues one reply, the repository call
 * uses it up, and `sentVariables` then reads what was posted. A test therefore queues before it
 * calls and looks at the variables afterwards. The mock is shared by all tests and reset before
 * each.
 */
import { httpClient } from '@/api';

import {
  ApolloRecipeToRecipeTransformer,
  BRAND_NOT_FOUND,
  BrandApolloRepository,
  GetBrandWithRecipesByIdQuery,
  GetBrandWithRecipesByIdQueryHandler,
  InterviewApolloRepository,
  SocialMediaUsernameGetter,
  User,
  UserProfileApolloRepository,
} from '.';

// Jest lifts this call above the imports, so the repositories load with the mocked client. It
// names the client's own module, while the code under test reaches the client through `@/api`.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;
/**
 * The outer `data` is the HTTP body and the inner one is the GraphQL result inside it. A reply
 * serves a single post; a further post gets undefined, which `rootField` turns into an error.
 */
const answer = (data: unknown) => post.mockResolvedValueOnce({ data: { data } });
/**
 * Reads the first post since the last reset, even when a test has made two.
 */
const sentVariables = () => post.mock.calls[0][1].variables;

// A reset drops queued replies as well as recorded calls, so a reply left over from one test can't
// answer the next.
beforeEach(() => post.mockReset());

describe('fromURLToUsername', () => {
  // The query is cut off before the split on slashes, so the "/def" in `igsh=abc/def` is not taken
  // for the handle. Blanks are trimmed at the ends only, which keeps the one inside "best
  // recipes".
  test.each([
    ['https://www.instagram.com/best_recipes', '@best_recipes'],
    ['https://www.instagram.com/best_recipes/', '@best_recipes'],
    ['https://www.instagram.com/best_recipes?igsh=abc/def', '@best_recipes'],
    ['https://www.tiktok.com/@best_recipes', '@best_recipes'],
    ['https://www.tiktok.com/@best_recipes/?lang=en', '@best_recipes'],
    ['https://brand.example', '@brand.example'],
    ['  best recipes  ', '@best recipes'],
    ['?only=query', ''],
    ['', ''],
  ])('%j gives %j', (link, handle) => {
    expect(SocialMediaUsernameGetter.fromURLToUsername(link)).toBe(handle);
  });
});

describe('User', () => {
  test('full name keeps the blank when there is no last name; handles come from set links only', () => {
    const user = new User('', 'Ana', '', 0, 0, 'https://instagram.com/ana', undefined, 'https://ana.example');
    expect(user.fullName).toBe('Ana ');
    expect(user.instagram).toMatchObject({ link: 'https://instagram.com/ana', name: '@ana' });
    expect(user.tiktok).toBeUndefined();
  });
});

describe('interviews', () => {
  test('edges become interviews in order; an edge without a video fails', async () => {
    const repository = new InterviewApolloRepository();
    answer({ interviewVideos: { edges: [{ node: { video: { id: 'v1', videoUrl: 'u1', thumbnailUrl: 't1' } } }] } });
    await expect(repository.getAll()).resolves.toEqual([expect.objectContaining({ id: 'v1', thumbnailUrl: 't1', videoUrl: 'u1' })]);
    // One edge without a video rejects the whole list; it is not skipped as a brand without
    // recipes is.
    answer({ interviewVideos: { edges: [{ node: {} }] } });
    await expect(repository.getAll()).rejects.toThrow();
  });
});

describe('brands', () => {
  const repository = new BrandApolloRepository(new ApolloRecipeToRecipeTransformer());
  const brandNode = {
    id: 'b1',
    name: 'Olive Co',
    logo: { url: 'logo.png' },
    website: 'https://olive.example',
    instagram: '',
    tiktok: 'https://www.tiktok.com/@oliveco',
    recipes: { edges: [{ node: { id: 'r1', name: 'Salad', files: [{ url: 'f.png' }], muxVideos: [{ id: 'm1', videoUrl: 'v', thumbnailUrl: 't' }] } }] },
  };

  test('a brand carries its recipes and only the social links it has', async () => {
    // Of the three edges only the first has recipes. The second node and the null edge are
    // dropped, which leaves a length of 1.
    answer({ brands: { edges: [{ node: brandNode }, { node: { id: 'b2' } }, null] } });
    const brands = await repository.getBrandsWithRecipes(10, 10);
    expect(sentVariables()).toEqual({ first: 10, recipesFirst: 10, where: {}, recipeWhere: { showOnVedUdezezu: true } });
    expect(brands).toHaveLength(1);
    expect(brands[0]).toMatchObject({ id: 'b1', description: '', logo: 'logo.png', instagram: undefined });
    expect(brands[0].website).toMatchObject({ link: 'https://olive.example', name: '@olive.example' });
    expect(brands[0].tiktok?.name).toBe('@oliveco');
    // The recipe's picture comes from `files`, "f.png", and not from the "t" thumbnail of its
    // video.
    expect(brands[0].recipes[0]).toMatchObject({ id: 'r1', thumbnailURL: 'f.png', hasRecipeSteps: true, video: { videoURL: 'v' } });
  });

  // The first two cases both hold the `brands` key, so `rootField` lets them through and `byId`
  // rejects for lack of edges. In the third an edge exists but its node has no recipes, which
  // resolves to undefined.
  test.each([
    ['no edge', { brands: { edges: [] } }, 'rejects'],
    ['an error member', { brands: { __typename: 'GeneralError' } }, 'rejects'],
    ['a brand without recipes', { brands: { edges: [{ node: { id: 'b2' } }] } }, 'nothing'],
  ])('by id with %s', async (_case, data, outcome) => {
    answer(data);
    const handler = new GetBrandWithRecipesByIdQueryHandler(repository);
    const result = handler.handle(new GetBrandWithRecipesByIdQuery('b9'));
    if (outcome === 'rejects') await expect(result).rejects.toThrow(BRAND_NOT_FOUND);
    else await expect(result).resolves.toBeUndefined();
    // The lookup sends the id it was asked for, "b9", whatever id the answer holds.
    expect(sentVariables()).toMatchObject({ first: 1, recipesFirst: 10, where: { id_in: ['b9'] } });
  });

  test('the video-recipes lookup also asks for recipes with a video', async () => {
    answer({ brands: { edges: [{ node: brandNode }] } });
    await expect(repository.getBrandWithVideoRecipesById('b1')).resolves.toMatchObject({ id: 'b1' });
    // Compared as a whole: the spread video filter must leave its `OR` beside the
    // `showOnVedUdezezu` condition, with neither replacing the other.
    expect(sentVariables().recipeWhere).toEqual({
      OR: [{ muxVideos_some: {} }, { videos_json_path_exists: '$[*].assetId' }],
      showOnVedUdezezu: true,
    });
  });
});

describe('creator profile', () => {
  test('a creator without picture gets an empty avatar; an error member gives empty texts and zero counts', async () => {
    const repository = new UserProfileApolloRepository();
    answer({ ReadUserById: { firstName: 'Ana', lastName: 'Ruiz', follower: 3, following: 1 } });
    await expect(repository.getUserProfileById('u1')).resolves.toMatchObject({ avatar: '', name: 'Ana', lastName: 'Ruiz', followers: 3, following: 1 });
    expect(sentVariables()).toEqual({ getUserByIdId: 'u1' });
    // The error member sits under `ReadUserById`, so the root field is found and each field it
    // lacks falls back to its default.
    answer({ ReadUserById: { __typename: 'UserSuspendedError', message: 'suspended' } });
    await expect(repository.getUserProfileById('u1')).resolves.toMatchObject({ avatar: '', name: '', lastName: '', followers: 0, following: 0 });
  });

  test('a picture id becomes a sized picture address', async () => {
    answer({ ReadUserById: { profilePictureId: 'pic-1' } });
    const user = await new UserProfileApolloRepository().getUserProfileById('u1');
    expect(user.avatar).toContain('pic-1');
    expect(user.avatar).toContain('resize=');
  });
});

/*
 * Exercises the author recipes store through its public actions, with a replaceable transport
 * standing in for the server. A first page is loaded with getAuthorRecipes, further ones are
 * appended with fetchMoreAuthorRecipes, and the results are read from the entry kept under the
 * author's id. The cases cover separate authors, answers that carry errors, a rejecting client,
 * late answers, paging that must end and overlapping requests. The store is shared by all the
 * tests, so what one loads is still there for the next.
 */
import { AxiosError } from 'axios';

import { httpClient } from '@/api';

import { setAuthorRecipesTransport, useAuthorRecipes } from './useAuthorRecipes';

// The paging and failure helpers stay real, so their rules are tested too; only the client's post
// is faked.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api/paging/pages'), ...jest.requireActual('@/api/fieldFailure'), httpClient: { post: jest.fn() } }));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), LOG: { error: jest.fn(), info: jest.fn(), warn: jest.fn(), debug: jest.fn() } }));

/**
 * The count is given apart from the ids, so a page can claim more recipes than it carries.
 */
const page = (ids: string[], hasNextPage: boolean, count: number) => ({
  data: { recipes: { __typename: 'RecipesPaginationResponse', edges: ids.map((id) => ({ node: { id, name: id } })), pageInfo: { hasNextPage }, aggregate: { count } } },
});
const vars = (userId: string, skip = 0) => ({ first: 10, skip, where: { userAuthor: { userId } } });
const idsOf = (userId: string) => (useAuthorRecipes.getState().pages[userId]?.edges ?? []).map((edge) => edge?.node?.id);

// Passing null removes the test's transport, so requests go to httpClient again.
afterEach(() => setAuthorRecipesTransport(null));

describe('the author recipes store', () => {
  test('posts the AuthorRecipes text, keeps each author apart and appends further pages', async () => {
    const post = jest.fn(async (_query: string, variables: object) => {
      const { skip, where } = variables as ReturnType<typeof vars>;
      // Author a gets two recipes and a further page at skip 0, then a3 as the last page at skip
      // 2.
      return where.userAuthor.userId === 'a' ? page(skip ? ['a3'] : ['a1', 'a2'], !skip, 3) : page(['b1'], false, 1);
    });
    setAuthorRecipesTransport(post);
    await useAuthorRecipes.getState().getAuthorRecipes(vars('a'));
    await useAuthorRecipes.getState().getAuthorRecipes(vars('b'));
    await useAuthorRecipes.getState().fetchMoreAuthorRecipes(vars('a', 2));
    expect(post.mock.calls[0][0]).toMatch(/^query AuthorRecipes\(/);
    expect(idsOf('a')).toEqual(['a1', 'a2', 'a3']);
    expect(idsOf('b')).toEqual(['b1']);
    expect(useAuthorRecipes.getState().isAuthorRecipesLoading).toBe(false);
    // A success records false for the author rather than leaving the key out.
    expect(useAuthorRecipes.getState().failedAuthors).toEqual({ a: false, b: false });
  });

  test.each`
    case                  | answer                                                                       | ids
    ${'an error member'}  | ${{ data: { recipes: { __typename: 'GeneralError', message: 'x', code: 1 } } }} | ${[]}
    ${'no data'}          | ${{ errors: [{ message: 'x' }] }}                                            | ${[]}
  `('$case leaves the list empty, marked as failed rather than none', async ({ answer, ids }) => {
    setAuthorRecipesTransport(async () => answer);
    await useAuthorRecipes.getState().getAuthorRecipes(vars('c'));
    expect(idsOf('c')).toEqual(ids);
    expect(useAuthorRecipes.getState().pages.c?.aggregate?.count ?? 0).toBe(0);
    expect(useAuthorRecipes.getState().failedAuthors.c).toBe(true);
  });

  test('the client rejecting: a first page holds nothing, a further page keeps the edges and stops paging', async () => {
    setAuthorRecipesTransport(async () => page(['d1'], true, 2));
    await useAuthorRecipes.getState().getAuthorRecipes(vars('d'));
    // The shared client as it fails for real: it rejects once its retry has failed too.
    setAuthorRecipesTransport(null);
    // The rejection stays in force, so both the further page below and the first page after it
    // fail.
    (httpClient.post as jest.Mock).mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await useAuthorRecipes.getState().fetchMoreAuthorRecipes(vars('d', 1));
    expect(idsOf('d')).toEqual(['d1']);
    expect(useAuthorRecipes.getState().pages.d).toMatchObject({ aggregate: {}, pageInfo: {} });
    expect(useAuthorRecipes.getState().isAuthorRecipesLoading).toBe(false);
    await useAuthorRecipes.getState().getAuthorRecipes(vars('d'));
    // Unlike the failed further page, a failed first page replaces the entry, so d1 is gone.
    expect(useAuthorRecipes.getState().pages.d).toEqual({});
    expect(useAuthorRecipes.getState().authorRecipes).toEqual({});
    expect(useAuthorRecipes.getState().isAuthorRecipesLoading).toBe(false);
  });

  test('an older first page that answers late is dropped', async () => {
    let release: (value: unknown) => void = () => undefined;
    setAuthorRecipesTransport(() => new Promise((resolve) => (release = resolve)) as never);
    const slow = useAuthorRecipes.getState().getAuthorRecipes(vars('e'));
    // Taken right after the call, so the store must call the transport synchronously; otherwise
    // this would still be the empty placeholder and the slow request would never settle.
    const first = release;
    setAuthorRecipesTransport(async () => page(['new'], false, 1));
    await useAuthorRecipes.getState().getAuthorRecipes(vars('e'));
    // The old answer arrives only after the newer one has been stored.
    first(page(['old'], false, 1));
    await slow;
    expect(idsOf('e')).toEqual(['new']);
  });

  test.each([
    ['empty', [] as string[]],
    ['only of recipes already held', ['e2', 'e1']],
  ])('a further page %s that claims more ends the paging', async (_case, further) => {
    setAuthorRecipesTransport(async (_query: string, variables: object) => ((variables as ReturnType<typeof vars>).skip ? page(further, true, 3000) : page(['e1', 'e2'], true, 3000)));
    await useAuthorRecipes.getState().getAuthorRecipes(vars('e'));
    await useAuthorRecipes.getState().fetchMoreAuthorRecipes(vars('e', 2));
    // Repeated recipes are still appended, giving e1, e2, e2, e1; only the paging ends, although
    // the answer says there is more.
    expect(idsOf('e')).toEqual(['e1', 'e2', ...further]);
    expect(useAuthorRecipes.getState().pages.e?.pageInfo).toMatchObject({ hasNextPage: false });
  });

  test('one further page at a time', async () => {
    setAuthorRecipesTransport(async () => page(['f1'], true, 3));
    await useAuthorRecipes.getState().getAuthorRecipes(vars('f'));
    const post = jest.fn(async () => page(['f2'], false, 3));
    setAuthorRecipesTransport(post);
    // Both calls start before either answer arrives; the second sends no request, so f2 is added
    // once.
    await Promise.all([useAuthorRecipes.getState().fetchMoreAuthorRecipes(vars('f', 1)), useAuthorRecipes.getState().fetchMoreAuthorRecipes(vars('f', 1))]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(idsOf('f')).toEqual(['f1', 'f2']);
  });
});

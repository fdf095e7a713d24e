/*
 * Drives the recipe stores through a fake transport that records each request and leaves it open,
 * so a test decides when and in which order answers and failures arrive. A typical test calls an
 * action, checks the request or loading flag, settles the request, awaits the action and reads the
 * state again. The stores live at module level and are not reset between tests; only the recorded
 * requests and the transport are. List tests therefore start with a first page, which replaces
 * what an earlier test left.
 */
import type { RecipeEdge } from '../types';
import { DELETE_MY_RECIPE_MUTATION, HOME_NEW_RECIPES_QUERY, RECIPE_QUERY, RECIPES_LIST_QUERY } from './queries';
import { setRecipeTransport, type GraphQLAnswer } from './transport';
import { useAllRecipes } from './useAllRecipes';
import { useDeleteMyRecipe } from './useDeleteMyRecipe';
import { useDiscoverRecipes } from './useDiscoverRecipes';
import { useRecipeById } from './useRecipeById';

/**
 * One caught request with the two functions that finish its promise. Entries stand in sending
 * order, so pending[0] is the first request of the running test.
 */
interface Pending {
  query: string;
  variables?: object;
  resolve: (answer: GraphQLAnswer<unknown> | undefined) => void;
  reject: (error: unknown) => void;
}

let pending: Pending[] = [];
/**
 * A zero timer fires after the promise callbacks already queued, which gives the store time to
 * process an answer before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A fresh array lets the index and length checks count the requests of the current test alone.
  pending = [];
  // The promise is left open on purpose: with an immediate answer, loading flags and late answers
  // could not be observed.
  setRecipeTransport(
    (query, variables) =>
      new Promise((resolve, reject) => {
        pending.push({ query, variables, resolve: resolve as Pending['resolve'], reject });
      }),
  );
});

/**
 * The order callback gets the number used in the id, not the array index: edges(45, 30) gives r45
 * to r74 and would call it with 45 to 74. Without a callback the order is undefined and counts as
 * missing.
 */
const edges = (from: number, count: number, order?: (i: number) => number | undefined): RecipeEdge[] =>
  Array.from({ length: count }, (_, i) => ({ node: { id: `r${from + i}`, order: order?.(from + i) } }));
const ids = (list: RecipeEdge[]) => list.map((edge) => edge.node?.id);
/**
 * Claims a next page whatever the edges are, so a test that needs the server to report the end
 * writes its answer out in full.
 */
const page = (list: RecipeEdge[], count = 100) => ({ data: { recipes: { edges: list, pageInfo: { hasNextPage: true }, aggregate: { count } } } });

async function answerLast(answer: GraphQLAnswer<unknown> | undefined) {
  // Takes the newest request. Tests with several open at once pick theirs by index instead.
  pending[pending.length - 1].resolve(answer);
  await settle();
}

describe('useAllRecipes', () => {
  // Both answers bring no new recipe yet claim a next page and a count of 6000. Paging must end
  // all the same, or a list trusting that claim could keep asking for a page that adds nothing.
  // The first 20 edges fill one page with none held back, so the further call has to send a
  // request.
  test.each([
    ['empty', () => []],
    ['only of recipes already held', () => edges(0, 5)],
  ])('a further page %s that claims more ends the paging', async (_case, further) => {
    const load = useAllRecipes.getState().getAllRecipes({ first: 20, skip: 0 });
    await answerLast(page(edges(0, 20)));
    await load;
    const more = useAllRecipes.getState().fetchMoreAllRecipes({ first: 20, skip: 20 });
    await answerLast(page(further(), 6000));
    await more;
    const state = useAllRecipes.getState();
    expect(state.allRecipes.pageInfo).toMatchObject({ hasNextPage: false });
    expect(state.manipulatedSearchRecipes.leftRecipes).toEqual([]);
  });

  test('45 edges: 20 shown, the next 20 served locally, then a request brings 5 held and 15 new', async () => {
    const load = useAllRecipes.getState().getAllRecipes({ first: 50, skip: 0 });
    expect(useAllRecipes.getState().isAllRecipesLoading).toBe(true);
    expect(pending[0]).toMatchObject({ query: RECIPES_LIST_QUERY, variables: { first: 50, skip: 0 } });
    await answerLast(page(edges(0, 45)));
    await load;
    let state = useAllRecipes.getState();
    expect(state.isAllRecipesLoading).toBe(false);
    // The request size and the display page are separate: up to 50 are asked for, 20 are shown and
    // the other 25 of the 45 are held back.
    expect(state.manipulatedSearchRecipes.usedRecipes).toHaveLength(20);
    expect(state.manipulatedSearchRecipes.leftRecipes).toHaveLength(25);

    // 25 held back is more than a page of 20, so r20 to r39 appear without a request and r40 to
    // r44 remain.
    await useAllRecipes.getState().fetchMoreAllRecipes({ first: 50, skip: 45 });
    expect(pending).toHaveLength(1);
    state = useAllRecipes.getState();
    expect(state.manipulatedSearchRecipes.usedRecipes).toHaveLength(40);
    expect(ids(state.manipulatedSearchRecipes.leftRecipes)).toEqual(ids(edges(40, 5)));

    // Only 5 are held back now, so a request is needed. The call is not awaited yet, because the
    // open request and the fetching flag are checked before the answer.
    const more = useAllRecipes.getState().fetchMoreAllRecipes({ first: 50, skip: 45 });
    expect(pending).toHaveLength(2);
    expect(useAllRecipes.getState().isAllRecipesFetchingMore).toBe(true);
    await answerLast({ data: { recipes: { edges: edges(45, 30), pageInfo: { hasNextPage: false }, aggregate: { count: 75 } } } });
    await more;
    state = useAllRecipes.getState();
    expect(state.isAllRecipesFetchingMore).toBe(false);
    // 5 held back and 30 new make 35: 20 of them bring the shown list to 60, and r60 to r74 wait.
    expect(ids(state.manipulatedSearchRecipes.usedRecipes)).toEqual(ids(edges(0, 60)));
    expect(ids(state.manipulatedSearchRecipes.leftRecipes)).toEqual(ids(edges(60, 15)));
    expect(state.allRecipes.edges).toHaveLength(75);
    expect(state.allRecipes.pageInfo).toEqual({ hasNextPage: false });
  });

  // The boundary case: 40 edges split into 20 shown and 20 held back, and local reveal wants
  // strictly more than a page. The empty answer still releases the held 20, which gives 40 shown.
  test('exactly 20 held back sends a request', async () => {
    const load = useAllRecipes.getState().getAllRecipes({ first: 40 });
    await answerLast(page(edges(0, 40)));
    await load;
    const more = useAllRecipes.getState().fetchMoreAllRecipes({ skip: 40 });
    expect(pending).toHaveLength(2);
    await answerLast(page([]));
    await more;
    expect(useAllRecipes.getState().manipulatedSearchRecipes.usedRecipes).toHaveLength(40);
  });

  test('a newer first page wins over an older one answering late, and a second further page is not sent', async () => {
    const older = useAllRecipes.getState().getAllRecipes({ where: { name: 'old' } });
    const newer = useAllRecipes.getState().getAllRecipes({ where: { name: 'new' } });
    // The answers arrive in reverse order. Once the newer first page has started, the older one
    // must write nothing, even though it brings more edges and comes last.
    pending[1].resolve(page(edges(100, 3)));
    await newer;
    pending[0].resolve(page(edges(0, 30)));
    await older;
    expect(ids(useAllRecipes.getState().manipulatedSearchRecipes.usedRecipes)).toEqual(['r100', 'r101', 'r102']);

    // Three are shown and none held back, so the first call sends a request. The second finds it
    // still open and must return without sending: two first pages and one further page make three
    // requests. The answer then brings the list from 3 to 5.
    const first = useAllRecipes.getState().fetchMoreAllRecipes({});
    const second = useAllRecipes.getState().fetchMoreAllRecipes({});
    expect(pending).toHaveLength(3);
    await answerLast(page(edges(103, 2)));
    await Promise.all([first, second]);
    expect(useAllRecipes.getState().manipulatedSearchRecipes.usedRecipes).toHaveLength(5);
  });

  test('a failed first page empties the lists; a failed further page reveals what was held', async () => {
    let load = useAllRecipes.getState().getAllRecipes({});
    await answerLast(page(edges(0, 30)));
    await load;
    // 30 edges leave 10 held back, too few for a local reveal, so a request goes out. Its failure
    // must still show those 10.
    const more = useAllRecipes.getState().fetchMoreAllRecipes({});
    pending[1].reject(new Error('Network Error'));
    await more;
    let state = useAllRecipes.getState();
    expect(state.manipulatedSearchRecipes.usedRecipes).toHaveLength(30);
    expect(state.manipulatedSearchRecipes.leftRecipes).toEqual([]);
    // The page info ends up empty, so no further page is claimed after the failure.
    expect(state.allRecipes.pageInfo).toEqual({});
    expect(state.isAllRecipesFetchingMore).toBe(false);

    load = useAllRecipes.getState().getAllRecipes({});
    // Index 2 because the first page and the failed further page of this test are entries 0 and 1.
    pending[2].reject(new Error('Network Error'));
    await load;
    state = useAllRecipes.getState();
    expect(state.manipulatedSearchRecipes).toEqual({ usedRecipes: [], leftRecipes: [] });
    // Unlike a failed further page, a failed first page drops the old content. The connection is
    // then a bare object without even an edges list, so readers must allow for that.
    expect(state.allRecipes).toEqual({});
    expect(state.isAllRecipesLoading).toBe(false);
  });

  test('dropping a recipe removes every copy; an unknown id changes nothing', async () => {
    const load = useAllRecipes.getState().getAllRecipes({});
    // r1 is in the list twice, once among the 20 shown and once held back behind r20 and r21.
    // Removing it has to reach both parts, which takes the 23 edges down to 21.
    await answerLast(page([...edges(0, 22), { node: { id: 'r1' } }]));
    await load;
    useAllRecipes.getState().removeOneRecipeFromAllRecipes('nope');
    expect(useAllRecipes.getState().allRecipes.edges).toHaveLength(23);
    useAllRecipes.getState().removeOneRecipeFromAllRecipes('r1');
    const state = useAllRecipes.getState();
    expect(state.allRecipes.edges).toHaveLength(21);
    expect(ids(state.manipulatedSearchRecipes.usedRecipes)).not.toContain('r1');
    expect(ids(state.manipulatedSearchRecipes.leftRecipes)).toEqual(['r20', 'r21']);
  });
});

describe('useDiscoverRecipes', () => {
  test('sorts the first page by order with missing order last, 12 at a time; further edges unsorted', async () => {
    const load = useDiscoverRecipes.getState().getDiscoverRecipes({ first: 50 });
    expect(pending[0].query).toBe(HOME_NEW_RECIPES_QUERY);
    // The 15 edges have order 3 for a, none for b, 1 for c and 10 to 21 for r0 to r11. Sorted,
    // they run c, a, r0 to r11, b. The first 12 end at r9, so r10, r11 and b are held back.
    await answerLast(page([{ node: { id: 'a', order: 3 } }, { node: { id: 'b' } }, { node: { id: 'c', order: 1 } }, ...edges(0, 12, (i) => 10 + i)]));
    await load;
    let state = useDiscoverRecipes.getState();
    expect(ids(state.manipulatedRecipes.usedRecipes).slice(0, 3)).toEqual(['c', 'a', 'r0']);
    expect(state.manipulatedRecipes.usedRecipes).toHaveLength(12);
    expect(ids(state.manipulatedRecipes.leftRecipes)).toEqual(['r10', 'r11', 'b']);
    // The connection must follow the sorted order too, not the order of the answer.
    expect(ids(state.discoverRecipes.edges ?? [])).toEqual([...ids(state.manipulatedRecipes.usedRecipes), 'r10', 'r11', 'b']);

    const more = useDiscoverRecipes.getState().fetchMoreDiscoverRecipes({ skip: 15 });
    // 3 held back and 2 new fit into one page of 12, so all five are shown. x with order 9 stays
    // before y with order 2, and both come after b, because a further page is appended as it
    // arrives.
    await answerLast(page([{ node: { id: 'x', order: 9 } }, { node: { id: 'y', order: 2 } }]));
    await more;
    state = useDiscoverRecipes.getState();
    expect(ids(state.manipulatedRecipes.usedRecipes).slice(12)).toEqual(['r10', 'r11', 'b', 'x', 'y']);
  });
});

describe('useRecipeById', () => {
  test('a late answer for an older id is dropped', async () => {
    const first = useRecipeById.getState().getRecipe({ recipeByIdId: '1' });
    const second = useRecipeById.getState().getRecipe({ recipeByIdId: '2' });
    expect(pending[0]).toMatchObject({ query: RECIPE_QUERY, variables: { recipeByIdId: '1' } });
    pending[1].resolve({ data: { recipe: { recipe: { id: '2', name: 'Paella' } } } });
    await second;
    // The flag clears with the answer to the newest request, although the older one is still open.
    expect(useRecipeById.getState().isLoadingRecipe).toBe(false);
    pending[0].resolve({ data: { recipe: { recipe: { id: '1', name: 'Gazpacho' } } } });
    await first;
    // The stored value keeps its wrapper: the recipe sits under a second recipe key, which
    // recipeOf takes off.
    expect(useRecipeById.getState().recipeById).toEqual({ recipe: { id: '2', name: 'Paella' } });
  });

  // What stood under data.recipe is stored unchanged, so an error member takes the place of the
  // wrapper and readers have to tell the two apart. Without data there is nothing to store but an
  // empty object.
  test.each([
    ['an error member is stored as it came', { data: { recipe: { message: 'Not allowed', code: 'UNAUTHORIZED' } } }, { message: 'Not allowed', code: 'UNAUTHORIZED' }],
    ['an answer without data stores an empty record', { errors: [{ message: 'boom' }] }, {}],
  ])('%s', async (_, answer, expected) => {
    const load = useRecipeById.getState().getRecipe({ recipeByIdId: '3' });
    await answerLast(answer);
    await load;
    expect(useRecipeById.getState().recipeById).toEqual(expected);
  });

  test('a failed request stores an empty record and clears the flag', async () => {
    const load = useRecipeById.getState().getRecipe({ recipeByIdId: '4' });
    pending[0].reject(new Error('timeout'));
    await load;
    // An empty record alone could also come from an answer without data; the failure flag is what
    // marks a request that was rejected.
    expect(useRecipeById.getState()).toMatchObject({ recipeById: {}, isLoadingRecipe: false, recipeLoadFailed: true });
  });

  test('an unknown id is told apart from a failure, and a new request clears the failure', async () => {
    const failed = useRecipeById.getState().getRecipe({ recipeByIdId: '5' });
    pending[0].reject(new Error('Network Error'));
    await failed;
    const unknown = useRecipeById.getState().getRecipe({ recipeByIdId: 'nope' });
    // Checked before the answer arrives: starting a request already clears the failure left by the
    // one before.
    expect(useRecipeById.getState().recipeLoadFailed).toBe(false);
    // An error member is still an answer, so the failure flag stays false and the stored code says
    // what happened.
    await answerLast({ data: { recipe: { message: 'Item does not exist', code: 'NOT_FOUND' } } });
    await unknown;
    expect(useRecipeById.getState()).toMatchObject({ recipeById: { code: 'NOT_FOUND' }, recipeLoadFailed: false });
  });
});

// getState() gives a snapshot, so the table passes functions that read the flag again after each
// load instead of fixed values.
describe('a first page that gets no answer', () => {
  test.each([
    ['useAllRecipes', () => useAllRecipes.getState().getAllRecipes({ first: 20, skip: 0 }), () => useAllRecipes.getState().allRecipesFailed],
    ['useDiscoverRecipes', () => useDiscoverRecipes.getState().getDiscoverRecipes({ first: 50, skip: 0 }), () => useDiscoverRecipes.getState().discoverRecipesFailed],
  ])('%s says so, and the next answered page clears it', async (_name, load, failed) => {
    const first = load();
    pending[pending.length - 1].reject(new Error('Network Error'));
    await first;
    expect(failed()).toBe(true);
    const again = load();
    await answerLast(page(edges(0, 3)));
    await again;
    expect(failed()).toBe(false);
  });

  // The answer a throwing resolver gives, field by field, instead of a failed request.
  test.each([
    ['the field null with an error on its path', { data: { recipes: null }, errors: [{ message: 'boom', path: ['recipes'] }] }],
    ['a GeneralError member', { data: { recipes: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } } }],
    ['every root field null', { data: { recipes: null } }],
    ['no root field', { data: {} }],
  ])('answered with %s, both lists say they failed', async (_name, answer) => {
    // Both lists run in one test and share the recorded requests, which is why each answer goes to
    // the newest entry.
    for (const [load, failed] of [
      [() => useAllRecipes.getState().getAllRecipes({ first: 20, skip: 0 }), () => useAllRecipes.getState().allRecipesFailed],
      [() => useDiscoverRecipes.getState().getDiscoverRecipes({ first: 50, skip: 0 }), () => useDiscoverRecipes.getState().discoverRecipesFailed],
    ] as const) {
      const first = load();
      // The request is resolved here, not rejected, and must still count as failed. Otherwise a
      // null, missing or error-valued recipes field would look like a list that is simply empty.
      await answerLast(answer as GraphQLAnswer<unknown>);
      await first;
      expect(failed()).toBe(true);
    }
  });
});

describe('useDeleteMyRecipe', () => {
  // Runs three deletions in a row on the same store, because the point is what the second and
  // third leave of the first one's result.
  test('success remembers the id; an error member or a failure leaves it', async () => {
    let run = useDeleteMyRecipe.getState().deleteMyRecipe({ deleteMyRecipeId: '7' });
    expect(pending[0]).toMatchObject({ query: DELETE_MY_RECIPE_MUTATION, variables: { deleteMyRecipeId: '7' } });
    expect(useDeleteMyRecipe.getState().isDeleteRecipeLoading).toBe(true);
    await answerLast({ data: { deleteMyRecipe: { success: true } } });
    await run;
    // The answer holds nothing but success, so the remembered id has to come from the variables of
    // the call.
    expect(useDeleteMyRecipe.getState()).toMatchObject({ lastRecipeDeleted: '7', isDeleteRecipeLoading: false });

    run = useDeleteMyRecipe.getState().deleteMyRecipe({ deleteMyRecipeId: '8' });
    // The request succeeds but the deletion is refused. The refusal is kept as the latest answer,
    // while the remembered id stays at 7, so 8 is not taken for deleted.
    await answerLast({ data: { deleteMyRecipe: { message: 'Item does not exist', code: 'NOT_FOUND' } } });
    await run;
    expect(useDeleteMyRecipe.getState()).toMatchObject({
      lastRecipeDeleted: '7',
      myRecipeDeleted: { deleteMyRecipe: { message: 'Item does not exist', code: 'NOT_FOUND' } },
    });

    run = useDeleteMyRecipe.getState().deleteMyRecipe({ deleteMyRecipeId: '9' });
    // Entries 0 and 1 belong to the deletions of 7 and 8. The rejection replaces the stored
    // refusal with an empty object and clears the loading flag, and the id of the last real
    // deletion survives.
    pending[2].reject(new Error('Network Error'));
    await run;
    expect(useDeleteMyRecipe.getState()).toMatchObject({ lastRecipeDeleted: '7', myRecipeDeleted: {}, isDeleteRecipeLoading: false });
  });
});

/*
 * Holds the server lists of the home area and two small pieces of screen state in zustand stores.
 * A load takes a ticket, raises its flag, posts a query through postRoot and writes the answer
 * only if the ticket is still current, so late answers cannot overwrite newer ones. A further page
 * is joined to the list held when it was requested, and the joins for connections and numbered
 * pages also decide whether paging has ended. Four connection lists and a twin of one come from a
 * shared factory; users' posts, categories, experts and top picks follow the same steps by hand
 * because their records or joins differ.
 */
import { create } from 'zustand';

import { getUniqueArrayItems, getUniqueArrayItemsWithNodes, joinConnection, joinNumberedPage } from '@/api';

import {
  CHEF_POSTS_QUERY,
  HOME_NEW_ARTICLES_QUERY,
  POSTS_QUERY,
  PRE_SUGGESTED_CHEFS_QUERY,
  PROMOTED_RECIPES_QUERY,
  RECIPES_CATEGORIES_QUERY,
  SUGGESTED_CHIEFS_QUERY,
  TOP_PICKS_QUERY,
} from './queries';
import { createRequests, postRoot } from './transport';

type Variables = Record<string, unknown>;

/**
 * Each member is optional because a failed load stores an empty record, and because an error
 * answer fills message and code and leaves out the edges. Readers should go through the helpers
 * below, which accept both.
 */
export interface Connection<TNode> {
  __typename?: string;
  aggregate?: { count?: number | null } | Record<string, never> | null;
  edges?: ({ node?: TNode | null } | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null; hasPreviousPage?: boolean | null; pageSize?: number | null } | Record<string, never> | null;
  message?: string | null;
  code?: string | null;
}

/**
 * A function and not a shared constant, so each store starts with arrays and objects of its own.
 */
export const emptyConnection = <T,>(): Connection<T> => ({ aggregate: {}, edges: [], pageInfo: {} });

/**
 * Counts edges as they came, including null edges and edges without a node, so it can exceed the
 * length of nodesOf. For edges [{ node: a }, null, { node: null }] it gives 3, while nodesOf gives
 * one node.
 */
export const edgeCount = (connection: Connection<unknown> | null | undefined) => (Array.isArray(connection?.edges) ? connection.edges.length : 0);
/**
 * The total the server reports for the whole list, not the number of entries held. It is 0 for a
 * missing connection, an empty aggregate or a null count.
 */
export const totalCount = (connection: Connection<unknown> | null | undefined) =>
  (connection?.aggregate as { count?: number | null } | undefined)?.count ?? 0;
export const nodesOf = <T,>(connection: Connection<T> | null | undefined): T[] =>
  (connection?.edges ?? []).map((edge) => edge?.node).filter((node): node is T => !!node);

/** The flag raised while the latest first page got no answer, or its field failed: `<list>Failed`. */
export type FailedMember<M extends ConnectionMembers> = `${M['list']}Failed`;

/** The names a connection store gives its list, its two flags and its two loads. */
export interface ConnectionMembers {
  list: string;
  loading: string;
  fetchingMore: string;
  load: string;
  loadMore: string;
}

/**
 * Turns the names in M into the members of the state. M has to hold literal strings: with plain
 * string the mapped keys would widen to an index signature and the store would accept any name.
 */
export type ConnectionStore<TNode, M extends ConnectionMembers> = { [K in M['list']]: Connection<TNode> } & {
  [K in M['loading'] | M['fetchingMore'] | FailedMember<M>]: boolean;
} & { [K in M['load'] | M['loadMore']]: (variables: Variables) => Promise<void> };

/**
 * What sets one connection list apart from another. The root names the field of the answer that
 * holds the connection, and moreTag falls back to tag when left out.
 */
interface ConnectionSpec<M extends ConnectionMembers> {
  query: string;
  root: string;
  tag: string;
  moreTag?: string;
  members: M;
  /** The list before any load. */
  start?: () => Connection<unknown>;
  /** How a further page joins the held edges (all kept by default). */
  joinEdges?: (held: readonly unknown[], added: readonly unknown[]) => unknown[];
  /** Whether a further page keeps the answer's other members (a fresh record of three by default). */
  keepAnswer?: boolean;
}

/**
 * Resolves in a later task through a zero timeout, after the promise callbacks already queued have
 * run. Awaiting a settled promise would continue within the same task.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Edges are told apart by their node's id: a further page with no node not held yet ends paging.
const nodeId = (edge: { node?: unknown } | null | undefined) => (edge?.node as { id?: string | null } | null | undefined)?.id;

/** One paged connection list under the member names its store is known by: a newer first page wins over an older answer still on its way. */
export function createConnectionStore<TNode, M extends ConnectionMembers>({ query, root, tag, moreTag = tag, members, start = emptyConnection, joinEdges, keepAnswer = false }: ConnectionSpec<M>) {
  // Created per store and kept outside its state, so lists never outdate each other's loads and
  // taking a ticket does not notify subscribers.
  const requests = createRequests();
  type State = ConnectionStore<TNode, M>;
  const { list, loading, fetchingMore, load, loadMore } = members;
  return create<State>()((set, get) => {
    // The member name is known only at run time, which the store type cannot express, so reading
    // and writing go through these two casts.
    const read = () => (get() as unknown as Record<string, Connection<TNode>>)[list];
    const write = (changes: Record<string, unknown>) => set(changes as Partial<State>);
    return {
      [list]: start() as Connection<TNode>,
      [loading]: false,
      [fetchingMore]: false,
      [`${list}Failed`]: false,
      // Loads the first page and replaces the list with it; the held list stays visible until
      // then. It lowers the further-page flag itself, because a further page that finds its ticket
      // outdated returns without touching that flag.
      [load]: async (variables: Variables) => {
        const ticket = requests.first();
        write({ [loading]: true, [fetchingMore]: false });
        const answer = await postRoot<Connection<TNode>>(tag, query, root, variables);
        // An outdated answer must not lower the loading flag either: that flag now belongs to the
        // newer load.
        if (!requests.current(ticket)) return;
        // List and flags go out in one write, so a subscriber never sees a new list with an old
        // flag. On failure the held entries are replaced by an empty record, not by the starting
        // one.
        write({ [list]: answer ?? {}, [loading]: false, [`${list}Failed`]: answer === undefined });
      },
      [loadMore]: async (variables: Variables) => {
        const ticket = requests.more();
        // No ticket means that a further page may not start now, for instance while another is
        // under way. The call then ends quietly, so scroll handlers may call it repeatedly.
        if (ticket == null) return;
        write({ [fetchingMore]: true });
        // Taken before the request, so the answer joins the list it was asked for. A first page
        // that begins in the meantime is caught by the ticket check below.
        const base = read();
        const answer = await postRoot<Connection<TNode>>(moreTag, query, root, variables);
        // Merged in a task after the answer's own, so that the list drawn again is not added to reading it.
        await nextTask();
        // The check has to follow the extra wait, since a new first page may begin during it.
        if (!requests.current(ticket)) return;
        // Ended before the write, because zustand calls subscribers during the write and one of
        // them may ask for the next page at once.
        requests.endMore(ticket);
        type Edge = NonNullable<Connection<TNode>['edges']>[number];
        const join = joinEdges as ((held: readonly Edge[], added: readonly Edge[]) => Edge[]) | undefined;
        // The ended flag is taken out so that it does not land in the stored record. A skip of 0
        // tells the join that this page was asked for from the very start of the list.
        const { ended, ...joined } = joinConnection(base.edges, answer, { keyOf: nodeId, join, first: variables.skip === 0 });
        // With keepAnswer the answer's members win, apart from the edges. Its pageInfo is replaced
        // only when paging has ended: an answer that claims hasNextPage: true but brings only held
        // nodes is stored with false. Without an answer the plain joined record is used.
        const merged = keepAnswer && answer ? { ...answer, edges: joined.edges, ...(ended ? { pageInfo: joined.pageInfo } : {}) } : joined;
        write({ [list]: merged, [fetchingMore]: false });
      },
    } as unknown as State;
  });
}

/**
 * Shared by recipes, articles, chef posts and suggested chefs, whose queries select different
 * parts of it. The username, for example, is asked for with chef posts but not with recipes or
 * articles.
 */
export interface PersonRecord {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profilePictureId?: string | null;
  username?: string | null;
}

export interface RecipeNode {
  id?: string | null;
  name?: string | null;
  cookingTimeUnique?: string | number | null;
  isPromoted?: boolean | null;
  order?: number | null;
  categories?: ({ id?: string | null; name?: string | null } | null)[] | null;
  muxVideos?: ({ thumbnailUrl?: string | null; videoUrl?: string | null } | null)[] | null;
  files?: ({ url?: string | null } | null)[] | null;
  userAuthor?: PersonRecord | null;
  description?: string | null;
}

export interface ArticleNode {
  id?: string | null;
  title?: string | null;
  summary?: string | null;
  tags?: ({ id?: string | null; name?: string | null } | null)[] | null;
  files?: ({ url?: string | null } | null)[] | null;
  muxVideos?: ({ thumbnailUrl?: string | null } | null)[] | null;
  userAuthor?: PersonRecord | null;
}

/**
 * Carries both postId and id. Joining further pages compares id, so a change of key has to be made
 * in nodeId as well.
 */
export interface ChefPostNode {
  postId?: string | null;
  id?: string | null;
  description?: string | null;
  files?: ({ url?: string | null } | null)[] | null;
  videos?: ({ videoUrl?: string | null; thumbnailUrl?: string | null } | null)[] | null;
  createdBy?: PersonRecord | null;
  commentsNr?: number | null;
  likesNr?: number | null;
}

/**
 * The query does not select iconName, so a category fresh from the server has none; it leaves room
 * for records made in the app.
 */
export interface CategoryRecord {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  image?: { id?: string | null; mimeType?: string | null; url?: string | null; iconName?: string } | null;
  darkModeImage?: { id?: string | null; url?: string | null; mimeType?: string | null } | null;
  featured?: boolean | null;
}

/**
 * The const assertion keeps the names as literal types, which the typeof in the two stores below
 * depends on.
 */
const CHEF_POSTS_MEMBERS = {
  list: 'chefsPosts',
  loading: 'isChefPostsLoading',
  fetchingMore: 'isChefsPostFetchingMore',
  load: 'getChefPosts',
  loadMore: 'fetchMoreChefsPosts',
} as const;

/**
 * Can serve two stores because it holds nothing but constants; the factory makes the list and the
 * request tickets anew on each call.
 */
const chefPostsSpec = { query: CHEF_POSTS_QUERY, root: 'chefPosts', tag: 'Error on fetching Chef Posts', moreTag: 'Error on fetching more Chef Posts', members: CHEF_POSTS_MEMBERS };

// The discover page asks for chef posts marked for the home page, the feed page for all of them:
// two stores, so neither page shows the other's answer.
export const useDiscoverChefPosts = createConnectionStore<ChefPostNode, typeof CHEF_POSTS_MEMBERS>(chefPostsSpec);
export const useAllChefPosts = createConnectionStore<ChefPostNode, typeof CHEF_POSTS_MEMBERS>(chefPostsSpec);
/**
 * Both chef-post stores have this type, so code written against it can be handed either one.
 */
export type ChefPostsStore = typeof useAllChefPosts;

/**
 * The names appear twice because TypeScript does not infer some type arguments once others are
 * given: naming RecipeNode means spelling out the members too. The compiler rejects a value that
 * differs from its literal type.
 */
export const usePromotedRecipes = createConnectionStore<RecipeNode, {
  list: 'promotedRecipes';
  loading: 'isPromotedRecipesLoading';
  fetchingMore: 'isPromotedRecipesFetchingMore';
  load: 'getPromotedRecipes';
  loadMore: 'fetchMorePromotedRecipes';
}>({
  query: PROMOTED_RECIPES_QUERY,
  root: 'recipes',
  tag: 'Error on fetching Promoted Recipes',
  members: { list: 'promotedRecipes', loading: 'isPromotedRecipesLoading', fetchingMore: 'isPromotedRecipesFetchingMore', load: 'getPromotedRecipes', loadMore: 'fetchMorePromotedRecipes' },
});

export const useDiscoverArticles = createConnectionStore<ArticleNode, {
  list: 'discoverArticles';
  loading: 'isDiscoverArticlesLoading';
  fetchingMore: 'isDiscoverArticlesFetchingMore';
  load: 'getDiscoverArticles';
  loadMore: 'fetchMoreDiscoverArticles';
}>({
  query: HOME_NEW_ARTICLES_QUERY,
  root: 'articles',
  tag: 'Error on fetching Discover Articles',
  members: { list: 'discoverArticles', loading: 'isDiscoverArticlesLoading', fetchingMore: 'isDiscoverArticlesFetchingMore', load: 'getDiscoverArticles', loadMore: 'fetchMoreDiscoverArticles' },
});

/**
 * The node is a suggestion that wraps a person, so names and pictures are read from dbUser and not
 * from the node.
 */
export const usePreSuggestedChiefs = createConnectionStore<{ id?: string | null; dbUser?: PersonRecord | null }, {
  list: 'preSuggestedChiefs';
  loading: 'isPreSuggestedChiefsLoading';
  fetchingMore: 'isPreSuggestedChiefsFetchingMore';
  load: 'getPreSuggestedChiefs';
  loadMore: 'fetchMorePreSuggestedChiefs';
}>({
  query: PRE_SUGGESTED_CHEFS_QUERY,
  root: 'suggestedChefs',
  tag: 'Error on fetching Suggested Chiefs',
  moreTag: 'Error on fetching more Suggested Chiefs',
  members: { list: 'preSuggestedChiefs', loading: 'isPreSuggestedChiefsLoading', fetchingMore: 'isPreSuggestedChiefsFetchingMore', load: 'getPreSuggestedChiefs', loadMore: 'fetchMorePreSuggestedChiefs' },
  // Spelled out in full so that hasNextPage and the count have real values before any load, where
  // the default start leaves both undefined.
  start: () => ({ aggregate: { count: 0 }, edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: false, pageSize: 0 } }),
  // A further page keeps the first edge of each suggested chef and the answer's other members.
  joinEdges: (held, added) => getUniqueArrayItemsWithNodes([...held, ...added], 'id'),
  keepAnswer: true,
});

/**
 * A flat page in place of edges. Here aggregate is the bare total as a number, or an empty record
 * when none came, so totalCount does not apply to it.
 */
export interface UsersPostsPage {
  items?: Record<string, unknown>[] | null;
  page?: number | null;
  totalPages?: number | null;
  aggregate?: number | Record<string, never> | null;
  hasNextPage?: boolean | null;
}

interface UsersPostsStore {
  followingUsersPosts: UsersPostsPage;
  followingUsersPostsLoading: boolean;
  /** The latest first page got no answer, or its field failed. */
  followingUsersPostsFailed: boolean;
  isPostFetchingMore: boolean;
  getPosts: (variables: Variables) => Promise<void>;
  fetchMoreUsersPosts: (variables: Variables) => Promise<void>;
}

const usersPostsRequests = createRequests();
export const useAllUsersPosts = create<UsersPostsStore>()((set, get) => ({
  followingUsersPosts: { aggregate: {}, items: [] },
  followingUsersPostsLoading: false,
  followingUsersPostsFailed: false,
  isPostFetchingMore: false,
  // Follows the first-page steps of the connection factory, but stores the flat page as it came.
  getPosts: async (variables) => {
    const ticket = usersPostsRequests.first();
    set({ followingUsersPostsLoading: true, isPostFetchingMore: false });
    const answer = await postRoot<UsersPostsPage & { totalItems?: number }>('Error on fetching Posts', POSTS_QUERY, 'posts', variables);
    if (!usersPostsRequests.current(ticket)) return;
    set({ followingUsersPosts: answer ?? {}, followingUsersPostsLoading: false, followingUsersPostsFailed: answer === undefined });
  },
  // Puts the new items behind the held ones without dropping repeats. The record is rebuilt from
  // four members, so whether more follows has to be read from page and totalPages, as hasNextPage
  // is not copied. If the request fails, the held items stay, page and totalPages become undefined
  // and aggregate an empty record.
  fetchMoreUsersPosts: async (variables) => {
    const ticket = usersPostsRequests.more();
    if (ticket == null) return;
    set({ isPostFetchingMore: true });
    const base = get().followingUsersPosts;
    const answer = await postRoot<UsersPostsPage & { totalItems?: number }>('Error on fetching more Posts', POSTS_QUERY, 'posts', variables);
    if (!usersPostsRequests.current(ticket)) return;
    usersPostsRequests.endMore(ticket);
    set({
      followingUsersPosts: {
        items: [...(base.items ?? []), ...(answer?.items ?? [])],
        page: answer?.page,
        totalPages: answer?.totalPages,
        aggregate: answer?.totalItems ?? {},
      },
      isPostFetchingMore: false,
    });
  },
}));

interface CategoriesStore {
  /**
   * The array form is what a failed load leaves behind; a successful one stores the record. Read
   * it through categoriesOf, which accepts both.
   */
  recipeCategories: { categories?: CategoryRecord[] | null } | never[];
  isRecipeCategoriesLoading: boolean;
  /** The latest load got no answer, or its field failed. */
  recipeCategoriesFailed: boolean;
  getRecipeCategories: () => Promise<void>;
}

const categoryRequests = createRequests();
export const useRecipeCategories = create<CategoriesStore>()((set) => ({
  recipeCategories: { categories: [] },
  isRecipeCategoriesLoading: false,
  recipeCategoriesFailed: false,
  // Tickets are needed even without paging: two calls may overlap, and then only the latest may
  // write. The categories already held stay in place while a new load runs.
  getRecipeCategories: async () => {
    const ticket = categoryRequests.first();
    set({ isRecipeCategoriesLoading: true });
    const answer = await postRoot<{ categories?: CategoryRecord[] }>('Error on fetching Recipe Categories', RECIPES_CATEGORIES_QUERY, 'recipesCategories');
    if (!categoryRequests.current(ticket)) return;
    set({ recipeCategories: answer ?? [], isRecipeCategoriesLoading: false, recipeCategoriesFailed: answer === undefined });
  },
}));

/**
 * Gives an empty list for the array form and for missing categories, and drops null entries, so
 * callers can map over the result directly.
 */
export const categoriesOf = (record: CategoriesStore['recipeCategories']): CategoryRecord[] =>
  Array.isArray(record) ? [] : (record.categories ?? []).filter((item): item is CategoryRecord => !!item);

export interface SuggestedChief {
  id?: string | null;
  profilePictureId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  postCount?: number | null;
}

/**
 * All members are optional since a failed first page is stored as an empty record. The store's
 * starting value fills them all, with page 1 and no further page.
 */
export interface SuggestedChiefsPage {
  items?: (SuggestedChief | null)[] | null;
  hasNextPage?: boolean | null;
  page?: number | null;
  pageSize?: number | null;
  totalPages?: number | null;
  totalItems?: number | null;
}

interface SuggestedChiefsStore {
  suggestedChiefs: SuggestedChiefsPage;
  isSuggestedChiefsLoading: boolean;
  /** The latest first page got no answer, or its field failed. */
  suggestedChiefsFailed: boolean;
  isSuggestedChiefsFetchingMore: boolean;
  getSuggestedChiefs: (variables: Variables) => Promise<void>;
  fetchMoreSuggestedChiefs: (variables: Variables) => Promise<void>;
}

const chiefRequests = createRequests();
export const useSuggestedChiefs = create<SuggestedChiefsStore>()((set, get) => ({
  suggestedChiefs: { items: [], hasNextPage: false, page: 1, pageSize: 10, totalPages: 0, totalItems: 0 },
  isSuggestedChiefsLoading: false,
  suggestedChiefsFailed: false,
  isSuggestedChiefsFetchingMore: false,
  getSuggestedChiefs: async (variables) => {
    const ticket = chiefRequests.first();
    set({ isSuggestedChiefsLoading: true, isSuggestedChiefsFetchingMore: false });
    const answer = await postRoot<SuggestedChiefsPage>('Error on fetching Suggested Chiefs', SUGGESTED_CHIEFS_QUERY, 'searchPaginatedChiefPostsDetails', variables);
    if (!chiefRequests.current(ticket)) return;
    set({ suggestedChiefs: answer ?? {}, isSuggestedChiefsLoading: false, suggestedChiefsFailed: answer === undefined });
  },
  // Joins by page number where the connection lists go by skip. A call made while no further page
  // may start returns without a request.
  fetchMoreSuggestedChiefs: async (variables) => {
    const ticket = chiefRequests.more();
    if (ticket == null) return;
    set({ isSuggestedChiefsFetchingMore: true });
    // Just the people are carried over; the paging members of the new record come out of the join.
    const base = get().suggestedChiefs.items ?? [];
    const answer = await postRoot<SuggestedChiefsPage>('Error on fetching more Suggested Chiefs', SUGGESTED_CHIEFS_QUERY, 'searchPaginatedChiefPostsDetails', variables);
    if (!chiefRequests.current(ticket)) return;
    chiefRequests.endMore(ticket);
    // The page number that was requested, undefined if the caller gave no input. The join compares
    // it with the page the answer names: asked 2 and answered 1 ends the paging even if the people
    // are new.
    const asked = (variables.input as { page?: number } | undefined)?.page;
    // Held people come first, so those already on screen keep their places: a, b joined with b, c
    // gives a, b, c.
    const join = (held: readonly (SuggestedChief | null)[], added: readonly (SuggestedChief | null)[]) => getUniqueArrayItems<SuggestedChief | null>([...held, ...added], 'id');
    set({ suggestedChiefs: joinNumberedPage(base, answer, { keyOf: (chief) => chief?.id, join, asked, first: asked === 1 }), isSuggestedChiefsFetchingMore: false });
  },
}));

export interface TopPickNode {
  position?: number | null;
  recipe?: RecipeNode | null;
  article?: ArticleNode | null;
  tipsTrick?: { id?: string | null; title?: string | null; video?: { thumbnailUrl?: string | null } | null } | null;
}

type TopPickEdge = { node?: TopPickNode | null } | null;
/**
 * Sorts a copy, since map builds a new array, so the list held in the state is not reordered in
 * place. A missing position counts as 0 and goes ahead of positive ones; equal positions keep
 * their order of arrival through the index. Positions 3, none, 1 come out as none, 1, 3.
 */
const byPosition = (edges: readonly TopPickEdge[]) =>
  edges
    .map((edge, index) => ({ edge, index }))
    .sort((a, b) => (a.edge?.node?.position ?? 0) - (b.edge?.node?.position ?? 0) || a.index - b.index)
    .map(({ edge }) => edge);

/** What a pick shows, which tells two picks apart. */
const topPickKey = (edge: TopPickEdge) => {
  const node = edge?.node;
  // The kind is part of the key because recipes, articles and tips may share an id: recipe:x and
  // article:x are two picks. If several are filled, the recipe decides, then the article.
  const shown = node?.recipe ? ['recipe', node.recipe.id] : node?.article ? ['article', node.article.id] : node?.tipsTrick ? ['tip', node.tipsTrick.id] : null;
  // A pick without an id gets null instead of a text such as recipe:undefined, which would make
  // all such recipes look like one pick.
  return shown?.[1] ? shown.join(':') : null;
};

interface TopPicksStore {
  topPicks: Connection<TopPickNode>;
  isLoadingTopPicks: boolean;
  /** The latest first page got no answer, or its field failed. */
  topPicksFailed: boolean;
  isFetchingMoreTopPicks: boolean;
  getTopPicks: (variables: Variables) => Promise<void>;
  fetchMoreTopPics: (variables: Variables) => Promise<void>;
}

const topPickRequests = createRequests();
export const useTopPicks = create<TopPicksStore>()((set, get) => ({
  topPicks: emptyConnection<TopPickNode>(),
  isLoadingTopPicks: false,
  topPicksFailed: false,
  isFetchingMoreTopPicks: false,
  // Sorts the page before storing it, so readers can rely on the order. On failure the record
  // keeps an empty edges array, unlike the connection stores, which leave a record without edges.
  getTopPicks: async (variables) => {
    const ticket = topPickRequests.first();
    set({ isLoadingTopPicks: true, isFetchingMoreTopPicks: false });
    const answer = await postRoot<Connection<TopPickNode>>('Error on fetching Top Picks', TOP_PICKS_QUERY, 'topPicks', variables);
    if (!topPickRequests.current(ticket)) return;
    set({ topPicks: answer ? { ...answer, edges: byPosition(answer.edges ?? []) } : { edges: [] }, isLoadingTopPicks: false, topPicksFailed: answer === undefined });
  },
  // A further page may bring picks that belong above those already held, so the list can change in
  // the middle and not just grow at its end.
  fetchMoreTopPics: async (variables) => {
    const ticket = topPickRequests.more();
    if (ticket == null) return;
    set({ isFetchingMoreTopPicks: true });
    const base = get().topPicks.edges ?? [];
    const answer = await postRoot<Connection<TopPickNode>>('Error on fetching more Top Picks', TOP_PICKS_QUERY, 'topPicks', variables);
    if (!topPickRequests.current(ticket)) return;
    topPickRequests.endMore(ticket);
    // Names the three members to store, which leaves the join's ended flag out of the state. No
    // join function is passed, so a repeated pick is not dropped here; the key serves to notice a
    // page that brings nothing new.
    const { aggregate, pageInfo, edges } = joinConnection(base, answer, { keyOf: topPickKey, first: variables.skip === 0 });
    set({ topPicks: { aggregate, pageInfo, edges: byPosition(edges) }, isFetchingMoreTopPicks: false });
  },
}));

/**
 * The category chosen on the discover page, with the filters that go with it. The store holds null
 * while none is chosen.
 */
export interface CategorySelection {
  categoryId: string;
  categoryName: string;
  filters: { filter: string; enum: string }[];
}

interface DiscoverStore {
  discoverState: { currentCategory: CategorySelection | null };
  setDiscoverState: (changes: Partial<DiscoverStore['discoverState']>) => void;
}

export const useDiscoverStore = create<DiscoverStore>()((set) => ({
  discoverState: { currentCategory: null },
  // Zustand merges only the top level of the state, so the inner record is spread by hand; without
  // that, a partial change would drop its other members. The function form starts from the latest
  // state, so successive calls build on each other.
  setDiscoverState: (changes) => set((state) => ({ discoverState: { ...state.discoverState, ...changes } })),
}));

interface FeedStore {
  feedState: { shouldScrollToTop: boolean };
  setFeedState: (changes: Partial<FeedStore['feedState']>) => void;
}

export const useFeedStore = create<FeedStore>()((set) => ({
  feedState: { shouldScrollToTop: false },
  // Merges in the same way as setDiscoverState. Nothing here lowers shouldScrollToTop again, so
  // whoever acts on it has to set it back to false.
  setFeedState: (changes) => set((state) => ({ feedState: { ...state.feedState, ...changes } })),
}));

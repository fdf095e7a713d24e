import { create } from 'zustand';

import { MyCollectionsRecipesDocument, client, pageAnswerOf, type MyCollectionsRecipesQuery, type MyCollectionsRecipesQueryVariables, type PageAnswer } from '@/api';
import { LOG } from '@/platform';

type Member = NonNullable<MyCollectionsRecipesQuery['myCollectionsRecipes']>;
export type CollectionRecipe = NonNullable<NonNullable<Extract<Member, { __typename?: 'CollectionItems' }>['items']>[number]>;

export interface CollectionRecipesPage {
  hasNextPage?: boolean | null;
  items: CollectionRecipe[];
  page?: number | null;
  pageSize?: number | null;
  totalItems?: number | null;
  totalPages?: number | null;
}

interface Store {
  myCollectionsRecipes: CollectionRecipesPage;
  isMyCollectionsRecipesLoading: boolean;
  isMyCollectionsRecipesFetchingMore: boolean;
  /** The latest first page got no answer (a failed request, or a failed root field): shown as a failure, not as none. */
  myCollectionsRecipesFailed: boolean;
  /** Resolves with what the page brought, undefined when it failed or was overtaken. */
  getmyCollectionsRecipes: (variables: MyCollectionsRecipesQueryVariables) => Promise<PageAnswer | undefined>;
  /** Resolves with what the page brought beside the held recipes, undefined when it failed or was not asked. */
  fetchMoreMyCollectionsRecipes: (variables: MyCollectionsRecipesQueryVariables) => Promise<PageAnswer | undefined>;
}

const EMPTY: CollectionRecipesPage = { hasNextPage: false, items: [], page: 0, pageSize: 0, totalItems: 0, totalPages: 0 };

function pageOf(data: MyCollectionsRecipesQuery | undefined): CollectionRecipesPage {
  const member = data?.myCollectionsRecipes;
  if (!member) return { ...EMPTY };
  if (member.__typename !== 'CollectionItems') return { items: [] };
  return {
    hasNextPage: member.hasNextPage,
    items: (member.items ?? []).filter((item): item is CollectionRecipe => !!item),
    page: member.page,
    pageSize: member.pageSize,
    totalItems: member.totalItems,
    totalPages: member.totalPages,
  };
}

async function ask(variables: MyCollectionsRecipesQueryVariables): Promise<MyCollectionsRecipesQuery | undefined> {
  try {
    const answer = await client.query<MyCollectionsRecipesQuery, MyCollectionsRecipesQueryVariables>({ query: MyCollectionsRecipesDocument, variables, fetchPolicy: 'no-cache' });
    return answer.data;
  } catch {
    // A request that failed, or whose root field failed, gives no answer.
    return undefined;
  }
}

const collectionOf = (variables: MyCollectionsRecipesQueryVariables) => variables.input.collectionId ?? '';

// Only the latest first-page request counts; a further page counts only for the collection it was asked for.
let latest = 0;
let shownCollection: string | null = null;

/** The recipes of one collection (or of all saved recipes), twenty at a time. */
export const useMyCollectionRecipes = create<Store>()((set, get) => ({
  myCollectionsRecipes: { ...EMPTY },
  isMyCollectionsRecipesLoading: false,
  isMyCollectionsRecipesFetchingMore: false,
  myCollectionsRecipesFailed: false,
  getmyCollectionsRecipes: async (variables) => {
    const request = ++latest;
    shownCollection = collectionOf(variables);
    set({ isMyCollectionsRecipesLoading: true });
    try {
      const data = await ask(variables);
      if (request !== latest) return undefined;
      const first = pageOf(data);
      set({ myCollectionsRecipes: first, myCollectionsRecipesFailed: !data });
      return data ? pageAnswerOf(first, [], (item) => item.id) : undefined;
    } catch (error) {
      LOG.error('Error on fetching My Collections Recipes', { error });
      return undefined;
    } finally {
      if (request === latest) set({ isMyCollectionsRecipesLoading: false });
    }
  },
  fetchMoreMyCollectionsRecipes: async (variables) => {
    if (get().isMyCollectionsRecipesFetchingMore || get().isMyCollectionsRecipesLoading) return undefined;
    const request = latest;
    const held = get().myCollectionsRecipes;
    set({ isMyCollectionsRecipesFetchingMore: true });
    try {
      const data = await ask(variables);
      if (request !== latest || shownCollection !== collectionOf(variables)) return undefined;
      const next = pageOf(data);
      // A failed page keeps the held items without the page fields, which ends paging until the next first page.
      set({ myCollectionsRecipes: data ? { ...next, items: [...held.items, ...next.items] } : { items: held.items } });
      return data ? pageAnswerOf(next, held.items, (item) => item.id) : undefined;
    } catch (error) {
      LOG.error('Error on fetching My Collections Recipes', { error });
      return undefined;
    } finally {
      set({ isMyCollectionsRecipesFetchingMore: false });
    }
  },
}));

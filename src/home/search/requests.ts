/*
 * Turns a search tab, the typed text and the records already held into the variables of the next
 * request. The first page depends on the tab and text alone; a further page is derived from the
 * held record, after a check that one exists. The functions keep no state, so the caller must pass
 * the current records each time.
 */
import type { UsersRecord, SearchUser } from './stores';

export type SearchTab = 'Recipes' | 'Accounts' | 'Articles';

export const SEARCH_TABS: readonly { tab: SearchTab; key: string; text: string }[] = [
  { tab: 'Recipes', key: 'search.recipes', text: 'Recipes' },
  { tab: 'Accounts', key: 'search.accounts', text: 'Accounts' },
  { tab: 'Articles', key: 'search.articles', text: 'Articles' },
];

/**
 * One match is enough: the title, a category name or a tag name containing the text.
 */
export const articlesWhere = (text: string) => ({
  OR: [{ title_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }],
});

/** The variables of a tab's first page; the text goes as typed. */
export function firstPageVariables(tab: SearchTab, text: string) {
  switch (tab) {
    case 'Accounts':
      // offset counts pages, not users: the next page sends 1, not 20.
      return { input: { offset: 0, limit: 20, username: text } };
    case 'Recipes':
      return { search: { search: text, page: 1, size: 20 } };
    case 'Articles':
      // The first page asks for 15 and later ones for 10, so the next skip has to come from the
      // held count, not from a page number.
      return { skip: 0, first: 15, where: articlesWhere(text) };
  }
}

export interface HeldRecords {
  users: UsersRecord;
  recipes: { page?: number | null; hasNextPage?: boolean | null };
  articles: { edges?: unknown[] | null; pageInfo?: { hasNextPage?: boolean | null } | Record<string, never> | null };
}

/**
 * Pages count from 0, hence the + 1: of 3 pages, page 1 gives 3 > 2 and page 2 gives 3 > 3. An
 * undefined hasNextPage does not stop paging, but false does, whatever the totals say. An empty
 * record gives 0 > 1, so no further page.
 */
export const moreAccounts = (users: UsersRecord) => users.hasNextPage !== false && (users.totalPages ?? 0) > (users.page ?? 0) + 1;
export const moreRecipes = (recipes: HeldRecords['recipes']) => recipes.hasNextPage === true;
/**
 * Strictly true is required, so the empty pageInfo left by a failed page ends paging.
 */
export const moreArticles = (articles: HeldRecords['articles']) => (articles.pageInfo as { hasNextPage?: boolean | null } | null | undefined)?.hasNextPage === true;

/** The variables of a tab's next page, or null while the tab has no further page. */
export function nextPageVariables(tab: SearchTab, text: string, held: HeldRecords) {
  switch (tab) {
    case 'Accounts':
      return moreAccounts(held.users) ? { input: { offset: (held.users.page ?? 0) + 1, limit: 20, username: text } } : null;
    case 'Recipes':
      return moreRecipes(held.recipes) ? { search: { search: text, page: (held.recipes.page ?? 0) + 1, size: 20 } } : null;
    case 'Articles':
      return moreArticles(held.articles) ? { skip: Array.isArray(held.articles.edges) ? held.articles.edges.length : 0, first: 10, where: articlesWhere(text) } : null;
  }
}

/** "Chef" only when the first role is the chef role. */
export const accountStatus = (user: SearchUser) => (user.roles?.[0]?.name === 'CHEF' ? 'Chef' : 'User');

/**
 * With both names missing this is a single space, not an empty string, so it still counts as
 * truthy.
 */
export const accountName = (user: SearchUser) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;


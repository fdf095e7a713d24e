/*
 * Holds the users and articles found by the search in two stores that page in the same way. A
 * first page takes a ticket, posts its query and replaces the record; a further page joins its
 * answer to the held items. After each wait the ticket is checked again, so an answer overtaken by
 * a newer search changes nothing. The tickets live outside the store state, one set for users and
 * one for articles, so the two searches never cancel each other.
 */
import { create } from 'zustand';

import { getUniqueArrayItems, getUniqueArrayItemsWithNodes, joinConnection, joinNumberedPage } from '@/api';

import { createRequests, postRoot } from '../discover/transport';
import type { Connection } from '../discover/stores';
import { GET_USERS_BY_FULL_NAME_QUERY, SEARCH_ARTICLES_QUERY } from './queries';

type Variables = Record<string, unknown>;

export interface SearchUser {
  id?: string | null;
  username?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  profilePicture?: string | null;
  profilePictureId?: string | null;
  roles?: ({ id?: string | null; name?: string | null } | null)[] | null;
}

/**
 * Also holds an error member, which is why message and code sit beside the page fields and
 * everything is optional. The query does not select hasNextPage, so after a first page
 * moreAccounts goes by page and totalPages.
 */
export interface UsersRecord {
  items?: (SearchUser | null)[] | null;
  page?: number | null;
  size?: number | null;
  pageSize?: number | null;
  hasNextPage?: boolean | null;
  totalItems?: number | null;
  totalPages?: number | null;
  message?: string | null;
  code?: string | null;
}

/**
 * The index signature lets the other queried fields through as unknown, so a reader has to narrow
 * them before use.
 */
export interface SearchArticleNode {
  id?: string | null;
  title?: string | null;
  files?: ({ url?: string | null } | null)[] | null;
  muxVideos?: ({ thumbnailUrl?: string | null } | null)[] | null;
  tags?: ({ id?: string | null; name?: string | null } | null)[] | null;
  [member: string]: unknown;
}

interface UsersStore {
  userByFullName: UsersRecord;
  isUserByFullNameLoading: boolean;
  isUserByFullNameFetchingMore: boolean;
  getUserByFullName: (variables: Variables) => Promise<void>;
  fetchMoreUserByFullName: (variables: Variables) => Promise<void>;
}

// A failed request counts as no answer (the shared client rejects). A newer search supersedes older
// answers still on their way; one further page at a time.
const userRequests = createRequests();
export const useUserByFullName = create<UsersStore>()((set, get) => ({
  userByFullName: { hasNextPage: false, items: [], page: 1, pageSize: 0, totalPages: 0, totalItems: 0 },
  isUserByFullNameLoading: false,
  isUserByFullNameFetchingMore: false,
  getUserByFullName: async (variables) => {
    const ticket = userRequests.first();
    // Clears the further-page flag as well: a further page overtaken by this search returns early
    // and would leave it set.
    set({ isUserByFullNameLoading: true, isUserByFullNameFetchingMore: false });
    const answer = await postRoot<UsersRecord>('Error on fetching Users By Full Name', GET_USERS_BY_FULL_NAME_QUERY, 'GetUsersByFullName', variables);
    // Returns without touching the loading flag, which now belongs to the newer search.
    if (!userRequests.current(ticket)) return;
    // No answer gives an empty record, so the users of the previous search do not stay under the
    // new text.
    set({ userByFullName: answer ?? {}, isUserByFullNameLoading: false });
  },
  fetchMoreUserByFullName: async (variables) => {
    const ticket = userRequests.more();
    // A null ticket means a further page is already on its way; asking again would fetch the same
    // page twice.
    if (ticket == null) return;
    set({ isUserByFullNameFetchingMore: true });
    // Reading the held users before the wait is sound because only a newer first page could
    // replace them, and then the ticket is no longer current.
    const held = get().userByFullName.items ?? [];
    const answer = await postRoot<UsersRecord>('Error on fetching more Users By Full Name', GET_USERS_BY_FULL_NAME_QUERY, 'GetUsersByFullName', variables);
    if (!userRequests.current(ticket)) return;
    // Frees the slot for the next further page; this also happens after a failed request, since
    // that arrives here as no answer.
    userRequests.endMore(ticket);
    // The users search numbers its pages from 0 (`offset`).
    const asked = (variables.input as { offset?: number } | undefined)?.offset;
    // Held users go first, so the list on screen keeps its order: a, b joined with b, c gives a,
    // b, c.
    const join = (kept: readonly (SearchUser | null)[], added: readonly (SearchUser | null)[]) => getUniqueArrayItems<SearchUser | null>([...kept, ...added], 'id');
    // The join gets the page number that was asked for, so an answer calling itself page 0 when 1
    // was asked ends paging.
    set({ userByFullName: joinNumberedPage(held, answer, { keyOf: (user) => user?.id, join, asked, first: asked === 0 }), isUserByFullNameFetchingMore: false });
  },
}));

interface ArticlesStore {
  searchArticles: Connection<SearchArticleNode>;
  isSearchArticlesLoading: boolean;
  isSearchArticlesFetchingMore: boolean;
  getSearchArticles: (variables: Variables) => Promise<void>;
  fetchMoreSearchArticles: (variables: Variables) => Promise<void>;
}

const articleRequests = createRequests();
export const useSearchArticles = create<ArticlesStore>()((set, get) => ({
  searchArticles: { aggregate: {}, edges: [], pageInfo: {} },
  isSearchArticlesLoading: false,
  isSearchArticlesFetchingMore: false,
  getSearchArticles: async (variables) => {
    const ticket = articleRequests.first();
    set({ isSearchArticlesLoading: true, isSearchArticlesFetchingMore: false });
    const answer = await postRoot<Connection<SearchArticleNode>>('Error on fetching Discover Articles', SEARCH_ARTICLES_QUERY, 'articles', variables);
    if (!articleRequests.current(ticket)) return;
    // As with users, a failed first page empties the record and moreArticles then finds no
    // pageInfo to go on.
    set({ searchArticles: answer ?? {}, isSearchArticlesLoading: false });
  },
  fetchMoreSearchArticles: async (variables) => {
    const ticket = articleRequests.more();
    if (ticket == null) return;
    set({ isSearchArticlesFetchingMore: true });
    // The next skip is the length of this joined list, so duplicates dropped in the join are not
    // counted in it.
    const held = get().searchArticles.edges ?? [];
    const answer = await postRoot<Connection<SearchArticleNode>>('Error on fetching Discover Articles', SEARCH_ARTICLES_QUERY, 'articles', variables);
    if (!articleRequests.current(ticket)) return;
    articleRequests.endMore(ticket);
    type Edge = NonNullable<Connection<SearchArticleNode>['edges']>[number];
    const join = (kept: readonly Edge[], added: readonly Edge[]) => getUniqueArrayItemsWithNodes<Edge>([...kept, ...added], 'id');
    // Articles have no page number, so skip 0 marks the first page. A failed request keeps the
    // held edges but empties pageInfo and aggregate, which ends paging.
    const { aggregate, pageInfo, edges } = joinConnection(held, answer, { keyOf: (edge) => edge?.node?.id, join, first: variables.skip === 0 });
    set({ searchArticles: { aggregate, pageInfo, edges }, isSearchArticlesFetchingMore: false });
  },
}));

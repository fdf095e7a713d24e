import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { httpClient, joinConnection, requireField } from '@/api';
import { LOG } from '@/platform';

import { Participant, participantOf, type ParticipantNode } from './Participant';
import {
  emptyPage,
  type BehindTheScenesNode,
  type ConnectionPage,
  type EpisodeNode,
  type HighlightedRecipesNode,
  type HighlightNode,
  type SeasonNode,
} from './records';
import {
  behindTheScenesQuery,
  episodeHighlightedRecipesQuery,
  episodeHighlightVideosQuery,
  tvEpisodesQuery,
  tvParticipantsQuery,
  tvSeasonsQuery,
} from './tvshows.queries';

type Variables = Record<string, unknown>;

/**
 * The answer's root field when it is a page; a field that failed (null, missing, an error member)
 * rejects like a failed request, and any other answer without edges gives the empty page.
 */
async function fetchPage<T>(query: string, field: string, variables: Variables): Promise<ConnectionPage<T>> {
  const response = await httpClient.post<{ data?: Record<string, unknown> | null }>('', { query, variables });
  const root = requireField<Partial<ConnectionPage<T>>>(response?.data?.data, field);
  if (!Array.isArray(root.edges)) return emptyPage<T>();
  return { aggregate: root.aggregate ?? {}, edges: root.edges, pageInfo: root.pageInfo ?? {} };
}

interface PageStoreSpec {
  query: string;
  field: string;
  tag: string;
}

type PageState<T> = {
  page: ConnectionPage<T>;
  isLoading: boolean;
  isFetchingMore: boolean;
  /** The latest full load got no answer. */
  failed: boolean;
};

export interface PageStore<T> extends PageState<T> {
  load: (variables: Variables) => Promise<void>;
  fetchMore: (variables: Variables) => Promise<void>;
}

/**
 * One season-wide page. Only the answer to the latest full load is kept, so an answer for a
 * season the user has left is dropped; a next page is appended to what that load gave.
 */
function pageStore<T>({ query, field, tag }: PageStoreSpec): UseBoundStore<StoreApi<PageStore<T>>> {
  let latest = 0;
  return create<PageStore<T>>()((set, get) => ({
    page: emptyPage<T>(),
    isLoading: false,
    isFetchingMore: false,
    failed: false,
    load: async (variables) => {
      const request = ++latest;
      set({ isLoading: true });
      try {
        const page = await fetchPage<T>(query, field, variables);
        if (request === latest) set({ page, failed: false });
      } catch (error) {
        LOG.error(tag, { error });
        // A failed request is no answer: the season left behind must not stay under the new one.
        if (request === latest) set({ page: emptyPage<T>(), failed: true });
      } finally {
        if (request === latest) set({ isLoading: false });
      }
    },
    fetchMore: async (variables) => {
      if (get().isFetchingMore) return;
      const request = latest;
      set({ isFetchingMore: true });
      const held = get().page.edges;
      try {
        const next = await fetchPage<T>(query, field, variables);
        const { edges, aggregate, pageInfo } = joinConnection(held, next, { keyOf: (edge) => (edge?.node as { id?: string | null } | null | undefined)?.id, first: variables.skip === 0 });
        if (request === latest) set({ page: { edges, aggregate, pageInfo } });
      } catch (error) {
        LOG.error(tag, { error });
        if (request === latest) set({ page: { ...get().page, pageInfo: {} } });
      } finally {
        set({ isFetchingMore: false });
      }
    },
  }));
}

export const useTvSeasonStore = pageStore<SeasonNode>({ query: tvSeasonsQuery, field: 'tvSeasons', tag: 'Error on fetching TV seasons' });
export const useEpisodesStore = pageStore<EpisodeNode>({ query: tvEpisodesQuery, field: 'tvEpisodes', tag: 'Error on fetching TV episodes' });
export const useBehindTheScenesStore = pageStore<BehindTheScenesNode>({ query: behindTheScenesQuery, field: 'behindTheScenes', tag: 'Error on fetching Behind The Scenes' });
export const useHighlightVideosStore = pageStore<HighlightNode>({ query: episodeHighlightVideosQuery, field: 'episodeHighlightVideos', tag: 'Error on fetching Episode Highlighted Videos' });
export const useHighlightedRecipesStore = pageStore<HighlightedRecipesNode>({
  query: episodeHighlightedRecipesQuery,
  field: 'episodeHighlightedRecipes',
  tag: 'Error on fetching Episode Highlighted Recipes',
});

// The store names the screen and other readers know them by.
export const useTvSeason = () => {
  const state = useTvSeasonStore();
  return { tvSeasons: state.page, isLoading: state.isLoading, getTvSeasons: state.load };
};
export const useEpisodesBySeasonId = () => {
  const state = useEpisodesStore();
  return { episodes: state.page, isLoading: state.isLoading, getTvEpisodes: state.load };
};
export const useBehindTheScenes = () => {
  const state = useBehindTheScenesStore();
  return { behindTheScenes: state.page, isBehindTheScenesLoading: state.isLoading, getBehindTheScenes: state.load };
};
export const useEpisodeHighlightedVideos = () => {
  const state = useHighlightVideosStore();
  return {
    episodeHighlightedVideos: state.page,
    isEpisodeHighlightedVideosLoading: state.isLoading,
    isEpisodeHighlightedVideosFetchingMore: state.isFetchingMore,
    getEpisodeHighlightedVideos: state.load,
    fetchMoreEpisodeHighlightedVideos: state.fetchMore,
  };
};
export const useEpisodeHighlightedRecipes = () => {
  const state = useHighlightedRecipesStore();
  return {
    episodeHighlightedRecipes: state.page,
    isEpisodeHighlightedRecipesLoading: state.isLoading,
    isEpisodeHighlightedRecipesFetchingMore: state.isFetchingMore,
    getEpisodeHighlightedRecipes: state.load,
    fetchMoreEpisodeHighlightedRecipes: state.fetchMore,
  };
};

interface ParticipantsState {
  seasonParticipants: Participant[];
  /** The latest request got no answer, or its field failed (null, missing, an error member). */
  seasonParticipantsFailed: boolean;
  getSeasonParticipants: (variables: Variables) => Promise<void>;
}

let latestParticipants = 0;
// The request the held list answered: a failure keeps it only for that same request.
let heldParticipantsKey: string | null = null;

/**
 * The selected season's participants. A failed request or field keeps the list when it was asked for
 * the same season and empties it otherwise, and raises the failure flag.
 */
export const useSeasonParticipants = create<ParticipantsState>()((set) => ({
  seasonParticipants: [],
  seasonParticipantsFailed: false,
  getSeasonParticipants: async (variables) => {
    const request = ++latestParticipants;
    const key = JSON.stringify(variables);
    try {
      const response = await httpClient.post<{ data?: Record<string, unknown> | null }>('', { query: tvParticipantsQuery, variables });
      const page = requireField<{ edges?: ({ node?: ParticipantNode | null } | null)[] | null }>(response?.data?.data, 'tvParticipants');
      if (request !== latestParticipants) return;
      const edges = page.edges;
      const list = Array.isArray(edges) ? edges.flatMap((edge) => (edge?.node ? [participantOf(edge.node)] : [])) : [];
      heldParticipantsKey = key;
      set({ seasonParticipants: list, seasonParticipantsFailed: false });
    } catch (error) {
      LOG.error('Error on fetching TV participants', { error });
      if (request !== latestParticipants) return;
      if (heldParticipantsKey !== key) {
        heldParticipantsKey = null;
        set({ seasonParticipants: [] });
      }
      set({ seasonParticipantsFailed: true });
    }
  },
}));

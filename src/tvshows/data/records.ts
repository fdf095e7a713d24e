type Maybe<T> = T | null | undefined;

export interface EpisodeReference {
  id?: Maybe<string>;
  title?: Maybe<string>;
  tvSeason?: Maybe<{ id?: Maybe<string>; title?: Maybe<string> }>;
}

export interface SeasonNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
}

export interface EpisodeNode {
  id?: Maybe<string>;
  title?: Maybe<string>;
}

export interface TvVideoNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  duration?: Maybe<number>;
  videoUrl?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
}

export interface HighlightNode {
  id?: Maybe<string>;
  episodeNumber?: Maybe<number>;
  episodeHighlight?: Maybe<TvVideoNode>;
  tvEpisode?: Maybe<EpisodeReference>;
}

export interface RecipeSummary {
  id?: Maybe<string>;
  name?: Maybe<string>;
  cookingTimeUnique?: Maybe<number | string>;
  files?: Maybe<readonly Maybe<{ id?: Maybe<string>; url?: Maybe<string> }>[]>;
  userAuthor?: Maybe<{ id?: Maybe<string>; userId?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; profilePictureId?: Maybe<string> }>;
  muxVideos?: Maybe<readonly Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>[]>;
}

export interface HighlightedRecipesNode {
  id?: Maybe<string>;
  episodeNumber?: Maybe<number>;
  recipes?: Maybe<readonly Maybe<RecipeSummary>[]>;
  tvEpisode?: Maybe<EpisodeReference>;
}

export interface BehindTheScenesNode {
  id?: Maybe<string>;
  video?: Maybe<TvVideoNode>;
  tvEpisode?: Maybe<EpisodeReference>;
}

export type Edge<T> = { node?: Maybe<T> } | null;

/** A connection page as the stores keep it. */
export interface ConnectionPage<T> {
  aggregate: { count?: Maybe<number> };
  edges: Edge<T>[];
  pageInfo: { hasNextPage?: Maybe<boolean>; hasPreviousPage?: Maybe<boolean>; pageSize?: Maybe<number> };
}

export function emptyPage<T>(): ConnectionPage<T> {
  return { aggregate: {}, edges: [], pageInfo: {} };
}

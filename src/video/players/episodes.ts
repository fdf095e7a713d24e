// The TV episode record as the episode player reads it, and the rules the player applies to it.

export interface TvEpisode {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  episodeNr?: number | string | null;
  isNew?: boolean | null;
  durationInMins?: number | null;
  remainingTime?: number | null;
  minAge?: number | null;
  releasedDate?: string | null;
  videoQuality?: string | null;
  heroImage?: { url?: string | null } | null;
  episodeFullVideoMux?: { videoUrl?: string | null; duration?: number | null } | null;
  episodeFullVideo?: { mimeType?: string | null } | null;
  tvSeason?: {
    id?: string | null;
    seasonNumber?: number | null;
    tvCountry?: { id?: string | null; name?: string | null } | null;
  } | null;
}

export interface SeasonEntry {
  id: string;
  seasonNumber: number;
}

export interface PickedSeason {
  id: string;
  number: number;
}

const positive = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The percentage of an episode already watched, 0 when its length or remaining time is missing or 0. */
export function getEpisodeRemainingTime(durationInMins?: number | null, remainingTime?: number | null): number {
  const length = positive(durationInMins) * 60;
  const remaining = positive(remainingTime);
  if (length === 0 || remaining === 0) return 0;
  return Math.min(100, Math.max(0, Math.floor(((length - remaining) / length) * 100)));
}

/** "Zestoria <country> S<season> • E<episode>", a missing part left empty. */
export function episodeCaption(episode: TvEpisode | null | undefined): string {
  const country = episode?.tvSeason?.tvCountry?.name ?? '';
  const season = episode?.tvSeason?.seasonNumber ?? '';
  const number = episode?.episodeNr ?? '';
  return `Zestoria ${country} S${season} • E${number}`;
}

/** The episode's length in seconds: the video's own, else its minutes, else 0. */
export function episodeLength(episode: TvEpisode | null | undefined): number {
  return positive(episode?.episodeFullVideoMux?.duration) || positive(episode?.durationInMins) * 60;
}

/** Where playback resumes once the video of length d has loaded: d minus what is left, never below 0. */
export function resumePosition(remainingTime: number | null | undefined, duration: number): number | null {
  const remaining = positive(remainingTime);
  const length = positive(duration);
  if (remaining === 0 || length === 0) return null;
  return Math.max(0, length - remaining);
}

/** The time left to watch after reaching a position, in whole seconds. */
export function remainingAfter(episode: TvEpisode, position: number): number {
  return Math.max(0, Math.round(episodeLength(episode) - positive(position)));
}

/** The entry numbered one below (-1) or above (+1) the current episode, wherever it sits in the list. */
export function neighbourEpisode(list: readonly TvEpisode[], current: TvEpisode, step: -1 | 1): TvEpisode | undefined {
  const number = Number(current.episodeNr);
  if (!Number.isFinite(number)) return undefined;
  return list.find((entry) => Number(entry.episodeNr) === number + step);
}

/** Whether choosing an episode shows the loading state: only a different video loads. */
export function choosingLoads(chosen: TvEpisode, current: TvEpisode): boolean {
  return chosen.episodeFullVideoMux?.videoUrl !== current.episodeFullVideoMux?.videoUrl;
}

/** The season entries of a seasons answer, dropping nodes without an id. */
export function seasonEntries(edges: readonly ({ node?: { id?: string | null; seasonNumber?: number | null } | null } | null)[] | null | undefined): SeasonEntry[] {
  return (edges ?? []).flatMap((edge) => (edge?.node?.id ? [{ id: edge.node.id, seasonNumber: Number(edge.node.seasonNumber ?? 0) }] : []));
}

/** The season number the picker shows: the episode's, else 1. */
export function shownSeasonNumber(episode: TvEpisode | null | undefined): number {
  const number = Number(episode?.tvSeason?.seasonNumber);
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/** The current episode moved to a picked season; it keeps playing, only the listed season changes. */
export function withSeason(episode: TvEpisode, picked: PickedSeason): TvEpisode {
  return { ...episode, tvSeason: { id: picked.id, seasonNumber: picked.number, tvCountry: { ...episode.tvSeason?.tvCountry, name: episode.tvSeason?.tvCountry?.name ?? null } } };
}

/** A list with one episode's remaining time replaced. */
export function withRemainingTime<T extends { id?: string | null; remainingTime?: number | null }>(list: readonly T[], id: string, remainingTime: number): T[] {
  return list.map((entry) => (entry.id === id ? { ...entry, remainingTime } : entry));
}

/** The media a cast receiver is asked to queue for an episode. */
export function castQueueItem(episode: TvEpisode) {
  const minutes = positive(episode.durationInMins) || 60;
  return {
    autoplay: true,
    mediaInfo: {
      contentUrl: episode.episodeFullVideoMux?.videoUrl ?? '',
      contentType: episode.episodeFullVideo?.mimeType ?? '',
      metadata: { images: [{ url: episode.heroImage?.url ?? '' }], title: episode.title ?? '', subtitle: episode.description ?? '', type: 'movie' as const },
      streamDuration: Math.trunc(minutes * 60),
    },
  };
}

// TV-show countries, seasons and episodes for the local server. Every episode plays the server's short test stream.

export interface SeedTvCountry {
  id: string;
  name: string;
  countryCode: string;
}

export interface SeedTvSeason {
  id: string;
  countryId: string;
  seasonNumber: number;
  title: string;
}

export interface SeedTvEpisode {
  id: string;
  seasonId: string;
  episodeNr: number;
  title: string;
  description: string;
  durationInMins: number;
  isNew: boolean;
  minAge: number;
  releasedDate: string;
  videoQuality: string;
  heroImage: string;
  /** The playback id of its full video. */
  playbackId: string;
  /** Length of the full video in seconds (the test stream's). */
  videoSeconds: number;
}

export const TV_COUNTRIES: SeedTvCountry[] = [
  { id: 'tv-country-es', name: 'España', countryCode: 'ES' },
  { id: 'tv-country-mx', name: 'México', countryCode: 'MX' },
];

export const TV_SEASONS: SeedTvSeason[] = [
  { id: 'tv-season-es-1', countryId: 'tv-country-es', seasonNumber: 1, title: 'Season 1' },
  { id: 'tv-season-es-2', countryId: 'tv-country-es', seasonNumber: 2, title: 'Season 2' },
  { id: 'tv-season-mx-1', countryId: 'tv-country-mx', seasonNumber: 1, title: 'Season 1' },
];

const episode = (seasonId: string, episodeNr: number, title: string, extra: Partial<SeedTvEpisode> = {}): SeedTvEpisode => ({
  id: `${seasonId.replace('tv-season', 'tv-episode')}-${episodeNr}`,
  seasonId,
  episodeNr,
  title,
  description: `${title}: the kitchen opens its doors to a new round of cooks.`,
  durationInMins: 45,
  isNew: false,
  minAge: 7,
  releasedDate: '2024-03-0' + String(episodeNr) + 'T20:00:00.000Z',
  videoQuality: 'fhd',
  heroImage: `recipe-0${episodeNr}`,
  playbackId: `${seasonId.replace(/-/g, '')}e${episodeNr}`,
  videoSeconds: 4,
  ...extra,
});

// Listed out of episode order on purpose: the player steps by episode number.
export const TV_EPISODES: SeedTvEpisode[] = [
  episode('tv-season-es-1', 1, 'The first service'),
  episode('tv-season-es-1', 3, 'Finale', { isNew: true, videoQuality: '4k' }),
  episode('tv-season-es-1', 2, 'Street food'),
  episode('tv-season-es-2', 1, 'New kitchens', { isNew: true }),
  episode('tv-season-es-2', 2, 'Desserts week'),
  episode('tv-season-mx-1', 1, 'Mole day'),
];

/** Seconds left to watch per user and episode at start. */
export const SEED_WATCHED: Record<string, Record<string, number>> = {
  'user-lucia': { 'tv-episode-es-1-2': 900 },
};

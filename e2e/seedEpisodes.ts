/** The seed's first Spanish episode as the TV widgets hand it to the episode player (its `episodeData`). */
export const firstSpanishEpisode = (origin: string) => ({
  id: 'tv-episode-es-1-1',
  title: 'The first service',
  description: 'The kitchen opens its doors.',
  episodeNr: 1,
  durationInMins: 45,
  remainingTime: null,
  heroImage: { url: `${origin}/assets/recipe-01` },
  episodeFullVideoMux: { videoUrl: `${origin}/mux/stream/tvseasones1e1.m3u8`, duration: 4 },
  episodeFullVideo: { mimeType: 'application/x-mpegURL' },
  tvSeason: { id: 'tv-season-es-1', seasonNumber: 1, tvCountry: { id: 'tv-country-es', name: 'España' } },
});

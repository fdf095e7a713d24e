// Two seasons of the TV show: episodes, highlight videos, the episodes' recipes, behind the scenes and participants.

export interface SeedSeason { id: string; title: string; seasonNumber: number }
/**
 * Numbers start from 1 again in each season, so episodeNr alone does not identify an episode;
 * seasonId has to go with it.
 */
export interface SeedEpisode { id: string; title: string; seasonId: string; episodeNr: number }
/**
 * episodeId is the link. episodeNumber repeats the linked episode's episodeNr, so renumbering an
 * episode means changing both: highlight-2-1 carries 1 because episode-2-1 is the first of its
 * season.
 */
export interface SeedHighlight { id: string; episodeId: string; episodeNumber: number; playbackId: string }
export interface SeedEpisodeRecipes { id: string; episodeId: string; episodeNumber: number; recipeIds: string[] }
export interface SeedBehindTheScenes { id: string; episodeId: string; playbackId: string; name: string }
/**
 * A reader has to handle null apart from the other values: an active of null is neither true nor
 * false, and a social that is present may still lack any of its three links.
 */
export interface SeedParticipant {
  id: string; seasonId: string; name: string; job: string; city: string; birthdate: string | null; bio: string; active: boolean | null;
  photo: string; social: { facebook?: string; instagram?: string; twitter?: string } | null;
}

export const TV_SEASONS: SeedSeason[] = [
  { id: 'season-1', title: 'Season 1', seasonNumber: 1 },
  { id: 'season-2', title: 'Season 2', seasonNumber: 2 },
];

export const TV_EPISODES: SeedEpisode[] = [
  { id: 'episode-1-1', title: 'the first bite', seasonId: 'season-1', episodeNr: 1 },
  { id: 'episode-1-2', title: 'pressure in the kitchen', seasonId: 'season-1', episodeNr: 2 },
  { id: 'episode-1-3', title: 'the grand final', seasonId: 'season-1', episodeNr: 3 },
  { id: 'episode-2-1', title: 'a new kitchen', seasonId: 'season-2', episodeNr: 1 },
  { id: 'episode-2-2', title: 'street food day', seasonId: 'season-2', episodeNr: 2 },
];

/**
 * Episode 1-3 has two videos, told apart by the suffixes a and b, so a lookup by episodeId can
 * give several entries; only id picks out one video.
 */
export const TV_HIGHLIGHTS: SeedHighlight[] = [
  { id: 'highlight-1-1', episodeId: 'episode-1-1', episodeNumber: 1, playbackId: 'tvHighlight11' },
  { id: 'highlight-1-2', episodeId: 'episode-1-2', episodeNumber: 2, playbackId: 'tvHighlight12' },
  { id: 'highlight-1-3a', episodeId: 'episode-1-3', episodeNumber: 3, playbackId: 'tvHighlight13a' },
  { id: 'highlight-1-3b', episodeId: 'episode-1-3', episodeNumber: 3, playbackId: 'tvHighlight13b' },
  { id: 'highlight-2-1', episodeId: 'episode-2-1', episodeNumber: 1, playbackId: 'tvHighlight21' },
  { id: 'highlight-2-2', episodeId: 'episode-2-2', episodeNumber: 2, playbackId: 'tvHighlight22' },
];

/**
 * The list does not run in episode order: 1-3 stands before 1-2, so code that needs an order has
 * to sort. Episodes 1-1 and 2-1 have no entry, which gives the case of an episode without recipes.
 */
export const TV_EPISODE_RECIPES: SeedEpisodeRecipes[] = [
  { id: 'episode-recipes-1-3', episodeId: 'episode-1-3', episodeNumber: 3, recipeIds: ['recipe-01', 'recipe-02', 'recipe-03'] },
  { id: 'episode-recipes-1-2', episodeId: 'episode-1-2', episodeNumber: 2, recipeIds: ['recipe-04'] },
  { id: 'episode-recipes-2-2', episodeId: 'episode-2-2', episodeNumber: 2, recipeIds: ['recipe-05', 'recipe-06'] },
];

/**
 * The later episode comes first here too, and no entry belongs to season 2.
 */
export const TV_BEHIND_THE_SCENES: SeedBehindTheScenes[] = [
  { id: 'scenes-1-3', episodeId: 'episode-1-3', playbackId: 'tvScenes13', name: 'Setting up the final' },
  { id: 'scenes-1-1', episodeId: 'episode-1-1', playbackId: 'tvScenes11', name: 'Day one' },
];

/**
 * participant-2 holds the sparse values: a job of three spaces, which is truthy until trimmed, and
 * null for both active and social. photo is a picture handle, so seedPictures.test.ts expects an
 * svg of that name in seed/images.
 */
export const TV_PARTICIPANTS: SeedParticipant[] = [
  {
    id: 'participant-1', seasonId: 'season-1', name: 'Lucía Ortega', job: 'Nurse', city: 'Valencia', birthdate: '1995-06-15', active: true, photo: 'participant-1',
    bio: 'Cooks for her whole family every Sunday.', social: { facebook: 'https://www.facebook.com/lucia.cooks', instagram: 'https://www.instagram.com/lucia.cooks', twitter: 'javascript:alert(1)' },
  },
  {
    id: 'participant-2', seasonId: 'season-1', name: 'Marco Ferri', job: '   ', city: 'Bologna', birthdate: '1988-01-02', active: null, photo: 'participant-2',
    bio: 'Left the kitchen in episode two.', social: null,
  },
  {
    id: 'participant-3', seasonId: 'season-1', name: 'Aiko Tanaka', job: 'Architect', city: 'Osaka', birthdate: '1999-11-30', active: true, photo: 'participant-3',
    bio: 'Draws every dish before she cooks it.', social: { instagram: 'https://instagram.com/aiko.draws' },
  },
  {
    id: 'participant-4', seasonId: 'season-2', name: 'Tomás Rey', job: 'Fisherman', city: 'Vigo', birthdate: '1979-03-08', active: true, photo: 'participant-4',
    bio: 'Knows every fish of the Atlantic.', social: { twitter: 'https://x.com/tomas_rey' },
  },
];

// The editions of the show, one per country; more than one page of the picker (20) so paging can be seen.
export interface SeedTvCountry { id: string; name: string; countryCode: string }

/**
 * The id is derived from the country code, so a code may be used only once: edition('es',
 * 'España') gets the id tv-edition-es.
 */
const edition = (countryCode: string, name: string): SeedTvCountry => ({ id: `tv-edition-${countryCode}`, name, countryCode });

/**
 * Sorted by name and not by code, which is why 'gb' stands near the end. The 23 entries fill one
 * page of 20 and leave 3 for the second; taking out three would leave a single page.
 */
export const TV_EDITIONS: SeedTvCountry[] = [
  edition('ar', 'Argentina'),
  edition('au', 'Australia'),
  edition('at', 'Austria'),
  edition('be', 'Belgium'),
  edition('br', 'Brasil'),
  edition('ca', 'Canada'),
  edition('cl', 'Chile'),
  edition('co', 'Colombia'),
  edition('cr', 'Costa Rica'),
  edition('ec', 'Ecuador'),
  edition('es', 'España'),
  edition('fr', 'France'),
  edition('de', 'Germany'),
  edition('gr', 'Greece'),
  edition('ie', 'Ireland'),
  edition('it', 'Italia'),
  edition('mx', 'México'),
  edition('nl', 'Netherlands'),
  edition('pe', 'Perú'),
  edition('pt', 'Portugal'),
  edition('gb', 'United Kingdom'),
  edition('us', 'United States'),
  edition('uy', 'Uruguay'),
];

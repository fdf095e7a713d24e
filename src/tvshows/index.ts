export { NewTvShowsScreen } from './NewTvShowsScreen';
export { Participant, participantOf, participantStatus, socialLinks, isSafeSocialLink, years } from './data/Participant';
export {
  useBehindTheScenes,
  useEpisodeHighlightedRecipes,
  useEpisodeHighlightedVideos,
  useEpisodesBySeasonId,
  useSeasonParticipants,
  useTvSeason,
} from './data/stores';
export { cookingTimeText, episodeCaption, getEpisodeRemainingTime, qualityIcon, recipeAuthorName, transformTimeFromMinutes } from './data/texts';
export { SelectorModal, type SelectorElement, type SelectorModalProps } from './components/SelectorModal';
export { BehindTheScenes, RecipeSmallCard, TitleSelectorHeader, TvShowEpisodeHighlights, TvShowRecipeHighlights, TVShowDontMiss } from './components/sections';
export { ParticipantProfileItem, ParticipantProfileLine, ParticipantProfileModal, ParticipantSmallCard, ParticipantSociaMedia, StatusIndicator, TvShowParticipants } from './participants/Participants';
export {
  Badge,
  CollapsibleText,
  ContinueWatchingProgress,
  HomePopularEpisodes,
  TVShowBottomSheet,
  TVShowContinueWatching,
  TVShowEpisodesInSeason,
  TVShowEpisodesList,
  TVShowLatestSeason,
  TVShowSearchBar,
  TVShowSeasonsList,
  TVShowsHeader,
  useEpisodePlayRule,
  type TvEpisodeRecord,
  type TvSeasonRecord,
} from './widgets/widgets';
export { TVShowCountryList, type TVShowCountryListProps } from './widgets/TVShowCountryList';
export { countriesOf, defaultCountry, hasMoreCountries, joinCountryPages, type TvCountry } from './data/countries';

// The rate-the-app prompt: the recipe screen records a visit on each opening and draws `RateUs`.
export { EnjoyApp, type EnjoyAppProps } from './EnjoyApp';
export { FEEDBACK_MUTATION } from './queries';
export {
  CountVisitCommandHandler,
  GetCanRateQuery,
  GetCanRateQueryHandler,
  GetRateModalQueryHandler,
  MIN_VISITS_TO_RATE,
  SendFeedbackCommandHandler,
  SetHasRatedAppCommandHandler,
} from './rateHandlers';
export {
  InAppReviewRateModalRepository,
  LocalStorageRateRepository,
  parseVisits,
  RateFeedbackApolloRepository,
  RateStorageKeys,
  type RateFeedbackRepository,
  type RateModalRepository,
  type RateRepository,
} from './rateRepositories';
export { countRecipeVisit } from './countRecipeVisit';
export { RateUs } from './RateUs';
export { TellUsMore, type TellUsMoreProps } from './TellUsMore';

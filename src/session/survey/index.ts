export { MalformedSurveyDataException, SendSurveyCommand, Survey, SurveyAnswer, SurveyQuestion, isSingleChoice, type SurveyData } from './models';
export { SurveyTransformer, type SurveyEdge } from './SurveyTransformer';
export { SurveyApolloRepository, SurveyApolloRepositoryFactory, type SurveyRepository } from './SurveyApolloRepository';
export { GetSurveyQueryHandler, GetSurveyQueryHandlerFactory, SendSurveyCommandHandler, SendSurveyCommandHandlerFactory } from './handlers';
export { spacedTitle, surveyAttributeName, trackSurveyAttributes } from './attributes';

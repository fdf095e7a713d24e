/*
 * Thin handlers between callers and the survey repository: one reads the survey, the other passes
 * on a command's survey id and answers. Neither catches anything, so a rejected repository call
 * rejects the handler too. The factories build a handler around a repository from
 * SurveyApolloRepositoryFactory.
 */
import type { Survey, SendSurveyCommand } from './models';
import { SurveyApolloRepositoryFactory, type SurveyRepository } from './SurveyApolloRepository';

export class GetSurveyQueryHandler {
  constructor(private readonly repository: SurveyRepository) {}

  handle(): Promise<Survey> {
    return this.repository.getSurvey();
  }
}

export class SendSurveyCommandHandler {
  constructor(private readonly repository: SurveyRepository) {}

  async handle(command: SendSurveyCommand): Promise<void> {
    await this.repository.sendSurvey(command.surveyId, command.surveyData);
  }
}

export class GetSurveyQueryHandlerFactory {
  static create(): GetSurveyQueryHandler {
    return new GetSurveyQueryHandler(SurveyApolloRepositoryFactory.create());
  }
}

export class SendSurveyCommandHandlerFactory {
  static create(): SendSurveyCommandHandler {
    return new SendSurveyCommandHandler(SurveyApolloRepositoryFactory.create());
  }
}

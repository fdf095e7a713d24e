export class SurveyAnswer {
  constructor(
    readonly key: string,
    readonly title: string,
  ) {}
}

export class SurveyQuestion {
  constructor(
    readonly question: string,
    readonly key: string,
    /** Not read by the screen: single choice follows from the bounds. */
    readonly multiple: boolean,
    readonly minItems: number,
    readonly maxItems: number,
    readonly answers: SurveyAnswer[],
  ) {}
}

export class Survey {
  constructor(
    readonly id: string,
    readonly questions: SurveyQuestion[],
  ) {}
}

/** Question key → chosen answer keys, in the order the questions were first answered. */
export type SurveyData = Map<string, string[]>;

export class SendSurveyCommand {
  constructor(
    readonly surveyId: string,
    readonly surveyData: SurveyData,
  ) {}
}

export class MalformedSurveyDataException extends Error {
  constructor() {
    super('malformed_survey_data');
    this.name = 'MalformedSurveyDataException';
  }
}

export const isSingleChoice = (question: SurveyQuestion) => question.minItems === 1 && question.maxItems === 1;

/*
 * Loads one survey and submits its answers by posting GraphQL text through `httpClient`.
 * `getSurvey` asks for a single entry and passes the first edge to `SurveyTransformer`, while
 * `sendSurvey` turns the answer map into a plain object under the given survey id.
 */
import { httpClient } from '@/api';

import { MalformedSurveyDataException, type Survey, type SurveyData } from './models';
import { SurveyTransformer, type SurveyEdge } from './SurveyTransformer';

export interface SurveyRepository {
  getSurvey(): Promise<Survey>;
  sendSurvey(surveyId: string, surveyData: SurveyData): Promise<void>;
}

export const SURVEYS_QUERY = `query Surveys($surveysInput: SurveyInput) {
  surveys(input: $surveysInput) {
    ... on SurveysResponse {
      totalCount
      pageInfo { hasNextPage hasPreviousPage pageSize }
      edges { node { id schema } }
    }
    ... on GeneralError { message code }
  }
}`;

export const ADD_ANSWER_MUTATION = `mutation AddAnswer($addAnswerInput: AnswerInput) {
  addAnswer(input: $addAnswerInput) {
    ... on AddAnswerResponse { success }
    ... on TokenValidationError { message code }
    ... on GeneralError { message code }
  }
}`;

interface SurveysBody {
  /**
   * Every level is optional because a GraphQL answer may carry null data, or the error member of
   * the union, which has no `edges`.
   */
  data?: { surveys?: { edges?: SurveyEdge[] | null } | null } | null;
}

/** Fetches the survey and sends its answers as GraphQL text through the shared HTTP client; rejects when a request fails. */
export class SurveyApolloRepository implements SurveyRepository {
  async getSurvey(): Promise<Survey> {
    const response = await httpClient.post<SurveysBody>('', {
      query: SURVEYS_QUERY,
      variables: { surveysInput: { page: { first: 1 } } },
    });
    // The first `data` is the HTTP response body, the second the GraphQL member inside it.
    const edges = response?.data?.data?.surveys?.edges;
    // An error answer, a null list and an empty list all end here, so callers get an exception
    // rather than an empty survey.
    if (!edges?.length) throw new MalformedSurveyDataException();
    return SurveyTransformer.create(edges[0]);
  }

  async sendSurvey(surveyId: string, surveyData: SurveyData): Promise<void> {
    // A `Map` serialises to `{}` in JSON, which would lose the answers. An entry "q1" with ["a",
    // "b"] becomes `{ q1: ["a", "b"] }`.
    const answer = Object.fromEntries(surveyData);
    // The answer member is not read: only a failed request counts as not sent.
    await httpClient.post('', { query: ADD_ANSWER_MUTATION, variables: { addAnswerInput: { answer, surveyId } } });
  }
}

export class SurveyApolloRepositoryFactory {
  static create(): SurveyApolloRepository {
    return new SurveyApolloRepository();
  }
}

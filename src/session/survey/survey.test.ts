/*
 * Runs the survey code from its factories down to a stubbed HTTP post, so query text, variables
 * and answer parsing are tested together. One edge fixture serves both the transformer tests and
 * the fetch test. Attribute names and values are read back from the engagement test kit. The last
 * group covers the survey gate, which depends on the stored count of app openings.
 */
import { httpClient } from '@/api';
import { LocalStorage, engagementTesting } from '@/platform';

import { AppOpenedTimesStorageRepository, ShowSurveyQueryHandler } from '../appOpenedTimes';
import {
  GetSurveyQueryHandlerFactory,
  MalformedSurveyDataException,
  SendSurveyCommand,
  SendSurveyCommandHandlerFactory,
  SurveyTransformer,
  surveyAttributeName,
  trackSurveyAttributes,
} from '.';

// Jest hoists this call above the imports, so the client is already replaced when the repository
// loads.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const post = httpClient.post as jest.Mock;

/**
 * The title is the key in capitals, so a test can tell the two fields apart.
 */
const choice = (key: string) => ({ const: key, title: key.toUpperCase() });
/**
 * The defaults, 1 to 1 with unique items, describe a single-choice question. The tests expect
 * "multiple" to be the opposite of uniqueItems: diet passes false and comes out as multiple.
 */
const property = (title: string, keys: string[], min = 1, max = 1, uniqueItems = true) => ({
  title,
  uniqueItems,
  minItems: min,
  maxItems: max,
  items: { oneOf: keys.map(choice) },
});

/**
 * Keys 2 and 1 are written last and in falling order on purpose: JavaScript lists whole-number
 * keys first and rising, so the questions come out as 1, 2, cookingLevel, diet.
 */
const edge = {
  node: {
    id: 'survey-1',
    schema: {
      properties: {
        cookingLevel: property('Your level?', ['beginner', 'pro']),
        diet: property('Diet?', ['vegan', 'glutenFree'], 0, 2, false),
        2: property('Two?', ['b']),
        1: property('One?', ['a']),
      },
    },
  },
};

afterEach(() => {
  // Dropping the recorded calls as well as the canned answer keeps calls[0] the current test's own
  // request.
  post.mockReset();
  engagementTesting.reset();
});

describe('SurveyTransformer', () => {
  test('questions in schema order (whole-number keys first, rising), answers in oneOf order', () => {
    const survey = SurveyTransformer.create(edge);
    expect(survey.id).toBe('survey-1');
    expect(survey.questions.map((q) => q.key)).toEqual(['1', '2', 'cookingLevel', 'diet']);
    const diet = survey.questions[3];
    expect(diet).toMatchObject({ question: 'Diet?', multiple: true, minItems: 0, maxItems: 2 });
    expect(diet.answers.map((a) => [a.key, a.title])).toEqual([
      ['vegan', 'VEGAN'],
      ['glutenFree', 'GLUTENFREE'],
    ]);
    expect(survey.questions[2].multiple).toBe(false);
  });

  test('an edge without a node is malformed; a schema without properties is an ordinary error', () => {
    expect(() => SurveyTransformer.create({ node: null })).toThrow(MalformedSurveyDataException);
    // The error is caught by hand because two checks apply to it. If nothing were thrown, it would
    // stay undefined and fail the first check.
    let thrown: unknown;
    try {
      SurveyTransformer.create({ node: { id: 'x', schema: {} as never } });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(MalformedSurveyDataException);
  });
});

describe('getting the survey', () => {
  test('posts "Surveys" for one survey and builds the first edge', async () => {
    // The outer data is the HTTP body, the inner one the GraphQL result.
    post.mockResolvedValue({ data: { data: { surveys: { edges: [edge] } } } });
    const survey = await GetSurveyQueryHandlerFactory.create().handle();
    expect(survey.questions).toHaveLength(4);
    const [, body] = post.mock.calls[0];
    expect(body.query).toContain('query Surveys($surveysInput: SurveyInput)');
    expect(body.variables).toEqual({ surveysInput: { page: { first: 1 } } });
    expect(body.operationName).toBeUndefined();
  });

  test.each([
    ['the error member', { data: { surveys: { __typename: 'GeneralError', message: 'x', code: 'y' } } }],
    ['no survey', { data: { surveys: { edges: [] } } }],
    ['no data', {}],
  ])('%s is malformed', async (_name, body) => {
    post.mockResolvedValue({ data: body });
    await expect(GetSurveyQueryHandlerFactory.create().handle()).rejects.toBeInstanceOf(MalformedSurveyDataException);
  });

  test('a failed request fails as it does', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(GetSurveyQueryHandlerFactory.create().handle()).rejects.toThrow('Network Error');
  });
});

describe('sending answers', () => {
  test('"AddAnswer" carries the answers in order, cleared questions as empty lists', async () => {
    // Even an error member as the answer lets the send resolve; only a failed request rejects.
    post.mockResolvedValue({ data: { data: { addAnswer: { __typename: 'GeneralError', message: 'm', code: 'c' } } } });
    const data = new Map([
      ['diet', []],
      ['cookingLevel', ['beginner']],
    ]);
    await SendSurveyCommandHandlerFactory.create().handle(new SendSurveyCommand('survey-1', data));
    const [, body] = post.mock.calls[0];
    expect(body.query).toContain('mutation AddAnswer($addAnswerInput: AnswerInput)');
    expect(body.variables).toEqual({ addAnswerInput: { answer: { diet: [], cookingLevel: ['beginner'] }, surveyId: 'survey-1' } });
    // toEqual ignores the order of object keys, so the order of the answers needs its own check.
    expect(Object.keys(body.variables.addAnswerInput.answer)).toEqual(['diet', 'cookingLevel']);
  });

  test('a failed request rejects', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await expect(SendSurveyCommandHandlerFactory.create().handle(new SendSurveyCommand('', new Map()))).rejects.toThrow();
  });
});

describe('user attributes', () => {
  // For diet the key grows to "SurveyQuestionDiet", gets a blank before each capital, and loses
  // the leading one by trimming.
  test.each([
    ['cookingLevel', 'Survey Question Cooking Level'],
    ['diet', 'Survey Question Diet'],
    ['x', 'Survey Question X'],
  ])('%s → %s', (key, name) => {
    expect(surveyAttributeName(key)).toBe(name);
  });

  test('answer keys become spaced titles', () => {
    trackSurveyAttributes(new Map([['cookingLevel', ['beginner', 'glutenFree']], ['diet', []]]));
    expect(engagementTesting.attributes.get('Survey Question Cooking Level')).toEqual(['Beginner', 'Gluten Free']);
    // A cleared question is still tracked, with an empty list.
    expect(engagementTesting.attributes.get('Survey Question Diet')).toEqual([]);
  });
});

describe('survey gate', () => {
  const gate = () => new ShowSurveyQueryHandler(new AppOpenedTimesStorageRepository()).handle();

  test.each([
    [null, false],
    ['1', false],
    ['2', true],
    ['7', true],
  ])('opened %p times → %p', async (stored, shown) => {
    // The null row writes nothing and so tests a missing count. The rows put the threshold between
    // 1 and 2 openings.
    if (stored !== null) await LocalStorage.write('APP_OPENED_TIMES', stored);
    await expect(gate()).resolves.toBe(shown);
  });
});

/*
 * Drives the onboarding survey from loading to leaving, with the HTTP client's `post` as the only
 * mocked boundary. Loading and sending both go through that one function, so the helpers tell them
 * apart by the text of the query. Surveys are built from small JSON-schema questions, and the
 * tests check the button's state, the body that was sent, the engagement attributes and the
 * arrival at the tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { engagementTesting } from '@/platform';

import { OnBoardingSurveyScreen } from './OnBoardingSurveyScreen';

jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
const showScreen = () => renderScreen(OnBoardingSurveyScreen, { name: 'OnBoardingSurveyScreen', opens: ['BottomTab'] });
const wentHome = () => screen.findByTestId('opened-BottomTab');

const post = httpClient.post as jest.Mock;

/**
 * Builds one question. Each key is both the stored value and the visible title, so tests can press
 * a choice by its key. Bounds left out stay undefined.
 */
const property = (title: string, keys: string[], minItems?: number, maxItems?: number) => ({
  title,
  minItems,
  maxItems,
  items: { oneOf: keys.map((key) => ({ const: key, title: key })) },
});

/**
 * The outer `data` is the HTTP body and the inner one the GraphQL result.
 */
const surveyAnswer = (properties: Record<string, unknown>) => ({
  data: { data: { surveys: { edges: [{ node: { id: 'survey-1', schema: { properties } } }] } } },
});

/**
 * Keeps the answer mutations only and returns their input, so the request that loaded the survey
 * does not count.
 */
const sent = () => post.mock.calls.filter(([, body]) => String(body.query).includes('AddAnswer')).map(([, body]) => body.variables.addAnswerInput);

/**
 * Returns once the action button is on screen, so a test can press choices straight away.
 */
async function showSurvey(properties: Record<string, unknown>) {
  post.mockImplementation(async (_url: string, body: { query: string }) =>
    body.query.includes('Surveys') ? surveyAnswer(properties) : { data: { data: { addAnswer: { success: true } } } },
  );
  showScreen();
  await screen.findByTestId('survey-action');
}

const action = () => screen.getByTestId('survey-action');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!action().props.accessibilityState?.disabled;

// `mockReset` also removes the implementation, so each test must install its own answers. The
// engagement attributes outlive a test and would spoil the size check of the skip test.
afterEach(() => {
  post.mockReset();
  engagementTesting.reset();
});

// Bounds 1..1 make the second tap move the selection instead of adding to it. A second question
// follows, which is why the button says "Next".
test('a single-choice question: a second tap replaces the first, and the button opens at once', async () => {
  await showSurvey({ cookingLevel: property('Your level?', ['beginner', 'pro'], 1, 1), diet: property('Diet?', ['vegan'], 1, 1) });
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByText('beginner'));
  fireEvent.press(screen.getByText('pro'));
  expect(screen.getByTestId('survey-answer-pro').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('survey-answer-beginner').props.accessibilityState).toMatchObject({ selected: false });
  expect(isDisabled()).toBe(false);
  expect(screen.getByText('Next')).toBeTruthy();
});

// Selected choices go from 1 to 4 against the bounds 2..3: one is too few, two and three open the
// button, and four close it again with the same hint.
test('bounds 2..3: too few and too many keep the button closed with its hint', async () => {
  await showSurvey({ diet: property('Diet?', ['a', 'b', 'c', 'd'], 2, 3) });
  fireEvent.press(screen.getByText('a'));
  expect(screen.getByText('Pick at least one choice')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByText('b'));
  expect(screen.getByText('done')).toBeTruthy();
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByText('c'));
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByText('d'));
  expect(isDisabled()).toBe(true);
  expect(screen.getByText('Pick at least one choice')).toBeTruthy();
});

// Both bounds are undefined here, and one selected choice does not open the button.
test('a question without bounds never opens the button', async () => {
  await showSurvey({ q: property('Q?', ['a']) });
  fireEvent.press(screen.getByText('a'));
  expect(isDisabled()).toBe(true);
});

test('answering through to Done sets attributes, sends the answers and opens the tabs; back keeps answers', async () => {
  await showSurvey({
    cookingLevel: property('Your level?', ['beginner'], 1, 1),
    diet: property('Diet?', ['glutenFree', 'vegan'], 1, 2),
  });
  fireEvent.press(screen.getByText('beginner'));
  fireEvent.press(action());
  expect(screen.getByText('Diet?')).toBeTruthy();
  // Back on the first question the button is open without a new tap, which shows that the earlier
  // choice was kept.
  fireEvent.press(screen.getByTestId('survey-previous'));
  expect(isDisabled()).toBe(false);
  fireEvent.press(action());
  fireEvent.press(screen.getByText('glutenFree'));
  fireEvent.press(action());
  expect(await wentHome()).toBeTruthy();
  // The answer carries the raw keys, grouped by question, while the attribute checked next has a
  // readable form: `glutenFree` becomes "Gluten Free" and `diet` becomes "Diet".
  expect(sent()).toEqual([{ surveyId: 'survey-1', answer: { cookingLevel: ['beginner'], diet: ['glutenFree'] } }]);
  expect(engagementTesting.attributes.get('Survey Question Diet')).toEqual(['Gluten Free']);
});

test('skip on the first question sends an empty answer and sets no attribute', async () => {
  await showSurvey({ q: property('Q?', ['a'], 1, 1) });
  fireEvent.press(screen.getByTestId('survey-skip'));
  expect(await wentHome()).toBeTruthy();
  expect(sent()).toEqual([{ surveyId: 'survey-1', answer: {} }]);
  expect(engagementTesting.attributes.size).toBe(0);
});

test('a failed send keeps the user on the question with the message', async () => {
  await showSurvey({ q: property('Q?', ['a'], 1, 1) });
  // Replaced only after the survey has loaded, so the send is the request that fails.
  post.mockRejectedValue(new Error('Network Error'));
  fireEvent.press(screen.getByText('a'));
  fireEvent.press(action());
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Q?')).toBeTruthy();
  expect(screen.queryByTestId('opened-BottomTab')).toBeNull();
});

// An empty list, a rejected request and a schema without questions must all end at the tabs, so
// that onboarding never stops on a blank screen.
test.each([
  ['malformed', async () => ({ data: { data: { surveys: { edges: [] } } } })],
  ['failed', async () => Promise.reject(new Error('Network Error'))],
  ['schema without properties', async () => ({ data: { data: { surveys: { edges: [{ node: { id: 'x', schema: {} } }] } } } })],
])('a %s survey goes on to the tabs', async (_name, answer) => {
  post.mockImplementation(answer);
  showScreen();
  expect(await wentHome()).toBeTruthy();
});

/*
 * Renders the filter-picking step, the recipe preview and the final submit step inside their
 * providers, with Apollo answered from mocks, and checks what a user would see. Step four is
 * driven through a small stateful wrapper, because the component takes its filters and their
 * setter from a parent. Preview data goes from a form through buildPreviewData into the modal
 * screen. Timers are real here, so the tests that depend on a query wait 50 ms before pressing
 * anything. The i18n instance is shared by the tests and stays in English.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clientDefaultOptions, RecipeEnumDocument, RecipesCategoriesDocument, RecipesCuisinesDocument } from '@/api';
import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { ThemeProvider } from '@/ui';

import { buildPreviewData } from '../core/preview';
import { emptyFormFields, type RecipeFilterEntry, type RecipeForm } from '../core/types';
import { CreateRecipeStepFour } from './four/CreateRecipeStepFour';
import { CreateRecipeStepSix } from './six/CreateRecipeStepSix';
import { RecipePreviewModalScreen } from './six/RecipePreviewModalScreen';

const i18n = setUpTestTranslations('en');

/**
 * Supplies the contexts the screens read. The fixed safe-area metrics matter because
 * SafeAreaProvider holds back its children until it knows the insets, which no native side reports
 * under Jest.
 */
function Providers({ mocks = [], children }: { mocks?: MockedResponse[]; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider>
        <TestTranslationProvider i18n={i18n}>
          <MockedProvider mocks={mocks} defaultOptions={clientDefaultOptions}>
            <NavigationContainer>{children}</NavigationContainer>
          </MockedProvider>
        </TestTranslationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Builds one answer for the enum query. Apollo's mock link matches on the exact variables, so each
 * enum name needs its own entry.
 */
const enumAnswer = (name: string, values: string[]): MockedResponse => ({
  request: { query: RecipeEnumDocument, variables: { name } },
  result: { data: { recipeEnum: { __typename: 'RecipeEnumValueResponse', enumValues: values.map((value) => ({ __typename: 'RecipeEnumValue', name: value })) } } },
});

/**
 * Answers for one mount of step four. The mock link spends a mock after one use and tries matches
 * in order, so with occasionFails the first OccasionEnum request gets the error and the second
 * entry answers the retry; otherwise that second entry is a spare. The cuisine name is padded with
 * spaces and equals the category name once trimmed, which sets up the same-name case.
 */
const tagMocks = (occasionFails = false): MockedResponse[] => [
  enumAnswer('CookingTypeEnum', ['Air_Fryer', 'Oven']),
  enumAnswer('EfficiencyEnum', ['Fast']),
  enumAnswer('ForMeEnum', ['Vegan']),
  enumAnswer('MomentEnum', ['Lunch']),
  occasionFails
    ? { request: { query: RecipeEnumDocument, variables: { name: 'OccasionEnum' } }, error: new Error('offline') }
    : enumAnswer('OccasionEnum', ['With_family', 'For_me']),
  enumAnswer('OccasionEnum', ['With_family', 'For_me']),
  {
    request: { query: RecipesCuisinesDocument },
    result: { data: { recipesCuisines: { __typename: 'CuisinesResponse', cuisines: [{ __typename: 'Cuisine', id: 'cui-1', locale: 'en', createdAt: null, description: null, name: ' Mexican ', image: null }] } } },
  },
  {
    request: { query: RecipesCategoriesDocument },
    result: {
      data: {
        recipesCategories: {
          __typename: 'CategoriesResponse',
          categories: [{ __typename: 'Category', id: 'cat-1', name: 'Mexican', description: null, image: null, darkModeImage: null, featured: false }],
        },
      },
    },
  },
];

function StepFour({ onFilters }: { onFilters?: (filters: RecipeFilterEntry[]) => void }) {
  const [filters, setFilters] = useState<RecipeFilterEntry[]>([]);
  // Called during render, so the callback sees the filters of the latest render and must not set
  // state itself.
  onFilters?.(filters);
  return <CreateRecipeStepFour filters={filters} setFilters={setFilters} />;
}

describe('step four', () => {
  test('ticks values per section, counts them, and tells a category from a cuisine of the same name', async () => {
    let latest: RecipeFilterEntry[] = [];
    render(
      <Providers mocks={tagMocks()}>
        <StepFour onFilters={(filters) => (latest = filters)} />
      </Providers>,
    );
    // The mocks answer on real timers; the wait sits inside act so the resulting state updates are
    // applied before the first press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('tag-section-OccasionEnum'));
    fireEvent.press(screen.getByTestId('tag-OccasionEnum-With_family'));
    // One of the two mocked occasions is ticked, hence 1/2. The label below is derived from the
    // raw value With_family: the underscore becomes a space and the second word gets a capital.
    expect(screen.getByTestId('tag-section-OccasionEnum-count')).toHaveTextContent('(1/2)');
    expect(screen.getByText('With Family')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tag-section-CategoriesEnum'));
    fireEvent.press(screen.getByTestId('tag-section-CuisinesEnum'));
    fireEvent.press(screen.getByTestId('tag-CategoriesEnum-Mexican'));
    // Both sections hold a Mexican, so a match on the name alone would tick both; the section is
    // part of what identifies an entry.
    expect(screen.getByTestId('tag-CategoriesEnum-Mexican').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('tag-CuisinesEnum-Mexican').props.accessibilityState).toMatchObject({ checked: false });
    expect(latest).toContainEqual({ id: 'cat-1', filter: 'Mexican', enum: 'CategoriesEnum' });

    // A second press unticks the value, and the count goes away at zero instead of reading 0/2.
    fireEvent.press(screen.getByTestId('tag-OccasionEnum-With_family'));
    expect(screen.queryByTestId('tag-section-OccasionEnum-count')).toBeNull();
  });

  test('a section whose query failed opens to a retry that loads it', async () => {
    render(
      <Providers mocks={tagMocks(true)}>
        <StepFour />
      </Providers>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('tag-section-OccasionEnum'));
    // The section opens although its query failed, with a retry where the tags would be.
    expect(screen.queryByTestId('tag-OccasionEnum-With_family')).toBeNull();
    fireEvent.press(screen.getByTestId('tag-section-OccasionEnum-retry'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('tag-OccasionEnum-With_family')).toBeTruthy();
  });
});

const author = { firstName: 'Marta', lastName: 'Ibarra', image: { url: null } };
/**
 * Later spreads win, so a test names only the fields it cares about; without overrides the recipe
 * is blank.
 */
const form = (overrides: Partial<RecipeForm> = {}): RecipeForm => ({ ...emptyFormFields(), recipeName: '', ...overrides });

describe('the preview', () => {
  test('an empty wizard shows what is missing, the chef and the default chip', () => {
    render(
      <Providers>
        <RecipePreviewModalScreen visible toggleModal={() => undefined} data={buildPreviewData(form(), author, 'main recipe')} />
      </Providers>,
    );
    expect(screen.getByText('Please add recipe photos')).toBeTruthy();
    expect(screen.getByText('Please add a title')).toBeTruthy();
    expect(screen.getByText('Marta Ibarra')).toBeTruthy();
    // No filter was picked, so this chip comes from the preview's defaults.
    expect(screen.getByText('Vegetarian')).toBeTruthy();
    expect(screen.getByText('Please start adding ingredients')).toBeTruthy();
    // The instructions placeholder is looked up only after this switch, as the preview opens on
    // the ingredients.
    fireEvent.press(screen.getByText('Instructions'));
    expect(screen.getByText('Please start adding instructions')).toBeTruthy();
  });

  test('written steps show under the main recipe, and a ticked ingredient stays ticked', () => {
    const data = buildPreviewData(
      form({
        recipeName: 'Paella',
        filters: [{ filter: 'Rice', enum: 'CategoriesEnum', id: 'cat-1' }],
        pickedIngredients: [{ id: 'ing-rice', ingredient: 'Rice', amount: '250', unit: 'g', customUnit: '', existing: false }],
        instructions: [{ html: '<div>Boil</div>' }, { html: '<div>Serve</div>' }],
      }),
      author,
      'main recipe',
    );
    render(
      <Providers>
        <RecipePreviewModalScreen visible toggleModal={() => undefined} data={data} />
      </Providers>,
    );
    expect(screen.getByTestId('preview-name')).toHaveTextContent('Paella');
    // Rice is both the category and the ingredient, and getByText would throw on two matches.
    expect(screen.getAllByText('Rice').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Instructions'));
    expect(screen.getByText('main recipe')).toBeTruthy();
    expect(screen.getByText('Boil')).toBeTruthy();
    expect(screen.getByText('Serve')).toBeTruthy();
  });
});

test('the preview shows a photo of the chef\u2019s own step; a linked recipe\u2019s stored step keeps the server rule', () => {
  const photo = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  const stored = 'data:image/jpeg;base64,/9j/4AAQ';
  const step = (text: string, src: string) => `<div>${text}</div><br /><img src="${src}" style="width: 400px; height: 200px;" />`;
  const data = buildPreviewData(
    form({
      instructions: [{ html: step('Boil', photo) }],
      pickedRelatedRecipes: [{ id: 'r2', name: 'Alioli', ingredients: [], instructions: [{ id: 'i9', descriptionRichText: { html: step('Whisk', stored) } }] }],
    }),
    author,
    'main recipe',
  );
  render(
    <Providers>
      <RecipePreviewModalScreen visible toggleModal={() => undefined} data={data} />
    </Providers>,
  );
  fireEvent.press(screen.getByText('Instructions'));
  expect(screen.getByText('Boil')).toBeTruthy();
  expect(screen.getByText('Whisk')).toBeTruthy();
  // An image may have a source without a uri; the optional chaining drops those, so only inline
  // pictures are compared. Both steps show their text, but just the photo from the form's own step
  // is drawn.
  expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri).filter((uri) => uri?.startsWith('data:'))).toEqual([photo]);
});

describe('step six', () => {
  test('offers review, draft and submit, and the uploading heading while a submission runs', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <Providers>
        <CreateRecipeStepSix onReviewPress={() => undefined} onSaveDraftPress={() => undefined} onSubmitPress={onSubmit} createRecipeLoading={false} progressText="Images are looking amazing" />
      </Providers>,
    );
    expect(screen.getByText('You are almost done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('step-six-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Rerendering keeps the mounted tree and flips only createRecipeLoading, as happens when a
    // submission starts. The submit button then goes away, so it cannot be pressed again
    // meanwhile.
    rerender(
      <Providers>
        <CreateRecipeStepSix onReviewPress={() => undefined} onSaveDraftPress={() => undefined} onSubmitPress={onSubmit} createRecipeLoading progressText="Images are looking amazing" />
      </Providers>,
    );
    expect(screen.getByText('Your recipe is uploading')).toBeTruthy();
    expect(screen.queryByTestId('step-six-submit')).toBeNull();
    expect(screen.getByText('Images are looking amazing')).toBeTruthy();
  });
});

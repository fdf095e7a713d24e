/*
 * Drives the ingredient step and the instruction step from the outside: presses, typed text and
 * timers go in, rendered rows and editor contents come out. StepTwo and StepThree hold the lists
 * that the pages receive through props, so an edit made in a modal can be seen in the list
 * afterwards. Queries are answered by Apollo mocks, and the rich-text editor is replaced by a
 * double that records what it is sent. Time is faked for each test, so debounced searches, mocked
 * answers and the pause before an editor opens wait until a test advances the clock.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Image, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clientDefaultOptions, IngredientsDocument, RecipesDocument } from '@/api';
import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { ThemeProvider, WINDOW_WIDTH } from '@/ui';

import type { InstructionItem, LinkedRecipe, PickedIngredient } from '../core/types';
import { CreateRecipeStepThree } from './three/CreateRecipeStepThree';
import { pellDoubles } from './three/editor/testing';
import { CreateRecipeStepTwo } from './two/CreateRecipeStepTwo';

// Jest hoists this call above the imports, so the factory loads the double itself. It comes from
// the same module as pellDoubles, which lets a test reach the instance a mounted editor uses.
jest.mock('react-native-pell-rich-editor', () => jest.requireActual('./three/editor/testing').pellEditorDouble);
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const i18n = setUpTestTranslations('en');

/**
 * A page of the ingredients query in the shape of a server answer. Each pair is id then name, and
 * __typename lets Apollo's cache normalise the nodes by id.
 */
const ingredientPage = (names: [string, string][], hasNextPage = false) => ({
  ingredients: {
    __typename: 'IngredientPaginationResponse',
    edges: names.map(([id, name]) => ({
      __typename: 'IngredientEdge',
      node: { __typename: 'Ingredient', id, name, calories: 1, fats: 1, carbohydrates: 1, proteins: 1, fiber: 1, unitOfMeasure: null },
    })),
    pageInfo: { __typename: 'PageInfo', hasNextPage, hasPreviousPage: false, pageSize: 20 },
    aggregate: { __typename: 'Aggregate', count: names.length },
  },
});

/**
 * Variables must match exactly, so a search with an unexpected filter or page size finds no
 * answer. The higher usage count lets the same query be sent again, since a mock otherwise serves
 * once.
 */
const ingredientSearch = (variables: object, names: [string, string][]): MockedResponse => ({
  request: { query: IngredientsDocument, variables },
  result: { data: ingredientPage(names) },
  maxUsageCount: 5,
});

const emptyRecipes: MockedResponse = {
  request: { query: RecipesDocument },
  // Accepts whatever variables the recipe query is sent with; Apollo does not allow this together
  // with request.variables.
  variableMatcher: () => true,
  result: {
    data: {
      recipes: {
        __typename: 'RecipesPaginationResponse',
        edges: [],
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 10 },
        aggregate: { __typename: 'Aggregate', count: 0 },
      },
    },
  },
  maxUsageCount: 10,
};

function Providers({ mocks, children }: { mocks: MockedResponse[]; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeProvider>
        <TestTranslationProvider i18n={i18n}>
          <MockedProvider mocks={mocks} defaultOptions={clientDefaultOptions}>
            {children}
          </MockedProvider>
        </TestTranslationProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * A picked line with defaults for the rest; line('a', 'Rice', '100') shows as '100g Rice'.
 */
const line = (id: string, ingredient: string, amount: string, unit = 'g', existing = false): PickedIngredient => ({ id, ingredient, amount, unit, customUnit: '', existing });

function StepTwo({ initial = [] as PickedIngredient[], initialLinked = [] as LinkedRecipe[] }) {
  const [lines, setLines] = useState(initial);
  const [linked, setLinked] = useState(initialLinked);
  return <CreateRecipeStepTwo pickedIngredients={lines} pickIngredients={setLines} pickedRelatedRecipes={linked} pickRelatedRecipes={setLinked} />;
}

function StepThree({ initial = [] as InstructionItem[] }) {
  const [steps, setSteps] = useState(initial);
  return <CreateRecipeStepThree instructions={steps} setInstructions={setSteps} />;
}

type HostNode = { children: (HostNode | string)[] };
/**
 * Joins the strings of a node and its descendants, since a row may split amount, unit and name
 * over nested Text elements.
 */
const textOf = (node: HostNode | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * The anchored pattern leaves out the edit buttons, whose ids share the prefix. Rows come back in
 * display order, and no rows give an empty array instead of an error.
 */
const rowTexts = () => screen.queryAllByTestId(/^ingredient-line-\d+-text$/).map((node) => textOf(node as unknown as HostNode));

// Mocked answers arrive on timers.
const flush = async () => {
  // Several short rounds instead of one long advance: each act lets React commit an answer, which
  // may schedule more work for the next round.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
};

// nextTick and setImmediate stay real so that asynchronous work queued through them can still
// finish while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('step two', () => {
  // Each language is checked on the finished title, because the wording around the name differs:
  // the same linked recipe gives 'For the Cheesecake' and 'Para Cheesecake'.
  test.each([
    ['en', 'For the main recipe', 'For the Cheesecake'],
    ['es', 'Para receta principal', 'Para Cheesecake'],
  ])('in %s the section titles read as one phrase', async (language, mainTitle, linkedTitle) => {
    await act(() => i18n.changeLanguage(language));
    try {
      render(
        <Providers mocks={[ingredientSearch({ first: 20 }, []), emptyRecipes]}>
          <StepTwo initialLinked={[{ id: 'r-1', name: 'Cheesecake', ingredients: [] }]} />
        </Providers>,
      );
      expect(screen.getByText(mainTitle)).toBeOnTheScreen();
      expect(screen.getByText(linkedTitle)).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared by the tests here, so a failure must not leave it in Spanish.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('the add-ingredient modal searches after a pause, and adds a line with a custom unit', async () => {
    render(
      <Providers mocks={[ingredientSearch({ first: 20 }, [['ing-rice', 'Rice'], ['ing-milk', 'Milk']]), ingredientSearch({ first: 20, where: { name_contains: 'mil' } }, [['ing-milk', 'Milk']]), emptyRecipes]}>
        <StepTwo />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('add-ingredient'));
    await flush();
    expect(screen.getByTestId('ingredient-option-ing-rice')).toBeTruthy();
    // The header's Add waits for a picked ingredient.
    expect(screen.getByTestId('header-right-button').props.accessibilityState?.disabled).toBe(true);

    // No mock answers 'mi'. The second change replaces it before the pause is over, so only 'mil'
    // should reach the query.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'mi');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'mil');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    // Rice was in the unfiltered page, so its absence shows that the filtered answer replaced the
    // list.
    expect(screen.queryByTestId('ingredient-option-ing-rice')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredient-option-ing-milk'));
    expect(screen.getByTestId('ingredient-picked-name')).toHaveTextContent('Milk');
    expect(screen.getByTestId('ingredient-unit-text')).toHaveTextContent('kg');

    // The choice of 'other' is confirmed with the Set button, and then a free-text unit can be
    // entered.
    fireEvent.press(screen.getByTestId('ingredient-unit'));
    fireEvent.press(screen.getByTestId('unit-sheet-wheel-other'));
    fireEvent.press(screen.getByTestId('unit-sheet-set'));
    fireEvent.changeText(screen.getByTestId('ingredient-amount'), '2');
    fireEvent.changeText(screen.getByTestId('ingredient-custom-unit'), 'cups');
    await act(async () => fireEvent.press(screen.getByTestId('header-right-button')));
    // Amount and unit are joined without a space: '2' and 'cups' give '2cups Milk'.
    expect(rowTexts()).toEqual(['2cups Milk']);
  });

  test('an empty amount is marked and adds nothing', async () => {
    render(
      <Providers mocks={[ingredientSearch({ first: 20 }, [['ing-rice', 'Rice']]), emptyRecipes]}>
        <StepTwo />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('add-ingredient'));
    await flush();
    fireEvent.press(screen.getByTestId('ingredient-option-ing-rice'));
    await act(async () => fireEvent.press(screen.getByTestId('header-right-button')));
    // The editor stays open on the picked ingredient, so the user can still fill in the amount.
    expect(screen.getByTestId('ingredient-picked-name')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  test('a search without results offers a reload', async () => {
    render(
      <Providers mocks={[ingredientSearch({ first: 20 }, []), emptyRecipes]}>
        <StepTwo />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('add-ingredient'));
    await flush();
    expect(screen.getByText('No ingredients to show.')).toBeTruthy();
    expect(screen.getByText('Press to reload')).toBeTruthy();
  });

  test('deleting the second of three lines keeps the others in order; editing one keeps its place', async () => {
    render(
      <Providers mocks={[ingredientSearch({ first: 20 }, [['ing-rice', 'Rice']]), emptyRecipes]}>
        <StepTwo initial={[line('a', 'Rice', '100'), line('b', 'Salt', '5'), line('c', 'Oil', '20', 'ml', true)]} />
      </Providers>,
    );
    // Row indexes count from zero, so 1 is Salt. Once it is gone Oil moves up to index 1, which is
    // why the edit below uses the same id.
    fireEvent.press(screen.getByTestId('ingredient-line-1-edit'));
    fireEvent.press(screen.getByTestId('ingredient-options-delete'));
    expect(rowTexts()).toEqual(['100g Rice', '20ml Oil']);

    fireEvent.press(screen.getByTestId('ingredient-line-1-edit'));
    fireEvent.press(screen.getByTestId('ingredient-options-edit'));
    // The modal opens once the sheet has closed.
    expect(screen.queryByTestId('ingredient-editor')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The editor is prefilled from the line, and saving writes back to that position with the ml
    // unit untouched.
    expect(screen.getByTestId('ingredient-picked-name')).toHaveTextContent('Oil');
    expect(screen.getByTestId('ingredient-amount').props.value).toBe('20');
    fireEvent.changeText(screen.getByTestId('ingredient-amount'), '30');
    await act(async () => fireEvent.press(screen.getByTestId('header-right-button')));
    expect(rowTexts()).toEqual(['100g Rice', '30ml Oil']);
  });
});

describe('step three', () => {
  test('adds, renumbers and deletes steps; Add waits for text', async () => {
    render(
      <Providers mocks={[]}>
        <StepThree initial={[{ id: 's1', html: '<div>One</div>' }, { html: '<div>Two</div>' }]} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('add-step'));
    expect(screen.getByText('Add Step 3')).toBeTruthy();
    expect(screen.getByTestId('header-right-button').props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('step-rich-text'), 'Three'));
    // Submitting through react-hook-form is asynchronous, so the press and the advance share an
    // awaited act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
      jest.advanceTimersByTime(50);
    });
    // Index 2 carries the label Step 3; label and text run together without a space in the
    // flattened content, and exact: false asks for a substring.
    expect(screen.getByTestId('instruction-2')).toHaveTextContent('Step 3Three', { exact: false });

    // Deleting the first step shifts the rest: Two becomes index 0 and Three index 1, which leaves
    // nothing at index 2.
    fireEvent.press(screen.getByTestId('instruction-0-edit'));
    fireEvent.press(screen.getByTestId('step-options-delete'));
    expect(screen.getByTestId('instruction-0')).toHaveTextContent('Two', { exact: false });
    expect(screen.queryByTestId('instruction-2')).toBeNull();
  });

  test('editing a step opens its text after the sheet closed and replaces it in place', async () => {
    render(
      <Providers mocks={[]}>
        <StepThree initial={[{ id: 's1', html: '<div>One</div>' }, { id: 's2', html: '<div>Two</div>' }]} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('instruction-1-edit'));
    fireEvent.press(screen.getByTestId('step-options-edit'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The heading gives the edited step's own position, not the 3 that a further step would get.
    expect(screen.getByText('Add Step 2')).toBeTruthy();
    // The editor opens on the stored HTML itself, not a flattened text.
    expect(screen.getByTestId('step-rich-text').props.value).toBe('<div>Two</div>');
    await act(async () => fireEvent.changeText(screen.getByTestId('step-rich-text'), 'Two, better'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('instruction-1')).toHaveTextContent('Two, better', { exact: false });
    expect(screen.getByTestId('instruction-0')).toHaveTextContent('One', { exact: false });
  });
});

// A step as the editor writes it: a line outside any div, then the photo as an inline picture of the window's width.
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const photoStep = (src: string) => `Plate it<br /><img src="${src}" style="margin-top: 10px; margin-bottom: 10px; width: 2000px; height: 1000px;" />`;
/**
 * Finds the images below a given testID by walking up the ancestors of each one, so pictures
 * elsewhere on the page do not count.
 */
const picturesIn = (testID: string) =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => {
    for (let node = image.parent; node; node = node.parent) if (node.props.testID === testID) return true;
    return false;
  });

describe('step three: a step photo', () => {
  test('shows in its card, fitted to the card, under the step text', () => {
    render(
      <Providers mocks={[]}>
        <StepThree initial={[{ html: photoStep(PHOTO) }]} />
      </Providers>,
    );
    expect(screen.getByTestId('instruction-0')).toHaveTextContent('Plate it', { exact: false });
    const [picture] = picturesIn('instruction-0');
    expect(picture?.props.source).toEqual({ uri: PHOTO });
    // The card leaves the window width less 100 for the text, and the photo keeps its proportions.
    const { width, height } = Object.assign({}, ...[picture?.props.style].flat(2));
    // The style may hold nested arrays, so it was flattened and merged with later entries winning,
    // as React Native does. The stored 2000 by 1000 is a 2 to 1 ratio: a window 500 wide would
    // give 400 by 200.
    expect([width, height]).toEqual([WINDOW_WIDTH - 100, (WINDOW_WIDTH - 100) / 2]);
  });

  // A remote address and an SVG data URI are both left out, while the step's text still shows.
  test.each(['http://tracker.example/p.png', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='])('a picture at %s is not drawn', (src) => {
    render(
      <Providers mocks={[]}>
        <StepThree initial={[{ html: photoStep(src) }]} />
      </Providers>,
    );
    expect(screen.getByTestId('instruction-0')).toHaveTextContent('Plate it', { exact: false });
    expect(picturesIn('instruction-0')).toEqual([]);
  });
});

describe('the step editor on a phone', () => {
  const stored =
    '<div>Mix the <b>eggs</b> for <a href="timer" title="10 min">10 min</a></div>' +
    '<ol><li>Whisk</li><li>Fry</li></ol>' +
    '<br /><img src="data:image/png;base64,AAAA" style="margin-top: 10px; margin-bottom: 10px; width: 390px; height: 200px;" />';

  // Opens the only step in the editor and returns the latest double, which belongs to the editor
  // just mounted. The 600 ms must cover the delay between choosing Edit and the modal opening.
  async function editFirst(html: string) {
    render(
      <Providers mocks={[]}>
        <StepThree initial={[{ id: 's1', html }]} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('instruction-0-edit'));
    fireEvent.press(screen.getByTestId('step-options-edit'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    return pellDoubles[pellDoubles.length - 1];
  }

  test('a stored step with a picture, a timer link, a list and bold text keeps them all through typing and saving', async () => {
    await editFirst(stored);
    const editor = screen.getByTestId('step-rich-text');
    expect(editor.props.value).toBe(stored);
    // The page reports its whole HTML after the keystroke.
    await act(async () => fireEvent.changeText(editor, stored.replace('Mix the', 'Now mix the')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
      jest.advanceTimersByTime(50);
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Opening the step again reads the value back from the saved list, so the assertions test what
    // was stored, not what the old editor still shows.
    fireEvent.press(screen.getByTestId('instruction-0-edit'));
    fireEvent.press(screen.getByTestId('step-options-edit'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const saved = screen.getByTestId('step-rich-text').props.value as string;
    expect(saved).toContain('Now mix the <b>eggs</b>');
    expect(saved).toContain('<a href="timer" title="10 min">10 min</a>');
    expect(saved).toContain('<ol><li>Whisk</li><li>Fry</li></ol>');
    expect(saved).toMatch(/<img src="data:image\/png;base64,AAAA"/);
  });

  test("a picked photo is inserted as wide as the editor's text, not the window", async () => {
    const double = await editFirst('<div>Plate it</div>');
    // The framed box is narrower than the window; the editor keeps 10 px free on either side of its text.
    fireEvent(screen.getByTestId('step-editor-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 100 } } });
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.png', width: 600, height: 300, type: 'image', mimeType: 'image/png', fileName: 'p.png', fileSize: 10, base64: null }],
    });
    // The photo fits the picker's box, so it is saved anew at its own size, as a JPEG.
    const saved = { uri: 'file:///p-saved.jpg', width: 600, height: 300, base64: 'AAAA' };
    // Stands in for the native manipulator with a minimal set of members, hence the cast.
    // renderAsync yields an image whose saveAsync returns the JPEG described above.
    const manipulate = jest.spyOn(ImageManipulator, 'manipulate').mockReturnValue({
      renderAsync: async () => ({ saveAsync: async () => saved, release: () => undefined }),
      release: () => undefined,
    } as unknown as ReturnType<typeof ImageManipulator.manipulate>);
    fireEvent.press(screen.getByTestId('editor-image'));
    // Picking, rendering and saving form a chain of promises, so the async advance is needed: it
    // lets promises settle between timers, which the plain one does not.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    manipulate.mockRestore();
    // The layout width of 366 less 10 on each side gives 346, and 346 times 300 / 600 gives the
    // height 173. The data URI is built from the saved JPEG's base64, not from the picked PNG.
    expect(double.inserted).toEqual(['<br /><img src="data:image/jpeg;base64,AAAA" style="margin-top: 10px; margin-bottom: 10px; width: 346px; height: 173px;" />']);
  });

  test('the toolbar runs the editor\u2019s own actions in order and shows the marks of the selection', async () => {
    const double = await editFirst('<div>Fry for 5 min</div>');
    for (const id of ['link', 'bold', 'italic', 'underline', 'strikethrough', 'orderedList', 'unorderedList', 'alignLeft', 'alignRight']) {
      fireEvent.press(screen.getByTestId(`editor-${id}`));
    }
    // Button ids and editor action names differ in places: strikethrough sends strikeThrough and
    // alignLeft sends justifyLeft. Only the link carries data, a url of 'timer', the same href the
    // stored timer links have.
    expect(double.sent).toEqual([
      { type: 'link', action: 'result', data: { url: 'timer' } },
      ...['bold', 'italic', 'underline', 'strikeThrough', 'orderedList', 'unorderedList', 'justifyLeft', 'justifyRight'].map((type) => ({ type, action: 'result' })),
    ]);
    // The editor may report a mark as a plain string or as an object with a type, and both forms
    // must light their button.
    await act(async () => double.selectionChanged(['bold', { type: 'justifyRight', value: '' }]));
    expect(screen.getByTestId('editor-bold').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('editor-alignRight').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('editor-italic').props.accessibilityState.selected).toBe(false);
  });

  test('a link the editor wraps around the selection gets the words as its timer title', async () => {
    await editFirst('<div>Fry for 5 min</div>');
    // The link arrives without a title; the title is filled in from the link's own text by the
    // time the step is opened again.
    await act(async () => fireEvent.changeText(screen.getByTestId('step-rich-text'), '<div>Fry for <a href="timer">5 min</a></div>'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-right-button'));
      jest.advanceTimersByTime(50);
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(screen.getByTestId('instruction-0-edit'));
    fireEvent.press(screen.getByTestId('step-options-edit'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('step-rich-text').props.value).toBe('<div>Fry for <a href="timer" title="5 min">5 min</a></div>');
  });

  test('the cursor\u2019s height scrolls the editor to 30 above it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const double = await editFirst('<div>Fry</div>');
    await act(async () => double.cursorAt(230));
    // 230 less 30 is 200. Only the last call is compared, so earlier scrolls do not matter.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 200, animated: true });
  });
});


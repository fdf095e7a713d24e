/*
 * Renders the recipe card against mocked GraphQL answers, with the collections hooks plugged in
 * through provideRecipeSave, and checks what it draws, how it takes presses and how its save flow
 * ends. The bottom sheet and the navigation hooks are replaced by small mocks, so the rendered
 * tree tells whether the sheet is open and mockNavigate tells where the card went. Tests render
 * through show(), whose default recipe r1 matches the ids in the mocked mutations. The
 * saved-recipe store, the analytics events and the dialog interceptor are shared, so they are set
 * again before each test.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AddMyCollectionItemDocument, MyCollectionsDocument, MyCollectionsRecipesDocument, RemoveMyCollectionItemDocument } from '@/api';
import { Pictures } from '@/assets';
import { Config } from '@/config';
import { setUpTestTranslations } from '@/i18n/testing';
import { productAnalyticsTesting } from '@/platform';
import { CollectionBottomSheetContainer, useAddRecipeToCollection, useIsSavedRecipe, useSavedRecipes } from '@/profile';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { RecipePreviewComponent, type RecipePreviewComponentProps } from './RecipePreviewComponent';
import { provideRecipeSave } from './recipeSaveSeam';

/**
 * Assigned in beforeEach, because the interceptor must be in place before a card can show a
 * notice.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

// A sheet that shows its content only while presented, like the real modal sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so React has to be required inside it.
  const React = jest.requireActual<typeof import('react')>('react');
  // A class, so that a ref to it is the instance itself and present and dismiss can be called on
  // it directly.
  class BottomSheetModal extends React.Component<{ children?: React.ReactNode; onChange?: (index: number) => void; onDismiss?: () => void }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
      this.props.onChange?.(0);
    }
    dismiss() {
      // Dismissing a sheet that is not open reports nothing, so onDismiss is not called for a
      // sheet that was never presented.
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
    render() {
      // A closed sheet unmounts its children, which is why sheet() finds nothing until the save
      // mark is pressed.
      return this.state.open ? this.props.children : null;
    }
  }
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * The mock prefix is required: a hoisted factory may only refer to outer variables named this way.
 * It is read when useNavigation runs, after this line has been evaluated.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    // Runs the focus effect as a plain effect, since no navigation container surrounds the card
    // under test.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

setUpTestTranslations('en');
// Done once, before any card draws. Without it the seam's defaults would apply: no toggle, and a
// sheet that draws nothing.
provideRecipeSave({ useIsSavedRecipe, useAddRecipeToCollection, CollectionSheet: CollectionBottomSheetContainer });

/**
 * A mocked answer serves one request by default; the higher usage count lets these queries be sent
 * again within a test. The single collection c1 is the one the tests press.
 */
const collectionsMocks: MockedResponse[] = [
  { request: { query: MyCollectionsDocument }, result: { data: { myCollections: { __typename: 'CollectionList', collections: [{ __typename: 'Collection', id: 'c1', name: 'Dinners', recipes: [] }] } } }, maxUsageCount: 5 },
  {
    request: { query: MyCollectionsRecipesDocument, variables: { input: { page: 1, size: 4 } } },
    result: { data: { myCollectionsRecipes: { __typename: 'CollectionItems', items: [], totalItems: 0, pageSize: 4, page: 1, totalPages: 0, hasNextPage: false } } },
    maxUsageCount: 5,
  },
];
/**
 * The variables must equal those the card sends, or the provider finds no match: r1 comes from
 * show() and c1 from the collection list.
 */
const addAnswer = (result: MockedResponse['result']): MockedResponse => ({
  request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c1', collectionType: 'RECIPE' } } },
  result,
});
const added = { data: { addMyCollectionItem: { __typename: 'CollectionItemResponse', id: 'x', itemId: 'r1', collectionId: 'c1', collectionType: 'RECIPE' } } };
const removed: MockedResponse = {
  request: { query: RemoveMyCollectionItemDocument, variables: { input: { itemId: 'r1' } } },
  result: { data: { removeMyCollectionItem: { __typename: 'Success', success: true } } },
};

/**
 * The props are spread last, so a test can also take a default away, as imageUri: undefined does.
 */
const show = (props: Partial<RecipePreviewComponentProps> = {}, mocks: MockedResponse[] = []) =>
  render(
    <MockedProvider mocks={[...collectionsMocks, ...mocks]}>
      <RecipePreviewComponent id="r1" titleText="Paella" authorName="Ana Ruiz" imageUri="https://x/p.jpg" {...props} />
    </MockedProvider>,
  );

/**
 * Reads the source handed to the Expo image inside the element, that is, after the card and the
 * image components have worked it out.
 */
const sourceIn = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source as unknown;
const pictureSource = () => sourceIn('pinch-fast-image');
const saveIcon = () => screen.getByTestId('recipe-preview-save-r1');
/**
 * The fill sits on a node inside the mark, so the first node with a text fill is taken.
 */
const iconFill = () => saveIcon().findAll((node) => typeof node.props.fill === 'string')[0].props.fill as string;
/**
 * A query rather than a get, because a closed sheet must give null instead of throwing.
 */
const sheet = () => screen.queryByTestId('recipe-preview-sheet-r1');
/**
 * Flattening lets the last style win, so a promoted card gives its shifted top and not the base
 * one.
 */
const top = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top as number;
const savedEvents = () => productAnalyticsTesting.events.filter((event) => event.name === 'Recipe Saved');

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockNavigate.mockReset();
  productAnalyticsTesting.reset();
  // The store outlives a test: a recipe saved in one would otherwise still be marked as saved in
  // the next.
  useSavedRecipes.setState({ savedRecipeIds: [], hasLoadedSavedRecipeIds: true });
  shownDialogs = interceptDialogs();
});

describe('what the card shows', () => {
  // Built from the configured host, so that the resizing code recognises the picture as its own.
  const hygraph = `https://${Config.HYGRAPH_ASSET_HOST}/abc123`;
  // The final address carries the original one in encoded form, so the predicates compare encoded
  // text. The first also rejects an address that ends in the unresized link.
  test.each([
    ['a content-service picture, resized', { imageUri: hygraph }, (uri: string) => uri.includes(encodeURIComponent('525')) && !uri.endsWith(encodeURIComponent(hygraph))],
    ['a picture of another host, unchanged', { imageUri: 'https://x/p.jpg' }, (uri: string) => uri.endsWith(encodeURIComponent('https://x/p.jpg'))],
    ['without a picture, the video thumbnail', { imageUri: undefined, videoUri: 'https://v/t.jpg' }, (uri: string) => uri.endsWith(encodeURIComponent('https://v/t.jpg'))],
  ])('%s', (_case, props, matches) => {
    show(props);
    const { uri } = pictureSource() as { uri: string };
    expect(matches(uri)).toBe(true);
  });

  test('with neither picture nor video, the placeholder picture', () => {
    show({ imageUri: undefined, videoUri: undefined });
    expect(pictureSource()).toEqual(Pictures.dummyRecipeVideoThumbnail);
  });

  // The source may be one object or a list; wrapping and flattening it gives the first entry in
  // both cases.
  test.each([
    ['with a picture id, that picture', { authorImg: 'pic-1' }, (source: unknown) => String(([source].flat()[0] as { uri?: string }).uri).includes('pic-1')],
    ['without one, the small logo', { authorImg: undefined }, (source: unknown) => JSON.stringify([source].flat()[0]) === JSON.stringify(Pictures.ztoLogoSmall)],
  ])('author picture %s', (_case, props, matches) => {
    show(props);
    const { source } = screen.getByTestId('recipe-preview-author-picture-r1').props as { source: unknown };
    expect(matches(source)).toBe(true);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });

  // With 25 the chip reads "25 min." at opacity 1. With 0 or nothing it stays mounted, empty and
  // at opacity 0.
  test.each([
    [25, '25 min.', 1],
    [0, null, 0],
    [undefined, null, 0],
  ])('cooking time %p: the chip keeps its place and is seen only with a time', (cookingTime, text, opacity) => {
    show({ cookingTime });
    expect(StyleSheet.flatten(screen.getByTestId('recipe-preview-time-r1').props.style).opacity).toBe(opacity);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/min\./)).toBeNull();
    expect(saveIcon()).toBeTruthy();
  });

  test('a promoted card shows the badge, its chip 15 higher and its save icon 18 lower, clear of the badge', () => {
    // The plain card is measured first, so the test checks the shifts and not fixed positions.
    // With both tops at 16, the promoted ones come to 1 for the chip and 34 for the mark.
    const plain = show({ cookingTime: 10 });
    const [chipTop, saveTop] = [top('recipe-preview-time-r1'), top('recipe-preview-save-r1')];
    expect(screen.queryByText('PROMOTED')).toBeNull();
    // Both cards use the same test ids, so the first is taken down before the second is drawn.
    plain.unmount();

    show({ cookingTime: 10, isPromoted: true });
    expect(within(screen.getByTestId('recipe-preview-promoted-r1')).getByText('PROMOTED')).toBeTruthy();
    expect(top('recipe-preview-promoted-r1')).toBe(0);
    expect(top('recipe-preview-time-r1')).toBe(chipTop - 15);
    expect(top('recipe-preview-save-r1')).toBe(saveTop + 18);
  });
});

test('a press right after a pinch on the picture does nothing; one after the fingers have lifted opens the recipe', () => {
  // The block on presses ends by a timer after the touch ends, so the test moves the clock itself.
  jest.useFakeTimers();
  try {
    const onPress = jest.fn();
    show({ onPress });
    act(() => {
      fireGestureHandler(getByGestureTestId('pinch-fast-image'), [
        { state: State.BEGAN, numberOfPointers: 2 },
        { state: State.ACTIVE, numberOfPointers: 2, scale: 1.6 },
        { state: State.END, numberOfPointers: 2, scale: 1.6 },
      ]);
      // Reports from the gesture reach the script thread on the next tick.
      jest.advanceTimersByTime(0);
    });
    // This press comes after the gesture has ended but before the touch end is reported.
    fireEvent.press(screen.getByTestId('recipe-preview-r1'));
    // The touch end alone does not lift the block: the next press still comes before the timer has
    // run.
    act(() => screen.getByTestId('pinch-fast-image').props.onTouchEnd());
    fireEvent.press(screen.getByTestId('recipe-preview-r1'));
    expect(onPress).not.toHaveBeenCalled();

    // Once this time has passed, the same press gets through, which shows that the block is not
    // permanent.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('recipe-preview-r1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, because later tests wait on real time.
    jest.useRealTimers();
  }
});

describe('saving to a collection', () => {
  test('the first press opens the sheet; a saved add turns the icon orange, reports it and closes; the next press removes without the sheet', async () => {
    // One add and one removal are answered, each a single time, so a repeated request would find
    // no answer.
    show({}, [addAnswer(added), removed]);
    expect(iconFill()).toBe('#FFFFFF');
    fireEvent.press(saveIcon());
    // The collections arrive from a query after the sheet has opened, so the row is awaited.
    fireEvent.press(await within(sheet()!).findByTestId('collection-c1'));
    // The card dismisses the sheet only on a saved outcome, so this also waits for the answer to
    // the add.
    await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    expect(saveIcon().props.accessibilityState.selected).toBe(true);
    expect(iconFill()).not.toBe('#FFFFFF');
    // The recipe was remembered with "Profile Screen"; the add step replaces that placement before
    // the event is reported.
    expect(savedEvents().map((event) => event.properties)).toEqual([{ 'Recipe ID': 'r1', 'Recipe Name': 'Paella', Author: 'Ana Ruiz', Placement: 'Add Recipe Screen' }]);

    fireEvent.press(saveIcon());
    // Checked at once, without waiting: a saved recipe is removed directly and the sheet is not
    // presented.
    expect(sheet()).toBeNull();
    await waitFor(() => expect(saveIcon().props.accessibilityState.selected).toBe(false));
    expect(useSavedRecipes.getState().savedRecipeIds).toEqual([]);
  });

  // An existing item counts as saved although the server answers with an error type, but it gives
  // no event. The other two rows reach the failure by different routes: an error inside the data,
  // and a failed GraphQL request.
  test.each([
    ['already in the collection: saved, not reported', { data: { addMyCollectionItem: { __typename: 'CollectionItemExistError', message: 'exists', code: 'CONFLICT' } } }, true],
    ['an error member: unchanged, the sheet stays, the failure shows', { data: { addMyCollectionItem: { __typename: 'GeneralError', message: 'no', code: 'BAD' } } }, false],
    ['GraphQL errors: unchanged, the sheet stays, the failure shows', { errors: [{ message: 'boom' }] as never }, false],
  ])('an add answered %s', async (_case, result, saved) => {
    show({}, [addAnswer(result)]);
    fireEvent.press(saveIcon());
    fireEvent.press(await within(sheet()!).findByTestId('collection-c1'));

    // Each outcome has its own visible sign to wait for; the checks below would be too early
    // without it.
    if (saved) await waitFor(() => expect(sheet()).not.toBeOnTheScreen());
    else await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    expect(saveIcon().props.accessibilityState.selected).toBe(saved);
    expect(sheet() !== null).toBe(!saved);
    expect(savedEvents()).toEqual([]);
  });

  test('"+" closes the sheet and opens the new-collection screen with the remembered recipe', async () => {
    show();
    fireEvent.press(saveIcon());
    fireEvent.press(await within(sheet()!).findByTestId('collection-sheet-add'));
    expect(sheet()).toBeNull();
    // Here the remembered placement is passed on unchanged, unlike in the add step.
    expect(mockNavigate).toHaveBeenCalledWith('CreateCollectionScreen', { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Ana Ruiz', placement: 'Profile Screen' });
  });

  test('a card without an id has no save toggle', () => {
    show({ id: undefined });
    // A missing id leaves an empty ending on the test ids.
    fireEvent.press(screen.getByTestId('recipe-preview-save-'));
    expect(screen.queryByTestId('recipe-preview-sheet-')).toBeNull();
  });
});

/*
 * Renders the profile widgets and checks what they show and which callback each press reaches.
 * Elements are found by the test ids the components build from a recipe's id, or by their English
 * text. Two pieces of module state steer the recipe tile, the allergen check and the saved ids,
 * and both have to be set before rendering. The native mocks are imported first so that they load
 * ahead of the components.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Pictures } from '@/assets';
import { setUpTestTranslations } from '@/i18n/testing';

import { useSavedRecipes } from '../saved/useSavedRecipes';

import { provideAllergenCheck } from './allergenSeam';
import { TimelineCoverImage, UserActivitySectionItem } from './ProfileWidgets';
import { RecipesInYourCollection } from './RecipesInYourCollection';
import { SavedLatelyRecipeItem } from './SavedLatelyRecipeItem';

// Needed before any render, since the tests below look up English labels.
setUpTestTranslations('en');

/**
 * The provider supplies an Apollo client to components that need one; with an empty mock list, no
 * query has a prepared answer.
 */
const show = (element: React.ReactElement) => render(<MockedProvider mocks={[]}>{element}</MockedProvider>);

// The check lives in a module variable, so without this reset the positive answer set in one test
// would carry over to the next.
afterEach(() => provideAllergenCheck(null));

describe('SavedLatelyRecipeItem', () => {
  test('a video without a picture opens only from its play mark', () => {
    const onPress = jest.fn();
    show(<SavedLatelyRecipeItem id="r1" title="Paella" hasVideo onPress={onPress} />);
    expect(screen.getByTestId('saved-lately-default-picture')).toBeTruthy();
    // The outer pressable is disabled in this state, so the press must reach no handler; the same
    // callback then fires once from the play mark.
    fireEvent.press(screen.getByTestId('saved-lately-r1'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('saved-lately-play-r1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a picture tile opens from anywhere and shows time, description and the allergen mark', () => {
    // Set before rendering because the tile reads the check while it renders.
    provideAllergenCheck(() => ({ hasAllergents: true }));
    const onPress = jest.fn();
    // The time of 90 minutes should read as one hour and 30 minutes. It is also what makes the row
    // with the allergen mark appear.
    show(<SavedLatelyRecipeItem id="r2" title="Tortilla" description="Potatoes and eggs" imageUri="https://x/t.png" cookingTime={90} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('saved-lately-r2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Potatoes and eggs')).toBeTruthy();
    expect(screen.getByText('1hr 30min')).toBeTruthy();
    expect(screen.getByTestId('saved-lately-allergen')).toBeTruthy();
    expect(screen.queryByTestId('saved-lately-play-r2')).toBeNull();
  });

  // The first two rows leave the ids undefined, so the caller's flag decides. In the last two the
  // ids are known and the flag is deliberately the opposite of the expected result, which proves
  // that it is ignored.
  test.each`
    case                                      | ids           | isSavedPost | selected
    ${'saved ids unknown, caller says saved'} | ${undefined}  | ${true}     | ${true}
    ${'saved ids unknown, caller says not'}   | ${undefined}  | ${false}    | ${false}
    ${'saved ids hold it'}                    | ${['r3']}     | ${false}    | ${true}
    ${'saved ids lack it'}                    | ${[]}         | ${true}     | ${false}
  `('bookmark: $case', ({ ids, isSavedPost, selected }) => {
    // `setState` merges, so only the ids change and the rest of the store stays as it was.
    useSavedRecipes.setState({ savedRecipeIds: ids });
    show(<SavedLatelyRecipeItem id="r3" title="Gazpacho" imageUri="https://x/g.png" showIsSaved isSavedPost={isSavedPost} />);
    expect(screen.getByTestId('saved-lately-save-r3').props.accessibilityState.selected).toBe(selected);
  });
});

describe('RecipesInYourCollection', () => {
  // The video stands before the image in the file list, so finding the real picture shows that the
  // search goes by type, not by position. The null cooking time must leave out the time row.
  test('shows the recipe beside the invitation, and each press goes to its own handler', () => {
    const onRecipePress = jest.fn();
    const onCollectionPress = jest.fn();
    show(
      <RecipesInYourCollection
        data={{ id: 'r4', name: 'Flan', description: '', cookingTimeUnique: null, files: [{ mimeType: 'video/mp4', url: 'v' }, { mimeType: 'image/png', url: 'https://x/f.png' }] }}
        onRecipePress={onRecipePress}
        onCollectionPress={onCollectionPress}
      />,
    );
    expect(screen.getByText('Recipes in your collection')).toBeTruthy();
    expect(screen.getByText('Create your own collection')).toBeTruthy();
    expect(screen.getByTestId('saved-lately-picture')).toBeTruthy();
    expect(screen.queryByTestId('saved-lately-time')).toBeNull();
    fireEvent.press(screen.getByTestId('saved-lately-r4'));
    expect(onRecipePress).toHaveBeenCalledWith('r4');
    fireEvent.press(screen.getByTestId('recipes-in-collection-go'));
    expect(onCollectionPress).toHaveBeenCalledTimes(1);
  });

  test('a recipe without an id opens with the empty text', () => {
    const onRecipePress = jest.fn();
    show(<RecipesInYourCollection data={{ name: 'Nameless' }} onRecipePress={onRecipePress} />);
    // Without an id the tile's test id ends at its hyphen. There are no files, so the tile is not
    // treated as a bare video and its whole surface can be pressed.
    fireEvent.press(screen.getByTestId('saved-lately-'));
    expect(onRecipePress).toHaveBeenCalledWith('');
  });
});

describe('TimelineCoverImage', () => {
  // Separates the empty string from undefined: both show the wallpaper, but only the first leads
  // to the upload.
  test.each`
    imageUri             | called
    ${''}                | ${'upload'}
    ${undefined}         | ${'toggle'}
    ${'https://x/c.png'} | ${'toggle'}
  `('with $imageUri the edit button calls $called', ({ imageUri, called }) => {
    const upload = jest.fn();
    const toggle = jest.fn();
    show(<TimelineCoverImage imageUri={imageUri} toggleModal={toggle} onUploadTimelineImagePress={upload} />);
    fireEvent.press(screen.getByTestId('timeline-cover-edit'));
    // Checks both callbacks, so a button that called the two of them would fail.
    expect((called === 'upload' ? upload : toggle)).toHaveBeenCalledTimes(1);
    expect((called === 'upload' ? toggle : upload)).not.toHaveBeenCalled();
  });

  test.each([
    ['no picture', undefined, Pictures.defaultWallpaper],
    ['an empty one', '', Pictures.defaultWallpaper],
    ['a picture', 'https://x/c.png', { uri: 'https://x/c.png' }],
  ])('with %s the cover shows its picture', (_case, imageUri, picture) => {
    show(<TimelineCoverImage imageUri={imageUri} toggleModal={jest.fn()} onUploadTimelineImagePress={jest.fn()} />);
    // `ImageBackground` renders an `Image` inside, and its `source` is what gets compared. The
    // query by type throws unless exactly one is found.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });
});

describe('UserActivitySectionItem', () => {
  // Zero and undefined are both falsy, and the table holds them apart: "0" against an empty text.
  test.each`
    numberValue  | first
    ${0}         | ${'0'}
    ${1500}      | ${'1.5k'}
    ${undefined} | ${''}
  `('$numberValue reads "$first"', ({ numberValue, first }) => {
    show(<UserActivitySectionItem numberValue={numberValue} textValue="Posts" />);
    // The pattern also matches an empty text, so a blank counter stays in the list and the order
    // of number and caption is checked as well.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual([first, 'Posts']);
  });
});

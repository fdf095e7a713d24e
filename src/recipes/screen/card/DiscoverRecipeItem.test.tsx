/*
 * These tests render the card with only the props a case needs and read the result through test
 * ids, so they pin down which element appears for which input. The allergy list does not come from
 * a request: it is written into an Apollo cache before the render. Saved ids live in a store
 * outside the component, which is reset before each test and set again where a case needs a saved
 * recipe. The last test alone needs a mocked request, for the removal.
 */
import '@/ui/components/testing/nativeMocks';

import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyAllergiesDocument, RemoveMyCollectionItemDocument } from '@/api';
import { Pictures } from '@/assets';
import { Config } from '@/config';
import { setUpTestTranslations } from '@/i18n/testing';
import { useSavedRecipes } from '@/profile';

import { DiscoverRecipeItem, type DiscoverRecipeItemProps } from './DiscoverRecipeItem';

setUpTestTranslations('en');

/**
 * Puts the answer of MyAllergiesDocument into a new cache, so the card can find the allergies
 * without a mocked request. Each id is used for the allergy and for its ingredient. The cast to
 * never switches off the type check on the hand-built data.
 */
function cache(allergies: string[]) {
  const store = new InMemoryCache();
  store.writeQuery({
    query: MyAllergiesDocument,
    data: {
      myAllergies: {
        __typename: 'AllergiesResponse',
        allergies: allergies.map((id) => ({ __typename: 'Allergies', allergiesId: id, ingredient: { __typename: 'Ingredient', id, name: id, calories: 0, fats: 0, carbohydrates: 0, proteins: 0, fiber: 0, unitOfMeasure: null } })),
      },
    } as never,
  });
  return store;
}

/**
 * Renders the card as recipe "r1" titled "Paella"; props are spread last, so a case can override
 * both. With no second argument there are no allergies and no mocked requests.
 */
function show(props: Partial<DiscoverRecipeItemProps>, { allergies = [] as string[], mocks = [] as MockedResponse[] } = {}) {
  return render(
    <MockedProvider cache={cache(allergies)} mocks={mocks}>
      <DiscoverRecipeItem id="r1" title="Paella" {...props} />
    </MockedProvider>,
  );
}

// The store outlives a single render, so without this reset an id saved or removed in one test
// would still count in the next.
beforeEach(() => useSavedRecipes.setState({ savedRecipeIds: [], hasLoadedSavedRecipeIds: true }));

describe('DiscoverRecipeItem', () => {
  // After the name, the columns are the props, whether a real picture shows, whether the play mark
  // shows, and the time text, where null means no time chip. In the second row 75 minutes are
  // given and still no chip is expected, because a video's still takes the play mark instead.
  test.each([
    ['a picture and a video: picture and time, no play mark', { imageUri: 'https://x/a.png', hasVideo: true, videoUrl: 'https://x/v.png', cookingTime: 75 }, true, false, '1hr 15min'],
    ['only a video: its still with the play mark and no time', { hasVideo: true, videoUrl: 'https://x/v.png', cookingTime: 75 }, true, true, null],
    ['neither: the built-in picture and the time', { cookingTime: '30' }, false, false, '30min'],
    ['no cooking time', { imageUri: 'https://x/a.png', cookingTime: 0 }, true, false, null],
  ])('%s', (_name, props, picture, play, time) => {
    show(props);
    expect(screen.queryByTestId('recipe-card-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('recipe-card-play') !== null).toBe(play);
    if (time) expect(screen.getByTestId('recipe-card-time')).toHaveTextContent(time);
    else expect(screen.queryByTestId('recipe-card-time')).toBeNull();
  });

  test('a draft shows the camera box and its saved time instead of the author', () => {
    // An image and an author are passed on purpose: the camera box and the draft time must win
    // even when both are there.
    show({ showEmptyImage: true, imageUri: 'https://x/a.png', draftTime: '2 days ago', author: { firstName: 'Ana' } });
    expect(screen.getByTestId('recipe-card-empty')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    expect(screen.queryByTestId('recipe-card-author')).toBeNull();
  });

  // The last column is a piece of the avatar link, or null when the bundled profile picture is
  // expected. The card asks for 70 by 70 and the link carries 105 by 105. Without an author, the
  // expected link ends in the last path segment of the configured default picture.
  test.each([
    [undefined, 'Zestoria World', `resize=fit:clip,height:105,width:105/${Config.DEFAULT_AUTHOR_IMAGE_URL.split('/').pop()}`],
    [{ firstName: 'Marta', lastName: 'Ibarra', profilePictureId: 'av-9' }, 'Marta Ibarra', 'resize=fit:clip,height:105,width:105/av-9'],
    [{ firstName: 'Marta' }, 'Marta', null],
  ])('author %j reads %s', (author, name, picture) => {
    show({ author });
    expect(screen.getByTestId('recipe-card-author')).toHaveTextContent(name);
    // The source prop may be one object or an array of them; wrapping and flattening gives the
    // first one in both cases.
    const source = [screen.getByTestId('recipe-card-avatar').props.source].flat()[0] as { uri?: string };
    if (picture) expect(decodeURIComponent(source.uri ?? '')).toContain(picture);
    else expect(source).toEqual(Pictures.userprofile);
  });

  // The first row shares an id between the two lists; the second keeps the allergy but has no
  // ingredients, so an allergy alone must not bring up the mark.
  test.each([
    [['ing-1'], [{ ingredient: { id: 'ing-1' } }], true],
    [['ing-1'], [], false],
  ])('allergies %j with ingredients %j show the mark: %s', (allergies, ingredients, shown) => {
    show({ ingredients }, { allergies });
    expect(screen.queryByTestId('recipe-card-allergen') !== null).toBe(shown);
  });

  test('a saved recipe turns unsaved once the removal goes through; an unsaved one starts the save', async () => {
    useSavedRecipes.setState({ savedRecipeIds: ['r1'] });
    const onSavePress = jest.fn();
    const present = jest.fn();
    // The mock answers only a request with exactly these variables, so the test also checks that
    // the card's own id is sent as the item to remove.
    const remove: MockedResponse = {
      request: { query: RemoveMyCollectionItemDocument, variables: { input: { itemId: 'r1' } } },
      result: { data: { removeMyCollectionItem: { __typename: 'Success', success: true } } },
    };
    show({ showIsSaved: true, onSavePress, bottomSheetRef: { current: { present, dismiss: jest.fn() } }, author: { firstName: 'Ana', lastName: 'Ruiz' } }, { mocks: [remove] });
    // Looks the button up again on each call, so every check reads the props of the latest render.
    const save = () => screen.getByTestId('recipe-card-save-r1');
    expect(save().props.accessibilityState.selected).toBe(true);
    fireEvent.press(save());
    await waitFor(() => expect(save().props.accessibilityState.selected).toBe(false));
    // The recipe is now unsaved, so this second press takes the other path: it calls onSavePress
    // with the title and the joined author name, and opens the sheet through the ref.
    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledWith('r1', 'Paella', 'Ana Ruiz', 'Discover Screen');
    expect(present).toHaveBeenCalled();
  });
});

/*
 * Drives the reel item together with its two sheets, using the app's own share modal and saving
 * hook and a small collection picker defined here. A test starts the clip, opens the overlay,
 * presses save or share, and then checks the clip's state, the saved marks, the analytics events,
 * the dialogs or the navigation. Server answers are mocks built for exact variables. The services
 * must be provided before the first render, and the shared stores are reset before each test.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AddMyCollectionItemDocument, SharePostDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { productAnalyticsTesting } from '@/platform';
import { ShareModal } from '@/posts';
import { useAddRecipeToCollection, useSavedRecipes } from '@/profile';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { Author, Recipe, Video } from '../entities';
import { VideoReelPlayer, type VideoReelPlayerHandle } from '../reel/VideoReelPlayer';
import { provideReelSheets, type ReelCollectionSheetProps } from './reelServices';

/**
 * Assigned anew before each test, so calls counted in one test do not reach the next.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

type MockPlayer = { playing: boolean };
const players = (): MockPlayer[] => (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
const lastPlayer = () => players()[players().length - 1];

/**
 * Offers one fixed collection, c1, and an add button, which is enough to trigger both callbacks of
 * the sheet.
 */
function CollectionSheet({ onCollectionPress, onAddPress, loading }: ReelCollectionSheetProps) {
  return (
    <>
      <Pressable testID="collection-c1" accessibilityLabel="Dinner" onPress={() => onCollectionPress?.('c1', 'Dinner')}>
        <Text>{loading ? 'busy' : 'Dinner'}</Text>
      </Pressable>
      <Pressable testID="collection-add" accessibilityLabel="New" onPress={onAddPress} />
    </>
  );
}

// Runs once as the module loads, because the sheets read the services while they render.
provideReelSheets({ ShareModal, CollectionSheet, useAddRecipeToCollection });

const video = new Video('v1', 'https://s/abc/high.mp4', 'https://s/abc/thumbnail.jpg');
/**
 * Built with steps, since the save and share buttons and both sheets are not rendered without
 * them.
 */
const recipe = (author?: Author) => new Recipe('r1', 'Paella', 'Rice', video, '', [], author, true);

/**
 * The success member carries the stored item, while other type names get the message and code of
 * an error. The request names r1 and c1, the ids that a press on collection-c1 sends.
 */
const addAnswer = (typename: string) => ({
  request: { query: AddMyCollectionItemDocument, variables: { input: { itemId: 'r1', collectionsId: 'c1', collectionType: 'RECIPE' } } },
  result: { data: { addMyCollectionItem: typename === 'CollectionItemResponse' ? { __typename: typename, id: 'x', itemId: 'r1', collectionId: 'c1', collectionType: 'RECIPE' } : { __typename: typename, message: 'no', code: 'X' } } },
});
/**
 * The description has to equal the typed comment; its empty default fits a share without one.
 */
const shareAnswer = (member: object, description = '') => ({
  request: { query: SharePostDocument, variables: { input: { itemId: 'r1', description, type: 'RECIPE' } } },
  result: { data: { SavePost: member } },
});

/**
 * Leaves the clip playing with the overlay open, so a sheet's button can be pressed at once and
 * its pause can be observed.
 */
function show(item: Recipe, mocks: object[] = []) {
  const handle = createRef<VideoReelPlayerHandle>();
  const rendered = renderScreen(() => <VideoReelPlayer ref={handle} recipe={item} />, { mocks: mocks as never, opens: ['CreateCollectionScreen'] });
  act(() => handle.current?.play());
  fireEvent.press(screen.getByTestId('video-reel-player'));
  return { ...rendered, handle };
}

beforeEach(() => {
  // The saved marks live in a store outside the rendered tree, so they would otherwise carry over
  // from test to test.
  useSavedRecipes.setState({ savedRecipeIds: [] });
  productAnalyticsTesting.reset();
  shownDialogs = interceptDialogs();
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['not yet saved', [], ['r1']],
  // Saving adds: a recipe already marked stays marked.
  ['already saved', ['r1'], ['r1']],
])('saving a recipe %s into a collection marks it saved and reports it', async (_case, before, after) => {
  useSavedRecipes.setState({ savedRecipeIds: before });
  show(recipe(new Author('a', 'u', 'Ana', 'Ruiz', '')), [addAnswer('CollectionItemResponse')]);
  fireEvent.press(screen.getByTestId('reel-save'));
  // Opening the sheet has already paused the clip, before a collection is picked.
  expect(lastPlayer().playing).toBe(false);
  fireEvent.press(screen.getByTestId('collection-c1'));
  // With ['r1'] before and after, this check already holds before the answer arrives; with [] it
  // waits for the save.
  await waitFor(() => expect(useSavedRecipes.getState().savedRecipeIds).toEqual(after));
  expect(productAnalyticsTesting.events.find((event) => event.name === 'Recipe Saved')?.properties).toMatchObject({
    'Recipe ID': 'r1',
    'Recipe Name': 'Paella',
    Author: 'Ana Ruiz',
    Placement: 'Recipe Screen',
  });
});

test('a refused save changes nothing and says so', async () => {
  show(recipe(), [addAnswer('GeneralError')]);
  fireEvent.press(screen.getByTestId('reel-save'));
  fireEvent.press(screen.getByTestId('collection-c1'));
  // The refusal reaches the sheet as the outcome 'failed', which it turns into this dialog.
  await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
  expect(useSavedRecipes.getState().savedRecipeIds).toEqual([]);
});

test('a recipe without an author is reported without "Author"', async () => {
  show(recipe(), [addAnswer('CollectionItemResponse')]);
  fireEvent.press(screen.getByTestId('reel-save'));
  fireEvent.press(screen.getByTestId('collection-c1'));
  // Waits for the event itself, because the save is answered asynchronously.
  await waitFor(() => expect(productAnalyticsTesting.events.some((event) => event.name === 'Recipe Saved')).toBe(true));
  // toEqual compares the whole object, so an author name in the event would fail the test, where
  // toMatchObject would let it pass.
  expect(productAnalyticsTesting.events.find((event) => event.name === 'Recipe Saved')?.properties).toEqual({ 'Recipe ID': 'r1', 'Recipe Name': 'Paella', Placement: 'Recipe Screen' });
});

test.each([
  ['with an author', new Author('a', 'u', 'Ana', 'Ruiz', ''), { recipeId: 'r1', recipeName: 'Paella', recipeAuthor: 'Ana Ruiz' }],
  ['without an author', undefined, { recipeId: 'r1', recipeName: 'Paella' }],
])('a new collection opens the create screen with the recipe only (%s)', async (_case, author, params) => {
  const { navigation } = show(recipe(author));
  fireEvent.press(screen.getByTestId('reel-save'));
  fireEvent.press(screen.getByTestId('collection-add'));
  expect(await screen.findByTestId('opened-CreateCollectionScreen')).toBeTruthy();
  // The author's first and last name arrive joined as one string, and without an author no
  // recipeAuthor is passed.
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

test('sharing with an empty comment posts it and resumes the video that was playing', async () => {
  show(recipe(), [shareAnswer({ __typename: 'SavePostResponse', id: 'p1' })]);
  fireEvent.press(screen.getByTestId('reel-share'));
  expect(lastPlayer().playing).toBe(false);
  fireEvent.press(screen.getByTestId('share-now'));
  // The answer closes the sheet, whose onClose plays the clip again because it was playing when
  // the sheet opened.
  await waitFor(() => expect(lastPlayer().playing).toBe(true));
  expect(shownDialogs).not.toHaveBeenCalled();
});

test('an error member closes the sheet and shows its message', async () => {
  // The answer is tied to the comment "Yum", the same text that is typed below.
  show(recipe(), [shareAnswer({ __typename: 'ItemNotExistError', message: 'Recipe is gone', code: 'NOT_FOUND' }, 'Yum')]);
  fireEvent.press(screen.getByTestId('reel-share'));
  fireEvent.changeText(screen.getByTestId('share-comment'), 'Yum');
  fireEvent.press(screen.getByTestId('share-now'));
  // The message stands alone as the title, with no second argument.
  await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Recipe is gone'));
});

test('closing the share sheet of a paused video leaves it paused', async () => {
  const { handle } = show(recipe());
  // show leaves the clip playing, so it is paused before the sheet opens and the sheet records a
  // paused clip.
  act(() => handle.current?.pause());
  fireEvent.press(screen.getByTestId('reel-share'));
  fireEvent.press(screen.getByTestId('general-modal-backdrop'));
  // Waits until the modal is gone; checked earlier, the clip would be paused merely because the
  // sheet was still open.
  await waitFor(() => expect(screen.queryByTestId('general-modal-body')).toBeNull());
  expect(lastPlayer().playing).toBe(false);
});

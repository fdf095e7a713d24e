/*
 * Exercises the draft list through the profile and draft stores: a test puts state into them,
 * renders the screen with the navigation helper and reads the resulting text, test ids, store
 * contents or current route. Both stores live at module level and outlast a single test, so the
 * drafts and the signed-in profile are set afresh before each one, and the profile loader that one
 * test replaces is put back afterwards. Ownership runs through the cases: what is listed depends
 * on how the profile id compares with the ownerId of each draft.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';
import { useMyProfile } from '@/session';

import type { DraftRecipe } from './core/types';
import { useDraftRecipes } from './drafts/useDraftRecipes';
import { MyDraftRecipesScreen } from './MyDraftRecipesScreen';

/**
 * Builds a complete draft owned by user-chef. The overrides are spread last, so even an explicit
 * undefined, as in ownerId: undefined, replaces the default.
 */
const draft = (id: string, overrides: Partial<DraftRecipe> = {}): DraftRecipe => ({
  id,
  recipeId: null,
  name: `Draft ${id}`,
  description: '',
  servings: 2,
  preparationTime: { hours: '1', minutes: '5' },
  filters: [],
  instructions: [],
  pickedCompleteDishRecipes: [],
  pickedIngredients: [],
  pickedRelatedRecipes: [],
  images: [],
  savedDate: new Date().toISOString(),
  ownerId: 'user-chef',
  ...overrides,
});

const signedInAs = (id: string) =>
  useMyProfile.setState({ myProfile: { __typename: 'UserProfile', id, firstName: 'Marta', lastName: 'Ibarra' } as never });

beforeEach(() => {
  signedInAs('user-chef');
  // d1 has no name and edits a recipe, d2 carries inline image data, and d3 belongs to another
  // user, so two of the three are expected in the list.
  useDraftRecipes.setState({
    draftRecipes: [
      draft('d1', { name: '', recipeId: 'recipe-7' }),
      draft('d2', { images: [{ uri: 'file:///a.png', type: 'image/png', base64: 'AAAA' }] }),
      draft('d3', { ownerId: 'user-lucia', name: 'Not mine' }),
    ],
  });
});

/**
 * Taken while the module loads, before a test swaps in its own loader; without the restore below,
 * that fake would still sit in the shared store for later tests.
 */
const realGetMyProfile = useMyProfile.getState().getMyProfile;
afterEach(() => useMyProfile.setState({ getMyProfile: realGetMyProfile, isMyProfileLoading: false }));

describe('MyDraftRecipesScreen', () => {
  test('lists the signed-in user’s drafts with their titles, times and save labels', async () => {
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.getByText('Draft recipes')).toBeTruthy();
    expect(screen.getByText('EMPTY TITLE')).toBeTruthy();
    expect(screen.getByText('Draft d2')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
    // Two labels for three stored drafts: d3 is filtered out by owner. The drafts get their
    // savedDate just before the test, hence the "Today" form.
    expect(screen.getAllByText(/^Today at \d\d:\d\d$/)).toHaveLength(2);
    // The draft without media shows the camera placeholder.
    expect(screen.getByTestId('draft-card-d1').findByProps({ testID: 'recipe-card-empty' })).toBeTruthy();
    // The cards' reads from the cache come back after the first draw.
    await act(async () => undefined);
    expect(screen.getByText('Draft d2')).toBeTruthy();
  });

  test('another account on the same device sees none of them', () => {
    signedInAs('user-other');
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.queryByText('Draft d2')).toBeNull();
    expect(screen.getByText('No recipes to show.')).toBeTruthy();
  });

  test('a card opens the wizard on its draft with the recipe it edits', async () => {
    const { navigation } = renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen', opens: ['CreateRecipe'] });
    // The cards' reads from the cache come back after the first draw.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('EMPTY TITLE'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateRecipe',
      params: { fromScreen: 'Draft Recipes', isEditDraft: true, isEdit: false, draftId: 'd1', recipeId: 'recipe-7' },
    });
  });

  test('a draft saved while no profile id was known is listed for the user who opens the list, and stays theirs', () => {
    // Null and undefined both count as ownerless to the screen, so one draft of each kind is
    // seeded.
    useDraftRecipes.setState({ draftRecipes: [draft('d4', { ownerId: null, name: 'Saved early' }), draft('d5', { ownerId: undefined, name: 'From before' })] });
    const first = renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.getByText('Saved early')).toBeTruthy();
    expect(screen.getByText('From before')).toBeTruthy();
    // The claim is written to the store and not just applied to the drawn list; that is why the
    // second user, after the remount, finds nothing left to claim.
    expect(useDraftRecipes.getState().draftRecipes.map((item) => item.ownerId)).toEqual(['user-chef', 'user-chef']);
    first.unmount();
    signedInAs('user-other');
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.queryByText('Saved early')).toBeNull();
  });

  test('until the profile has loaded the list waits and asks for it, then shows the drafts', async () => {
    // Holds the resolver of the pending load, so the test can look at the waiting state first and
    // finish the load when it chooses.
    let answer: () => void = () => undefined;
    const getMyProfile = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          useMyProfile.setState({ isMyProfileLoading: true });
          answer = () => {
            useMyProfile.setState({ isMyProfileLoading: false, myProfile: { __typename: 'UserProfile', id: 'user-chef', firstName: 'Marta', lastName: 'Ibarra' } as never });
            resolve();
          };
        }),
    );
    // An empty profile has no id, and with the loading flag down the screen has to start the load
    // itself.
    useMyProfile.setState({ myProfile: {}, isMyProfileLoading: false, getMyProfile });
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    // The fake raises the loading flag, which renders the screen again, yet the request is not
    // repeated because the effect depends on the owner id alone.
    expect(getMyProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('No recipes to show.')).toBeNull();
    // The answer changes the store, so it runs inside act to have the new render applied before
    // the checks.
    await act(async () => answer());
    expect(screen.getByText('Draft d2')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

import '@/ui/components/testing/nativeMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';
import { useMyProfile } from '@/session';

import type { DraftRecipe } from './core/types';
import { useDraftRecipes } from './drafts/useDraftRecipes';
import { MyDraftRecipesScreen } from './MyDraftRecipesScreen';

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
  useDraftRecipes.setState({
    draftRecipes: [
      draft('d1', { name: '', recipeId: 'recipe-7' }),
      draft('d2', { images: [{ uri: 'file:///a.png', type: 'image/png', base64: 'AAAA' }] }),
      draft('d3', { ownerId: 'user-lucia', name: 'Not mine' }),
    ],
  });
});

describe('MyDraftRecipesScreen', () => {
  test('lists the signed-in user’s drafts with their titles, times and save labels', () => {
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.getByText('Draft recipes')).toBeTruthy();
    expect(screen.getByText('EMPTY TITLE')).toBeTruthy();
    expect(screen.getByText('Draft d2')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
    expect(screen.getAllByText(/^Today at \d\d:\d\d$/)).toHaveLength(2);
    // The draft without media shows the camera placeholder.
    expect(screen.getByTestId('draft-card-d1').findByProps({ testID: 'recipe-card-empty' })).toBeTruthy();
  });

  test('another account on the same device sees none of them', () => {
    signedInAs('user-other');
    renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen' });
    expect(screen.queryByText('Draft d2')).toBeNull();
    expect(screen.getByText('No recipes to show.')).toBeTruthy();
  });

  test('a card opens the wizard on its draft with the recipe it edits', () => {
    const { navigation } = renderScreen(MyDraftRecipesScreen, { name: 'MyDraftRecipesScreen', opens: ['CreateRecipe'] });
    fireEvent.press(screen.getByText('EMPTY TITLE'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateRecipe',
      params: { fromScreen: 'Draft Recipes', isEditDraft: true, isEdit: false, draftId: 'd1', recipeId: 'recipe-7' },
    });
  });
});

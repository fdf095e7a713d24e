/*
 * Runs the bookmark hook against the real saved-ids store and checks the two paths of its toggle
 * that send no removal. Without an id, both rendering and toggling end in a log entry; with an
 * unsaved id, the toggle passes the recipe to the caller and presents the sheet. The logger is
 * mocked so that its calls can be counted, and the sheet is a plain object standing in for the
 * ref.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LOG } from '@/platform';

import { useIsSavedRecipe } from './useIsSavedRecipe';
import { useSavedRecipes } from './useSavedRecipes';

// Jest hoists this call above the imports, so the hook and the test see the same mocked LOG.
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * The hook's mutation needs an Apollo client in context; the list of mocks is empty because
 * neither test reaches the removal.
 */
const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[]}>{children}</MockedProvider>;

beforeEach(() => {
  jest.mocked(LOG.error).mockClear();
  // With only r1 saved, r2 in the last test takes the unsaved path.
  useSavedRecipes.setState({ savedRecipeIds: ['r1'] });
});

test.each([undefined, null, ''])('without an id (%p) it logs on every evaluation, and its toggle only logs', async (itemId) => {
  const error = jest.mocked(LOG.error);
  const present = jest.fn();
  const onSavePress = jest.fn();
  const { result, rerender } = renderHook(() => useIsSavedRecipe({ current: { present, dismiss: jest.fn() } } as never, itemId, onSavePress), { wrapper });
  rerender({});
  // One entry comes from the first render and one from the rerender; the lower bound leaves room
  // for further renders.
  expect(error.mock.calls.filter(([tag]) => tag === 'useIsSavedRecipeId Error: NO ID').length).toBeGreaterThanOrEqual(2);
  expect(error).toHaveBeenCalledWith('useIsSavedRecipeId Error: NO ID', { recipeId: itemId });
  // Counted after both renders, so that a higher number afterwards can be put down to the toggle.
  const before = error.mock.calls.length;
  await act(() => result.current.toggleSaveRecipe());
  expect(error.mock.calls.length).toBeGreaterThan(before);
  expect(present).not.toHaveBeenCalled();
  expect(onSavePress).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ isSaved: false, onSaveRecipeError: false, isLoadingSaveRemove: false });
});

test('with an unsaved id the toggle hands the recipe on and opens the sheet', async () => {
  const present = jest.fn();
  const onSavePress = jest.fn();
  const { result } = renderHook(() => useIsSavedRecipe({ current: { present, dismiss: jest.fn() } } as never, 'r2', onSavePress, 'Paella', 'Ana', 'Profile Screen'), { wrapper });
  expect(result.current.isSaved).toBe(false);
  await act(() => result.current.toggleSaveRecipe());
  expect(onSavePress).toHaveBeenCalledWith('r2', 'Paella', 'Ana', 'Profile Screen');
  expect(present).toHaveBeenCalledTimes(1);
});

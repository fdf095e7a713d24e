/*
 * Checks that starting and clearing the recipe timer keep the reactive variable and the stored
 * text in step. The variable changes at once while storage follows in the background, so the tests
 * call `flush` before they read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recipeTimerVar } from '@/state';

import { clearRecipeTimer, RECIPE_TIMER_KEY, storeRecipeTime } from './recipeTimer';

/**
 * Resolves in a later macrotask, so promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => recipeTimerVar(null));

describe('the running recipe timer', () => {
  test('storing sets the variable and a text that reads back to the same end', async () => {
    // The extra 640 ms must vanish: 18:00:00.640 plus 1 h 30 min ends at 19:30:00.000, which a
    // text without milliseconds can hold exactly.
    const now = new Date(2024, 5, 1, 18, 0, 0, 640).getTime();
    const end = storeRecipeTime('1', '30', now);
    expect(recipeTimerVar()).toBe(end);
    expect(end.getTime()).toBe(new Date(2024, 5, 1, 19, 30, 0).getTime());
    await flush();
    const stored = await AsyncStorage.getItem(RECIPE_TIMER_KEY);
    expect(new Date(stored ?? '').getTime()).toBe(end.getTime());
  });

  test('a newer start replaces the stored end; clearing removes both', async () => {
    storeRecipeTime(0, 10, Date.UTC(2024, 0, 1));
    const second = storeRecipeTime(0, 20, Date.UTC(2024, 0, 1));
    await flush();
    expect(new Date((await AsyncStorage.getItem(RECIPE_TIMER_KEY)) ?? '').getTime()).toBe(second.getTime());
    clearRecipeTimer();
    await flush();
    expect(recipeTimerVar()).toBeNull();
    expect(await AsyncStorage.getItem(RECIPE_TIMER_KEY)).toBeNull();
  });
});

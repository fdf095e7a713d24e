import { errorLogFields, LocalStorage, LOG } from '@/platform';
import { recipeTimerVar } from '@/state';

import { timerEndFrom, timerEndText } from './timerTime';

export const RECIPE_TIMER_KEY = 'RECIPE_TIMER';

// Storage is written in the background: a failed write only means a later launch finds no timer.
function writeInBackground(task: () => Promise<void>, what: string) {
  task().catch((error: unknown) => {
    LOG.warn(what, errorLogFields(error));
  });
}

/** Starts the app's one recipe timer, replacing any running one. */
export function storeRecipeTime(hours: number | string, minutes: number | string, now = Date.now()): Date {
  const end = timerEndFrom(now, Number(hours) || 0, Number(minutes) || 0);
  recipeTimerVar(end);
  writeInBackground(() => LocalStorage.write(RECIPE_TIMER_KEY, timerEndText(end)), 'Error while storing the recipe timer');
  return end;
}

/** Ends the running timer (expiry or the user stopping it). */
export function clearRecipeTimer(): void {
  recipeTimerVar(null);
  writeInBackground(() => LocalStorage.delete(RECIPE_TIMER_KEY), 'Error while deleting the recipe timer');
}

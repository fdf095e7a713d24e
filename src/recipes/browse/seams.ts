// What the Recipes tab takes from features that themselves build on it (the home subsystem draws
// the reel card and reads the full-text store), handed in by the shell so no import cycle forms.
import type { Recipe } from '@/video';

export type HighlightedTipsLoader = (amount: number) => Promise<Recipe[]>;

let highlightedTips: HighlightedTipsLoader = () => Promise.resolve([]);

/** The shell hands in the tips repository's highlighted list. */
export function provideHighlightedTips(loader: HighlightedTipsLoader): void {
  highlightedTips = loader;
}

export const loadHighlightedTips: HighlightedTipsLoader = (amount) => highlightedTips(amount);

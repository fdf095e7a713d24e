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

type Maybe<T> = T | null | undefined;

export interface ChipCategory {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  featured?: Maybe<boolean>;
  image?: Maybe<{ url?: Maybe<string>; mimeType?: Maybe<string> }>;
  darkModeImage?: Maybe<{ url?: Maybe<string>; mimeType?: Maybe<string> }>;
}

/** The app-wide recipe category store the discover page and the Recipes tab share. */
export interface RecipeCategoryStore {
  recipeCategories: { categories?: Maybe<Maybe<ChipCategory>[]> } | readonly never[];
  isRecipeCategoriesLoading: boolean;
  /** The latest load got no answer, or its field failed. */
  recipeCategoriesFailed?: boolean;
  getRecipeCategories: () => Promise<void>;
}

export type RecipeCategoryStoreHook = <T>(selector: (state: RecipeCategoryStore) => T) => T;

const noCategories: RecipeCategoryStore = { recipeCategories: { categories: [] }, isRecipeCategoriesLoading: false, getRecipeCategories: () => Promise.resolve() };
let categoryStore: RecipeCategoryStoreHook = (selector) => selector(noCategories);

/** The shell hands in the home subsystem's category store. */
export function provideRecipeCategories(store: RecipeCategoryStoreHook): void {
  categoryStore = store;
}

export const useRecipeCategoryStore: RecipeCategoryStoreHook = (selector) => categoryStore(selector);

export function categoriesOf(record: RecipeCategoryStore['recipeCategories']): ChipCategory[] {
  return Array.isArray(record) ? [] : ((record as { categories?: Maybe<Maybe<ChipCategory>[]> }).categories ?? []).filter((item): item is ChipCategory => !!item);
}

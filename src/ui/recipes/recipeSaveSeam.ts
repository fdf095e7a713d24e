import type { ComponentType, RefObject } from 'react';

import type { BottomSheetHandle } from '@/ui/components';

/** The recipe waiting between the bookmark press and the choice of a collection. */
export interface RecipeToSave {
  id: string;
  name?: string | null;
  author?: string | null;
  placement?: string | null;
}

export interface RecipeCollectionSheetProps {
  onAddPress?: () => void;
  onCollectionPress?: (collectionId: string, name: string) => void;
  loading?: boolean;
}

/** What the preview card's save flow needs from the collections subsystem. */
export interface RecipeSaveServices {
  /** The saved mark and its toggle: removes a saved recipe, else remembers it and opens the sheet. */
  useIsSavedRecipe: (
    sheetRef: RefObject<BottomSheetHandle | null>,
    itemId: string | null | undefined,
    remember: (itemId: string, title?: string, authorName?: string, placement?: string) => void,
    title?: string,
    authorName?: string,
  ) => { isSaved: boolean; toggleSaveRecipe?: () => Promise<void>; isLoadingSaveRemove: boolean };
  /** Adds, never toggles: the answer's outcome decides the saved mark and the "Recipe Saved" event. */
  useAddRecipeToCollection: () => {
    addRecipeToCollection: (recipe: RecipeToSave, collectionsId: string) => Promise<'saved' | 'failed' | 'busy'>;
    loading: boolean;
  };
  CollectionSheet: ComponentType<RecipeCollectionSheetProps>;
}

const notProvided: RecipeSaveServices = {
  useIsSavedRecipe: () => ({ isSaved: false, toggleSaveRecipe: undefined, isLoadingSaveRemove: false }),
  useAddRecipeToCollection: () => ({ addRecipeToCollection: () => Promise.resolve('failed'), loading: false }),
  CollectionSheet: () => null,
};

let services: RecipeSaveServices = notProvided;

/**
 * The saved-recipe store and the collection picker belong to the collections subsystem, which is
 * built from the kit; the shell hands them over at start-up, before any card draws.
 */
export function provideRecipeSave(provided: RecipeSaveServices | null): void {
  services = provided ?? notProvided;
}

export function recipeSaveServices(): RecipeSaveServices {
  return services;
}

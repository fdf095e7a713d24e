/*
 * Holds one module-wide set of components and hooks that the players use without importing their
 * owners. Until a set is provided, the components render nothing and the hooks report an unsaved
 * recipe, so a player can render without the shell. Providing replaces the whole set, and readers
 * get whichever set is current when they ask.
 */
import type { ComponentType, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { BottomSheetHandle } from '@/ui';

// The recipe screen's header, content and allergy alert, the collections' save state and sheet and the share sheet,
// handed over by the shell: those subsystems import this one's players, so they cannot be imported here.

export interface RecipeHeaderProps {
  scrollPositionRef?: SharedValue<number>;
  onBackPress?: () => void;
  withShare?: boolean;
  onSharePress?: () => void;
  withSave?: boolean;
  onSavePress?: () => void;
  isRecipeSaved?: boolean;
  isLoadingSaveRemove?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface RecipeContentProps {
  data: { recipe?: unknown };
  myId?: string | null;
  navigation: unknown;
  servingNumberValue?: number | null;
  servingsQueryValue?: number | null;
  recipeIngredientsValue?: unknown;
  savedRecipeIds?: readonly string[];
  hasAllergents?: boolean;
  showTitle?: boolean;
}

export interface SavedRecipeState {
  isSaved: boolean;
  /**
   * Absent in the default state, so callers must check for it before calling.
   */
  toggleSaveRecipe?: () => Promise<void>;
  /**
   * A flag, not a handler, despite its name.
   */
  onSaveRecipeError: boolean;
  isLoadingSaveRemove: boolean;
}

export interface PendingSave {
  id: string;
  name?: string | null;
  author?: string | null;
  placement?: string | null;
}

export interface ShareSheetProps {
  visible: boolean;
  toggleModal: () => void;
  articleData: { title?: string | null; imageUrl?: string | null; url?: string | null };
  postedFiles?: readonly { itemType?: string; url?: string | null; videoUrl?: string | null; thumbnailUrl?: string | null }[];
  onShareButtonPress: (comment: string) => void;
  loading?: boolean;
  type?: string;
}

export interface RecipeVideoPieces {
  ShareModal: ComponentType<ShareSheetProps>;
  HeaderTopBar: ComponentType<RecipeHeaderProps>;
  RecipeBottomContent: ComponentType<RecipeContentProps>;
  AllergiesModal: ComponentType<{ isVisible: boolean }>;
  CollectionBottomSheetContainer: ComponentType<{ onAddPress?: () => void; onCollectionPress?: (collectionId: string, name: string) => void; loading?: boolean }>;
  /**
   * The third parameter accepts only undefined; it holds the place so that title, author and
   * placement keep their positions.
   */
  useIsSavedRecipe: (sheetRef: RefObject<BottomSheetHandle | null>, itemId: string, onSavePress?: undefined, title?: string, authorName?: string, placement?: string) => SavedRecipeState;
  useAddRecipeToCollection: () => { addRecipeToCollection: (pending: PendingSave, collectionsId: string) => Promise<string>; loading: boolean };
  useSavedRecipeIds: () => readonly string[];
}

const nothing = () => null;
let pieces: RecipeVideoPieces = {
  ShareModal: nothing,
  HeaderTopBar: nothing,
  RecipeBottomContent: nothing,
  AllergiesModal: nothing,
  CollectionBottomSheetContainer: nothing,
  useIsSavedRecipe: () => ({ isSaved: false, onSaveRecipeError: false, isLoadingSaveRemove: false }),
  // Resolves to 'failed' instead of rejecting, so a caller has to look at the returned text to
  // notice that nothing was saved.
  useAddRecipeToCollection: () => ({ addRecipeToCollection: async () => 'failed', loading: false }),
  // Gives a new array on each call, so an effect that depends on it would run again after each
  // render.
  useSavedRecipeIds: () => [],
};

/**
 * Call this before any component using the hooks mounts: swapping hooks under a mounted component
 * can change its hook order, which React does not allow.
 */
export function provideRecipeVideoPieces(provided: RecipeVideoPieces): void {
  pieces = provided;
}

/**
 * Read the set through this call while rendering; a copy taken at import time would keep the empty
 * defaults.
 */
export const recipeVideoPieces = (): RecipeVideoPieces => pieces;

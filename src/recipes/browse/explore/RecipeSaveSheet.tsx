import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { RootStackParamList } from '@/navigation';
import { CollectionBottomSheetContainer, useAddRecipeToCollection, type OnSavePress, type PendingRecipe } from '@/profile';
import { BottomSheetModalComponent, type BottomSheetHandle } from '@/ui';

export interface RecipeSaveSheetOptions {
  /** Placement handed to the collection screen that "+" opens; the save's own placement when absent. */
  collectionPlacement?: string;
  /** Whether a save sends "Recipe Saved" (some lists send none). */
  reportSaved?: boolean;
}

/**
 * A list's save-to-collection sheet: the cards remember their recipe, a collection press saves it.
 * `placement` goes with "Recipe Saved".
 */
export function useRecipeSaveSheet(placement: string, { collectionPlacement = placement, reportSaved = true }: RecipeSaveSheetOptions = {}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const pending = useRef<PendingRecipe | null>(null);
  const { addRecipeToCollection, loading } = useAddRecipeToCollection({ reportSaved });
  const [, setShown] = useState(0);

  const onSavePress: OnSavePress = (itemId, title, authorName) => {
    pending.current = { id: itemId, name: title ?? '', author: authorName ?? '', placement };
    setShown((count) => count + 1);
  };

  const onCollectionPress = async (collectionsId: string) => {
    if (!pending.current) return;
    const outcome = await addRecipeToCollection(pending.current, collectionsId);
    // A failed save leaves the sheet open to try again.
    if (outcome === 'saved') sheetRef.current?.dismiss();
  };

  const onAddPress = () => {
    sheetRef.current?.dismiss();
    const recipe = pending.current;
    navigation.navigate('CreateCollectionScreen', { recipeId: recipe?.id, recipeName: recipe?.name || undefined, recipeAuthor: recipe?.author || undefined, placement: collectionPlacement });
  };

  const sheet = (
    <BottomSheetModalComponent ref={sheetRef}>
      <CollectionBottomSheetContainer onCollectionPress={(id) => void onCollectionPress(id)} onAddPress={onAddPress} loading={loading} />
    </BottomSheetModalComponent>
  );

  return { sheetRef, onSavePress, sheet };
}

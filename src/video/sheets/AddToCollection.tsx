/*
 * Presents a bottom sheet with the user's collections for one recipe. The picker and the saving
 * hook come from reelSheets, and the parent opens the sheet through the ref's show method. Picking
 * a collection saves the recipe and dismisses the sheet on success, while the add button dismisses
 * it and opens the screen for a new collection. The parent learns of the closing through onClose.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { showAlert } from '@/platform';
import { BottomSheetModalComponent, type BottomSheetHandle } from '@/ui';

import type { Recipe } from '../entities';
import { reelSheets } from './reelServices';

export interface AddToCollectionProps {
  recipe: Recipe;
  onClose: () => void;
}

export interface AddToCollectionHandle {
  show: () => void;
}

const PLACEMENT = 'Recipe Screen';

/** Saves the reel's recipe into one of the user's collections, or leads to a new one. */
export const AddToCollection = memo(
  forwardRef<AddToCollectionHandle, AddToCollectionProps>(function AddToCollection({ recipe, onClose }, ref) {
    const { t } = useTranslation();
    const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
    // This object supplies a hook that runs on each render, so the real services must be provided
    // before the first render and not swapped while this component is mounted.
    const { CollectionSheet, useAddRecipeToCollection } = reelSheets();
    const sheet = useRef<BottomSheetHandle>(null);
    const { addRecipeToCollection, loading } = useAddRecipeToCollection();

    useImperativeHandle(ref, () => ({ show: () => sheet.current?.present() }), []);

    const handleCollectionPress = async (collectionsId: string) => {
      // Without an author the key is left out altogether, so the pending recipe carries no empty
      // author.
      const outcome = await addRecipeToCollection(
        { id: recipe.id, name: recipe.name, ...(recipe.author ? { author: recipe.author.fullName } : null), placement: PLACEMENT },
        collectionsId,
      );
      // A failed save leaves the sheet open for another try, and the outcome 'busy' changes
      // nothing here.
      if (outcome === 'saved') sheet.current?.dismiss();
      else if (outcome === 'failed') showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
    };

    const handleAddCollectionPress = () => {
      sheet.current?.dismiss();
      navigation.navigate('CreateCollectionScreen', {
        recipeId: recipe.id,
        recipeName: recipe.name,
        ...(recipe.author ? { recipeAuthor: recipe.author.fullName } : null),
      });
    };

    return (
      <BottomSheetModalComponent ref={sheet} onClose={onClose}>
        <CollectionSheet onCollectionPress={(id) => void handleCollectionPress(id)} onAddPress={handleAddCollectionPress} loading={loading} />
      </BottomSheetModalComponent>
    );
  }),
);

/*
 * Holds the search text, passes it with the picked recipes to the search hook and shows what comes
 * back. Pressing a result appends it to the caller's list, clears the text and closes the sheet,
 * so each opening links one recipe at most.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { GeneralHeader, GeneralModal, SearchBar, WINDOW_HEIGHT } from '@/ui';

import type { LinkedRecipe } from '../../core/types';
import { linkedRecipeOf } from './recipeListItem';
import { SearchRecipesResults } from './SearchRecipesResults';
import { useRecipeLinkSearch } from './useRecipeLinkSearch';

export interface LinkRecipesModalProps {
  visible: boolean;
  toggleModal: () => void;
  /**
   * Takes an update function and not a finished list, so a pick is added to the list as it stands
   * at that moment.
   */
  pickRelatedRecipes: (update: (current: LinkedRecipe[]) => LinkedRecipe[]) => void;
  pickedRelatedRecipes: readonly LinkedRecipe[];
  testID?: string;
}

/** A full-height sheet that searches recipes and links one per pick. */
export function LinkRecipesModal({ visible, toggleModal, pickRelatedRecipes, pickedRelatedRecipes, testID = 'link-modal' }: LinkRecipesModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  // Runs while the sheet is closed too, so first results can be there when it opens. The picked
  // recipes go in because they are left out of the results.
  const search = useRecipeLinkSearch(searchText, pickedRelatedRecipes);

  return (
    <GeneralModal visible={visible} toggleModal={toggleModal} height={WINDOW_HEIGHT} showTopLine={false} propagateSwipe containerStyle={styles.sheet}>
      <View style={[styles.content, { paddingTop: insets.top }]} testID={testID}>
        <GeneralHeader showBack onBack={toggleModal} label="" />
        <SearchBar placeholder={t('create_post.search', 'Search...')} value={searchText} onChangeText={setSearchText} />
        <SearchRecipesResults
          searchLoading={search.searchLoading}
          searchResults={search.results}
          shouldShowEmptyResults={search.showEmpty}
          hasNextPage={search.hasNextPage}
          fetchMore={search.fetchMore}
          onReloadPress={search.reload}
          onRecipesPress={(id, _tags, title, recipeIngredients, extra) => {
            // Turns the pressed result into a linked recipe at the end of the list. Missing
            // instructions become an empty list; author and tags are passed blank.
            pickRelatedRecipes((current) => [
              ...current,
              linkedRecipeOf({ id, title, recipeIngredients, recipeInstructions: extra.instructions ?? [], description: extra.description, imageUri: extra.imageUri, videoUri: extra.videoUri, author: {}, tags: [] }),
            ]);
            // This component outlives a closed sheet, so the old text would still be there at the
            // next opening. Closing with the back button keeps it.
            setSearchText('');
            toggleModal();
          }}
        />
      </View>
    </GeneralModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { flex: 1, paddingHorizontal: 15 },
});

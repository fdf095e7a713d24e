/*
 * Shows one of three things: a skeleton while a search loads, the results as article rows, or an
 * empty block that can offer a reload. It fetches nothing itself; reaching the end, reloading and
 * pressing a row are all handed to the caller.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ArticleItem, SearchArticlesLoadingScreen } from '@/articles';
import { useTranslation } from '@/i18n';
import { Fonts, Icon, Loading, NoSearchResults, useTheme } from '@/ui';

import type { LinkedIngredientRecord, LinkedInstructionRecord } from '../../core/types';
import type { RecipeListItem } from './recipeListItem';

export interface SearchRecipesResultsProps {
  searchLoading: boolean;
  searchResults: readonly RecipeListItem[];
  /**
   * Values that are null in the result arrive as an empty text or an empty list for the first four
   * arguments, while those in extra are passed on as they are.
   */
  onRecipesPress: (
    id: string,
    tags: string[],
    title: string,
    recipeIngredients: LinkedIngredientRecord[],
    extra: { description?: string | null; imageUri?: string | null; instructions?: LinkedInstructionRecord[]; videoUri?: string | null },
  ) => void;
  /**
   * Separate from an empty list, so the caller can leave the space blank until it knows that a
   * search found nothing.
   */
  shouldShowEmptyResults: boolean;
  /**
   * Called whenever the end of the list is reached, whatever hasNextPage says, so the caller has
   * to cope with calls when no page is left.
   */
  fetchMore: () => void;
  /**
   * Decides only whether the spinner shows under the rows.
   */
  hasNextPage: boolean;
  /**
   * Without it the empty block can't be pressed and has no reload row.
   */
  onReloadPress?: () => void;
}

/** Recipe search results as article rows, with the skeleton, the empty block and the paging spinner. */
export function SearchRecipesResults({ searchLoading, searchResults, onRecipesPress, shouldShowEmptyResults, fetchMore, hasNextPage, onReloadPress }: SearchRecipesResultsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Comes after the hooks, which must run in the same order on every render. While loading, the
  // list is unmounted, so new results start from the top.
  if (searchLoading) return <SearchArticlesLoadingScreen />;
  const reload = t('recipes.create_recipes.press_to_reload', 'Press to reload');
  // The threshold is a share of the visible height: 0.01 of a 600 high list asks for more 6 from
  // the end. Dragging closes the keyboard, and with taps set to 'handled' a row reacts to the
  // first tap even while the keyboard is open.
  return (
    <FlatList
      data={searchResults}
      keyExtractor={(item, index) => item.id ?? String(index)}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.01}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      testID="recipe-search-results"
      renderItem={({ item }) => (
        <ArticleItem
          data={{ id: item.id ?? undefined, title: item.title ?? undefined, description: item.description ?? '', imageUri: item.imageUri ?? undefined, videoUri: item.videoUri ?? undefined, author: { imageUri: item.author.imageUri, firstName: item.author.firstName ?? undefined, lastName: item.author.lastName ?? undefined }, tags: item.tags }}
          onPress={() =>
            onRecipesPress(item.id ?? '', item.tags ?? [], item.title ?? '', item.recipeIngredients ?? [], {
              description: item.description,
              imageUri: item.imageUri,
              instructions: item.recipeInstructions,
              videoUri: item.videoUri,
            })
          }
        />
      )}
      ListEmptyComponent={
        shouldShowEmptyResults ? (
          <Pressable onPress={onReloadPress} disabled={!onReloadPress} accessibilityRole="button" accessibilityLabel={reload} testID="recipe-search-empty" style={styles.empty}>
            <NoSearchResults />
            {onReloadPress ? (
              <View style={styles.reload}>
                <Icon name="retry-icon" size={16} />
                <Text style={[styles.reloadText, { color: colors.primaryTextColor }]}>{reload}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null
      }
      ListFooterComponent={hasNextPage ? <Loading size="small" containerStyle={styles.footer} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 30 },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  reloadText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  footer: { paddingVertical: 12 },
});

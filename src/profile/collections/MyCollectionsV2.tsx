/*
 * Shows the user's collections as one list of cards, built from two queries: the collections
 * themselves and the first ten saved recipes. Both are asked again on each focus, and rendering
 * passes through a spinner, an error screen or an empty prompt before the list is built. The saved
 * recipes supply only the pictures of the "All Recipes" card, so a failure there leaves the
 * collections visible. Card presses go back to the parent through optional callbacks.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useMyCollectionsQuery, useMyCollectionsRecipesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { isBottomTabVisibleVar } from '@/state';
import { EmptyScreen, Fonts, WINDOW_WIDTH, moderateScale, resizeHygraphImage, scale, useTheme } from '@/ui';

import { cardPicture, showsAllRecipes, type CardPicture } from './allRecipesRule';
import { CollectionItemV2 } from './CollectionItemV2';
import { FooterCollectionComponent } from './FooterCollectionComponent';
import { NoCollections } from './NoCollections';

export interface MyCollectionsV2Props {
  onAddCollectionPress?: () => void;
  /**
   * Feeds showsAllRecipes: with 2, two collections holding recipes are enough for the "All
   * Recipes" card; with 1, only a leading welcome collection brings it.
   */
  numOfColumns?: number;
  onCollectionPress?: (id: string, name?: string) => void;
  showCreateCollection?: boolean;
  onRecipePress?: (id: string) => void;
}

/**
 * The type decides the card's title, test id and press argument at render time, which is why an
 * ALL_RECIPES entry can carry an empty name.
 */
type Entry = { id: string; type: 'ALL_RECIPES' | 'COLLECTION'; name: string; images: CardPicture[] };

const RESIZE = { width: 400, height: 400 };
const sized = (url: string) => resizeHygraphImage({ url, width: WINDOW_WIDTH, height: WINDOW_WIDTH });

/** The collections overview's list: the "All Recipes" card where the rule shows it, then each collection. */
export function MyCollectionsV2({ onAddCollectionPress, numOfColumns = 2, onCollectionPress, showCreateCollection, onRecipePress }: MyCollectionsV2Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  const collections = useMyCollectionsQuery({ variables: { resizeMux: RESIZE }, fetchPolicy: 'cache-first' });
  const saved = useMyCollectionsRecipesQuery({ variables: { resizeMux: RESIZE, input: { page: 1, size: 10 } }, fetchPolicy: 'cache-first' });
  const { refetch: refetchCollections } = collections;
  const { refetch: refetchSaved } = saved;

  // Returns nothing, as a focus effect may return only a cleanup function. Each refetch has its
  // own catch, so one failing neither stops the other nor leaves an unhandled rejection.
  const refetchBoth = useCallback(() => {
    void refetchCollections().catch(() => undefined);
    void refetchSaved().catch(() => undefined);
  }, [refetchCollections, refetchSaved]);
  // Needs the stable callback from useCallback: a new function on each render would run the effect
  // again while the screen is focused.
  useFocusEffect(refetchBoth);

  if (collections.loading || saved.loading) return <ActivityIndicator size="small" color={colors.primaryOrange} testID="collections-loading" style={styles.spinner} />;
  const member = collections.data?.myCollections;
  // Covers a failed request as well as an answer of another union member; the button there repeats
  // both queries.
  if (member?.__typename !== 'CollectionList' || !member.collections) return <EmptyScreen onPress={refetchBoth} />;
  // Null entries go before the emptiness check, so a list of nothing but nulls shows the prompt
  // too.
  const list = member.collections.filter((item) => !!item);
  if (list.length === 0) return <NoCollections onAddCollectionPress={onAddCollectionPress} />;

  const savedMember = saved.data?.myCollectionsRecipes;
  const savedItems = savedMember?.__typename === 'CollectionItems' ? (savedMember.items ?? []) : [];
  const entries: Entry[] = [];
  if (showsAllRecipes(list, numOfColumns)) {
    // Filtering before slicing keeps nulls from using up the four places: with a null first among
    // ten items, items two to five are shown.
    entries.push({ id: '0', type: 'ALL_RECIPES', name: '', images: savedItems.filter((item) => !!item).slice(0, 4).map((item) => cardPicture(item, sized)) });
  }
  for (const collection of list) {
    entries.push({
      id: collection.id ?? '',
      type: 'COLLECTION',
      name: collection.name ?? '',
      images: (collection.recipes ?? []).filter((item) => !!item).map((item) => cardPicture(item, sized)),
    });
  }

  // An "All Recipes" press passes an empty id and no name, while a collection passes both. The
  // bottom padding of 80 applies only while the tab bar is visible.
  return (
    <FlashList
      data={entries}
      keyExtractor={(entry) => entry.id}
      getItemType={(entry) => entry.type}
      testID="collections-overview"
      contentContainerStyle={{ paddingBottom: bottomTab ? 80 : 0 }}
      ListHeaderComponent={
        showCreateCollection ? (
          <>
            <FooterCollectionComponent onAddCollectionPress={onAddCollectionPress} />
            <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('profile.menu.collections', 'Collections')}</Text>
          </>
        ) : null
      }
      renderItem={({ item }) => (
        <CollectionItemV2
          testID={item.type === 'ALL_RECIPES' ? 'collection-all' : `collection-${item.id}`}
          title={item.type === 'ALL_RECIPES' ? t('user.categories.collection_all', 'All Recipes') : item.name}
          images={item.images}
          onPress={() => (item.type === 'ALL_RECIPES' ? onCollectionPress?.('') : onCollectionPress?.(item.id, item.name))}
          onRecipePress={(id) => onRecipePress?.(id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: scale(24) },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(20), marginHorizontal: scale(16), marginBottom: scale(12) },
});

/*
 * Loads the user's collections and the first few saved recipes and lays them out as a grid. Cached
 * answers can serve at once, then focus refetches both queries. The render falls through in order:
 * spinner, empty screen, invitation to create, grid. Within the grid the create card comes first,
 * then the all-recipes mosaic, then the collections.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMyCollectionsQuery, useMyCollectionsRecipesQuery } from '@/api';
import { EmptyScreen, WINDOW_WIDTH, useTheme } from '@/ui';

import { useTranslation } from '@/i18n';

import { CollectionItem } from './CollectionItem';
import { FooterCollectionComponent } from './FooterCollectionComponent';
import { FourImagesCollection } from './FourImagesCollection';
import { NoCollections } from './NoCollections';

export interface MyCollectionsProps {
  onAddCollectionPress?: () => void;
  numOfColumns?: number;
  /**
   * Gets '' for both arguments from the all-recipes card, so the receiver must take an empty id as
   * all saved recipes and not as one collection.
   */
  onCollectionPress?: (id: string, name: string) => void;
  showCreateCollection?: boolean;
}

// Stands in for a saved recipe without a picture in the all-recipes mosaic.
const NO_PICTURE = 'https://media.graphassets.com/default-collection-picture';

/** The user's collections in a grid; asked again from the server each time its screen gains focus. */
export function MyCollections({ onAddCollectionPress, numOfColumns = 2, onCollectionPress, showCreateCollection }: MyCollectionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // With notifyOnNetworkStatusChange, loading turns true during a refetch as well, so the spinner
  // replaces the grid while the focus refetch runs.
  const collections = useMyCollectionsQuery({ fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  // Four items are enough: the mosaic shows four, and its card needs more than three.
  const saved = useMyCollectionsRecipesQuery({
    variables: { input: { page: 1, size: 4 } },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Taken out so the focus callback depends on the functions themselves. The result objects can
  // change between renders, and each change would run the effect and refetch again.
  const { refetch: refetchCollections } = collections;
  const { refetch: refetchSaved } = saved;

  useFocusEffect(
    useCallback(() => {
      // Swallows the rejection, which would otherwise go unhandled because nothing awaits the
      // call.
      void refetchCollections().catch(() => undefined);
      void refetchSaved().catch(() => undefined);
    }, [refetchCollections, refetchSaved]),
  );

  if (collections.loading || saved.loading) {
    return <ActivityIndicator testID="collections-loading" size="small" color={colors.primaryOrange} style={styles.spinner} />;
  }
  const member = collections.data?.myCollections;
  // Also catches a failed load without data, since member is then undefined.
  if (member?.__typename !== 'CollectionList' || !member.collections) return <EmptyScreen />;
  const list = member.collections.filter((item) => !!item);
  const savedMember = saved.data?.myCollectionsRecipes;
  const savedItems = savedMember?.__typename === 'CollectionItems' ? (savedMember.items ?? []) : [];
  // Only the two-column form leads with all saved recipes, and only once there are more than three.
  const allRecipes = numOfColumns === 2 && savedItems.length > 3 ? savedItems.map((item) => item?.files?.[0]?.url || NO_PICTURE) : null;
  if (list.length === 0 && !allRecipes) return <NoCollections onAddCollectionPress={onAddCollectionPress} />;

  // On a window 390 wide, three columns get 116 each, 348 together in a row of 358. The gap is
  // floor(9 / 2) = 4, so 348 + 8 still fits; two columns get 174 each and a gap of 9.
  const width = (WINDOW_WIDTH - 42) / numOfColumns;
  // The pictures leave 10 of the row free; spread it between the columns (rounded down, so a row never wraps).
  const columnGap = numOfColumns > 1 ? Math.floor(9 / (numOfColumns - 1)) : 0;
  return (
    <View style={[styles.grid, { columnGap }]} testID="collections-grid">
      {showCreateCollection ? <FooterCollectionComponent onAddCollectionPress={onAddCollectionPress} /> : null}
      {allRecipes ? (
        <View style={{ width }}>
          <FourImagesCollection
            testID="collection-all-recipes"
            images={allRecipes}
            title={t('user.categories.collection_all', 'All Recipes')}
            onPress={() => onCollectionPress?.('', '')}
          />
        </View>
      ) : null}
      {list.map((collection) => {
        const first = collection.recipes?.[0];
        // A video without a thumbnail gives '', for which CollectionItem shows its default
        // picture; a collection without recipes ends there too, through the empty imageUri.
        const video = first?.muxVideos?.[0]?.thumbnailUrl ?? '';
        return (
          <View key={collection.id ?? ''} style={{ width }}>
            <CollectionItem
              testID={`collection-${collection.id ?? ''}`}
              imageUri={first?.files?.[0]?.url ?? ''}
              hasVideo={(first?.muxVideos?.length ?? 0) > 0}
              videoUri={video}
              title={collection.name}
              containerStyle={{ width, height: width - 25 }}
              onPress={() => onCollectionPress?.(collection.id ?? '', collection.name ?? '')}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});

/*
 * Loads the recipe categories and lays them out as pressable tiles. The query's answer is first
 * reduced to a plain list without gaps, which feeds the grid; pressing a tile hands its id, name
 * and a ready-made filter to the recipe list screen. Pulling the grid down runs the query again.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { useRecipesCategoriesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RecipeStackParamList } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { CategoryPicture, type PictureCategory } from './cards/CategoryPicture';

/** Every recipe category in a three-column grid; a tile opens its recipes. */
export function AllRecipeCategoriesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  // Decides the bottom padding of the grid: 80 while the tab bar is visible, so the last row can
  // scroll clear of it, and 0 otherwise.
  const tabBarVisible = useReactiveVar(isBottomTabVisibleVar);
  const { connectivity } = useNetworkStatus();
  const { data, loading, refetch } = useRecipesCategoriesQuery();

  // Offline with nothing loaded keeps the loading view, while data already at hand is still shown.
  // A query that fails online falls through to an empty grid.
  if (loading || (!data && !connectivity)) return <Loading />;
  // An answer without a categories array becomes an empty list on the next line, and null entries
  // are dropped: [a, null, b] gives [a, b].
  const list = (data?.recipesCategories as { categories?: (PictureCategory | null)[] | null } | undefined)?.categories;
  const categories = (Array.isArray(list) ? list.filter(Boolean) : []) as PictureCategory[];

  // Only the filter value is trimmed; the name passed for display stays as received.
  const open = (category: PictureCategory) =>
    navigation.navigate('ExploreRecipesByCategoryOrCuisine', {
      categoryId: category.id ?? '',
      categoryName: category.name ?? '',
      filters: [{ filter: (category.name ?? '').trim(), enum: 'CategoriesEnum' }],
    });

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      <GeneralHeader showBack label={t('recipes.all_categories', 'All Categories')} />
      <FlatList
        testID="all-categories"
        data={categories}
        numColumns={3}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => (
          <Pressable
            testID={`category-tile-${item.id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => open(item)}
            style={[styles.tile, { backgroundColor: colors.whiteSmoke }]}
          >
            <CategoryPicture category={item} size={45} />
            <Text numberOfLines={3} style={[styles.name, { color: colors.black }]}>
              {item.name}
            </Text>
          </Pressable>
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarVisible ? 80 : 0 }]}
      />
    </SafeAreaViewAdjusted>
  );
}

/**
 * The tile's flex of 1/3 keeps a lone tile in the last row at a third of the width; a flex of 1
 * would stretch it across the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 10 },
  tile: { flex: 1 / 3, height: 110, margin: 4, borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 4 },
  name: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});

/*
 * Loads the cuisines and shows them as cards in rows of two under a heading that scrolls with the
 * list. The answer is narrowed to a list without null entries before it reaches the grid, and each
 * card gets the same open handler, which moves on to the recipe list with a cuisine filter.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRecipesCuisinesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RecipeStackParamList } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import { isBottomTabVisibleVar } from '@/state';
import { Fonts, GeneralHeader, Loading, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { CuisineItem, type CuisineRecord } from './cards/CuisineItem';

/** Every cuisine in a two-column grid; a card opens its recipes. */
export function ExploreAllCuisinesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Follows the window, so the cards resize on rotation. At a width of 390 a card is about 170
  // wide; two of them in the 358 left by the side padding leave a gap of about 19.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  const tabBarVisible = useReactiveVar(isBottomTabVisibleVar);
  const { connectivity } = useNetworkStatus();
  const { data, loading, refetch } = useRecipesCuisinesQuery();

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also covers being offline before any data has arrived.
  if (loading || (!data && !connectivity)) return <Loading />;
  const list = (data?.recipesCuisines as { cuisines?: (CuisineRecord | null)[] | null } | undefined)?.cuisines;
  // Anything but an array counts as no cuisines, so the screen then shows its heading over an
  // empty grid.
  const cuisines = (Array.isArray(list) ? list.filter(Boolean) : []) as CuisineRecord[];

  // Takes id and name as separate arguments because it is passed directly to the card as onPress.
  // The enum name marks the filter as a cuisine, and the name is trimmed only for that filter.
  const open = (id: string, name: string) =>
    navigation.navigate('ExploreRecipesByCategoryOrCuisine', { cuisineId: id, categoryName: name, filters: [{ filter: name.trim(), enum: 'CuisinesEnum' }] });

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      <GeneralHeader showBack />
      <FlatList
        testID="all-cuisines"
        data={cuisines}
        numColumns={2}
        keyExtractor={(item, index) => item.id ?? String(index)}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={<Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('cuisines.subtitle_2', 'Explore all cuisines')}</Text>}
        renderItem={({ item }) => (
          <CuisineItem id={item.id ?? ''} name={item.name ?? ''} imageUrl={item.image?.url ?? ''} onPress={open} containerStyle={{ width: width / 2.3 }} />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        contentContainerStyle={[styles.content, { paddingBottom: tabBarVisible ? 80 : 0 }]}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, marginVertical: 12 },
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 16 },
  gap: { height: 16 },
});

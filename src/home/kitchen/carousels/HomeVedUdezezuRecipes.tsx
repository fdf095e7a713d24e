/*
 * Shows a pressable title above a horizontal strip of recipe cards. The paging hook supplies the
 * recipes loaded so far and receives from the carousel the index it came to rest on, which is its
 * cue for loading more. Pressing a card opens the recipe reel with the loaded list and that card's
 * position in it. A failed load replaces the strip with a retry view, while the title stays
 * usable.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { BottomTabParamList, RootStackParamList, VideoFlowItem } from '@/navigation';
import { Fonts, GlyphIcon, LoadFailure, scale, useTheme, WINDOW_WIDTH } from '@/ui';
import { ApolloRecipeToRecipeTransformer, GetHomeVedUdezezuRecipesQuery, GetHomeVedUdezezuRecipesQueryHandler, KitchenRecipeApolloRepository } from '@/video';

import { DiscoverRecipeCard } from './DiscoverRecipeCard';
import { KitchenCarousel } from './KitchenCarousel';
import { KITCHEN_PAGE_SIZE, usePagedRecipes } from './usePagedRecipes';

/**
 * Handler and loader are built once for the module, so the hook is given the same loadHomePage on
 * every render; a loader made inside the component would be a new function each time.
 */
const handler = new GetHomeVedUdezezuRecipesQueryHandler(new KitchenRecipeApolloRepository(new ApolloRecipeToRecipeTransformer()));
const loadHomePage = (page: number) => handler.handle(new GetHomeVedUdezezuRecipesQuery(KITCHEN_PAGE_SIZE, page));

/** On the discover page: the kitchen's highlighted recipe videos under a title that opens the Kitchen tab. */
export function HomeVedUdezezuRecipes() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList & BottomTabParamList>>();
  const { recipes, onSettle, failed, retry } = usePagedRecipes(loadHomePage, 'Error on fetching home kitchen recipes');
  // The index is a position in the list sent with it, so both must come from the same render;
  // hence recipes is a dependency. With four cards loaded, pressing the third sends all four and
  // index 2. The cast through unknown switches off the compiler's check that a recipe fits
  // VideoFlowItem, so a change to either type needs checking by hand.
  const open = useCallback(
    (index: number) => navigation.navigate('VedUdezezuDiscoverRecipesScreen', { recipes: recipes as unknown as VideoFlowItem[], selectedRecipeIndex: index, page: 0 }),
    [navigation, recipes],
  );
  const title = t('home.the_kitchen.title', 'The Kitchen');
  return (
    <View testID="home-kitchen">
      <Pressable testID="home-kitchen-title" accessibilityRole="button" accessibilityLabel={title} onPress={() => navigation.navigate('VedUdezezu')} style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
        <GlyphIcon icon="forward-icon" size={16} color={colors.primaryTextColor} />
      </Pressable>
      {failed ? (
        <LoadFailure testID="home-kitchen-load-failure" style={styles.failure} onRetry={retry} />
      ) : (
        <KitchenCarousel
          testID="home-kitchen-carousel"
          data={recipes}
          itemWidth={WINDOW_WIDTH * 0.55}
          height={scale(370)}
          keyOf={(recipe) => recipe.id}
          onSettle={onSettle}
          renderItem={(recipe, index) => <DiscoverRecipeCard recipe={recipe} onPress={() => open(index)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginVertical: 14 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 22 },
  // The failure view fills what it is given; in a scrolling head it is given nothing by itself.
  failure: { minHeight: 280 },
});

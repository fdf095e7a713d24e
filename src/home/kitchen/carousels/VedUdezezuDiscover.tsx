/*
 * Shows the kitchen page's discover section: two lines of heading over a horizontal strip of
 * recipe cards. The paging hook fetches through the loader below and grows the list as the
 * carousel reports where it came to rest. A pressed card opens the recipe reel on the list loaded
 * so far, starting from that card.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { VideoFlowItem } from '@/navigation';
import { Fonts, scale, useTheme, WINDOW_WIDTH } from '@/ui';
import { ApolloRecipeToRecipeTransformer, GetDiscoverRecipesQuery, GetDiscoverRecipesQueryHandler, KitchenDiscoverApolloRepository } from '@/video';

import type { KitchenNavigation } from '../navigation';
import { DiscoverRecipeCard } from './DiscoverRecipeCard';
import { KitchenCarousel } from './KitchenCarousel';
import { KITCHEN_PAGE_SIZE, usePagedRecipes } from './usePagedRecipes';

/**
 * One handler serves the whole module, which keeps loadDiscoverPage the same function on every
 * render. The page number starts at 0, and with ten recipes a page, page 1 is requested with a
 * skip of 10.
 */
const handler = new GetDiscoverRecipesQueryHandler(new KitchenDiscoverApolloRepository(new ApolloRecipeToRecipeTransformer()));
const loadDiscoverPage = (page: number) => handler.handle(new GetDiscoverRecipesQuery(KITCHEN_PAGE_SIZE, page));

/** The kitchen's recipes, ten more each time the strip rests near its end. */
export function VedUdezezuDiscover() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<KitchenNavigation>();
  // Only the recipes and the settle callback are taken from the hook, so a failed first page shows
  // as an empty strip under the headings.
  const { recipes, onSettle } = usePagedRecipes(loadDiscoverPage, 'Error on fetching kitchen discover recipes');
  // Rebuilt whenever recipes changes, so the index pressed and the list sent belong together. The
  // reel gets every recipe loaded so far, not only the page the card came from, and the cast
  // leaves the match between the two item types unchecked.
  const open = useCallback(
    (index: number) => navigation.navigate('VedUdezezuDiscoverRecipesScreen', { recipes: recipes as unknown as VideoFlowItem[], selectedRecipeIndex: index, page: 0 }),
    [navigation, recipes],
  );
  return (
    <View testID="kitchen-discover">
      {/* The page under it is light grey in both looks: the theme's text colour would be white on it in dark. */}
      <Text style={[styles.title, { color: colors.black }]}>{t('the_kitchen.discover', 'Discover')}</Text>
      <Text style={[styles.subtitle, { color: colors.black50 }]}>{t('the_kitchen.recipe_highlights', 'Recipe Highlights')}</Text>
      <KitchenCarousel
        testID="kitchen-discover-carousel"
        data={recipes}
        itemWidth={WINDOW_WIDTH * 0.55}
        height={scale(370)}
        keyOf={(recipe) => recipe.id}
        onSettle={onSettle}
        renderItem={(recipe, index) => <DiscoverRecipeCard recipe={recipe} onPress={() => open(index)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, marginHorizontal: scale(20) },
  subtitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, marginHorizontal: scale(20), marginBottom: 12 },
});

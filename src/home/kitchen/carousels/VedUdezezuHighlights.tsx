/*
 * Loads a single page of highlighted recipes and shows them as a strip of large cards, with a
 * spinner or a retry view laid over it. The fetch runs in an effect tied to an attempt counter, so
 * a retry is simply a higher count. A card opens the highlights reel with the full list and its
 * own index. Unlike the paged strips, this one passes no settle callback and never asks for a
 * second page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { VideoFlowItem } from '@/navigation';
import { LOG } from '@/platform';
import { NewRecipeReelSmallCard } from '@/recipes/browse';
import { Fonts, Loading, LoadFailure, scale, useTheme, WINDOW_WIDTH } from '@/ui';
import {
  ApolloRecipeToRecipeTransformer,
  GetAllHighlightedRecipesWithVideoForVedUdezezuQuery,
  GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler,
  RecipeApolloRepository,
  type Recipe,
} from '@/video';

import type { KitchenNavigation } from '../navigation';
import { KitchenCarousel } from './KitchenCarousel';
import { KITCHEN_PAGE_SIZE } from './usePagedRecipes';

/** The kitchen's highlighted recipe videos: one page, each card opening the reel at its recipe. */
export function VedUdezezuHighlights() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<KitchenNavigation>();
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Its value is not shown anywhere; changing it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it off on unmount or before the next
    // attempt, so a late answer from an older request can't overwrite newer state.
    let current = true;
    const handler = new GetAllHighlightedRecipesWithVideoForVedUdezezuQueryHandler(new RecipeApolloRepository(new ApolloRecipeToRecipeTransformer()));
    handler
      .handle(new GetAllHighlightedRecipesWithVideoForVedUdezezuQuery(KITCHEN_PAGE_SIZE, 0))
      .then((answer) => {
        if (current) setRecipes(answer);
      })
      .catch((error: unknown) => {
        // Logged even when the run is no longer current; only the state change depends on the
        // flag.
        LOG.error('Error on fetching kitchen highlights', { error });
        if (current) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, so the spinner goes away and the strip can scroll
        // again in both cases.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  // Clears the failure and brings the spinner back along with the new attempt. The effect itself
  // never sets loading to true or failed to false, so without these two calls the failure view
  // would stay up during and after a successful retry until recipes arrived.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // The index counts within the same list that is sent: pressing the third of three cards sends
  // all three and index 2.
  const open = (index: number) =>
    navigation.navigate('VedUdezezuHighlightedRecipesScreen', { recipes: recipes as unknown as VideoFlowItem[], selectedRecipeIndex: index, page: 0 });

  return (
    <View style={styles.section} testID="kitchen-highlights">
      <Text style={[styles.title, { color: colors.white }]}>{t('the_kitchen.highlights', 'Highlights')}</Text>
      <KitchenCarousel
        testID="kitchen-highlights-carousel"
        data={recipes}
        itemWidth={WINDOW_WIDTH * 0.83}
        height={scale(420)}
        enabled={!loading}
        keyOf={(recipe) => recipe.id}
        style={styles.carousel}
        renderItem={(recipe, index) => <NewRecipeReelSmallCard recipe={recipe} onPress={() => open(index)} />}
      />
      {loading ? <Loading color="secondary" containerStyle={styles.overlay} /> : null}
      {failed && recipes.length === 0 ? (
        <LoadFailure testID="kitchen-load-failure" textColor={colors.white} style={styles.overlay} onRetry={retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, marginHorizontal: 20, marginBottom: 16 },
  carousel: { marginLeft: -10, overflow: 'visible' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

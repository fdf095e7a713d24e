import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, VideoFlowItem } from '@/navigation';
import { scale } from '@/ui';
import { ApolloRecipeToRecipeTransformer, GetAllHighlightedRecipesWithVideoQuery, GetAllHighlightedRecipesWithVideoQueryHandler, RecipeApolloRepository } from '@/video';

import { NewRecipeReelSmallCard } from './NewRecipeReelSmallCard';
import { ReelStrip } from './ReelStrip';
import { useReelLoad } from './useReelLoad';

export const REEL_AMOUNT = 10;

/** The strip of highlighted video recipes at the top of the Recipes tab. */
export function NewRecipeReel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { recipes, loading } = useReelLoad(() =>
    new GetAllHighlightedRecipesWithVideoQueryHandler(new RecipeApolloRepository(new ApolloRecipeToRecipeTransformer())).handle(
      new GetAllHighlightedRecipesWithVideoQuery(REEL_AMOUNT),
    ),
  );

  const open = (index: number) =>
    navigation.navigate('VideoRecipeFlowScreen', { recipes: recipes as unknown as VideoFlowItem[], selectedRecipeIndex: index, page: 0 });

  return (
    <ReelStrip
      testID="recipe-reel"
      recipes={recipes}
      loading={loading}
      height={scale(250)}
      renderCard={(recipe, index) => <NewRecipeReelSmallCard recipe={recipe} onPress={() => open(index)} />}
    />
  );
}

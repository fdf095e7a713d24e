import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList, VideoFlowItem } from '@/navigation';
import { scale } from '@/ui';
import { ApolloRecipeToRecipeTransformer, GetAllHighlightedRecipesWithVideoQuery, GetAllHighlightedRecipesWithVideoQueryHandler, RecipeApolloRepository } from '@/video';

import { NewRecipeReelSmallCard } from './NewRecipeReelSmallCard';
import { ReelStrip } from './ReelStrip';
import { useReelLoad, type ReelLoad } from './useReelLoad';

export const REEL_AMOUNT = 10;

const loadReel = () =>
  new GetAllHighlightedRecipesWithVideoQueryHandler(new RecipeApolloRepository(new ApolloRecipeToRecipeTransformer())).handle(
    new GetAllHighlightedRecipesWithVideoQuery(REEL_AMOUNT),
  );

/** The reel's recipes, loaded from the mount of the caller (the screen), so the reel waits no longer than the rest. */
export function useRecipeReel(skip = false): ReelLoad {
  return useReelLoad(loadReel, skip);
}

/** The strip of highlighted video recipes at the top of the Recipes tab; loads them itself unless given `reel`. */
export function NewRecipeReel({ reel }: { reel?: ReelLoad }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const own = useRecipeReel(!!reel);
  const { recipes, loading } = reel ?? own;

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

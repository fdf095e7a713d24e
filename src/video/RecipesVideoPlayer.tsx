import { useNavigation, StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Icon, useTheme } from '@/ui';

import { ApolloRecipeToRecipeTransformer, Recipe, Video, bareVideoRecipe, type RecipeNode } from './entities';

export interface RecipesVideoPlayerProps {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  videoHeight?: number;
  videoWidth?: number;
  /** The record holding the recipe node; an article passes only its title as `name`. */
  recipeData?: { recipe?: unknown } | null;
  type?: 'RECIPE' | 'TVSHOW' | 'ARTICLE' | string;
  episodeId?: string | null;
  [other: string]: unknown;
}

/**
 * The reel item the slot opens. A TV highlight is a bare video; anything else is its recipe record,
 * falling back to the slot's own address when that record has no hosted video (article videos).
 */
export function videoFlowRecipe({ type, videoUrl, thumbnailUrl, episodeId, recipeData }: Pick<RecipesVideoPlayerProps, 'type' | 'videoUrl' | 'thumbnailUrl' | 'episodeId' | 'recipeData'>): Recipe {
  if (type === 'TVSHOW') return bareVideoRecipe(videoUrl ?? '', thumbnailUrl ?? '', episodeId ?? '');
  const node = recipeData?.recipe && typeof recipeData.recipe === 'object' && !Array.isArray(recipeData.recipe) ? (recipeData.recipe as RecipeNode) : {};
  const recipe = new ApolloRecipeToRecipeTransformer().transformSingle(node);
  if (recipe.video.videoURL || !videoUrl) return recipe;
  return new Recipe(
    recipe.id,
    recipe.name,
    recipe.description,
    new Video(recipe.video.id, videoUrl, thumbnailUrl ?? ''),
    recipe.thumbnailURL || (thumbnailUrl ?? ''),
    recipe.categories,
    recipe.author,
    recipe.hasRecipeSteps,
  );
}

/** The video slot of media carousels: the still under a shade and a play control that opens the reel. */
export function RecipesVideoPlayer(props: RecipesVideoPlayerProps) {
  const { thumbnailUrl } = props;
  const navigation = useNavigation();

  const open = () => {
    // Always a new reel on top, also over another reel.
    navigation.dispatch(StackActions.push('VideoFlowScreen', { recipes: [videoFlowRecipe(props)], selectedRecipeIndex: 0, page: 0 }));
  };

  return (
    <View testID="recipe-video-player" style={styles.container}>
      {thumbnailUrl ? <CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <RecipesVideoShade />
      <RecipesVideoController onPress={open} videoHeight={props.videoHeight} />
    </View>
  );
}

function RecipesVideoShade() {
  const { colors } = useTheme();
  return <LinearGradient colors={[colors.black50, 'transparent']} style={styles.gradient} pointerEvents="none" />;
}

export interface RecipesVideoControllerProps {
  onPress: () => void;
  videoHeight?: number;
}

/** The round play control centred over its whole parent. */
export function RecipesVideoController({ onPress }: RecipesVideoControllerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="recipe-video-play"
        accessibilityRole="button"
        accessibilityLabel={t('general.play', 'Play')}
        onPress={onPress}
        style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      >
        <Icon name="recipe-play-icon" size={90} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  round: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

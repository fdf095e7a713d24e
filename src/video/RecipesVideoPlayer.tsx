import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { CachedImage, Icon } from '@/ui';

export interface RecipesVideoPlayerProps {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  videoHeight?: number;
  videoWidth?: number;
  /** The recipe answer `{recipe}`. */
  recipeData?: { recipe?: unknown } | null;
  type?: 'RECIPE' | 'TVSHOW';
  [other: string]: unknown;
}

type VideoRecipe = {
  id?: string | null;
  name?: string | null;
  muxVideos?: { videoUrl?: string | null; thumbnailUrl?: string | null }[] | null;
  [field: string]: unknown;
};

/** The video flow's record of a recipe (a later player extends it). */
export function videoFlowRecipe(recipe: VideoRecipe | null | undefined, videoUrl?: string | null, thumbnailUrl?: string | null) {
  const video = recipe?.muxVideos?.[0];
  return {
    ...(recipe ?? {}),
    id: recipe?.id ?? null,
    name: recipe?.name ?? null,
    videoUrl: video?.videoUrl ?? videoUrl ?? '',
    thumbnailUrl: video?.thumbnailUrl ?? thumbnailUrl ?? '',
  };
}

/** A video's still with a play button; a press opens the full-screen video flow. */
export function RecipesVideoPlayer({ videoUrl, thumbnailUrl, videoHeight, videoWidth, recipeData, type = 'RECIPE' }: RecipesVideoPlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const recipe = recipeData?.recipe && !Array.isArray(recipeData.recipe) ? (recipeData.recipe as VideoRecipe) : null;

  const open = () => {
    const entity = type === 'TVSHOW' ? { videoUrl: videoUrl ?? '', thumbnailUrl: thumbnailUrl ?? '' } : videoFlowRecipe(recipe, videoUrl, thumbnailUrl);
    navigation.navigate('VideoFlowScreen', { recipes: [entity], selectedRecipeIndex: 0, page: 0 });
  };

  return (
    <Pressable
      testID="recipe-video-player"
      accessibilityRole="button"
      accessibilityLabel={t('general.play', 'Play')}
      onPress={open}
      style={[styles.container, { height: videoHeight, width: videoWidth }]}
    >
      {thumbnailUrl ? <CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['rgba(0,0,0,0.5)', 'transparent']} style={styles.gradient} />
      <View style={styles.play}>
        <Icon name="play-button" size={64} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

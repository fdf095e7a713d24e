/*
 * Shows the highlighted recipes as a horizontal list of picture cards that snaps card by card, and
 * opens a recipe on press. A press does not navigate at once: it starts a short timer, and the
 * timer looks at a flag kept by the list's momentum events, so a touch that turns into a glide
 * opens nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RecipeStackParamList } from '@/navigation';
import { FastImageCDNOptimized, resizeHygraphImage } from '@/ui';

import type { BrowseRecipeEdge } from '../stores/types';

/**
 * How long a press waits before it navigates. The wait gives a glide time to begin; with none, the
 * flag would be read before the list could set it.
 */
export const PRESS_WAIT_MS = 100;

export interface HighlightedRecipesProps {
  data: readonly BrowseRecipeEdge[];
}

/** The "Highlighted" carousel: one large picture card per highlighted recipe. */
export function HighlightedRecipes({ data }: HighlightedRecipesProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RecipeStackParamList>>();
  // A ref, not state: the timer callback outlives the render that made it and must read the value
  // of that later moment, and a change needs no redraw.
  const gliding = useRef(false);
  // One card with its left margin fills one step: for a width of 400 the step is 360, and the card
  // is 340 plus a margin of 20. The item width and the snap interval both use it and must stay
  // equal, or the cards would drift from the snap points.
  const step = width * 0.9;

  const open = (id: string) =>
    setTimeout(() => {
      if (!gliding.current) navigation.navigate('RecipeScreen', { id, placement: 'Home Screen' });
    }, PRESS_WAIT_MS);

  return (
    <View testID="highlighted-recipes">
      <Text style={styles.title}>{t('recipes.highlighted_recipes', 'Highlighted')}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => item.node?.id ?? String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        bounces={false}
        scrollEnabled={data.length > 1}
        onMomentumScrollBegin={() => (gliding.current = true)}
        onMomentumScrollEnd={() => (gliding.current = false)}
        style={{ width, height: 180 }}
        renderItem={({ item }) => {
          const recipe = item.node;
          const url = recipe?.files?.[0]?.url;
          const picture = url ? resizeHygraphImage({ url, width: 800, height: 400 }) : undefined;
          return (
            <View style={{ width: step, height: 180 }}>
              <Pressable
                testID={`highlighted-recipe-${recipe?.id ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={recipe?.name ?? ''}
                onPress={() => recipe?.id && open(recipe.id)}
                style={[styles.card, { width: width * 0.85 }]}
              >
                {picture ? <FastImageCDNOptimized source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
                <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.9)']} style={styles.fade}>
                  <Text numberOfLines={2} style={styles.name}>
                    {recipe?.name}
                  </Text>
                </LinearGradient>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontWeight: 'bold', fontSize: 24, marginHorizontal: 25, marginBottom: 16 },
  card: { marginLeft: 20, height: 160, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 160 },
  fade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingLeft: 20, paddingBottom: 20 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});

/*
 * Places a saved recipe's tile beside an invitation to create a collection. It picks a picture and
 * a video flag out of the recipe's files and hands them to `SavedLatelyRecipeItem`, which draws
 * the tile. Presses on the tile and on the invitation's button go to separate callbacks. With no
 * recipe the tile is still drawn, with its fields empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { Fonts, MainCTA, WINDOW_WIDTH, moderateScale, scale, useTheme } from '@/ui';

import { SavedLatelyRecipeItem } from './SavedLatelyRecipeItem';

export interface CollectionPromotionRecipe {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  cookingTimeUnique?: number | string | null;
  files?: readonly ({ mimeType?: string | null; url?: string | null } | null)[] | null;
}

export interface RecipesInYourCollectionProps {
  data?: CollectionPromotionRecipe | null;
  onCollectionPress?: () => void;
  /**
   * Receives the empty string when the recipe has no id, so the handler must cope with that.
   */
  onRecipePress?: (id: string) => void;
}

/**
 * Two halves leave 42 units of the window for margins and the gap: a width of 390 gives 174 each.
 * `SavedLatelyRecipeItem` uses the same formula for its default width, so change both together to
 * keep the columns equal.
 */
const HALF = (WINDOW_WIDTH - 42) / 2;

/** A saved recipe beside the invitation to make a collection of one's own. */
export function RecipesInYourCollection({ data, onCollectionPress, onRecipePress }: RecipesInYourCollectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const files = data?.files ?? [];
  // Takes the first file whose type contains "image", wherever it stands in the list. If that file
  // has no link the result is null; later images are not tried.
  const picture = files.find((file) => file?.mimeType?.includes('image'))?.url ?? null;
  // Matters to the tile when no picture was found: it then opens from its play mark instead of its
  // whole surface.
  const hasVideo = files.some((file) => !!file?.mimeType?.includes('video'));
  // Compared with null and the empty text below, so a time of 0 is still passed on, as "0".
  const time = data?.cookingTimeUnique;
  const label = t('recipes.recipes_in_collection_button', "Let's go");
  return (
    <View style={styles.box} testID="recipes-in-collection">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('recipes.recipes_in_collection', 'Recipes in your collection')}</Text>
      <View style={styles.row}>
        <SavedLatelyRecipeItem
          id={data?.id}
          imageUri={picture}
          hasVideo={hasVideo}
          title={data?.name}
          description={data?.description}
          cookingTime={time == null || time === '' ? undefined : String(time)}
          showIsSaved
          saveDisabled
          onPress={() => onRecipePress?.(data?.id ?? '')}
        />
        <View style={[styles.invite, { width: HALF }]}>
          <Image source={Pictures.createYourCollection} style={styles.picture} resizeMode="contain" testID="recipes-in-collection-picture" />
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t('recipes.recipes_in_collection_label', 'Create your own collection')}</Text>
          <MainCTA label={label} accessibilityLabel={label} testID="recipes-in-collection-go" onPress={onCollectionPress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: scale(12) },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(18) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  invite: { alignItems: 'center', justifyContent: 'center', gap: scale(8) },
  picture: { width: '100%', height: 96 },
  label: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(14), textAlign: 'center' },
});

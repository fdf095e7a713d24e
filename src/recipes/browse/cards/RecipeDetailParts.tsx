/*
 * Holds the presentational pieces around a recipe: a gradient card for one highlighted recipe, an
 * action row for detail pages and a two-column grid of cards. The three are independent of each
 * other and share just the style sheet at the end. Data and flags such as saved or loading come in
 * as properties, and presses leave through callbacks, so the parent owns the state and updates it
 * after a press.
 */
import type { RefObject } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import type { OnSavePress } from '@/profile';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { CachedImage, Icon, Loading, TextButton, resizeHygraphImage, useTheme, type BottomSheetHandle } from '@/ui';

import type { BrowseRecipeEdge } from '../stores/types';

export interface RecipeOfTheDayBoxProps {
  id: string;
  title: string;
  description: string;
  /**
   * An empty string means no picture: the right side of the card stays blank and the gradient
   * shows through.
   */
  imageUri: string;
  startColor: string;
  endColor: string;
  onRecipePress: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A wide gradient card presenting one recipe as the recipe of the day. */
export function RecipeOfTheDayBox({ id, title, description, imageUri, startColor, endColor, onRecipePress, containerStyle }: RecipeOfTheDayBoxProps) {
  const { t } = useTranslation();
  // Asks for 200 by 200, the same size as the `dayPicture` style, so a change to one belongs in
  // the other too. The empty case is caught first, so the resize helper isn't called without an
  // address, and the empty result then keeps the image out of the card.
  const picture = imageUri ? resizeHygraphImage({ url: imageUri, width: 200, height: 200 }) : '';
  return (
    <View style={[styles.dayBlock, containerStyle]}>
      <LinearGradient colors={[startColor, endColor]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.dayCard}>
        <View style={styles.dayLeft}>
          <Text numberOfLines={2} style={styles.dayTitle}>
            {title}
          </Text>
          <Text numberOfLines={2} style={styles.dayDescription}>
            {description}
          </Text>
          <Pressable testID={`recipe-of-the-day-view-${id}`} accessibilityRole="button" accessibilityLabel={t('general.view_label', 'View >')} onPress={() => onRecipePress(id)} style={styles.view}>
            <Text style={styles.viewText}>{t('general.view_label', 'View >')}</Text>
          </Pressable>
        </View>
        <View style={styles.dayRight}>{picture ? <CachedImage source={{ uri: picture }} style={styles.dayPicture} resizeMode="cover" /> : null}</View>
      </LinearGradient>
      <View style={styles.sticker} pointerEvents="none">
        <Icon name="recipe_of_the_day_sticker" size={40} />
        <Text style={styles.stickerText}>{t('recipe.recipe_of_the_day', 'Recipe of the day')}</Text>
      </View>
    </View>
  );
}

/**
 * The share and save buttons are both absent unless their `with...` flag is set; passing a handler
 * alone doesn't make a button appear.
 */
export interface RecipesHeaderDetailProps {
  onBackPress: () => void;
  withShare?: boolean;
  onSharePress?: () => void;
  withSave?: boolean;
  onSavePress?: () => void;
  isArticleSaved?: boolean;
  /**
   * Swaps the icon and text of the save button for a spinner. It shows nothing unless `withSave`
   * is set too.
   */
  isLoadingSaveRemove?: boolean;
}

/** The back, share and save row of a detail page. */
export function RecipesDetailHeader({ onBackPress, withShare, onSharePress, withSave, onSavePress, isArticleSaved, isLoadingSaveRemove }: RecipesHeaderDetailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Serves as both the visible text and the accessibility label. While the spinner replaces the
  // visible text, the label still tells a screen reader which button this is.
  const saveText = isArticleSaved ? t('articles.saved_article', 'Saved') : t('edit_profile.header.save', 'Save');
  return (
    <View style={styles.headerRow}>
      <TextButton testID="detail-header-back" label={t('onboarding.header.back', 'Back')} onPress={onBackPress} textStyles={{ color: colors.black }} />
      <View style={styles.headerActions}>
        {withShare ? (
          <Pressable testID="detail-header-share" accessibilityRole="button" accessibilityLabel={t('share.title', 'Share via')} hitSlop={5} onPress={onSharePress} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
            <Icon name="share-post-icon" fill={colors.darkBrown} color={colors.darkBrown} />
          </Pressable>
        ) : null}
        {withSave ? (
          <Pressable testID="detail-header-save" accessibilityRole="button" accessibilityLabel={saveText} onPress={onSavePress} style={({ pressed }) => [styles.save, { opacity: pressed ? 0.7 : 1 }]}>
            {isLoadingSaveRemove ? (
              <Loading size="small" containerStyle={styles.saveSpinner} />
            ) : (
              <>
                <Icon name={isArticleSaved ? 'bookmark-saved-filled' : 'bookmark-icon'} fill={isArticleSaved ? undefined : colors.darkBrown} />
                <Text style={[styles.saveText, { color: isArticleSaved ? colors.primaryOrange : colors.black }]}>{saveText}</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface RecipesListProps {
  data: readonly BrowseRecipeEdge[];
  /**
   * Gets the recipe's tags exactly as they came in the edge, hence `unknown`; the id is an empty
   * string when the recipe has none.
   */
  onPress: (id: string, tags: unknown) => void;
  /**
   * Handed on unchanged to each card together with `onSavePress`; the grid itself neither opens
   * nor closes the sheet.
   */
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  onSavePress?: OnSavePress;
}

/** A short two-column grid of recipe cards, laid out at once. */
export function RecipesList({ data, onPress, bottomSheetRef, onSavePress }: RecipesListProps) {
  return (
    <View style={styles.grid}>
      {data.map((edge, index) => {
        // An edge without a node draws nothing, but still uses up its index, so the fallback keys
        // of later cards without an id don't depend on whether it is skipped. The picture is the
        // first file with an image type and the video mark looks at all files: for a `video/mp4`
        // followed by an `image/png`, the card shows the PNG and is marked as having a video.
        const recipe = edge.node;
        if (!recipe) return null;
        return (
          <View key={recipe.id ?? index} style={styles.gridCell}>
            <DiscoverRecipeItem
              id={recipe.id}
              imageUri={recipe.files?.find((file) => file?.mimeType?.includes('image'))?.url ?? undefined}
              hasVideo={!!recipe.files?.some((file) => file?.mimeType?.includes('video'))}
              title={recipe.title ?? recipe.name}
              cookingTime={recipe.cookingTimeUnique}
              ingredients={(recipe.recipeIngredients ?? []).filter(Boolean) as { ingredient?: { id?: string | null } | null }[]}
              author={recipe.author}
              showIsSaved
              bottomSheetRef={bottomSheetRef}
              onSavePress={onSavePress}
              onPress={() => onPress(recipe.id ?? '', recipe.tags)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the day card the picture is a circle (radius 100 on a 200 square) pushed 33 points past the
 * right edge and 41 past the bottom, and `overflow: 'hidden'` on `dayCard` cuts off the rest. The
 * sticker is a sibling drawn after the gradient, so that clipping doesn't reach it. In the grid
 * two cells of 49% leave a 2% gutter, which `space-between` puts in the middle; a single card in
 * the last row stays at the left.
 */
const styles = StyleSheet.create({
  dayBlock: { height: 215, marginHorizontal: 16 },
  dayCard: { flex: 1, flexDirection: 'row', borderRadius: 14, overflow: 'hidden' },
  dayLeft: { width: '56%', padding: 16, paddingTop: 40, justifyContent: 'space-between' },
  dayRight: { flex: 1 },
  dayTitle: { color: 'white', fontWeight: 'bold', fontSize: 25 },
  dayDescription: { color: 'white', fontWeight: '500', fontSize: 12 },
  view: { alignSelf: 'flex-start', borderRadius: 20, borderWidth: 1, borderColor: 'white', paddingHorizontal: 14, paddingVertical: 6 },
  viewText: { color: 'white', fontWeight: 'bold' },
  dayPicture: { position: 'absolute', width: 200, height: 200, borderRadius: 100, right: -33, bottom: -41 },
  sticker: { position: 'absolute', left: 12, top: 17 },
  stickerText: { position: 'absolute', top: 5, left: 10, color: 'white', fontWeight: 'bold', fontSize: 10 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  save: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  saveText: { fontWeight: 'bold' },
  saveSpinner: { backgroundColor: 'transparent', flex: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: { width: '49%' },
});

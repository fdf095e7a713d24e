/*
 * Draws one recipe tile and decides which of its parts appear and which of them take a press. The
 * bookmark combines the saved-recipes store with the caller's own flag, and the allergen mark
 * comes from a check that another subsystem supplies. A recipe with a video but no picture gets a
 * placeholder and a play mark, and then only that mark opens it. Sizes default to half the
 * window's width and can be overridden by the caller.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CachedImage,
  Fonts,
  GlyphIcon,
  Icon,
  WINDOW_WIDTH,
  adjustHoursFromMinutes,
  moderateScale,
  resizeHygraphImage,
  scale,
  useTheme,
  type BottomSheetHandle,
  type CachedImageSource,
} from '@/ui';

import { useIsSavedRecipe, type OnSavePress } from '../saved/useIsSavedRecipe';
import { useSavedRecipes } from '../saved/useSavedRecipes';

import { useAllergenCheck } from './allergenSeam';

export interface SavedLatelyRecipeItemProps {
  id?: string | null;
  imageUri?: string | null;
  title?: string | null;
  description?: string | null;
  cookingTime?: number | string | null;
  /**
   * Changes the tile only when `imageUri` is missing or empty; with a picture there is no play
   * mark.
   */
  hasVideo?: boolean;
  ingredients?: readonly unknown[] | null;
  onPress?: () => void;
  showIsSaved?: boolean;
  /**
   * Leaves the bookmark visible but stops it from toggling; `showIsSaved` decides whether it is
   * drawn at all.
   */
  saveDisabled?: boolean;
  onSavePress?: OnSavePress;
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  /**
   * Used only until the store has its saved ids; after that the store's answer wins, even when it
   * disagrees.
   */
  isSavedPost?: boolean;
  showMenuDots?: boolean;
  /**
   * `width` sizes the tile, the picture and the text together, `height` the picture alone. The
   * style props below are applied after these values and so override them.
   */
  containerStyle?: { width?: number; height?: number };
  mainContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Half of the window less 42 units for margins and gap; a window 390 wide gives 174.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 42) / 2;
const TILE_HEIGHT = 136;

/** A saved recipe's tile: picture (or the video still with its play mark), bookmark, title, description and time. */
export function SavedLatelyRecipeItem({
  id,
  imageUri,
  title,
  description,
  cookingTime,
  hasVideo,
  ingredients,
  onPress,
  showIsSaved,
  saveDisabled,
  onSavePress,
  bottomSheetRef,
  isSavedPost,
  showMenuDots,
  containerStyle,
  mainContainerStyle,
  contentContainerStyle,
  imageStyle,
  titleStyle,
}: SavedLatelyRecipeItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isSaved, toggleSaveRecipe } = useIsSavedRecipe(bottomSheetRef, id, onSavePress);
  // Until the saved ids are known, the caller's own word on the recipe stands.
  const savedKnown = useSavedRecipes((state) => state.savedRecipeIds != null);
  // Null or undefined ids mean "not known yet", while an empty list is a known answer: nothing is
  // saved, so the mark is off even if `isSavedPost` is true.
  const marked = savedKnown ? isSaved : !!isSavedPost;
  // Called on every render, even without ingredients, because the supplied check may itself be a
  // hook and hooks must run in a fixed order.
  const { hasAllergents } = useAllergenCheck(ingredients ?? []);
  const width = containerStyle?.width ?? TILE_WIDTH;
  const height = containerStyle?.height ?? TILE_HEIGHT;
  // The empty string counts as no picture. This flag disables the outer press and shows the play
  // mark, so the two must change together or the tile could not be opened.
  const videoOnly = !!hasVideo && !imageUri;
  // The link asks for the default tile size, whatever `containerStyle` says. The width is rounded
  // because an odd window width leaves a half: (393 - 42) / 2 = 175.5 becomes 176.
  const uri = imageUri ? resizeHygraphImage({ url: imageUri, width: Math.round(TILE_WIDTH), height: TILE_HEIGHT }) : null;
  // A time of 0 still counts as a time. The allergen mark sits in the same row, so it appears only
  // when there is a time.
  const hasTime = cookingTime != null && cookingTime !== '';
  const saveLabel = t('collection.bottomsheet_titile', 'Save to Collection');

  // The play mark and the bookmark are pressables inside the tile's own; the inner one takes the
  // touch, so saving does not also open the recipe. The layer that centres the play mark uses
  // `box-none`, so it catches no touches itself and leaves them to its child.
  return (
    <Pressable
      testID={`saved-lately-${id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      disabled={videoOnly}
      onPress={onPress}
      style={[styles.tile, { width }, mainContainerStyle]}
    >
      <View style={[styles.picture, { width, height, backgroundColor: colors.lightGrey }, imageStyle]}>
        <CachedImage
          testID={uri ? 'saved-lately-picture' : 'saved-lately-default-picture'}
          source={uri ? { uri } : (Pictures.dummyRecipeVideoThumbnail as CachedImageSource)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {videoOnly ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
            <Pressable testID={`saved-lately-play-${id ?? ''}`} accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress}>
              <Icon name="video-play-icon" size={40} color={colors.primaryOrange} />
            </Pressable>
          </View>
        ) : null}
        {showMenuDots && !videoOnly ? (
          <Pressable testID={`saved-lately-menu-${id ?? ''}`} accessibilityRole="button" accessibilityLabel={t('recipes.more_options', 'More options')} style={[styles.corner, styles.dots, { backgroundColor: colors.white }]}>
            <GlyphIcon icon="menu-dots-icon" size={14} color={colors.black} />
          </Pressable>
        ) : null}
        {showIsSaved ? (
          <Pressable
            testID={`saved-lately-save-${id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={saveLabel}
            accessibilityState={{ selected: marked, disabled: !!saveDisabled }}
            disabled={saveDisabled}
            onPress={() => void toggleSaveRecipe?.()}
            style={styles.corner}
          >
            <Icon name="saved-icon" size={22} fill={marked ? colors.primaryOrange : colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.text, { width }, contentContainerStyle]}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor }, titleStyle]}>
          {title}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={[styles.description, { color: colors.darkGrey }]}>
            {description}
          </Text>
        ) : null}
        {hasTime ? (
          <View style={styles.row} testID="saved-lately-time">
            <Icon name="time" size={14} />
            <Text style={[styles.time, { color: colors.primaryTextColor }]}>{adjustHoursFromMinutes(cookingTime)}</Text>
            <View style={styles.spacer} />
            {hasAllergents ? (
              <View testID="saved-lately-allergen">
                <Icon name="allergies-small-icon" size={14} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `spacer` takes the free width of the time row and so pushes the allergen mark to the far end.
 * `corner` is positioned against the picture, whose hidden overflow also clips the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  picture: { borderRadius: scale(8), overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: scale(8), right: scale(8) },
  dots: { width: scale(28), height: scale(28), borderRadius: scale(14), alignItems: 'center', justifyContent: 'center' },
  text: { paddingTop: scale(6), gap: scale(2) },
  title: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  time: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  spacer: { flex: 1 },
});

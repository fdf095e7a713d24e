/*
 * Draws one recipe as a pressable card and decides, from whichever fields are present, what fills
 * the picture, the avatar and the line below the title. The picture is worked out first and kept
 * in a variable, then the avatar address, and the returned tree puts them together. The card holds
 * no state of its own: the saved flag and its toggle come from useIsSavedRecipe, and the allergen
 * mark from useHasAllergents. Nearly every prop may be missing or null, and each gap has its own
 * fallback here.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pictures } from '@/assets';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { useIsSavedRecipe, type OnSavePress } from '@/profile';
import {
  CachedImage,
  Fonts,
  Icon,
  WINDOW_WIDTH,
  adjustHoursFromMinutes,
  generateImageLink,
  resizeHygraphImage,
  useTheme,
  type BottomSheetHandle,
  type CachedImageSource,
} from '@/ui';

import { useHasAllergents } from '../allergens/allergens';
import { authorText } from '../recipeFacts';

/**
 * Only width and height are read from containerStyle; other styling of the outer card goes through
 * mainContainerStyle. The style props are applied after the built-in styles, so they override
 * them.
 */
export interface DiscoverRecipeItemProps {
  id?: string | null;
  title?: string | null;
  onPress?: () => void;
  imageUri?: string | null;
  hasVideo?: boolean;
  videoUrl?: string | null;
  cookingTime?: number | string | null;
  showIsSaved?: boolean;
  onSavePress?: OnSavePress;
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  saveDisabled?: boolean;
  isSavedPost?: boolean;
  author?: { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null; image?: { url?: string | null } | null } | null;
  ingredients?: readonly { ingredient?: { id?: string | null } | null }[] | null;
  showEmptyImage?: boolean;
  draftTime?: string | null;
  containerStyle?: { width?: number; height?: number };
  imageStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a caller spread a larger object onto the card without a type error. Extra keys are not
   * picked out by the component, so they have no effect, while the props named above keep their
   * own types.
   */
  [ignored: string]: unknown;
}

/**
 * Two columns share the window after 42 points are taken off for spacing: a window 390 wide gives
 * (390 - 42) / 2 = 174 for each card. It is computed once, when the module loads.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 42) / 2;
const PICTURE_HEIGHT = 197;

/** The card of the two-column recipe grids: picture, cooking time, save mark, title, author and allergen mark. */
export function DiscoverRecipeItem({
  id,
  title,
  onPress,
  imageUri,
  hasVideo,
  videoUrl,
  cookingTime,
  showIsSaved,
  onSavePress,
  bottomSheetRef,
  saveDisabled,
  author,
  ingredients,
  showEmptyImage,
  draftTime,
  containerStyle,
  imageStyle,
  titleStyle,
  contentContainerStyle,
  mainContainerStyle,
}: DiscoverRecipeItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const authorName = authorText(author);
  // The id, title and author name given here are what onSavePress receives for an unsaved recipe,
  // together with the fixed placement "Discover Screen".
  const { isSaved, toggleSaveRecipe } = useIsSavedRecipe(bottomSheetRef, id, onSavePress, title ?? undefined, authorName, 'Discover Screen');
  const { hasAllergents } = useHasAllergents(ingredients ?? []);
  // The same width goes to the card, the picture and the text block, so the three stay aligned
  // when a caller passes its own size. Each dimension falls back separately.
  const width = containerStyle?.width ?? CARD_WIDTH;
  const height = containerStyle?.height ?? PICTURE_HEIGHT;
  // An image wins over a video, so this is true only when there is a video and no image address.
  // It then overrides the empty box, replaces the time chip with the play mark and turns off the
  // dimming on press.
  const videoOnly = !imageUri && !!hasVideo;
  // Null, undefined, zero and the empty string all mean that no time is known, so no chip is
  // drawn. The value may be a number or a string: 75 reads "1hr 15min" and "30" reads "30min".
  const hasTime = cookingTime != null && cookingTime !== 0 && cookingTime !== '';

  let picture;
  // A draft's camera box is shown even when an image address is present, but a card with only a
  // video skips it and goes to the branch below.
  if (!videoOnly && showEmptyImage) {
    picture = (
      <View testID="recipe-card-empty" style={[styles.picture, styles.centre, { width, height, backgroundColor: colors.lightGrey2 }, imageStyle]}>
        <Icon name="recipe-camera-icon" size={50} />
      </View>
    );
  } else {
    // A video's still is used as it comes. An image goes through the resizer, and its original
    // address is kept if the resizer returns null or undefined. When nothing is left, the bundled
    // thumbnail is shown under a different test id, which is how the tests tell the two apart.
    const uri = videoOnly ? videoUrl : imageUri ? (resizeHygraphImage({ url: imageUri }) ?? imageUri) : null;
    picture = (
      <View style={[styles.picture, { width, height, backgroundColor: colors.lightGrey }, imageStyle]}>
        <CachedImage
          testID={uri ? 'recipe-card-picture' : 'recipe-card-default-picture'}
          source={uri ? { uri, priority: 'normal' } : (Pictures.dummyRecipeVideoThumbnail as CachedImageSource)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {videoOnly ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="recipe-card-play">
            <Icon name="video-play-icon" size={40} color={colors.primaryOrange} />
          </View>
        ) : hasTime ? (
          <View style={[styles.chip, { backgroundColor: colors.white }]} testID="recipe-card-time">
            <Text style={[styles.chipText, { color: colors.black }]}>{adjustHoursFromMinutes(cookingTime).trim()}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  // The order matters: the author's image address comes first, then the profile picture id. An
  // author with neither gives undefined, which later becomes the bundled profile picture, while a
  // missing author gets the configured default picture and the name "Zestoria World".
  const avatarUri = author?.image?.url
    ? generateImageLink({ id: author.image.url, width: 70, height: 70 })
    : author?.profilePictureId
      ? generateImageLink({ id: author.profilePictureId, width: 70, height: 70 })
      : author
        ? undefined
        : // A recipe without an author shows the default author picture of the content service.
          generateImageLink({ id: Config.DEFAULT_AUTHOR_IMAGE_URL, width: 70, height: 70 });

  return (
    <Pressable
      testID={`recipe-card-${id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, opacity: pressed && !videoOnly ? 0.7 : 1 }, mainContainerStyle]}
    >
      {picture}
      {showIsSaved ? (
        <Pressable
          testID={`recipe-card-save-${id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={t('collection.bottomsheet_titile', 'Save to Collection')}
          accessibilityState={{ selected: isSaved, disabled: !!saveDisabled }}
          disabled={saveDisabled}
          onPress={() => void toggleSaveRecipe?.()}
          style={styles.save}
        >
          <Icon name="saved-icon" size={22} fill={isSaved ? colors.primaryOrange : colors.white} />
        </Pressable>
      ) : null}
      <View style={[styles.text, { width }, contentContainerStyle]}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor }, titleStyle]}>
          {title}
        </Text>
        <View style={styles.row}>
          {draftTime ? (
            <>
              <Icon name="edit-icon" size={14} color={colors.primaryOrange} />
              <Text numberOfLines={1} style={[styles.author, { color: colors.primaryOrange }]}>
                {draftTime}
              </Text>
            </>
          ) : (
            <>
              <CachedImage source={avatarUri ? { uri: avatarUri } : (Pictures.userprofile as CachedImageSource)} style={styles.avatar} testID="recipe-card-avatar" />
              <Text numberOfLines={1} style={[styles.author, { color: colors.primaryTextColor }]} testID="recipe-card-author">
                {author ? authorName : 'Zestoria World'}
              </Text>
            </>
          )}
          {hasAllergents ? (
            <View testID="recipe-card-allergen">
              <Icon name="allergies-small-icon" size={16} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The time chip is placed inside the picture, which clips its overflow, while the save mark is
 * placed against the whole card and drawn after the picture so that it stays on top. As the inner
 * pressable, the save mark takes its own presses and the card's onPress does not run for them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  picture: { borderRadius: 15, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chip: { position: 'absolute', top: 10, left: 10, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
  save: { position: 'absolute', top: 11, right: 10, width: 22, height: 22 },
  text: { marginTop: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15 },
  row: { height: 22, flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 19, height: 19, borderRadius: 10 },
  author: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
});

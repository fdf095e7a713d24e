/*
 * Draws the cells of the recipe grid: GridCell boxes a row and skips needless redraws, GridRowView
 * chooses what the row shows, and recipe rows end in RecipeCell while spliced rows become an ad,
 * the tips row or the recipe of the day card. A press hands the recipe's id to a callback from the
 * owner. RecipeCell gives its picture and avatar to DeferredView but keeps the pinch state itself,
 * because the picture sets it and the surrounding Pressable reads it. A failed recipe of the day
 * arrives as a retry callback, which switches the card to its failure view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Pictures } from '@/assets';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import {
  CachedImage,
  DeferredView,
  Icon,
  LoadFailure,
  PinchFastImage,
  RecipesScrollBanner,
  RecipesScrollMRec,
  adjustHoursFromMinutes,
  generateImageLink,
  resizeHygraphImage,
  useTheme,
  type CachedImageSource,
} from '@/ui';

import type { BrowseRecipe } from '../stores/types';
import { TipsAndTricksRecipes } from '../tips/TipsAndTricksRecipes';
import { isSplicedRow, recipeOfRow, type GridRow } from '../grid/gridComposition';

/**
 * Stands where an author's name would go when a recipe has no author to show.
 */
export const BRAND_NAME = 'Zestoria World';

/**
 * A null or missing part becomes an empty string and the space between stays, so first name 'Ana'
 * alone gives 'Ana ' and not 'Ana null'.
 */
const fullName = (author: { firstName?: string | null; lastName?: string | null }) => `${author.firstName ?? ''} ${author.lastName ?? ''}`;

/** The picture of a grid cell: an image file, else a video thumbnail with a play mark, else the placeholder. */
export function cellPicture(recipe: BrowseRecipe): { source: CachedImageSource; video: boolean } {
  // Searches by MIME type, so a video file listed ahead of an image is passed over. The search
  // stops at the first image: if that one has no url, the code goes on to the video thumbnail and
  // not to a later image.
  const image = recipe.files?.find((file) => file?.mimeType?.includes('image'));
  if (image?.url) return { source: { uri: resizeHygraphImage({ url: image.url, width: 500, height: 500 }) }, video: false };
  const thumbnail = recipe.muxVideos?.[0]?.thumbnailUrl;
  if (recipe.muxVideos && recipe.muxVideos.length > 0 && thumbnail) return { source: { uri: thumbnail }, video: true };
  // Reached also when there is a video without a thumbnail. The flag is false then, so the
  // placeholder carries no play mark.
  return { source: Pictures.dummyRecipeVideoThumbnail as CachedImageSource, video: false };
}

/**
 * All that CellPicture draws with comes in through these props, colours included, since RecipeCell
 * passes them to DeferredView as one object next to the component.
 */
interface CellPictureProps {
  source: CachedImageSource;
  video: boolean;
  width: number;
  time: string;
  playColor: string;
  badgeColor: string;
  timeColor: string;
  /**
   * The state setter of the owning RecipeCell; true makes that cell drop presses.
   */
  setPinching: (pinching: boolean) => void;
}

// The costly part of a cell (image view, pinch detector), drawn just after the cell's box.
function CellPicture({ source, video, width, time, playColor, badgeColor, timeColor, setPinching }: CellPictureProps) {
  // Kept across renders: the picture's pinch wrapper then stays as it is when only the picture changes.
  const pictureStyle = useMemo(() => [styles.picture, { width }], [width]);
  return (
    <>
      <PinchFastImage enableCDN source={source} style={pictureStyle} resizeMode="cover" setPinching={setPinching} />
      {video ? (
        <View style={styles.play} pointerEvents="none">
          <Icon name="video-play-icon" size={40} color={playColor} fill={playColor} />
        </View>
      ) : null}
      <View style={[styles.timeBadge, { backgroundColor: badgeColor }]}>
        <Text style={[styles.time, { color: timeColor }]}>{time}</Text>
      </View>
    </>
  );
}

/**
 * A component of its own because DeferredView takes a component and its props, not a ready
 * element.
 */
function CellAvatar({ source }: { source: CachedImageSource }) {
  return <CachedImage source={source} style={styles.avatarPicture} resizeMode="cover" />;
}

/**
 * memo compares recipe and onPress by reference, so the owner has to pass a stable onPress: a new
 * function on each render would redraw every mounted cell. Theme and window size come from hooks
 * and still cause a redraw when they change.
 */
export const RecipeCell = memo(function RecipeCell({ recipe, onPress }: { recipe: BrowseRecipe; onPress: (id: string) => void }) {
  const { colors, dark } = useTheme();
  const { width } = useWindowDimensions();
  // Two cells share what is left after 42 points: a window 402 wide gives (402 - 42) / 2 = 180 for
  // each. RecipesLoadingScreen uses the same formula, so change both together to keep the skeleton
  // in line with the grid.
  const cellWidth = (width - 42) / 2;
  const picture = cellPicture(recipe);
  const author = recipe.userAuthor;
  const avatarLink = author?.profilePictureId ? generateImageLink({ id: author.profilePictureId, width: 70, height: 70 }) : undefined;
  // Three cases: an author with a picture link shows that picture, an author without one shows the
  // generic profile picture, and a recipe without an author shows the logo, matching the brand
  // name printed beside it.
  const avatar = author ? (avatarLink ? { uri: avatarLink } : (Pictures.userprofile as CachedImageSource)) : (Pictures.ztoLogoSmall as CachedImageSource);
  // Lifting the fingers after a pinch on the picture would otherwise open the recipe.
  const [pinching, setPinching] = useState(false);
  const pictureProps: CellPictureProps = {
    source: picture.source,
    video: picture.video,
    width: cellWidth,
    time: adjustHoursFromMinutes(recipe.cookingTimeUnique ?? undefined),
    playColor: colors.primaryOrange,
    badgeColor: colors.white70,
    timeColor: colors.black,
    setPinching,
  };
  return (
    <Pressable
      testID={`recipe-cell-${recipe.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.name ?? ''}
      onPress={() => {
        // A press during a pinch is dropped, not kept for later, and a recipe without an id does
        // nothing. The handler is made anew on each render, so it reads the pinch state of the
        // latest one.
        if (!pinching && recipe.id) onPress(recipe.id);
      }}
      style={[styles.cell, { width: cellWidth }]}
    >
      <DeferredView component={CellPicture} props={pictureProps} style={[styles.picture, { width: cellWidth }]} />
      <Text numberOfLines={2} style={[styles.name, { maxWidth: cellWidth, color: colors.primaryTextColor }]}>
        {recipe.name}
      </Text>
      <View style={styles.authorRow}>
        <DeferredView component={CellAvatar} props={{ source: avatar }} style={styles.avatar} />
        <Text numberOfLines={1} style={[styles.authorName, { color: dark ? colors.darkGrey : colors.black }]}>
          {author ? fullName(author) : BRAND_NAME}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The presence of onRetry is the failure flag. It is tested before the recipe is looked at, so
 * while it is given even a loaded recipe stays hidden. The hooks stand above that early return
 * because React needs the same hook order when the card moves between failure and content.
 */
export function RecipeOfTheDayCard({ recipe, onPress, onRetry }: { recipe: BrowseRecipe | undefined; onPress: (id: string) => void; onRetry?: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (onRetry) {
    // Its own answer failed: the failure and its retry in the card's place, the rest of the grid as loaded.
    return (
      <LinearGradient colors={['#2f546d', '#162731']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.dayCard} testID="recipe-of-the-day">
        <Text style={styles.dayTitle}>{t('recipe.recipes_of_the_day_title', 'Recipe of the day:')}</Text>
        <View style={styles.dayFailure}>
          <LoadFailure testID="recipe-of-the-day-load-failure" textColor="white" onRetry={onRetry} />
        </View>
      </LinearGradient>
    );
  }
  const file = recipe?.files?.[0]?.url;
  const thumbnail = recipe?.muxVideos?.[0]?.thumbnailUrl;
  // First choice is the file, then the video thumbnail, then the placeholder. With no recipe at
  // all both optional reads give undefined, so the card still draws, with the placeholder picture
  // and an empty name.
  const picture: CachedImageSource = file
    ? { uri: resizeHygraphImage({ url: file, width: 600, height: 600 }) }
    : thumbnail
      ? { uri: thumbnail }
      : (Pictures.dummyRecipeVideoThumbnail as CachedImageSource);
  const author = recipe?.userAuthor;
  const avatarLink = author?.profilePictureId ? generateImageLink({ id: author.profilePictureId }) : undefined;
  // The default picture covers both a missing author and an author without a picture id.
  const avatar = avatarLink ?? resizeHygraphImage({ url: Config.DEFAULT_AUTHOR_IMAGE_URL, width: 70, height: 70 });
  // Goes by the first name: an author with an empty or missing one is shown under the brand name.
  const authorName = author?.firstName ? fullName(author) : BRAND_NAME;
  return (
    <LinearGradient colors={['#2f546d', '#162731']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.dayCard} testID="recipe-of-the-day">
      <Text style={styles.dayTitle}>{t('recipe.recipes_of_the_day_title', 'Recipe of the day:')}</Text>
      <Pressable
        testID="recipe-of-the-day-open"
        accessibilityRole="button"
        accessibilityLabel={recipe?.name ?? t('recipe.recipes_of_the_day_title', 'Recipe of the day:')}
        // Without a recipe of the day there is nothing to open.
        disabled={!recipe?.id}
        onPress={() => recipe?.id && onPress(recipe.id)}
        style={({ pressed }) => [styles.dayBlock, pressed && { opacity: 0.8 }]}
      >
        <CachedImage source={picture} style={styles.dayPicture} resizeMode="cover" />
        <Text style={styles.dayName}>{recipe?.name ?? ''}</Text>
        <View style={styles.dayAuthorRow}>
          {avatar ? <CachedImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" /> : null}
          <Text numberOfLines={2} style={[styles.dayAuthor, { maxWidth: width / 2.5 }]}>
            {authorName}
          </Text>
          <View style={styles.dot} />
          <Text numberOfLines={1} style={[styles.dayAuthor, { maxWidth: width / 3.5 }]}>
            {recipe?.categories?.[0]?.name ?? ''}
          </Text>
        </View>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * GridCell compares these fields by hand. A field added here has to join that comparison too, or a
 * change in it alone would leave drawn cells as they were.
 */
export interface GridRowViewProps {
  row: GridRow;
  recipeOfTheDay: BrowseRecipe | undefined;
  onRecipeClick: (id: string) => void;
  onRecipeOfTheDayPress: (id: string) => void;
  /** Given while the recipe of the day's own answer failed: its card shows the failure with this retry. */
  onRecipeOfTheDayRetry?: () => void;
}

/**
 * Recipe rows match by reference alone, so a new object for the same recipe redraws its cell. Two
 * spliced rows match by value: separate objects with type 'MREC_AD' and equal ids count as the
 * same row.
 */
const sameRow = (a: GridRow, b: GridRow) => a === b || (isSplicedRow(a) && isSplicedRow(b) && a.type === b.type && a.id === b.id);

/**
 * A grid cell in its column box. Spliced rows are made anew by every composition; one of the same kind and id
 * draws the same, so a page merge leaves the cells already drawn alone.
 */
export const GridCell = memo(
  function GridCell(props: GridRowViewProps) {
    // Spliced rows stretch across a padded box, while a recipe cell sets its own width and is
    // centred in its column.
    return (
      <View style={isSplicedRow(props.row) ? styles.wideBox : styles.box}>
        <GridRowView {...props} />
      </View>
    );
  },
  (prev, next) =>
    sameRow(prev.row, next.row) &&
    prev.recipeOfTheDay === next.recipeOfTheDay &&
    prev.onRecipeClick === next.onRecipeClick &&
    prev.onRecipeOfTheDayPress === next.onRecipeOfTheDayPress &&
    prev.onRecipeOfTheDayRetry === next.onRecipeOfTheDayRetry,
);

/** One row of the recipe grid, of any kind. */
export function GridRowView({ row, recipeOfTheDay, onRecipeClick, onRecipeOfTheDayPress, onRecipeOfTheDayRetry }: GridRowViewProps) {
  // Recipe rows have to leave first, because the switch below reads type, which belongs to spliced
  // rows.
  if (!isSplicedRow(row)) return <RecipeCell recipe={recipeOfRow(row)} onPress={onRecipeClick} />;
  switch (row.type) {
    case 'MREC_AD':
      return <RecipesScrollMRec bottom={20} />;
    case 'BANNER_AD':
      return <RecipesScrollBanner bottom={20} />;
    case 'TIPS_TRICKS':
      return <TipsAndTricksRecipes />;
    case 'RECIPE_OF_THE_DAY':
      // Passing the retry straight through is what lets this one card fail while the other rows
      // stay as they are.
      return <RecipeOfTheDayCard recipe={recipeOfTheDay} onPress={onRecipeOfTheDayPress} onRetry={onRecipeOfTheDayRetry} />;
    default:
      // A spliced kind without a case above takes an empty view, so the list keeps its place for
      // the row.
      return <View />;
  }
}

/**
 * The picture and avatar styles are used both for the DeferredView box and for, or in step with,
 * the image inside it. The box thus has its full size (220 high, or 24 by 24) before its content
 * is drawn, and the text below does not jump. Change the avatar and avatarPicture sizes together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  wideBox: { flex: 1, paddingHorizontal: 16 },
  cell: { marginBottom: 16 },
  picture: { height: 220, borderRadius: 10, overflow: 'hidden' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  timeBadge: { position: 'absolute', top: 15, left: 15, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  time: { fontSize: 10 },
  name: { marginTop: 8, fontWeight: '600', fontSize: 14 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginRight: 6 },
  avatarPicture: { width: 24, height: 24, borderRadius: 12 },
  authorName: { flexShrink: 1, fontWeight: 'bold', fontSize: 12 },
  dayCard: { height: 421, borderRadius: 21, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dayTitle: { color: 'white', fontWeight: '900', fontSize: 24, marginBottom: 12 },
  dayBlock: { alignItems: 'center' },
  // A box of its own height: the failure view fills what it is given, and the centred card gives nothing by itself.
  dayFailure: { alignSelf: 'stretch', height: 300 },
  dayPicture: { width: 240, height: 240, borderRadius: 20, overflow: 'hidden' },
  dayName: { color: 'white', fontWeight: 'bold', fontSize: 16, marginTop: 10 },
  dayAuthorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dayAuthor: { color: 'white', fontSize: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#62717b', marginHorizontal: 6 },
});

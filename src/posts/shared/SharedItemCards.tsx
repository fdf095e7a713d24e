/*
 * Draws the item a post shares, either as a full card or as a small grid cell. An image is
 * preferred to a video still, and when there is neither, a placeholder takes their place with icon
 * and texts picked by item type. In the two cards the picture reports pinching into local state,
 * and the press handler reads that state before it calls the caller's onSeePress. Grid cells come
 * from a plain function without state or press handling, so translation and colours are passed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CachedImage,
  ChefBadge,
  ColorPalette,
  Fonts,
  Icon,
  PinchFastImage,
  WINDOW_WIDTH,
  generateImageLink,
  resizeHygraphImage,
  useTheme,
  type CachedImageSource,
  type ThemeColors,
} from '@/ui';

import type { PostAuthor, PostTag } from '../data/records';
import { tagLabel } from '../data/rules';
import { PostAvatar } from '../PostAvatar';
import { getDescription, getIconName, getTitleName } from './emptyPost';

export { getDescription, getIconName, getTitleName } from './emptyPost';

/**
 * The 32 is the 16-point margin on both sides of the cards, so a 390-point window gives pictures
 * 358 points wide. Change it together with marginHorizontal in the card styles.
 */
const CARD_WIDTH = WINDOW_WIDTH - 32;

/** The placeholder of a shared item that is gone. */
export function EmptyPostComponent({ type }: { type?: string | null }) {
  // A null or unlisted type still gets an icon and both texts, because the three lookups fall back
  // to the chef-post entries.
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  return (
    <View style={[styles.empty, { backgroundColor: dark ? colors.cardBackground : colors.milkyOrange }]} testID="empty-post">
      <Icon name={getIconName(type)} size={64} />
      <Text style={[styles.emptyTitle, { color: colors.primaryTextColor }]}>{getTitleName(t, type)}</Text>
      <Text style={[styles.emptyText, { color: colors.primaryTextColor }]}>{getDescription(t, type)}</Text>
    </View>
  );
}

/** A wrapping row of tag chips. */
export function SharedRecipeTags({ categories }: { categories: readonly (PostTag | null | undefined)[] }) {
  // A null tag still yields a chip: its key falls back to the position in the row and its label
  // comes from tagLabel(undefined). The row shows as many tags as it is given, so a limit has to
  // be applied by the caller.
  const { colors } = useTheme();
  return (
    <View style={styles.tags}>
      {categories.map((tag, index) => (
        <View key={tag?.id ?? index} style={[styles.tag, { borderColor: colors.borderGray }]} testID="shared-tag">
          <Text style={[styles.tagText, { color: colors.primaryTextColor }]}>{tagLabel(tag?.name)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface PostDescriptionComponentProps {
  title?: string | null;
  /**
   * Null, undefined and empty text all leave out the summary line altogether.
   */
  hygraphDescription?: string | null;
  /**
   * Only the first three are shown: five tags give three chips, in the order received. Null or an
   * empty list draws no row, which also avoids the row's top margin.
   */
  tags?: readonly (PostTag | null | undefined)[] | null;
}

/** The title, short description and first three tags under a shared item's picture. */
export function PostDescriptionComponent({ title, hygraphDescription, tags }: PostDescriptionComponentProps) {
  // The title line is rendered even without a title, so the box keeps that line's height, while
  // summary and tags disappear when empty. The box has no top border because it joins the lower
  // edge of the picture.
  const { colors } = useTheme();
  return (
    <View style={[styles.description, { borderColor: colors.borderGray }]}>
      <Text numberOfLines={1} style={[styles.title, { color: colors.primaryTextColor }]} testID="shared-title">
        {title ?? ''}
      </Text>
      {hygraphDescription ? (
        <Text numberOfLines={2} style={[styles.summary, { color: colors.primaryTextColor }]}>
          {hygraphDescription}
        </Text>
      ) : null}
      {Array.isArray(tags) && tags.length > 0 ? <SharedRecipeTags categories={tags.slice(0, 3)} /> : null}
    </View>
  );
}

export interface SharedPostComponentProps extends PostDescriptionComponentProps {
  /**
   * Wins over the video when both are given; an empty string counts as no image.
   */
  postedImages?: string | null;
  /**
   * Read only when there is neither image nor video, to pick the placeholder.
   */
  type?: string | null;
  /**
   * Decides by itself whether the item counts as having a video; a videoUri without this flag is
   * ignored.
   */
  hasVideo?: boolean;
  /**
   * Loaded as a picture behind the play icon, so it must address a still image and not the video
   * stream.
   */
  videoUri?: string | null;
  /**
   * Called on a press only if the card has media and no pinch is under way.
   */
  onSeePress: () => void;
}

/** The card of a shared recipe, article or tip: its picture (or video still) and its texts. */
export function SharedPostComponent({ postedImages, title, hygraphDescription, tags, type, hasVideo = false, videoUri, onSeePress }: SharedPostComponentProps) {
  const { colors } = useTheme();
  // PinchFastImage writes this through setPinching, and the press handler below reads it.
  const [pinching, setPinching] = useState(false);
  // One flag steers the press handler, the disabled state and the text box, so a placeholder card
  // can't be opened and shows no title. With postedImages '' and hasVideo false it is false; with
  // hasVideo true it is true even if videoUri is missing.
  const hasMedia = !!postedImages || hasVideo;
  // The picture lies inside the pressable, so a press that arrives during a pinch is dropped;
  // otherwise zooming could open the item.
  const press = () => {
    if (!pinching) onSeePress();
  };
  return (
    <Pressable
      onPress={hasMedia ? press : undefined}
      disabled={!hasMedia}
      style={styles.sharedCard}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      testID="shared-item"
    >
      {postedImages ? (
        <PinchFastImage
          source={{ uri: resizeHygraphImage({ url: postedImages, width: WINDOW_WIDTH, height: WINDOW_WIDTH }), priority: 'normal' }}
          style={styles.sharedPicture}
          resizeMode="cover"
          setPinching={setPinching}
        />
      ) : hasVideo ? (
        <PinchFastImage source={{ uri: videoUri ?? '' }} style={styles.sharedPicture} resizeMode="cover" setPinching={setPinching}>
          <View style={styles.centre}>
            <Icon name="video-play-icon" size={40} color={colors.primaryOrange} />
          </View>
        </PinchFastImage>
      ) : (
        <EmptyPostComponent type={type} />
      )}
      {hasMedia ? <PostDescriptionComponent title={title} hygraphDescription={hygraphDescription} tags={tags} /> : null}
    </Pressable>
  );
}

export interface SharedChefPostComponentProps {
  postedImages?: string | null;
  createdBy?: PostAuthor | null;
  onSeePress: () => void;
}

/** The card of a shared chef post: the chef's picture, name and badge over the post's picture. */
export function SharedChefPostComponent({ postedImages, createdBy, onSeePress }: SharedChefPostComponentProps) {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on each render, including one where postedImages turns from null to a value.
  const { colors } = useTheme();
  const [pinching, setPinching] = useState(false);
  // Without a picture the whole card is replaced, chef row included, and as there is no Pressable
  // around it, onSeePress can't fire.
  if (!postedImages) return <EmptyPostComponent type="CHEF_POST" />;
  // The blank between the names stays when one is missing: 'Marta' without a last name gives
  // 'Marta ', which a test expects. The same string serves as accessibility label.
  const name = `${createdBy?.firstName ?? ''} ${createdBy?.lastName ?? ''}`;
  // The badge looks at the first role only, so a chef whose CHEF role comes second in the list
  // gets none.
  return (
    <Pressable
      onPress={() => {
        // Same guard as in the shared-item card: a pinch on the picture must not open the post.
        if (!pinching) onSeePress();
      }}
      style={[styles.chefCard, { borderColor: colors.borderGray }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="shared-chef-post"
    >
      <View style={styles.chefRow}>
        <PostAvatar uri={generateImageLink({ id: createdBy?.profilePictureId ?? undefined, width: 70, height: 70 })} size={32} />
        <Text numberOfLines={1} style={[styles.chefName, { color: colors.primaryTextColor }]} testID="shared-chef-name">
          {name}
        </Text>
        {createdBy?.roles?.[0]?.name === 'CHEF' ? <ChefBadge showLabel={false} /> : null}
      </View>
      <PinchFastImage
        source={{ uri: resizeHygraphImage({ url: postedImages, width: WINDOW_WIDTH, height: WINDOW_WIDTH }), priority: 'normal' }}
        style={styles.chefPicture}
        resizeMode="cover"
        setPinching={setPinching}
      />
    </Pressable>
  );
}

interface ThumbnailFile {
  url?: string | null;
}

interface ThumbnailVideo {
  thumbnailUrl?: string | null;
}

/**
 * Takes a translation key and the English text to use as its fallback.
 */
type Translate = (key: string, fallback: string) => string;

/** One cell of a three-column post grid; the caller wraps it in its own press target. */
export function getThumbnail(
  type: string | null | undefined,
  index: number,
  t: Translate,
  files: readonly (ThumbnailFile | null | undefined)[] | null | undefined,
  colors: ThemeColors,
  videos?: readonly (ThumbnailVideo | null | undefined)[] | null,
) {
  // Indexes 1, 4, 7 and so on are the middle column. Only they carry a one-point side margin,
  // which makes both gaps of a row while the outer cells stay flush with the edges.
  const middle = index % 3 === 1 ? styles.middleCell : null;
  if (files?.length) {
    const url = files[0]?.url;
    return (
      <CachedImage
        testID={`post-thumbnail-${index}`}
        source={url ? { uri: resizeHygraphImage({ url, width: 220, height: 180 }), priority: 'normal' } : (Pictures.dummyRecipeVideoThumbnail as CachedImageSource)}
        style={[styles.cell, middle]}
        resizeMode="cover"
      />
    );
  }
  // Reached only when files is null, undefined or empty. The first video's still is drawn with a
  // play icon on top.
  if (videos?.length) {
    return (
      <CachedImage testID={`post-thumbnail-${index}`} source={{ uri: videos[0]?.thumbnailUrl ?? '' }} style={[styles.cell, middle]} resizeMode="cover">
        <View style={styles.centre}>
          <Icon name="video-play-icon" size={40} color={colors.primaryOrange} />
        </View>
      </CachedImage>
    );
  }
  // With neither file nor video the cell shows the same icon and texts as the large placeholder,
  // in sizes small enough for a third of the row.
  return (
    <View testID={`post-thumbnail-${index}`} style={[styles.cell, styles.placeholderCell, middle, { backgroundColor: ColorPalette.light.MILKY_ORANGE }]}>
      <Icon name={getIconName(type)} size={30} />
      <Text style={[styles.cellTitle, { color: colors.primaryTextColor }]}>{getTitleName(t, type)}</Text>
      <Text style={[styles.cellText, { color: colors.primaryTextColor }]}>{getDescription(t, type)}</Text>
    </View>
  );
}

/**
 * CARD_WIDTH relies on the 16-point margins of sharedCard and chefCard. The centre style fills its
 * parent absolutely, which lays the play icon over the picture instead of below it. Cells use
 * flex: 1 to share a row's width equally, so their height is the only fixed size.
 */
const styles = StyleSheet.create({
  empty: { height: WINDOW_WIDTH - 32, marginHorizontal: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
  emptyTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, textAlign: 'center' },
  emptyText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, minHeight: 22 },
  tagText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  description: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16.5 },
  summary: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, marginTop: 4 },
  sharedCard: { marginHorizontal: 16, marginTop: 10 },
  sharedPicture: { width: CARD_WIDTH, height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chefCard: { marginHorizontal: 16, marginTop: 10, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  chefRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  chefName: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, flexShrink: 1 },
  chefPicture: { width: CARD_WIDTH, height: WINDOW_WIDTH, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  cell: { height: 130, borderRadius: 5, marginVertical: 0.5, flex: 1, overflow: 'hidden' },
  middleCell: { marginHorizontal: 1 },
  placeholderCell: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  cellTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 7, lineHeight: 9, textAlign: 'center' },
  cellText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 6, lineHeight: 8, textAlign: 'center' },
});

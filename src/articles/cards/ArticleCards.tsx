/*
 * Draws an article in three shapes: a large card with its text over the picture, a list row, and a
 * half-width card. Each takes the image address first, then the video address, then a placeholder,
 * and hands presses to the caller. The large and half-width cards take loose props and carry a
 * bookmark, while the row takes a whole KitchenArticle and derives the author's name from it. The
 * only state kept here is whether the large picture is being pinched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, PinchFastImage, resizeHygraphImage, useTheme, WINDOW_WIDTH, type CachedImageSource } from '@/ui';

import { authorDisplayName, type KitchenArticle } from '../data/records';
import { AuthorAvatar } from './AuthorAvatar';
import { SaveBookmark } from './SaveBookmark';
import { SponsoredBadge } from './SponsoredBadge';

export interface ArticlePreviewComponentProps {
  id?: string;
  imageUri?: string;
  /**
   * Used as the picture's address when the image gives none; nothing is played here.
   */
  videoUri?: string;
  titleText?: string;
  subtitleText?: string;
  authorName?: string;
  authorImg?: string;
  onPress?: () => void;
  /**
   * Applied after the card's own style and pressed opacity, so it can override both.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The large article card: a zoomable picture with the title, author and bookmark over it. */
export function ArticlePreviewComponent({ id, imageUri, videoUri, titleText, subtitleText, authorName, authorImg, onPress, containerStyle }: ArticlePreviewComponentProps) {
  const { colors } = useTheme();
  // Set by the zoomable picture. While it is true the card ignores presses, so that a zoom gesture
  // does not also open the article.
  const [pinching, setPinching] = useState(false);
  // The || also passes over an empty string, which ?? would keep as an address. With neither
  // address the bundled thumbnail is drawn.
  const picture = resizeHygraphImage({ url: imageUri, width: 420, height: 420 }) || videoUri;
  // Without an author image this stays undefined, which makes AuthorAvatar draw the logo.
  const avatar = authorImg ? resizeHygraphImage({ url: authorImg, width: 200, height: 100 }) : undefined;
  // The gradient covers the whole picture. Its box-none setting lets touches pass through to the
  // picture and the card, while the bookmark inside it still receives its own. The darker lower
  // end keeps the white text readable.
  return (
    <Pressable
      onPress={pinching ? undefined : onPress}
      disabled={pinching}
      style={({ pressed }) => [styles.preview, { opacity: pressed ? 0.7 : 1 }, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={titleText ?? ''}
      testID={`article-preview-${id ?? ''}`}
    >
      <PinchFastImage
        source={picture ? { uri: picture } : (Pictures.dummyRecipeVideoThumbnail as CachedImageSource)}
        style={styles.previewPicture}
        resizeMode="cover"
        setPinching={setPinching}
        testID={picture ? undefined : 'article-placeholder-picture'}
      />
      <LinearGradient colors={['transparent', colors.black70]} style={styles.previewShade} pointerEvents="box-none">
        <View style={styles.previewTop}>
          <SaveBookmark id={id} />
        </View>
        <View style={styles.previewBottom}>
          <Text numberOfLines={2} style={[styles.previewTitle, { color: colors.white }]}>
            {titleText}
          </Text>
          {subtitleText ? (
            <Text numberOfLines={2} style={[styles.previewSubtitle, { color: colors.white }]}>
              {subtitleText}
            </Text>
          ) : null}
          <View style={styles.authorRow}>
            <AuthorAvatar uri={avatar} size={24} />
            <Text numberOfLines={1} style={[styles.authorName, { color: colors.white }]}>
              {authorName}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export interface ArticleItemProps {
  data: KitchenArticle;
  onPress?: () => void;
  /**
   * Adds a dots button at the end of the row; it is left out unless asked for.
   */
  showMenuDots?: boolean;
}

/** The list row of an article: picture, title, badge and author. */
export function ArticleItem({ data, onPress, showMenuDots }: ArticleItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // No width or height is given, unlike in the large card, so the size is left to
  // resizeHygraphImage.
  const picture = resizeHygraphImage({ url: data.imageUri }) || data.videoUri;
  // Without a picture a grey box of the same 156 by 105 style takes its place, so the text column
  // starts at the same point in each row.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={data.title ?? ''} testID={`article-item-${data.id ?? ''}`}>
      {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={styles.rowPicture} resizeMode="cover" /> : <View style={[styles.rowPicture, { backgroundColor: colors.lightGrey }]} />}
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={[styles.rowTitle, { color: colors.primaryTextColor }]}>
          {data.title}
        </Text>
        {data.isPromoted ? <SponsoredBadge label={t('ads.sponsored', 'Sponsored')} /> : null}
        <View style={styles.authorRow}>
          <AuthorAvatar uri={data.author.imageUri ? resizeHygraphImage({ url: data.author.imageUri, width: 50, height: 50 }) : undefined} size={20} />
          <Text numberOfLines={2} style={[styles.authorName, { color: colors.primaryTextColor }]}>
            {authorDisplayName(data.author)}
          </Text>
        </View>
      </View>
      {showMenuDots ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('general.view_label', 'View >')} testID={`article-item-menu-${data.id ?? ''}`}>
          <Icon name="menu-dots-icon" size={18} color={colors.primaryTextColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * Unlike the other two cards, this one uses imageUri exactly as given, so a caller wanting a
 * smaller picture must resize the address beforehand.
 */
export interface DiscoverArticleItemProps {
  id?: string;
  imageUri?: string;
  videoUri?: string;
  title?: string;
  description?: string;
  /**
   * Adds the badge and also shifts the start of the description to make room for it.
   */
  isPromoted?: boolean;
  onPress?: () => void;
}

/** The half-width article card with its bookmark. */
export function DiscoverArticleItem({ id, imageUri, videoUri, title, description, isPromoted, onPress }: DiscoverArticleItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Kept in a variable because the badge shows it and the description's indent depends on its
  // length.
  const label = t('ads.sponsored', 'Sponsored');
  // The badge is positioned over the start of the description, so the text needs leading blank
  // space to begin after it. The amount is set separately for Android and the other platforms.
  const indent = Platform.OS === 'android' ? '\t\t\t\t\t   ' : '\t      ';
  // One space is added for each character of the label: "Sponsored" adds nine after the indent,
  // and a longer translation pushes the text further. An unpromoted article starts at the edge.
  const text = isPromoted ? `${indent}${' '.repeat(label.length)}${description ?? ''}` : (description ?? '');
  const picture = imageUri || videoUri;
  return (
    <Pressable onPress={onPress} style={styles.discover} accessibilityRole="button" accessibilityLabel={title ?? ''} testID={`discover-article-${id ?? ''}`}>
      <View>
        {picture ? <CachedImage source={{ uri: picture }} style={styles.discoverPicture} resizeMode="cover" /> : <View style={[styles.discoverPicture, { backgroundColor: colors.lightGrey }]} />}
        <View style={styles.discoverBookmark}>
          <SaveBookmark id={id} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.rowTitle, { color: colors.primaryTextColor }]}>
        {title}
      </Text>
      <View style={styles.discoverDescription}>
        {isPromoted ? <SponsoredBadge label={label} containerStyle={styles.discoverBadge} /> : null}
        <Text numberOfLines={2} style={[styles.description, { color: colors.primaryTextColor }]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Widths follow the window: at 390 the large card is 358 wide, 16 from each side, and a half-width
 * card is (390 - 42) / 2 = 174, so two in a row leave 42 for margins and gap. The fixed
 * description height keeps half-width cards equally tall whether the text takes one line or two.
 */
const styles = StyleSheet.create({
  preview: { width: WINDOW_WIDTH - 32, height: 420, borderRadius: 12, overflow: 'hidden', alignSelf: 'center', marginBottom: 16 },
  previewPicture: { width: '100%', height: 420 },
  previewShade: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', padding: 16 },
  previewTop: { alignItems: 'flex-end' },
  previewBottom: { gap: 6 },
  previewTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 22 },
  previewSubtitle: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  authorName: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13, flexShrink: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12, alignItems: 'flex-start' },
  rowPicture: { width: 156, height: 105, borderRadius: 8 },
  rowText: { flex: 1, gap: 6 },
  rowTitle: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: 15 },
  discover: { width: (WINDOW_WIDTH - 42) / 2, gap: 6 },
  discoverPicture: { width: '100%', height: 136, borderRadius: 8 },
  discoverBookmark: { position: 'absolute', top: 8, right: 8 },
  discoverDescription: { height: 36 },
  discoverBadge: { position: 'absolute', top: 1, left: 0 },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
});

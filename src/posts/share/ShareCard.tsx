/*
 * Draws a 300-wide white card with a logo row, a picture and a title, laid out so that a parent
 * holding the forwarded ref can capture it as an image. It keeps no state: everything shown
 * follows from the props and the theme. One value picks the picture, another the layout, where
 * tips get a taller picture, a badge and an author line, and every other type gets a bare title.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { CachedImage, Fonts, Icon, resizeHygraphImage, useTheme } from '@/ui';

/**
 * The plain picture fills this width; the tips picture takes 0.96 of it, 300 * 0.96 = 288, and is
 * centred.
 */
export const SHARE_CARD_WIDTH = 300;
/**
 * Asked for as both width and height, so the picture comes from a square request and "cover" then
 * crops it into the 300 x 300 or 288 x 450 frame.
 */
const PICTURE_SIZE = 500;

export interface ShareCardProps {
  articleData: {
    title?: string | null;
    imageUrl?: string | null;
    user?: { imageUri?: string | null; name?: string | null } | null;
  };
  /** The first medium's video thumbnail; empty when there is none. */
  videoThumbnail: string;
  /**
   * Compared with 'TIPSTRICKS' alone; any other string falls into the plain layout.
   */
  type: string;
}

/** The picture of the shared item that story shares carry: logo row, the item's picture, its title. */
export const ShareCard = forwardRef<View, ShareCardProps>(function ShareCard({ articleData, videoThumbnail, type }, ref) {
  const { colors } = useTheme();
  const tips = type === 'TIPSTRICKS';
  // The thumbnail wins and is used at its own address, without resizing. Because || skips empty
  // strings, a '' thumbnail falls through to the article's image; with neither, the result is ''
  // and no picture is drawn.
  const picture =
    videoThumbnail || (articleData.imageUrl ? resizeHygraphImage({ url: articleData.imageUrl, width: PICTURE_SIZE, height: PICTURE_SIZE }) : '');
  // collapsable={false} keeps Android from flattening the outer view away, which would leave the
  // ref without a native view to capture.
  return (
    // Drawn with the sheet but out of sight, so that it can be captured.
    <View ref={ref} collapsable={false} style={styles.card} testID="share-card" pointerEvents="none">
      <View style={styles.brand}>
        <Image source={Pictures.ztoLogoSmall} style={styles.logo} />
        <Text style={styles.brandName}>Zestoria World</Text>
      </View>
      {picture ? (
        <CachedImage
          testID="share-card-picture"
          source={{ uri: picture, priority: 'high' }}
          style={tips ? styles.tipsPicture : styles.picture}
          resizeMode="cover"
        />
      ) : null}
      {tips ? (
        <View style={styles.tipsRow}>
          <View style={[styles.badge, { backgroundColor: colors.primaryOrange }]}>
            <Icon name="play-sequence" size={16} color={colors.white} />
          </View>
          <View style={styles.tipsText}>
            <Text numberOfLines={2} style={styles.title}>
              {articleData.title ?? ''}
            </Text>
            <View style={styles.author}>
              {articleData.user?.imageUri ? <CachedImage source={{ uri: articleData.user.imageUri }} style={styles.authorPicture} /> : null}
              <Text numberOfLines={1} style={styles.authorName}>
                {articleData.user?.name ?? ''}
              </Text>
            </View>
          </View>
        </View>
      ) : (
        <Text numberOfLines={2} style={[styles.title, styles.titleAlone]}>
          {articleData.title ?? ''}
        </Text>
      )}
    </View>
  );
});

/**
 * The card is positioned absolutely, so it takes no room in the sheet's layout; top '100%' starts
 * it at the parent's bottom edge and the margin pushes it further down. The card has no fixed
 * height: it grows with the picture and up to two title lines.
 */
const styles = StyleSheet.create({
  // 700 below the sheet's bottom edge.
  card: { position: 'absolute', top: '100%', marginTop: 700, left: 0, width: SHARE_CARD_WIDTH, backgroundColor: '#FFFFFF', paddingBottom: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 28, height: 28, borderRadius: 14 },
  brandName: { marginLeft: 8, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 13, color: '#000000' },
  picture: { width: SHARE_CARD_WIDTH, height: 300 },
  tipsPicture: { width: SHARE_CARD_WIDTH * 0.96, height: 450, alignSelf: 'center', borderRadius: 14 },
  tipsRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tipsText: { flex: 1, marginLeft: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, color: '#000000' },
  titleAlone: { paddingHorizontal: 10, paddingTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  authorPicture: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  authorName: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13, color: '#000000' },
});

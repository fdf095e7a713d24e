/*
 * Draws two kinds of tip tiles: one for the saved list and one for browsing. The saved tile
 * subscribes to the shared saved-tips store and removes itself when its id leaves it, so its list
 * need not be reloaded for the tile to go. The browsing card keeps no state and hands its whole
 * `data` back through the callbacks. Both carry the same small mark for the kind of content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, generateImageLink, Icon, useTheme, WINDOW_WIDTH } from '@/ui';

import { AuthorAvatar } from '../cards/AuthorAvatar';
import { useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks } from './useIsSavedTipsAndTricks';

/**
 * Any type other than 'video' gets the article icon.
 */
function SequenceMark({ type }: { type: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.mark, { backgroundColor: colors.primaryOrange }]}>
      <Icon name={type === 'video' ? 'play-sequence' : 'article-sequence'} size={16} color={colors.white} />
    </View>
  );
}

export interface SavedTipsTricksItemProps {
  id: string;
  imageUri?: string;
  videoUri?: string;
  title: string;
  onPress: () => void;
  /**
   * Shows the bookmark, which on this tile serves to unsave; left out, the tile has none.
   */
  showIsSaved?: boolean;
  type: string;
}

/** A saved tip's tile; it draws only while the tip is among the saved ids. */
export function SavedTipsTricksItem({ id, imageUri, videoUri, title, onPress, showIsSaved, type }: SavedTipsTricksItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The selector returns a plain yes or no for this id, so the tile follows its own saved state
  // and not the list of ids as such.
  const saved = useIsSavedTipsAndTricks((state) => state.savedTipsTricksIds.includes(id));
  const { toggleSaveTipsTricks } = useToggleSaveTipsAndTricks(id);
  // Must stay below the hooks: `saved` can change between renders, and returning earlier would
  // change the number of hooks React sees.
  if (!saved) return null;
  // `||` also passes over an empty string, so an empty `imageUri` falls back to `videoUri`. With
  // neither, the tile shows just the shade and its texts.
  const picture = imageUri || videoUri;
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={title} testID={`saved-tip-${id}`}>
      {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['transparent', colors.black70]} style={styles.shade} pointerEvents="box-none">
        <View style={styles.topRight}>
          {showIsSaved ? (
            <Pressable onPress={toggleSaveTipsTricks} accessibilityRole="button" accessibilityLabel={t('articles.saved_article', 'Saved')} testID={`saved-tip-bookmark-${id}`} hitSlop={8}>
              <Icon name="saved-icon" size={22} color={colors.primaryOrange} fill={colors.primaryOrange} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <SequenceMark type={type} />
          <Text numberOfLines={1} style={[styles.title, { color: colors.white }]}>
            {title}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export interface TipCard {
  id: string;
  imageUri?: string | null;
  source?: string | null;
  title: string;
  summary: string;
  categories: readonly unknown[];
  /**
   * Null leaves out the author row, and with it the only way to `onAuthorPress`.
   */
  user: { id?: string | null; userId?: string | null; firstName?: string | null; lastName?: string | null; profilePictureId?: string | null } | null;
  type: 'video';
}

/** A half-width tip card: picture, title, summary and author. */
export function TrendingExploreItem({ data, onPress, onAuthorPress }: { data: TipCard; onPress: (data: TipCard) => void; onAuthorPress: (data: TipCard) => void }) {
  // The author row is a sibling of the card's pressable, not a child, so pressing the author does
  // not also open the tip. A card without a picture gets a grey block of the same size, so the
  // text below starts at the same height.
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.lightGrey }]}>
      <Pressable onPress={() => onPress(data)} accessibilityRole="button" accessibilityLabel={data.title} testID={`tip-card-${data.id}`}>
        <View>
          {data.imageUri ? <CachedImage source={{ uri: data.imageUri }} style={styles.cardPicture} resizeMode="cover" /> : <View style={[styles.cardPicture, { backgroundColor: colors.lightGrey }]} />}
          <View style={styles.cardMark}>
            <SequenceMark type={data.type} />
          </View>
        </View>
        <View style={styles.cardText}>
          <Text numberOfLines={1} style={[styles.cardTitle, { color: colors.primaryTextColor }]}>
            {data.title}
          </Text>
          <Text numberOfLines={2} style={[styles.summary, { color: colors.primaryTextColor }]}>
            {data.summary}
          </Text>
        </View>
      </Pressable>
      {data.user ? (
        <Pressable onPress={() => onAuthorPress(data)} style={styles.authorRow} accessibilityRole="button" accessibilityLabel={`${data.user.firstName ?? ''} ${data.user.lastName ?? ''}`} testID={`tip-card-author-${data.id}`}>
          <AuthorAvatar uri={generateImageLink({ id: data.user.profilePictureId, width: 100, height: 100 })} size={25} />
          <Text numberOfLines={1} style={[styles.summary, { color: colors.primaryTextColor }]}>
            {`${data.user.firstName ?? ''} ${data.user.lastName ?? ''}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Widths come from `WINDOW_WIDTH` once, when the module loads. At 390 a saved tile is (390 - 60) /
 * 2 = 165 wide and a card 390 / 2 - 23 = 172, so two fit side by side with room for margins. The
 * shade covers the whole tile but is `box-none`, so touches beside the bookmark reach the tile's
 * own press. `flexShrink` lets a long author name be cut off within its row instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  tile: { width: (WINDOW_WIDTH - 60) / 2, height: 220, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', padding: 10 },
  topRight: { alignItems: 'flex-end' },
  bottom: { gap: 6 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: 14 },
  card: { width: WINDOW_WIDTH / 2 - 23, borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, overflow: 'hidden', marginBottom: 14 },
  cardPicture: { width: '100%', height: 214 },
  cardMark: { position: 'absolute', left: 8, bottom: 8 },
  cardText: { padding: 8, gap: 4 },
  cardTitle: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: 14 },
  summary: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, flexShrink: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingBottom: 8 },
});

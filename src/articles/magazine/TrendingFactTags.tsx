/*
 * Draws a horizontal strip of fixed-size cards, one per item, and hands the item back when its
 * card or author row is tapped. An item supplies only the picture and the kind; the title, text
 * and author name come from the translations and are the same on each card. The component keeps no
 * state, so what it shows follows from its props, the theme and the language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, useTheme, WINDOW_WIDTH } from '@/ui';

/**
 * Without a picture address the card has no image under its shade. Any `type` other than 'video',
 * null included, is drawn as an article.
 */
export interface TrendingFactTag {
  imageUri?: string | null;
  type?: string | null;
}

/**
 * The type parameter lets a caller pass richer records and get the same type back in the
 * callbacks, without a cast.
 */
export interface TrendingFactTagsProps<T extends TrendingFactTag> {
  data: readonly T[];
  onPress: (item: T) => void;
  /**
   * Gets the whole item, as `onPress` does. The inner press area takes the tap, so `onPress` is
   * not called as well.
   */
  onAuthorPress: (item: T) => void;
}

const CARD_WIDTH = 330;
/**
 * Used for the strip and for the cards, so a card fills the strip's height exactly.
 */
const CARD_HEIGHT = 390;

/** A strip of large "TRENDING" cards; the texts on them are still sample content. */
export function TrendingFactTags<T extends TrendingFactTag>({ data, onPress, onAuthorPress }: TrendingFactTagsProps<T>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read once, as it is both the visible title and the card's accessibility label.
  const title = t('facts.trending_sample_title', 'Why avocados are great?');
  // Later siblings are painted over earlier ones, so picture and shade come first and the pill and
  // texts stay readable above them. The shade is clear for the top 40% and then darkens to the
  // bottom; it ignores touches, which go to the card. Keys are positions because the item type has
  // no id.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row} testID="trending-fact-tags">
      {data.map((item, index) => (
        <Pressable key={index} onPress={() => onPress(item)} style={styles.card} accessibilityRole="button" accessibilityLabel={title} testID={`trending-fact-tag-${index}`}>
          {item.imageUri ? <CachedImage source={{ uri: item.imageUri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="trending-fact-tag-picture" /> : null}
          <LinearGradient colors={['transparent', colors.black81]} locations={[0.4, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
          <View style={[styles.pill, { backgroundColor: colors.tagBackground }]}>
            <Text style={[styles.pillText, { color: colors.white }]}>{t('facts.trending_tag', 'TRENDING')}</Text>
          </View>
          <View style={styles.bottom}>
            <View style={[styles.kind, { backgroundColor: colors.primaryOrange }]} testID={item.type === 'video' ? 'trending-kind-video' : 'trending-kind-article'}>
              <Icon name={item.type === 'video' ? 'play-sequence' : 'article-sequence'} size={22} color={colors.white} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
              <Text numberOfLines={1} style={[styles.small, { color: colors.white }]}>
                {t('facts.trending_sample_text', 'Creamy, filling and full of good fats.')}
              </Text>
              <Pressable onPress={() => onAuthorPress(item)} style={styles.author} accessibilityRole="button" accessibilityLabel={t('facts.trending_sample_author', 'Zestoria World')} testID={`trending-fact-tag-author-${index}`}>
                <View style={[styles.avatar, { backgroundColor: colors.lightGrey }]} />
                <Text numberOfLines={1} style={[styles.small, { color: colors.white }]}>
                  {t('facts.trending_sample_author', 'Zestoria World')}
                </Text>
              </Pressable>
            </View>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `space-between` sends the pill to the top of the card and the text block to its foot; the
 * picture and the shade are positioned absolutely and take no part in that. `overflow: 'hidden'`
 * clips the picture to the rounded corners. The round shapes need a radius of half their side,
 * such as 22 for 44.
 */
const styles = StyleSheet.create({
  strip: { width: WINDOW_WIDTH, height: CARD_HEIGHT },
  row: { gap: 12, paddingHorizontal: 16 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 14, overflow: 'hidden', justifyContent: 'space-between', padding: 16 },
  pill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, letterSpacing: 1 },
  bottom: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  kind: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 32 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
});

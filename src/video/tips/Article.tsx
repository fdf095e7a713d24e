/*
 * Draws one article of a full-screen tips list over a still picture, its text either cut to one
 * line or opened in a scrollable box. A tap flips that state, and while the box is open its scroll
 * events run through scrolledPercent into the width of the progress line. The list steers the item
 * from outside: when currentPosition moves to another item, the text closes and the line empties
 * during that same render.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNetworkStatus } from '@/platform';
import { Fonts, Icon, useTheme, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui';

import { BottomGradient, TopGradient } from '../reel/Gradients';

/**
 * articleKey is text and currentPosition a number, so the key is converted before they are
 * compared. A key that isn't numeric becomes NaN, which equals no position, and each move of the
 * list would then collapse the item.
 */
export interface ArticleProps {
  /** The item's position in its list, as text. */
  articleKey: string;
  currentPosition: number;
  imageUrl?: ImageSourcePropType;
}

/**
 * Pairs of a translation key and its English fallback. The first also serves as the React key, so
 * it must be unique; the second goes into the testID, which therefore stays the same in each
 * language.
 */
const CHIPS = [
  ['videoreelplayer.article_chip_nutrition', 'Nutrition'],
  ['videoreelplayer.article_chip_fresh', 'Fresh'],
  ['videoreelplayer.article_chip_protein', 'Protein'],
] as const;

/**
 * The trailing space matters: the fallback text is this string repeated eight times, and without
 * it the last word of one copy would run into the first of the next.
 */
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum, sed ut perspiciatis unde omnis iste natus error sit voluptatem. ';

/** The percentage of the expanded text scrolled past, for the progress line. */
export function scrolledPercent(offset: number, contentHeight: number, visibleHeight: number): string {
  // How far the text can scroll. With a content height of 1000 and a visible height of 400 the
  // room is 600, so an offset of 150 gives 25%.
  const room = contentHeight - visibleHeight;
  // Text that fits its box has no room; returning here avoids a division by zero or a negative
  // share.
  if (room <= 0) return '0%';
  // iOS lets a scroll view bounce past its ends. With a room of 600, an offset of -30 is held at
  // 0%, and one of 660, which works out at 110, at 100%.
  return `${Math.min(100, Math.max(0, (offset * 100) / room))}%`;
}

/** A full-screen tips item of type "article": fixed content over a still picture; a tap shows the whole text. */
export function Article({ articleKey, currentPosition, imageUrl }: ArticleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { connectivity } = useNetworkStatus();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const [expanded, setExpanded] = useState(false);
  const [progressWidth, setProgressWidth] = useState('0%');
  const [seenPosition, setSeenPosition] = useState(currentPosition);

  // Moving the list away from this item collapses it and starts its line over.
  if (seenPosition !== currentPosition) {
    // Setting state during render makes React render again before it shows anything. The new
    // position has to be recorded here, or the condition above would stay true and the renders
    // would never settle.
    setSeenPosition(currentPosition);
    // Arriving at this item changes nothing. For key '2', a move from 2 to 3 collapses it, while a
    // move from 3 back to 2 only updates seenPosition.
    if (currentPosition !== Number(articleKey)) {
      setExpanded(false);
      setProgressWidth('0%');
    }
  }

  const toggle = () => {
    // Covers the next layout change only, so it must come before the state update that causes it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((value) => !value);
  };

  // The three numbers come from one event and so fit together. A changed result renders the item
  // again, which the ScrollView's throttle of 80 ms keeps in check.
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setProgressWidth(scrolledPercent(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height));
  };

  return (
    <Pressable testID="article-reel-item" accessibilityRole="button" accessibilityLabel={t('videoreelplayer.article_title', 'Why avocados are great?')} onPress={toggle} style={[styles.item, { backgroundColor: colors.black }]}>
      <TopGradient />
      {imageUrl ? <Image source={imageUrl} style={styles.picture} resizeMode="cover" /> : null}
      {expanded ? <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.black70 }]} pointerEvents="none" /> : null}
      <View style={styles.content}>
        <View style={styles.left}>
          <View style={[styles.ring, { borderColor: colors.primaryOrange }]}>
            <View style={[styles.disc, { backgroundColor: colors.primaryOrange }]}>
              {connectivity ? <Icon name="article-sequence" size={18} color={colors.white} /> : <ActivityIndicator size="small" color={colors.white} testID="article-reel-offline" />}
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={[styles.title, { color: colors.white }]}>{t('videoreelplayer.article_title', 'Why avocados are great?')}</Text>
          {expanded ? (
            <View style={styles.scrollBox}>
              <ScrollView scrollEventThrottle={80} onScroll={scrolled} testID="article-reel-text">
                <Text style={[styles.text, { color: colors.white }]}>{t('videoreelplayer.article_text_long', LONG_TEXT.repeat(8))}</Text>
              </ScrollView>
              <LinearGradient colors={['transparent', colors.black]} style={styles.fade} pointerEvents="none" />
            </View>
          ) : (
            <Text numberOfLines={1} style={[styles.text, { color: colors.white }]}>
              {t('videoreelplayer.article_text_short', 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.')}
            </Text>
          )}
          <View style={styles.authorRow}>
            <View style={styles.author}>
              <View style={styles.avatar} />
              <Text style={[styles.bold, { color: colors.white }]}>{t('videoreelplayer.article_author', 'Zestoria World')}</Text>
            </View>
            {/* Placeholders of a share and a save that this item does not offer yet. */}
            <Pressable testID="article-reel-share" accessibilityRole="button" accessibilityLabel={t('videoreelplayer.share', 'Share')} onPress={() => undefined}>
              <Icon name="share-post-icon" size={20} color={colors.white} />
            </Pressable>
            <Pressable testID="article-reel-save" accessibilityRole="button" accessibilityLabel={t('videoreelplayer.save', 'Save')} onPress={() => undefined}>
              <Icon name="bookmark-icon" size={20} color={colors.white} />
            </Pressable>
          </View>
          <View style={[styles.line, { backgroundColor: colors.white }]}>
            <View style={[styles.lineFill, { width: progressWidth as `${number}%`, backgroundColor: colors.primaryOrange }]} testID="article-reel-progress" />
          </View>
          <View style={styles.chips}>
            {CHIPS.map(([key, text]) => {
              // The translated label is shown, read out and passed to RecipeTagScreen as
              // categoryName, so the target gets the text in the user's language. Navigation waits
              // one animation frame, which lets the press handler finish first.
              const label = t(key, text);
              return (
                <Pressable
                  key={key}
                  testID={`article-reel-chip-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => requestAnimationFrame(() => navigation.navigate('RecipeTagScreen', { categoryName: label }))}
                  style={[styles.chip, { backgroundColor: colors.black24 }]}
                >
                  <Text style={[styles.chipText, { color: colors.white }]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
      <BottomGradient />
    </Pressable>
  );
}

/**
 * The 15% and 85% columns share the row. lineFill is 1 high against the line's 0.5, so the part
 * already read stands out by thickness as well as colour.
 */
const styles = StyleSheet.create({
  item: { minWidth: WINDOW_WIDTH, minHeight: WINDOW_HEIGHT, flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  content: { position: 'absolute', left: 0, right: 0, bottom: 100, flexDirection: 'row', paddingVertical: 25, zIndex: 10 },
  left: { width: '15%', alignItems: 'center' },
  ring: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  right: { width: '85%', paddingLeft: 15, paddingRight: 25, gap: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 32 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  bold: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  scrollBox: { maxHeight: WINDOW_HEIGHT / 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#9E9E9E' },
  line: { height: 0.5, marginVertical: 17 },
  lineFill: { height: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
});

/*
 * Stacks the kitchen's sections in one scroll view over a gradient backdrop. The page passes no
 * data to the sections and waits for none of them, so one that is still loading or came back empty
 * does not hold up the others. Theme colours and the safe area insets are the page's own inputs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, scale, useTheme } from '@/ui';

import { VedUdezezuDiscover } from '../carousels/VedUdezezuDiscover';
import { VedUdezezuHighlights } from '../carousels/VedUdezezuHighlights';
import { BrandExplore } from '../sections/BrandExplore';
import { CreatorExplore } from '../sections/CreatorExplore';
import { VedUdezezuMagazineArticles } from './VedUdezezuMagazineArticles';

/**
 * Takes no top inset itself; the page puts a spacer above it.
 */
export function VedUdezezuHeader() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <Icon name="zto-logo-bigger-white" size={35} />
      <Text style={[styles.headerTitle, { color: colors.white }]}>{t('the_kitchen.title', 'The Kitchen')}</Text>
    </View>
  );
}

/** The Kitchen tab: one scrolling page whose sections each load their own data. */
export function VedUdezezuScreen() {
  // The gradient comes first and is absolutely positioned, so later sections paint over it and it
  // takes no room in the layout. It sits inside the scroll view and therefore moves with the
  // content.
  const { colors } = useTheme();
  // The spacer clears the status bar: a top inset of 47 gives 47 + 20 = 67 before the header.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView testID="kitchen-screen" style={{ backgroundColor: colors.lightGrey }}>
      <LinearGradient
        colors={['#935a3f', '#111111']}
        locations={[0, 0.85]}
        start={{ x: 0.9, y: 0 }}
        end={{ x: 0.15, y: 0.9 }}
        style={styles.gradient}
      />
      <View style={{ height: insets.top + 20 }} />
      <VedUdezezuHeader />
      <View style={styles.gap20} />
      <VedUdezezuHighlights />
      <View style={styles.gap30} />
      <VedUdezezuDiscover />
      <View style={styles.gap30} />
      <LinearGradient colors={[colors.gray78 ?? colors.lightGrey, colors.lightGrey]} style={styles.fade} />
      <View style={[styles.magazine, { backgroundColor: colors.lightGrey }]}>
        <VedUdezezuMagazineArticles />
      </View>
      <View style={styles.gap30} />
      <CreatorExplore />
      <View style={styles.gap30} />
      <BrandExplore />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Gaps are separate views, so they remain when a section draws nothing: with no creators and no
 * brands, 30 + 30 + 120 = 180 of empty space follows the magazine.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 500, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginHorizontal: 10 },
  headerTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 22 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  fade: { height: 10 },
  magazine: { paddingVertical: 30 },
  end: { height: 120 },
});

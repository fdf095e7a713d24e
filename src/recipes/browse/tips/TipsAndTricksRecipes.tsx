/*
 * Feeds one load result into three places: the strip that takes the tips, the failure panel that
 * stands in for the strip, and a spinner laid over the row. The title does not depend on the load.
 * Pressing a card hands the reel screen the whole loaded list together with the card's position in
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList, VideoFlowItem } from '@/navigation';
import { GlyphIcon, Loading, LoadFailure, scale, useTheme } from '@/ui';

import { ReelStrip } from '../reel/ReelStrip';
import { useReelLoad } from '../reel/useReelLoad';
import { loadHighlightedTips } from '../seams';
import { TipsTricksSmallCard } from './TipsTricksSmallCard';

/**
 * This is the number asked for; the row shows whatever number of tips the load returns.
 */
export const TIPS_AMOUNT = 10;

/** The titled row of highlighted tips & tricks videos inside the recipe grid. */
export function TipsAndTricksRecipes() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { recipes: tips, loading, failed, reload } = useReelLoad(() => loadHighlightedTips(TIPS_AMOUNT));

  // The cast changes only the type, so the Recipe objects go into the route params as they are.
  // The index counts within this same list: the second card sends selectedRecipeIndex 1.
  const open = (index: number) =>
    navigation.navigate('VideoTipsTricksFlowScreen', { recipes: tips as unknown as VideoFlowItem[], selectedRecipeIndex: index, page: 0 });

  // The strip's own spinner is off because the row draws one itself. That spinner follows loading
  // alone, independently of failed.
  return (
    <View style={styles.row} testID="tips-and-tricks-row">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('facts.tips_and_tricks', 'Tips&Tricks')}</Text>
        <GlyphIcon icon="forward-icon" size={20} color={colors.primaryTextColor} />
      </View>
      {failed ? (
        // In the strip's place and of its height, so the grid below does not move when the tips come.
        <View style={[styles.failure, { backgroundColor: dark ? colors.primary : colors.white }]}>
          <LoadFailure testID="tips-load-failure" onRetry={reload} />
        </View>
      ) : (
        <ReelStrip
          testID="tips-strip"
          recipes={tips}
          loading={loading}
          showSpinner={false}
          height={scale(310)}
          renderCard={(tip, index) => <TipsTricksSmallCard recipe={tip} onPress={() => open(index)} />}
        />
      )}
      {loading ? <Loading color="white" containerStyle={styles.spinner} /> : null}
    </View>
  );
}

/**
 * The negative margin widens the row by scale(10) on each side, and the title's scale(20) padding
 * brings the title back inside. The spinner is positioned absolutely, so it takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -scale(10), marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20), marginBottom: 10, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 24 },
  failure: { height: scale(310), marginHorizontal: scale(16), borderRadius: 20, overflow: 'hidden' },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

/*
 * Draws a static skeleton of the recipes tab from placeholder shapes: a title and search area, one
 * row of two blocks, then two rows of two cards. It loads nothing and takes just the theme colour
 * and the window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SafeAreaViewAdjusted, SectionTitlePlaceholder, SkeletonShape, TitleAndSearchPlaceholder, useTheme } from '@/ui';

/**
 * The two bars stand for text lines and scale with the card: a width of 180 gives 144 and 90.
 */
function VerticalCardPlaceholder({ width }: { width: number }) {
  return (
    <View style={{ width }}>
      <SkeletonShape width={width} height={197} style={styles.rounded} />
      <SkeletonShape width={width * 0.8} height={14} style={styles.line} />
      <SkeletonShape width={width * 0.5} height={12} style={styles.line} />
    </View>
  );
}

/** The skeleton standing for the whole tab while its categories or highlights first load. */
export function RecipesLoadingScreen() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // With a window 402 wide each half is 180. The row's side margins take 32, so 370 remain for 360
  // of content, and space-between turns the other 10 into the gap.
  const half = (width - 42) / 2;
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      <View testID="recipes-loading" style={styles.column}>
        <TitleAndSearchPlaceholder />
        <SectionTitlePlaceholder />
        <View style={styles.row}>
          <SkeletonShape width={half} height={173} style={styles.rounded} />
          <SkeletonShape width={half} height={173} style={styles.rounded} />
        </View>
        <SectionTitlePlaceholder />
        {[0, 1].map((line) => (
          <View key={line} style={[styles.row, styles.spaced]}>
            <VerticalCardPlaceholder width={half} />
            <VerticalCardPlaceholder width={half} />
          </View>
        ))}
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 16 },
  spaced: { marginBottom: 40 },
  rounded: { borderRadius: 13 },
  line: { marginTop: 8, borderRadius: 4 },
});

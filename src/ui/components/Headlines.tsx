/*
 * Stacks a title, announced as a header, over a smaller subtitle, both in the theme's black.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface HeadlinesProps {
  title?: string;
  /**
   * The subtitle's text element is rendered even when this is missing, so its top margin stays.
   */
  subtitle?: string;
}

/** A title over a subtitle, opening a form or survey page. */
export function Headlines({ title, subtitle }: HeadlinesProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.black }]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: colors.black }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Font sizes go through moderateScale, while margins and padding use the horizontal or vertical
 * scale of their own direction.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: verticalScale(41),
    paddingLeft: scale(20),
  },
  title: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: moderateScale(24),
  },
  subtitle: {
    marginTop: verticalScale(10),
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
});

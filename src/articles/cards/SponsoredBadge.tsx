/*
 * Renders a label in a bordered box, adding the theme's orange at render time and laying the
 * caller's styles over it.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, useTheme } from '@/ui';

export interface SponsoredBadgeProps {
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** An outlined accent tag sized to its text. */
export function SponsoredBadge({ label, containerStyle, labelStyle }: SponsoredBadgeProps) {
  const { colors } = useTheme();
  // Later entries of a style array win, so containerStyle and labelStyle can override even the
  // theme colour.
  return (
    <View style={[styles.badge, { borderColor: colors.primaryOrange }, containerStyle]} testID="sponsored-badge">
      <Text style={[styles.label, { color: colors.primaryOrange }, labelStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps a column parent from stretching the badge to its full width.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: 'transparent' },
  label: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 11 },
});

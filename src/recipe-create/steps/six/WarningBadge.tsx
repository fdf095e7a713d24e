/*
 * Renders a small pill with a warning icon beside a message, sized to its content instead of its
 * parent. Colours follow the theme on each render, and the caller's containerStyle comes last in
 * the style array, so it can override the badge's own layout and background.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Icon, useTheme } from '@/ui';

export interface WarningBadgeProps {
  message: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Marks what the recipe still lacks. */
export function WarningBadge({ message, containerStyle, testID = 'warning-badge' }: WarningBadgeProps) {
  const { colors, dark } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: dark ? colors.cardBackgroundLighter : colors.lightShadeOrange }, containerStyle]} testID={testID}>
      <Icon name="warning-triangle-icon" size={16} />
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  text: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
});

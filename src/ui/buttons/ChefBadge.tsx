/*
 * Draws a fixed orange pill that takes no presses: the hat icon, then the label unless `showLabel`
 * is false. Colours are read from the theme on render, while sizes are worked out once when the
 * module loads.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface ChefBadgeProps {
  showLabel?: boolean;
  /**
   * Applied last, so it can replace the orange fill, the top margin and the alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The role's own name, shown as it stands in every language.
const CHEF = 'Chef';

/** Orange pill with a chef hat, marking a chef's content. */
export function ChefBadge({ showLabel = true, containerStyle, testID = 'chef-badge' }: ChefBadgeProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.primaryOrange }, containerStyle]} testID={testID}>
      <Icon name="chef-hat-icon" stroke={colors.white} />
      {showLabel ? <Text style={[styles.label, { color: colors.white }]}>{CHEF}</Text> : null}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content in a column parent, which would
 * otherwise stretch it across.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: verticalScale(5),
    paddingHorizontal: scale(10),
    borderRadius: 69.5,
    marginTop: verticalScale(5),
  },
  label: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(13),
    marginLeft: scale(3),
  },
});

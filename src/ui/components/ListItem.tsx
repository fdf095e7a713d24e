/*
 * Draws one pressable row: an optional icon, a label, and at the far end a tick and a secondary
 * label. The row keeps no state, so selection is whatever the caller passes in, and a press only
 * runs onPress. Theme colours are applied first and the caller's styles last, so the caller's win.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { GlyphIcon, Icon } from '@/ui/icons';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface ListItemProps {
  /**
   * Also the accessibility label and the source of the default testID: "Language" gives
   * "list-item-Language". Rows with the same label therefore share an id unless testID is passed.
   */
  label?: string;
  /**
   * Without an icon its cell is not drawn at all, so the label starts further left than in rows
   * that have one.
   */
  iconName?: string;
  onPress?: () => void;
  /**
   * Shows the tick and is also reported to screen readers as the selected state.
   */
  isSelected?: boolean;
  rightLabel?: string;
  /**
   * Colours the label only, and a colour in labelStyle still overrides it; the icon keeps the
   * primary text colour.
   */
  isRed?: boolean;
  showLineBorder?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the pressed opacity, so an opacity set here would cancel the press feedback.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The selectable row of settings and pickers. */
export function ListItem({
  label,
  iconName,
  onPress,
  isSelected = false,
  rightLabel,
  isRed = false,
  showLineBorder = false,
  labelStyle,
  containerStyle,
  testID,
}: ListItemProps) {
  const { colors, dark } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID ?? `list-item-${label ?? ''}`}
      style={({ pressed }) => [
        styles.row,
        showLineBorder
          ? { borderBottomWidth: 1, borderBottomColor: dark ? colors.cardBackground : colors.lightGrey }
          : null,
        { opacity: pressed ? 0.7 : 1 },
        containerStyle,
      ]}
    >
      {iconName ? (
        <View style={styles.iconCell}>
          <Icon name={iconName} size={20} color={colors.primaryTextColor} fill={colors.primaryTextColor} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: isRed ? colors.red : colors.primaryTextColor }, labelStyle]}>
        {label}
      </Text>
      <View style={styles.end}>
        {isSelected ? (
          <GlyphIcon icon="tick-icon" size={16} color={colors.primaryTextColor} testID="list-item-tick" />
        ) : null}
        {rightLabel ? <Text style={[styles.rightLabel, { color: colors.darkGrey }]}>{rightLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin on the end cell takes up the free width, which pushes the tick and
 * right label to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(14),
  },
  iconCell: {
    width: '10%',
    marginRight: scale(16),
  },
  label: {
    ...Typography.h2,
  },
  end: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightLabel: {
    marginLeft: scale(8),
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(13),
  },
});

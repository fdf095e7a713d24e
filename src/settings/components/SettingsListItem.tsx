/*
 * Renders a pressable row with an optional icon, a label, and a check mark and secondary text at
 * the far edge. Selection lives with the caller; the row just displays it. Caller styles come last
 * in their arrays, so containerStyle wins over the row's rule and pressed opacity, and a colour in
 * labelStyle wins over isRed.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, Icon, Typography, moderateScale, scale, useTheme } from '@/ui';

/**
 * A missing icon leaves no gap, so the label then starts at the row's left edge.
 */
export interface SettingsListItemProps {
  label?: string;
  iconName?: string;
  onPress?: () => void;
  isSelected?: boolean;
  rightLabel?: string;
  isRed?: boolean;
  showLineBorder?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the id is built from the label: "Privacy" gives "settings-row-Privacy". A
   * translated label therefore changes the id with the language.
   */
  testID?: string;
}

/** A tappable settings row without padding of its own; its rule keeps the light grey in both looks. */
export function SettingsListItem({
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
}: SettingsListItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID ?? `settings-row-${label ?? ''}`}
      style={({ pressed }) => [
        styles.row,
        showLineBorder ? { borderBottomWidth: 1, borderBottomColor: colors.lightGrey } : null,
        { opacity: pressed ? 0.7 : 1 },
        containerStyle,
      ]}
    >
      {iconName ? (
        <View style={styles.iconCell}>
          <Icon name={iconName} size={20} color={colors.primaryTextColor} fill={colors.primaryTextColor} />
        </View>
      ) : null}
      <Text style={[styles.label, { color: isRed ? colors.red : colors.primaryTextColor }, labelStyle]}>{label}</Text>
      <View style={styles.end}>
        {isSelected ? <Icon name="settings-nike" size={16} color={colors.primaryTextColor} testID="settings-row-selected" /> : null}
        {rightLabel ? <Text style={[styles.rightLabel, { color: colors.darkGrey }]}>{rightLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The automatic left margin of end takes up the free width, which keeps the check mark and the
 * right label at the edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: '10%' },
  label: { ...Typography.h2 },
  end: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  rightLabel: { marginLeft: scale(8), fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
});

/*
 * Draws a label and React Native's Switch in one row. The switch is controlled, so it falls back
 * to value unless the caller answers onSwitchChange with the changed one.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Typography, useTheme, verticalScale } from '@/ui';

export interface SwitchListItemProps {
  label?: string;
  value?: boolean;
  onSwitchChange?: (value: boolean) => void;
  disabled?: boolean;
  showLineBorder?: boolean;
  /**
   * Sits on the switch, not on the row, and has one default for all rows, so several on a screen
   * need their own.
   */
  testID?: string;
}

/** A label with the platform's own on/off switch. */
export function SwitchListItem({ label, value = false, onSwitchChange, disabled = false, showLineBorder = false, testID = 'switch-row' }: SwitchListItemProps) {
  // The dark flag is needed for the rule alone, which takes the card colour on dark pages.
  const { colors, dark } = useTheme();
  return (
    <View
      style={[
        styles.row,
        showLineBorder ? { borderBottomWidth: 1, borderBottomColor: dark ? colors.cardBackground : colors.lightGrey } : null,
      ]}
    >
      <Text style={[styles.label, { color: colors.primaryTextColor }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onSwitchChange}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={label}
        trackColor={{ true: colors.primaryOrange, false: colors.lightGrey }}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: verticalScale(14) },
  label: { ...Typography.h2, flex: 1 },
});

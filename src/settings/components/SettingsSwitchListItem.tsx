/*
 * Lays out an optional icon, a label with an optional second line, and a CustomSwitch that can
 * carry a text on either side. The row is controlled: value comes in, onSwitchChange reports the
 * wanted value, and the caller has to pass that back as the new value, since no copy is kept here.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomSwitch, Fonts, Icon, Typography, moderateScale, scale, useTheme } from '@/ui';

export interface SettingsSwitchListItemProps {
  label?: string;
  iconName?: string;
  subLabel?: string;
  /**
   * A setting that is still undefined shows as off.
   */
  value?: boolean;
  onSwitchChange?: (value: boolean) => void;
  leftSwitchLabel?: string;
  rightSwitchLabel?: string;
  /**
   * This and the thumb colour are handed on as they are; when omitted, CustomSwitch receives
   * undefined.
   */
  switchBackgroundColor?: string;
  switchThumbColor?: string;
  disabled?: boolean;
  showLineBorder?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the switch itself, while the row gets it with "-row" added. The default is the same
   * for every row, so a screen with several needs distinct ids.
   */
  testID?: string;
}

/** A settings row with the kit's labelled switch at its right; only the switch reacts. */
export function SettingsSwitchListItem({
  label,
  iconName,
  subLabel,
  value = false,
  onSwitchChange,
  leftSwitchLabel,
  rightSwitchLabel,
  switchBackgroundColor,
  switchThumbColor,
  disabled = false,
  showLineBorder = false,
  labelStyle,
  containerStyle,
  testID = 'settings-switch',
}: SettingsSwitchListItemProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.row, showLineBorder ? { borderBottomWidth: 1, borderBottomColor: colors.lightGrey } : null, containerStyle]}
      testID={`${testID}-row`}
    >
      {iconName ? (
        <View style={styles.iconCell}>
          <Icon name={iconName} size={20} color={colors.primaryTextColor} fill={colors.primaryTextColor} />
        </View>
      ) : null}
      <View style={[styles.texts, iconName ? styles.textsAfterIcon : null]}>
        <Text style={[styles.label, { color: colors.primaryTextColor }, labelStyle]}>{label}</Text>
        {subLabel ? <Text style={[styles.subLabel, { color: colors.darkGrey }]}>{subLabel}</Text> : null}
      </View>
      <CustomSwitch
        value={value}
        onValueChange={onSwitchChange}
        leftLabel={leftSwitchLabel}
        rightLabel={rightSwitchLabel}
        backgroundColor={switchBackgroundColor}
        thumbColor={switchThumbColor}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * The texts take the width between icon and switch, so a long label wraps instead of pushing the
 * switch out. textsAfterIcon removes the left margin when the icon column already provides the
 * distance, and has to follow texts in the style array to win.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  // The icon column is as wide as the tappable rows' one, so the labels of both kinds of rows start at one line.
  iconCell: { width: '10%' },
  texts: { flex: 1, marginLeft: scale(16), marginRight: scale(8) },
  textsAfterIcon: { marginLeft: 0 },
  label: { ...Typography.h2 },
  subLabel: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(11) },
});

/*
 * Draws the orange pill through `PillBase`, which handles presses, the spinner and the half
 * opacity. The fill is chosen first from `disabled` and `disabledColor`, and then goes into the
 * style before the caller's, so a `backgroundColor` from the caller wins over both. The icon sits
 * inside the Text, so it flows and centres with the label as one line.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

export interface PrimaryButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Fill while disabled; default the usual orange. */
  disabledColor?: string;
  loading?: boolean;
  /**
   * Large when left out.
   */
  loaderSize?: 'small' | 'large';
  loaderColor?: string;
  /** An SVG icon name, drawn at the start of the label. */
  icon?: string;
  /**
   * Applied after the white, so it can change the label's colour; the icon stays white.
   */
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Full-width orange pill with a white label. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  disabledColor,
  loading = false,
  loaderSize = 'large',
  loaderColor,
  icon,
  labelStyle,
  containerStyle,
  testID = 'primary-button',
  accessibilityLabel,
}: PrimaryButtonProps) {
  const { colors } = useTheme();
  // `disabledColor` has no effect on an enabled button. Disabled with '#B3B3B3' gives that grey,
  // disabled without it keeps the orange, and `PillBase` draws either at 0.5 opacity.
  const fill = disabled && disabledColor ? disabledColor : colors.primaryOrange;
  return (
    <PillBase
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={<ActivityIndicator size={loaderSize} color={loaderColor ?? colors.white} testID={`${testID}-spinner`} />}
      style={[
        styles.button,
        { backgroundColor: fill, shadowColor: colors.black },
        containerStyle,
      ]}
    >
      <Text style={[styles.label, { color: colors.white }, labelStyle]}>
        {icon ? <Icon name={icon} size={moderateScale(20)} color={colors.white} /> : null}
        {label}
      </Text>
    </PillBase>
  );
}

/**
 * The height is fixed, so the pill keeps its size when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(45),
    borderRadius: 32,
    paddingHorizontal: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  label: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    fontWeight: '500',
    lineHeight: moderateScale(25),
  },
});

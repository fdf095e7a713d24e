/*
 * Lays a pressable pill over a gradient view. The gradient view carries the fill, the round
 * corners and the outer margins, while `PillBase` inside it handles presses, the accessibility
 * state and the swap to the spinner. As the opacity rule sits on the inner pill, a press fades the
 * icon and label but not the gradient; a disabled button shows its state through the grey gradient
 * as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPaddingHorizontal, getPaddingVertical, type ButtonSize } from '@/ui/components/buttonSizes';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

// Both ends of a disabled gradient, whatever the caller asked for.
export const DISABLED_GRADIENT = ['#D3D3D3', '#D3D3D3'] as const;

export interface GradientButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces icon and label by the spinner; the gradient keeps its colours unless `disabled` is
   * set too.
   */
  loading?: boolean;
  /** At least two colours, from the bottom-left corner to the top-right one. */
  colors: readonly [string, string, ...string[]];
  /** A key of `FontawesomeIcons`. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /**
   * Applied after the built-in right margin, so it can replace that gap.
   */
  iconStyles?: StyleProp<TextStyle>;
  /**
   * One value gives both paddings, each looked up by its own function and then scaled for its
   * direction.
   */
  buttonSize?: ButtonSize | string;
  /**
   * Goes to the gradient view, so it can change margins and corners, but not the padding of the
   * pill inside.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of two more names: 'gradient-button' gives 'gradient-button-gradient' and
   * 'gradient-button-spinner'.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/** Pill button on a diagonal gradient, white label. */
export function GradientButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  colors: gradient,
  icon,
  iconSize = 14,
  iconColor,
  iconStyles,
  buttonSize = 'normal',
  containerStyle,
  testID = 'gradient-button',
  accessibilityLabel,
}: GradientButtonProps) {
  // The `colors` property was renamed to `gradient` above, which leaves the name free for the
  // theme's colours.
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={disabled ? DISABLED_GRADIENT : gradient}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.gradient, containerStyle]}
      testID={`${testID}-gradient`}
    >
      <PillBase
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        disabled={disabled}
        loading={loading}
        spinner={<ActivityIndicator size="small" color={colors.white} style={styles.spinner} testID={`${testID}-spinner`} />}
        style={[
          styles.row,
          {
            paddingVertical: verticalScale(getPaddingVertical(buttonSize)),
            paddingHorizontal: scale(getPaddingHorizontal(buttonSize)),
          },
        ]}
      >
        <>
          {icon ? (
            <GlyphIcon icon={icon} size={iconSize} color={iconColor ?? colors.white} style={[styles.icon, iconStyles]} />
          ) : null}
          <Text style={[styles.label, { color: colors.white }]}>{label}</Text>
        </>
      </PillBase>
    </LinearGradient>
  );
}

/**
 * The row has no fill or radius of its own, since the gradient behind it draws both. The spinner's
 * vertical padding adds height while it stands in for the label's taller line.
 */
const styles = StyleSheet.create({
  gradient: {
    borderRadius: 32,
    marginVertical: verticalScale(10),
    marginHorizontal: scale(30),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { paddingVertical: verticalScale(2) },
  icon: { marginRight: scale(5) },
  label: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: moderateScale(14),
    fontWeight: '700',
    lineHeight: moderateScale(25),
  },
});

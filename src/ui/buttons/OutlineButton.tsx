/*
 * Draws an outlined pill with an optional fill and works out colours that stand out against it.
 * The fill is sorted into none, white or coloured, and both the spinner and the label pick their
 * defaults from that. `PillBase` runs the press handling with its dimming turned off and passes
 * the pressed state back into the content function, where the icon and label change colour
 * instead.
 */
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

export interface OutlineButtonProps {
  label?: string;
  onPress?: () => void;
  /** Looks the same, but ignores presses. */
  disabled?: boolean;
  loading?: boolean;
  /** Fill colour; none by default. */
  backgroundColor?: string;
  /**
   * Wins over the defaults in both states, so a label given this colour does not change while
   * pressed.
   */
  labelColor?: string;
  /**
   * Applied after the computed colour, so a `color` in it wins even over `labelColor`.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** An SVG icon name. */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  activityIndicatorColor?: string;
  /**
   * Comes before the border and fill colours, so those two cannot be set through it; use
   * `backgroundColor` for the fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Outlined pill button. */
export function OutlineButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  backgroundColor,
  labelColor,
  labelStyle,
  iconName,
  iconSize,
  iconColor,
  activityIndicatorColor,
  containerStyle,
  testID = 'outline-button',
  accessibilityLabel,
}: OutlineButtonProps) {
  const { colors, dark } = useTheme();
  // Undefined, an empty string and 'transparent' count as no fill. Another spelling of a clear
  // colour would count as filled.
  const filled = !!backgroundColor && backgroundColor !== 'transparent';
  // An orange fill gives a white spinner, while a white fill or none gives an orange one. White is
  // recognised by comparing strings with the theme's value, so '#FFFFFF' has to be written just as
  // the theme writes it.
  const spinnerColor =
    activityIndicatorColor ?? (filled && backgroundColor !== colors.white ? colors.white : colors.primaryOrange);

  // Runs while the content is drawn, once the pressed state is known.
  const labelColorFor = (pressed: boolean) => {
    if (labelColor) return labelColor;
    // Among the defaults, just the unfilled button reacts to a press, by turning its label light
    // grey.
    if (!filled) return pressed ? colors.lightGrey : colors.primaryTextColor;
    // A filled button whose caller names no label colour: white on a coloured fill.
    return backgroundColor === colors.white ? colors.primaryTextColor : colors.white;
  };

  // While pressed, the icon's `fill` turns light grey even if the caller chose `iconColor`; its
  // `color` stays the same.
  return (
    <PillBase
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={<ActivityIndicator size="small" color={spinnerColor} testID={`${testID}-spinner`} />}
      // The outline keeps its opacity; its label and icon answer the press instead.
      dims={false}
      style={[
        styles.button,
        containerStyle,
        {
          borderColor: dark ? colors.cardBackgroundLighter : colors.lightGrey,
          backgroundColor: backgroundColor ?? 'transparent',
        },
      ]}
    >
      {(pressed) => (
        <>
          {iconName ? (
            <Icon
              name={iconName}
              size={iconSize}
              color={iconColor ?? colors.darkBrown}
              fill={pressed ? colors.lightGrey : (iconColor ?? colors.darkBrown)}
              style={styles.icon}
            />
          ) : null}
          <Text style={[styles.label, { color: labelColorFor(pressed) }, labelStyle]}>{label}</Text>
        </>
      )}
    </PillBase>
  );
}

/**
 * The radius of 100 is far more than half the height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    height: verticalScale(40),
    marginTop: verticalScale(20),
    borderRadius: 100,
    paddingHorizontal: scale(20),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: scale(5) },
  label: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(25),
  },
});

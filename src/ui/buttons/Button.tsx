/*
 * Draws a pill-shaped button by handing its content, spinner and styles to `PillBase`, which
 * receives the press handler and the disabled and loading flags. The content runs in a row:
 * optional icon, optional count bubble, then the label. Colours come from the theme at render
 * time, while fixed dimensions are scaled once, when the stylesheet is created.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPaddingHorizontal, getPaddingVertical, type ButtonSize } from '@/ui/components/buttonSizes';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { Icon } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Swaps the content for a spinner; presses still arrive unless `disabled` is set too. */
  loading?: boolean;
  /** An SVG icon name when `isSvgIcon` is set, else a key of `FontawesomeIcons`. */
  icon?: string;
  isSvgIcon?: boolean;
  iconSize?: number;
  /**
   * Tints the icon only; the label, count and spinner stay white. White is also the default here.
   */
  iconColor?: string;
  iconStyles?: StyleProp<ViewStyle & TextStyle>;
  /** A number bubble before the label when above 0. */
  count?: number;
  /**
   * Picks the vertical and horizontal padding, which are then scaled to the screen.
   */
  buttonSize?: ButtonSize | string;
  /**
   * Merged last, so it can override the label's font and its white colour.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Can replace the orange background or the radius, but not `paddingVertical` or
   * `paddingHorizontal`: those from `buttonSize` are merged after it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the inner ids: 'save' gives 'save-spinner' and 'save-count'.
   */
  testID?: string;
  /**
   * Falls back to `label`; an icon-only button has no label to fall back on, so it needs this set.
   */
  accessibilityLabel?: string;
}

/** The filled pill button, the family's reference member. */
export function Button({
  label,
  onPress,
  disabled = false,
  loading = false,
  icon,
  isSvgIcon = false,
  iconSize = 14,
  iconColor,
  iconStyles,
  count = 0,
  buttonSize = 'normal',
  labelStyle,
  containerStyle,
  testID = 'button',
  accessibilityLabel,
}: ButtonProps) {
  const { colors } = useTheme();
  // Shared by both icon kinds, so switching `isSvgIcon` leaves the colour unchanged.
  const tint = iconColor ?? colors.white;
  return (
    <PillBase
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={<ActivityIndicator size="small" color={colors.white} style={styles.spinner} testID={`${testID}-spinner`} />}
      style={[
        styles.button,
        { backgroundColor: colors.primaryOrange },
        containerStyle,
        {
          paddingVertical: verticalScale(getPaddingVertical(buttonSize)),
          paddingHorizontal: scale(getPaddingHorizontal(buttonSize)),
        },
      ]}
    >
      <>
        {icon ? (
          isSvgIcon ? (
            <Icon name={icon} size={iconSize} color={tint} style={[styles.icon, iconStyles]} />
          ) : (
            <GlyphIcon icon={icon} size={iconSize} color={tint} style={[styles.icon, iconStyles]} />
          )
        ) : null}
        {count > 0 ? (
          <View style={[styles.bubble, { backgroundColor: colors.white30 }]} testID={`${testID}-count`}>
            <Text style={[styles.count, { color: colors.white }]}>{count}</Text>
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.white }, labelStyle]}>{label}</Text>
      </>
    </PillBase>
  );
}

/**
 * The bubble's side and the label's line height both scale from 25, so showing a count does not
 * make a one-line button taller. The bubble's radius is set from half of that, 12.5, to make it
 * round.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
  },
  spinner: { paddingVertical: verticalScale(2) },
  icon: { marginRight: scale(5) },
  bubble: {
    width: moderateScale(25),
    height: moderateScale(25),
    borderRadius: moderateScale(12.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  count: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(13) },
  label: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: moderateScale(14),
    fontWeight: '700',
    lineHeight: moderateScale(25),
  },
});

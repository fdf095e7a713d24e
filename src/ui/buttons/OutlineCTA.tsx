/*
 * Draws an outlined pill whose content may hold an SVG icon, a font glyph and the label, in that
 * order. `PillBase` takes the presses, dims the pill and shows the spinner in place of the
 * content. The caller's style comes after the default border colour and the transparent
 * background, so both are starting values that it may replace.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { Icon, type IconProps } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

/**
 * `nativeIcon` and `icon` do not exclude each other: if both are given, both are drawn, each with
 * its own right margin.
 */
export interface OutlineCTAProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Hides icons and label together behind the spinner; the outline stays.
   */
  loading?: boolean;
  /**
   * Colours the label alone; the icons take their colours from their own properties.
   */
  textColor?: string;
  /** An SVG icon, drawn with these properties. */
  nativeIcon?: IconProps;
  /** A key of `FontawesomeIcons`. */
  icon?: string;
  iconSize?: number;
  /**
   * Black when left out, unlike the label, which falls back to dark brown.
   */
  iconColor?: string;
  iconStyles?: StyleProp<TextStyle>;
  /**
   * Can replace the border, fill and padding. The opacity that `PillBase` adds later still wins
   * over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Outlined call-to-action pill without fill; the caller may change its border. */
export function OutlineCTA({
  label,
  onPress,
  disabled = false,
  loading = false,
  textColor,
  nativeIcon,
  icon,
  iconSize = 14,
  iconColor,
  iconStyles,
  containerStyle,
  testID = 'outline-cta',
  accessibilityLabel,
}: OutlineCTAProps) {
  const { colors } = useTheme();
  return (
    <PillBase
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={<Loading size="small" containerStyle={styles.loading} />}
      style={[
        styles.button,
        { borderColor: colors.lightGrey },
        containerStyle,
      ]}
    >
      <>
        {nativeIcon ? <Icon {...nativeIcon} style={[styles.icon, nativeIcon.style]} /> : null}
        {icon ? (
          <GlyphIcon icon={icon} size={iconSize} color={iconColor ?? colors.black} style={[styles.icon, iconStyles]} />
        ) : null}
        <Text style={[styles.label, { color: textColor ?? colors.darkBrown }]}>{label}</Text>
      </>
    </PillBase>
  );
}

/**
 * The border of 1 lies outside the vertical padding of 10, so a line of 25 gives a pill of 47
 * before scaling.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    backgroundColor: 'transparent',
  },
  loading: { flex: 0, backgroundColor: 'transparent' },
  icon: { marginRight: scale(10) },
  label: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    fontWeight: '500',
    lineHeight: moderateScale(25),
  },
});

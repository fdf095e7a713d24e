/*
 * Draws a pressable label with an optional glyph before it. The size name is turned into paddings
 * by the helpers of buttonSizes, which are then scaled to the screen, and the parent's styles are
 * applied last so that they can override the defaults.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { getPaddingHorizontal, getPaddingVertical, type ButtonSize } from './buttonSizes';

export interface TextButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A key of `FontawesomeIcons`, drawn before the text. */
  icon?: string;
  iconSize?: number;
  /**
   * Falls back to white, not to the orange of the label.
   */
  iconColor?: string;
  iconStyles?: StyleProp<TextStyle>;
  /**
   * Any string is accepted; one that is not a known size gets the paddings of "normal", 8.5 and 16
   * before scaling.
   */
  buttonSize?: ButtonSize | string;
  textStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the label, so a button with only an icon needs it to have a name for screen
   * readers.
   */
  accessibilityLabel?: string;
}

/** An orange text-only button, used in headers and dialogs. */
export function TextButton({
  label,
  onPress,
  disabled = false,
  icon,
  iconSize = 14,
  iconColor,
  iconStyles,
  buttonSize = 'normal',
  textStyles,
  containerStyle,
  testID = 'text-button',
  accessibilityLabel,
}: TextButtonProps) {
  const { colors } = useTheme();
  // Pressed and disabled share the same 0.5 opacity. An opacity in containerStyle would replace it
  // in both states, since that style comes later in the list.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          paddingVertical: verticalScale(getPaddingVertical(buttonSize)),
          paddingHorizontal: scale(getPaddingHorizontal(buttonSize)),
          opacity: pressed || disabled ? 0.5 : 1,
        },
        containerStyle,
      ]}
    >
      {icon ? (
        <GlyphIcon
          icon={icon}
          size={iconSize}
          color={iconColor ?? colors.white}
          style={[styles.icon, iconStyles]}
        />
      ) : null}
      <Text style={[styles.label, { color: colors.primaryOrange }, textStyles]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 32,
  },
  icon: {
    marginRight: scale(5),
  },
  label: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontWeight: '700',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(25),
  },
});

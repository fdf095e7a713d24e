import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface MainCTAProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** A key of `FontawesomeIcons`. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The main call-to-action pill; always orange. */
export function MainCTA({
  label,
  onPress,
  disabled = false,
  isLoading = false,
  icon,
  iconSize = 14,
  iconColor,
  iconStyles,
  containerStyle,
  testID = 'main-cta',
  accessibilityLabel,
}: MainCTAProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        containerStyle,
        { backgroundColor: colors.primaryOrange, opacity: pressed || disabled ? 0.5 : 1 },
      ]}
    >
      {isLoading ? (
        <Loading size="small" color="secondary" containerStyle={styles.loading} />
      ) : (
        <>
          {icon ? (
            <GlyphIcon icon={icon} size={iconSize} color={iconColor ?? colors.white} style={[styles.icon, iconStyles]} />
          ) : null}
          <Text style={[styles.label, { color: colors.white }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 32,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
  },
  // The spinner sits on the pill, not on a page-coloured box.
  loading: { flex: 0, backgroundColor: 'transparent' },
  icon: { marginRight: scale(10) },
  label: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    fontWeight: '500',
    lineHeight: moderateScale(25),
  },
});

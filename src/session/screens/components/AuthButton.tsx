/*
 * Draws a full-width pill button with a centred label and an optional icon pinned to its left
 * edge. The theme picks the background and border colours, and the caller's `containerStyle` comes
 * last in the style list, so it can override them. While `loading` is set, a spinner replaces both
 * icon and label, but the accessibility label stays, so screen readers still announce the button.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultShadow, Fonts, Icon, moderateScale, scale, useTheme, verticalScale } from '@/ui';

export interface AuthButtonProps {
  label: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  nativeIcon?: { name: string; size: number };
  /**
   * Changes only the content; presses are blocked by `disabled` alone, which the caller sets
   * separately.
   */
  loading?: boolean;
  /**
   * Colours the label only; the icon and the spinner keep the theme's primary text colour.
   */
  textColor?: string;
  testID?: string;
}

/** The sign-in screen's provider pill. */
export function AuthButton({
  label,
  onPress,
  containerStyle,
  disabled = false,
  nativeIcon,
  loading = false,
  textColor,
  testID,
}: AuthButtonProps) {
  const { colors, dark } = useTheme();
  // White is the fallback in two cases: in light mode, and in dark mode when the theme has no
  // `cardBackground`. The border follows the same pattern.
  const background = (dark ? colors.cardBackground : undefined) ?? colors.white;
  const border = (dark ? colors.cardBackgroundLighter : undefined) ?? colors.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        DefaultShadow,
        { backgroundColor: background, borderColor: border, opacity: pressed || disabled ? 0.5 : 1 },
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primaryTextColor} style={[styles.spinner, { backgroundColor: background }]} />
      ) : (
        <>
          {nativeIcon ? (
            <View style={styles.icon}>
              <Icon name={nativeIcon.name} size={nativeIcon.size} color={colors.primaryTextColor} />
            </View>
          ) : null}
          <Text style={[styles.label, { color: textColor ?? colors.primaryTextColor }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: scale(20),
    height: verticalScale(52),
    marginBottom: verticalScale(12),
  },
  icon: { position: 'absolute', left: scale(20) },
  label: { flex: 1, textAlign: 'center', fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(16) },
  spinner: { flex: 1 },
});

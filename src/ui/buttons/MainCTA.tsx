/*
 * Puts an orange look on `PillBase`, which handles presses, dimming and the choice between spinner
 * and content. The icon and label are passed as one fragment, so `loading` swaps them out
 * together. The theme's orange is placed after the caller's style, which fixes the fill but leaves
 * the layout open to change.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { PillBase } from './PillBase';

export interface MainCTAProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Handed to `PillBase` as `loading`; this button differs from its siblings in the name of the
   * property.
   */
  isLoading?: boolean;
  /** A key of `FontawesomeIcons`. */
  icon?: string;
  iconSize?: number;
  /**
   * White when left out, to match the label.
   */
  iconColor?: string;
  iconStyles?: StyleProp<TextStyle>;
  /**
   * Can change padding, corners and margins, but a `backgroundColor` in it is overwritten by the
   * orange that follows.
   */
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
    <PillBase
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      disabled={disabled}
      loading={isLoading}
      spinner={<Loading size="small" color="secondary" containerStyle={styles.loading} />}
      style={[
        styles.button,
        containerStyle,
        { backgroundColor: colors.primaryOrange },
      ]}
    >
      <>
        {icon ? (
          <GlyphIcon icon={icon} size={iconSize} color={iconColor ?? colors.white} style={[styles.icon, iconStyles]} />
        ) : null}
        <Text style={[styles.label, { color: colors.white }]}>{label}</Text>
      </>
    </PillBase>
  );
}

/**
 * No height is set, so the pill grows with its content: 10 above, a line of 25 and 10 below make
 * 45 before scaling.
 */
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

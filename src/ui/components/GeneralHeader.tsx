/*
 * Draws a row in three columns: back controls on the left, a centred one-line title, and an action
 * on the right. Both back controls run the same handler, which prefers the caller's onBack and
 * otherwise asks the surrounding navigator to go back. The right column shows customRightComponent
 * when there is one and a text button made from rightLabel when there is not. Container and label
 * styles from the caller come last in their style arrays, so they override the defaults.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/fonts/Typography';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { TextButton } from './TextButton';

export interface GeneralHeaderProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Independent of showBackArrow: with both set, the text button and the arrow are drawn side by
   * side and do the same thing.
   */
  showBack?: boolean;
  showBackArrow?: boolean;
  arrowColor?: string;
  /**
   * Replaces the navigator's goBack instead of running before it, so a caller that passes this
   * must leave the screen itself.
   */
  onBack?: () => void;
  /**
   * An empty string counts as no label, so no button is drawn.
   */
  rightLabel?: string;
  onRightLabelPress?: () => void;
  rightLabelDisabled?: boolean;
  rightLabelStyle?: StyleProp<TextStyle>;
  /**
   * Chosen with ??, so null or undefined falls back to rightLabel, while false counts as given and
   * leaves the column blank.
   */
  customRightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Title row of settings, creation and detail screens, with a back control and a right action. */
export function GeneralHeader({
  label,
  labelStyle,
  showBack = false,
  showBackArrow = false,
  arrowColor,
  onBack,
  rightLabel,
  onRightLabelPress,
  rightLabelDisabled = false,
  rightLabelStyle,
  customRightComponent,
  containerStyle,
}: GeneralHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Outside a navigator (previews, tests) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const goBack = () => (onBack ? onBack() : navigation?.goBack());
  const backLabel = t('onboarding.header.back', 'Back');

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.side}>
        {showBack ? (
          <TextButton
            label={backLabel}
            onPress={goBack}
            textStyles={{ color: colors.primaryTextColor }}
            testID="header-back"
          />
        ) : null}
        {showBackArrow ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            testID="header-back-arrow"
            hitSlop={10}
            style={({ pressed }) => [styles.arrow, { opacity: pressed ? 0.7 : 1 }]}
          >
            <GlyphIcon icon="back-icon" size={18} color={arrowColor ?? colors.primaryTextColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { color: colors.primaryTextColor }, labelStyle]}
        >
          {label}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {customRightComponent ??
          (rightLabel ? (
            <TextButton
              label={rightLabel}
              onPress={onRightLabelPress}
              disabled={rightLabelDisabled}
              textStyles={rightLabelStyle}
              testID="header-right-button"
            />
          ) : null)}
      </View>
    </View>
  );
}

/**
 * The columns take 20%, 60% and 20%, which keeps the title centred even when a side is empty.
 * Changing one width means changing the others so that they still add up to 100%.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: verticalScale(40),
    marginBottom: verticalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: '20%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    justifyContent: 'flex-end',
  },
  middle: {
    width: '60%',
    alignItems: 'center',
  },
  arrow: {
    marginLeft: scale(16),
  },
  title: {
    ...Typography.h1,
  },
});

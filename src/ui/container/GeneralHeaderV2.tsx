/*
 * Lays out a header row in three parts: an optional back arrow, a title that takes the free width,
 * and a right-hand slot. Arrow and title share one back handler, which prefers the caller's
 * `onBack` and otherwise uses the navigation object from context. The right slot shows the custom
 * component if given, else a text button if there is a label, else nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextButton } from '@/ui/components/TextButton';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface GeneralHeaderV2Props {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Also makes the title pressable, with the same action as the arrow.
   */
  showBackArrow?: boolean;
  /** Replaces going back one screen. */
  onBack?: () => void;
  /**
   * An empty string counts as no label, so no button is drawn.
   */
  rightLabel?: string;
  onRightLabelPress?: () => void;
  rightLabelDisabled?: boolean;
  rightLabelStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the right label unless null or undefined. Passing `false` also hides the
   * label, since `??` lets it through and React draws nothing for it.
   */
  customRightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs of the header's parts. */
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Screen header: optional back arrow, a one-line bold title, and a text button or component on the right. */
export function GeneralHeaderV2({
  label,
  labelStyle,
  showBackArrow = false,
  onBack,
  rightLabel,
  onRightLabelPress,
  rightLabelDisabled,
  rightLabelStyle,
  customRightComponent,
  containerStyle,
  testID = 'general-header',
}: GeneralHeaderV2Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const backLabel = t('onboarding.header.back', 'Back');
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is just undefined and the header still renders.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    // `onBack` replaces the navigation step entirely. Without it, a press does nothing when there
    // is no navigator or no earlier screen to go back to.
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  // Built once and placed either inside the back button or bare, so both forms share the same
  // style and testID.
  const title = (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, { color: colors.primaryTextColor }, labelStyle]}
      testID={`${testID}-title`}
    >
      {label}
    </Text>
  );

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {showBackArrow ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={HIT_SLOP}
          onPress={goBack}
          style={({ pressed }) => [styles.back, { opacity: pressed ? 0.7 : 1 }]}
        >
          <GlyphIcon icon="back-icon" size={moderateScale(18)} color={colors.primaryTextColor} />
        </Pressable>
      ) : null}
      <View style={styles.middle}>
        {showBackArrow ? (
          <Pressable
            testID={`${testID}-title-button`}
            accessibilityRole="button"
            accessibilityLabel={label ?? backLabel}
            hitSlop={HIT_SLOP}
            onPress={goBack}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            {title}
          </Pressable>
        ) : (
          title
        )}
      </View>
      <View style={styles.right}>
        {customRightComponent ??
          (rightLabel ? (
            <TextButton
              testID={`${testID}-right`}
              label={rightLabel}
              onPress={onRightLabelPress}
              disabled={rightLabelDisabled}
              textStyles={rightLabelStyle}
            />
          ) : null)}
      </View>
    </View>
  );
}

/**
 * `middle` has `flex: 1`, so it gets what the arrow and right slot leave over; a long title is cut
 * with an ellipsis instead of pushing the right slot off the row.
 */
const styles = StyleSheet.create({
  row: {
    // Full width less any margin of the caller's style (a width of 100 % plus a margin runs past the edge).
    alignSelf: 'stretch',
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(20),
  },
  back: { paddingLeft: scale(16) },
  middle: { flex: 1, marginLeft: scale(8) },
  label: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(24) },
  right: { alignItems: 'flex-end' },
});

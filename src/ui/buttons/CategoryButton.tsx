/*
 * Draws one tab as a Pressable holding an optional glyph, the label and a count. Two guards run
 * right after the theme hook and can make it render nothing, so the caller may mount a tab before
 * its count is known. Selection is not kept here: the caller passes `isPressed` and changes it in
 * answer to `onPress`. One label colour is worked out per render and shared by glyph and text.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface CategoryButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The selected tab. */
  isPressed?: boolean;
  /**
   * Zero counts as no count: no number is printed, and with `hideTab` on the tab goes too.
   */
  itemsNr?: number;
  /** Draw nothing while there is no count. */
  hideTab?: boolean;
  /**
   * Read just for the label 'Tags'; other labels are drawn without it.
   */
  showTagScreen?: boolean;
  /** A key of `FontawesomeIcons`. */
  icon?: string;
  iconSize?: number;
  /**
   * Applied before the opacity and the horizontal padding of 1, so it cannot change those two.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the label box, so it can replace the underline of the selected tab.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A tab label with an optional count; the selected tab is bold and underlined. */
export function CategoryButton({
  label,
  onPress,
  disabled = false,
  isPressed = false,
  itemsNr,
  hideTab = true,
  showTagScreen,
  icon,
  iconSize = 14,
  containerStyle,
  textContainerStyle,
  testID = 'category-button',
  accessibilityLabel,
}: CategoryButtonProps) {
  // The hook stays above the early returns, because React needs the same hooks to run on each
  // render.
  const { colors, dark } = useTheme();
  if (!showTagScreen && label === 'Tags') return null;
  // `hideTab` is on by default, so a caller that passes no count gets nothing drawn. With
  // `hideTab` false and a count of 0 the label appears alone.
  if (!itemsNr && hideTab) return null;

  // The selected tab takes the text colour in both looks; an unselected one is white in the dark
  // look and pale grey in the light one.
  const labelColor = isPressed ? colors.primaryTextColor : dark ? colors.white : colors.paleGrey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      aria-selected={isPressed}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, containerStyle, { opacity: pressed || disabled ? 0.5 : 1, paddingHorizontal: 1 }]}
    >
      {icon ? <GlyphIcon icon={icon} size={iconSize} color={labelColor} style={styles.icon} /> : null}
      <View
        style={[styles.labelBox, isPressed ? { borderBottomWidth: 2, borderBottomColor: colors.primaryOrange } : null, textContainerStyle]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            { fontFamily: isPressed ? Fonts.OUTFIT_BOLD : Fonts.OUTFIT_MEDIUM, color: labelColor },
          ]}
        >
          {label}{' '}
          {itemsNr ? <Text style={{ color: colors.darkGrey }}>{itemsNr}</Text> : null}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 32,
  },
  icon: { marginRight: scale(5) },
  labelBox: {
    paddingVertical: verticalScale(6),
    paddingHorizontal: scale(8),
    marginHorizontal: scale(25),
  },
  label: { ...Typography.h3, fontSize: moderateScale(Typography.h3.fontSize), textAlign: 'center' },
});

/*
 * Draws a pill that acts as a checkbox whose state belongs to the caller: `isPicked` comes in,
 * `onPress` goes out, and nothing changes until the caller passes a new value. `pickColours` turns
 * theme, picked state and pressed state into three colours. The component calls it from the
 * Pressable's style function for fill and border, and from its content function for the label.
 * Being pure, it can be checked without drawing anything.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';
import type { Theme } from '@/ui/theme/themes';

export interface PickButtonProps {
  label?: string;
  onPress?: () => void;
  /** Looks the same, but ignores presses. */
  disabled?: boolean;
  /**
   * Also reported to screen readers as the checked state.
   */
  isPicked?: boolean;
  /**
   * Comes before the computed colours, so it can change size and margins but not the fill or the
   * border colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The three colours belong to one state and are chosen together, so that the label stays matched
 * to its fill.
 */
export interface PickColours {
  fill: string | undefined;
  border: string | undefined;
  label: string;
}

/** Fill, border and label colour of a pick button by its picked and pressed state. */
export function pickColours({ colors, dark }: Theme, isPicked: boolean, pressed: boolean): PickColours {
  // Pressed is tested first, so a picked pill under a finger shows the pressed colours, not the
  // picked ones.
  if (pressed) return { fill: colors.secondaryOrange, border: colors.secondaryOrange, label: colors.borderGray };
  // The border turns transparent rather than being removed. Its width of 1 stays, so the content
  // does not shift when the pill is picked.
  if (isPicked) return { fill: colors.primaryOrange, border: 'transparent', label: colors.white };
  return {
    fill: dark ? colors.cardBackground : colors.white,
    border: dark ? colors.cardBackgroundLighter : colors.borderGray,
    label: colors.primaryTextColor,
  };
}

/** A pill with a round tick box that shows whether it is picked. */
export function PickButton({
  label,
  onPress,
  disabled = false,
  isPicked = false,
  containerStyle,
  testID = 'pick-button',
  accessibilityLabel,
}: PickButtonProps) {
  // The whole theme is kept, since `pickColours` needs `dark` as well as the colours.
  const theme = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={disabled}
      aria-checked={isPicked}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => {
        // The label's colour comes from a second call with the same arguments, so the two agree in
        // each state.
        const { fill, border } = pickColours(theme, isPicked, pressed);
        return [styles.button, containerStyle, { backgroundColor: fill, borderColor: border }];
      }}
    >
      {({ pressed }) => (
        <>
          <View
            style={[
              styles.tickBox,
              { backgroundColor: colors.white },
              isPicked ? styles.tickBoxPicked : { borderWidth: 1, borderColor: colors.borderGray },
            ]}
          >
            {isPicked ? <GlyphIcon icon="tick-icon" size={moderateScale(14)} color={colors.primaryOrange} /> : null}
          </View>
          <Text style={[styles.label, { color: pickColours(theme, isPicked, pressed).label }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The tick box has a radius of 15 on a width of 26; more than half the width, 13, makes it a
 * circle at those sizes.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(45),
    borderRadius: 32,
    paddingHorizontal: scale(14),
    borderWidth: 1,
  },
  tickBox: {
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxPicked: { borderWidth: 0 },
  label: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(25),
    marginLeft: scale(10),
  },
});

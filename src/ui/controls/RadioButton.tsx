/*
 * Draws one radio option as a ring and a label in a single pressable row. A tap calls `onPress`
 * and changes nothing here; the ring moves when the parent passes a new `checked`, which springs
 * `progress` and through it the border's colour and width. Grouping is left to the parent, which
 * has to uncheck the other options itself.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { blendColor } from '@/ui/pagination/colorBlend';
import { moderateScale, scale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface RadioButtonProps {
  checked?: boolean;
  /**
   * Carries no value, so the parent must know which option it belongs to.
   */
  onPress?: () => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** 10 makes a circle, 0 a square. */
  buttonRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A controlled radio ring beside a label; checked is a thick orange ring. */
export function RadioButton({
  checked = false,
  onPress,
  label,
  labelStyle,
  buttonRadius = 10,
  testID = 'radio-button',
  accessibilityLabel,
}: RadioButtonProps) {
  const { colors } = useTheme();
  // Starts unchecked whatever `checked` says, so an option mounted as checked springs from the
  // grey ring.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withSpring(checked ? 1 : 0);
  }, [checked, progress]);

  const grey = colors.lightGrey;
  const orange = colors.primaryOrange;
  // Halfway, at 0.5, the border is 3.5 wide; an overshoot to 1.1 makes it 6.5.
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: blendColor(grey, orange, progress.value),
    // Unbounded on purpose: a spring overshoot shows as a briefly wider or narrower ring.
    borderWidth: interpolate(progress.value, [0, 1], [1, 6]),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Animated.View style={[styles.ring, { borderRadius: buttonRadius }, ringStyle]} testID={`${testID}-ring`} />
      <Text style={[{ color: colors.primaryTextColor }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: moderateScale(20), height: moderateScale(20), marginRight: scale(10), backgroundColor: 'transparent' },
});

import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { blendColor, transparentOf } from '@/ui/pagination/colorBlend';
import { moderateScale, scale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  label?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** A controlled check box: shows `checked` and reports taps; the screen decides the new state. */
export function Checkbox({ checked = false, onPress, label, testID = 'checkbox', accessibilityLabel }: CheckboxProps) {
  const { colors } = useTheme();
  // Starts from the unchecked look and springs to whatever the screen passes.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withSpring(checked ? 1 : 0);
  }, [checked, progress]);

  const grey = colors.lightGrey;
  const orange = colors.primaryOrange;
  const clear = transparentOf(orange);
  const boxStyle = useAnimatedStyle(() => ({
    borderColor: blendColor(grey, orange, progress.value),
    backgroundColor: blendColor(clear, orange, progress.value),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Animated.View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
        {checked ? <GlyphIcon icon="tick-icon" size={moderateScale(10)} color={colors.white} testID={`${testID}-tick`} /> : null}
      </Animated.View>
      {/* Plain text; its colour only follows the look, so a label stays readable in the dark one. */}
      <Text style={{ color: colors.primaryTextColor }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: 5,
    borderWidth: 1,
    marginRight: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

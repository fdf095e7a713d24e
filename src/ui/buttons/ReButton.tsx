/*
 * Draws a pill whose fill is animated by Reanimated rather than by React state. A press flips the
 * shared value `pressed`, the derived `progress` springs towards 1 or 0, and the animated style
 * turns it into a colour. The component does not need to render again for this.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useDerivedValue, useSharedValue, withSpring } from 'react-native-reanimated';

import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface ReButtonProps {
  label?: string;
  onPress?: () => void;
  /**
   * Goes to the animated view, not to the Pressable around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pill whose fill springs from purple to pale purple while a finger is down. */
export function ReButton({ label, onPress, containerStyle, testID = 're-button', accessibilityLabel }: ReButtonProps) {
  const { colors } = useTheme();
  const pressed = useSharedValue(false);
  // Runs again when `pressed` changes; the spring then starts from wherever the fill has got to.
  const progress = useDerivedValue(() => withSpring(pressed.value ? 1 : 0));
  // Taken out of the theme so that the animated style captures two strings.
  const from = colors.primaryPurple;
  const to = colors.secondaryPurple;
  // 0 gives `from`, 1 gives `to`, and 0.5 a mix of the two.
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPressIn={() => {
        pressed.value = !pressed.value;
      }}
      onPressOut={() => {
        // Flips back what the press-in set: false, true, false.
        pressed.value = !pressed.value;
        onPress?.();
      }}
    >
      <Animated.View style={[styles.button, { shadowColor: colors.black }, fillStyle, containerStyle]} testID={`${testID}-fill`}>
        <Text style={[styles.label, { color: colors.white }]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: verticalScale(50),
    borderRadius: 20,
    paddingHorizontal: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  label: { fontSize: moderateScale(18), fontWeight: '400' },
});

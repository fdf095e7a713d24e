/*
 * Draws a two-position switch whose position belongs to the parent. A tap hands the opposite of
 * `value` to `onValueChange`, and the thumb moves once the parent passes that value back. The
 * effect then springs one shared `progress` between 0 and 1, and the thumb's offset and both label
 * colours are computed from it, so they stay in step. If the parent ignores the call, nothing
 * moves.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { blendColor } from '@/ui/pagination/colorBlend';
import { useTheme } from '@/ui/theme';

export interface CustomSwitchProps {
  value?: boolean;
  /** Called with the opposite of `value`; the switch itself changes nothing. */
  onValueChange?: (value: boolean) => void;
  thumbColor?: string;
  /**
   * When left out, the track takes `primaryOrange` with `1A` appended as its alpha, about 10 %,
   * which needs that theme colour to be a six-digit hex string.
   */
  backgroundColor?: string;
  leftLabel?: string;
  rightLabel?: string;
  /**
   * Changes the thumb's width and height but not its travel.
   */
  thumbSize?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export const SWITCH_TRACK = { width: 55, height: 25 } as const;
/**
 * The track's width less the default thumb, 55 - 25 = 30, so the thumb ends flush with the right
 * edge. A thumb of 22 stops at 52, leaving 3 free.
 */
export const THUMB_TRAVEL = 30;

/** An animated two-position switch with optional labels inside its track. */
export function CustomSwitch({
  value = false,
  onValueChange,
  thumbColor,
  backgroundColor,
  leftLabel,
  rightLabel,
  thumbSize,
  disabled = false,
  testID = 'custom-switch',
  accessibilityLabel,
}: CustomSwitchProps) {
  const { colors } = useTheme();
  // Starts at the given value, so a switch mounted as on is drawn on without sliding there.
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.value = withSpring(value ? 1 : 0);
  }, [value, progress]);

  const onThumb = colors.white;
  const offThumb = colors.primaryTextColor;
  // A spring can overshoot 1; clamping holds the thumb at 30 where 1.1 would give 33, outside the
  // track.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [0, THUMB_TRAVEL], Extrapolation.CLAMP) }],
  }));
  // The label under the thumb is white and the other has the text colour; the two swap as the
  // thumb crosses.
  const leftStyle = useAnimatedStyle(() => ({ color: blendColor(onThumb, offThumb, progress.value) }));
  const rightStyle = useAnimatedStyle(() => ({ color: blendColor(offThumb, onThumb, progress.value) }));

  const edge = thumbSize ?? 25;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? [leftLabel, rightLabel].filter(Boolean).join(' / ')}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <View
        testID={`${testID}-track`}
        style={[
          styles.track,
          {
            backgroundColor: backgroundColor ?? `${colors.primaryOrange}1A`,
            shadowColor: colors.black,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { width: edge, height: edge, backgroundColor: thumbColor ?? colors.primaryOrange, shadowColor: colors.black },
            thumbStyle,
          ]}
        />
        {leftLabel ? <Animated.Text style={[styles.label, styles.left, leftStyle]}>{leftLabel}</Animated.Text> : null}
        {rightLabel ? <Animated.Text style={[styles.label, styles.right, rightStyle]}>{rightLabel}</Animated.Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: SWITCH_TRACK.width,
    height: SWITCH_TRACK.height,
    borderRadius: 25,
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 5,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    borderRadius: 20,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 3,
  },
  label: { ...Typography.h3, fontFamily: Fonts.OUTFIT_BOLD, position: 'absolute' },
  left: { left: 4.5 },
  right: { right: 4.5 },
});

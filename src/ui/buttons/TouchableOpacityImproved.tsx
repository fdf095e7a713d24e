import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export const PRESS_DELAY_MS = 20;
const DIMMED_OPACITY = 0.2;

export interface TouchableOpacityImprovedProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Opacity while a finger is down, as with the platform's fading touchable; callers usually pass 1. */
  activeOpacity?: number;
}

/** A touchable that dims after a press until its screen is focused again, and calls `onPress` a moment later. */
export function TouchableOpacityImproved({ onPress, style, activeOpacity = 0.2, ...rest }: TouchableOpacityImprovedProps) {
  const [dimmed, setDimmed] = useState(false);
  const navigation = useContext(NavigationContext);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => navigation?.addListener('focus', () => setDimmed(false)), [navigation]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const handlePress = (event: GestureResponderEvent) => {
    setDimmed(true);
    if (!onPress) return;
    event?.persist?.();
    timers.current.push(setTimeout(() => onPress(event), PRESS_DELAY_MS));
  };

  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={handlePress}
      style={({ pressed }) => [style, { opacity: dimmed ? DIMMED_OPACITY : pressed ? activeOpacity : 1 }]}
    />
  );
}

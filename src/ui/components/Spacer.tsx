import { View } from 'react-native';

export interface GapProps {
  size?: number;
}

/** A vertical gap of `size`. */
export function Spacer({ size = 0 }: GapProps) {
  return <View style={{ height: size }} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden />;
}

/** A horizontal gap of `size`. */
export function Separator({ size = 0 }: GapProps) {
  return <View style={{ width: size }} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden />;
}

import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type Edge } from 'react-native-safe-area-context';

import { NetworkContainer } from './NetworkContainer';

export interface SafeAreaViewAdjustedProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Edges padded by the device's safe-area insets; default the top only. */
  edges?: readonly Edge[];
  testID?: string;
}

const TOP_ONLY: readonly Edge[] = ['top'];
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The container of nearly every screen: clear of the unsafe edges, with the offline banner above the content. */
export function SafeAreaViewAdjusted({ children, style, edges = TOP_ONLY, testID }: SafeAreaViewAdjustedProps) {
  // Without a provider above (tests, isolated pages) nothing is unsafe.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const own = StyleSheet.flatten(style) ?? {};
  // A padding of the style wins over the inset. It is resolved here because a longhand edge padding
  // would otherwise beat the style's shorthand (paddingHorizontal, padding) whatever the order.
  const pad = (edge: Edge, longhand: ViewStyle['padding'], axis: ViewStyle['padding']) =>
    longhand ?? axis ?? own.padding ?? (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      testID={testID}
      style={[
        style,
        {
          paddingTop: pad('top', own.paddingTop, own.paddingVertical),
          paddingBottom: pad('bottom', own.paddingBottom, own.paddingVertical),
          paddingLeft: pad('left', own.paddingLeft ?? own.paddingStart, own.paddingHorizontal),
          paddingRight: pad('right', own.paddingRight ?? own.paddingEnd, own.paddingHorizontal),
        },
      ]}
    >
      <NetworkContainer>{children}</NetworkContainer>
    </View>
  );
}

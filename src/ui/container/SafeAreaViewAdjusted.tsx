import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
  const pad = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      testID={testID}
      style={[
        { paddingTop: pad('top'), paddingBottom: pad('bottom'), paddingLeft: pad('left'), paddingRight: pad('right') },
        style,
      ]}
    >
      <NetworkContainer>{children}</NetworkContainer>
    </View>
  );
}

import { Activity, useDeferredValue, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface TabPanesProps {
  selected: number;
  /** One pane per tab, in the tabs' order. */
  panes: ReactNode[];
}

/**
 * The panes of a tab bar, only the chosen one shown. Natively the others are hidden activities. In a browser
 * hiding with display none throws the pane's boxes away, so every switch rebuilt, laid out and painted it anew;
 * here a hidden pane keeps its boxes and only skips drawing them, and showing it again reuses them. A pane not
 * shown yet is first rendered in a deferred render, after the chosen one is drawn.
 */
export function TabPanes({ selected, panes }: TabPanesProps) {
  const started = useDeferredValue(true, false);
  if (Platform.OS !== 'web') {
    return panes.map((pane, index) => (
      <Activity key={index} mode={selected === index ? 'visible' : 'hidden'}>
        {pane}
      </Activity>
    ));
  }
  return panes.map((pane, index) => {
    const shown = selected === index;
    return (
      <View key={index} style={shown ? null : styles.skipped} aria-hidden={!shown}>
        {shown || started ? pane : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  // Not a React Native style: the browser keeps the boxes of the contents but neither draws nor hit-tests them,
  // and the pane takes no room.
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
});

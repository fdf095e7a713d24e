import { memo, useDeferredValue, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
};

/**
 * Props a step behind: null on mount, the previous props on a change, then the props themselves once React
 * gets to them in its interruptible lane (a render it can split and put off for input). `ready` says the
 * props shown are the props given.
 */
export function useDeferredProps<P extends object>(props: P): { shown: P | null; ready: boolean } {
  const shown = useDeferredValue<P | null>(props, null);
  return { shown, ready: shown !== null && (shown === props || sameProps(shown, props)) };
}

const Body = memo(
  function Body<P extends object>({ component: Component, props }: { component: ComponentType<P>; props: P }) {
    return <Component {...props} />;
  },
  (prev, next) => prev.component === next.component && sameProps(prev.props, next.props),
);

export interface DeferredViewProps<P extends object> {
  /** The costly part; keep it one component for the view's life. */
  component: ComponentType<P>;
  props: P;
  /** The box drawn at once, at the part's final size, so the list around it measures the same. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/**
 * Draws a costly part of a list cell just after the cell itself: the cell's own render (in a scroll event)
 * draws this box, and the part follows in the interruptible lane. A recycled cell keeps the part of its
 * previous item hidden, and out of touch, until the part of the new one is drawn.
 */
export function DeferredView<P extends object>({ component, props, style, pointerEvents }: DeferredViewProps<P>) {
  const { shown, ready } = useDeferredProps(props);
  return (
    <View style={[style, !ready && styles.hidden]} pointerEvents={ready ? pointerEvents : 'none'}>
      {shown ? <Body component={component as ComponentType<object>} props={shown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

export { DeferredView, useDeferredProps, type DeferredViewProps } from './DeferredView';
export { TransitionScrollView } from './TransitionScrollView';
export { useAppActive } from './useAppActive';
export { isFocusedState, useAppFocused } from './useAppFocused';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';

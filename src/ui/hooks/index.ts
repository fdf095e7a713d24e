export { DeferredView, useDeferredProps, type DeferredViewProps } from './DeferredView';
export { useAppActive } from './useAppActive';
export { isFocusedState, useAppFocused } from './useAppFocused';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';

export { isOnline, type NetworkFlags } from './connectivity';
export { useAppActive } from './useAppActive';
export { isFocusedState, useAppFocused } from './useAppFocused';
export { useNetworkStatus, type NetworkStatus } from './useNetworkStatus';
export { orientationOf, useOrientation, type Orientation } from './useOrientation';

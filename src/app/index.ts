// Public surface of the app shell. The navigators and providers are not exported here: they import
// every feature's screens, so exporting them would close import cycles.
export { useAppFocused } from './useAppFocused';

// The part of the crash reporter's SDK the app calls. Loaded through this module, the bundles keep only these names
// of the SDK's index and what they reach, not every integration it exports.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- reached only through crashReporting's import() once a DSN is set
export { captureException, captureMessage, init, setTag, setUser, wrap } from '@sentry/react-native';

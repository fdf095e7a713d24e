import { useColorScheme } from 'react-native';

import type { SystemScheme } from './themeDecision';

/** The system colour scheme, re-read whenever the system reports a change. */
export function useSystemColorScheme(): SystemScheme {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

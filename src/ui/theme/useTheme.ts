/*
 * Reads the nearest provider's theme, or the context's light default.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

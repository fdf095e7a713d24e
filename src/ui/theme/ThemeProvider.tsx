/*
 * Holds the current light or dark look and hands it, with a toggle, to the components below. It
 * starts light, reads two stored flags after mounting, and lets decideTheme turn them and the
 * system scheme into a look; a scheme change repeats the read. The toggle flips the look at once
 * and stores the choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSystemColorScheme } from './systemScheme';
import { decideTheme } from './themeDecision';
import { ThemeContext } from './ThemeContext';
import { themes, type Theme } from './themes';
import { DARK_MODE, FOLLOW_SYSTEM_THEME, themeStorage } from './themeStorage';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [dark, setDark] = useState(false);
  const scheme = useSystemColorScheme();
  // The look last applied, for toggle to flip without waiting for a render.
  const darkRef = useRef(false);
  // Only the latest read may decide, and a toggle made meanwhile wins over a read that started before it.
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    Promise.all([themeStorage.read(FOLLOW_SYSTEM_THEME), themeStorage.read(DARK_MODE)])
      .then(([follow, darkMode]) => {
        // If the scheme changes while read 1 is pending, read 2 raises the counter to 2 and read 1
        // is dropped, along with its outdated scheme.
        if (mine !== generation.current) return;
        const decision = decideTheme(follow, darkMode, scheme);
        if (decision.storeDarkMode !== undefined) themeStorage.write(DARK_MODE, decision.storeDarkMode);
        if (decision.dark !== undefined) {
          darkRef.current = decision.dark;
          setDark(decision.dark);
        }
      })
      .catch(() => undefined);
  }, [scheme]);

  const toggle = useCallback(() => {
    generation.current += 1;
    // Two presses before a render go from false to true and back to false through the ref; state
    // captured in a closure would still read false at the second press.
    const next = !darkRef.current;
    darkRef.current = next;
    themeStorage.write(DARK_MODE, JSON.stringify(next));
    setDark(next);
  }, []);

  // Keeps the same object until the look changes, so a re-render of the provider alone does not
  // re-render the context's consumers.
  const value = useMemo<Theme>(() => ({ ...(dark ? themes.dark : themes.light), toggle }), [dark, toggle]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export default ThemeProvider;

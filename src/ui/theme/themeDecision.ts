export type SystemScheme = 'light' | 'dark' | null | undefined;

export interface ThemeDecision {
  /** The look to take; undefined keeps the current one. */
  dark?: boolean;
  /** Text to store under "DARK_MODE", when the decision follows the system. */
  storeDarkMode?: string;
}

function parseFlag(stored: string | null): boolean | null | 'invalid' {
  if (stored == null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : 'invalid';
  } catch {
    return 'invalid';
  }
}

/**
 * The stored-flag rule: following the system wins and records what it followed;
 * otherwise the last stored choice; anything unreadable leaves the look as it is.
 */
export function decideTheme(
  followSystem: string | null,
  darkMode: string | null,
  scheme: SystemScheme,
): ThemeDecision {
  const follow = parseFlag(followSystem);
  if (follow === 'invalid') return {};
  if (follow === true) {
    const dark = scheme === 'dark';
    return { dark, storeDarkMode: JSON.stringify(dark) };
  }
  const stored = parseFlag(darkMode);
  if (stored === null || stored === 'invalid') return {};
  return { dark: stored };
}

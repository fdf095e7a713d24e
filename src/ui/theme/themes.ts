/*
 * Pairs each colour set with its dark flag and status-bar style. Both looks are frozen and carry
 * no toggle; ThemeProvider copies one into a new object to add it.
 */
import { darkColors, lightColors, type ThemeColors } from './colors';

export type BarStyle = 'dark-content' | 'light-content';

export interface Theme {
  dark: boolean;
  barStyle: BarStyle;
  colors: Readonly<ThemeColors>;
  /** Present only inside `ThemeProvider`. */
  toggle?: () => void;
}

export const themes: Readonly<{ light: Readonly<Theme>; dark: Readonly<Theme> }> = Object.freeze({
  light: Object.freeze({ dark: false, barStyle: 'dark-content', colors: lightColors }),
  dark: Object.freeze({ dark: true, barStyle: 'light-content', colors: darkColors }),
});

export default themes;

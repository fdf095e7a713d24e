import { createContext } from 'react';

import { themes, type Theme } from './themes';

/** Without a provider above, components see the light theme (and no `toggle`). */
export const ThemeContext = createContext<Theme>(themes.light);

export default ThemeContext;

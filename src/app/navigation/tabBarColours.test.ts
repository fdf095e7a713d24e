import { parseColor, themes } from '@/ui';

import { tabBarColours } from './BottomTabNavigator';

const LOOKS = { light: themes.light, dark: themes.dark } as const;

describe('the tab bar colours', () => {
  test.each([
    ['light', 'Home', null, 'white', 'black'],
    ['light', 'TVShows', null, 'over black', 'white'],
    ['light', 'Recipes', 'VideoRecipeFlowScreen', 'white', 'white'],
    ['dark', 'Home', null, 'over the background', 'white'],
    ['dark', 'Menu', null, 'over the background', 'white'],
    ['dark', 'TVShows', null, 'over black', 'white'],
  ] as const)('%s theme, %s focused, on %s: the bar is %s, idle tabs %s', (look, tab, route, ground, idle) => {
    const { colors } = LOOKS[look];
    const bar = tabBarColours(LOOKS[look], tab, route);
    expect(bar.activeTintColor).toBe(colors.primaryOrange);
    expect(bar.inactiveTintColor).toBe(colors[idle]);
    // The bar floats over the content: nothing scrolled under it may show through and swallow a white icon.
    expect(parseColor(bar.backgroundColor)?.[3]).toBe(1);
    if (ground === 'white') expect(bar.backgroundColor).toBe(colors.white);
    else {
      // The faint dark bar as it shows over the screen's own ground.
      const under = parseColor(ground === 'over black' ? colors.black : colors.background);
      const faint = parseColor(colors.black15);
      const drawn = parseColor(bar.backgroundColor);
      if (!under || !faint || !drawn) throw new Error('unreadable colour');
      for (const channel of [0, 1, 2]) expect(drawn[channel]).toBeCloseTo(under[channel] + (faint[channel] - under[channel]) * faint[3], -0.5);
    }
  });
});

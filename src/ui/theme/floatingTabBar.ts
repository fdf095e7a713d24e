import type { Theme } from './themes';

/** The tab bar's height above the bottom safe-area inset. */
const TAB_BAR_HEIGHT = 55;

/**
 * The style a screen inside a tab gives its tab's bar: floating over the content (absolute, no top border, no
 * elevation), as high as the bottom inset plus the bar, on the dark card colour or white.
 */
export function floatingTabBarStyle({ dark, colors }: Pick<Theme, 'dark' | 'colors'>, bottomInset: number) {
  return {
    borderTopWidth: 0,
    elevation: 0,
    position: 'absolute' as const,
    height: bottomInset + TAB_BAR_HEIGHT,
    backgroundColor: dark ? colors.cardBackground : colors.white,
  };
}

import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// The Spanish returning user; a recipe with a timer link in its steps.
const RETURNING_USER = '600000001';
const LASAGNE = 'recipe-06';
const TABS = [
  ['Home', 'Inicio'],
  ['Recipes', 'Recetas'],
  ['TVShows', 'Programa de TV'],
  ['VedUdezezu', 'La Cocina'],
  ['Menu', 'Mi Perfil'],
] as const;

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/**
 * How each tab button is drawn: the icon and the label a person sees (the bar keeps a hidden copy of both for the
 * other state), each with a size, inside its button, and the topmost thing at its centre.
 */
async function drawnTabs(page: Page) {
  return page.evaluate((names) => {
    const shown = (element: Element, button: Element) => {
      for (let node: Element | null = element; node && node !== button.parentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility !== 'visible' || Number(style.opacity) < 1) return false;
      }
      return true;
    };
    const drawn = (element: Element | undefined, button: Element) => {
      if (!element) return 'missing';
      const box = element.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return 'no size';
      if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5 || box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5) return 'outside its button';
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !button.contains(top)) return `covered by ${top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing'}`;
      return 'drawn';
    };
    return names.map((name) => {
      const button = document.querySelector(`[data-testid="tab-${name}"]`);
      if (!button) return { name, icon: 'no button', label: 'no button', text: '' };
      const icon = [...button.querySelectorAll('svg')].find((svg) => shown(svg, button));
      const label = [...button.querySelectorAll('div')].find((div) => div.childElementCount === 0 && (div.textContent ?? '') !== '' && shown(div, button));
      return { name, icon: drawn(icon, button), label: drawn(label, button), text: label?.textContent ?? '' };
    });
  }, TABS.map(([name]) => name));
}

async function expectFiveTabsDrawn(page: Page, where: string) {
  await expect(page.getByTestId('tab-Home'), where).toBeVisible();
  await expect
    .poll(() => drawnTabs(page), { message: `the tab bar on ${where}` })
    .toEqual(TABS.map(([name, text]) => ({ name, icon: 'drawn', label: 'drawn', text })));
}

/** Each tab's screens: the first screen of every tab, and the Home tab's community feed. */
async function walkTheTabs(page: Page, when: string) {
  for (const [name] of TABS) {
    await page.getByTestId(`tab-${name}`).click();
    await expectFiveTabsDrawn(page, `${name} ${when}`);
    if (name === 'Home') {
      await page.getByTestId('home-tab-feed').click();
      await expect(page.getByTestId('feed-page')).toBeVisible();
      await expectFiveTabsDrawn(page, `the community feed ${when}`);
    }
  }
}

for (const look of ['light', 'dark'] as const) {
  test(`in the ${look} look the five tabs keep their icons and labels drawn on every tab, without a timer and with one running`, async ({ page }) => {
    await page.addInitScript((dark) => {
      window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
      window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
    }, look === 'dark');
    await signIn(page, RETURNING_USER);
    await walkTheTabs(page, 'without a timer');

    await openApp(page, `/recipe/${LASAGNE}`);
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-tab-1').click();
    await page.getByText('35 minutes').click();
    await page.getByTestId('recipe-timer-start').click();
    await expect(page.getByTestId('timer-badge')).toBeVisible();
    await expectFiveTabsDrawn(page, "the recipe's steps with a timer running");
    await walkTheTabs(page, 'with a timer running');
  });
}

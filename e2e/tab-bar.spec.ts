import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntilDrawn, signIn, test } from './fixtures';

// The Spanish returning user; a recipe with a timer link in its steps.
const RETURNING_USER = '600000001';
const LASAGNE = 'recipe-06';
// On Home's first page, with a timer link in its steps and none of her allergens.
const POMODORO = 'recipe-05';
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

/**
 * What the screen shows in each of the five slots of the bar, from a screenshot: a slot reads "drawn" when it holds
 * at least 40 % of the middle count of pixels that stand out from the bar's own colour. This sees what the checks on
 * the elements cannot: a layer that lets presses through (`pointer-events: none`) drawn over a button, or an icon and
 * label drawn in the bar's colour.
 */
async function inkedSlots(page: Page): Promise<string[]> {
  const box = await page
    .getByTestId('tab-Home')
    .evaluate((button) => {
      const bar = button.closest('[role="tablist"]')?.getBoundingClientRect();
      return bar ? { x: bar.left, y: bar.top, width: bar.width, height: bar.height } : null;
    });
  if (!box || box.width < TABS.length || box.height < 1) return TABS.map(() => 'no bar');
  const shot = await page.screenshot({ clip: box });
  const counts = await page.evaluate(async ({ png, slots }) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The bar's colour is the one most of its pixels have.
    const seen = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      seen.set(colour, (seen.get(colour) ?? 0) + 1);
    }
    const [ground] = [...seen.entries()].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
    const [r, g, b] = [(ground >> 16) & 255, (ground >> 8) & 255, ground & 255];
    const ink = new Array<number>(slots).fill(0);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 96) ink[Math.min(slots - 1, Math.floor((x * slots) / width))]++;
      }
    }
    return ink;
  }, { png: shot.toString('base64'), slots: TABS.length });
  const middle = [...counts].sort((a, b) => a - b)[Math.floor(counts.length / 2)] ?? 0;
  return TABS.map(([name], index) => (middle > 0 && (counts[index] ?? 0) >= middle * 0.4 ? 'drawn' : `${name} empty (${counts.join(', ')})`));
}

async function expectFiveTabsDrawn(page: Page, where: string) {
  await expect(page.getByTestId('tab-Home'), where).toBeVisible();
  // The bar floats over the content: a see-through bar lets a light picture scrolled under it swallow a white icon.
  const ground = await page.getByTestId('tab-Home').evaluate((button) => {
    const bar = button.closest('[role="tablist"]')?.parentElement;
    return bar ? getComputedStyle(bar).backgroundColor : 'no bar';
  });
  expect(ground, `the tab bar's ground on ${where}`).toMatch(/^rgb\(/);
  await expect
    .poll(() => drawnTabs(page), { message: `the tab bar on ${where}` })
    .toEqual(TABS.map(([name, text]) => ({ name, icon: 'drawn', label: 'drawn', text })));
  await expect.poll(() => inkedSlots(page), { message: `the tab bar's pixels on ${where}` }).toEqual(TABS.map(() => 'drawn'));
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
    // A reader names each tab once, by its label (the button draws its label twice, focused and idle).
    for (const [, text] of TABS) await expect(page.getByRole('tab', { name: text, exact: true })).toBeVisible();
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

for (const look of ['light', 'dark'] as const) {
  test(`in the ${look} look the five tabs stay drawn on a page started wide and narrowed, the TV tab opened first, a recipe opened from Home with a timer running, and the way back`, async ({ page }) => {
    await page.addInitScript((dark) => {
      window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
      window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
    }, look === 'dark');
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await page.setViewportSize({ width: 430, height: 900 });
    await page.getByTestId('tab-TVShows').click();
    await expect(page.getByTestId('screen-TVShowsScreen')).toBeVisible();
    await expectFiveTabsDrawn(page, 'the TV tab, narrowed');
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-tab-feed').click();
    await expect(page.getByTestId('feed-page')).toBeVisible();
    await expectFiveTabsDrawn(page, 'the community feed after the TV tab');

    await page.getByTestId('home-tab-discover').click();
    // Home draws its sections as they come into view.
    const preview = page.getByTestId(`recipe-preview-${POMODORO}`);
    await scrollUntilDrawn(page, preview);
    await preview.click();
    await expect(page.getByTestId('recipe-title')).toBeVisible();
    await page.getByTestId('recipe-tab-1').click();
    await page.getByText('15 minutes').first().click();
    await page.getByTestId('recipe-timer-start').click();
    await expect(page.getByTestId('timer-badge')).toBeVisible();
    await expectFiveTabsDrawn(page, "the steps of a recipe opened from Home, with a timer running");

    await page.goBack();
    await expect(page.getByTestId('recipe-title')).toBeHidden();
    await page.getByTestId('home-tab-feed').click();
    await expect(page.getByTestId('feed-page')).toBeVisible();
    await expectFiveTabsDrawn(page, 'the community feed, back from the recipe, with a timer running');
  });
}

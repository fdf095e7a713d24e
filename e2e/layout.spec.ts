/*
 * Measures where things are drawn at one fixed window size and compares the results with the
 * screen margins, with their frames and with each other. Tests start from a reset server; two
 * groups then sign in as an existing account in a hook of their own, while the tests between them
 * sign in or open the app themselves. Most checks pass through two helpers, one that picks the
 * visible element for a test id and one that turns it into edges and centres. The width, margin
 * and label helpers are built on that pair, and sliding sheets or labels have to come to rest
 * before a box is read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';

// Where things are drawn at 430 × 900: fits, margins, bands and what a real click lands on.
const RETURNING_USER = '600000001';
const CHEF = '600000002';
/**
 * Signing in with this number leads to the complete-profile form, whose submit button its tests
 * wait for; the other two numbers lead to the tabs.
 */
const NEW_USER = '600000078';
const WIDTH = 430;
/**
 * Side margin in CSS pixels: a framed element is expected between 16 and 430 - 16 = 414.
 */
const MARGIN = 16;
// A 1 × 1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

// The bare 900 and 899 in later checks come from this height, so they have to change together with
// it.
test.use({ viewport: { width: WIDTH, height: 900 } });

// Playwright runs this hook before the hooks of the groups below, so their sign-in happens against
// the reset data.
test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/**
 * The visibility filter comes before first, so a hidden copy that stands earlier in the page is
 * not picked. The locator is looked up again at each use, so it can be kept across a change of
 * screen.
 */
const shown = (page: Page | Locator, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Takes a single reading in window coordinates and does not wait for motion to stop, so callers
 * settle the screen first. An x of 16 and a width of 398 give right 414 and centreX 215.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return { ...found, right: found.x + found.width, bottom: found.y + found.height, centreX: found.x + found.width / 2, centreY: found.y + found.height / 2 };
}

/** Whether the whole box lies inside the window's width, within half a point. */
async function expectInsideWidth(locator: Locator, margin = 0) {
  const { x, right } = await box(locator);
  // With the default margin the limits are -0.5 and 430.5; with MARGIN they are 15.5 and 414.5.
  expect(x, 'left edge').toBeGreaterThanOrEqual(margin - 0.5);
  expect(right, 'right edge').toBeLessThanOrEqual(WIDTH - margin + 0.5);
}

/** Clicks the centre of a control with the mouse, as a person does: whatever lies on top takes the click. */
async function clickCentre(page: Page, locator: Locator) {
  // Unlike a locator's click, the mouse click neither scrolls nor checks what it will hit, so the
  // control must already be on screen and at rest.
  const { centreX, centreY } = await box(locator);
  await page.mouse.click(centreX, centreY);
}

/** The page's video that plays and moves on, as its size, its frame's size and its fit. */
async function playingVideo(page: Page) {
  // A false result makes waitForFunction try again. A currentTime above 0 tells a video that has
  // really advanced from one merely told to play, and an element under display: none has no client
  // rects, so videos on hidden screens are passed over.
  const handle = await page.waitForFunction(() => {
    const video = [...document.querySelectorAll('video')].find((item) => !item.paused && item.currentTime > 0 && item.getClientRects().length > 0);
    if (!video || !video.parentElement) return false;
    const frame = video.parentElement.getBoundingClientRect();
    // The video's own size comes in whole numbers while the frame's may be fractional, so callers
    // that compare them for equality rely on a frame of whole size. The address lets a caller find
    // the same video again after it has paused.
    return { width: video.clientWidth, height: video.clientHeight, frameWidth: frame.width, frameHeight: frame.height, fit: getComputedStyle(video).objectFit, src: video.currentSrc || video.src };
  });
  return (await handle.jsonValue()) as { width: number; height: number; frameWidth: number; frameHeight: number; fit: string; src: string };
}

test.describe('as the returning user', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, RETURNING_USER);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('a reel video fills its frame with a contain fit; at its end the control offers play and one press plays it again', async ({ page }) => {
    await openApp(page, '/discover-recipes');
    await page.getByTestId('recipe-reel').getByTestId(/^reel-card-/).first().click();
    await expect(page.getByTestId('video-flow')).toBeVisible();
    const video = await playingVideo(page);
    // Equal sizes alone would not tell how the picture is scaled within the element; contain shows
    // all of it, with bands where the shapes differ.
    expect(video).toMatchObject({ width: video.frameWidth, height: video.frameHeight, fit: 'contain' });
    expect(video.width).toBe(WIDTH);

    // Run the clip to its end from its last second: the test stream's sound stops about 0.1 s before its picture,
    // and Chromium's own HLS player, sent to 0.2 s before the end, waits there for data forever.
    await page.evaluate((src) => {
      // The lookup goes by address and not by being unpaused, because the same video has to be
      // found again once it has stopped.
      const element = [...document.querySelectorAll('video')].find((item) => (item.currentSrc || item.src) === src)!;
      // A clip shorter than a second starts from 0: for 0.6 s the difference is -0.4 and max gives
      // 0.
      element.currentTime = Math.max(0, element.duration - 1);
    }, video.src);
    // Gives undefined when no video has this address any more, which meets neither the poll for
    // true nor the one for false, so a player that was removed cannot pass as stopped or playing.
    const paused = () => page.evaluate((src) => [...document.querySelectorAll('video')].find((item) => (item.currentSrc || item.src) === src)?.paused, video.src);
    await expect.poll(paused, { timeout: 10_000 }).toBe(true);

    const control = shown(page, 'reel-play-pause');
    // The controls may be out of sight when the clip ends. The player is clicked only while the
    // button is not visible, and the attempt repeats until the button shows.
    await expect(async () => {
      if (!(await control.isVisible())) await shown(page, 'video-reel-player').click({ position: { x: 20, y: 300 } });
      await expect(control).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await expect(control).toHaveAttribute('aria-label', /^(Play|Reproducir)$/);
    await clickCentre(page, control);
    await expect.poll(paused).toBe(false);
  });

  test('the today video drops its still once it plays, and its sound control takes a real click', async ({ page }) => {
    await openApp(page, '/home');
    const block = shown(page, 'today-video');
    await expect(block).toBeVisible();
    const video = await playingVideo(page);
    expect(video).toMatchObject({ width: video.frameWidth, height: video.frameHeight });
    const sound = shown(page, 'today-video-player-sound');
    await expect(sound).toBeVisible();
    // Nothing lies over the control: the topmost element at its centre is the control or inside it.
    const { centreX, centreY } = await box(sound);
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="today-video-player-sound"]') !== null, [centreX, centreY]);
    expect(onTop).toBe(true);
    // Looks for the first unpaused video at each call and gives undefined when none plays, so a
    // stopped video satisfies neither of the checks below.
    const muted = () => page.evaluate(() => [...document.querySelectorAll('video')].find((item) => !item.paused)?.muted);
    // Browsers let a muted video start without a user gesture, so the starting state is pinned
    // down first; the poll after the click then shows a real change.
    expect(await muted()).toBe(true);
    await clickCentre(page, sound);
    await expect.poll(muted).toBe(false);
    await expect(shown(page, 'today-video-player-expand')).toBeVisible();
  });

  test('the timer sheet keeps its wheels inside it, three rows high, and the band frames the chosen value', async ({ page }) => {
    await openApp(page, '/recipe/recipe-06');
    await page.getByTestId('recipe-tab-1').click();
    // Pressing this time in the recipe opens the sheet with 35 minutes chosen, the value the band
    // is compared with below.
    await page.getByText('35 minutes').click();
    const wheels = shown(page, 'recipe-timer-wheels');
    await expect(wheels).toBeVisible();
    // The sheet slides in; measure once it rests.
    await expect.poll(async () => (await box(wheels)).bottom).toBeLessThan(900);
    // Two readings 200 ms apart must be exactly equal, and the pair is repeated until they are.
    // The boxes read one after another below then belong to one resting position.
    await expect(async () => {
      const first = (await box(wheels)).y;
      await page.waitForTimeout(200);
      expect((await box(wheels)).y).toBe(first);
    }).toPass();
    const frame = await box(wheels);
    for (const wheel of ['timer-hours', 'timer-minutes']) {
      const drawn = await box(shown(page, wheel));
      expect(drawn.height).toBeLessThanOrEqual(frame.height + 0.5);
      // The scroller inside holds three rows and clips the others.
      const scroller = await page.getByTestId(wheel).evaluate((element) => {
        // Takes the first inner div whose vertical overflow is not visible. A wheel without such a
        // div makes the next line throw, which fails the test.
        const list = [...element.querySelectorAll('div')].find((item) => getComputedStyle(item).overflowY !== 'visible')!;
        return { height: list.getBoundingClientRect().height, overflow: getComputedStyle(list).overflowY };
      });
      // Three rows in 150 make a row 50 high. With 0 digits, toBeCloseTo accepts a difference
      // below 0.5.
      expect(scroller.height).toBeCloseTo(150, 0);
      expect(scroller.overflow).not.toBe('visible');
    }
    const band = await box(shown(page, 'recipe-timer-band'));
    const chosen = await box(shown(page, 'timer-minutes-35'));
    // Centres are compared instead of edges, so the band and the row may differ in height as long
    // as they share a middle.
    expect(Math.abs(band.centreY - chosen.centreY)).toBeLessThan(1);
    expect(band.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(band.bottom).toBeLessThanOrEqual(frame.bottom + 0.5);
    // A row two away from the chosen one is clipped out of the sheet, not drawn over the page.
    const far = await box(page.getByTestId('timer-minutes-38'));
    // With rows 50 high, the centre of 38 lies 150 from that of 35 and its nearer edge 125 away,
    // while the three rows in view reach only 75 from the centre. Either side is accepted, so the
    // direction of the wheel does not matter.
    expect(far.y >= frame.bottom || far.bottom <= frame.y).toBe(true);
    // A centre below the window is moved up to 899, the last pixel row inside it: 960 becomes 899.
    // A point with no element gives undefined, which the loose comparison counts as not visible.
    const visibleFar = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="timer-minutes-38"]') != null, [far.centreX, Math.min(899, far.centreY)]);
    expect(visibleFar).toBe(false);
  });

  test('personal information: each label floats above its value, and the frames keep the screen margins', async ({ page }) => {
    // No link opens it: the app's navigation does, once the signed-in stack has settled.
    await expect(async () => {
      // If the global is not there yet the call throws, and toPass takes that as one more failed
      // attempt, just as when the field is still empty after 2 s.
      await page.evaluate(() => (window as unknown as { __zestoriaNavigation: { navigate: (name: string, params: unknown) => void } }).__zestoriaNavigation.navigate('ProfileSettings', { screen: 'PersonalInformationSettings' }));
      await expect(page.getByTestId('input-firstName')).toHaveValue(/.+/, { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await expectLabelsAboveValues(page, ['input-firstName', 'input-lastName', 'input-email']);
  });

  test('edit profile: the about field, which takes several lines, also keeps its label above its text', async ({ page }) => {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-button').click();
    await page.getByTestId('my-profile-edit').click();
    await expect(shown(page, 'input-about')).toHaveValue(/.+/);
    await expectLabelsAboveValues(page, ['input-firstName', 'input-about']);
  });

  test('the likes list keeps its search bar at the screen margins', async ({ page }) => {
    await openApp(page, '/detailed-post/upost-p2');
    await page.getByTestId('user-post-upost-p2-bar-likes-number').first().click();
    await expect(page.getByTestId('likes-screen')).toBeVisible();
    const bar = await box(shown(page, 'search-bar'));
    // Both edges are held to within half a point of 16 and 414, so a bar that is too narrow fails
    // too; expectInsideWidth would let it pass.
    expect(bar.x).toBeCloseTo(MARGIN, 0);
    expect(bar.right).toBeCloseTo(WIDTH - MARGIN, 0);
  });

  test('search keeps its margins and the whole of "Close"', async ({ page }) => {
    await openApp(page, '/home');
    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await page.getByTestId('search-bar-input').click();
    const bar = await box(shown(page, 'search-bar'));
    expect(bar.x).toBeCloseTo(MARGIN, 0);
    await expectInsideWidth(shown(page, 'search-bar-close'));
    const close = await shown(page, 'search-bar-close').evaluate((element) => {
      const text = element.querySelector('div[dir], div') as HTMLElement;
      return { scroll: text.scrollWidth, client: text.clientWidth };
    });
    // Text that is cut off has a scrollWidth larger than its clientWidth even when its box lies
    // inside the window, so the box check alone would miss it. Both are rounded to whole numbers,
    // hence the 1.
    expect(close.scroll).toBeLessThanOrEqual(close.client + 1);
  });

  test('the recipe\u2019s nutrition block keeps the margins and its switch is on screen; the recipe search bar keeps its filter on screen', async ({ page }) => {
    await openApp(page, '/recipe/recipe-06');
    const nutrition = shown(page, 'nutrition-values');
    await nutrition.scrollIntoViewIfNeeded();
    const title = await box(nutrition.getByText(/Valores nutricionales|Nutrition Values/));
    expect(title.x).toBeGreaterThanOrEqual(MARGIN - 0.5);
    await expectInsideWidth(shown(page, 'nutrition-calories-switch'), MARGIN);

    await openApp(page, '/discover-recipes');
    await shown(page, 'recipes-search-button').click();
    await expectInsideWidth(shown(page, 'search-bar-filter'));
  });

  test('a disqualified participant\u2019s status is drawn whole inside the carousel', async ({ page }) => {
    await openApp(page, '/tv-shows');
    const participants = shown(page, 'tv-participants');
    await participants.scrollIntoViewIfNeeded();
    const status = participants.getByTestId('participant-participant-2').getByTestId('participant-inactive');
    await status.scrollIntoViewIfNeeded();
    const drawn = await box(status);
    // The carousel's scroller clips what does not fit in it.
    const scroller = await status.evaluate((element) => {
      let node = element.parentElement;
      // Climbs to the nearest ancestor that does not let its content spill sideways. When one axis
      // of overflow scrolls or hides, CSS no longer leaves the other visible, so a sideways
      // scroller also cuts at its top and bottom, the two edges compared below.
      while (node && getComputedStyle(node).overflowX === 'visible') node = node.parentElement;
      const rect = node!.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    });
    expect(drawn.y).toBeGreaterThanOrEqual(scroller.top - 0.5);
    expect(drawn.bottom).toBeLessThanOrEqual(scroller.bottom + 0.5);
  });
});

/** The middle of the line a field draws its value on (the centre of its content box), and the value's font size. */
async function valueLine(input: Locator) {
  return input.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Uneven padding moves the value off the middle of the element. A box from 100 to 156 with
    // padding 20 above and 4 below and borders of 1 has its content from 121 to 151, so its line
    // is centred at 136, not 128.
    const top = rect.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
    const bottom = rect.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth);
    const fontSize = parseFloat(style.fontSize);
    // A single line is centred in its box; a text area's first line starts at the top of it.
    const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.2 : parseFloat(style.lineHeight);
    // For a text area only the first line counts, however many follow: a top of 121 and a line
    // height of 20 give 131.
    const centre = element.tagName === 'TEXTAREA' ? top + lineHeight / 2 : (top + bottom) / 2;
    return { centre, fontSize };
  });
}

/** The raised label ends above the value's letters: above the line's middle less the height of its small letters. */
async function expectLabelAboveValue(field: string, label: Locator, input: Locator) {
  // The label moves up over 150 ms after a value arrives.
  await expect(async () => {
    const drawn = await box(label);
    const line = await valueLine(input);
    // The label may overlap the input's box, since the value's letters are what it must clear.
    // With the line centred at 136 and a 16 px font, the label has to end at 136 - 4.8 = 131.2 or
    // higher.
    expect(drawn.bottom, `${field}: label over its value`).toBeLessThanOrEqual(line.centre - 0.3 * line.fontSize);
  }).toPass({ timeout: 3000 });
}

/** Each field's raised label ends above its value, its frame keeps the screen's margins and holds the value's box. */
async function expectLabelsAboveValues(page: Page, fields: string[]) {
  for (const field of fields) {
    const input = shown(page, field);
    // The value is what raises the label, so a field that is still empty or loading must not be
    // measured yet.
    await expect(input).toHaveValue(/.+/);
    // Relies on the naming rule that a field's label and frame carry its test id plus "-label" and
    // "-frame".
    await expectLabelAboveValue(field, shown(page, `${field}-label`), input);
    const frame = await box(shown(page, `${field}-frame`));
    expect(frame.x, `${field}: frame left`).toBeGreaterThanOrEqual(MARGIN - 0.5);
    expect(frame.right, `${field}: frame right`).toBeLessThanOrEqual(WIDTH - MARGIN + 0.5);
    expect((await box(input)).bottom, `${field}: value inside its frame`).toBeLessThanOrEqual(frame.bottom + 0.5);
  }
}

/** The contrast ratio between a text's colour and the first fill behind it that is not transparent. */
function contrastWithFill(locator: Locator) {
  return locator.evaluate((element) => {
    // Pulls the numbers out of a computed colour in order, so index 3 is the alpha of an rgba
    // value and is undefined for a plain rgb one.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).slice(0, 3).map((value) => {
        const share = value / 255;
        // The relative luminance of WCAG: each channel is made linear before the three are
        // weighted. White gives 1 and black 0, so black on white ends as 1.05 / 0.05 = 21.
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let fill = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const alpha = channels(colour)[3];
      // An undefined alpha means an opaque fill and ends the climb. A partly transparent fill ends
      // it too and counts with its full colour, without blending in what lies behind; if nothing
      // is found, white remains.
      if (colour && colour !== 'transparent' && alpha !== 0) {
        fill = colour;
        break;
      }
    }
    // Sorting puts the larger luminance on top, so the ratio is at least 1 for light text on dark
    // as well as dark on light.
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(fill)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

test('complete profile in the dark look: its labels and values stand out from the page', async ({ page }) => {
  // An init script runs before the page's own scripts at each load, so it must be added before
  // signIn for the app to find the setting when it starts.
  await page.addInitScript(() => window.localStorage.setItem('DARK_MODE', 'true'));
  await signIn(page, NEW_USER);
  await expect(page.getByTestId('complete-profile-submit')).toBeVisible();
  // Only the first name is filled, so the list below covers a value, the label of a filled field
  // and the label of an empty one.
  await page.getByTestId('input-firstName').fill('Nadia');
  for (const testID of ['input-firstName', 'input-firstName-label', 'input-lastName-label']) {
    // 3 is the WCAG minimum for large text and for the parts of controls.
    expect(await contrastWithFill(page.getByTestId(testID)), testID).toBeGreaterThanOrEqual(3);
  }
});

test('complete profile: each label floats above its value, and the frames keep the screen margins', async ({ page }) => {
  await signIn(page, NEW_USER);
  await expect(page.getByTestId('complete-profile-submit')).toBeVisible();
  await page.getByTestId('input-firstName').fill('Nadia');
  await page.getByTestId('input-lastName').fill('Vidal');
  await page.getByTestId('input-username').fill('nadia_v');
  await page.getByTestId('input-email').fill('nadia_v@mail2.com');
  await page.getByTestId('input-username').blur();
  await expectLabelsAboveValues(page, ['input-firstName', 'input-lastName', 'input-username', 'input-email']);
});

test('a focused text field is framed by its own border only, without the browser focus ring inside it', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('auth-phone-button').click();
  const field = page.getByTestId('phone-number-input');
  await field.click();
  await expect(field).toBeFocused();
  // Has to be read while the field holds focus, since browsers draw their ring as an outline only
  // then.
  expect(await field.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});

test.describe('as the chef', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, CHEF);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('create post: "Post Now" sits inside the bar at the right margin', async ({ page }) => {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-create-post').click();
    const post = shown(page, 'create-post-submit');
    await expect(post).toBeVisible();
    const drawn = await box(post);
    expect(drawn.width).toBeGreaterThanOrEqual(120);
    // The two limits, 120 and 215, rule out a button squeezed to a sliver as well as one stretched
    // across the bar.
    expect(drawn.width).toBeLessThan(WIDTH / 2);
    await expectInsideWidth(post, MARGIN);
  });

  test('create post: with media picked the text field still takes the free height and the strip sits on the bar', async ({ page }) => {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-create-post').click();
    const input = shown(page, 'create-post-input');
    await expect(input).toBeVisible();
    const before = await box(input);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that has already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('create-post-attach').click();
    await (await chooser).setFiles({ name: 'plate.png', mimeType: 'image/png', buffer: PICTURE });
    const tile = shown(page, 'create-post-media-0');
    await expect(tile).toBeVisible();
    // Read only once the tile is visible, so the field has already given up its space. For a tile
    // 80 high, the field may lose less than 110.
    const [field, picked, bar] = [await box(input), await box(tile), await box(shown(page, 'create-post-camera'))];
    // The field gives up only the strip's height (a tile and its padding), not half of what is free.
    expect(before.height - field.height).toBeLessThan(picked.height + 30);
    expect(picked.y).toBeGreaterThanOrEqual(field.bottom - 0.5);
    expect(bar.y - picked.bottom).toBeLessThan(30);
  });

  test('the wizard keeps its page in place under the close dialog, its titles at the margin, the amount label above its value and step six\u2019s buttons centred', async ({ page }) => {
    const wizardPage = (step: number) => page.getByTestId(`wizard-page-${step}`);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-create-recipe').click();
    await expect(page.getByTestId('create-recipe-screen')).toBeVisible();
    // Nothing of the screen is wider or taller than the window (a parked notice below it included), so focus
    // moving into a field or a dialog cannot scroll the page.
    const pageSize = () => page.evaluate(() => ({ width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight }));
    expect(await pageSize()).toEqual({ width: WIDTH, height: 900 });
    await expectInsideWidth(shown(page, 'wizard-header'));

    await page.getByTestId('recipe-name').fill('Paella');
    await page.getByTestId('difficulty-choice-MEDIUM').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('media-upload').click();
    await (await chooser).setFiles({ name: 'paella.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId('media-item-0')).toBeVisible();

    const before = await box(wizardPage(1));
    await page.getByTestId('wizard-header-right').click();
    await expect(shown(page, 'draft-dialog-save')).toBeVisible();
    const under = await box(wizardPage(1));
    // No tolerance here: the dialog must not move the page by even a fraction.
    expect(under.x).toBe(before.x);
    expect(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0)).toBe(0);
    await clickCentre(page, shown(page, 'draft-dialog-continue'));
    // Only visible matches are counted, so a dialog that stays in the page but hidden counts as
    // closed.
    await expect(page.getByTestId('draft-dialog-save').filter({ visible: true })).toHaveCount(0);

    await page.getByTestId('wizard-next').click();
    await wizardPage(2).getByTestId('add-ingredient').click();
    const modal = page.getByTestId('ingredient-modal');
    await modal.getByTestId('search-bar-input').fill('Rice');
    await modal.getByTestId('ingredient-option-ing-rice').click();
    await modal.getByTestId('ingredient-amount').fill('2');
    // Takes the focus away, so that the label is held up by the value alone when it is measured.
    await modal.getByTestId('ingredient-amount').blur();
    await expectLabelAboveValue('amount', shown(modal, 'ingredient-amount-label'), shown(modal, 'ingredient-amount'));
    const amount = await box(shown(modal, 'ingredient-amount'));
    const amountFrame = await box(shown(modal, 'ingredient-amount-frame'));
    expect(amount.bottom).toBeLessThanOrEqual(amountFrame.bottom + 0.5);
    await modal.getByTestId('ingredient-unit').click();
    // Picking "other" on the wheel leads to the free text field for the unit that is filled next.
    await page.getByTestId('unit-sheet-wheel-other').click();
    await page.getByTestId('unit-sheet-set').click();
    await modal.getByTestId('ingredient-custom-unit').fill('cups');
    // The step editor has a button with this same id, so the lookup stays inside the open modal.
    await modal.getByTestId('header-right-button').click();
    await page.getByTestId('wizard-next').click();

    await wizardPage(3).getByTestId('add-step').click();
    const editor = page.getByTestId('step-editor');
    // The keys typed next go to whatever holds focus, so this click has to come first.
    await editor.getByTestId('step-rich-text').click();
    await page.keyboard.type('Cook the rice');
    await editor.getByTestId('header-right-button').click();
    await expect(wizardPage(3).getByTestId('instruction-0')).toContainText('Cook the rice');
    await page.getByTestId('wizard-next').click();

    const stepFour = wizardPage(4);
    await expect(stepFour.getByTestId('tag-section-CookingTypeEnum')).toBeVisible();
    // Focus has passed through a modal and an editor by now, so a scroll it caused would show
    // here.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await expect(page.getByTestId('bottom-toast')).not.toBeInViewport();
    const title = await box(stepFour.getByText(/Haz que sea fácil de encontrar|Make it easy to find/));
    // The limits on this page are a point looser than elsewhere: 14.5 on the left and 415.5 on the
    // right.
    expect(title.x).toBeGreaterThanOrEqual(MARGIN - 1.5);
    const section = await box(stepFour.getByTestId('tag-section-CookingTypeEnum'));
    expect(section.right).toBeLessThanOrEqual(WIDTH - MARGIN + 1.5);
    await stepFour.getByTestId('tag-section-CookingTypeEnum').click();
    await stepFour.getByTestId('tag-CookingTypeEnum-Oven').click();
    await page.getByTestId('wizard-next').click();
    // The second press passes step five without entering anything and lands on step six.
    await page.getByTestId('wizard-next').click();

    for (const button of ['step-six-review', 'step-six-save-draft', 'step-six-submit']) {
      const drawn = await box(shown(wizardPage(6), button));
      expect(Math.abs(drawn.centreX - WIDTH / 2), `${button} centred`).toBeLessThan(1);
      // 430 - 70 = 360, which leaves 35 on each side of a centred button.
      expect(drawn.width).toBeCloseTo(WIDTH - 70, 0);
    }
  });
});

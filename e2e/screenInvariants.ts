// What every screen must hold as a person sees it drawn: nothing that shows text or a picture partly off the
// screen, no two texts over each other, every text in one of the app's faces, every picture loaded, no error or
// React warning in the console, and a playing video that fills its frame. Any browser test can call these.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

export const WALK_ARTIFACTS = path.join(__dirname, 'artifacts', 'walk');

/** React's own warnings arrive as console.error or console.warn with one of these shapes. */
const REACT_WARNING = /^Warning: |validateDOMNesting|cannot be a descendant of|cannot contain a nested|Each child in a list|unique "key"|React does not recognize|Cannot update a component|is not a valid|Invalid prop|Received `(true|false)` for a non-boolean|findDOMNode|unmounted component/;

export interface PageWatch {
  /** Faults seen since the last `take()`: console errors, React warnings, pictures that did not load. */
  take(): string[];
}

function isPicture(url: string, resourceType: string): boolean {
  return resourceType === 'image' || /\.(png|jpe?g|webp|gif|svg)(\?|$)/i.test(url);
}

/** Starts collecting the page's console errors, React warnings and failed picture requests. */
export function watchPage(page: Page): PageWatch {
  let faults: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error') faults.push(`console error: ${text.slice(0, 300)}`);
    else if (message.type() === 'warning' && REACT_WARNING.test(text)) faults.push(`React warning: ${text.slice(0, 300)}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message.slice(0, 300)}`));
  page.on('response', (response) => {
    const request = response.request();
    if (response.status() >= 400 && isPicture(response.url(), request.resourceType())) {
      faults.push(`picture ${response.status()}: ${new URL(response.url()).pathname}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A picture dropped because its screen went away is no failure.
    if (isPicture(request.url(), request.resourceType()) && !/ERR_ABORTED/.test(reason)) {
      faults.push(`picture failed (${reason}): ${new URL(request.url()).pathname}`);
    }
  });
  return {
    take() {
      const taken = [...new Set(faults)];
      faults = [];
      return taken;
    },
  };
}

/** The drawn-layout faults of what the page shows now (run in the page). */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const vh = document.documentElement.clientHeight;
    // The app's frame: the window, or the phone column of a wide window.
    const frame = document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect();
    const frameLeft = frame && frame.width > 0 ? frame.left : 0;
    const frameRight = frame && frame.width > 0 ? frame.right : document.documentElement.clientWidth;
    const vw = frameRight;
    const faces = new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));
    const describe = (element: Element) => {
      const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${element.tagName.toLowerCase()}${testId ? `[${testId}]` : ''}${text ? ` "${text}"` : ''}`;
    };

    interface Box {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (box: Box) => box.right - box.left < 1 || box.bottom - box.top < 1;

    // The part of an element its clipping ancestors let through, and whether a scroller holds it.
    const clipCache = new Map<Element, { clip: Box; scrollsX: boolean }>();
    const clipOf = (element: Element): { clip: Box; scrollsX: boolean } => {
      const known = clipCache.get(element);
      if (known) return known;
      const parent = element.parentElement;
      let result = { clip: { left: -1e9, right: 1e9, top: -1e9, bottom: 1e9 } as Box, scrollsX: false };
      if (parent) {
        const above = clipOf(parent);
        const style = getComputedStyle(parent);
        result = { ...above };
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = parent.getBoundingClientRect();
          result = { clip: intersect(above.clip, r), scrollsX: above.scrollsX };
        }
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth + 1) {
          result.scrollsX = true;
        }
      }
      clipCache.set(element, result);
      return result;
    };

    // Screens beneath the focused one (other tabs, the stack below) are kept hidden from assistive technology.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true } as CheckVisibilityOptions) &&
      !element.closest('[aria-hidden="true"]');

    // Whether a point of an element is what the page draws on top there (not under a sheet or a dialog).
    const onTop = (element: Element, box: Box) => {
      const x = (Math.max(box.left, frameLeft) + Math.min(box.right, vw)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, vh)) / 2;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    };

    const directText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');

    interface Drawn {
      element: Element;
      boxes: Box[];
    }
    const texts: Drawn[] = [];
    const candidates = document.body.querySelectorAll('*');
    for (const element of candidates) {
      const tag = element.tagName;
      if (tag === 'SCRIPT' || tag === 'STYLE' || tag === 'NOSCRIPT') continue;
      const isText = directText(element);
      const isPicture = tag === 'IMG' || tag === 'VIDEO' || tag === 'svg' || (tag === 'DIV' && getComputedStyle(element).backgroundImage.startsWith('url('));
      if (!isText && !isPicture) continue;
      if (tag !== 'svg' && element.closest('svg') && element !== element.closest('svg')) continue;
      if (!shown(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      const { clip, scrollsX } = clipOf(element);
      const visible = intersect(rect, clip);
      if (empty(visible)) continue;
      // Only what is on the screen vertically counts; the rest is a scroll away.
      if (visible.bottom <= 0 || visible.top >= vh) continue;
      const inside = visible.right > frameLeft && visible.left < frameRight;
      if (inside && !scrollsX && (visible.left < frameLeft - 1 || visible.right > frameRight + 1)) {
        faults.push(`partly off the screen (x ${Math.round(visible.left)}–${Math.round(visible.right)} of ${Math.round(frameLeft)}–${Math.round(frameRight)}): ${describe(element)}`);
      }
      if (!isText || !inside) continue;
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!faces.has(family)) faults.push(`drawn in a face the app does not load (${family}): ${describe(element)}`);
      // The glyphs' own boxes, clipped as drawn.
      const boxes: Box[] = [];
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const glyphs = intersect(r, visible);
          if (!empty(glyphs)) boxes.push(glyphs);
        }
      }
      if (boxes.length > 0 && style.color !== 'rgba(0, 0, 0, 0)' && onTop(element, boxes[0])) texts.push({ element, boxes });
    }

    // A text drawn in (nearly) its background's colour cannot be read: white on white. Text over a picture, a video
    // or a gradient is left to the eye.
    const rgba = (colour: string): number[] | null => {
      const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').map((part) => Number(part.trim()));
      return parts && parts.length >= 3 ? [parts[0], parts[1], parts[2], parts[3] ?? 1] : null;
    };
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The nearest opaque background of the text's own boxes, unless something drawn above it (a picture, a card)
    // lies under the text. Hit testing skips boxes that take no touches, so both are looked at.
    const backgroundUnder = (element: Element, x: number, y: number): number[] | 'picture' | null => {
      let holder: Element | null = element;
      let own: number[] | null = null;
      for (; holder; holder = holder.parentElement) {
        const style = getComputedStyle(holder);
        if (style.backgroundImage !== 'none') return 'picture';
        const colour = rgba(style.backgroundColor);
        if (colour && colour[3] > 0) {
          if (colour[3] < 0.9) return 'picture';
          own = colour;
          break;
        }
      }
      for (const below of document.elementsFromPoint(x, y)) {
        if (below === element || below.contains(element) || element.contains(below)) continue;
        if (holder && !holder.contains(below)) break;
        const style = getComputedStyle(below);
        if (/^(IMG|VIDEO|CANVAS|svg|image)$/.test(below.tagName) || style.backgroundImage !== 'none') return 'picture';
        const colour = rgba(style.backgroundColor);
        if (colour && colour[3] > 0) return colour[3] > 0.9 ? colour : 'picture';
      }
      return own;
    };
    for (const { element, boxes } of texts) {
      // Emoji draw in their own colours.
      if (!/[\p{L}\p{N}]/u.test(element.textContent ?? '')) continue;
      const colour = rgba(getComputedStyle(element).color);
      if (!colour || colour[3] < 0.5) continue;
      const box = boxes[0];
      const under = backgroundUnder(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (under === null || under === 'picture') continue;
      const [light, dark] = [luminance(colour), luminance(under)].sort((a, b) => b - a);
      if ((light + 0.05) / (dark + 0.05) < 1.5) faults.push(`text in its background's colour (${getComputedStyle(element).color}): ${describe(element)}`);
    }

    // Two texts overlap when their glyph boxes share more than a sliver (line boxes touch by design).
    const SLIVER = 3;
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const a = texts[i];
        const b = texts[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const hit = a.boxes.some((p) =>
          b.boxes.some((q) => {
            const common = intersect(p, q);
            return common.right - common.left > SLIVER && common.bottom - common.top > SLIVER;
          }),
        );
        if (hit) faults.push(`texts overlap: ${describe(a.element)} and ${describe(b.element)}`);
      }
    }

    // A button inside a button is invalid markup (React warns of it in development builds only).
    for (const inner of document.querySelectorAll('button button')) {
      if (shown(inner)) faults.push(`a button inside a button: ${describe(inner.parentElement?.closest('button') ?? inner)}`);
    }

    // A playing video fills its frame (its box is as large as the box that holds it).
    for (const video of document.querySelectorAll('video')) {
      if (video.paused || video.ended || video.readyState < 2 || !shown(video)) continue;
      const frame = video.parentElement;
      if (!frame) continue;
      const own = video.getBoundingClientRect();
      const held = frame.getBoundingClientRect();
      if (own.width < held.width - 2 || own.height < held.height - 2) {
        faults.push(`playing video ${Math.round(own.width)}×${Math.round(own.height)} is smaller than its frame ${Math.round(held.width)}×${Math.round(held.height)}: ${describe(video)}`);
      }
    }
    return faults;
  });
}

/** Waits until the page has settled: no request in flight for a moment and the faces drawn. */
export async function settle(page: Page, quietMs = 400): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  await page.waitForTimeout(quietMs);
}

/** Saves a screenshot of the screen under e2e/artifacts/walk/ and returns every fault it shows. */
export async function screenFaults(page: Page, watch: PageWatch, name: string): Promise<string[]> {
  await settle(page);
  mkdirSync(WALK_ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(WALK_ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`) });
  const drawn = await layoutFaults(page);
  return [...drawn, ...watch.take()];
}

import type { Page } from '@playwright/test';

// Stand-ins for the browser facilities the app hands things to, each recording what it was given.

type Recording = '__shared' | '__copied' | '__opened';

/** The browser's share sheet: records what the app hands it. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
}

/** A browser without a share sheet, whose clipboard records what the app copies instead. */
export async function recordCopiesWithoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { __copied: copied });
    delete (Navigator.prototype as { share?: unknown }).share;
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (text: string) => void copied.push(text) } });
  });
}

/** Outside links leave through `window.open`: record them instead of opening tabs. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** What one of the recorders above has seen so far. */
export function recorded<T = string>(page: Page, name: Recording): Promise<T[]> {
  return page.evaluate((key) => (window as unknown as Record<string, T[]>)[key], name);
}

/** The texts handed to the share sheet. */
export const sharedTexts = (page: Page) => recorded<{ text?: string }>(page, '__shared').then((shared) => shared.map((entry) => entry.text));

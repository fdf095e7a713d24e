// Prints the web bundle's gzip size and the median time to the first rendered screen (5 runs, 4× CPU throttling),
// and, signed in, the time from opening a recipe's link in the running app to its full content (4× and 1×),
// with the longest task while the recipe's tabs switch (4×).
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'dist-bench');
const RUNS = 5;
const FIRST_SCREEN = '[data-testid="app-root"] [data-testid]';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const { startServer } = await import(path.join(root, 'server', 'app.ts'));
const port = await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.once('error', reject);
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production', LOCAL_API_URL: `http://127.0.0.1:${port}` },
});

const scripts = files(outDir).filter((f) => f.endsWith('.js'));
const gzipBytes = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
const rawBytes = scripts.reduce((sum, f) => sum + statSync(f).size, 0);

const app = await startServer({ port, host: '127.0.0.1', staticDir: outDir });
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const times = [];
for (let i = 0; i < RUNS; i += 1) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForSelector(FIRST_SCREEN, { timeout: 60_000 });
  const ms = await page.evaluate(() => performance.now());
  times.push(Math.round(ms));
  await context.close();
}

// Signed in once; every run opens the recipe's link in a new page, so the recipe is not in memory yet.
const RECIPE_PATH = '/recipe/recipe-06';
const signedIn = await browser.newContext({ viewport: { width: 430, height: 932 } });
// The first-run welcome wall counts as seen.
await signedIn.addInitScript(() => {
  if (!window.localStorage.getItem('DID_WATCH_SPLASH')) window.localStorage.setItem('DID_WATCH_SPLASH', 'true');
});
const login = await signedIn.newPage();
await login.goto(app.url);
await login.getByTestId('auth-phone-button').click();
await login.getByTestId('phone-country-button').click();
await login.getByTestId('country-search').fill('Spain');
await login.getByTestId('country-row-ES').click();
await login.getByTestId('phone-number-input').fill('600000001');
await login.getByTestId('otp-login-continue').click();
await login.getByTestId('otp-input').fill(process.env.DEV_OTP_CODE || '1234');
await login.getByTestId('otp-confirm').click();
await login.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
await login.close();

async function openRecipe(rate) {
  const page = await signedIn.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await signedIn.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The app is up on its first tab; the recipe's link is then opened inside it, as a link press would.
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const ms = await page.evaluate(async (target) => {
    const start = performance.now();
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const drawn = () =>
      document.querySelector('[data-testid="recipe-content"] [data-testid="recipe-title"]') &&
      document.querySelector('[data-testid="recipe-ingredients"] [role="checkbox"]');
    while (!drawn()) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (performance.now() - start > 60_000) throw new Error('the recipe was not drawn');
    }
    return Math.round(performance.now() - start);
  }, RECIPE_PATH);
  await page.evaluate(() => (window.__longTasks.length = 0));
  for (let i = 0; i < 3; i += 1) {
    await page.getByTestId('recipe-tab-1').click();
    await page.getByTestId('recipe-tab-0').click();
  }
  await page.waitForTimeout(300);
  const longest = Math.round(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
  await page.close();
  return { ms, longest };
}

const recipeRuns = { 4: [], 1: [] };
const tabLongTasks = [];
for (const rate of [4, 1]) {
  for (let i = 0; i < RUNS; i += 1) {
    const { ms, longest } = await openRecipe(rate);
    recipeRuns[rate].push(ms);
    if (rate === 4) tabLongTasks.push(longest);
  }
  recipeRuns[rate].sort((a, b) => a - b);
}
await signedIn.close();

await browser.close();
await app.close();

times.sort((a, b) => a - b);
console.log(
  JSON.stringify(
    {
      bundleGzipBytes: gzipBytes,
      bundleRawBytes: rawBytes,
      firstScreenMedianMs: times[Math.floor(RUNS / 2)],
      firstScreenRunsMs: times,
      cpuThrottling: 4,
      recipeScreenMedianMs: recipeRuns[4][Math.floor(RUNS / 2)],
      recipeScreenRunsMs: recipeRuns[4],
      recipeScreenMedianMsNoThrottling: recipeRuns[1][Math.floor(RUNS / 2)],
      recipeScreenRunsMsNoThrottling: recipeRuns[1],
      recipeTabSwitchLongestTaskMs: Math.max(...tabLongTasks),
    },
    null,
    2,
  ),
);

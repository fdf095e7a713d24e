// Start-up bench: the web export of the app side by side with the library floor (bench/floor/, a blank app of the
// same SDK with only the libraries every screen needs), built with the same bundler settings and served compressed.
// Prints initial and lazily loaded JS (gzip), the iOS and Android bundles' sizes (scripts/phoneBundles.mjs), the
// first screen (the sign-in buttons drawn) and the signed-in cold
// start to the tab bar (medians, 4× CPU throttling, runs interleaved), the Lighthouse mobile performance score,
// the app/floor ratios, and an "over budget" line for each goal missed. Signed in, it also times opening a recipe's
// link in the running app to its full content (4× and 1×), with the longest task while the recipe's tabs switch,
// the longest task while the Recipes tab's grid of 200 cards scrolls to its end (4×), and the longest task while the
// discover list scrolls through 200 items at 4×. It also opens an article whose body is 1 MB (and 5 MB) of HTML
// paragraphs at 1×: the time to its first paragraph and the longest task until its first pieces are drawn.
//   npm run bench [-- --runs 7 --lighthouse-runs 3 --no-lighthouse]
//   npm run bench -- --only scroll   (only the grid and discover scrolls: no floor, start-up runs, recipe runs or Lighthouse)
//   npm run bench -- --only recipe   (only the recipe link and tab-switch runs)
//   npm run bench -- --only html     (only the long article bodies)
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser.ts';
import { startServer } from '../server/app.ts';
import { exportPhoneBundles, megabytes, PHONE_BUNDLE_LIMIT } from './phoneBundles.mjs';
import { WEB_BUILD_FLAGS } from './webBuildFlags.ts';
import webExportFinish from './webExportFinish.js';

const { buildSettings, finishWebExport } = webExportFinish;

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const floorDir = path.join(root, 'bench', 'floor');
const toolsDir = path.join(root, 'bench', 'tools');
const outDir = path.join(root, 'dist-bench');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const RUNS = option('--runs', 7);
const LIGHTHOUSE_RUNS = option('--lighthouse-runs', 3);
const ONLY = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
if (ONLY !== null && ONLY !== 'scroll' && ONLY !== 'recipe' && ONLY !== 'html') throw new Error(`--only takes "scroll", "recipe" or "html", not ${ONLY}`);
const SCROLL_ONLY = ONLY === 'scroll';
const RECIPE_ONLY = ONLY === 'recipe';
const HTML_ONLY = ONLY === 'html';
// The floor, start-up runs and Lighthouse belong to full runs only.
const PART_ONLY = SCROLL_ONLY || RECIPE_ONLY || HTML_ONLY;
const WITH_LIGHTHOUSE = !args.includes('--no-lighthouse') && !PART_ONLY;
const CPU_THROTTLING = 4;
const RETURNING_USER = '600000001';

// Goals against the floor.
const GOALS = { initialJs: 1.15, firstScreen: 1.2, gridLongestTaskMs: 50, recipeLinkMs: 200, tabSwitchLongestTaskMs: 50, longBodyLongestTaskMs: 200 };

const log = (...text) => console.error('·', ...text);

/** Installs a bench-only package folder from its lock file when its modules are missing or older than the lock. */
function ensureInstalled(dir) {
  const lock = path.join(dir, 'package-lock.json');
  const marker = path.join(dir, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  log(`installing ${path.relative(root, dir)} (first run only)`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', PUPPETEER_SKIP_DOWNLOAD: '1' },
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** An export, finished as every web export of the app is (webExportFinish.js): the floor gets the same compile hints (and, naming no translation service, no early request). */
function exportWeb(cwd, output, env) {
  const exportEnv = { ...process.env, ...WEB_BUILD_FLAGS, NODE_ENV: 'production', ...env };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv,
  });
  finishWebExport(output, buildSettings(cwd, exportEnv));
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** Gzip bytes of the scripts index.html loads before anything draws, and of the chunks fetched later. */
function scriptSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(dir, match[1])));
  let initial = 0;
  let lazy = 0;
  for (const file of files(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = gzipSync(readFileSync(file)).length;
    if (entry.has(file)) initial += bytes;
    else lazy += bytes;
  }
  return { initial, lazy };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

if (!PART_ONLY) ensureInstalled(floorDir);
if (WITH_LIGHTHOUSE) ensureInstalled(toolsDir);

const appPort = await freePort();
log('building the app');
exportWeb(root, path.join(outDir, 'app'), { LOCAL_API_URL: `http://127.0.0.1:${appPort}` });
if (!PART_ONLY) {
  log('building the floor');
  exportWeb(floorDir, path.join(outDir, 'floor'), {});
}

const sizes = { app: scriptSizes(path.join(outDir, 'app')), floor: PART_ONLY ? { initial: null, lazy: null } : scriptSizes(path.join(outDir, 'floor')) };

// The phone bundles as a release ships them (before any timed run, which the export would slow).
let phoneBundles = { ios: null, android: null };
if (!PART_ONLY) {
  log('building the phone bundles');
  const phones = await exportPhoneBundles({ cwd: root });
  if (!phones.ok) throw new Error(`the phone bundles did not export (exit ${phones.status}):\n${phones.log}`);
  phoneBundles = phones.sizes;
}

const appServer = await startServer({ port: appPort, host: '127.0.0.1', staticDir: path.join(outDir, 'app') });
const floorServer = PART_ONLY ? null : await startServer({ port: 0, host: '127.0.0.1', staticDir: path.join(outDir, 'floor') });
const executablePath = findChromium();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function throttledPage() {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  // A busy machine slows the unthrottled sign-in too; only the timed part has a budget.
  context.setDefaultTimeout(90_000);
  // A returning visitor: the first-run welcome wall was seen, so the sign-in screen is the first screen.
  await context.addInitScript(() => window.localStorage.setItem('DID_WATCH_SPLASH', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, throttle: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING }) };
}

/**
 * Milliseconds from navigation start until the element is drawn: a watcher in the page checks it at every animation
 * frame and reports the first frame that lays it out visible through a binding. Playwright's own waiting would not
 * do: its polling backs off to 100 ms and then 500 ms between checks, and its first check compiles its helper script
 * in the page (some 25 ms at 4×), often just where the page is starting up.
 */
async function timeTo(page, url, testId) {
  let reportDrawn;
  const drawn = new Promise((resolve) => {
    reportDrawn = resolve;
  });
  await page.exposeFunction('__benchDrawn', (ms) => reportDrawn(ms));
  await page.addInitScript((id) => {
    const check = () => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })) void window.__benchDrawn(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, testId);
  await page.goto(url, { waitUntil: 'commit' });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${testId} was not drawn within 120 s`)), 120_000);
  });
  try {
    return Math.round(await Promise.race([drawn, timeout]));
  } finally {
    clearTimeout(timer);
  }
}

// Signed in once (the server limits code requests per number); each signed-in run is a new page of this context,
// a cold start of the app with its stored session. The floor's runs likewise share one context.
/** A context with a stored session of the seeded returning user. */
async function signedInContext() {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  context.setDefaultTimeout(90_000);
  // Rated already: the rate prompt that follows a few recipe openings would cover the recipe's tabs.
  await context.addInitScript(() => {
    window.localStorage.setItem('DID_WATCH_SPLASH', 'true');
    window.localStorage.setItem('RATED_APP', String(Date.now()));
  });
  const login = await context.newPage();
  await login.goto(appServer.url);
  await login.getByTestId('auth-phone-button').click();
  await login.getByTestId('phone-country-button').click();
  await login.getByTestId('country-search').fill('Spain');
  await login.getByTestId('country-row-ES').click();
  await login.getByTestId('phone-number-input').fill(RETURNING_USER);
  await login.getByTestId('otp-login-continue').click();
  await login.getByTestId('otp-input').fill(appServer.otpCode);
  await login.getByTestId('otp-confirm').click();
  await login.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
  await login.close();
  return context;
}

await fetch(`${appServer.url}/__reset`, { method: 'POST' });
const signedIn = await signedInContext();
const floorContext = await browser.newContext({ viewport: { width: 430, height: 932 } });

/** A new page of a shared context, throttled, timed from navigation start until the element is drawn. */
async function coldStart(context, url, testId) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  const ms = await timeTo(page, url, testId);
  await page.close();
  return ms;
}

const targets = {
  app: {
    firstScreen: async () => {
      const { context, page, throttle } = await throttledPage();
      await throttle();
      const ms = await timeTo(page, appServer.url, 'auth-phone-button');
      await context.close();
      return ms;
    },
    signedIn: () => coldStart(signedIn, appServer.url, 'tab-Home'),
  },
  floor: {
    firstScreen: async () => {
      const { context, page, throttle } = await throttledPage();
      await throttle();
      const ms = await timeTo(page, floorServer.url, 'floor-phone-button');
      await context.close();
      return ms;
    },
    signedIn: () => coldStart(floorContext, `${floorServer.url}/?signedIn=1`, 'tab-Home'),
  },
};

const times = { app: { firstScreen: [], signedIn: [] }, floor: { firstScreen: [], signedIn: [] } };
for (let run = 0; run < (PART_ONLY ? 0 : RUNS); run += 1) {
  // Interleaved, each side first in turn, so that a slow moment of the machine falls on both.
  const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
  for (const name of order) {
    times[name].firstScreen.push(await targets[name].firstScreen());
    times[name].signedIn.push(await targets[name].signedIn());
  }
  log(`run ${run + 1}/${RUNS}`);
}
// Every recipe run opens the recipe's link in a new page, so the recipe is not in memory yet.
const RECIPE_PATH = '/recipe/recipe-06';
const RECIPE_RUNS = 5;

/**
 * A finger's press: down, a short hold, up, then a moment to look. Playwright's `click` sends the move, down and up
 * at once, and a throttled page then handles all of them in a single task, which no real press produces.
 */
async function press(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForTimeout(250);
}

async function openRecipe(rate) {
  const page = await recipeContext.newPage();
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await recipeContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The app is up on its first tab; the recipe's link is then opened inside it, as a link press would.
  await page.goto(appServer.url, { waitUntil: 'commit' });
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
    await press(page, page.getByTestId('recipe-tab-1'));
    await press(page, page.getByTestId('recipe-tab-0'));
  }
  await page.waitForTimeout(300);
  const longest = Math.round(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
  await page.close();
  return { ms, longest };
}

// A session of its own: the cold starts above counted as app openings, after which the app asks for a review.
await signedIn.close();
const recipeContext = await signedInContext();
const recipe = { 4: [], 1: [], tabSwitchLongestTaskMs: null };
try {
  for (const rate of SCROLL_ONLY || HTML_ONLY ? [] : [4, 1]) {
    for (let i = 0; i < RECIPE_RUNS; i += 1) {
      const { ms, longest } = await openRecipe(rate);
      recipe[rate].push(ms);
      if (rate === 4) recipe.tabSwitchLongestTaskMs = Math.max(recipe.tabSwitchLongestTaskMs ?? 0, longest);
    }
  }
} catch (error) {
  log(`the recipe runs stopped: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
}

// The Recipes tab's grid with 200 cards: the grid's list requests are answered here with generated recipes,
// the list is scrolled to its end page by page at 4× and the longest task is kept.
const GRID_CARDS = 200;
const gridRecipe = (index) => ({
  __typename: 'Recipe',
  id: `bench-${index}`,
  name: `Bench recipe ${index + 1}`,
  description: '',
  cookingTimeUnique: 10 + (index % 50),
  files: [{ __typename: 'File', id: `f-${index}`, fileName: 'p', height: 1, width: 1, size: 1, mimeType: 'image/svg+xml', url: `${appServer.url}/assets/recipe-${String((index % 12) + 1).padStart(2, '0')}` }],
  muxVideos: [],
  author: null,
  userAuthor: null,
});
async function scrollGrid() {
  const page = await recipeContext.newPage();
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON?.() ?? null;
    const variables = body?.variables ?? {};
    const isGrid = typeof body?.query === 'string' && body.query.includes('query RecipesList') && variables.where?.AND && !variables.where?.OR && (variables.first === 50 || variables.first === 20);
    if (!isGrid) return route.continue();
    const skip = variables.skip ?? 0;
    const count = Math.max(0, Math.min(variables.first, GRID_CARDS - skip));
    const edges = Array.from({ length: count }, (_, i) => ({ __typename: 'RecipeEdge', node: gridRecipe(skip + i) }));
    const recipes = { __typename: 'RecipesPaginationResponse', edges, pageInfo: { hasNextPage: skip + count < GRID_CARDS, hasPreviousPage: skip > 0, pageSize: count }, aggregate: { count: GRID_CARDS } };
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: { recipes } }) });
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await recipeContext.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(`${appServer.url}/discover-recipes`, { waitUntil: 'commit' });
  await page.getByTestId('recipes-grid').getByTestId(/^recipe-cell-/).first().waitFor({ timeout: 90_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__longTasks.length = 0));
  const last = page.getByTestId(`recipe-cell-bench-${GRID_CARDS - 1}`);
  // Counted once drawn: the list may recycle the last cell's view again right after it was drawn.
  let reached = false;
  for (let step = 0; step < 400 && !reached; step += 1) {
    await page.mouse.move(215, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
    reached = (await last.count()) > 0;
  }
  const longest = Math.round(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
  await page.close();
  if (!reached) throw new Error('the grid did not reach its last card');
  return longest;
}
const grid = { longestTaskMs: null };
try {
  if (!RECIPE_ONLY && !HTML_ONLY) grid.longestTaskMs = await scrollGrid();
} catch (error) {
  log(`the grid run stopped: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
}
await recipeContext.close();

// The discover list scrolled through 200 items at 4×. The seed holds some fifty, so the bench serves the discover
// recipes as a long run of copies, each with an id of its own; everything else is the local server's answer.
const DISCOVER_ITEMS = 200;
const DISCOVER_GOAL_MS = 50;

function discoverCopies(answer, variables) {
  const recipes = answer?.data?.recipes;
  const edges = recipes?.edges ?? [];
  if (edges.length === 0) return answer;
  const total = 8 * DISCOVER_ITEMS;
  const skip = variables?.skip ?? 0;
  const first = variables?.first ?? 50;
  const copies = [];
  for (let index = skip; index < Math.min(total, skip + first); index += 1) {
    const { node } = edges[index % edges.length];
    copies.push({ ...edges[index % edges.length], node: { ...node, id: `${node.id}~${index}`, order: null } });
  }
  return { ...answer, data: { recipes: { ...recipes, edges: copies, aggregate: { count: total }, pageInfo: { ...recipes.pageInfo, hasNextPage: skip + first < total } } } };
}

async function scrollDiscover() {
  const context = await signedInContext();
  const page = await context.newPage();
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON();
    if (!body?.query?.includes('query HomeNewRecipes')) return route.continue();
    // The copies of every page are made from the seed's first page; the seed holds no further pages.
    const response = await route.fetch({ postData: JSON.stringify({ ...body, variables: { ...body.variables, skip: 0, first: 50 } }) });
    return route.fulfill({ response, json: discoverCopies(await response.json(), body.variables) });
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(appServer.url, { waitUntil: 'commit' });
  const list = page.getByTestId('discover-list');
  await list.waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="recipe-preview-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.evaluate(() => (window.__longTasks.length = 0));
  await list.hover();
  const seen = new Set();
  for (let step = 0; step < 600 && seen.size < DISCOVER_ITEMS; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="discover-list"] [data-testid^="recipe-preview-"], [data-testid="discover-list"] [data-testid^="article-preview-"]')]
        .map((element) => element.getAttribute('data-testid'))
        .filter((id) => !id.startsWith('recipe-preview-save-')),
    );
    for (const id of ids) seen.add(id);
  }
  const longest = Math.round(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
  await context.close();
  return { items: seen.size, longest };
}

let discoverScroll = { items: null, longest: null };
try {
  if (!RECIPE_ONLY && !HTML_ONLY) discoverScroll = await scrollDiscover();
} catch (error) {
  log(`the discover scroll stopped: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
}

// A seeded article whose body is answered here as a long run of paragraphs: 36,000 of them make 1 MB, 180,000 make
// 5 MB. The app is up on its first tab; the article's link is then opened inside it, at 1×, and timed to the body's
// first paragraph; the longest task counts from the link until the first pieces are drawn and a further piece is asked for.
const LONG_ARTICLE = 'art-olive-oil';
const longBodyOf = (paragraphs) => `<div>${Array.from({ length: paragraphs }, (_, index) => `<p>Paragraph ${index + 1} of the long read.</p>`).join('')}</div>`;

async function openLongArticle(context, paragraphs) {
  const body = longBodyOf(paragraphs);
  const page = await context.newPage();
  await page.route('**/graphql', async (route) => {
    const sent = route.request().postDataJSON();
    if (!sent?.query?.includes('query Articles(') || sent.variables?.where?.id !== LONG_ARTICLE) return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    const node = json?.data?.articles?.edges?.[0]?.node;
    if (node?.summaryRichText) node.summaryRichText.html = body;
    return route.fulfill({ response, json });
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(appServer.url, { waitUntil: 'commit' });
  await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__longTasks.length = 0));
  const ms = await page.evaluate(async (target) => {
    const start = performance.now();
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    const drawn = () => [...document.querySelectorAll('[data-testid="article-body"] div')].some((element) => element.textContent === 'Paragraph 1 of the long read.');
    while (!drawn()) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (performance.now() - start > 120_000) throw new Error('the article body was not drawn');
    }
    return Math.round(performance.now() - start);
  }, `/article/${LONG_ARTICLE}`);
  const more = page.getByTestId('article-body').getByTestId('html-more');
  await more.scrollIntoViewIfNeeded();
  await press(page, more);
  await page.waitForTimeout(1000);
  const longest = Math.round(await page.evaluate(() => Math.max(0, ...window.__longTasks)));
  await page.close();
  return { ms, longest };
}

const longBody = { '1MB': { ms: null, longest: null }, '5MB': { ms: null, longest: null } };
if (!SCROLL_ONLY && !RECIPE_ONLY) {
  const context = await signedInContext();
  try {
    longBody['1MB'] = await openLongArticle(context, 36_000);
    longBody['5MB'] = await openLongArticle(context, 180_000);
  } catch (error) {
    log(`the long article runs stopped: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  }
  await context.close();
}
await floorContext.close();
await browser.close();

async function lighthouseScores() {
  const { default: lighthouse } = await import(path.join(toolsDir, 'node_modules/lighthouse/core/index.js'));
  const chromeLauncher = await import(path.join(toolsDir, 'node_modules/chrome-launcher/dist/index.js'));
  const scores = { app: [], floor: [] };
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const [name, url] of run % 2 === 0 ? [['app', appServer.url], ['floor', floorServer.url]] : [['floor', floorServer.url], ['app', appServer.url]]) {
      const chrome = await chromeLauncher.launch({
        chromePath: executablePath,
        port: await freePort(),
        chromeFlags: [
          '--headless=new',
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          // Chromium refuses its sandbox to root (CI runs as root); Playwright passes the same flag.
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
        const score = result?.lhr.categories.performance.score;
        if (typeof score === 'number') scores[name].push(Math.round(score * 100));
        else log(`lighthouse gave no score for ${name}: ${result?.lhr.runtimeError?.message ?? 'no result'}`);
      } finally {
        await chrome.kill();
      }
    }
    log(`lighthouse run ${run + 1}/${LIGHTHOUSE_RUNS}`);
  }
  return { app: scores.app.length ? median(scores.app) : null, floor: scores.floor.length ? median(scores.floor) : null };
}

const lighthouse = WITH_LIGHTHOUSE ? await lighthouseScores() : { app: null, floor: null };
await appServer.close();
await floorServer?.close();

const rows = [
  ['JS before the first screen, gzip (B)', sizes.app.initial, sizes.floor.initial],
  ['JS loaded later, gzip (B)', sizes.app.lazy, sizes.floor.lazy],
  ['iOS bundle, Hermes bytecode (B)', phoneBundles.ios, null],
  ['Android bundle, Hermes bytecode (B)', phoneBundles.android, null],
  [`first screen, median of ${RUNS} (ms)`, median(times.app.firstScreen), median(times.floor.firstScreen)],
  [`signed-in cold start to the tab bar, median of ${RUNS} (ms)`, median(times.app.signedIn), median(times.floor.signedIn)],
  [`Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`, lighthouse.app, lighthouse.floor],
  [`recipe link to full content, signed in, 4×, median of ${RECIPE_RUNS} (ms)`, recipe[4].length ? median(recipe[4]) : null, null],
  [`recipe link to full content, signed in, 1×, median of ${RECIPE_RUNS} (ms)`, recipe[1].length ? median(recipe[1]) : null, null],
  ['longest task while the recipe tabs switch, 4× (ms)', recipe.tabSwitchLongestTaskMs, null],
  [`longest task while a ${GRID_CARDS}-card recipe grid scrolls, 4× (ms)`, grid.longestTaskMs, null],
  [`longest task while the discover list scrolls through ${discoverScroll.items ?? DISCOVER_ITEMS} items, 4× (ms)`, discoverScroll.longest, null],
  ['article link to the first paragraph of a 1 MB article body, 1× (ms)', longBody['1MB'].ms, null],
  ['longest task while a 1 MB article body opens and draws a further piece, 1× (ms)', longBody['1MB'].longest, null],
  ['article link to the first paragraph of a 5 MB article body, 1× (ms)', longBody['5MB'].ms, null],
  ['longest task while a 5 MB article body opens and draws a further piece, 1× (ms)', longBody['5MB'].longest, null],
];
const ratio = (app, floor) => (app === null || floor === null || floor === 0 ? null : app / floor);
const fmt = (value) => (value === null ? '–' : String(value));

console.log('| | app | floor | ratio |');
console.log('|---|---|---|---|');
// Scroll-only runs print the scroll rows alone.
const shown = ([label]) =>
  SCROLL_ONLY ? label.includes(' scrolls') : RECIPE_ONLY ? label.includes('recipe link') || label.includes('recipe tabs') : HTML_ONLY ? label.includes('article body') : true;
for (const [label, app, floor] of rows.filter(shown)) {
  const r = ratio(app, floor);
  console.log(`| ${label} | ${fmt(app)} | ${fmt(floor)} | ${r === null ? '–' : r.toFixed(2)} |`);
}

const overBudget = [];
const initialRatio = ratio(sizes.app.initial, sizes.floor.initial);
if (initialRatio > GOALS.initialJs) overBudget.push(`initial JS is ${initialRatio.toFixed(2)} × the floor (goal ≤ ${GOALS.initialJs})`);
const firstRatio = PART_ONLY ? null : ratio(median(times.app.firstScreen), median(times.floor.firstScreen));
if (firstRatio > GOALS.firstScreen) overBudget.push(`first screen is ${firstRatio.toFixed(2)} × the floor (goal ≤ ${GOALS.firstScreen})`);
if (grid.longestTaskMs !== null && grid.longestTaskMs > GOALS.gridLongestTaskMs) {
  overBudget.push(`a task of ${grid.longestTaskMs} ms while the recipe grid scrolls (goal ≤ ${GOALS.gridLongestTaskMs})`);
}
if (recipe[1].length && median(recipe[1]) >= GOALS.recipeLinkMs) {
  overBudget.push(`the recipe link takes ${median(recipe[1])} ms to its full content at 1× (goal under ${GOALS.recipeLinkMs})`);
}
if (recipe.tabSwitchLongestTaskMs !== null && recipe.tabSwitchLongestTaskMs > GOALS.tabSwitchLongestTaskMs) {
  overBudget.push(`a task of ${recipe.tabSwitchLongestTaskMs} ms while the recipe tabs switch (goal ≤ ${GOALS.tabSwitchLongestTaskMs})`);
}
if (lighthouse.app !== null && lighthouse.floor !== null && lighthouse.app < lighthouse.floor) {
  overBudget.push(`Lighthouse score ${lighthouse.app} is below the floor's ${lighthouse.floor}`);
}
if (discoverScroll.longest !== null && discoverScroll.longest > DISCOVER_GOAL_MS) {
  overBudget.push(`a task of ${discoverScroll.longest} ms while the discover list scrolls (goal: none over ${DISCOVER_GOAL_MS} ms)`);
}
if (longBody['1MB'].longest !== null && longBody['1MB'].longest > GOALS.longBodyLongestTaskMs) {
  overBudget.push(`a task of ${longBody['1MB'].longest} ms while a 1 MB article body opens (goal ≤ ${GOALS.longBodyLongestTaskMs})`);
}
for (const [platform, bytes] of Object.entries(phoneBundles)) {
  if (bytes !== null && bytes > PHONE_BUNDLE_LIMIT) overBudget.push(`the ${platform} bundle is ${megabytes(bytes)} (goal ≤ ${megabytes(PHONE_BUNDLE_LIMIT)})`);
}
if (discoverScroll.items !== null && discoverScroll.items < DISCOVER_ITEMS) overBudget.push(`the discover list scrolled through only ${discoverScroll.items} items`);
console.log('');
for (const line of overBudget) console.log(`over budget: ${line}`);
if (overBudget.length === 0) console.log('within budget');
console.log('');
console.log(
  JSON.stringify({ sizes, phoneBundles, times, lighthouse, recipe, grid, discoverScroll, longBody, cpuThrottling: CPU_THROTTLING, runs: RUNS, flags: WEB_BUILD_FLAGS, overBudget }),
);

// Prints the web bundle's gzip size and the median time to the first rendered screen (5 runs, 4× CPU throttling).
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
await browser.close();
await app.close();

times.sort((a, b) => a - b);
console.log(
  JSON.stringify(
    { bundleGzipBytes: gzipBytes, bundleRawBytes: rawBytes, firstScreenMedianMs: times[Math.floor(RUNS / 2)], firstScreenRunsMs: times, cpuThrottling: 4 },
    null,
    2,
  ),
);

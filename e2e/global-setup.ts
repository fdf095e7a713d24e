import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { startServer } from '../server/app';
import { WEB_BUILD_FLAGS } from '../scripts/webBuildFlags';
import { buildSettings, finishWebExport } from '../scripts/webExportFinish';
import { startAppOrigin } from './appOrigin';

const root = path.resolve(__dirname, '..');
// E2E_BUILD_DIR lets two runs on one machine keep their builds apart.
export const WEB_BUILD_DIR = process.env.E2E_BUILD_DIR ? path.resolve(process.env.E2E_BUILD_DIR) : path.join(root, 'dist-e2e');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the web app against a local server on a free loopback port and serves both from it. */
export default async function globalSetup() {
  // A reused build keeps the port its addresses were built with.
  const portFile = path.join(WEB_BUILD_DIR, 'e2e-port.txt');
  const reuse = !!process.env.E2E_SKIP_BUILD && existsSync(path.join(WEB_BUILD_DIR, 'index.html')) && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const api = `http://127.0.0.1:${port}`;
  if (!reuse) {
    const env = { ...process.env, ...WEB_BUILD_FLAGS, APP_FLAVOUR: 'development', LOCAL_API_URL: api, NODE_ENV: 'production' as const };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_BUILD_DIR], {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    finishWebExport(WEB_BUILD_DIR, buildSettings(root, env));
    writeFileSync(portFile, String(port));
  }
  // The same build is also served alone on a port of its own, so that a test can run it cross-origin.
  const appPort = await freePort();
  const appOriginUrl = `http://127.0.0.1:${appPort}`;
  const server = await startServer({ port, host: '127.0.0.1', staticDir: WEB_BUILD_DIR, testing: true, allowedOrigins: [appOriginUrl] });
  const appOrigin = await startAppOrigin(WEB_BUILD_DIR, appPort);
  process.env.E2E_BASE_URL = server.url;
  process.env.E2E_APP_ORIGIN_URL = appOrigin.url;
  mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });
  writeFileSync(path.join(root, 'e2e', 'artifacts', 'server-url.txt'), server.url);
  (globalThis as { __E2E_SERVER__?: typeof server }).__E2E_SERVER__ = server;
  (globalThis as { __E2E_APP_ORIGIN__?: typeof appOrigin }).__E2E_APP_ORIGIN__ = appOrigin;
}

import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_BUILD_FLAGS } from '../scripts/webBuildFlags';
import { buildSettings, finishWebExport } from '../scripts/webExportFinish';
import { WEB_BUILD_DIR } from './buildDir';
import { freePort } from './lanes';

const root = path.resolve(__dirname, '..');

/** Builds the web app once, against a local server on a free loopback port; each worker then opens its lane on it. */
export default async function globalSetup() {
  // A reused build keeps the port its addresses were built with.
  const portFile = path.join(WEB_BUILD_DIR, 'e2e-port.txt');
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(WEB_BUILD_DIR, 'index.html')) && existsSync(portFile)) return;
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const env = { ...process.env, ...WEB_BUILD_FLAGS, APP_FLAVOUR: 'development', LOCAL_API_URL: `http://127.0.0.1:${port}`, NODE_ENV: 'production' as const };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_BUILD_DIR], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  finishWebExport(WEB_BUILD_DIR, buildSettings(root, env));
  writeFileSync(portFile, String(port));
}

import { spawn } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { RELEASE_REQUIRED, resolveSettings } from '../app.config';
import { WEB_BUILD_FLAGS } from '../scripts/webBuildFlags';
import { buildSettings, finishWebExport } from '../scripts/webExportFinish';
import { RELEASE_BUILD_DIR, RELEASE_SPEC, WEB_BUILD_DIR } from './buildDir';
import { freePort } from './lanes';

const root = path.resolve(__dirname, '..');

type Env = Record<string, string | undefined>;

/**
 * A staging build's settings for the local server at `api`: every setting a release needs, at the addresses a
 * development build uses for that server, and the crash reporter's DSN there too. The shared links stay an https
 * address, as a release takes no other; the vendor accounts a release may leave blank stay blank.
 */
function releaseSettings(api: string): Env {
  const local = resolveSettings({ NODE_ENV: 'production', APP_FLAVOUR: 'development', LOCAL_API_URL: api });
  const settings: Env = Object.fromEntries(RELEASE_REQUIRED.map((key) => [key, local[key]]));
  settings.SENTRY_DSN = `${api.replace('://', '://e2epublickey@')}/1`;
  settings.DYNAMIC_LINK = 'https://links.zestoria.example';
  return { ...settings, APP_FLAVOUR: 'staging' };
}

/** Whether this run's command names spec files and none of them is the release spec: then its build is not needed. */
function releaseSpecLeftOut(argv = process.argv): boolean {
  const specs = argv.filter((arg) => /\.spec\.ts$/.test(arg));
  return specs.length > 0 && !specs.some((spec) => path.basename(spec) === RELEASE_SPEC);
}

/**
 * Runs a web export into `dir` for the app config of `env`, its bundler taking up to `workers` tasks; its output is
 * printed in one piece once it ends.
 */
function exportWeb(dir: string, env: Env, label: string, workers: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--max-workers', String(workers), '--output-dir', dir], {
      cwd: root,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.once('error', reject);
    child.once('close', (code) => {
      process.stdout.write(`\n── web export: ${label} ──\n${Buffer.concat(output).toString()}`);
      if (code === 0) resolve();
      else reject(new Error(`The ${label} web export failed (exit ${code}); its output is above.`));
    });
  });
}

/** Builds the web app at `dir` against a local server on `port` (each worker then opens its lane on it). */
async function buildFor(dir: string, port: number, settings: Env, label: string, workers: number): Promise<void> {
  // A reused build keeps the port its addresses were built with.
  const portFile = path.join(dir, 'e2e-port.txt');
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(dir, 'index.html')) && existsSync(portFile)) return;
  const env: Env = { ...process.env, ...WEB_BUILD_FLAGS, ...settings, NODE_ENV: 'production' };
  await exportWeb(dir, env, label, workers);
  finishWebExport(dir, buildSettings(root, env as NodeJS.ProcessEnv));
  writeFileSync(portFile, String(port));
}

/**
 * Builds the development web app and, at the same time, the release-flavoured one (for a run that includes its
 * spec), each against a local server on a free loopback port of its own.
 */
export default async function globalSetup() {
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const withRelease = !releaseSpecLeftOut();
  // Two exports share the machine's cores rather than each taking all of them: as many bundler tasks, and as much
  // memory for them, as one export alone.
  const workers = Math.max(1, Math.floor(availableParallelism() / (withRelease ? 2 : 1)));
  const builds = [buildFor(WEB_BUILD_DIR, port, { APP_FLAVOUR: 'development', LOCAL_API_URL: `http://127.0.0.1:${port}` }, 'development', workers)];
  if (withRelease) {
    let releasePort = await freePort();
    while (releasePort === port) releasePort = await freePort();
    builds.push(buildFor(RELEASE_BUILD_DIR, releasePort, releaseSettings(`http://127.0.0.1:${releasePort}`), 'release (staging)', workers));
  }
  // Both run to their end before a failure is told, so no export outlives the run.
  const failed = (await Promise.allSettled(builds)).find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

// Each browser-test worker runs on a lane of its own: a local server with its own data, and a copy of the web build
// whose addresses point at that server. Tests of two workers then never see each other's changes.
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { startServer } from '../server/app';
import { startAppOrigin } from './appOrigin';

export interface Lane {
  /** The local server, which also serves the web build. */
  url: string;
  /** The same build served alone, so that every API call is cross-origin. */
  appOriginUrl: string;
  close(): Promise<void>;
}

export function freePort(): Promise<number> {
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

/** The port the build at `dir` was made for. */
const builtPort = (dir: string) => Number(readFileSync(path.join(dir, 'e2e-port.txt'), 'utf8'));

/** Copies the build at `from` into `to`, its addresses moved from one port of this machine to another. */
function copyBuild(from: string, to: string, fromPort: number, toPort: number): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const address = new RegExp(`127\\.0\\.0\\.1:${fromPort}(?!\\d)`, 'g');
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.(html|js|json)$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        if (address.test(text)) writeFileSync(file, text.replace(address, `127.0.0.1:${toPort}`));
        address.lastIndex = 0;
      }
    }
  };
  visit(to);
  writeFileSync(path.join(to, 'e2e-port.txt'), String(toPort));
}

/** Opens lane `index`: lane 0 serves the build as it was made, every other lane a copy on a port of its own. */
export async function openLane(buildDir: string, index: number): Promise<Lane> {
  const madeFor = builtPort(buildDir);
  let dir = buildDir;
  let port = madeFor;
  if (index > 0) {
    port = await freePort();
    dir = `${buildDir}-lane-${index}`;
    copyBuild(buildDir, dir, madeFor, port);
  }
  const appPort = await freePort();
  const appOriginUrl = `http://127.0.0.1:${appPort}`;
  const server = await startServer({ port, host: '127.0.0.1', staticDir: dir, testing: true, allowedOrigins: [appOriginUrl] });
  const appOrigin = await startAppOrigin(dir, appPort);
  return {
    url: server.url,
    appOriginUrl: appOrigin.url,
    async close() {
      await server.close();
      await appOrigin.close();
    },
  };
}

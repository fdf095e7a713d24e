/*
 * Runs the server in a separate tsx process, because jest's own module loading would not show how
 * SERVER_DIR resolves in an ES module. The child fetches two addresses from itself and prints
 * their statuses as JSON.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The bench starts the server from an ES-module script, where tsx gives modules no usable __dirname.
test('a server started from an ES-module script serves the seed pictures and the test stream', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'server-dir-'));
  const script = path.join(dir, 'start.mjs');
  writeFileSync(
    script,
    `import { startServer } from ${JSON.stringify(path.join(__dirname, 'app.ts'))};
const server = await startServer({ port: 0 });
const statuses = [];
for (const address of ['/assets/recipe-01', '/mux/stream/abc.m3u8']) statuses.push((await fetch(server.url + address)).status);
console.log(JSON.stringify(statuses));
process.exit(0);
`,
  );
  try {
    // The working directory must be the project root: SERVER_DIR falls back to the folder 'server'
    // below it.
    const out = execFileSync('npx', ['tsx', script], { cwd: path.join(__dirname, '..'), encoding: 'utf8', timeout: 60_000 });
    // Only the last line is parsed, so earlier output does no harm.
    expect(JSON.parse(out.trim().split('\n').pop() ?? '[]')).toEqual([200, 200]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 90_000);

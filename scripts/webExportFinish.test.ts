import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, finishWebExport } from './webExportFinish';

const HTML = `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script></body></html>`;

let dir: string;
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(path.join(scripts, 'runtime-1.js'), 'var a=1;');
  writeFileSync(path.join(scripts, 'index-2.js'), 'var b=2;\n//# sourceMappingURL=/_expo/static/js/web/index-2.js.map');
  writeFileSync(path.join(scripts, 'index-2.js.map'), JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA,IAAI' }));
  writeFileSync(path.join(scripts, 'later-3.js'), 'var c=3;');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the scripts the page loads start with the compile hint once, their maps move down a line, later chunks stay', () => {
  finishWebExport(dir);
  finishWebExport(dir);
  expect(read('_expo/static/js/web/runtime-1.js')).toBe(`${COMPILE_HINT}var a=1;`);
  expect(read('_expo/static/js/web/index-2.js').startsWith(`${COMPILE_HINT}var b=2;`)).toBe(true);
  expect(JSON.parse(read('_expo/static/js/web/index-2.js.map')).mappings).toBe(';AAAA,IAAI');
  expect(read('_expo/static/js/web/later-3.js')).toBe('var c=3;');
  expect(read('index.html')).toBe(HTML);
});

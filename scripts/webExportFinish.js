// Last touch on a web export's output, after `expo export` wrote it: the scripts index.html loads start with V8's
// compile hint `//# allFunctionsCalledOnLoad`. Nearly all of their functions run while the first screen is built, so
// the engine compiles them while the script streams in, on a background thread, instead of one by one on the main
// thread as each is first called. Their source maps move down a line with them. Chunks loaded later stay lazy.
// Usage: node scripts/webExportFinish.js <output dir>
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function entryScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/** Puts the compile hint at the top of each script index.html loads; a script that has it already is left alone. */
function finishWebExport(dir) {
  for (const file of entryScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // One generated line more at the top: an empty group of mappings for it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

module.exports = { COMPILE_HINT, finishWebExport };

if (require.main === module) {
  const [dir] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/webExportFinish.js <output dir>');
    process.exit(2);
  }
  finishWebExport(path.resolve(dir));
}

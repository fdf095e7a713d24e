/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Small stand-ins for an exported bundle: each registers (or not) a "main" that commits one text through the Fabric
// UI manager a moment after it runs, with one fault of the kind the start check is there to catch.
interface Fixture {
  modules?: boolean;
  /**
   * Spliced in before the registry is set, so a throw here also leaves "main" unregistered.
   */
  atStart?: string;
  register?: string;
  /**
   * Runs inside `runApplication`, ahead of the draw: what it throws or schedules there comes
   * before the text's 200 ms timer is set.
   */
  onRun?: string;
  allowFontScaling?: boolean;
  draws?: boolean;
}

// Three modules a line each, as a release bundle has them, of which the first two start; the map names their files.
const MODULES = [
  'var defined = {}; globalThis.__d = function (factory, id) { defined[id] = factory; }; globalThis.__r = function (id) { defined[id](); };',
  '__d(function(){},0,[]);',
  '__d(function(){},1,[]);',
  '__d(function(){},2,[]);',
  '__r(0); __r(1);',
].join('\n');
/**
 * Each `;` ends one line of the bundle and source indexes add up from line to line, so these
 * segments must keep the order of the lines in `MODULES`.
 */
const MODULES_MAP = { version: 3, sources: ['/index.ts', '/node_modules/library/index.js', '/src/app/Idle.ts'], names: [], mappings: 'AAAA;AAAA;ACAA;ACAA' };

/**
 * The defaults give a bundle that passes, so a fixture names only the one thing it changes.
 */
function bundle({ modules = false, atStart = '', register = 'main', onRun = '', allowFontScaling = false, draws = true }: Fixture): string {
  // The module lines must come first: the map counts lines from the top of the file, and anything
  // above them would shift each name to another module.
  return `${modules ? `${MODULES}\n` : ''}(function () {
  var ui = globalThis.nativeFabricUIManager;
  ${atStart}
  var keys = [${JSON.stringify(register)}];
  globalThis.RN$AppRegistry = {
    getAppKeys: function () { return keys; },
    runApplication: function (key, params) {
      ${onRun}
      if (!${draws}) return;
      setTimeout(function () {
        var text = ui.createNode(2, 'RCTText', params.rootTag, { allowFontScaling: ${allowFontScaling} });
        ui.appendChild(text, ui.createNode(4, 'RCTRawText', params.rootTag, { text: 'Welcome' }));
        var children = ui.createChildSet(params.rootTag);
        ui.appendChildToSet(children, text);
        ui.completeRoot(params.rootTag, children);
      }, 200);
    },
  };
})();`;
}

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'phone-start-'));
  // The script reads this before it starts a bundle and parses it as the manifest, so it has to
  // exist and be valid JSON.
  writeFileSync(path.join(dir, 'app.config'), JSON.stringify({ name: 'Zestoria World', extra: {} }));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the same bundle for both platforms, since the script throws when either folder has no
 * `.js` file, then runs the real script in a child process to observe its exit code and output.
 */
function start(fixture: Fixture): Promise<{ code: number; stdout: string; stderr: string }> {
  for (const platform of ['ios', 'android']) {
    mkdirSync(path.join(dir, '_expo/static/js', platform), { recursive: true });
    writeFileSync(path.join(dir, '_expo/static/js', platform, 'index-0.js'), bundle(fixture));
    if (fixture.modules) writeFileSync(path.join(dir, '_expo/static/js', platform, 'index-0.js.map'), JSON.stringify(MODULES_MAP));
  }
  // A failing exit resolves too, with its code, so that tests can assert on it.
  return new Promise((resolve) => {
    execFile(process.execPath, [path.join(__dirname, 'phoneStart.mjs'), dir], { cwd: path.join(__dirname, '..') }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

test('a bundle that registers "main" and draws its first texts with font scaling off passes, and its texts are printed', async () => {
  const { code, stdout, stderr } = await start({});
  expect(stderr).toBe('');
  expect(code).toBe(0);
  for (const platform of ['ios', 'android']) {
    expect(stdout).toContain(`${platform}: first screen, 1 texts (0 inputs), all sent with allowFontScaling false unless marked: "Welcome"`);
  }
});

// Modules 0 and 1 start, but module 1 lies in `node_modules`, so one started module is the app's
// own; `index.ts` and `src/app/Idle.ts` make the two in the bundle.
test("the modules that started are counted, and the app's own that did not are named from the source map", async () => {
  const { code, stdout } = await start({ modules: true });
  expect(code).toBe(0);
  expect(stdout).toContain("ios: 2 modules started, 1 of them the app's own (of 2 in the bundle; not started: src/app/Idle.ts)");
});

// Each expected text is only the start of a problem, as a stack may follow it. The late timer is
// caught because the text arrives at 200 ms and the run goes on for 3000 ms more, past 1000 ms.
test.each<[string, Fixture, string]>([
  [
    'an error thrown while the modules start',
    { atStart: "throw new TypeError('Cannot set property default of #<Object> which has only a getter');" },
    'the bundle threw: TypeError: Cannot set property default of #<Object> which has only a getter',
  ],
  ['"main" never registered', { register: 'ZestoriaWorld' }, '"main" has not been registered (registered: ZestoriaWorld)'],
  ['a fatal error reported to the native side', { onRun: "globalThis.RN$handleException(new Error('boom'), true);" }, 'fatal error reported: Error: boom'],
  ['an error logged', { onRun: "console.error('Invalid Sentry Dsn');" }, 'error logged: Invalid Sentry Dsn'],
  ['an unhandled rejection', { onRun: "Promise.reject(new Error('lost answer'));" }, 'unhandled rejection: Error: lost answer'],
  ['a timer that throws after the first texts', { onRun: "setTimeout(function () { throw new Error('late'); }, 1000);" }, 'a timer threw: Error: late'],
  ['no first screen', { draws: false }, 'no first screen: no text was committed'],
  ['a text sent with font scaling on', { allowFontScaling: true }, 'RCTText "Welcome" was sent with allowFontScaling true'],
])('fails on %s', async (_, fixture, problem) => {
  const { code, stderr } = await start(fixture);
  expect(code).toBe(1);
  // The second platform is still run and reported after the first has failed, so both must show
  // the problem.
  for (const platform of ['ios', 'android']) expect(stderr).toContain(`${platform}: FAILED: ${problem}`);
});

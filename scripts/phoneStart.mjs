// Starts an exported phone bundle (the plain JavaScript a release compiles to Hermes bytecode) in a V8 context with a
// stand-in native side (scripts/phoneStartNative.mjs), runs the app as the native side does, and goes on until the
// first screen's texts are committed. Fails on an error while the modules start, a fatal error report, an error
// logged, an unhandled rejection, "main" not registered, no first screen, or a text sent with font scaling on.
//
//   node scripts/phoneStart.mjs EXPORT_DIR   (an export of scripts/phoneBundles.mjs, with its app.config)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { installPhoneNativeSide } from './phoneStartNative.mjs';

// Virtual time the app may take to draw its first texts, and how long it runs on after them (timers, late errors).
const FIRST_SCREEN_LIMIT_MS = 30_000;
const SETTLE_MS = 3_000;
const ROOT_TAG = 1;
const INPUT_VIEWS = new Set(['RCTSinglelineTextInputView', 'RCTMultilineTextInputView', 'AndroidTextInput']);
// Modules a release build of this app does not have: the development client's, Expo Go's, the updates service's
// (not installed) and the old proxy that Expo modules replaced.
const ABSENT = new Set(['EXDevLauncher', 'EXDevMenu', 'DevMenu', 'DevSettings', 'DevLoadingView', 'LogBox', 'RedBox', 'ExpoUpdates', 'ExpoGo', 'NativeUnimoduleProxy']);

const describe = (error) => (error && typeof error.stack === 'string' ? error.stack : String(error));

/**
 * The native modules the installed packages bring: the Expo modules their native code defines (`Name("…")` in a
 * module definition) and the modules their JavaScript asks React Native's registry for. A bundle asking for any
 * other module gets nothing, as on a device.
 */
export function installedNativeModules(root) {
  const expo = new Set();
  const turbo = new Set();
  const packages = [];
  const scanPackages = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      if (entry.name.startsWith('@')) scanPackages(full);
      else if (['ios', 'android', 'ReactAndroid'].some((side) => existsSync(path.join(full, side)))) packages.push(full);
    }
  };
  scanPackages(path.join(root, 'node_modules'));
  scanPackages(path.join(root, 'node_modules', 'expo', 'node_modules'));
  const skipped = new Set(['node_modules', '__tests__', '__mocks__', '__fixtures__', 'build', 'test', 'tests', 'Tests', 'example', 'docs']);
  const walk = (dir, visit) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!skipped.has(entry.name) && !entry.name.startsWith('.')) walk(full, visit);
      } else visit(full, entry.name);
    }
  };
  const registryAsk = /TurboModuleRegistry\.(?:get|getEnforcing)\s*(?:<[^>]*>)?\s*\(\s*['"](\w+)['"]/g;
  for (const dir of packages) {
    walk(dir, (file, name) => {
      if (/\.(swift|kt)$/.test(name)) {
        for (const [, module] of readFileSync(file, 'utf8').matchAll(/^\s*Name\("(\w+)"\)/gm)) expo.add(module);
      } else if (/\.(js|ts|tsx)$/.test(name) && !/\.(web|d)\.(js|ts|tsx)$/.test(name)) {
        for (const [, module] of readFileSync(file, 'utf8').matchAll(registryAsk)) turbo.add(module);
      }
    });
  }
  for (const name of ABSENT) turbo.delete(name);
  return { expo: [...expo], turbo: [...turbo] };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The source file of each module of a bundle, by module id, read from its source map: a release bundle has one
 * module a line (`__d(function…},id,[deps]);`), and the line's first mapping names the file.
 */
export function moduleSources(bundleText, map) {
  const idOfLine = bundleText.split('\n').map((line) => (line.startsWith('__d(') ? /,(\d+),\[[\d,]*\]\);?\s*$/.exec(line)?.[1] : undefined));
  const sources = new Map();
  let source = 0;
  map.mappings.split(';').forEach((segments, line) => {
    let named = false;
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (values.length < 4) continue;
      source += values[1];
      if (!named && idOfLine[line] !== undefined) sources.set(Number(idOfLine[line]), map.sources[source]);
      named = true;
    }
  });
  return sources;
}

/**
 * Runs one bundle. `manifestJson` is the app config the native build embeds; `nativeModules` what
 * `installedNativeModules` found. Returns `{ problems, modulesRun, texts, … }`: what went wrong and what it did.
 */
export async function startPhoneBundle({ bundlePath, platform, manifestJson, nativeModules, sources = new Map() }) {
  const context = vm.createContext({});
  const runtime = vm.runInContext('globalThis', context);
  // What Hermes does not have; and deeper stacks than V8's default, for the report.
  delete runtime.WebAssembly;
  runtime.Error.stackTraceLimit = 30;
  // Made from its source inside the context, so that what it answers with belongs to the bundle's realm.
  const install = vm.runInContext(`(${installPhoneNativeSide})`, context, { filename: 'phoneStartNative.mjs' });
  const { record, timers, textsOf } = install({
    platform,
    manifestJson,
    turboModules: nativeModules.turbo,
    expoModules: nativeModules.expo,
    TextEncoder,
    TextDecoder,
  });
  const problems = [];

  // Notes the bundle's modules as they run: the bundle's own module system is set up by its first lines.
  const started = [];
  let define;
  Object.defineProperty(runtime, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, ...rest) =>
        define(
          function run(...args) {
            started.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        )),
    set: (value) => void (define = value),
  });

  const rejections = [];
  let rejectionId = 0;
  const onRejection = (reason) => {
    rejections.push(describe(reason));
    guarded(() => record.rejectionTracker?.onUnhandled?.((rejectionId += 1), reason), 'the rejection tracker');
  };
  process.on('unhandledRejection', onRejection);
  const guarded = (job, what) => {
    try {
      job();
    } catch (error) {
      problems.push(`${what} threw: ${describe(error)}`);
    }
  };
  // Lets the microtasks run, then the native side's pending answers, until neither has anything left.
  const drain = async () => {
    for (let round = 0; round < 10_000; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      if (record.nativeQueue.length === 0) return;
      for (const job of record.nativeQueue.splice(0)) guarded(job, 'a native answer');
    }
  };
  const failed = () => problems.length > 0 || record.fatal.length > 0;
  const hasTexts = () => textsOf(record.roots.get(ROOT_TAG)).some(({ text }) => text.trim());

  try {
    guarded(() => new vm.Script(readFileSync(bundlePath, 'utf8'), { filename: bundlePath }).runInContext(context, { displayErrors: false }), 'the bundle');
    await drain();
    const registry = runtime.RN$AppRegistry;
    const keys = registry?.getAppKeys?.() ?? [];
    if (!keys.includes('main')) problems.push(`"main" has not been registered (registered: ${keys.join(', ') || 'none'})`);
    else guarded(() => registry.runApplication('main', { rootTag: ROOT_TAG, initialProps: {}, fabric: true }, 0), 'runApplication("main")');
    await drain();

    let firstTextsAt = null;
    while (!failed()) {
      if (firstTextsAt === null && hasTexts()) firstTextsAt = timers.now;
      let ran = false;
      guarded(() => (ran = timers.runNext(firstTextsAt === null ? FIRST_SCREEN_LIMIT_MS : firstTextsAt + SETTLE_MS)), 'a timer');
      await drain();
      if (!ran) break;
    }
    // Rejections are told a turn after they happen.
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', onRejection);
  }

  const texts = textsOf(record.roots.get(ROOT_TAG)).map(({ viewName, text, props }) => ({ viewName, text, allowFontScaling: props.allowFontScaling }));
  if (!failed() && !hasTexts()) problems.push(`no first screen: no text was committed in ${FIRST_SCREEN_LIMIT_MS / 1000} s (${record.commits} commits)`);
  for (const message of record.fatal) problems.push(`fatal error reported: ${message}`);
  for (const line of record.consoleErrors) problems.push(`error logged: ${line}`);
  for (const reason of rejections) problems.push(`unhandled rejection: ${reason}`);
  for (const { viewName, text, allowFontScaling } of texts) {
    if (allowFontScaling !== false) problems.push(`${viewName} "${text}" was sent with allowFontScaling ${allowFontScaling}`);
  }
  return {
    problems,
    modulesRun: started.length,
    modulesStarted: started.map((id) => sources.get(id) ?? `#${id}`),
    modules: [...sources.values()],
    texts,
    inputs: texts.filter(({ viewName }) => INPUT_VIEWS.has(viewName)).length,
    turboModules: [...record.turboModules].sort(),
    expoModules: [...record.expoModules].sort(),
    standIns: [...record.generic].sort(),
    absent: [...record.absent].sort(),
    requests: [...record.requests],
    viewNames: [...record.viewNames].sort(),
    logs: [...record.logs],
    firstScreenMs: timers.now,
  };
}

const list = (items) => (items.length ? items.join(', ') : 'none');

/** The app's own modules (index.ts and src/); a map names them from the project's root. */
const appModules = (files, root) =>
  files
    .map((file) => (file.startsWith(`${root}${path.sep}`) ? path.relative(root, file) : file.replace(/^\//, '')))
    .filter((file) => /^(src\/|index\.ts$)/.test(file));

/** Prints what a run did; true when it passed. */
export function reportPhoneStart(platform, result, root = process.cwd()) {
  const { problems, modulesRun, texts, turboModules, expoModules, standIns, requests } = result;
  const ownStarted = appModules(result.modulesStarted, root);
  const own = appModules(result.modules, root);
  const idle = own.filter((file) => !ownStarted.includes(file));
  console.log(`${platform}: ${modulesRun} modules started, ${ownStarted.length} of them the app's own (of ${own.length} in the bundle; not started: ${list(idle)})`);
  console.log(`${platform}: native modules asked for: ${turboModules.length} React Native (${list(turboModules)}), ${expoModules.length} Expo (${list(expoModules)}); answered by the generic stand-in: ${list(standIns)}; not installed, so null: ${list(result.absent)}`);
  console.log(`${platform}: requests refused: ${list(requests)}`);
  const shown = texts.map(({ text, allowFontScaling }) => `"${text}"${allowFontScaling === false ? '' : ` (allowFontScaling ${allowFontScaling})`}`);
  console.log(`${platform}: first screen, ${texts.length} texts (${result.inputs} inputs), all sent with allowFontScaling false unless marked: ${shown.join(', ') || 'none'}`);
  for (const problem of problems) console.error(`${platform}: FAILED: ${problem}`);
  return problems.length === 0;
}

/** Starts each platform's bundle of an export folder (with its source map, when there is one); true when all passed. */
export async function startPhoneBundles({ root, bundles, manifestJson }) {
  const nativeModules = installedNativeModules(root);
  let passed = true;
  for (const [platform, bundlePath] of Object.entries(bundles)) {
    const mapPath = existsSync(`${bundlePath}.map`) ? `${bundlePath}.map` : null;
    const sources = mapPath ? moduleSources(readFileSync(bundlePath, 'utf8'), JSON.parse(readFileSync(mapPath, 'utf8'))) : new Map();
    const result = await startPhoneBundle({ bundlePath, platform, manifestJson, nativeModules, sources });
    passed = reportPhoneStart(platform, result, root) && passed;
  }
  return passed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/phoneStart.mjs EXPORT_DIR');
    process.exit(2);
  }
  const { phoneBundleFiles } = await import('./phoneBundles.mjs');
  const manifestJson = readFileSync(path.join(dir, 'app.config'), 'utf8');
  const passed = await startPhoneBundles({ root: process.cwd(), bundles: phoneBundleFiles(dir), manifestJson });
  process.exit(passed ? 0 : 1);
}

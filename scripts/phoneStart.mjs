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

/**
 * Runs one bundle. `manifestJson` is the app config the native build embeds; `nativeModules` what
 * `installedNativeModules` found. Returns `{ problems, modulesRun, texts, … }`: what went wrong and what it did.
 */
export async function startPhoneBundle({ bundlePath, platform, manifestJson, nativeModules }) {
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

  // Counts the bundle's modules as they run: the bundle's own module system is set up by its first lines.
  let modulesRun = 0;
  let define;
  Object.defineProperty(runtime, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, ...rest) =>
        define(function run(...args) {
          modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest)),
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
    modulesRun,
    texts,
    inputs: texts.filter(({ viewName }) => INPUT_VIEWS.has(viewName)).length,
    turboModules: [...record.turboModules].sort(),
    expoModules: [...record.expoModules].sort(),
    standIns: [...record.generic].sort(),
    requests: [...record.requests],
    viewNames: [...record.viewNames].sort(),
    logs: [...record.logs],
    firstScreenMs: timers.now,
  };
}

const list = (items) => (items.length ? items.join(', ') : 'none');

/** Prints what a run did; true when it passed. */
export function reportPhoneStart(platform, result) {
  const { problems, modulesRun, texts, turboModules, expoModules, standIns, requests } = result;
  console.log(`${platform}: ${modulesRun} modules started; native modules asked for: ${turboModules.length} React Native (${list(turboModules)}), ${expoModules.length} Expo (${list(expoModules)}); answered by the generic stand-in: ${list(standIns)}`);
  console.log(`${platform}: requests refused: ${requests.length ? requests.join(', ') : 'none'}`);
  const shown = texts.map(({ text, allowFontScaling }) => `"${text}"${allowFontScaling === false ? '' : ` (allowFontScaling ${allowFontScaling})`}`);
  console.log(`${platform}: first screen, ${texts.length} texts (${result.inputs} inputs), all sent with allowFontScaling false unless marked: ${shown.join(', ') || 'none'}`);
  for (const problem of problems) console.error(`${platform}: FAILED: ${problem}`);
  return problems.length === 0;
}

/** Starts each platform's bundle of an export folder; true when all of them passed. */
export async function startPhoneBundles({ root, bundles, manifestJson }) {
  const nativeModules = installedNativeModules(root);
  let passed = true;
  for (const [platform, bundlePath] of Object.entries(bundles)) {
    const result = await startPhoneBundle({ bundlePath, platform, manifestJson, nativeModules });
    passed = reportPhoneStart(platform, result) && passed;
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

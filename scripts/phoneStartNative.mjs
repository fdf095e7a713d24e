// A stand-in for the native side of a phone app, enough for a release bundle to start and draw its first screen:
// the host functions React Native's new architecture installs (timers, the Fabric UI manager, the module proxies,
// the error hooks), React Native's own modules and the Expo modules. Every module answers as a fresh install does:
// storage empty, fonts loaded, network refused. What the bundle asked for and drew is recorded for the report.
// The runner evaluates this function's own source inside the bundle's context (scripts/phoneStart.mjs), so every
// object it answers with belongs to the bundle's realm, as a native side's values do: it uses nothing from outside.

/**
 * Installs into this context's global object what a phone's runtime has before the bundle runs. `platform` is "ios"
 * or "android"; `manifestJson` the app config the native build embeds; `turboModules` and `expoModules` the names of
 * the native modules installed. Returns the record of what the bundle did, the virtual timers and `textsOf`.
 */
export function installPhoneNativeSide(options) {
  const WINDOW = { width: 393, height: 852, scale: 3, fontScale: 1 };
  // Host components that hold a text, and the prop each sends for font scaling.
  const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);
  const INPUT_VIEWS = new Set(['RCTSinglelineTextInputView', 'RCTMultilineTextInputView', 'AndroidTextInput']);

  /** A clock and timer queue that only moves when the runner says so, so a run never depends on the machine's speed. */
  class VirtualTimers {
    now = 0;
    #next = 1;
    #timers = new Map();

    add(callback, delay, args, repeat) {
      const id = this.#next++;
      const ms = Math.max(0, Number(delay) || 0);
      this.#timers.set(id, { at: this.now + ms, ms, callback, args, repeat, seq: id });
      return id;
    }

    clear(id) {
      this.#timers.delete(id);
    }

    /** Runs the earliest timer (moving the clock to it); false when none is left before `until`. */
    runNext(until) {
      let first = null;
      for (const [id, timer] of this.#timers) {
        if (!first || timer.at < first[1].at || (timer.at === first[1].at && timer.seq < first[1].seq)) first = [id, timer];
      }
      if (!first || first[1].at > until) return false;
      const [id, timer] = first;
      this.now = Math.max(this.now, timer.at);
      if (timer.repeat) Object.assign(timer, { at: this.now + Math.max(1, timer.ms), seq: this.#next++ });
      else this.#timers.delete(id);
      timer.callback(...timer.args);
      return true;
    }
  }

  // A JSI host object answers `in` for any name (libraries tell native objects from JavaScript ones by that).
  const hostObject = (target) => new Proxy(target, { has: () => true });

  /** Fabric's shadow tree as host objects: enough to read back which texts were committed and with what props. */
  function createFabric(record) {
    const node = (fields) => hostObject(fields);
    const clone = (from, props, children) =>
      node({ tag: from.tag, viewName: from.viewName, props: props ? { ...from.props, ...props } : from.props, children: children ?? from.children });
    return {
      createNode(tag, viewName, rootTag, props) {
        record.viewNames.add(viewName);
        return node({ tag, viewName, props: { ...props }, children: [] });
      },
      cloneNode: (node) => clone(node, null, [...node.children]),
      cloneNodeWithNewChildren: (node) => clone(node, null, []),
      cloneNodeWithNewProps: (node, props) => clone(node, props, [...node.children]),
      cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, props, []),
      createChildSet: () => [],
      appendChild: (parent, child) => void parent.children.push(child),
      appendChildToSet: (set, child) => void set.push(child),
      completeRoot(rootTag, children) {
        record.commits += 1;
        record.roots.set(rootTag, children);
      },
      registerEventHandler: () => undefined,
      dispatchCommand: () => undefined,
      sendAccessibilityEvent: () => undefined,
      setIsJSResponder: () => undefined,
      setNativeProps: () => undefined,
      measure: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height),
      measureLayout: (node, relativeTo, onFail, onSuccess) => onSuccess(0, 0, WINDOW.width, WINDOW.height),
      getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
      findNodeAtPoint: (node, x, y, callback) => callback(null),
      findShadowNodeByTag_DEPRECATED: () => null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
    };
  }

  /** The texts of a committed tree: each text view with the words under it and the props it was sent with. */
  function textsOf(nodes) {
    const found = [];
    const words = (node) => (node.viewName === 'RCTRawText' ? String(node.props.text ?? '') : node.children.map(words).join(''));
    const walk = (node) => {
      if (TEXT_VIEWS.has(node.viewName) || INPUT_VIEWS.has(node.viewName)) {
        found.push({ viewName: node.viewName, text: INPUT_VIEWS.has(node.viewName) ? String(node.props.placeholder ?? node.props.text ?? '') : words(node), props: node.props });
        if (TEXT_VIEWS.has(node.viewName)) return;
      }
      node.children.forEach(walk);
    };
    (nodes ?? []).forEach(walk);
    return found;
  }

  // A module nobody told the stand-in about: every method answers nothing (an async one resolves to nothing), every
  // constant is empty, and a capitalised member is a class of native objects (Expo's shared objects).
  function genericModule(name, record, base = {}, SharedObject = null, answer = () => undefined) {
    const members = new Map();
    return new Proxy(base, {
      has: () => true,
      get(target, key) {
        if (key in target) return target[key];
        if (typeof key === 'symbol' || key === 'then' || key.startsWith('__') || key.startsWith('$$')) return undefined;
        if (key === 'getConstants') return () => ({});
        if (!members.has(key)) members.set(key, SharedObject && /^[A-Z]/.test(key) ? nativeClass(`${name}.${key}`, record, SharedObject) : method(`${name}.${key}`, record, answer));
        return members.get(key);
      },
    });
  }

  function method(name, record, answer) {
    return (...args) => {
      record.calls.push(name);
      return /Async$/.test(name) ? Promise.resolve(null) : answer(name, args);
    };
  }

  // The worklets' references to values and runtimes are native objects the JavaScript only passes back.
  const nativeHandle = (name) => (/\.(create|get\w*Holder)/.test(name) ? {} : undefined);

  function nativeClass(name, record, SharedObject) {
    return class extends SharedObject {
      constructor(...args) {
        super(...args);
        record.calls.push(`new ${name}`);
        return genericModule(name, record, this);
      }
    };
  }

  function install({ platform, manifestJson, turboModules, expoModules, TextEncoder, TextDecoder }) {
    const runtime = globalThis;
    // The engine's own promises: the bundle keeps them (it polyfills only where Hermes says it has none).
    const Promise = runtime.Promise;
    const manifest = JSON.parse(manifestJson);
    const nativeModules = { turbo: new Set(turboModules), expo: new Set(expoModules) };
    const timers = new VirtualTimers();
    const record = {
      turboModules: new Set(),
      absent: new Set(),
      expoModules: new Set(),
      generic: new Set(),
      calls: [],
      viewNames: new Set(),
      roots: new Map(),
      commits: 0,
      requests: [],
      fatal: [],
      consoleErrors: [],
      logs: [],
      callables: new Map(),
      nativeQueue: [],
    };
    // What the native side answers later, as a device answers on another thread: the runner drains it between timers.
    const later = (job) => void record.nativeQueue.push(job);
    const emit = (eventName, body) => later(() => record.callables.get('RCTDeviceEventEmitter')?.().emit(eventName, body));

    const ios = platform === 'ios';
    const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };
    const dimensions = { window: { ...WINDOW }, screen: { ...WINDOW } };
    const storage = new Map();
    let nextRequest = 1;

    const refuse = (url) => {
      const id = nextRequest++;
      record.requests.push(url);
      emit('didCompleteNetworkResponse', [id, ios ? 'Could not connect to the server.' : 'Failed to connect to the server', false]);
      return id;
    };

    const known = {
      PlatformConstants: {
        getConstants: () =>
          ios
            ? { forceTouchAvailable: false, interfaceIdiom: 'phone', isTesting: false, osVersion: '18.0', systemName: 'iOS', reactNativeVersion, isMacCatalyst: false }
            : { Version: 35, Release: '15', Serial: 'unknown', Fingerprint: 'stand-in', Model: 'Stand-in', ServerHost: undefined, uiMode: 'normal', Brand: 'stand-in', Manufacturer: 'stand-in', reactNativeVersion, isTesting: false },
        getAndroidID: () => 'stand-in',
      },
      DeviceInfo: { getConstants: () => ({ Dimensions: dimensions, isIPhoneX_deprecated: true }) },
      SourceCode: { getConstants: () => ({ scriptURL: ios ? 'file:///app/main.jsbundle' : 'assets://index.android.bundle' }) },
      I18nManager: { getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }), allowRTL() {}, forceRTL() {}, swapLeftAndRightInRTL() {} },
      Appearance: { getColorScheme: () => 'light', setColorScheme() {}, addListener() {}, removeListeners() {} },
      // A job that throws is a fatal error on a device, as any error thrown from a native call into JavaScript.
      NativeMicrotasksCxx: {
        queueMicrotask: (callback) =>
          void Promise.resolve().then(() => {
            try {
              callback();
            } catch (error) {
              record.fatal.push(`a microtask threw: ${error?.stack || error}`);
            }
          }),
      },
      NativePerformanceCxx: {
        now: () => timers.now,
        getEntries: () => [],
        getEntriesByName: () => [],
        getEntriesByType: () => [],
        getEventCounts: () => [],
        getSupportedPerformanceEntryTypes: () => [],
        getSimpleMemoryInfo: () => ({}),
        getReactNativeStartupTiming: () => ({}),
        getMarkTime: () => null,
      },
      NativeIdleCallbacksCxx: {
        requestIdleCallback: (callback) => timers.add(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, [], false),
        cancelIdleCallback: (id) => timers.clear(id),
      },
      ExceptionsManager: {
        reportException: (data) => data.isFatal && record.fatal.push(data.message),
        reportFatalException: (message) => record.fatal.push(message),
        reportSoftException() {},
        updateExceptionMessage() {},
        dismissRedbox() {},
      },
      Networking: ios
        ? { sendRequest: (query, callback) => callback(refuse(query.url)), abortRequest() {}, clearCookies: (callback) => callback(true), addListener() {}, removeListeners() {} }
        : { sendRequest: (method, url, requestId) => void refuse(url) ?? requestId, abortRequest() {}, clearCookies: (callback) => callback(true), addListener() {}, removeListeners() {} },
      BlobModule: { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }), addNetworkingHandler() {}, addWebSocketHandler() {}, removeWebSocketHandler() {}, sendOverSocket() {}, createFromParts() {}, release() {} },
      RNCAsyncStorage: asyncStorage(storage, later),
      PlatformLocalStorage: asyncStorage(storage, later),
      RNCNetInfo: {
        getCurrentState: () => Promise.resolve({ type: 'none', isConnected: false, isInternetReachable: false, details: null }),
        configure() {},
        addListener() {},
        removeListeners() {},
      },
      StatusBarManager: ios
        ? { getConstants: () => ({ HEIGHT: 54, DEFAULT_BACKGROUND_COLOR: 0 }), getHeight: (callback) => callback({ height: 54 }), setStyle() {}, setHidden() {}, setNetworkActivityIndicatorVisible() {}, addListener() {}, removeListeners() {} }
        : { getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }), setColor() {}, setTranslucent() {}, setStyle() {}, setHidden() {} },
      KeyboardObserver: { addListener() {}, removeListeners() {} },
      AccessibilityInfo: { isReduceMotionEnabled: (callback) => callback(false), isScreenReaderEnabled: (callback) => callback(false), isTouchExplorationEnabled: (callback) => callback(false) },
      AccessibilityManager: {
        getCurrentBoldTextState: (callback) => callback(false),
        getCurrentGrayscaleState: (callback) => callback(false),
        getCurrentInvertColorsState: (callback) => callback(false),
        getCurrentReduceMotionState: (callback) => callback(false),
        getCurrentPrefersCrossFadeTransitionsState: (callback) => callback(false),
        getCurrentReduceTransparencyState: (callback) => callback(false),
        getCurrentVoiceOverState: (callback) => callback(false),
        getCurrentDarkerSystemColorsState: (callback) => callback(false),
        setAccessibilityContentSizeMultipliers() {},
      },
      ImageLoader: { getConstants: () => ({}), getSize: () => Promise.resolve({ width: 1, height: 1 }), prefetchImage: () => Promise.resolve(true), queryCache: () => Promise.resolve({}) },
      RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { insets: { top: 54, right: 0, bottom: 34, left: 0 }, frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height } } }) },
      LinkingManager: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(false), openURL: () => Promise.resolve(), addListener() {}, removeListeners() {} },
      IntentAndroid: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(false), openURL: () => Promise.resolve() },
      // The animation libraries' JSI objects: installed by their modules, as the native side does.
      WorkletsModule: { installTurboModule: () => (runtime.__workletsModuleProxy = genericModule('__workletsModuleProxy', record, {}, null, nativeHandle)) && true },
      ReanimatedModule: { installTurboModule: () => (runtime.__reanimatedModuleProxy = genericModule('__reanimatedModuleProxy', record, {}, null, nativeHandle)) && true },
      AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: (success) => success({ app_state: 'active' }), addListener() {}, removeListeners() {} },
    };

    const turboModule = (name) => {
      if (!nativeModules.turbo.has(name)) {
        record.absent.add(name);
        return null;
      }
      record.turboModules.add(name);
      if (!(name in known)) record.generic.add(name);
      answering[name] ??= genericModule(name, record, known[name] ?? {});
      return answering[name];
    };
    const answering = {};

    const expo = createExpoGlobal({ record, later, manifest, platform, expoModules: nativeModules.expo });

    const noteConsole = (level) => (...args) => {
      const line = args.map((arg) => (arg instanceof Error ? arg.stack || String(arg) : typeof arg === 'string' ? arg : safeJson(arg))).join(' ');
      if (level === 'error') record.consoleErrors.push(line);
      record.logs.push(`${level}: ${line}`);
    };

    const globals = {
      // The engine's own hooks: a Hermes runtime has promises of its own and tells rejections nobody handled (the
      // runner passes them on from V8, whose rejections are the engine's here).
      HermesInternal: {
        hasPromise: () => true,
        enablePromiseRejectionTracker: (options) => void (record.rejectionTracker = options),
        getRuntimeProperties: () => ({ 'OSS Release Version': 'stand-in', Build: 'Release' }),
      },
      RN$Bridgeless: true,
      __turboModuleProxy: turboModule,
      nativeModuleProxy: new Proxy({}, { get: (target, key) => (typeof key === 'string' ? turboModule(key) : undefined) }),
      nativeFabricUIManager: createFabric(record),
      nativePerformanceNow: () => timers.now,
      nativeLoggingHook: (message, level) => record.logs.push(`native(${level}): ${message}`),
      RN$registerCallableModule: (name, factory) => void record.callables.set(name, factory),
      RN$handleException: (error, isFatal) => {
        if (isFatal) record.fatal.push(error?.stack || String(error));
        else record.consoleErrors.push(`soft exception: ${error?.stack || error}`);
        return true;
      },
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: (name) => ({ NativeProps: {}, Commands: {}, Constants: {}, validAttributes: {}, bubblingEventTypes: {}, directEventTypes: {}, uiViewClassName: name }),
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({ bubblingEventTypes: {}, directEventTypes: {} }),
      __nativeComponentRegistry__hasComponent: () => true,
      expo,
      // Hermes has these; V8 alone does not.
      TextEncoder,
      TextDecoder,
      setTimeout: (callback, delay, ...args) => timers.add(callback, delay, args, false),
      clearTimeout: (id) => timers.clear(id),
      setInterval: (callback, delay, ...args) => timers.add(callback, delay, args, true),
      clearInterval: (id) => timers.clear(id),
      requestAnimationFrame: (callback) => timers.add(() => callback(timers.now), 16, [], false),
      cancelAnimationFrame: (id) => timers.clear(id),
      console: { log: noteConsole('log'), info: noteConsole('info'), warn: noteConsole('warn'), error: noteConsole('error'), debug: noteConsole('debug'), trace: noteConsole('trace'), group() {}, groupEnd() {}, groupCollapsed() {}, assert() {}, table() {}, time() {}, timeEnd() {} },
    };
    Object.assign(runtime, globals);
    return { record, timers, textsOf };
  }

  function asyncStorage(storage, later) {
    const answer = (callback, ...values) => later(() => callback?.(...values));
    return {
      multiGet: (keys, callback) => answer(callback, null, keys.map((key) => [key, storage.get(key) ?? null])),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) storage.set(key, value);
        answer(callback, null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) storage.delete(key);
        answer(callback, null);
      },
      multiMerge: (pairs, callback) => answer(callback, null),
      getAllKeys: (callback) => answer(callback, null, [...storage.keys()]),
      clear: (callback) => {
        storage.clear();
        answer(callback, null);
      },
    };
  }

  function safeJson(value) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  /** Expo's JSI host object: its event emitter, native module and shared object classes, and the modules. */
  function createExpoGlobal({ record, later, manifest, platform, expoModules }) {
    // Not private fields: the modules are proxies around these objects.
    const listeners = Symbol('listeners');
    class EventEmitter {
      [listeners] = new Map();
      addListener(eventName, listener) {
        if (!this[listeners].has(eventName)) this[listeners].set(eventName, new Set());
        this[listeners].get(eventName).add(listener);
        return { remove: () => this.removeListener(eventName, listener) };
      }
      removeListener(eventName, listener) {
        this[listeners].get(eventName)?.delete(listener);
      }
      removeAllListeners(eventName) {
        this[listeners].delete(eventName);
      }
      emit(eventName, ...args) {
        for (const listener of [...(this[listeners].get(eventName) ?? [])]) listener(...args);
      }
      listenerCount(eventName) {
        return this[listeners].get(eventName)?.size ?? 0;
      }
    }
    class NativeModule extends EventEmitter {}
    class SharedObject extends EventEmitter {
      release() {}
    }
    class SharedRef extends SharedObject {}

    const loadedFonts = new Set();
    const specific = {
      ExponentConstants: {
        manifest: platform === 'android' ? JSON.stringify(manifest) : manifest,
        appOwnership: null,
        executionEnvironment: 'bare',
        isHeadless: false,
        sessionId: 'stand-in-session',
        statusBarHeight: platform === 'ios' ? 54 : 24,
        systemFonts: [],
        platform: platform === 'ios' ? { ios: { buildNumber: '1', platform: 'iPhone', model: 'iPhone', userInterfaceIdiom: 'phone', systemVersion: '18.0' } } : { android: { versionCode: 1 } },
        getWebViewUserAgentAsync: () => Promise.resolve(null),
      },
      ExpoFontLoader: {
        loadAsync: (family) => {
          loadedFonts.add(family);
          return Promise.resolve();
        },
        isLoaded: (family) => loadedFonts.has(family),
        getLoadedFonts: () => [...loadedFonts],
        customNativeFonts: [],
      },
      ExpoAsset: { downloadAsync: (uri) => Promise.resolve(uri) },
      ExpoLocalization: {
        getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr', decimalSeparator: '.', digitGroupingSeparator: ',', measurementSystem: 'us', currencyCode: 'USD', currencySymbol: '$', temperatureUnit: 'fahrenheit' }],
        getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 }],
        addListener() {},
        removeListeners() {},
      },
      ExpoSecureStore: {
        getValueWithKeyAsync: () => Promise.resolve(null),
        getValueWithKeySync: () => null,
        setValueWithKeyAsync: () => Promise.resolve(),
        setValueWithKeySync: () => undefined,
        deleteValueWithKeyAsync: () => Promise.resolve(),
        canUseBiometricAuthentication: () => false,
        AFTER_FIRST_UNLOCK: 0,
        AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
        ALWAYS: 2,
        WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
        ALWAYS_THIS_DEVICE_ONLY: 4,
        WHEN_UNLOCKED: 5,
        WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
      },
      ExpoCrypto: { randomUUID: () => '00000000-0000-4000-8000-000000000000', getRandomValues: (array) => array, digestStringAsync: () => Promise.resolve('0') },
      ExpoSplashScreen: { preventAutoHideAsync: () => Promise.resolve(true), hideAsync: () => Promise.resolve(true), hide() {}, setOptions() {} },
    };
    const modules = new Proxy(
      {},
      {
        get(target, name) {
          if (typeof name !== 'string' || !expoModules.has(name)) return undefined;
          record.expoModules.add(name);
          if (!(name in target)) {
            const base = Object.assign(new NativeModule(), specific[name] ?? {});
            if (!(name in specific)) record.generic.add(name);
            target[name] = genericModule(name, record, base, SharedObject);
          }
          return target[name];
        },
        has: (target, name) => expoModules.has(name),
      },
    );
    return {
      modules,
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      getViewConfig: () => ({ validAttributes: new Proxy({}, { get: (target, key) => (typeof key === 'string' ? true : undefined) }), directEventTypes: {} }),
      reloadAppAsync: () => Promise.resolve(),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      __expo_app_identifier__: 'stand-in',
    };
  }

  return install(options);
}

/* eslint-disable @typescript-eslint/no-require-imports */
// Each test's screen is unmounted by the Jest set-up itself (jest.after-env.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Blurred tabs are frozen (react-freeze, through react-native-screens). Its frozen tree throws a thenable, and
// React's act() retries such trees without end once three or more frozen siblings render again inside it, until
// the worker runs out of memory. Under Jest the freeze suspends through use() instead, which waits for a ping.
jest.mock('react-freeze', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const frozen = new Promise<never>(() => undefined);
  function Suspender({ freeze, children }: { freeze: boolean; children?: React.ReactNode }) {
    if (freeze) React.use(frozen);
    return React.createElement(React.Fragment, null, children);
  }
  function Freeze({ freeze, children, placeholder = null }: { freeze: boolean; children: React.ReactNode; placeholder?: React.ReactNode }) {
    return React.createElement(React.Suspense, { fallback: placeholder }, React.createElement(Suspender, { freeze }, children));
  }
  return { Freeze };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the Expo config, as the bundler embeds it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const expoConfig = require('./app.config').default({ config: {} });
  return { __esModule: true, ...actual, default: { ...base, expoConfig } };
});

// The native UUID source is absent under Jest; Node's own stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The view capture and file reading have no native side under Jest: a captured view is a fixed temporary file whose
// bytes read as "captured". Every file exists, its type follows its extension, and its upload is the request it
// makes, sent through the test's fetch with the file's address as its body. Copies are remembered, so a folder lists
// the files copied into it and deleting them forgets them.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: async (_view: unknown, options?: { format?: string }) => `file:///tmp/view-shot.${options?.format ?? 'png'}`,
}));
jest.mock('expo-file-system', () => {
  const TYPES: Record<string, string> = { mp4: 'video/mp4', mov: 'video/quicktime', jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
  const copies = new Set<string>();
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/+$/, '')).join('/');
  class File {
    readonly uri: string;
    readonly exists = true;
    readonly size = 8;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    async copy(destination: { uri: string }) {
      copies.add(destination.uri);
    }
    delete() {
      copies.delete(this.uri);
    }
    get type(): string {
      return TYPES[this.uri.split('.').pop()?.toLowerCase() ?? ''] ?? '';
    }
    async base64(): Promise<string> {
      return 'Y2FwdHVyZWQ=';
    }
    async upload(url: string, options?: { httpMethod?: string; headers?: Record<string, string> }) {
      const answer = await fetch(url, { method: options?.httpMethod ?? 'POST', headers: options?.headers, body: `file:${this.uri}` });
      return { status: answer.status, body: '', headers: {} };
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return [...copies].some((uri) => uri.startsWith(this.uri));
    }
    create() {}
    list() {
      return [...copies].filter((uri) => uri.startsWith(this.uri)).map((uri) => new File(uri));
    }
    delete() {
      for (const uri of [...copies]) if (uri.startsWith(this.uri)) copies.delete(uri);
    }
  }
  const Paths = { document: new Directory('file:///data/documents'), cache: new Directory('file:///data/cache') };
  return { __esModule: true, File, Directory, Paths, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
});

// The image manipulator's native side is absent under Jest. A picture keeps its address, takes the size it is
// resized to (else it reads as 0 × 0), and its content is the base64 of its address: the same picture, the same content.
jest.mock('expo-image-manipulator', () => {
  const types = jest.requireActual('expo-image-manipulator/src/ImageManipulator.types');
  const manipulate = (uri: string) => {
    let size = { width: 0, height: 0 };
    const context = {
      resize: (next: { width?: number | null; height?: number | null }) => {
        size = { width: next.width ?? size.width, height: next.height ?? size.height };
        return context;
      },
      crop: (rect: { width: number; height: number }) => {
        size = { width: rect.width, height: rect.height };
        return context;
      },
      rotate: () => context,
      flip: () => context,
      reset: () => context,
      renderAsync: async () => ({
        ...size,
        saveAsync: async (options?: { base64?: boolean }) => ({ uri, ...size, ...(options?.base64 ? { base64: Buffer.from(uri).toString('base64') } : null) }),
        release: () => undefined,
      }),
      release: () => undefined,
    };
    return context;
  };
  return { __esModule: true, SaveFormat: types.SaveFormat, FlipType: types.FlipType, ImageManipulator: { manipulate } };
});

// A video's frame is a fixed temporary picture under Jest.
jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: async () => ({ uri: 'file:///tmp/video-still.jpg', width: 720, height: 1280 }),
}));

// expo-secure-store's Jest mock keeps nothing; sessions live in memory instead.
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore.types').createMemorySecureStore(),
}));

// The notifications library's permission calls need its native module: the push stand-in keeps its own answer
// instead, as in the browser (tests of the device branch take the real module back).
jest.mock('@/platform/notificationPermission', () => jest.requireActual('@/platform/notificationPermission.web'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// react-native-webview's native module cannot load under Jest; a plain view stands in (the step editor's
// tests replace the editor library itself with its double).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-video's native player cannot load under Jest; a plain view and a player that records its state stand in.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // Tests reach the players through `__players` and drive them with `emit` (load, progress, end).
  const players: object[] = [];
  const player = (source: unknown) => {
    const listeners: Record<string, Set<(payload?: unknown) => void>> = {};
    const created = {
      source, loop: false, muted: false, playing: false, currentTime: 0, duration: 0,
      play() { this.playing = true; }, pause() { this.playing = false; }, release() {},
      addListener(name: string, listener: (payload?: unknown) => void) { (listeners[name] ??= new Set()).add(listener); return { remove: () => listeners[name].delete(listener) }; },
      emit(name: string, payload?: unknown) { listeners[name]?.forEach((listener) => listener(payload)); },
    };
    players.push(created);
    return created;
  };
  return {
    __esModule: true,
    __players: players,
    VideoView: View,
    // Like expo-video, a new source makes a new player.
    useVideoPlayer: (source: unknown) => {
      const key = JSON.stringify(source ?? null);
      return require('react').useMemo(() => player(source), [key]);
    },
  };
});

// Apollo's warnings and errors name their cause instead of a link to its site.
require('@apollo/client/dev').loadDevMessages();
require('@apollo/client/dev').loadErrorMessages();

// jest-expo's native modules include Expo Go's, so the real push library warns that it is in Expo Go on load.
// The device notification centre is a recorder here (src/platform/localNotifications.test.ts drives its own).
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/src/Notifications.types'),
  ...jest.requireActual('expo-notifications/src/NotificationChannelManager.types'),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// SvgUri downloads its picture with fetch, which has no network under Jest: an empty view of its size stands in.
jest.mock('react-native-svg', () => {
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-svg');
  const SvgUri = ({ width, height, testID }: { width?: number; height?: number; testID?: string }) =>
    require('react').createElement(View, { testID, style: { width, height } });
  return { __esModule: true, ...actual, SvgUri };
});

// jest-expo's image loader answers sizes through a callback, as React Native once asked; React Native 0.86's
// Image.getSize reads a promise from it. The loader the image module holds answers as the native one does now.
// (iOS's loader answers [width, height], Android's { width, height }; both give 320 × 240.)
const iosLoader = require('react-native/Libraries/Image/NativeImageLoaderIOS').default;
if (iosLoader) {
  iosLoader.getSize = jest.fn(async () => [320, 240]);
  iosLoader.getSizeWithHeaders = jest.fn(async () => ({ width: 320, height: 240 }));
}
const androidLoader = require('react-native/Libraries/Image/NativeImageLoaderAndroid').default;
if (androidLoader) {
  androidLoader.getSize = jest.fn(async () => ({ width: 320, height: 240 }));
  androidLoader.getSizeWithHeaders = jest.fn(async () => ({ width: 320, height: 240 }));
}

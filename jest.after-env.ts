import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

// A wait (waitFor, findBy…) ends as soon as what it waits for shows; its limit only decides how soon a
// broken test fails. It stays far above what a machine with every core busy needs, so speed never decides.
configure({ asyncUtilTimeout: 10_000 });

// When a test ends, the work still pending runs inside act, then its screen is unmounted. The library's own
// clean-up let that work run outside act, so an answer still on its way updated a screen outside act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// Held before any test can put in fake timers.
const nextTurn = globalThis.setImmediate;
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
  await cleanupAsync();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

// A test that took over the dialogs gives them back.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/platform/dialogs') as typeof import('./src/platform/dialogs')).dialogsTesting.reset();
});

// A test's log holds results only. A test that expects a console.error or console.warn declares it with
// `expectConsole` (src/platform/testing.ts) or a console spy of its own; a declared message is not printed.
type ConsoleKind = 'error' | 'warn';
interface ConsoleExpectation { kind: ConsoleKind; pattern: RegExp | string; seen: string[] }
const expectationsKey = Symbol.for('test.consoleExpectations');
const registry = globalThis as typeof globalThis & { [expectationsKey]?: ConsoleExpectation[] };
const unexpected: string[] = [];
let unexpectedCount = 0;
const KEPT_MESSAGES = 20;
// Whether an unexpected message fails the test that wrote it.
const failOnUnexpected = true;

function messageOf(args: unknown[]): string {
  // React and Apollo pass printf-style patterns ("%s"), filled from the arguments that follow.
  const [first, ...rest] = args;
  const text = typeof first === 'string' ? first.replace(/%[sdio]/g, () => String(rest.shift())) : String(first);
  return [text, ...rest.map(String)].join(' ');
}

for (const kind of ['error', 'warn'] as const) {
  const write = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    const message = messageOf(args);
    const expectation = registry[expectationsKey]?.find(
      (entry) => entry.kind === kind && (typeof entry.pattern === 'string' ? message.includes(entry.pattern) : entry.pattern.test(message)),
    );
    if (expectation) {
      expectation.seen.push(message);
      return;
    }
    // A flood (a loop that logs) is written and kept only in part, so it fails its test instead of filling the
    // worker's memory with buffered lines.
    unexpectedCount += 1;
    if (unexpected.length >= KEPT_MESSAGES) return;
    unexpected.push(`console.${kind}: ${message}`);
    write(...args);
  };
}

// The first line of each message, and the variables of an unmatched request.
const summary = (message: string) =>
  message.split('\n').filter((line, index) => index === 0 || /^Expected variables/.test(line)).map((line) => line.slice(0, 300)).join('\n  ');

beforeEach(() => {
  registry[expectationsKey] = [];
  unexpected.length = 0;
  unexpectedCount = 0;
});

afterEach(() => {
  registry[expectationsKey] = [];
  const written = unexpected.splice(0);
  const count = unexpectedCount;
  unexpectedCount = 0;
  if (failOnUnexpected && count) {
    const more = count > written.length ? `\n…and ${count - written.length} more` : '';
    throw new Error(`The test wrote ${count} unexpected console message(s):\n${written.map(summary).join('\n')}${more}`);
  }
});

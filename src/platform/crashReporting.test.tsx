/*
 * Takes crash reporting through one run against a mocked SDK: switched off, started, then wrapping
 * a root component and catching a render failure. The module keeps its started flag and loaded SDK
 * between tests, so the last two rely on the start made in the second and would fail if run alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as reporting from './crashReporting';

/**
 * The mock's factory may refer to this constant because its name starts with "mock", and finds it
 * filled because the SDK is imported only once reporting starts. Clearing the mocks between tests
 * forgets their calls but keeps wrap's pass-through.
 */
const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
};
jest.mock('@sentry/react-native', () => mockSdk);

// Reporting starts once per run, so these tests follow one run: first without a DSN, then with one.

beforeEach(() => jest.clearAllMocks());

test('without a DSN nothing is set up and every call is a no-op', async () => {
  reporting.startCrashReporting({ dsn: '', environment: 'development' });
  // Calls made before the start are dropped, not queued, so they do not turn up after the later
  // start.
  reporting.captureException(new Error('x'));
  reporting.setTag('k', 'v');
  await reporting.crashReportingReady();
  const Root = () => null;
  expect(reporting.wrapRootComponent(Root)).toBe(Root);
  expect(reporting.isCrashReportingStarted()).toBe(false);
  expect(Object.values(mockSdk).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});

test('with a DSN the SDK is set up once, and calls made while it loads reach it in order', async () => {
  reporting.startCrashReporting({ dsn: 'https://key@example.invalid/1', environment: 'staging' });
  // The started flag is set before loading begins, so this second DSN is ignored even while the
  // SDK is still loading.
  reporting.startCrashReporting({ dsn: 'https://other@example.invalid/2', environment: 'staging' });
  const error = new Error('boom');
  // These three calls wait in the queue behind init; the setTag after the wait goes straight to
  // the SDK.
  reporting.setUser('u1');
  reporting.captureException(error);
  reporting.captureMessage('hello');
  await reporting.crashReportingReady();
  reporting.setTag('tag', 'value');

  expect(mockSdk.init).toHaveBeenCalledTimes(1);
  expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@example.invalid/1', environment: 'staging', sendDefaultPii: false }));
  // Jest numbers calls across all mocks, so the two orders can be compared.
  expect(mockSdk.init.mock.invocationCallOrder[0]).toBeLessThan(mockSdk.setUser.mock.invocationCallOrder[0]);
  expect(mockSdk.setUser).toHaveBeenCalledWith({ id: 'u1' });
  expect(mockSdk.captureException).toHaveBeenCalledWith(error);
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('hello');
  expect(mockSdk.setTag).toHaveBeenCalledWith('tag', 'value');
});

test('with a DSN the root mounts once, wrapped by the SDK', async () => {
  const mounts = jest.fn();
  function Root() {
    mounts();
    return <Text>root</Text>;
  }
  // The SDK is already loaded here, so the first render has the wrapped root at once.
  const Wrapped = reporting.wrapRootComponent(Root);
  render(<Wrapped />);
  expect(await screen.findByText('root')).toBeTruthy();
  expect(mockSdk.wrap).toHaveBeenCalledWith(Root);
  expect(mounts).toHaveBeenCalledTimes(1);
});

test('the error boundary draws its fallback and reports with the component stack', async () => {
  const onError = jest.fn();
  const Broken = () => {
    throw new Error('render failed');
  };
  // React also logs a render error that a boundary catches; this keeps the output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <reporting.ErrorBoundary fallback={<Text>fallback</Text>} onError={onError}>
      <Broken />
    </reporting.ErrorBoundary>,
  );
  expect(screen.getByText('fallback')).toBeTruthy();
  expect(mockSdk.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), {
    contexts: { react: { componentStack: expect.any(String) } },
  });
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }), expect.any(String));
});

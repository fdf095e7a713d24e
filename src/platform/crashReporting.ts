// Crash reporting: Sentry's React Native SDK on every target.
// Inert until a DSN is configured: only then is the SDK loaded (its own chunk on the web); never sends default personal data.
import type * as Sentry from '@sentry/react-native';
import { Component, createElement, useEffect, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type Sdk = typeof import('./crashReportingSdk');

let started = false;
let sdk: Sdk | null = null;
let loading: Promise<Sdk | null> | null = null;
// Calls made while the SDK loads are replayed once it is there.
let queued: ((loaded: Sdk) => void)[] = [];

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  /** Masks secrets in a text (tokens, signed addresses); applied to what a report carries. */
  scrub?: (text: string) => string;
  /** Share of transactions traced, 0 to 1 (the build setting's text or a number); none without one. */
  tracesSampleRate?: string | number;
}

// A rate outside 0..1, or no number at all, traces nothing rather than everything.
function sampleRate(rate: string | number | undefined): number {
  const value = typeof rate === 'string' && rate.trim() === '' ? NaN : Number(rate);
  return value >= 0 && value <= 1 ? value : 0;
}

type Breadcrumb = Sentry.Breadcrumb;
type ReportEvent = Sentry.ErrorEvent;

function scrubBreadcrumb(crumb: Breadcrumb, scrub: (text: string) => string): Breadcrumb {
  const data = crumb.data ? Object.fromEntries(Object.entries(crumb.data).map(([key, value]) => [key, typeof value === 'string' ? scrub(value) : value])) : crumb.data;
  return { ...crumb, message: crumb.message === undefined ? undefined : scrub(crumb.message), data };
}

function scrubEvent(event: ReportEvent, scrub: (text: string) => string): ReportEvent {
  const request = event.request ? { ...event.request, url: event.request.url && scrub(event.request.url), headers: undefined, cookies: undefined, data: undefined } : undefined;
  const values = event.exception?.values?.map((item) => ({ ...item, value: item.value === undefined ? undefined : scrub(item.value) }));
  return {
    ...event,
    message: event.message === undefined ? undefined : scrub(event.message),
    request,
    exception: event.exception ? { ...event.exception, values } : undefined,
    breadcrumbs: event.breadcrumbs?.map((crumb) => scrubBreadcrumb(crumb, scrub)),
  };
}

/** The options the SDK is started with; screens are never captured, as they show codes and phone numbers. */
export function crashReportingOptions({ dsn, environment, scrub = (text) => text, tracesSampleRate }: CrashReportingOptions): Sentry.ReactNativeOptions {
  return {
    dsn,
    environment,
    tracesSampleRate: sampleRate(tracesSampleRate),
    attachStacktrace: true,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: true,
    sendDefaultPii: false,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb, scrub),
    beforeSend: (event) => scrubEvent(event, scrub),
  };
}

function loadSdk(): Promise<Sdk | null> {
  loading ??= import('./crashReportingSdk').then(
    (loaded) => {
      sdk = loaded;
      const pending = queued;
      queued = [];
      for (const call of pending) call(loaded);
      return loaded;
    },
    () => {
      // Without the SDK the app runs on, unreported.
      queued = [];
      return null;
    },
  );
  return loading;
}

function withSdk(call: (loaded: Sdk) => void): void {
  if (!started) return;
  if (sdk) call(sdk);
  else queued.push(call);
}

export function startCrashReporting(options: CrashReportingOptions): void {
  if (started || !options.dsn) return;
  started = true;
  withSdk((loaded) => loaded.init(crashReportingOptions(options)));
  void loadSdk();
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** Settles once the SDK is loaded and set up (at once while reporting is off). */
export function crashReportingReady(): Promise<void> {
  return started ? loadSdk().then(() => undefined) : Promise.resolve();
}

/**
 * Root-component wrapper of the SDK; the plain component while reporting is off.
 * With reporting on, the root waits for the SDK (the launch screen still shows) so that it mounts once, wrapped.
 */
export function wrapRootComponent(component: ComponentType): ComponentType {
  if (!started) return component;
  let wrapped: ComponentType | null = null;
  const wrappedNow = () => {
    if (!wrapped && sdk) wrapped = sdk.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;
    return wrapped ?? (loading && !sdk ? null : component);
  };
  function CrashReportingRoot() {
    const [root, setRoot] = useState<ComponentType | null>(wrappedNow);
    useEffect(() => {
      if (root) return;
      let live = true;
      void loadSdk().then(() => {
        if (live) setRoot(() => wrappedNow() ?? component);
      });
      return () => {
        live = false;
      };
    }, [root]);
    return root ? createElement(root) : null;
  }
  return CrashReportingRoot;
}

export function captureException(error: unknown, componentStack?: string): void {
  withSdk((loaded) =>
    componentStack ? loaded.captureException(error, { contexts: { react: { componentStack } } }) : loaded.captureException(error),
  );
}

export function captureMessage(message: string): void {
  withSdk((loaded) => loaded.captureMessage(message));
}

export function setTag(key: string, value: string): void {
  withSdk((loaded) => loaded.setTag(key, value));
}

export function setUser(id: string): void {
  withSdk((loaded) => loaded.setUser({ id }));
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback: ReactNode;
  onError?: (error: unknown, componentStack: string) => void;
}

/** Draws `fallback` after a render failure below it and reports the failure (while reporting is on). */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    captureException(error, componentStack);
    this.props.onError?.(error, componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

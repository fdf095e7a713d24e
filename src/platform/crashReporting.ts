// Crash reporting: Sentry's React Native SDK on every target.
// Inert until a DSN is configured; never sends default personal data.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

let started = false;

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  /** Masks secrets in a text (tokens, signed addresses); applied to what a report carries. */
  scrub?: (text: string) => string;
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
export function crashReportingOptions({ dsn, environment, scrub = (text) => text }: CrashReportingOptions): Sentry.ReactNativeOptions {
  return {
    dsn,
    environment,
    tracesSampleRate: 1,
    attachStacktrace: true,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: true,
    sendDefaultPii: false,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb, scrub),
    beforeSend: (event) => scrubEvent(event, scrub),
  };
}

export function startCrashReporting(options: CrashReportingOptions): void {
  if (started || !options.dsn) return;
  started = true;
  Sentry.init(crashReportingOptions(options));
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** Root-component wrapper of the SDK; the plain component while reporting is off. */
export function wrapRootComponent(component: ComponentType): ComponentType {
  return started ? Sentry.wrap(component as ComponentType<Record<string, unknown>>) : component;
}

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}

export function captureMessage(message: string): void {
  if (started) Sentry.captureMessage(message);
}

export function setTag(key: string, value: string): void {
  if (started) Sentry.setTag(key, value);
}

export function setUser(id: string): void {
  if (started) Sentry.setUser({ id });
}

export const ErrorBoundary = Sentry.ErrorBoundary;

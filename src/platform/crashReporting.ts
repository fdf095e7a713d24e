// Crash reporting: Sentry's React Native SDK on every target.
// Inert until a DSN is configured; never sends default personal data.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

let started = false;

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
}

export function startCrashReporting({ dsn, environment }: CrashReportingOptions): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    environment,
    tracesSampleRate: 1,
    attachStacktrace: true,
    attachScreenshot: true,
    attachViewHierarchy: true,
    enableCaptureFailedRequests: true,
    sendDefaultPii: false,
  });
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

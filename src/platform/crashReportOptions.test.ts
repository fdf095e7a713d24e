/*
 * Checks the options meant for the Sentry SDK by building them directly, without starting
 * reporting. The hooks among them are called by hand with made-up breadcrumbs and events, and
 * their return values show what a report would carry.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { crashReportingOptions } from './crashReporting';

/**
 * The match ends at the first character that is not a word character, so "secret-b went wrong"
 * keeps its last two words.
 */
const scrub = (text: string) => text.replace(/secret-\w+/g, '[redacted]');

test('reports capture no screenshots, view hierarchies or default personal data', () => {
  expect(crashReportingOptions({ dsn: 'https://key@example.invalid/1', environment: 'test' })).toMatchObject({
    attachScreenshot: false,
    attachViewHierarchy: false,
    sendDefaultPii: false,
  });
});

// A rate out of range falls to 0 and is not clamped: '5' gives 0, not 1. 'all' becomes NaN, which
// fails both range comparisons and gives 0 too.
test.each<[string, string | number | undefined, number]>([
  ['a release build\'s low rate', '0.1', 0.1],
  ['every transaction while developing', '1', 1],
  ['a rate given as a number', 0.25, 0.25],
  ['no rate', undefined, 0],
  ['an empty setting', '', 0],
  ['a rate above 1', '5', 0],
  ['a text that is no number', 'all', 0],
])('traces follow the setting: %s', (_case, tracesSampleRate, traced) => {
  expect(crashReportingOptions({ dsn: 'https://key@example.invalid/1', environment: 'staging', tracesSampleRate }).tracesSampleRate).toBe(traced);
});

test('breadcrumbs and events are scrubbed, and a request’s headers, cookies and body are dropped', () => {
  const options = crashReportingOptions({ dsn: 'https://key@example.invalid/1', environment: 'test', scrub });
  const crumb = options.beforeBreadcrumb!({ category: 'fetch', message: 'PUT secret-url', data: { url: 'https://up.example/secret-sig', status_code: 500 } } as Breadcrumb);
  expect(crumb).toMatchObject({ message: 'PUT [redacted]', data: { url: 'https://up.example/[redacted]', status_code: 500 } });

  const event = options.beforeSend!(
    {
      type: undefined,
      message: 'failed with secret-token',
      request: { url: 'https://api.example/graphql?x=secret-a', headers: { authorization: 'Bearer x' }, cookies: { a: 'b' }, data: '{"otpCode":"1234"}' },
      exception: { values: [{ type: 'Error', value: 'secret-b went wrong' }] },
      breadcrumbs: [{ message: 'secret-c' }],
    } as ErrorEvent,
    {},
  ) as ErrorEvent;
  // The scrub pattern matches neither "Bearer x" nor the otpCode body, so these are gone only
  // because headers and data are dropped whole.
  expect(JSON.stringify(event)).not.toMatch(/secret-|Bearer|otpCode|cookies":\{/);
  expect(event.request?.url).toBe('https://api.example/graphql?x=[redacted]');
  expect(event.exception?.values?.[0].value).toBe('[redacted] went wrong');
});

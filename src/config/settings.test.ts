/*
 * Pins what resolveSettings returns at both ends: development, where one local base address yields
 * the service addresses, and production, where they have to be supplied.
 */
import { resolveSettings } from '../../app.config';

describe('build settings', () => {
  test('development points every service at the local server, and the environment wins', () => {
    // No APP_FLAVOUR means development. The DSN here is not a web address, yet it is kept as
    // given, whereas a staging build refuses a malformed one.
    const settings = resolveSettings({ NODE_ENV: 'test', LOCAL_API_URL: 'http://127.0.0.1:5000', SENTRY_DSN: 'dsn' });
    expect(settings.FLAVOUR).toBe('development');
    expect(settings.GRAPHQL_URL).toBe('http://127.0.0.1:5000/graphql');
    // A host setting carries no scheme, but it keeps the port and the path.
    expect(settings.HYGRAPH_ASSET_HOST).toBe('127.0.0.1:5000/assets');
    expect(settings.SENTRY_DSN).toBe('dsn');
    // The service base only: the loader adds the API version and the project path.
    expect(settings.TRANSLATIONS_API_URL).toBe('http://127.0.0.1:5000/translations');
  });

  test('a release flavour takes its addresses only from the environment', () => {
    // A dot does not match a line break, so the middle group steps over whole lines: GRAPHQL_URL
    // must end its line and DYNAMIC_LINK must come on a later one.
    expect(() => resolveSettings({ NODE_ENV: 'test', APP_FLAVOUR: 'production' })).toThrow(/GRAPHQL_URL\n(.*\n)*.*DYNAMIC_LINK/);
    const settings = resolveSettings({
      NODE_ENV: 'test',
      APP_FLAVOUR: 'production',
      GRAPHQL_URL: 'https://api.example/graphql',
      HYGRAPH_URL: 'https://media.example',
      HYGRAPH_CONTENT_URL: 'https://content.example',
      HYGRAPH_ASSET_HOST: 'media.example',
      DYNAMIC_LINK: 'https://links.example',
      CDN_PREFIX: 'https://cdn.example/',
      MUX_IMAGE_URL: 'https://image.example',
      MUX_STREAM_URL: 'https://stream.example',
      FLAG_IMAGE_URL: 'https://flags.example',
      TRANSLATIONS_API_URL: 'https://translations.example',
      TRANSLATIONS_PROJECT_ID: 'p',
      TRANSLATIONS_API_TOKEN: 't',
      SENTRY_DSN: 'https://k@crash.example/1',
      DEFAULT_AUTHOR_IMAGE_URL: 'https://media.example/a',
      DEFAULT_RICH_TEXT_IMAGE_URL: 'https://media.example/r',
      ANDROID_STORE_URL: 'https://play.example/app',
      IOS_STORE_URL: 'https://apps.example/app',
    });
    // Upper case, unlike FLAVOUR; `isProduction` in the config module compares against exactly
    // this text.
    expect(settings.ENV).toBe('PRODUCTION');
    // Vendor accounts whose services stand in here may stay blank.
    expect(settings.MUX_ENV_KEY).toBe('');
    expect(settings.MIXPANEL_TOKEN).toBe('');
  });
});

import { resolveSettings } from '../../app.config';

describe('build settings', () => {
  test('development points every service at the local server, and the environment wins', () => {
    const settings = resolveSettings({ NODE_ENV: 'test', LOCAL_API_URL: 'http://127.0.0.1:5000', SENTRY_DSN: 'dsn' });
    expect(settings.FLAVOUR).toBe('development');
    expect(settings.GRAPHQL_URL).toBe('http://127.0.0.1:5000/graphql');
    expect(settings.HYGRAPH_ASSET_HOST).toBe('127.0.0.1:5000/assets');
    expect(settings.SENTRY_DSN).toBe('dsn');
    // The service base only: the loader adds the API version and the project path.
    expect(settings.TRANSLATIONS_API_URL).toBe('http://127.0.0.1:5000/translations');
  });

  test('a release flavour takes its addresses only from the environment', () => {
    expect(() => resolveSettings({ NODE_ENV: 'test', APP_FLAVOUR: 'production' })).toThrow(/GRAPHQL_URL.*DYNAMIC_LINK/);
    const settings = resolveSettings({
      NODE_ENV: 'test',
      APP_FLAVOUR: 'production',
      GRAPHQL_URL: 'https://api.example/graphql',
      HYGRAPH_URL: 'https://media.example',
      HYGRAPH_CONTENT_URL: 'https://content.example',
      HYGRAPH_ASSET_HOST: 'media.example',
      DYNAMIC_LINK: 'https://links.example',
    });
    expect(settings.ENV).toBe('PRODUCTION');
    expect(settings.TRANSLATIONS_API_TOKEN).toBe('');
    expect(settings.MIXPANEL_TOKEN).toBe('');
  });
});

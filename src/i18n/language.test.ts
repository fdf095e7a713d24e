/*
 * Runs applyLanguageRule against combinations of stored and device language and checks three
 * results: the active i18n language, the stored value and appLanguageVar. Each case starts from a
 * runtime initialised with the built-in tables and a device language set through the mocked
 * getLocales.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { appLanguageVar } from '@/state';

import { applyLanguageRule } from './language';
import { builtInResources } from './builtIn';
import { i18n, initRuntime } from './runtime';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceIs = (languageCode: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);

beforeEach(async () => {
  // Starting from 'es' shows when the rule leaves the variable alone: a stored 'en' makes the
  // texts English, yet the variable stays 'es'.
  appLanguageVar('es');
  await initRuntime(builtInResources());
});

test.each([
  ['es', 'en', 'es', 'es', 'es'],
  ['en', 'es', 'en', 'en', 'es'],
  [null, 'en', 'en', 'en', 'en'],
  [null, 'es', 'es', 'es', 'es'],
  [null, 'fr', 'es', null, 'es'],
  [null, 'de', 'es', null, 'es'],
  [null, null, 'es', null, 'es'],
])(
  'stored %p and device %p: language %p, stored afterwards %p, appLanguageVar %p',
  async (stored, device, language, storedAfter, variable) => {
    if (stored) await AsyncStorage.setItem('STORED_LANGUAGE', stored);
    deviceIs(device);

    await applyLanguageRule();
    // The rule starts its storage write without awaiting it, so one timer turn passes before
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(i18n.language).toBe(language);
    expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBe(storedAfter);
    expect(appLanguageVar()).toBe(variable);
  },
);

test('a German device gets the Spanish texts', async () => {
  deviceIs('de');
  await applyLanguageRule();
  expect(i18n.t('recipes.ingredients', 'Ingredients')).toBe('Ingredientes');
});

/*
 * Checks the built-in English and Spanish tables in two ways: as plain objects, for key order,
 * uniqueness and exact blanks, and through a real i18next runtime, for plurals, interpolation and
 * defaults. The runtime cases go through runtimeIn, which builds a separate instance for the
 * language asked for. The last group imports the runtime module anew to test fetching the tables
 * on demand, once with success and once with a failing import.
 */
import type { i18n as I18n } from 'i18next';

import { builtInResources } from './builtIn';
import { createTranslationRuntime, initRuntime } from './runtime';
import { de, en, es, type TranslationTable } from './tables';

/**
 * Walks the table depth first and joins the names with dots, the form in which keys are looked up:
 * { a: { b: 'x' }, c: 'y' } gives ['a.b', 'c']. The order of the table is kept, which the
 * comparison of the two languages relies on.
 */
function flatKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [key] : flatKeys(value, key);
  });
}

/**
 * Full dotted keys as flatKeys gives them. A text added to English alone has to be listed here, or
 * the key comparison fails.
 */
const ENGLISH_ONLY = ['home.the_kitchen.title', 'onboarding.completeprofile.infotext_5', 'tutorial_steps.the_kitchen_text'];

/**
 * initRuntime chooses no language, so changeLanguage must follow it before any text is read. Each
 * call makes its own instance, so an English and a Spanish runtime can be used side by side in one
 * test.
 */
async function runtimeIn(language: 'en' | 'es'): Promise<I18n> {
  const runtime = createTranslationRuntime();
  await initRuntime(builtInResources(), runtime);
  await runtime.changeLanguage(language);
  return runtime;
}

describe('built-in tables', () => {
  test('Spanish holds the English keys in the same order, less the English-only ones', () => {
    const english = flatKeys(en);
    expect(Object.keys(en)).toHaveLength(59);
    // toEqual on arrays compares position by position, so a key moved within one table fails as
    // well as a missing one.
    expect(flatKeys(es)).toEqual(english.filter((key) => !ENGLISH_ONLY.includes(key)));
    // Two paths can give the same dotted key when a name itself holds a dot: 'a.b' at the top and
    // b inside a.
    expect(new Set(english).size).toBe(english.length);
  });

  test('the German stub holds only its greeting and is never loaded', () => {
    expect(de).toEqual({ Welcome: 'Willkommen' });
    expect(Object.keys(builtInResources())).toEqual(['en', 'es']);
  });

  // Only a count of exactly 1 reads the key itself; 0 and 2 both go to recipes.servings_plural.
  test.each([
    ['en', 1, 'serving'],
    ['en', 2, 'servings'],
    ['en', 0, 'servings'],
    ['es', 1, 'porción'],
    ['es', 2, 'raciones'],
    ['es', 0, 'raciones'],
  ] as const)('recipes.servings in %s with a count of %d is "%s"', async (language, count, text) => {
    expect((await runtimeIn(language)).t('recipes.servings', { count })).toBe(text);
  });

  test.each([
    ['general.hour', 'hour', 'hours', 'hora', 'horas'],
    ['general.minute', 'minute', 'minutes', 'minuto', 'minutos'],
    ['notifications.other', 'other', 'others', 'otro', 'otros'],
    ['recipe.filters', 'FILTER', 'FILTERS', 'FILTRO', 'FILTROS'],
  ])('the plural pair %s', async (key, enOne, enOther, esOne, esOther) => {
    const english = await runtimeIn('en');
    const spanish = await runtimeIn('es');
    expect([english.t(key, { count: 1 }), english.t(key, { count: 3 })]).toEqual([enOne, enOther]);
    expect([spanish.t(key, { count: 1 }), spanish.t(key, { count: 3 })]).toEqual([esOne, esOther]);
  });

  test('a name is inserted into the kitchen link unchanged, ampersands and angle brackets included', async () => {
    // With i18next's default escaping the ampersand would come out as &amp;; the runtime settings
    // turn that off.
    const name = 'Tom & <Jerry>';
    expect((await runtimeIn('en')).t('the_kitchen.kitchen_creator.kitchen_of', { name })).toBe("Tom & <Jerry>'s kitchen");
    expect((await runtimeIn('es')).t('the_kitchen.kitchen_creator.kitchen_of', { name })).toBe('La cocina de Tom & <Jerry>');
  });

  test.each([
    ['recipes.ingredients', 'Ingredients', 'Ingredientes'],
    ['recipes.timer.close_timer_title', 'Timer', 'Temporizador'],
    ['general.something_went_wrong', 'Something went wrong', 'Algo ha salido mal'],
    ['general.try_again', 'Please try again', 'Por favor, inténtalo de nuevo'],
    ['home.toptab.feed', 'FEED', 'COMUNIDAD'],
    ['app.bottom_tab.menu', 'Menu', 'Mi Perfil'],
    ['login.main.title', 'Login or sign up', 'Inicia sesión o regístrate'],
    ['collection.bottomsheet_titile', 'Save to Collection', 'Guardar en colección'],
    ['post.delete_alert_message', 'Are you sure you want to delete this post?', '¿Seguro que quieres eliminar esta publicación?'],
    ['profile_settings.account_settings.help_section.help_center.block_user', 'How do I block a user?', '¿Cómo bloqueo a un usuario?'],
    ['tvshow.seasons_list.age', 'Age: ', 'Edad:'],
    ['user.profile.private_account', ' This account is private', 'Esta cuenta es privada'],
    ['recipe.difficultyLevel.medium', 'Medium', 'Media'],
    ['rate_app.enjoying_app_title', 'Are you enjoying Zestoria World?', '¿Estás disfrutando Zestoria World?'],
    ['force_update.alert_message', 'An update to Zestoria World platform is available', 'Hay una actualización de la app disponible'],
    ['sponsored_ad', 'Sponsored', 'Patrocinado'],
    ['settings.message', 'Settings', 'Ajustes'],
  ])('%s reads "%s" in English and "%s" in Spanish', async (key, english, spanish) => {
    // The default differs from the expected texts, so a key that finds nothing fails here instead
    // of passing by chance.
    expect((await runtimeIn('en')).t(key, 'default')).toBe(english);
    expect((await runtimeIn('es')).t(key, 'default')).toBe(spanish);
  });

  // A lookup accepts strings only. recipes.timer and profile_settings are sections, so they count
  // as missing rather than returning an object.
  test.each([
    ['recipes.timer', 'Set timer'],
    ['recipe.difficulty.easy', 'Easy'],
    ['recipes.edit_recipe', 'Edit recipe'],
    ['profile_settings', 'Settings'],
  ])('%s names no text, so the default "%s" shows', async (key, fallback) => {
    // Spanish is the fallback language, so an English lookup shows the default only when the
    // Spanish table has no text for the key either.
    expect((await runtimeIn('en')).t(key, fallback)).toBe(fallback);
    expect((await runtimeIn('es')).t(key, fallback)).toBe(fallback);
  });

  test('English-only and empty Spanish texts show the default in Spanish', async () => {
    const spanish = await runtimeIn('es');
    // The fallback goes to Spanish, never from Spanish to English, so the default is what remains.
    expect(spanish.t('home.the_kitchen.title', 'The Kitchen')).toBe('The Kitchen');
    expect(spanish.t('common.ok', 'OK')).toBe('OK');
    // The default 'Fine' differs from the table's 'OK', which proves that the text came from the
    // table.
    expect((await runtimeIn('en')).t('common.ok', 'Fine')).toBe('OK');
  });

  test('servings_one and servings_other are plain keys, apart from the plural scheme', async () => {
    const spanish = await runtimeIn('es');
    expect(spanish.t('recipes.servings_one', 'x')).toBe('Vacío');
    // Under i18next's own scheme a count of 1 would look for servings_one and find 'Vacío';
    // getting 'porción' shows that the key itself was read.
    expect(spanish.t('recipes.servings', { count: 1 })).toBe('porción');
  });

  test('texts keep their line breaks and blanks', () => {
    expect(en.recipes.allergy_alert_description_label).toBe('This recipe contains\ningredients that you are allergic.');
    // Exactly six blanks end this text, so trimming the table's trailing spaces would break it.
    expect(en.onboarding.completeprofile.infotext_6).toMatch(/lost it {6}$/);
    expect(en.collectionlist.cant_remove_item_message).toBe("We couldn't remove ");
  });
});

describe('fetching the built-in tables on demand', () => {
  // Empties the module registry, so the next dynamic import evaluates the runtime module again
  // instead of reusing the loaded one.
  afterEach(() => jest.resetModules());

  test('answers the same tables as the built-in record', async () => {
    const { loadBuiltInResources } = await import('./runtime');
    expect(await loadBuiltInResources()).toEqual(builtInResources());
  });

  test('answers empty tables when they cannot be fetched, so texts show their defaults', async () => {
    // Unlike jest.mock, doMock is not lifted to the top, so the static import above keeps the real
    // tables. The throwing factory makes the runtime's own import reject, which it answers with
    // empty tables.
    jest.doMock('./builtIn', () => {
      throw new Error('chunk failed');
    });
    const { loadBuiltInResources } = await import('./runtime');
    expect(await loadBuiltInResources()).toEqual({ en: { translation: {} }, es: { translation: {} } });
  });
});

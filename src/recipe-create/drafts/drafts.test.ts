/*
 * Exercises the persisted draft store, its owner helpers and the date label. In one direction the
 * tests save through the store's actions, let the pending write finish and read the raw text from
 * AsyncStorage. In the other they put text into storage and call rehydrate, then look at what the
 * store took from it. The store lives for the whole run, so the list is reset before each test,
 * and that reset is itself written to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpTestTranslations } from '@/i18n/testing';
import { applyDateLocale } from '@/i18n';

import type { DraftRecipe } from '../core/types';
import { formatCustomDate } from './formatCustomDate';
import { DRAFT_RECIPES_STORAGE_KEY, draftsOf, ownerIdOf, useDraftRecipes } from './useDraftRecipes';

setUpTestTranslations('en');

/**
 * Builds a complete draft that survives the shape check on reading. Overrides are spread last, so
 * a test can replace any field, even with undefined, as the ownerless draft further down does.
 */
const draft = (id: string, overrides: Partial<DraftRecipe> = {}): DraftRecipe => ({
  id,
  recipeId: null,
  name: `Draft ${id}`,
  description: '',
  servings: 2,
  preparationTime: { hours: '0', minutes: '15' },
  difficultyLevel: 'EASY',
  filters: [],
  instructions: [{ html: '<div>Boil</div>' }],
  pickedCompleteDishRecipes: [],
  pickedIngredients: [],
  pickedRelatedRecipes: [],
  images: [{ uri: 'file:///a.png', type: 'image/png', base64: 'AAAA' }],
  savedDate: '2027-01-01T09:05:00.000Z',
  ownerId: 'user-chef',
  ...overrides,
});

// Merges into the state, so the store's actions stay in place. The change goes through persist and
// starts a write of an empty list, which tests that prepare storage themselves have to let finish
// first.
beforeEach(() => useDraftRecipes.setState({ draftRecipes: [] }));

describe('the draft store', () => {
  test('two saves of new recipes are stored as JSON with version 0 and read back the same', async () => {
    useDraftRecipes.getState().addDraftRecipe(draft('a'));
    useDraftRecipes.getState().addDraftRecipe(draft('b'));
    // The actions return before their write has ended; a zero timer lets the pending promises run
    // before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY)) ?? 'null');
    // Only the list is in the stored state, because the store's partialize leaves its action
    // functions out.
    expect(stored).toEqual({ state: { draftRecipes: [draft('a'), draft('b')] }, version: 0 });

    // A fresh start reads the stored text back.
    useDraftRecipes.setState({ draftRecipes: [] });
    // Emptying the list just above also wrote an empty list, so the captured text has to be put
    // back before the read; otherwise there would be nothing to restore.
    await AsyncStorage.setItem(DRAFT_RECIPES_STORAGE_KEY, JSON.stringify(stored));
    await useDraftRecipes.persist.rehydrate();
    expect(useDraftRecipes.getState().draftRecipes).toEqual([draft('a'), draft('b')]);
  });

  test('saving a draft again keeps its place and id; removing takes it out', () => {
    const { addDraftRecipe, updateDraftRecipe, removeDraftRecipe } = useDraftRecipes.getState();
    addDraftRecipe(draft('a'));
    addDraftRecipe(draft('b'));
    // The whole draft is swapped inside a map over the list, which is why 'a' stays ahead of 'b'
    // instead of moving to the end.
    updateDraftRecipe('a', draft('a', { name: 'Renamed', savedDate: '2027-01-02T10:00:00.000Z' }));
    expect(useDraftRecipes.getState().draftRecipes.map((item) => [item.id, item.name])).toEqual([
      ['a', 'Renamed'],
      ['b', 'Draft b'],
    ]);
    // An update for an unknown id matches no item and adds nothing: 'z' is absent from the ids
    // checked below.
    updateDraftRecipe('missing', draft('z'));
    removeDraftRecipe('a');
    expect(useDraftRecipes.getState().draftRecipes.map((item) => item.id)).toEqual(['b']);
  });

  // The draft without an owner appears in no list. With a null user the result is empty straight
  // away, so a missing user id is not matched against a missing owner id.
  test.each([
    ['the owner', 'user-chef', ['mine']],
    ['another account', 'user-lucia', ['hers']],
    ['nobody signed in', null, []],
  ])('the list of %s holds only their drafts', (_name, userId, expected) => {
    const drafts = [draft('mine'), draft('hers', { ownerId: 'user-lucia' }), draft('old', { ownerId: undefined })];
    expect(draftsOf(drafts, userId).map((item) => item.id)).toEqual(expected);
  });

  test.each([
    [{ id: 'user-1' }, 'user-1'],
    [{ uuid: 'uuid-1' }, 'uuid-1'],
    [{}, null],
  ])('the owner id of %p is %p', (profile, id) => expect(ownerIdOf(profile)).toBe(id));
});

describe('drafts read back from storage', () => {
  // Puts 'held' in memory first, so a test can tell a replaced list from one left alone. It gets
  // there by setState and not by addDraftRecipe, so it is not noted as an early save and a stored
  // list replaces it. The storage write comes after setState because that call writes too. A
  // string is stored as it is, anything else as JSON.
  const rehydrateFrom = async (stored: unknown) => {
    useDraftRecipes.setState({ draftRecipes: [draft('held')] });
    await AsyncStorage.setItem(DRAFT_RECIPES_STORAGE_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    await useDraftRecipes.persist.rehydrate();
    return useDraftRecipes.getState().draftRecipes;
  };

  test.each([
    ['a text', { state: { draftRecipes: 'oops' }, version: 0 }],
    ['a record', { state: { draftRecipes: { a: draft('a') } }, version: 0 }],
    ['null', { state: { draftRecipes: null }, version: 0 }],
  ])('drafts that are %s give an empty list the screens can read', async (_name, stored) => {
    const drafts = await rehydrateFrom(stored);
    expect(drafts).toEqual([]);
    expect(draftsOf(drafts, 'user-chef')).toEqual([]);
  });

  test('a record with no state at all is as good as nothing stored: what is in memory stays', async () => {
    // The missing state reaches the store's merge as undefined, which returns the current state
    // untouched. That differs from a state whose list is null, which gives an empty list.
    expect(await rehydrateFrom({ version: 0 })).toEqual([draft('held')]);
  });

  test('with nothing stored yet, a draft saved before the first read finished is kept and written', async () => {
    // Nothing stored: the reset before this test wrote an empty list, taken back out here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.removeItem(DRAFT_RECIPES_STORAGE_KEY);
    // Not awaited on purpose: rehydrate marks the store as not yet read, and a draft added before
    // it resolves is noted as an early save. Awaiting here would make the next line an ordinary
    // save.
    const reading = useDraftRecipes.persist.rehydrate();
    useDraftRecipes.getState().addDraftRecipe(draft('early'));
    await reading;
    expect(useDraftRecipes.getState().draftRecipes).toEqual([draft('early')]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY)) ?? 'null').state.draftRecipes).toEqual([draft('early')]);
  });

  test('with drafts stored, those saved before the first read finished are merged in, and the whole list is written', async () => {
    const stored = { state: { draftRecipes: [draft('a'), draft('b')] }, version: 0 };
    // Lets the write begun by the reset finish, so that its empty list can't land on top of the
    // text stored next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.setItem(DRAFT_RECIPES_STORAGE_KEY, JSON.stringify(stored));
    const reading = useDraftRecipes.persist.rehydrate();
    // Two saves of one new draft while the read is under way.
    useDraftRecipes.getState().addDraftRecipe(draft('early'));
    // Both saves note the same id, so one early draft is kept in its latest form. The merge takes
    // 'a' and 'b' from storage, finds no stored 'early' and appends it, giving a, b, early.
    useDraftRecipes.getState().updateDraftRecipe('early', draft('early', { name: 'Early, renamed' }));
    await reading;
    const expected = [draft('a'), draft('b'), draft('early', { name: 'Early, renamed' })];
    expect(useDraftRecipes.getState().draftRecipes).toEqual(expected);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The early saves wrote a list holding just 'early' over the stored text. This holds because
    // the store writes the merged list back once the read is done.
    expect(JSON.parse((await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY)) ?? 'null').state.draftRecipes).toEqual(expected);
  });

  test('broken drafts are dropped and the good ones kept, in their order', async () => {
    // The first two are not records at all; each of the other five takes a good draft and spoils
    // one field, such as a number for the preparation time or an empty id.
    const broken = [
      null,
      'draft',
      { ...draft('no-lists'), instructions: 'Boil' },
      { ...draft('bad-time'), preparationTime: 15 },
      { ...draft('bad-image'), images: [null] },
      { ...draft('no-id'), id: '' },
      { ...draft('bad-servings'), servings: '2' },
    ];
    // The broken entries sit between 'a' and 'b', so the check covers order as well. A null owner
    // and a text recipeId on 'b' are both accepted.
    const drafts = await rehydrateFrom({ state: { draftRecipes: [draft('a'), ...broken, draft('b', { ownerId: null, recipeId: 'r-1' })] }, version: 0 });
    expect(drafts.map((item) => item.id)).toEqual(['a', 'b']);
    // The next save writes back only what fits.
    useDraftRecipes.getState().removeDraftRecipe('b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = (await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY)) ?? '';
    expect(JSON.parse(text).state.draftRecipes.map((item: { id: string }) => item.id)).toEqual(['a']);
  });
});

describe('formatCustomDate', () => {
  // Months count from zero, so this is 10 March 2027 at 18:00 local time. A fixed now keeps the
  // expected labels independent of the day the tests run.
  const now = new Date(2027, 2, 10, 18, 0);
  beforeAll(() => applyDateLocale('en'));

  // Yesterday goes by the calendar: 21:40 on the 9th is only 20 hours and 20 minutes before now.
  test.each([
    ['today', new Date(2027, 2, 10, 9, 5), 'Today at 09:05'],
    ['yesterday', new Date(2027, 2, 9, 21, 40), 'Yesterday at 21:40'],
    ['an older day', new Date(2027, 2, 2, 14, 30), '2 Mar, Tuesday at 14:30'],
  ])('%s', (_name, date, text) => expect(formatCustomDate(date, now)).toBe(text));

  test('an older day in Spanish takes the app’s month names', () => {
    applyDateLocale('es');
    // 2 January is neither now's day nor the day before, so the label takes the last branch, the
    // one that reads the current date locale.
    expect(formatCustomDate(new Date(2027, 0, 2, 14, 30), now)).toBe('2 Enero, Saturday at 14:30');
    // The locale is shared beyond this test, so English is put back.
    applyDateLocale('en');
  });
});

/*
 * Table-driven checks of the wizard's pure rules: when Next opens, how the name counter reads, how
 * minutes and texts convert, and how records become a form or a preview. Stored recipes and drafts
 * go in through the fill functions and come out as a form; the preview builder then turns a form
 * into a display record. Small fixtures are shared by several groups and spread into new objects
 * rather than changed, so the tests do not depend on their order.
 */
import { isNameMarked, nameCounterText } from './counter';
import { formFromDraft, formFromRecipe } from './fill';
import { canGoNext } from './gates';
import { buildPreviewData, getParentSymbol } from './preview';
import { preparationTimeText, splitTime, totalMinutes } from './time';
import { emptyFormFields, type DraftRecipe, type RecipeForm } from './types';

/**
 * Overrides are spread last, so a given list replaces the empty default as a whole. `recipeName`
 * is set here because `emptyFormFields` does not supply it.
 */
const form = (overrides: Partial<RecipeForm> = {}): RecipeForm => ({ ...emptyFormFields(), recipeName: '', ...overrides });
/**
 * A freshly picked line: `existing` is false and there is no `entryId`, unlike the line expected
 * from a stored recipe further down.
 */
const line = { id: 'ing-rice', ingredient: 'Rice', amount: '250', unit: 'g', customUnit: '', existing: false };
const photo = { uri: 'file:///a.jpg', type: 'image/jpeg', base64: 'AAAA' };
const linked = { id: 'r2', name: 'Alioli', ingredients: [] };

describe('Next gates', () => {
  // The step 1 rows take away one requirement at a time, so each refusal has a single cause.
  // "Paella" has six letters and still passes, although the counter marks a nine-letter name: the
  // red border does not block Next.
  test.each<[string, number, Partial<RecipeForm>, boolean]>([
    ['step 1 with nothing', 1, {}, false],
    ['step 1 without a picture', 1, { recipeName: 'Paella', difficultyLevel: 'EASY' }, false],
    ['step 1 without a difficulty', 1, { recipeName: 'Paella', images: [photo] }, false],
    ['step 1 with a short name, a picture and a difficulty', 1, { recipeName: 'Paella', images: [photo], difficultyLevel: 'EASY' }, true],
    ['step 2 with only linked recipes', 2, { pickedRelatedRecipes: [linked] }, false],
    ['step 2 with a line', 2, { pickedIngredients: [line] }, true],
    ['step 3 without steps', 3, {}, false],
    ['step 3 with a step', 3, { instructions: [{ html: '<div>Boil</div>' }] }, true],
    ['step 4 without tags', 4, {}, false],
    ['step 4 with a tag', 4, { filters: [{ filter: 'Oven', enum: 'CookingTypeEnum' }] }, true],
    ['step 5 always', 5, {}, true],
    ['step 6 never', 6, { recipeName: 'Paella' }, false],
  ])('%s', (_name, step, overrides, expected) => {
    expect(canGoNext(step, form(overrides))).toBe(expected);
  });
});

describe('the name counter and its red border', () => {
  // The function takes a character count, not the name itself.
  test.each([
    [0, '0 / 70'],
    [12, '12 / 70'],
    [70, '70 / 70'],
  ])('%i characters read %s', (chars, text) => expect(nameCounterText(chars)).toBe(text));

  // Both edges are pinned: 9 is marked and 10 is not, 69 is not and 70 is. The row of blanks shows
  // that spaces alone do not make a name.
  test.each([
    ['empty', '', true],
    ['only blanks', '            ', true],
    ['9 characters', 'a'.repeat(9), true],
    ['10 characters', 'a'.repeat(10), false],
    ['69 characters', 'a'.repeat(69), false],
    ['70 characters (the most that can be typed)', 'a'.repeat(70), true],
  ])('%s', (_name, name, marked) => expect(isNameMarked(name)).toBe(marked));
});

describe('times', () => {
  // 135 gives floor(135 / 60) = 2 hours and 135 % 60 = 15 minutes. Zero stays zero, while
  // undefined takes the 15-minute default, because `??` replaces only null and undefined.
  test.each([
    [135, { hours: '2', minutes: '15' }],
    [15, { hours: '0', minutes: '15' }],
    [0, { hours: '0', minutes: '0' }],
    [undefined, { hours: '0', minutes: '15' }],
  ])('%p minutes split into %p', (minutes, time) => expect(splitTime(minutes)).toEqual(time));

  // The call is wrapped in a function so that Jest can catch the throw; -5 is finite, so it is the
  // sign check that refuses it.
  test('negative minutes are refused', () => expect(() => splitTime(-5)).toThrow(RangeError));

  // Each row runs through both functions: 1 and 30 total 1 * 60 + 30 = 90. Zero minutes stay in
  // the text, as in "1 h 0 min", while an hours part of "0" disappears.
  test.each([
    [{ hours: '0', minutes: '15' }, 15, '15 min'],
    [{ hours: '0', minutes: '45' }, 45, '45 min'],
    [{ hours: '1', minutes: '30' }, 90, '1 h 30 min'],
    [{ hours: '1', minutes: '0' }, 60, '1 h 0 min'],
    [{ hours: '2', minutes: '0' }, 120, '2 h 0 min'],
  ])('%p is %i minutes and reads %s', (time, minutes, text) => {
    expect(totalMinutes(time)).toBe(minutes);
    expect(preparationTimeText(time)).toBe(text);
  });

  // Parsing the empty text gives NaN, which is turned into 0 before the sum, so the result is 0 *
  // 60 + 20.
  test('a missing part counts as 0', () => expect(totalMinutes({ hours: '', minutes: '20' })).toBe(20));
});

describe('filling the form', () => {
  // Gaps are placed on purpose: a cuisine and a dish recipe with null names, a step with null rich
  // text, an empty `forMe` and no serving count. Each exercises a fallback checked below.
  const stored = {
    id: 'recipe-9',
    name: 'Paella',
    cookingTimeUnique: 135,
    difficultyLevel: 'HARD',
    files: [{ id: 'f1', url: 'https://img/f1', mimeType: 'image/png', width: 10, height: 20, size: 3, fileName: 'f1.png' }],
    muxVideos: [{ id: 'v1', thumbnailUrl: 'https://img/v1.png', muxPrivatePlaybackId: 'p1' }],
    categories: [{ id: 'cat-1', name: 'Rice' }],
    recipeCuisines: [{ id: 'cui-1', name: null }],
    moment: ['Lunch', 'Dinner'],
    occasion: ['With_family'],
    forMe: [],
    efficiency: ['Fast'],
    recipeIngredients: [{ id: 'entry-1', value: 250, unitOfMeasurement: '', ingredient: { id: 'ing-rice', name: 'Rice', unitOfMeasure: { symbol: 'g' } } }],
    recipeInstructions: [{ id: 'step-1', descriptionRichText: { html: '<div>Boil</div>' } }, { id: 'step-2', descriptionRichText: null }],
    recipes: [{ id: 'r2', name: 'Alioli', files: [{ url: 'https://img/r2' }], recipeIngredients: [], recipeInstructions: [] }],
    dishRecipes: [{ id: 'r3', name: null, files: [] }],
  };

  test('a stored recipe fills every field as the wizard keeps it', () => {
    const filled = formFromRecipe(stored);
    expect(filled.recipeName).toBe('Paella');
    expect(filled.preparationTime).toEqual({ hours: '2', minutes: '15' });
    // The fixture has no serving count, so this 2 is `DEFAULT_SERVINGS`.
    expect(filled.servings).toBe(2);
    // The order counts here: plain tag values come first, then categories and cuisines, which also
    // carry their ids. The empty `forMe` adds nothing, and the cuisine's null name becomes an
    // empty text.
    expect(filled.filters).toEqual([
      { filter: 'Lunch', enum: 'MomentEnum' },
      { filter: 'Dinner', enum: 'MomentEnum' },
      { filter: 'With_family', enum: 'OccasionEnum' },
      { filter: 'Fast', enum: 'EfficiencyEnum' },
      { id: 'cat-1', filter: 'Rice', enum: 'CategoriesEnum' },
      { id: 'cui-1', filter: '', enum: 'CuisinesEnum' },
    ]);
    // Pictures come before videos. The empty `base64` and the filled `assetId` matter beyond this
    // test: the draft media code treats items with them as stored, not new.
    expect(filled.images).toEqual([
      { height: 20, base64: '', id: 'f1', fileName: 'f1.png', width: 10, type: 'image/png', uri: 'https://img/f1', fileSize: 3 },
      { id: 'v1', uri: 'https://img/v1.png', type: 'video', assetId: 'v1', playbackId: 'p1' },
    ]);
    // A step without rich text is kept with empty html instead of being dropped, so its id
    // survives.
    expect(filled.instructions).toEqual([
      { id: 'step-1', html: '<div>Boil</div>' },
      { id: 'step-2', html: '' },
    ]);
    // Two ids are kept apart: `id` is the ingredient's and `entryId` the recipe entry's. The
    // number 250 becomes a text, and with an empty `unitOfMeasurement` the unit is the
    // ingredient's symbol.
    expect(filled.pickedIngredients).toEqual([{ id: 'ing-rice', ingredient: 'Rice', amount: '250', unit: 'g', customUnit: '', existing: true, entryId: 'entry-1' }]);
    expect(filled.pickedRelatedRecipes[0]).toMatchObject({ id: 'r2', name: 'Alioli', imageUri: 'https://img/r2', description: '' });
    expect(filled.pickedCompleteDishRecipes[0]).toMatchObject({ id: 'r3', name: '', imageUri: '' });
    expect(filled.storedEntryIds).toEqual({ ingredients: ['entry-1'], instructions: ['step-1', 'step-2'] });
  });

  test('a cooking type comes first; a recipe without time or servings gets the defaults', () => {
    const filled = formFromRecipe({ id: 'x', cookingType: 'Oven', moment: ['Lunch'] });
    expect(filled.filters.map((entry) => entry.enum)).toEqual(['CookingTypeEnum', 'MomentEnum']);
    expect(filled.preparationTime).toEqual({ hours: '0', minutes: '15' });
    expect(filled.servings).toBe(2);
  });

  test('a negative stored time leaves the default time', () => {
    // `splitTime` throws on negative minutes, so the fill code has to keep that error from
    // reaching the wizard.
    expect(formFromRecipe({ id: 'x', cookingTimeUnique: -10 }).preparationTime).toEqual({ hours: '0', minutes: '15' });
  });

  test('a draft fills the form and keeps the ids of stored steps', () => {
    // One step has an id and the other has none, and `difficultyLevel` is absent, so the draft
    // covers both optional parts.
    const draft = {
      id: 'd1',
      recipeId: null,
      name: '',
      description: '',
      servings: 4,
      preparationTime: { hours: '1', minutes: '5' },
      filters: [],
      instructions: [{ html: '<div>a</div>', id: 's1' }, { html: '<div>b</div>' }],
      pickedCompleteDishRecipes: [],
      pickedIngredients: [line],
      pickedRelatedRecipes: [],
      images: [photo],
      savedDate: '2027-01-01T10:00:00.000Z',
    } as DraftRecipe;
    // Starting from the empty fields means the absent difficulty has to come out as null.
    // `toEqual` ignores undefined properties, so the second step may have an undefined `id` or
    // none.
    expect(formFromDraft(draft)).toEqual({
      ...emptyFormFields(),
      recipeName: '',
      servings: 4,
      preparationTime: { hours: '1', minutes: '5' },
      instructions: [{ id: 's1', html: '<div>a</div>' }, { html: '<div>b</div>' }],
      pickedIngredients: [line],
      images: [photo],
    });
  });
});

describe('the preview record', () => {
  const author = { firstName: 'Marta', lastName: 'Ibarra', image: { url: 'https://img/a' } };

  test('is built from the form', () => {
    const data = buildPreviewData(
      form({
        recipeName: 'Paella',
        preparationTime: { hours: '1', minutes: '10' },
        images: [photo],
        filters: [
          { filter: 'Rice', enum: 'CategoriesEnum', id: 'cat-1' },
          { filter: 'Oven', enum: 'CookingTypeEnum' },
        ],
        pickedIngredients: [line, { ...line, id: 'ing-milk', ingredient: 'Milk', amount: '2', unit: 'other', customUnit: 'cups' }],
        instructions: [{ html: '<div>Boil</div>' }],
        pickedRelatedRecipes: [{ ...linked, instructions: [{ id: 'i9' }] }],
      }),
      author,
      'main recipe',
    );
    // 1 * 60 + 10 = 70, handed over as a text.
    expect(data.cookingTimeUnique).toBe('70');
    expect(data.images).toEqual([{ ...photo, itemType: 'image' }]);
    // Only the `CategoriesEnum` filter gets here; the cooking type stays out, and the category's
    // id is not carried over.
    expect(data.categories).toEqual([{ name: 'Rice' }]);
    // Ids are list positions, not ingredient ids, and amounts become numbers. For the unit "other"
    // the typed "cups" goes into `unitOfMeasurement`, which stays empty for a listed unit.
    expect(data.ingredients).toEqual([
      { id: '0', value: 250, ingredient: { name: 'Rice', unitOfMeasure: { symbol: 'g', parentUom: 'kg' } }, unitOfMeasurement: '' },
      { id: '1', value: 2, ingredient: { name: 'Milk', unitOfMeasure: { symbol: 'other', parentUom: '' } }, unitOfMeasurement: 'cups' },
    ]);
    // The recipe's own steps come first, flagged `ownSteps` and titled with the third argument.
    // Each linked recipe's steps follow as a group under its own id and name.
    expect(data.recipeInstructions).toEqual([
      { title: 'main recipe', id: '0', ownSteps: true, recipeInstructions: [{ descriptionRichText: { html: '<div>Boil</div>' }, id: '0' }] },
      { recipeInstructions: [{ id: 'i9' }], id: 'r2', title: 'Alioli' },
    ]);
    expect(data.relatedRecipes).toEqual([{ id: 'r2', name: 'Alioli', recipeIngredients: [] }]);
  });

  // Of these units only the small ones have a larger parent; the others give an empty text, not
  // null.
  test.each([
    ['g', 'kg'],
    ['ml', 'l'],
    ['kg', ''],
    ['piece', ''],
  ])('the parent of %s is "%s"', (unit, parent) => expect(getParentSymbol(unit)).toBe(parent));
});

/*
 * Covers the two input builders and the upload helpers whose results feed them. Small factories
 * supply a complete record and empty parts, so each test spells out only what it is about. Uploads
 * are replaced by local functions that note what they were sent and answer with numbered ids,
 * which makes both the order and the number of uploads visible. No network is involved.
 */
import { emptyFormFields } from '../core/types';
import { createRecipeInput, updateRecipeInput, type SubmissionParts, type SubmissionRecord } from './recipeInput';
import { getImagesIds, mapInstructions, PictureUploadError, type PictureUpload } from './uploads';

const PLACEHOLDER = 'https://img.example/placeholder';

/**
 * Overrides replace whole fields and are not merged: passing filters swaps the entire list. The
 * defaults come from emptyFormFields, with the plain fields filled in on top.
 */
const record = (overrides: Partial<SubmissionRecord> = {}): SubmissionRecord => ({
  ...emptyFormFields(),
  recipeName: 'Paella',
  description: '',
  difficultyLevel: 'MEDIUM',
  preparationTime: { hours: '1', minutes: '15' },
  servings: 4,
  ...overrides,
});

const parts = (overrides: Partial<SubmissionParts> = {}): SubmissionParts => ({
  pictures: [],
  videos: [],
  uploadedInstructions: [],
  nonUploadedInstructions: [],
  ...overrides,
});

/**
 * The converted form of a step. The builders pass it through untouched, so one shared tree serves
 * as both input and expectation.
 */
const tree = { children: [{ text: 'Boil' }] };

describe('the create input', () => {
  test('is built from a filled wizard', () => {
    // Two moments are given on purpose: the field takes a single value, so Lunch, the first, is
    // expected and Dinner is dropped. Only the category and cuisine filters carry ids, because
    // those two are connected as relations while the others are sent by value.
    const input = createRecipeInput(
      record({
        filters: [
          { filter: 'Lunch', enum: 'MomentEnum' },
          { filter: 'Dinner', enum: 'MomentEnum' },
          { filter: 'Oven', enum: 'CookingTypeEnum' },
          { filter: 'Fast', enum: 'EfficiencyEnum' },
          { filter: 'Vegan', enum: 'ForMeEnum' },
          { filter: 'Rice', enum: 'CategoriesEnum', id: 'cat-1' },
          { filter: 'Spanish', enum: 'CuisinesEnum', id: 'cui-1' },
        ],
        pickedIngredients: [
          { id: 'ing-rice', ingredient: 'Rice', amount: '250', unit: 'g', customUnit: '', existing: false },
          { id: 'ing-milk', ingredient: 'Milk', amount: '2', unit: 'other', customUnit: 'cups', existing: false },
        ],
        pickedRelatedRecipes: [{ id: 'r2', name: 'Alioli', ingredients: [] }],
        pickedCompleteDishRecipes: [{ id: 'r3', name: 'Salad', ingredients: [] }],
      }),
      parts({ pictures: [{ id: 'p1', url: 'u1' }], videos: [{ assetId: 'a1', playbackId: 'b1' }], nonUploadedInstructions: [{ descriptionRichText: tree }] }),
    );
    // The cooking time is 1 hour and 15 minutes, so 60 + 15 = 75. Amounts typed as text arrive as
    // numbers, and pictures are reduced to their ids while videos are passed on whole.
    expect(input).toEqual({
      name: 'Paella',
      description: '',
      servingNumber: 4,
      cookingTimeUnique: 75,
      difficultyLevel: 'MEDIUM',
      moment: 'Lunch',
      cookingType: 'Oven',
      efficiency: ['Fast'],
      occasion: [],
      forMe: ['Vegan'],
      categories: { connect: [{ id: 'cat-1' }] },
      recipeCuisines: { connect: [{ id: 'cui-1' }] },
      recipeInstructions: { create: [{ descriptionRichText: tree }] },
      recipeIngredients: {
        create: [
          { value: 250, ingredient: { connect: { id: 'ing-rice' } }, unitOfMeasurement: '' },
          { value: 2, ingredient: { connect: { id: 'ing-milk' } }, unitOfMeasurement: 'cups' },
        ],
      },
      dishRecipes: { connect: [{ id: 'r3' }] },
      recipes: { connect: [{ id: 'r2' }] },
      files: { connect: [{ id: 'p1' }] },
      assetVideos: [{ assetId: 'a1', playbackId: 'b1' }],
    });
  });

  test('without a moment or cooking type both are null, and the lists stay lists', () => {
    // Uses the bare defaults, so this also shows that an untouched form can be turned into an
    // input without throwing.
    const input = createRecipeInput(record(), parts());
    expect(input).toMatchObject({ moment: null, cookingType: null, efficiency: [], occasion: [], forMe: [], assetVideos: [] });
  });
});

describe('the update input', () => {
  test('sets relations, updates stored entries, creates new ones and names the removed ones', () => {
    // The stored ids describe the recipe as it was loaded, and the form describes what is left of
    // it. Here step-1 and entry-2 are stored but no longer in the form, so these two have to be
    // named for deletion.
    const input = updateRecipeInput(
      record({
        filters: [{ filter: 'Rice', enum: 'CategoriesEnum', id: 'cat-1' }],
        instructions: [{ id: 'step-2', html: '<div>b</div>' }, { html: '<div>new</div>' }],
        pickedIngredients: [
          { id: 'ing-rice', ingredient: 'Rice', amount: '300', unit: 'g', customUnit: '', existing: true, entryId: 'entry-1' },
          { id: 'ing-salt', ingredient: 'Salt', amount: '1', unit: 'g', customUnit: '', existing: false },
        ],
        storedEntryIds: { ingredients: ['entry-1', 'entry-2'], instructions: ['step-1', 'step-2'] },
      }),
      parts({
        pictures: [{ id: 'p9' }],
        uploadedInstructions: [{ id: 'step-2', descriptionRichText: tree }],
        nonUploadedInstructions: [{ descriptionRichText: tree }],
      }),
    );
    expect(input.categories).toEqual({ set: [{ id: 'cat-1' }] });
    expect(input.files).toEqual({ set: [{ id: 'p9' }] });
    // An empty selection is still sent as an empty set rather than left out of the input.
    expect(input.dishRecipes).toEqual({ set: [] });
    expect(input.recipeInstructions).toEqual({
      update: [{ where: { id: 'step-2' }, data: { descriptionRichText: tree } }],
      create: [{ descriptionRichText: tree }],
      delete: [{ id: 'step-1' }],
    });
    expect(input.recipeIngredients).toEqual({
      update: [{ where: { id: 'ing-rice' }, data: { value: 300, ingredient: { connect: { id: 'ing-rice' } }, unitOfMeasurement: '' } }],
      create: [{ value: 1, ingredient: { connect: { id: 'ing-salt' } }, unitOfMeasurement: '' }],
      delete: [{ id: 'entry-2' }],
    });
  });
});

describe('getImagesIds', () => {
  test('uploads new pictures first, as type and data without "data:", then keeps the stored ones', async () => {
    // Records the uploads in call order; its length after each push also numbers the answers.
    const sent: string[] = [];
    const upload: PictureUpload = async (input) => {
      sent.push(input);
      return { id: `up-${sent.length}`, url: `u${sent.length}` };
    };
    // The stored picture is placed first in the input so that the changed order in the result can
    // be seen.
    const ids = await getImagesIds(
      [
        { id: 'stored-1', uri: 'https://img/1', base64: '', type: 'image/png' },
        { uri: 'file:///a', base64: 'AAAA', type: 'image/jpeg' },
        { uri: 'file:///b', base64: 'BBBB', type: 'image/png' },
      ],
      upload,
    );
    expect(sent).toEqual(['image/jpeg;base64,AAAA', 'image/png;base64,BBBB']);
    // New pictures keep their own order and come before the stored one, which keeps its id and has
    // its uri returned as the url.
    expect(ids).toEqual([
      { id: 'up-1', url: 'u1' },
      { id: 'up-2', url: 'u2' },
      { id: 'stored-1', url: 'https://img/1' },
    ]);
  });

  test('one picture the server did not store fails the whole call', async () => {
    // A null answer stands for a picture that was not stored. The first upload succeeds, so the
    // rejection shows that no partial list is returned.
    const upload: PictureUpload = async (input) => (input.includes('BBBB') ? null : { id: 'ok', url: 'u' });
    await expect(
      getImagesIds(
        [
          { base64: 'AAAA', type: 'image/png' },
          { base64: 'BBBB', type: 'image/png' },
        ],
        upload,
      ),
    ).rejects.toBeInstanceOf(PictureUploadError);
  });
});

describe('mapInstructions', () => {
  test('uploads inline pictures one after another, keeps stored addresses and splits stored from new steps', async () => {
    const sent: string[] = [];
    const upload: PictureUpload = async (input) => {
      sent.push(input);
      return { id: `up-${sent.length}`, url: `https://img/up-${sent.length}` };
    };
    // Three steps cover the cases: a stored step with a picture that already has a web address, a
    // new step with an inline picture, and a new step with text only.
    const { uploadedInstructions, nonUploadedInstructions } = await mapInstructions(
      [
        { id: 'step-1', html: '<div>Old<img src="https://img/stored.png"></div>' },
        { html: '<div>New<br /><img src="data:image/png;base64,AAAA"></div>' },
        { html: '<div>Other</div>' },
      ],
      upload,
      PLACEHOLDER,
    );
    // Only the inline picture is uploaded, without its "data:" prefix; the web address in the
    // first step triggers no upload.
    expect(sent).toEqual(['image/png;base64,AAAA']);
    // A step with an id lands in this list and keeps that id, which the update input needs to
    // address the stored step.
    expect(uploadedInstructions).toEqual([
      { id: 'step-1', descriptionRichText: { children: [{ type: 'paragraph', children: [{ text: 'Old' }, { type: 'image', src: 'https://img/stored.png', alt: '', children: [] }] }] } },
    ]);
    expect(nonUploadedInstructions).toHaveLength(2);
    // The inline data has been replaced by the address the upload returned, at the same place
    // among the text and the line break.
    expect(nonUploadedInstructions[0].descriptionRichText.children[0]).toEqual({
      type: 'paragraph',
      children: [{ text: 'New' }, { type: 'br', children: [] }, { type: 'image', src: 'https://img/up-1', alt: '', children: [] }],
    });
  });

  test('a picture at the top level is not uploaded and keeps its data address', async () => {
    // Has no implementation, as the test expects that it is not called at all.
    const upload = jest.fn<ReturnType<PictureUpload>, Parameters<PictureUpload>>();
    // The image stands alone, without the surrounding div that the pictures in the previous test
    // have.
    const { nonUploadedInstructions } = await mapInstructions([{ html: '<img src="data:image/png;base64,AAAA">' }], upload, PLACEHOLDER);
    expect(upload).not.toHaveBeenCalled();
    expect(nonUploadedInstructions[0].descriptionRichText.children[0]).toMatchObject({ type: 'image', src: 'data:image/png;base64,AAAA' });
  });
});

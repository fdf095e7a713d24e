/*
 * Mounts the recipe wizard with faked pickers, storage and GraphQL answers, then drives it by
 * presses and typing as a user would. Drafts are seeded straight into the draft store, route
 * params choose between creating and continuing, and results are read back from the store, the
 * device storage, the kept files or the recorded mutation variables. The store, the signed-in
 * profile and the picker's answer are shared by the whole module, so the top hook sets them again
 * before each test and later groups override them. Timers are faked throughout, which means
 * delayed work moves on only when the clock is advanced or waitFor polls.
 */
import '@/ui/components/testing/nativeMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';

import { TrackingKeys } from '@/analytics';
import { AssetByUploadIdDocument, CreateMuxUrlDocument, CreateRecipeDocument, UpdateRecipeDocument, UploadImageAsBase64Document } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { attributionTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import { themes } from '@/ui';
import { useMyProfile } from '@/session';

import { CreateRecipeScreen } from './CreateRecipeScreen';
import type { DraftRecipe } from './core/types';
import { DRAFT_RECIPES_STORAGE_KEY, useDraftRecipes } from './drafts/useDraftRecipes';
import { emptyRecipeFormMocks } from './testing/formMocks';

// Jest lifts this call above the imports, so the screen and the tests get the same two picker
// functions. The factory replaces the whole module: a member the code reads from it and that is
// not listed here would be undefined.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Taken from the light theme, so the border checks hold only while the screen renders in that
 * theme.
 */
const RED = themes.light.colors.red;

/**
 * Builds a stored draft with empty lists, owned by the same id as the profile set before each
 * test. The overrides are spread last and replace a key whole: passing a new preparationTime drops
 * both default values, not just one. The savedDate is a fixed moment, so a later save shows up as
 * a different value.
 */
const draft = (overrides: Partial<DraftRecipe> = {}): DraftRecipe => ({
  id: 'draft-1',
  recipeId: null,
  name: 'Grandma paella',
  description: '',
  servings: 3,
  preparationTime: { hours: '1', minutes: '30' },
  difficultyLevel: 'HARD',
  filters: [],
  instructions: [],
  pickedCompleteDishRecipes: [],
  pickedIngredients: [],
  pickedRelatedRecipes: [],
  images: [],
  savedDate: '2027-01-01T10:00:00.000Z',
  ownerId: 'user-chef',
  ...overrides,
});

beforeEach(() => {
  // Faking covers setTimeout and Date, while nextTick and setImmediate stay real so that promise
  // work relying on them can still finish; faked, they would leave awaited answers hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The store outlives an unmounted screen, so a draft left by one test would otherwise be found
  // by the next.
  useDraftRecipes.setState({ draftRecipes: [] });
  // Saved drafts take their ownerId from this profile, which is why the save test expects
  // 'user-chef'. The cast lets a profile with just the needed keys through.
  useMyProfile.setState({ myProfile: { __typename: 'UserProfile', id: 'user-chef', firstName: 'Marta', lastName: 'Ibarra' } as never });
  // One photo per pick, with its base64 content already in the answer, so picking adds a single
  // item at index 0.
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///paella.jpg', mimeType: 'image/jpeg', base64: 'AAAA', width: 10, height: 10, fileSize: 2_000_000, fileName: 'paella.jpg' }],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Presses the upload tile and resolves once the first picked item is drawn, so callers can go on
 * to check the gate or save.
 */
async function pickPicture() {
  fireEvent.press(screen.getByTestId('media-upload'));
  // The gallery opens 500 ms after the keyboard is hidden.
  await act(async () => {
    // 600 ms goes past the 500 ms wait. The surrounding async act also lets the picker's promise
    // settle, so the new picture is in the form before the check below.
    jest.advanceTimersByTime(600);
  });
  await waitFor(() => expect(screen.getByTestId('media-item-0')).toBeTruthy());
}

/**
 * Looks the button up again on every call, so it reports the latest render. A button without an
 * accessibility state counts as enabled, because undefined is not true.
 */
const nextDisabled = () => screen.getByTestId('wizard-next').props.accessibilityState?.disabled === true;

describe('CreateRecipeScreen', () => {
  test('step one lets Next go only with a name, a picture and a difficulty; back returns', async () => {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params: { fromScreen: 'Menu' }, withPrevious: true });
    expect(screen.getByTestId('wizard-header-title')).toHaveTextContent('Create Recipe');
    expect(screen.getByTestId('recipe-name-counter')).toHaveTextContent('0 / 70');
    expect(screen.getByTestId('preparation-time-text')).toHaveTextContent('15 min');
    expect(screen.getByTestId('servings-text')).toHaveTextContent('2 servings');
    // The gate is tried with parts missing: closed with nothing filled in, still closed with a
    // name and a difficulty, open once the picture arrives. The defaults for time and servings do
    // not hold it back.
    expect(nextDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Paella');
    expect(screen.getByTestId('recipe-name-counter')).toHaveTextContent('6 / 70');
    fireEvent.press(screen.getByTestId('difficulty-choice-MEDIUM'));
    expect(nextDisabled()).toBe(true);
    await pickPicture();
    expect(nextDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(screen.getByTestId('steps-bar-2-done')).toBeTruthy();
    // No ingredient is picked yet, so step two's own gate closes Next again even though step one
    // passed.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('wizard-header-back'));
    expect(screen.queryByTestId('steps-bar-2-done')).toBeNull();
  });

  // The rows sit on the edges of the length rule: 9 is marked, 10 is not, and 70 is marked
  // although the field lets it be typed. The mark is separate from the Next gate: the test above
  // moves on with 'Paella', which has 6 characters.
  test.each([
    ['a name of 9 characters is marked', 'a'.repeat(9), true],
    ['a name of 10 characters is not', 'a'.repeat(10), false],
    ['a name of 70 characters (the most that can be typed) is marked', 'a'.repeat(70), true],
  ])('%s', async (_name, text, marked) => {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe' });
    const field = screen.getByTestId('recipe-name');
    expect(field.props.maxLength).toBe(70);
    // An untouched field has no red border.
    expect(screen.getByTestId('recipe-name-frame')).not.toHaveStyle({ borderColor: RED });
    // The form validates asynchronously, so the error and its red border arrive only after the
    // async act has let that promise settle.
    await act(async () => fireEvent.changeText(field, text));
    expect(screen.getByTestId('recipe-name-counter')).toHaveTextContent(`${text.length} / 70`);
    if (marked) expect(screen.getByTestId('recipe-name-frame')).toHaveStyle({ borderColor: RED });
    else expect(screen.getByTestId('recipe-name-frame')).not.toHaveStyle({ borderColor: RED });
  });

  test('the servings wheel keeps where it was turned after Cancel, and Set stores a number', async () => {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe' });
    fireEvent.press(screen.getByTestId('servings'));
    // Turning the wheel to 5 and cancelling leaves the form at 2. The reopened sheet still stands
    // at 5, so pressing Set without another turn stores 5.
    fireEvent.press(screen.getByTestId('servings-sheet-wheel-5'));
    fireEvent.press(screen.getByTestId('servings-sheet-cancel'));
    expect(screen.getByTestId('servings-text')).toHaveTextContent('2 servings');
    fireEvent.press(screen.getByTestId('servings'));
    fireEvent.press(screen.getByTestId('servings-sheet-set'));
    expect(screen.getByTestId('servings-text')).toHaveTextContent('5 servings');
  });

  test('"Save Draft" in the close dialog stores the recipe under the signed-in user and leaves', async () => {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params: { fromScreen: 'Menu' }, withPrevious: true });
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Half a paella');
    // Without isEditDraft the close button opens the new-recipe dialog, the one that offers to
    // save a draft.
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('draft-dialog-save'));
    // The wizard leaves only after the save has settled, so once the previous screen shows, the
    // store can be read.
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    const [saved] = useDraftRecipes.getState().draftRecipes;
    // The recipeId is null because the route gave none, and the 2 servings are the empty form's
    // default, stored although never touched.
    expect(saved).toMatchObject({ recipeId: null, name: 'Half a paella', description: '', servings: 2, ownerId: 'user-chef' });
    // With no draftId in the route, the save makes a random UUID: 36 characters counting its four
    // dashes.
    expect(saved.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a continued draft fills the form; "Close" saves its changes into the same draft', async () => {
    // The draft is in the store before the screen mounts, so it fills the form on the first render
    // and the checks below need no waiting.
    useDraftRecipes.setState({ draftRecipes: [draft({ recipeId: 'recipe-7' })] });
    renderScreen(CreateRecipeScreen, {
      mocks: emptyRecipeFormMocks(),
      name: 'CreateRecipe',
      params: { fromScreen: 'Draft Recipes', isEditDraft: true, isEdit: false, draftId: 'draft-1', recipeId: 'recipe-7' },
      withPrevious: true,
    });
    expect(screen.getByTestId('wizard-header-title')).toHaveTextContent('Edit Draft');
    expect(screen.getByTestId('recipe-name').props.value).toBe('Grandma paella');
    expect(screen.getByTestId('preparation-time-text')).toHaveTextContent('1 h 30 min');
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Grandma paella, new');
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    // In this dialog Close saves the changes before leaving, whereas Close in the new-recipe
    // dialog leaves without saving.
    fireEvent.press(screen.getByTestId('edit-draft-dialog-close'));
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    const drafts = useDraftRecipes.getState().draftRecipes;
    // One draft, not two: saving under the route's draftId replaces the entry instead of adding
    // another.
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ id: 'draft-1', recipeId: 'recipe-7', name: 'Grandma paella, new' });
    expect(drafts[0].savedDate).not.toBe('2027-01-01T10:00:00.000Z');
  });

  test('a draft with every part filled survives being saved, read back from the device, reopened and saved again', async () => {
    // Makes a picked recipe whose inner ids derive from its own: 'dish-1' gives 'dish-1-line' and
    // 'dish-1-step', so two linked recipes in one draft share no line or step ids.
    const linked = (id: string, name: string) => ({
      id,
      name,
      ingredients: [{ id: `${id}-line`, value: 2, unitOfMeasurement: 'pc', displayValue: false, ingredient: { id: 'ing-egg', name: 'egg', unitOfMeasure: { id: 'uom-piece', name: 'piece', symbol: 'pc' } } }],
      description: `About ${name}`,
      imageUri: `https://media.example/${id}.png`,
      instructions: [{ id: `${id}-step`, descriptionRichText: { html: `<p>Make ${name}.</p>` } }],
      videoUri: null,
    });
    // Lists mix entries with and without their optional keys: one instruction has an id and one
    // does not, one ingredient has an entryId and one does not. A save that dropped or filled in
    // such a key would fail the comparison. The video already has its assetId and playbackId, and
    // its address is expected back unchanged.
    const full = draft({
      recipeId: 'recipe-7',
      filters: [{ filter: 'Dinner', enum: 'MomentEnum', id: 'moment-dinner' }, { filter: 'Spanish', enum: 'CuisinesEnum', id: 'cuisine-es' }],
      instructions: [{ id: 'step-1', html: '<p>Fry the <b>onion</b>.</p>' }, { html: '<p>Add the rice.</p><img src="data:image/png;base64,AAAA" />' }],
      pickedCompleteDishRecipes: [linked('dish-1', 'Flan')],
      pickedIngredients: [
        { id: 'ing-rice', ingredient: 'rice', amount: '250', unit: 'g', customUnit: 'g', existing: true, entryId: 'entry-rice' },
        { id: 'ing-saffron', ingredient: 'saffron', amount: '1', unit: 'pinch', customUnit: 'pinch', existing: false },
      ],
      pickedRelatedRecipes: [linked('related-1', 'Aioli')],
      images: [
        { id: 'file-1', uri: 'https://media.example/paella.png', type: 'image/png', base64: '', width: 10, height: 10 },
        { uri: 'file:///clip.mp4', type: 'video/mp4', fileName: 'clip.mp4', fileSize: 3_000_000, width: 1080, height: 1920, assetId: 'asset-1', playbackId: 'play-1' },
      ],
      storedEntryIds: { ingredients: ['entry-rice'], instructions: ['step-1'] },
    });
    const params = { fromScreen: 'Draft Recipes', isEditDraft: true, isEdit: false, draftId: 'draft-1', recipeId: 'recipe-7' };
    // The savedDate is set aside because each save writes a new one; the remaining content must
    // come back equal.
    const { savedDate: _saved, ...content } = full;

    useDraftRecipes.setState({ draftRecipes: [full] });
    // Round one reads what the seeding wrote; round two reads what the screen itself saved in
    // round one. A change that appears only after passing through the form and back is therefore
    // caught too.
    for (let round = 1; round <= 2; round += 1) {
      // What the device holds is read back as on a fresh launch.
      const stored = await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY);
      // Emptying the store also writes the empty list to the device. That is why the stored text
      // is read before this line and put back after it, ahead of rehydrating.
      useDraftRecipes.setState({ draftRecipes: [] });
      await AsyncStorage.setItem(DRAFT_RECIPES_STORAGE_KEY, stored ?? '');
      await act(() => useDraftRecipes.persist.rehydrate());

      const view = renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params, withPrevious: true });
      expect(screen.getByTestId('recipe-name').props.value).toBe('Grandma paella');
      fireEvent.press(screen.getByTestId('wizard-header-right'));
      fireEvent.press(screen.getByTestId('edit-draft-dialog-close'));
      await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
      const drafts = useDraftRecipes.getState().draftRecipes;
      expect(drafts).toHaveLength(1);
      const { savedDate, ...again } = drafts[0];
      expect(again).toEqual(content);
      expect(savedDate).toEqual(expect.any(String));
      // Left mounted, this wizard would still be subscribed to the draft store while the next
      // round empties and rehydrates it.
      view.unmount();
    }
  });

  test('"Delete Draft" removes the draft and leaves', async () => {
    useDraftRecipes.setState({ draftRecipes: [draft()] });
    // isEditDraft selects the dialog that has the delete button, and draftId says which entry
    // goes. No recipeId is needed, since deleting touches the draft alone.
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params: { isEditDraft: true, draftId: 'draft-1' }, withPrevious: true });
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('edit-draft-dialog-delete'));
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    expect(useDraftRecipes.getState().draftRecipes).toEqual([]);
  });

  test('"Continue Upload" keeps the wizard as it was', async () => {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', withPrevious: true });
    // The form validates the typed name, and the pages' lists answer, a tick later.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('recipe-name'), 'Paella');
      // Advancing by zero runs the timers already due, such as answers with no delay, so their
      // updates land inside this act and not in the middle of the presses below.
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('draft-dialog-continue'));
    expect(screen.queryByTestId('draft-dialog')).toBeNull();
    expect(screen.getByTestId('recipe-name').props.value).toBe('Paella');
  });
});

describe('submitting from step six', () => {
  // A draft that passes every step's gate, with a picture that is already stored.
  const complete = (overrides: Partial<DraftRecipe> = {}) =>
    draft({
      images: [{ id: 'file-1', uri: 'https://media.example/paella.png', type: 'image/png', base64: '', width: 10, height: 10 }],
      pickedIngredients: [{ id: 'ing-rice', ingredient: 'rice', amount: '250', unit: 'g', customUnit: 'g', existing: false }],
      instructions: [{ html: '<p>Cook the rice.</p>' }],
      filters: [{ filter: 'Dinner', enum: 'MomentEnum' }],
      ...overrides,
    });

  // Builds a mocked answer that accepts whatever variables are sent and hands them to `sent`. A
  // wrong input therefore shows as a failed check on `sent` with both values printed, not as an
  // unmatched request.
  function answered(query: typeof CreateRecipeDocument | typeof UpdateRecipeDocument, data: object, sent: jest.Mock): MockedResponse {
    return {
      request: { query },
      variableMatcher: () => true,
      result: (variables: Record<string, unknown>) => {
        sent(variables);
        return { data };
      },
    } as MockedResponse;
  }

  // Opens the wizard on a seeded draft, walks to step six and submits. The test's own answers are
  // listed ahead of the form's, so they are found first if both cover the same query.
  async function submitFrom(params: object, mocks: MockedResponse[]) {
    renderScreen(CreateRecipeScreen, { name: 'CreateRecipe', params, mocks: [...mocks, ...emptyRecipeFormMocks()], opens: ['RecipeSubmittedScreen'] });
    // Five presses lead from step 1 to step 6. A press on a disabled Next does nothing, so the
    // draft has to pass each gate on the way.
    for (let step = 1; step < 6; step += 1) fireEvent.press(screen.getByTestId('wizard-next'));
    await act(async () => fireEvent.press(screen.getByTestId('step-six-submit')));
    await act(async () => {
      // Gives the chain of mocked answers time to run, each one starting only after the one before
      // it.
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  // Filters by token, so other events in the shared log do not disturb the count.
  const uploaded = () => attributionTesting.events.filter((event) => event.token === TrackingKeys?.RECIPE_UPLOADED_ZSW);

  beforeEach(() => {
    // Empties the shared array in place; the code that records events keeps pushing to that same
    // array.
    attributionTesting.events.length = 0;
  });

  test('a new recipe from a draft is created, counted once, its draft removed, and the confirmation opened', async () => {
    useDraftRecipes.setState({ draftRecipes: [complete()] });
    const sent = jest.fn();
    await submitFrom({ fromScreen: 'Menu', isEditDraft: true, draftId: 'draft-1' }, [
      answered(CreateRecipeDocument, { createRecipe: { __typename: 'RecipeResponse', recipe: { __typename: 'Recipe', id: 'r1', name: 'Grandma paella' } } }, sent),
    ]);
    await waitFor(() => expect(screen.getByTestId('opened-RecipeSubmittedScreen')).toBeTruthy());
    expect(sent).toHaveBeenCalledTimes(1);
    // The picture already has a file id, so it is connected as 'file-1' with no upload and no
    // upload answer is needed. The 'Dinner' filter reaches the input as `moment` through its
    // MomentEnum tag.
    expect(sent.mock.calls[0][0]).toMatchObject({ input: { name: 'Grandma paella', files: { connect: [{ id: 'file-1' }] }, moment: 'Dinner' } });
    expect(uploaded()).toHaveLength(1);
    expect(useDraftRecipes.getState().draftRecipes).toEqual([]);
  });

  test('a draft of a published recipe updates that recipe', async () => {
    useDraftRecipes.setState({ draftRecipes: [complete({ recipeId: 'recipe-7' })] });
    const sent = jest.fn();
    // The route's recipeId makes the screen update instead of create. Only the update is answered
    // here, so a create would not reach the confirmation.
    await submitFrom({ fromScreen: 'Draft Recipes', isEditDraft: true, draftId: 'draft-1', recipeId: 'recipe-7' }, [
      answered(UpdateRecipeDocument, { updateRecipe: { __typename: 'RecipeResponse' } }, sent),
    ]);
    await waitFor(() => expect(screen.getByTestId('opened-RecipeSubmittedScreen')).toBeTruthy());
    expect(sent.mock.calls[0][0]).toMatchObject({ updateRecipeId: 'recipe-7' });
    expect(useDraftRecipes.getState().draftRecipes).toEqual([]);
  });

  // What a phone sends for a draft saved earlier: the photo's own content and the video from the copy the draft kept.
  test.each(['ios', 'android'] as const)('on %s a reopened draft publishes its photo\'s content and its video from the kept copy, then deletes the copies', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Kept copies live under the document folder in 'kept', then the draft's id, then the file
    // name. They must exist before the screen mounts, because mounting starts opening them.
    const kept = (name: string) => `file:///data/documents/kept/draft-1/${name}`;
    // The copies the draft made when it was saved.
    await new File('file:///cache/a.jpg').copy(new File(kept('a.jpg')));
    await new File('file:///cache/b.mp4').copy(new File(kept('b.mp4')));
    // Neither item has been uploaded yet: the photo has no file id but carries its content, and
    // the video has no assetId, so submitting has to send both.
    useDraftRecipes.setState({
      draftRecipes: [
        complete({
          images: [
            { uri: kept('a.jpg'), type: 'image/jpeg', base64: 'QUJD', width: 10, height: 10 },
            { uri: kept('b.mp4'), type: 'video/mp4', width: 10, height: 10 },
          ],
        }),
      ],
    });
    const puts: unknown[] = [];
    // Held so it can be put back by hand further down; Jest does not undo a plain assignment to a
    // global.
    const realFetch = global.fetch;
    // Records the body of each upload and answers with status 200, so the video's upload counts as
    // done without a network.
    global.fetch = jest.fn(async (_address: string, init?: RequestInit) => {
      puts.push(init?.body);
      return { status: 200 };
    }) as unknown as typeof fetch;
    const pictures = jest.fn();
    const sent = jest.fn();
    // The answers form a chain: the photo's upload yields 'file-a', the upload address comes with
    // 'u1', the asset lookup turns that into 'a1' and 'p1', and the create call must then carry
    // 'file-a' together with 'a1' and 'p1'.
    await submitFrom({ fromScreen: 'Menu', isEditDraft: true, draftId: 'draft-1' }, [
      answered(UploadImageAsBase64Document, { UploadImageAsBase64: { __typename: 'UploadImageResponse', filename: 'a.jpg', mimetype: 'image/jpeg', size: 3, width: 10, url: 'https://media.example/a.jpg', id: 'file-a' } }, pictures),
      answered(CreateMuxUrlDocument, { CreateMuxUrl: { __typename: 'MuxUrlResponse', url: 'https://upload.example/put/1', uploadId: 'u1' } }, jest.fn()),
      answered(AssetByUploadIdDocument, { assetByUploadId: { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' } }, jest.fn()),
      answered(CreateRecipeDocument, { createRecipe: { __typename: 'RecipeResponse', recipe: { __typename: 'Recipe', id: 'r1', name: 'Grandma paella' } } }, sent),
    ]);
    await waitFor(() => expect(screen.getByTestId('opened-RecipeSubmittedScreen')).toBeTruthy());
    global.fetch = realFetch;
    // The content is the draft's own base64 behind its type, with no 'data:' in front. It comes
    // from the draft, not from reading the kept file again.
    expect(pictures.mock.calls.map(([variables]) => variables)).toEqual([{ input: 'image/jpeg;base64,QUJD' }]);
    // The file stand-in's upload sends its own address as the body.
    expect(puts).toEqual([`file:${kept('b.mp4')}`]);
    expect(sent.mock.calls[0][0]).toMatchObject({ input: { assetVideos: [{ assetId: 'a1', playbackId: 'p1' }], files: { connect: [{ id: 'file-a' }] } } });
    // The submit handler does not wait for the files to go when it removes the draft, so the
    // folder is polled until it is empty.
    await waitFor(() => expect(new Directory(Paths.document, 'kept', 'draft-1').list()).toEqual([]));
  });

  test('a refused submission counts nothing, opens nothing and keeps the draft', async () => {
    const alert = interceptDialogs();
    useDraftRecipes.setState({ draftRecipes: [complete()] });
    // The refusal arrives as ordinary data with a GeneralError type name, not as a failed request,
    // so the code has to look at the type to notice it.
    await submitFrom({ fromScreen: 'Menu', isEditDraft: true, draftId: 'draft-1' }, [
      answered(CreateRecipeDocument, { createRecipe: { __typename: 'GeneralError', message: 'No', code: 'BAD_REQUEST' } }, jest.fn()),
    ]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    expect(screen.queryByTestId('opened-RecipeSubmittedScreen')).toBeNull();
    expect(uploaded()).toEqual([]);
    // The handler returns before counting, removing or navigating when the submission did not
    // succeed, which leaves the draft for another try.
    expect(useDraftRecipes.getState().draftRecipes).toHaveLength(1);
    expect(screen.getByTestId('step-six')).toBeTruthy();
  });
});

// On a phone the pickers' files sit in a cache folder the system may empty: a draft keeps copies of its own.
describe.each(['ios', 'android'] as const)('a draft\'s pictures and videos on %s', (os) => {
  const KEPT = 'file:///data/documents/kept/';
  const VIDEO = { uri: 'file:///cache/clip.mp4', type: 'video', mimeType: 'video/mp4', width: 1080, height: 1920, fileSize: 3_000_000, fileName: 'clip.mp4' };
  // Lists the addresses of the files in one draft's folder, so a test can compare them with the
  // addresses the draft stores.
  const keptFiles = (id: string) => new Directory(Paths.document, 'kept', id).list().map((file) => file.uri);
  // Returns the first image address found inside a media item, or undefined while nothing is
  // drawn, so it can be polled with waitFor.
  const drawn = (index: number) =>
    screen
      .getByTestId(`media-item-${index}`)
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri as string)[0];

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    // Runs after the top hook and replaces its answer. The photo comes without base64 here, so
    // saving has to read its content from the file.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/paella.jpg', mimeType: 'image/jpeg', width: 10, height: 10, fileSize: 2_000_000, fileName: 'paella.jpg' }, VIDEO],
    });
  });
  // Puts back the platform and the storage and copy spies; a failing write or copy would otherwise
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Picks the photo and the video into a new recipe, saves it from the close dialog and returns
  // the stored draft. Index 0 is that draft because the store starts empty. Failures must be set
  // up before the call, as the whole save happens inside it.
  async function saveNewDraft() {
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params: { fromScreen: 'Menu' }, withPrevious: true });
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Paella for later');
    await pickPicture();
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('draft-dialog-save'));
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    return useDraftRecipes.getState().draftRecipes[0];
  }

  test('the draft stores copies in the document folder, reopens drawing them, and deletes them with itself', async () => {
    const saved = await saveNewDraft();
    const [photo, video] = saved.images;
    // The folder is named after the draft's id and the extension is kept; the file name itself is
    // left open.
    expect(photo.uri).toMatch(new RegExp(`^${KEPT}${saved.id}/[^/]+\\.jpg$`));
    expect(video.uri).toMatch(new RegExp(`^${KEPT}${saved.id}/[^/]+\\.mp4$`));
    // The photo's own content stays in the draft, as its upload sends it.
    expect(photo.base64).toBe(Buffer.from('file:///cache/paella.jpg').toString('base64'));
    // Both sides are sorted because listing order is not part of the rule. Equality also shows
    // that no stray file was left in the folder.
    expect(keptFiles(saved.id).sort()).toEqual([photo.uri, video.uri].sort());
    // The second wizard must start from the stored draft alone, with nothing held over from the
    // first one's state.
    screen.unmount();

    renderScreen(CreateRecipeScreen, {
      mocks: emptyRecipeFormMocks(),
      name: 'CreateRecipe',
      params: { fromScreen: 'Draft Recipes', isEditDraft: true, draftId: saved.id },
      withPrevious: true,
    });
    // Opening kept files is asynchronous, so the picture is polled for until it is drawn from its
    // copy.
    await waitFor(() => expect(drawn(0)).toBe(photo.uri));
    // Saved again: the same copies, none made twice.
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('edit-draft-dialog-close'));
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    expect(useDraftRecipes.getState().draftRecipes[0].images.map((item) => item.uri)).toEqual([photo.uri, video.uri]);
    // A second copy per item would make this four.
    expect(keptFiles(saved.id)).toHaveLength(2);

    // Removal goes through the store, with no wizard involved in deleting the files.
    useDraftRecipes.getState().removeDraftRecipe(saved.id);
    await waitFor(() => expect(keptFiles(saved.id)).toEqual([]));
  });

  test('with storage full the draft keeps its text, leaves the wizard and says why', async () => {
    const alert = interceptDialogs();
    // The error's name marks it as a full storage. The plain I/O error in the last test takes the
    // other path, where nothing is saved.
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // The first write, with the pictures' content, finds no room; the text alone fits.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    // Only one rejection is queued, so the next write goes through and the save succeeds with an
    // empty image list.
    const saved = await saveNewDraft();
    expect(saved).toMatchObject({ name: 'Paella for later', images: [] });
    // The device is read as well as the store, since after a failed first write the two could
    // differ. The drafts sit under `state` in the persisted text.
    expect(JSON.parse((await AsyncStorage.getItem(DRAFT_RECIPES_STORAGE_KEY)) ?? '{}').state.draftRecipes).toMatchObject([{ name: 'Paella for later', images: [] }]);
    expect(alert).toHaveBeenCalledWith('Draft saved without its pictures', expect.stringContaining('only its text was saved'));
    // The copies were made before the write failed; as the saved draft no longer names them, they
    // have to go.
    await waitFor(() => expect(keptFiles(saved.id)).toEqual([]));
  });

  test('a copy that finds no room leaves the video out; the photo keeps its own content', async () => {
    const alert = interceptDialogs();
    // Every copy fails here, not just the first, so neither item gets a file of its own.
    jest.spyOn(File.prototype, 'copy').mockRejectedValue(new Error('database or disk is full'));
    const saved = await saveNewDraft();
    // The photo stays with a null address because its base64 is enough to draw and send it. The
    // video has no such content, so without a copy nothing of it could be kept.
    expect(saved.images).toEqual([expect.objectContaining({ uri: null, type: 'image/jpeg', base64: expect.stringMatching(/.+/) })]);
    expect(alert).toHaveBeenCalledWith('Draft saved without its pictures', expect.any(String));
  });

  test('a write that fails for another reason stores nothing and keeps the wizard open with what was typed', async () => {
    const alert = interceptDialogs();
    // The error carries no sign of a full storage, so there is no second attempt with the text
    // alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('I/O error'));
    renderScreen(CreateRecipeScreen, { mocks: emptyRecipeFormMocks(), name: 'CreateRecipe', params: { fromScreen: 'Menu' }, withPrevious: true });
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Paella for later');
    await pickPicture();
    fireEvent.press(screen.getByTestId('wizard-header-right'));
    fireEvent.press(screen.getByTestId('draft-dialog-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    // The new draft must not linger in memory when the device refused it, or the list would show
    // one that is gone after a restart.
    expect(useDraftRecipes.getState().draftRecipes).toEqual([]);
    expect(screen.queryByTestId('opened-Previous')).toBeNull();
    expect(screen.getByTestId('recipe-name').props.value).toBe('Paella for later');
    // Index 1 is the video, the second item picked, so its presence shows that the whole selection
    // survived.
    expect(screen.getByTestId('media-item-1')).toBeTruthy();
  });
});

/*
 * Drives the useCreateRecipe hook against mocked GraphQL answers and checks two things: the {
 * success } value it returns and the alert it shows. A mocked answer is used only when its
 * variables equal the ones sent, so the expected inputs are built with the same createRecipeInput
 * and updateRecipeInput the hook calls, and a wrong input shows up as a failed submission. The
 * first tests need no video. The nested group replaces fetch as well, so that reading a picked
 * file and sending it stay inside the test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AssetByUploadIdDocument, clientDefaultOptions, CreateMuxUrlDocument, CreateRecipeDocument, UpdateRecipeDocument, UploadImageAsBase64Document } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { interceptDialogs } from '@/platform/testing';

import { emptyFormFields } from '../core/types';
import { createRecipeInput, updateRecipeInput, type SubmissionRecord } from './recipeInput';
import { useCreateRecipe } from './useCreateRecipe';

setUpTestTranslations('en');

/**
 * A valid record with no media and no steps unless a test overrides them. The call and the
 * expected input must start from equal records, otherwise the mocked mutation does not match.
 */
const record = (overrides: Partial<SubmissionRecord> = {}): SubmissionRecord => ({
  ...emptyFormFields(),
  recipeName: 'Paella',
  description: '',
  difficultyLevel: 'EASY',
  ...overrides,
});

/**
 * Pairs an answer with the create input it belongs to. The default input fits a plain record(),
 * where no reference comes back from any upload; a test with media must pass its own input.
 */
const created = (member: object, input = createRecipeInput(record(), { pictures: [], videos: [], uploadedInstructions: [], nonUploadedInstructions: [] })): MockedResponse => ({
  request: { query: CreateRecipeDocument, variables: { input } },
  result: { data: { createRecipe: member } },
});

/**
 * Renders the hook inside its own provider, so the mocks of one test cannot answer another. The
 * list passed in is the whole server: an operation without an entry fails.
 */
function run(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} defaultOptions={clientDefaultOptions}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useCreateRecipe(), { wrapper });
}

let alert: jest.SpyInstance;
// The spy is set anew before each test because restoreAllMocks removes it afterwards; calls
// counted in one test do not leak into the next.
beforeEach(() => {
  alert = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('useCreateRecipe', () => {
  test('a created recipe is a success without an alert', async () => {
    const { result } = run([created({ __typename: 'RecipeResponse', recipe: { __typename: 'Recipe', id: 'r1', name: 'Paella' } })]);
    // Starts as the opposite of the expected value, here and in the tests below, so that a call
    // which never assigned an outcome could not pass.
    let outcome = { success: false };
    await act(async () => {
      outcome = await result.current.createNewRecipe(record());
    });
    expect(outcome).toEqual({ success: true });
    expect(alert).not.toHaveBeenCalled();
    // Loading has to drop again after the run: the hook clears its own flag in a finally block,
    // and the mutation has settled by then.
    expect(result.current.loading).toBe(false);
  });

  // The two rows take different branches of judge. A member with a code gets the general alert
  // whatever its type, while ItemNotExistError without one gets the author texts. The last column
  // is spread into the title and body of the alert.
  test.each([
    ['an error member with a code', { __typename: 'GeneralError', message: 'x', code: 'BAD' }, ['Something went wrong', 'Please try again']],
    ['a missing author without a code', { __typename: 'ItemNotExistError', message: 'x', code: '' }, ['Recipe could not be created', 'You must be an author to be able to create recipes']],
  ])('%s fails with its alert', async (_name, member, texts) => {
    const { result } = run([created(member)]);
    let outcome = { success: true };
    await act(async () => {
      outcome = await result.current.createNewRecipe(record());
    });
    expect(outcome).toEqual({ success: false });
    expect(alert).toHaveBeenCalledWith(...texts);
  });

  test('a picture the server did not store fails the submission before any recipe is sent', async () => {
    const { result } = run([
      {
        request: { query: UploadImageAsBase64Document, variables: { input: 'image/png;base64,AAAA' } },
        result: { data: { UploadImageAsBase64: { __typename: 'UploadFileError', message: 'no', code: 'BAD' } } },
      },
    ]);
    let outcome = { success: true };
    await act(async () => {
      outcome = await result.current.createNewRecipe(record({ images: [{ uri: 'file:///a.png', type: 'image/png', base64: 'AAAA' }] }));
    });
    expect(outcome).toEqual({ success: false });
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  });

  // The type alone would select the author alert, but judge looks at the code first, so NOT_FOUND
  // wins.
  test('an update whose not-found member carries a code takes the general alert', async () => {
    const input = updateRecipeInput(record(), { pictures: [], videos: [], uploadedInstructions: [], nonUploadedInstructions: [] });
    const { result } = run([
      {
        request: { query: UpdateRecipeDocument, variables: { updateRecipeId: 'r9', input } },
        result: { data: { updateRecipe: { __typename: 'ItemNotExistError', message: 'gone', code: 'NOT_FOUND' } } },
      },
    ]);
    await act(async () => {
      await result.current.updateCurrentRecipe({ ...record(), recipeId: 'r9' });
    });
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  });

  test('an update refused for a missing author says it could not be updated', async () => {
    // Updates need their own expected input and also send the recipe id as a separate variable;
    // both must match for the mock to answer.
    const input = updateRecipeInput(record(), { pictures: [], videos: [], uploadedInstructions: [], nonUploadedInstructions: [] });
    const { result } = run([
      {
        request: { query: UpdateRecipeDocument, variables: { updateRecipeId: 'r9', input } },
        result: { data: { updateRecipe: { __typename: 'ItemNotExistError', message: 'gone', code: '' } } },
      },
    ]);
    let outcome = { success: true };
    await act(async () => {
      outcome = await result.current.updateCurrentRecipe({ ...record(), recipeId: 'r9' });
    });
    expect(outcome).toEqual({ success: false });
    expect(alert).toHaveBeenCalledWith('Recipe could not be updated', 'You must be an author to be able to edit recipes');
  });

  describe('videos go through the shared upload', () => {
    const muxUrl: MockedResponse = {
      request: { query: CreateMuxUrlDocument },
      result: { data: { CreateMuxUrl: { __typename: 'MuxUrlResponse', url: 'https://upload.example/put/1', uploadId: 'u1' } } },
    };
    // The fetch mock reads this when it is called, not when it is made, so a test can still change
    // the status after beforeEach has run.
    let putStatus = 200;
    let fetchMock: jest.Mock;
    beforeEach(() => {
      putStatus = 200;
      // One mock plays two roles: a PUT is the upload itself, and any other call is the read of
      // the picked file, which yields a blob typed video/mp4.
      fetchMock = jest.fn(async (address: string, init?: RequestInit) =>
        init?.method === 'PUT' ? { status: putStatus } : { ok: true, status: 200, blob: async () => new Blob([address], { type: 'video/mp4' }) },
      );
      global.fetch = fetchMock as unknown as typeof fetch;
    });
    // The assetId is what tells these two apart in an update: stored keeps its ids and is not sent
    // again, fresh has to go through the upload first.
    const stored = { uri: 'https://stream/old.m3u8', type: 'video', assetId: 'old', playbackId: 'oldp' };
    const fresh = { uri: 'file:///new.mp4', type: 'video/mp4' };

    test('an update sends the stored video first, then the new one; the PUT carries only the content type', async () => {
      const images = [stored, fresh];
      // The order of the videos matters, since arrays in the variables are compared item by item:
      // old comes from the record, a1 from the mocked upload u1.
      const input = updateRecipeInput(record({ images }), {
        pictures: [],
        videos: [
          { assetId: 'old', playbackId: 'oldp' },
          { assetId: 'a1', playbackId: 'p1' },
        ],
        uploadedInstructions: [],
        nonUploadedInstructions: [],
      });
      const { result } = run([
        muxUrl,
        { request: { query: AssetByUploadIdDocument, variables: { uploadId: 'u1' } }, result: { data: { assetByUploadId: { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' } } } },
        { request: { query: UpdateRecipeDocument, variables: { updateRecipeId: 'r1', input } }, result: { data: { updateRecipe: { __typename: 'RecipeResponse' } } } },
      ]);
      let outcome = { success: false };
      await act(async () => {
        outcome = await result.current.updateCurrentRecipe({ ...record({ images }), recipeId: 'r1' });
      });
      expect(outcome).toEqual({ success: true });
      // The file read is also a fetch call, so the PUT is picked by its method. The headers are
      // compared as a whole, and an extra one would fail the test.
      const put = fetchMock.mock.calls.find(([, init]) => init?.method === 'PUT');
      expect(put?.[1].headers).toEqual({ 'content-type': 'video/mp4' });
    });

    test('a new recipe uploads its picked video and sends its reference; a stored picture is not uploaded again', async () => {
      const picture = { id: 'file-1', uri: 'https://media.example/p.png', type: 'image/png', base64: '' };
      const images = [picture, fresh];
      const input = createRecipeInput(record({ images }), {
        pictures: [{ id: 'file-1', url: 'https://media.example/p.png' }],
        videos: [{ assetId: 'a1', playbackId: 'p1' }],
        uploadedInstructions: [],
        nonUploadedInstructions: [],
      });
      // There is no answer for a picture upload here, so sending the stored picture again would
      // fail the submission.
      const { result } = run([
        muxUrl,
        { request: { query: AssetByUploadIdDocument, variables: { uploadId: 'u1' } }, result: { data: { assetByUploadId: { __typename: 'AssetInfo', assetId: 'a1', playbackId: 'p1' } } } },
        created({ __typename: 'RecipeResponse', recipe: { __typename: 'Recipe', id: 'r1', name: 'Paella' } }, input),
      ]);
      let outcome = { success: false };
      await act(async () => {
        outcome = await result.current.createNewRecipe(record({ images }));
      });
      expect(outcome).toEqual({ success: true });
      // The mock only proves that hook and test used the same builder. This line pins what the
      // builder itself produces: videos under assetVideos, pictures as ids to connect.
      expect(input).toMatchObject({ assetVideos: [{ assetId: 'a1', playbackId: 'p1' }], files: { connect: [{ id: 'file-1' }] } });
      expect(fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT')).toHaveLength(1);
    });

    test('a refused video upload fails the submission before any recipe is sent', async () => {
      // With the upload refused, the upload address is the only server answer needed: the
      // rejection reaches the hook's catch before the create input is built.
      putStatus = 403;
      const { result } = run([muxUrl]);
      let outcome = { success: true };
      await act(async () => {
        outcome = await result.current.createNewRecipe(record({ images: [fresh] }));
      });
      expect(outcome).toEqual({ success: false });
      expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again');
    });
  });
});

/*
 * Runs the useImagePicker hook against a faked picker, manipulator, logger and dialog layer, and
 * checks what it hands to the screen as imageData and errorData. A test first sets what the
 * library or camera returns and what the manipulator saves, then starts one of the three open
 * actions and reads the hook's state. The faked manipulator keeps a record of its work, so a test
 * can tell which pictures were resized, cropped or left alone. The last group repeats the camera
 * tests for iOS and Android, where permission and the photo-or-video question come into play.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { dialogsTesting, LOG, type DialogArgs } from '@/platform';

import { useImagePicker, type ImagePickerOptions } from './useImagePicker';

// Jest lifts these mock calls above the imports, so the hook already receives the fakes when it
// loads. The launchers have no answer of their own; a test that opens one sets it. Replacing the
// module also removes its constants, hence the two enumerations.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
// The log functions are fakes because tests inspect them: info for a cancelled pick, error for
// failures, and debug to see that no picture content is written there.
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// The manipulator's current, contextual API: each manipulation records its source, its steps, how it was
// saved and which native images were freed; `mockSave` gives the saved picture.
interface Manipulation {
  uri: string;
  steps: [string, unknown][];
  saved?: object;
  released: string[];
}
/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". Both of these are read when a manipulation runs, by which time they have been
 * initialised.
 */
const mockManipulations: Manipulation[] = [];
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const record: Manipulation = { uri, steps: [], released: [] };
      mockManipulations.push(record);
      // Each step notes itself and then returns the same context through the comma operator, so
      // steps can be chained as with the real manipulator.
      const context = {
        resize: (size: unknown) => (record.steps.push(['resize', size]), context),
        crop: (rect: unknown) => (record.steps.push(['crop', rect]), context),
        renderAsync: async () => ({
          saveAsync: async (options: object) => {
            record.saved = options;
            return mockSave(uri, options);
          },
          release: () => record.released.push('image'),
        }),
        // The image and the context log their release separately, so a test can check that both
        // were freed and in which order.
        release: () => record.released.push('context'),
      };
      return context;
    },
  },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

setUpTestTranslations('en');

/**
 * The status follows from the two flags: permission(false) is "undetermined" and may still be
 * asked for, while permission(false, false) is "denied" for good.
 */
const permission = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

/**
 * At 800 × 600 the default photo already fits the 1200 box, so no resize step is expected unless a
 * test overrides its size. Its base64 text differs from what the faked save returns, so a mix-up
 * of original and saved picture shows.
 */
const photo = (overrides: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///photo.jpg',
  width: 800,
  height: 600,
  type: 'image',
  mimeType: 'image/jpeg',
  fileName: 'photo.jpg',
  fileSize: 2_500_000,
  base64: 'AAAA',
  ...overrides,
});

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers set by an earlier test, including unused one-time ones;
  // clearAllMocks below forgets only the recorded calls.
  library.mockReset();
  camera.mockReset();
  // Each photo is saved anew beside the original, as the manipulator does.
  mockSave.mockReset().mockImplementation(async (uri: string) => ({ uri: `${uri}.fitted.jpg`, width: 100, height: 100, base64: 'QUJD' }));
  // The array is emptied in place, because the mock factory keeps pushing to this same array.
  mockManipulations.length = 0;
  // Camera access is granted by default, so tests about other things get straight to the camera.
  cameraPermission.mockReset().mockResolvedValue(permission(true));
  askCamera.mockReset();
});
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Renders a fresh hook, runs one action to its end and returns the state it left. Because the hook
 * is new each time, nothing picked by an earlier call carries over.
 */
async function pick(
  options: ImagePickerOptions,
  action: 'openCamera' | 'openGallery' | 'openAnyGallery',
) {
  const hook = renderHook(() => useImagePicker(options));
  await act(async () => {
    // The action is started but not awaited yet: a wait inside it would stand still until the fake
    // clock moves, so the clock is advanced before the promise is awaited.
    const done = hook.result.current[action]();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
  });
  // Read after act, since each render replaces result.current and an earlier copy would show old
  // state.
  return hook.result.current;
}

describe('useImagePicker', () => {
  test.each(['openCamera', 'openGallery'] as const)(
    'a cancelled %s leaves everything as it was',
    async (action) => {
      const info = LOG.info as jest.Mock;
      library.mockResolvedValue({ canceled: true, assets: null });
      camera.mockResolvedValue({ canceled: true, assets: null });
      const result = await pick({}, action);
      expect(result.imageData).toBeNull();
      expect(result.errorData).toBeNull();
      // The same message is expected for the camera, although its text speaks of the gallery.
      expect(info).toHaveBeenCalledWith('Error cancelled gallery picker.');
    },
  );

  // 2 500 000 bytes as base64 text.
  const SAVED_CONTENT = `${'A'.repeat(3_333_334)}==`;

  test.each([
    ['the library', 'openGallery', library],
    ['the camera', 'openCamera', camera],
  ] as const)('%s asks for no content of the original and hands back the saved picture: its content, type, name and size in megabytes', async (_name, action, launcher) => {
    // The original claims to be a HEIC file of 9 MB, so a name, type or size taken from it instead
    // of from the saved picture would fail below.
    launcher.mockResolvedValue({ canceled: false, assets: [photo({ uri: 'file:///cache/IMG_0001.HEIC', mimeType: 'image/heic', fileName: 'IMG_0001.HEIC', fileSize: 9_000_000 })] });
    // The size is worked out from the text: 3 333 336 characters make 833 334 groups of three
    // bytes, or 2 500 002, less 2 for the padding, which gives 2 500 000 bytes and so 2.5.
    mockSave.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/5F1C.jpg', width: 800, height: 600, base64: SAVED_CONTENT });
    const result = await pick({}, action);
    expect(launcher).toHaveBeenCalledWith(expect.objectContaining({ base64: false, exif: true, mediaTypes: ['images'] }));
    // No steps are recorded because the photo fits the box, yet it is still saved anew as a JPEG.
    expect(mockManipulations).toMatchObject([{ uri: 'file:///cache/IMG_0001.HEIC', steps: [], saved: { base64: true, format: 'jpeg' } }]);
    expect(result.imageData).toMatchObject({
      uri: 'file:///cache/ImageManipulator/5F1C.jpg',
      type: 'image/jpeg',
      fileName: '5F1C.jpg',
      fileSize: 2.5,
      base64: SAVED_CONTENT,
      width: 800,
      height: 600,
    });
  });

  it('names a picture saved in a browser, whose address has no extension, as the JPEG it is', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo({ uri: 'blob:http://localhost:8081/aa', fileName: 'cat.png', mimeType: 'image/png' })] });
    // The last part of the address, 7d2e-41, becomes the name with ".jpg" added. "QUJD" holds 3
    // bytes, hence a size of 0.000003 megabytes.
    mockSave.mockResolvedValue({ uri: 'blob:http://localhost:8081/7d2e-41', width: 800, height: 600, base64: 'QUJD' });
    const result = await pick({}, 'openGallery');
    expect(result.imageData).toMatchObject({ fileName: '7d2e-41.jpg', type: 'image/jpeg', fileSize: 0.000003 });
  });

  it('hands back the first library photo', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo(), photo({ uri: 'file:///2.jpg' })] });
    const result = await pick({}, 'openGallery');
    // Two photos come back, but without pickMultiple the result is a single object and not a list.
    expect(result.imageData).toMatchObject({ uri: 'file:///photo.jpg.fitted.jpg', type: 'image/jpeg' });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
  });

  it('hands back a video\'s own file with its size in megabytes', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo({ uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4', base64: null })] });
    const result = await pick({ mediaType: 'mixed' }, 'openGallery');
    // A video never reaches the manipulator, so its size comes from the asset: 2 500 000 bytes
    // give 2.5.
    expect(mockManipulations).toEqual([]);
    expect(result.imageData).toMatchObject({ uri: 'file:///clip.mp4', type: 'video/mp4', fileName: 'clip.mp4', fileSize: 2.5 });
  });

  it('hands back every photo when picking several', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo(), photo({ uri: 'file:///2.jpg' })] });
    const result = await pick({ pickMultiple: true, multipleSelectionLimit: 4 }, 'openGallery');
    expect(result.imageData).toHaveLength(2);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 4, allowsMultipleSelection: true }));
  });

  it('scales a photo larger than the box down to fit it', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo({ width: 2400, height: 1200 })] });
    mockSave.mockResolvedValue({ uri: 'file:///small.jpg', width: 1200, height: 600, base64: 'BB' });
    const result = await pick({}, 'openGallery');
    // Only the width is given, and the manipulator keeps the proportions: 2400 × 1200 becomes 1200
    // × 600. The rendered image is released before its context.
    expect(mockManipulations).toEqual([
      { uri: 'file:///photo.jpg', steps: [['resize', { width: 1200 }]], saved: { base64: true, compress: 1, format: 'jpeg' }, released: ['image', 'context'] },
    ]);
    expect(result.imageData).toMatchObject({ uri: 'file:///small.jpg', width: 1200, base64: 'BB' });
  });

  it('yields the 400 × 400 crop for a profile picture, not the library asset', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo()] });
    mockSave.mockResolvedValue({ uri: 'file:///crop.jpg', width: 400, height: 400, base64: 'CROP' });
    const result = await pick({ isProfileImage: true }, 'openGallery');
    // Only the crop is made: nothing of the full-size original is encoded.
    expect(mockManipulations).toHaveLength(1);
    // The largest centred square of an 800 × 600 photo has a side of 600 and starts at (800 − 600)
    // / 2 = 100 from the left. It is cropped first and then scaled to 400.
    expect(mockManipulations[0]).toMatchObject({
      uri: 'file:///photo.jpg',
      steps: [
        ['crop', { originX: 100, originY: 0, width: 600, height: 600 }],
        ['resize', { width: 400, height: 400 }],
      ],
      saved: expect.objectContaining({ base64: true, compress: 1 }),
    });
    // A profile picture has a shape of its own, with path, mime and data. toEqual is strict enough
    // here to reject extra fields such as uri or base64.
    expect(result.imageData).toEqual({
      path: 'file:///crop.jpg',
      mime: 'image/jpeg',
      data: 'CROP',
      width: 400,
      height: 400,
    });
  });

  it('keeps quiet when the profile crop is cancelled', async () => {
    const error = LOG.error as jest.Mock;
    library.mockResolvedValue({ canceled: false, assets: [photo()] });
    // The code on the error, not its message, marks it as a cancellation; a plain error from the
    // same step would count as a failure.
    mockSave.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    const result = await pick({ isProfileImage: true }, 'openGallery');
    expect(result.imageData).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('records a picker error for the screen', async () => {
    const error = LOG.error as jest.Mock;
    library.mockRejectedValue(Object.assign(new Error('No access'), { code: 'ERR_NO_PERMISSIONS' }));
    const result = await pick({}, 'openGallery');
    // The code and message of the thrown error are carried over under new names, and the very same
    // object goes to the log.
    expect(result.errorData).toEqual({ errorCode: 'ERR_NO_PERMISSIONS', errorMessage: 'No access' });
    expect(result.imageData).toBeNull();
    expect(error).toHaveBeenCalledWith('An error has been occurred', result.errorData);
  });

  it('logs a camera failure without its picture content', async () => {
    const error = LOG.error as jest.Mock;
    const debug = LOG.debug as jest.Mock;
    camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
    const taken = await pick({}, 'openCamera');
    expect(taken.imageData).toMatchObject({ base64: 'QUJD', fileSize: 0.000003 });
    // The whole list of debug calls is turned into text, so picture content would be found at any
    // depth.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('QUJD');

    camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 4000, height: 100 })] });
    // The second picture fails while being saved, after the camera itself has succeeded.
    mockSave.mockRejectedValue(new Error('decode failed'));
    const failed = await pick({}, 'openCamera');
    expect(failed.imageData).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'Error on picking an image',
      expect.objectContaining({ error: expect.objectContaining({ message: 'decode failed' }) }),
    );
  });

  it('lets the mixed gallery select up to the limit and keeps only the first item', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [photo({ base64: null }), photo({ uri: 'file:///clip.mp4', mimeType: 'video/mp4', type: 'video', base64: null })],
    });
    // "ENC" is three characters of base64 without padding, 18 bits, so it holds 2 whole bytes.
    // That is the size expected below.
    mockSave.mockResolvedValue({ uri: 'file:///photo-1200.jpg', width: 800, height: 600, base64: 'ENC' });
    const result = await pick({ multipleSelectionLimit: 10 }, 'openAnyGallery');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 10,
        mediaTypes: ['images', 'videos'],
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
    // The first argument of the first call holds the launch options; the preset must be absent
    // altogether, not merely undefined.
    expect(library.mock.calls[0][0]).not.toHaveProperty('videoExportPreset');
    // Items of the mixed gallery carry each value under two names: path and uri, mime and type,
    // data and base64. Two assets were picked, but without pickMultiple only the first is kept, as
    // a single object.
    expect(result.imageData).toMatchObject({
      path: 'file:///photo-1200.jpg',
      uri: 'file:///photo-1200.jpg',
      mime: 'image/jpeg',
      type: 'image/jpeg',
      data: 'ENC',
      base64: 'ENC',
      // The size of the saved picture, not the original's.
      size: 2,
      fileSize: 0.000002,
    });
  });

  it('has the mixed gallery scale each photo down before its content is made, one after another, and keeps videos as they are', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        photo({ uri: 'file:///big.jpg', width: 4000, height: 3000, base64: null }),
        photo({ uri: 'file:///clip.mp4', mimeType: 'video/mp4', type: 'video', base64: null, width: 1920, height: 1080 }),
        photo({ uri: 'file:///tall.jpg', width: 1000, height: 3000, base64: null }),
      ],
    });
    // Counts the saves under way. Each save adds one on entry and pauses for a microtask, which
    // gives a second save the chance to enter; if one did, the count would be 2 and the check
    // inside would fail.
    let saving = 0;
    mockSave.mockImplementation(async (uri: string) => {
      saving += 1;
      expect(saving).toBe(1);
      await Promise.resolve();
      saving -= 1;
      return { uri: `${uri}.small.jpg`, width: 1, height: 1, base64: `ENC:${uri}` };
    });
    const result = await pick({ pickMultiple: true }, 'openAnyGallery');
    // The picker makes no base64 of the full-size originals.
    expect(library.mock.calls[0][0]).toMatchObject({ base64: false });
    // The longer side is brought to 1200: 4000 × 3000 shrinks by 0.3 to a width of 1200, and 1000
    // × 3000 by 0.4 to a width of 400. The video leaves no record.
    expect(mockManipulations.map(({ uri, steps, saved }) => [uri, steps, saved])).toEqual([
      ['file:///big.jpg', [['resize', { width: 1200 }]], { base64: true, compress: 1, format: 'jpeg' }],
      ['file:///tall.jpg', [['resize', { width: 400 }]], { base64: true, compress: 1, format: 'jpeg' }],
    ]);
    // The result keeps the order of the selection, with the untouched video between the two saved
    // photos.
    expect(result.imageData).toMatchObject([
      { uri: 'file:///big.jpg.small.jpg', type: 'image/jpeg', base64: 'ENC:file:///big.jpg' },
      { uri: 'file:///clip.mp4', type: 'video/mp4', base64: null },
      { uri: 'file:///tall.jpg.small.jpg', type: 'image/jpeg', base64: 'ENC:file:///tall.jpg' },
    ]);
  });

  it('leaves the picked items alone when the mixed gallery fails', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [photo()] });
    mockSave.mockResolvedValue({ uri: 'file:///photo-1200.jpg', width: 800, height: 600, base64: 'ENC' });
    // One hook serves both attempts, because the point is what remains of the first pick after the
    // second fails.
    const hook = renderHook(() => useImagePicker({ pickMultiple: true }));
    await act(async () => {
      const done = hook.result.current.openAnyGallery();
      await jest.advanceTimersByTimeAsync(600);
      await done;
    });
    library.mockRejectedValueOnce(new Error('boom'));
    await act(async () => {
      const done = hook.result.current.openAnyGallery();
      await jest.advanceTimersByTimeAsync(600);
      await done;
    });
    expect(hook.result.current.imageData).toHaveLength(1);
    // Here the failure is not recorded for the screen, unlike an error from openGallery.
    expect(hook.result.current.errorData).toBeNull();
  });

  describe.each(['ios', 'android'] as const)('camera access on %s', (os) => {
    let dialogs: DialogArgs[];
    beforeEach(() => {
      // The platform is replaced before each test and put back by restoreAllMocks, so the two runs
      // do not affect each other.
      jest.replaceProperty(Platform, 'OS', os);
      dialogs = [];
      // Dialogs are collected instead of shown, as lists of title, message, buttons and options.
      // The void keeps the new length that push returns from becoming the callback's result.
      dialogsTesting.intercept((...args) => void dialogs.push(args));
    });
    afterEach(() => jest.restoreAllMocks());

    const VIDEO = photo({ uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', base64: null, duration: 4000 });

    // Starts the camera and answers the question it asks first, if any, with the button named `press`.
    async function openCameraFor(mediaType: 'photo' | 'mixed', press?: string) {
      const hook = renderHook(() => useImagePicker({ pickMultiple: true, mediaType }));
      await act(async () => {
        const done = hook.result.current.openCamera();
        // Advancing by zero lets pending promises, such as the permission check, finish first, so
        // that the question is already there when its button is looked up.
        await jest.advanceTimersByTimeAsync(0);
        // On iOS no question is asked, so the optional chain finds nothing to press and the action
        // simply runs on.
        if (press) dialogs[0]?.[2]?.find((button) => button.text === press)?.onPress?.();
        await done;
      });
      return hook.result.current;
    }

    test.each([
      ['Video', ['videos']],
      ['Photo', ['images']],
    ])('for photos and videos the camera takes both at once on iOS; on Android the person chooses first (%s)', async (choice, chosen) => {
      // The camera returns a video whatever was chosen; the choice itself is checked through the
      // media types it was opened with.
      camera.mockResolvedValue({ canceled: false, assets: [VIDEO] });
      const result = await openCameraFor('mixed', choice);
      if (os === 'android') {
        expect(dialogs).toHaveLength(1);
        const [title, message, buttons, options] = dialogs[0];
        expect([title, message]).toEqual(['Take a photo or record a video?', undefined]);
        expect(buttons?.map((button) => [button.text, button.style])).toEqual([
          ['Cancel', 'cancel'],
          ['Photo', undefined],
          ['Video', undefined],
        ]);
        expect(options).toMatchObject({ cancelable: true });
        expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: chosen }));
      } else {
        expect(dialogs).toEqual([]);
        expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'] }));
      }
      expect(result.imageData).toMatchObject([{ uri: 'file:///clip.mp4', type: 'video/mp4' }]);
    });

    test.each([['Cancel'], ['a tap outside']])('backing out of the question (%s) keeps the camera closed and everything as it was on Android; iOS asks none', async (how) => {
      camera.mockResolvedValue({ canceled: false, assets: [VIDEO] });
      const hook = renderHook(() => useImagePicker({ pickMultiple: true, mediaType: 'mixed' }));
      await act(async () => {
        const done = hook.result.current.openCamera();
        await jest.advanceTimersByTimeAsync(0);
        // The empty list stands in where no dialog came up, as on iOS, so that the destructuring
        // does not fail.
        const [, , buttons, options] = dialogs[0] ?? [];
        // Both ways out have to settle the pending action; otherwise the await below would never
        // end.
        if (how === 'Cancel') buttons?.find((button) => button.text === 'Cancel')?.onPress?.();
        else options?.onDismiss?.();
        await done;
      });
      // On iOS the camera opens as usual, so this row only shows that no question stood in the
      // way.
      expect(camera).toHaveBeenCalledTimes(os === 'android' ? 0 : 1);
      if (os === 'android') expect(hook.result.current.imageData).toBeNull();
      expect(hook.result.current.errorData).toBeNull();
    });

    it('for photos only the camera opens at once, asking nothing', async () => {
      camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
      await openCameraFor('photo');
      expect(dialogs).toEqual([]);
      expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
    });

    test.each([
      ['already granted', permission(true), null],
      ['granted when asked', permission(false), permission(true)],
    ])('%s: the camera opens', async (_name, current, answer) => {
      cameraPermission.mockResolvedValue(current);
      if (answer) askCamera.mockResolvedValue(answer);
      camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
      const result = await pick({}, 'openCamera');
      // A null answer stands for access already granted, in which case the system must not be
      // asked at all.
      expect(askCamera).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(camera).toHaveBeenCalledTimes(1);
      expect(result.imageData).toMatchObject({ uri: 'file:///photo.jpg.fitted.jpg' });
      expect(dialogs).toEqual([]);
    });

    test.each([
      ['refused when asked', permission(false), 1],
      ['refused before, so the system may not ask again', permission(false, false), 0],
    ])('%s: the camera stays closed and the person is told, with a way to the settings', async (_name, current, asked) => {
      cameraPermission.mockResolvedValue(current);
      // The answer to the request matters only in the first row; in the second, canAskAgain is
      // already false and no request is made.
      askCamera.mockResolvedValue(permission(false, false));
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      library.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
      const hook = renderHook(() => useImagePicker({}));
      await act(async () => {
        // A gallery pick comes first so that there is something the refused camera could wrongly
        // clear.
        const done = hook.result.current.openGallery();
        await jest.advanceTimersByTimeAsync(600);
        await done;
      });
      await act(async () => hook.result.current.openCamera());

      expect(askCamera).toHaveBeenCalledTimes(asked);
      expect(camera).not.toHaveBeenCalled();
      // What was picked before stays, and no failure is recorded for the screen.
      expect(hook.result.current.imageData).toMatchObject({ uri: 'file:///photo.jpg.fitted.jpg' });
      expect(hook.result.current.errorData).toBeNull();
      expect(dialogs).toHaveLength(1);
      const [title, message, buttons] = dialogs[0];
      expect([title, message]).toEqual([
        'No access to the camera',
        'To take photos and videos, allow Zestoria World to use the camera in Settings.',
      ]);
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open Settings', undefined],
      ]);
      // The settings open only when the person presses the second button, not as soon as the
      // dialog appears.
      expect(openSettings).not.toHaveBeenCalled();
      await act(async () => buttons?.[1].onPress?.());
      expect(openSettings).toHaveBeenCalledTimes(1);
    });
  });
});

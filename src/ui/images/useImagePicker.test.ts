import { act, renderHook } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { dialogsTesting, LOG, type DialogArgs } from '@/platform';

import { useImagePicker, type ImagePickerOptions } from './useImagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;
const cameraPermission = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

setUpTestTranslations('en');

const permission = (granted: boolean, canAskAgain = true) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never',
});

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
  library.mockReset();
  camera.mockReset();
  manipulate.mockReset();
  cameraPermission.mockReset().mockResolvedValue(permission(true));
  askCamera.mockReset();
});
afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

async function pick(
  options: ImagePickerOptions,
  action: 'openCamera' | 'openGallery' | 'openAnyGallery',
) {
  const hook = renderHook(() => useImagePicker(options));
  await act(async () => {
    const done = hook.result.current[action]();
    await jest.advanceTimersByTimeAsync(1500);
    await done;
  });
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
      expect(info).toHaveBeenCalledWith('Error cancelled gallery picker.');
    },
  );

  it('hands back the first library photo with its size in megabytes', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo(), photo({ uri: 'file:///2.jpg' })] });
    const result = await pick({}, 'openGallery');
    expect(result.imageData).toMatchObject({ uri: 'file:///photo.jpg', type: 'image/jpeg', fileSize: 2.5 });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: 1, base64: true, exif: true, mediaTypes: ['images'] }),
    );
  });

  it('hands back every photo when picking several', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo(), photo({ uri: 'file:///2.jpg' })] });
    const result = await pick({ pickMultiple: true, multipleSelectionLimit: 4 }, 'openGallery');
    expect(result.imageData).toHaveLength(2);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 4, allowsMultipleSelection: true }));
  });

  it('scales a photo larger than the box down to fit it', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo({ width: 2400, height: 1200 })] });
    manipulate.mockResolvedValue({ uri: 'file:///small.jpg', width: 1200, height: 600, base64: 'BB' });
    const result = await pick({}, 'openGallery');
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg', [{ resize: { width: 1200 } }], expect.anything());
    expect(result.imageData).toMatchObject({ uri: 'file:///small.jpg', width: 1200, base64: 'BB' });
  });

  it('yields the 400 × 400 crop for a profile picture, not the library asset', async () => {
    library.mockResolvedValue({ canceled: false, assets: [photo()] });
    manipulate.mockResolvedValue({ uri: 'file:///crop.jpg', width: 400, height: 400, base64: 'CROP' });
    const result = await pick({ isProfileImage: true }, 'openGallery');
    expect(manipulate).toHaveBeenCalledWith(
      'file:///photo.jpg',
      [
        { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
        { resize: { width: 400, height: 400 } },
      ],
      expect.objectContaining({ base64: true, compress: 1 }),
    );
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
    manipulate.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    const result = await pick({ isProfileImage: true }, 'openGallery');
    expect(result.imageData).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('records a picker error for the screen', async () => {
    const error = LOG.error as jest.Mock;
    library.mockRejectedValue(Object.assign(new Error('No access'), { code: 'ERR_NO_PERMISSIONS' }));
    const result = await pick({}, 'openGallery');
    expect(result.errorData).toEqual({ errorCode: 'ERR_NO_PERMISSIONS', errorMessage: 'No access' });
    expect(result.imageData).toBeNull();
    expect(error).toHaveBeenCalledWith('An error has been occurred', result.errorData);
  });

  it('logs a camera failure without its picture content', async () => {
    const error = LOG.error as jest.Mock;
    const debug = LOG.debug as jest.Mock;
    camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
    const taken = await pick({}, 'openCamera');
    expect(taken.imageData).toMatchObject({ fileSize: 2.5 });
    expect(JSON.stringify(debug.mock.calls)).not.toContain('AAAA');

    camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 4000, height: 100 })] });
    manipulate.mockRejectedValue(new Error('decode failed'));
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
      assets: [photo(), photo({ uri: 'file:///clip.mp4', mimeType: 'video/mp4', type: 'video' })],
    });
    const result = await pick({ multipleSelectionLimit: 10 }, 'openAnyGallery');
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 10,
        mediaTypes: ['images', 'videos'],
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
    expect(library.mock.calls[0][0]).not.toHaveProperty('videoExportPreset');
    expect(result.imageData).toMatchObject({
      path: 'file:///photo.jpg',
      uri: 'file:///photo.jpg',
      mime: 'image/jpeg',
      type: 'image/jpeg',
      data: 'AAAA',
      base64: 'AAAA',
      size: 2_500_000,
      fileSize: 2.5,
    });
  });

  it('leaves the picked items alone when the mixed gallery fails', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [photo()] });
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
    expect(hook.result.current.errorData).toBeNull();
  });

  describe.each(['ios', 'android'] as const)('camera access on %s', (os) => {
    let dialogs: DialogArgs[];
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      dialogs = [];
      dialogsTesting.intercept((...args) => void dialogs.push(args));
    });
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['already granted', permission(true), null],
      ['granted when asked', permission(false), permission(true)],
    ])('%s: the camera opens', async (_name, current, answer) => {
      cameraPermission.mockResolvedValue(current);
      if (answer) askCamera.mockResolvedValue(answer);
      camera.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
      const result = await pick({}, 'openCamera');
      expect(askCamera).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(camera).toHaveBeenCalledTimes(1);
      expect(result.imageData).toMatchObject({ uri: 'file:///photo.jpg' });
      expect(dialogs).toEqual([]);
    });

    test.each([
      ['refused when asked', permission(false), 1],
      ['refused before, so the system may not ask again', permission(false, false), 0],
    ])('%s: the camera stays closed and the person is told, with a way to the settings', async (_name, current, asked) => {
      cameraPermission.mockResolvedValue(current);
      askCamera.mockResolvedValue(permission(false, false));
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      library.mockResolvedValue({ canceled: false, assets: [photo({ width: 100, height: 100 })] });
      const hook = renderHook(() => useImagePicker({}));
      await act(async () => {
        const done = hook.result.current.openGallery();
        await jest.advanceTimersByTimeAsync(600);
        await done;
      });
      await act(async () => hook.result.current.openCamera());

      expect(askCamera).toHaveBeenCalledTimes(asked);
      expect(camera).not.toHaveBeenCalled();
      // What was picked before stays, and no failure is recorded for the screen.
      expect(hook.result.current.imageData).toMatchObject({ uri: 'file:///photo.jpg' });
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
      expect(openSettings).not.toHaveBeenCalled();
      await act(async () => buttons?.[1].onPress?.());
      expect(openSettings).toHaveBeenCalledTimes(1);
    });
  });
});

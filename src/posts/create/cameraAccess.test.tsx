/*
 * Drives the whole create-post screen through the camera button on both platforms, with only the
 * device's picker library and the profile hook replaced. The first group refuses camera permission
 * and checks that a dialog appears and the draft survives. The second grants it and follows a
 * recorded video into the post's media. Each group sets the platform and the picker's answers
 * before rendering, because the screen reads them while it runs.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { renderScreen } from '@/navigation/testing';
import { interceptDialogs } from '@/platform/testing';

import { CreatePostScreen } from '../CreatePostScreen';

// The screen with the app's own picker hook: only the device's picker library is replaced.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
// A fixed profile spares the screen a request for the current user.
jest.mock('../data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'chef', username: 'marta', firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null, role: 'CHEF' }),
}));

setUpTestTranslations('en');

/**
 * Has the form of an asset from expo-image-picker, so the app's own conversion to a media item is
 * exercised too.
 */
const PHOTO = { uri: 'file:///photo.png', type: 'image', mimeType: 'image/png', fileName: 'photo.png', fileSize: 3, base64: 'AAAA', width: 10, height: 10 };

// Also puts back the real Platform.OS, which each group replaces for its own runs.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('refusing the camera on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [PHOTO] } as never);
    // Denied with canAskAgain false means the system will not prompt again, so the app has to
    // explain the refusal itself.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({ granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as never);
    // Clears calls recorded by earlier cases, which would otherwise break the check that the
    // camera was never launched.
    jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  });

  test('says so, and the text and the photo already picked stay on the screen', async () => {
    const dialogs = interceptDialogs();
    renderScreen(CreatePostScreen, { name: 'CreatePostScreen' });
    fireEvent.changeText(screen.getByTestId('create-post-input'), 'Fresh pasta tonight');
    // The async act lets the mocked library promise settle and the resulting state updates apply
    // before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('create-post-attach')));
    // The photo must be in the post before the camera is tried; otherwise its presence at the end
    // would not show that it survived.
    await waitFor(() => expect(screen.getByTestId('create-post-media-0')).toBeTruthy());

    await act(async () => fireEvent.press(screen.getByTestId('create-post-camera')));
    await waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(dialogs.mock.calls[0][0]).toBe('No access to the camera');
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // The draft is checked after the dialog, when a remount or reset caused by the refusal would
    // already have emptied it.
    expect(screen.getByTestId('create-post-input').props.value).toBe('Fresh pasta tonight');
    expect(screen.getByTestId('create-post-media-0')).toBeTruthy();
  });
});

describe.each(['ios', 'android'] as const)('recording a video for a post on %s', (os) => {
  // A video asset without base64, so the clip has to join the post by its uri alone.
  const CLIP = { uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4', fileSize: 9, base64: null, width: 720, height: 1280, duration: 3000 };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' } as never);
    // Reset drops both old calls and old answers before the clip is set as the camera's result.
    jest.mocked(ImagePicker.launchCameraAsync).mockReset().mockResolvedValue({ canceled: false, assets: [CLIP] } as never);
  });

  test("the camera records it (Android's asks for a photo or a video first) and the video joins the post", async () => {
    // Answers a dialog by pressing its 'Video' button. Where no dialog opens, as expected on iOS,
    // this handler does not run.
    const dialogs = interceptDialogs((_title, _message, buttons) => buttons?.find((button) => button.text === 'Video')?.onPress?.());
    renderScreen(CreatePostScreen, { name: 'CreatePostScreen' });
    await act(async () => fireEvent.press(screen.getByTestId('create-post-camera')));
    await waitFor(() => expect(screen.getByTestId('create-post-media-0')).toBeTruthy());
    expect(dialogs).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    // Android is launched for videos alone, following the choice in the dialog; iOS gets both
    // kinds at once and leaves the choice to the camera.
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: os === 'android' ? ['videos'] : ['images', 'videos'] }));
  });
});

/*
 * Checks that the browser form of camera access answers by itself, with the image picker's
 * permission calls replaced by mocks that count their use.
 */
import * as ImagePicker from 'expo-image-picker';

import * as web from './cameraAccess.web';

jest.mock('expo-image-picker', () => ({ getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }));

test('in the browser the camera opens without asking first: the browser asks by itself', async () => {
  await expect(web.askCameraAccess()).resolves.toBe(true);
  expect(ImagePicker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test("in the browser the camera's input takes photos and videos alike, so nothing is asked first", async () => {
  const texts = { title: 'Photo or video?', photo: 'Photo', video: 'Video', cancel: 'Cancel' };
  // Both kinds come back as given, where Android's form would show these texts and return one
  // kind.
  await expect(web.chooseCameraCapture(['images', 'videos'], texts)).resolves.toEqual(['images', 'videos']);
});

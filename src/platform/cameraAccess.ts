// Camera access on a device: the image picker's own permission calls. iOS refuses to open the camera unless
// access was granted beforehand, so the app asks first, on both platforms, and can send the person to the settings.
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { CaptureChoiceTexts } from './cameraAccess.types';
import { showAlert } from './dialogs';

/** Whether the camera may be used now, asking the person while the system still lets the app ask. */
export async function askCameraAccess(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

/** The app's page of the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

export type { CaptureChoiceTexts } from './cameraAccess.types';

/**
 * What the camera is opened for. Android's camera takes either a photo or a video per opening (asked for both,
 * it takes a photo), so there the person chooses first; iOS's camera offers both in one. Null: the person backed out.
 */
export function chooseCameraCapture(wanted: ImagePicker.MediaType[], texts: CaptureChoiceTexts): Promise<ImagePicker.MediaType[] | null> {
  const both = wanted.includes('images') && wanted.includes('videos');
  if (Platform.OS !== 'android' || !both) return Promise.resolve(wanted);
  return new Promise((resolve) => {
    showAlert(
      texts.title,
      undefined,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: texts.photo, onPress: () => resolve(['images']) },
        { text: texts.video, onPress: () => resolve(['videos']) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

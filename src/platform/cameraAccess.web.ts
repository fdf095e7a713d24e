// Camera access in a browser: the browser asks by itself when the file input opens the camera, and a page
// has no settings to send the person to.
import type * as ImagePicker from 'expo-image-picker';

import type { CaptureChoiceTexts } from './cameraAccess.types';

export type { CaptureChoiceTexts } from './cameraAccess.types';

export async function askCameraAccess(): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {}

/** The browser's camera input takes photos and videos alike: nothing to choose first. */
export async function chooseCameraCapture(wanted: ImagePicker.MediaType[], _texts: CaptureChoiceTexts): Promise<ImagePicker.MediaType[] | null> {
  return wanted;
}

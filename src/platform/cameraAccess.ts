// Camera access on a device: the image picker's own permission calls. iOS refuses to open the camera unless
// access was granted beforehand, so the app asks first, on both platforms, and can send the person to the settings.
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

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

// Leaving the app: Android's exit through the back handler on a device build.
// iOS and the web have no such exit; the call does nothing there.
import { BackHandler, Platform } from 'react-native';

export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

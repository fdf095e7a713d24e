// Native launch screen: expo-splash-screen keeps it up until the app asks to hide it.
// The same calls work on every target; on the web they do nothing visible.
import * as SplashScreen from 'expo-splash-screen';

export const launchScreen = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

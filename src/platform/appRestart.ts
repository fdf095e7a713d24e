// App restart: restarting the script runtime (the native bridge's reload) on a device build.
// Here every restart is recorded; the web build reloads the page, which starts the app from its entry again.
import { DevSettings, Platform } from 'react-native';

const state = { restarts: 0 };

export const appRestart = {
  restart(): void {
    state.restarts += 1;
    if (process.env.NODE_ENV === 'test') return;
    if (Platform.OS === 'web') {
      if (typeof window !== 'undefined') window.location.reload();
      return;
    }
    DevSettings.reload();
  },
};

export const appRestartTesting = {
  get restarts(): number {
    return state.restarts;
  },
  reset(): void {
    state.restarts = 0;
  },
};

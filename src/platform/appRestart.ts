// App restart: the script runtime starts again from the bundle it runs (Expo's reloadAppAsync, which works in release
// builds too, where React Native's DevSettings.reload does nothing). The browser form is appRestart.web.ts.
import { reloadAppAsync } from 'expo';

import { LOG } from './logger';

const state = { restarts: 0 };

export const appRestart = {
  restart(): void {
    state.restarts += 1;
    reloadAppAsync('The app restarts to apply a change').catch((error: unknown) => LOG.error('The app could not restart', { error }));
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

// App restart on the web: reloading the page starts the app from its entry again. (The web build of React Native
// has no DevSettings; naming it would bring in the whole of react-native-web.)
const state = { restarts: 0 };

export const appRestart = {
  restart(): void {
    state.restarts += 1;
    if (process.env.NODE_ENV === 'test') return;
    if (typeof window !== 'undefined') window.location.reload();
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

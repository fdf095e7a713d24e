// What the process entry needs of the shell.
export { default as App } from './App';
export { onBackgroundMessageReceived } from './backgroundMessage';
export { disableFontScaling } from './fontScaling';
export { registerRoot } from './registerRoot';

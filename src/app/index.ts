// What the process entry needs of the shell; the start-up reads and requests begin before the rest loads.
import './startEarly';

export { default as App } from './App';
export { onBackgroundMessageReceived } from './backgroundMessage';
export { registerRoot } from './registerRoot';

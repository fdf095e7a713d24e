// The app's global variables (reactive variables every layer may read) and their types.
export * from './globalVars';

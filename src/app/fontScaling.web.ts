/** Browsers have no system font scale for the app to opt out of. */
export function disableFontScaling(): void {}

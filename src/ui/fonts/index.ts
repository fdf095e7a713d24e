export { DEFAULT_FACE } from './defaultFace';
export { Fonts, type FontFamily } from './Fonts';
export { capitalize, DefaultShadow, Typography } from './Typography';
export { appFontFiles, startFirstFonts, startLaterFonts, useAppFonts } from './useAppFonts';

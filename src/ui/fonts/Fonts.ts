/** Family names under which the app's font files are registered (see `useAppFonts`). */
export const Fonts = {
  DM_SANS_BOLD: 'DMSans-Bold',
  DM_SANS_ITALIC: 'DMSans-Italic',
  DM_SANS_MEDIUM: 'DMSans-Medium',
  OUTFIT_BLACK: 'Outfit-Black',
  OUTFIT_BOLD: 'Outfit-Bold',
  OUTFIT_EXTRABOLD: 'Outfit-ExtraBold',
  OUTFIT_EXTRALIGHT: 'Outfit-ExtraLight',
  OUTFIT_LIGHT: 'Outfit-Light',
  OUTFIT_MEDIUM: 'Outfit-Medium',
  OUTFIT_REGULAR: 'Outfit-Regular',
  OUTFIT_SEMIBOLD: 'Outfit-SemiBold',
  OUTFIT_THIN: 'Outfit-Thin',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export default Fonts;

import * as files from './fontFiles';

/**
 * The family a text without one of its own is drawn in on the web: react-native-web's "System" stack starts with it
 * (patches/react-native-web+*.patch), and it holds Outfit's files by weight, so a bold text takes the bold face.
 */
export const DEFAULT_FACE = 'Outfit';

/** Outfit's files by CSS weight. */
export const DEFAULT_FACE_WEIGHTS: Readonly<Record<string, number>> = {
  100: files.Outfit_100Thin,
  200: files.Outfit_200ExtraLight,
  300: files.Outfit_300Light,
  400: files.Outfit_400Regular,
  500: files.Outfit_500Medium,
  600: files.Outfit_600SemiBold,
  700: files.Outfit_700Bold,
  800: files.Outfit_800ExtraBold,
  900: files.Outfit_900Black,
};

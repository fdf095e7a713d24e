// The faces' files on the phones: the packages' TrueType files, which expo-font reads (the web build takes their
// WOFF2 copies, fontFiles.web.ts). useAppFonts registers each under its family.
export { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
export { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
export { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
export { Outfit_100Thin } from '@expo-google-fonts/outfit/100Thin';
export { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
export { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
export { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
export { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
export { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
export { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
export { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
export { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';

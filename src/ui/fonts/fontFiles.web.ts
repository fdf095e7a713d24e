// The faces' files on the web: WOFF2 copies of the packages' TrueType files (`npm run fonts:web` writes them), a third
// fewer bytes than those, also against their compressed transfer. Same names as fontFiles.ts.
export { default as DMSans_500Medium } from '@/assets/fonts/DMSans_500Medium.woff2';
export { default as DMSans_700Bold } from '@/assets/fonts/DMSans_700Bold.woff2';
export { default as DMSans_400Regular_Italic } from '@/assets/fonts/DMSans_400Regular_Italic.woff2';
export { default as Outfit_100Thin } from '@/assets/fonts/Outfit_100Thin.woff2';
export { default as Outfit_200ExtraLight } from '@/assets/fonts/Outfit_200ExtraLight.woff2';
export { default as Outfit_300Light } from '@/assets/fonts/Outfit_300Light.woff2';
export { default as Outfit_400Regular } from '@/assets/fonts/Outfit_400Regular.woff2';
export { default as Outfit_500Medium } from '@/assets/fonts/Outfit_500Medium.woff2';
export { default as Outfit_600SemiBold } from '@/assets/fonts/Outfit_600SemiBold.woff2';
export { default as Outfit_700Bold } from '@/assets/fonts/Outfit_700Bold.woff2';
export { default as Outfit_800ExtraBold } from '@/assets/fonts/Outfit_800ExtraBold.woff2';
export { default as Outfit_900Black } from '@/assets/fonts/Outfit_900Black.woff2';

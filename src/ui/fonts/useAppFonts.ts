import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform';

import * as files from './fontFiles';
import { Fonts } from './Fonts';
import { DEFAULT_FACE, DEFAULT_FACE_WEIGHTS } from './defaultFace';
import { loadFaces, registerWeightedFace } from './loadFaces';

/** Every family of `Fonts`, registered under its own name (the files are the platform's: fontFiles.ts, fontFiles.web.ts). */
export const appFontFiles = {
  [Fonts.DM_SANS_BOLD]: files.DMSans_700Bold,
  [Fonts.DM_SANS_ITALIC]: files.DMSans_400Regular_Italic,
  [Fonts.DM_SANS_MEDIUM]: files.DMSans_500Medium,
  [Fonts.OUTFIT_BLACK]: files.Outfit_900Black,
  [Fonts.OUTFIT_BOLD]: files.Outfit_700Bold,
  [Fonts.OUTFIT_EXTRABOLD]: files.Outfit_800ExtraBold,
  [Fonts.OUTFIT_EXTRALIGHT]: files.Outfit_200ExtraLight,
  [Fonts.OUTFIT_LIGHT]: files.Outfit_300Light,
  [Fonts.OUTFIT_MEDIUM]: files.Outfit_500Medium,
  [Fonts.OUTFIT_REGULAR]: files.Outfit_400Regular,
  [Fonts.OUTFIT_SEMIBOLD]: files.Outfit_600SemiBold,
  [Fonts.OUTFIT_THIN]: files.Outfit_100Thin,
} as const;

type FontName = keyof typeof appFontFiles;

/** The faces the first screens draw (the sign-in screen, the tab bar); the others load once these are in. */
export const FIRST_FONTS: readonly FontName[] = [Fonts.OUTFIT_BOLD, Fonts.OUTFIT_MEDIUM, Fonts.OUTFIT_REGULAR];

const pick = (names: readonly FontName[]) => Object.fromEntries(names.map((name) => [name, appFontFiles[name]]));
const laterFonts = () => pick((Object.keys(appFontFiles) as FontName[]).filter((name) => !FIRST_FONTS.includes(name)));

// The other faces wait for the first ones and for the first screen: fetched before it, they would compete with
// what it needs for the network and the main thread.
let firstFacesIn = false;
let firstScreenShown = false;
let laterRequested = false;

function loadLaterFonts(): void {
  if (!firstFacesIn || !firstScreenShown || laterRequested) return;
  laterRequested = true;
  const load = () => void loadFaces(laterFonts()).catch(() => undefined);
  // Once the frames that draw the first screen are done.
  whenIdle(load);
}

interface FirstFaces {
  error: Error | null;
}

let firstFaces: Promise<FirstFaces> | null = null;
let firstFacesDone: FirstFaces | null = null;

/**
 * Starts loading the first screens' faces (once): called as the app's code loads, their files download while the
 * rest of it is evaluated and the first screen draws with them rather than swapping faces after its first paint.
 * `useAppFonts` waits for the same loads. Settles also when loading failed.
 */
export function startFirstFonts(): Promise<FirstFaces> {
  if (!firstFaces) registerWeightedFace(DEFAULT_FACE, DEFAULT_FACE_WEIGHTS);
  firstFaces ??= loadFaces(pick(FIRST_FONTS)).then(
    () => (firstFacesDone = { error: null }),
    (error: unknown) => (firstFacesDone = { error: error instanceof Error ? error : new Error(String(error)) }),
  );
  return firstFaces;
}

/** Tells the fonts that the first screen (the welcome wall, or the navigator's first screen) is on screen. */
export function startLaterFonts(): void {
  firstScreenShown = true;
  loadLaterFonts();
}

/**
 * Loads the app's fonts, the first screens' faces first; `loaded` turns true once those are ready, also when
 * loading failed (text then falls back to the system face rather than never showing). The other faces load once
 * those are in and the first screen is shown (`startLaterFonts`).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [first, setFirst] = useState<FirstFaces | null>(() => firstFacesDone);
  useEffect(() => {
    let mounted = true;
    void startFirstFonts().then((done) => mounted && setFirst(done));
    return () => {
      mounted = false;
    };
  }, []);
  const firstDone = first !== null;
  useEffect(() => {
    if (!firstDone) return;
    firstFacesIn = true;
    loadLaterFonts();
  }, [firstDone]);
  return { loaded: firstDone, error: first?.error ?? null };
}

/** For tests: forgets every load, as a new start of the app would. */
export const appFontsTesting = {
  reset(): void {
    firstFaces = null;
    firstFacesDone = null;
    firstFacesIn = false;
    firstScreenShown = false;
    laterRequested = false;
  },
};

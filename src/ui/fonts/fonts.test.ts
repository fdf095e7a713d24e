/*
 * Covers the font names, the text presets and the two-stage loading of the font files. `expo-font`
 * is replaced by a mock that records each map of families it is asked to load, so the loading
 * cases read the stages from the call count and the keys of each call. The last case ties three
 * sources together: the list of first faces, the web file names and the names the export script
 * preloads.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';

import { Fonts } from './Fonts';
import * as webFiles from './fontFiles.web';
import { DefaultShadow, Typography } from './Typography';
import { appFontFiles, appFontsTesting, FIRST_FONTS, startFirstFonts, startLaterFonts, useAppFonts } from './useAppFonts';
import { FIRST_FONT_FILES } from '../../../scripts/webExportFinish';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The arrow function in the factory puts off reading this one until a
 * font is loaded.
 */
const mockLoadAsync = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
}));

describe('type', () => {
  test('every family name of Fonts has a font file registered under it; the web build has its twelve files', () => {
    // Comparing both sorted lists catches a family without a file as well as a file under an
    // unknown name.
    expect(Object.keys(appFontFiles).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(appFontFiles)) expect(file).toBeTruthy();
    // The same names as the phones' files: webFonts.test.ts.
    expect(Object.values(webFiles)).toHaveLength(12);
    for (const file of Object.values(webFiles)) expect(file).toBeTruthy();
  });

  test.each([
    ['h1', 'Outfit-Bold', 18, 23],
    ['h2', 'Outfit-Medium', 16, 21],
    ['h3', 'Outfit-Regular', 14, 18],
    ['h4', 'Outfit-Regular', 13, 17],
    ['h5', 'Outfit-Regular', 12, 15],
    ['h6', 'Outfit-Medium', 16, 25],
  ] as const)('%s is %s %i / %i', (preset, fontFamily, fontSize, lineHeight) => {
    expect(Typography[preset]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  test('a style built from h2 with another family keeps its size and line height', () => {
    const style = { ...Typography.h2, fontFamily: Fonts.OUTFIT_REGULAR };
    expect(style).toEqual({ fontFamily: 'Outfit-Regular', fontSize: 16, lineHeight: 21 });
  });

  test('the card shadow', () => {
    expect(DefaultShadow).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 5,
    });
  });
});

describe('loading', () => {
  beforeEach(() => {
    // Loading state outlives a single hook, so without the reset a later case would find the faces
    // already in and count no calls.
    appFontsTesting.reset();
    mockLoadAsync.mockClear();
  });

  test('the first screens’ faces load first, every other face once they are in and the first screen is shown', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toEqual({ loaded: true, error: null }));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0]).sort()).toEqual([...FIRST_FONTS].sort());
    // The first faces are in, but no screen yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still one call after a short wait: loaded faces alone don't start the second stage,
    // `startLaterFonts` has to be called too.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    startLaterFonts();
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(2));
    const later = Object.keys(mockLoadAsync.mock.calls[1][0]);
    // The two stages together must give each family once; a face loaded in both would make the
    // list too long.
    expect([...FIRST_FONTS, ...later].sort()).toEqual(Object.values(Fonts).sort());
    // Shown again (the provider mounted anew): nothing loads twice.
    startLaterFonts();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });

  test('started as the code loads, the faces are asked for once; a hook mounted after they are in reports them at once', async () => {
    await startFirstFonts();
    const { result } = renderHook(() => useAppFonts());
    // Read without `waitFor`, so the hook's first render must already report the faces as loaded.
    expect(result.current).toEqual({ loaded: true, error: null });
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed load of the first faces still lets the app draw, with the error', async () => {
    // Rejects a single call; later calls resolve again.
    mockLoadAsync.mockRejectedValueOnce(new Error('font server down'));
    const { result } = renderHook(() => useAppFonts());
    // `loaded` turns true on failure as well, so it means that waiting is over, and `error` tells
    // whether the faces arrived.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error?.message).toBe('font server down');
  });
});

test('the font files the web page preloads are the faces the app loads first', () => {
  // Every font module is the same stub here, so the files are read from the sources.
  const table = readFileSync(require.resolve('./useAppFonts'), 'utf8');
  const webSource = readFileSync(require.resolve('./fontFiles.web'), 'utf8');
  // Goes from a family back to its key, for example from `Outfit-Bold` to `OUTFIT_BOLD`, because
  // the source text names the key.
  const key = (family: string) => Object.entries(Fonts).find(([, value]) => value === family)?.[0];
  const files = FIRST_FONTS.map((family) => {
    // Reads the export name from a row shaped like `[Fonts.KEY]: files.Name,`, and the next step
    // finds that name's WOFF2 file. Rows or exports written in another form give undefined here,
    // so keep both patterns in line with the sources.
    const name = table.match(new RegExp(`\\[Fonts\\.${key(family)}\\]: files\\.(\\w+),`))?.[1];
    return webSource.match(new RegExp(`export \\{ default as ${name} \\} from '@/assets/fonts/(\\w+)\\.woff2'`))?.[1];
  });
  // The order counts too: both lists must name the faces in the same sequence.
  expect(files).toEqual(FIRST_FONT_FILES);
});

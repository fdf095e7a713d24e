/** @jest-environment node */
import { loadFaces, registerWeightedFace } from './loadFaces.web';

const mockLoadAsync = jest.fn((_files: Record<string, number>) => Promise.resolve());
// The arrow looks up mockLoadAsync only when it is called. Jest hoists this factory above the
// import, which runs before the constant is set, so handing the mock over directly would read it
// too early.
jest.mock('expo-font', () => ({ loadAsync: (files: Record<string, number>) => mockLoadAsync(files) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) } }));

/**
 * Keeps what it was built with and turns `loaded` true only in load(), so a test can tell a face
 * that was merely registered from one that was fetched.
 */
class FakeFontFace {
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors?: { weight?: string },
  ) {}
  load() {
    this.loaded = true;
    return Promise.resolve(this);
  }
}

// Node has neither global, so the tests that need them install them. Removing them afterwards puts
// the next test back on the expo-font path.
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('each face joins the document’s fonts under its family, from its file, and is loaded; expo-font is left out', async () => {
  const added: FakeFontFace[] = [];
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
  await loadFaces({ 'DMSans-Bold': 1, 'Outfit-Thin': 2 });
  expect(added.map(({ family, source, loaded }) => [family, source, loaded])).toEqual([
    ['DMSans-Bold', 'url("/assets/face-1.ttf")', true],
    ['Outfit-Thin', 'url("/assets/face-2.ttf")', true],
  ]);
  expect(mockLoadAsync).not.toHaveBeenCalled();
});

test('a browser without font faces gets them through expo-font', async () => {
  await loadFaces({ 'DMSans-Bold': 1 });
  expect(mockLoadAsync).toHaveBeenCalledWith({ 'DMSans-Bold': 1 });
});

test('a weighted family gets one face per weight from the given files, none fetched before a text uses it', () => {
  const added: FakeFontFace[] = [];
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
  // The weights come back as strings because Object.entries turns the numeric keys into '400' and
  // '700'.
  registerWeightedFace('Outfit', { 400: 4, 700: 7 });
  expect(added.map(({ family, source, descriptors, loaded }) => [family, source, descriptors?.weight, loaded])).toEqual([
    ['Outfit', 'url("/assets/face-4.ttf")', '400', false],
    ['Outfit', 'url("/assets/face-7.ttf")', '700', false],
  ]);
});

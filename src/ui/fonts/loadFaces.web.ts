import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

/**
 * Registers and loads font files under their family names. expo-font writes each face into its one style
 * element, so the browser parses the whole sheet again and builds every face anew, also the ones in use: they
 * load again and all text is shaped afresh, a long task on a large screen. Faces added to the document's font
 * set leave the others alone.
 */
export function loadFaces(files: Record<string, number>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return loadAsync(files);
  const faces = Object.entries(files).map(([family, file]) => new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`));
  for (const face of faces) document.fonts.add(face);
  return Promise.all(faces.map((face) => face.load())).then(() => undefined);
}

/**
 * Registers one family whose faces are picked by weight. Nothing is fetched until a text draws with a weight; the
 * files are the ones the named families use, so the browser holds each once.
 */
export function registerWeightedFace(family: string, filesByWeight: Readonly<Record<string, number>>): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  for (const [weight, file] of Object.entries(filesByWeight)) {
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { weight }));
  }
}

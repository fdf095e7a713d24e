import { loadAsync } from 'expo-font';

/** Registers and loads font files under their family names. */
export function loadFaces(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}

/** A phone's texts without a family take the platform's own; only the web registers a default face. */
export function registerWeightedFace(_family: string, _filesByWeight: Readonly<Record<string, number>>): void {}

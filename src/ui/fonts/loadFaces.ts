import { loadAsync } from 'expo-font';

/** Registers and loads font files under their family names. */
export function loadFaces(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}

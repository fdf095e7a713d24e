import { Image } from 'expo-image';

/** Warms the image cache for a picture a screen shows later; a failure only means the screen loads it itself. */
export function prefetchPicture(url: string): void {
  void Image.prefetch(url).catch(() => undefined);
}

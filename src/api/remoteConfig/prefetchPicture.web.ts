/**
 * Warms the browser's cache for a picture a screen shows later, as the image library does on the web (an image
 * element loading it); without the library, which the first bundle does not need otherwise.
 */
export function prefetchPicture(url: string): void {
  const picture = new window.Image();
  picture.src = url;
}

// The video service's MP4 renditions, from the best down.

/** The next lower rendition of an address ("/high.mp4" → "/medium.mp4" → "/low.mp4"), else null. */
export function lowerRendition(address: string | null | undefined): string | null {
  if (!address) return null;
  if (address.includes('/high.mp4')) return address.replace('/high.mp4', '/medium.mp4');
  if (address.includes('/medium.mp4')) return address.replace('/medium.mp4', '/low.mp4');
  return null;
}

import { CachedImage, type CachedImageProps } from './CachedImage';
import { cdnOptimizedUri } from './imageLinks';

// On the web a bundled picture comes as an address on the app's own origin ("/assets/…"): the CDN cannot fetch that
// path, so it is drawn as it is, like a bundled picture's module reference on the phones.
const isOwnFile = (uri: string) => uri.startsWith('/') && !uri.startsWith('//');

/** The cached image view, loading addresses through the image CDN. */
export function FastImageCDNOptimized({ source, ...props }: CachedImageProps) {
  const routed =
    source && typeof source === 'object' && typeof source.uri === 'string' && source.uri.trim() !== '' && !isOwnFile(source.uri)
      ? { ...source, uri: cdnOptimizedUri(source.uri) }
      : source;
  return <CachedImage {...props} source={routed} />;
}

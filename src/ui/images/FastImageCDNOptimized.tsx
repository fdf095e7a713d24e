import { CachedImage, type CachedImageProps } from './CachedImage';
import { cdnOptimizedUri } from './imageLinks';

/** The cached image view, loading addresses through the image CDN. */
export function FastImageCDNOptimized({ source, ...props }: CachedImageProps) {
  const routed =
    source && typeof source === 'object' && typeof source.uri === 'string'
      ? { ...source, uri: cdnOptimizedUri(source.uri) }
      : source;
  return <CachedImage {...props} source={routed} />;
}

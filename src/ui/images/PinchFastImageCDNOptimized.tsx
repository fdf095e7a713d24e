import { PinchFastImage, type PinchFastImageProps } from './PinchFastImage';

export type PinchFastImageCDNOptimizedProps = Omit<PinchFastImageProps, 'enableCDN'>;

/** The pinch-zoom picture, always fetched through the image CDN. */
export function PinchFastImageCDNOptimized(props: PinchFastImageCDNOptimizedProps) {
  return <PinchFastImage {...props} enableCDN />;
}

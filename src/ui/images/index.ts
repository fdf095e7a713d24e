export { CachedImage, type CachedImageProps, type CachedImageSource, type ImagePriority, type ImageResizeMode } from './CachedImage';
export { FastImageCDNOptimized } from './FastImageCDNOptimized';
export { cdnOptimizedUri, generateImageLink, resizeHygraphImage, type ImageFit, type ImageLinkOptions, type ResizeImageOptions } from './imageLinks';
export { PinchFastImage, type PinchFastImageProps } from './PinchFastImage';
export { PinchImage, type PinchImageProps } from './PinchImage';
export { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
export {
  delay,
  useImagePicker,
  type CroppedImage,
  type GalleryItem,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PickedAsset,
  type PickedItem,
  type PickerError,
  type PickerMediaType,
} from './useImagePicker';
export { useIsPinching } from './useIsPinching';

// The development gallery of the kit's pieces (outside production only).
export { KitGalleryScreen } from './KitGalleryScreen';

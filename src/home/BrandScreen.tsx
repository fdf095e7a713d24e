export { BrandScreen } from './kitchen/profiles/BrandScreen';

export { BrandsScreen } from './kitchen/lists/BrandsScreen';

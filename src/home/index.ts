export { NewHomeScreen } from './NewHomeScreen';
export { SearchScreen } from './SearchScreen';
export { VedUdezezuScreen } from './VedUdezezuScreen';
export { CreatorsScreen } from './CreatorsScreen';
export { CreatorScreen } from './CreatorScreen';
export { BrandScreen } from './BrandScreen';
export { BrandsScreen } from './BrandsScreen';
export * from './kitchen';

export { ArticleDetailsScreen } from './reader/ArticleDetailsScreen';
export { KitchenArticlesScreen } from './KitchenArticlesScreen';
export { OneTipsAndTricksScreen } from './OneTipsAndTricksScreen';
export { KitchenTagScreen } from './KitchenTagScreen';
export { MagazineScreen } from './MagazineScreen';
export { SavedTipsTricksScreen } from './SavedTipsTricksScreen';

// Screens registered by the navigators.
export { ArticleDetailsScreen } from './reader/ArticleDetailsScreen';
export { KitchenArticlesScreen } from './KitchenArticlesScreen';
export { OneTipsAndTricksScreen } from './OneTipsAndTricksScreen';
export { KitchenTagScreen } from './KitchenTagScreen';
export { MagazineScreen } from './MagazineScreen';
export { SavedTipsTricksScreen } from './SavedTipsTricksScreen';

// Article records, cards and saved state that other subsystems show.
export { authorDisplayName, getKitchenArticles, getKitchenCategories, KitchenSecretsTabs, type KitchenArticle, type KitchenCategory } from './data/records';
export { useIsSavedArticle, type SavedArticleState } from './data/useIsSavedArticle';
export { noteSavedArticleIdsFilled, useLoadSavedArticleIds } from './data/useLoadSavedArticleIds';
export { ArticleItem, ArticlePreviewComponent, DiscoverArticleItem, type ArticleItemProps, type ArticlePreviewComponentProps, type DiscoverArticleItemProps } from './cards/ArticleCards';
export { SponsoredBadge, type SponsoredBadgeProps } from './cards/SponsoredBadge';
export { AuthorsList, type AuthorsListProps, type SuggestedAuthor } from './cards/AuthorsList';
export { ArticleHorizontalPlaceholder, ArticleOfTheDayPlaceholder, ArticleVerticalPlaceholder, SearchArticlesLoadingScreen } from './cards/Placeholders';
export { RecipeArticleImageCarouselV2, type MediaItem, type RecipeArticleImageCarouselV2Props } from './reader/RecipeArticleImageCarouselV2';
export { RecipeArticleImageCarousel, type RecipeArticleImageCarouselProps } from './reader/RecipeArticleImageCarousel';
export { KitchenSecretsLoadingScreen, KitchenSecretsScreen } from './magazine/KitchenSecretsScreen';
export { TrendingFacts } from './magazine/sections';
export { FactsPagination, type FactCard } from './magazine/FactsPagination';
export { TrendingFactTags, type TrendingFactTag, type TrendingFactTagsProps } from './magazine/TrendingFactTags';

// Tips: their saved state.
export { useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks, type ToggleSaveTip } from './tips/useIsSavedTipsAndTricks';

// The reader's and the magazine's pieces.
export { ArticlesHeader, type ArticlesHeaderProps } from './reader/ArticlesHeader';
export { AuthorComponent, type AuthorComponentProps } from './reader/AuthorComponent';
export { FactsCategories, FeaturedArticles, FeaturedAuthors, LearnSomethingNew } from './magazine/sections';
export { TrendingExploreItem } from './tips/TipTiles';

const PAGE_ALIASES: Readonly<Record<string, string>> = {
  HomeScreen: 'Home',
  UserProfile: 'Profile',
  DetailedPost: 'UserPost',
  DetailedChefPost: 'ChefPost',
  DiscoverRecipesScreen: 'RecipesList',
  RecipeScreen: 'Recipe',
  TVShowsScreen: 'TVShow',
  ArticleDetailsScreen: 'Article',
  OneTipsAndTricksScreen: 'TipsAndTricksSingleVideo',
};

/** The name under which a route's page view is reported: "HomeScreen" → "Home Page". */
export function getPageAlias(routeName: string): string {
  const alias = Object.prototype.hasOwnProperty.call(PAGE_ALIASES, routeName) ? PAGE_ALIASES[routeName] : routeName;
  return `${alias.replace('Screen', '')} Page`;
}

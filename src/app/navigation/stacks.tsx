/*
 * Declares the app's native stacks, each as a navigator object made once at module load and a
 * component that registers its routes. The screens come from the feature groups in `screens`,
 * which the web build fetches later, and every navigator shares NO_HEADER. Several stacks register
 * the same screen component, so a recipe or a post opens on top of the stack the user is in and
 * going back returns there. No initial route is named, so a stack starts at its first Screen
 * unless a link or an action asks for another.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';


import type {
  HomeStackParamList,
  NotificationsStackParamList,
  ProfileSettingsStackParamList,
  ProfileStackParamList,
  RecipeStackParamList,
  SearchStackParamList,
  TVShowsStackParamList,
  VedUdezezuStackParamList,
} from '@/navigation';

import { renderWhenFocused } from './renderWhenFocused';
import { articles, home, notifications, posts, profile, recipeCreate, recipeScreen, recipesBrowse, session, settings, tvshows } from './screens';

// No navigator draws a header: each screen draws its own with its back control.
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * Made at module level because each call returns new component types: made during a render, it
 * would remount the stack and lose its history. The param list lets the compiler reject a Screen
 * name it does not hold. Both points apply to every stack below.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Route name and component are separate things: `HomeScreen` draws NewHomeScreen and `PostLikes`
 * draws LikesScreen. Callers navigate by the name and the screen logger reports the name, so
 * swapping a component leaves both alone, while renaming a route affects both.
 */
export function HomeStackNavigator() {
  // React Navigation reads these children as configuration, so a Screen listed here is not mounted
  // until its route is in the stack. Only the first one's place matters, as it is the start route;
  // the others may stand in any order.
  return (
    <HomeStack.Navigator screenOptions={NO_HEADER}>
      <HomeStack.Screen name="HomeScreen" component={home.NewHomeScreen} />
      <HomeStack.Screen name="UserProfile" component={profile.UserProfileScreen} />
      <HomeStack.Screen name="ExploreRecipesByCategoryOrCuisine" component={recipesBrowse.ExploreRecipesByCategoryOrCuisineScreen} />
      <HomeStack.Screen name="ExploreAllCuisines" component={recipesBrowse.ExploreAllCuisinesScreen} />
      <HomeStack.Screen name="AllRecipeCategories" component={recipesBrowse.AllRecipeCategoriesScreen} />
      <HomeStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
      <HomeStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
      <HomeStack.Screen name="DetailedChefPost" component={posts.DetailedChefPostScreen} />
      <HomeStack.Screen name="ArticleDetailsScreen" component={articles.ArticleDetailsScreen} />
      <HomeStack.Screen name="PostLikes" component={posts.LikesScreen} />
      <HomeStack.Screen name="PeopleYouFollowPostsScreen" component={posts.PeopleYouFollowPostsScreen} />
      <HomeStack.Screen name="ChefsPostsScreen" component={posts.ChefsPostsScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * Keeps a history of its own: a `RecipeScreen` entry here is independent of one in the home stack,
 * although both draw the same component.
 */
const RecipeStack = createNativeStackNavigator<RecipeStackParamList>();
// A recipe link opens the recipe above this tab's heavy first screen.
const RecipesTabRoot = renderWhenFocused(recipesBrowse.NewRecipesScreen);

/**
 * The start screen is the wrapped RecipesTabRoot, not the group's screen itself. The wrapper is
 * made outside this function so that its type stays the same; wrapping during a render would give
 * a new type each time and remount the tab's first screen, losing its state.
 */
export function RecipeStackNavigator() {
  return (
    <RecipeStack.Navigator screenOptions={NO_HEADER}>
      <RecipeStack.Screen name="DiscoverRecipesScreen" component={RecipesTabRoot} />
      <RecipeStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
      <RecipeStack.Screen name="ExploreRecipesByCategoryOrCuisine" component={recipesBrowse.ExploreRecipesByCategoryOrCuisineScreen} />
      <RecipeStack.Screen name="UserProfile" component={profile.UserProfileScreen} />
      <RecipeStack.Screen name="ExploreAllCuisines" component={recipesBrowse.ExploreAllCuisinesScreen} />
      <RecipeStack.Screen name="AllRecipeCategories" component={recipesBrowse.AllRecipeCategoriesScreen} />
      <RecipeStack.Screen name="ExploreAllTrendingRecipes" component={recipesBrowse.ExploreAllTrendingRecipesScreen} />
      <RecipeStack.Screen name="ExploreAllHealthyRecipes" component={recipesBrowse.ExploreAllHealthyRecipesScreen} />
      <RecipeStack.Screen name="RecipeTagScreen" component={articles.KitchenTagScreen} />
    </RecipeStack.Navigator>
  );
}

const TVShowsStack = createNativeStackNavigator<TVShowsStackParamList>();

/**
 * With a single route, this stack has nothing of its own to push. Navigating to another name from
 * here is passed up to the parent navigators, so a detail screen that should open inside this tab
 * needs a Screen here and an entry in the param list.
 */
export function TVShowsStackNavigator() {
  return (
    <TVShowsStack.Navigator screenOptions={NO_HEADER}>
      <TVShowsStack.Screen name="TVShowsScreen" component={tvshows.NewTvShowsScreen} />
    </TVShowsStack.Navigator>
  );
}

const VedUdezezuStack = createNativeStackNavigator<VedUdezezuStackParamList>();

/**
 * `CreatorsScreen` and `CreatorScreen`, like `BrandsScreen` and `BrandScreen`, are separate routes
 * one letter apart. The param list has to hold both of each pair, so a name check alone does not
 * catch a mix-up.
 */
export function VedUdezezuStackNavigator() {
  return (
    <VedUdezezuStack.Navigator screenOptions={NO_HEADER}>
      <VedUdezezuStack.Screen name="VedUdezezuScreen" component={home.VedUdezezuScreen} />
      <VedUdezezuStack.Screen name="MagazineScreen" component={articles.MagazineScreen} />
      <VedUdezezuStack.Screen name="CreatorsScreen" component={home.CreatorsScreen} />
      <VedUdezezuStack.Screen name="CreatorScreen" component={home.CreatorScreen} />
      <VedUdezezuStack.Screen name="BrandScreen" component={home.BrandScreen} />
      <VedUdezezuStack.Screen name="BrandsScreen" component={home.BrandsScreen} />
    </VedUdezezuStack.Navigator>
  );
}

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Starts at the menu, not at a profile. `Profile` draws MyProfileScreen while `UserProfile` draws
 * UserProfileScreen, so the two routes are not interchangeable.
 */
export function ProfileStackNavigator() {
  // `RecipeTagScreen` draws KitchenTagScreen, as it does in the recipe stack. A change to the
  // parameters that component reads has to fit both param lists.
  return (
    <ProfileStack.Navigator screenOptions={NO_HEADER}>
      <ProfileStack.Screen name="MenuScreen" component={profile.MenuScreen} />
      <ProfileStack.Screen name="Profile" component={profile.MyProfileScreen} />
      <ProfileStack.Screen name="FollowersScreen" component={profile.FollowersScreen} />
      <ProfileStack.Screen name="FollowingScreen" component={profile.FollowingScreen} />
      <ProfileStack.Screen name="UserProfile" component={profile.UserProfileScreen} />
      <ProfileStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
      <ProfileStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
      <ProfileStack.Screen name="MyRecipesScreen" component={recipeCreate.MyRecipesScreen} />
      <ProfileStack.Screen name="MyDraftRecipesScreen" component={recipeCreate.MyDraftRecipesScreen} />
      <ProfileStack.Screen name="CollectionListScreen" component={profile.CollectionListScreen} />
      <ProfileStack.Screen name="AllCollectionsScreen" component={profile.AllCollectionsScreen} />
      <ProfileStack.Screen name="SavedArticlesScreen" component={profile.SavedArticlesScreen} />
      <ProfileStack.Screen name="ArticleDetailsScreen" component={articles.ArticleDetailsScreen} />
      <ProfileStack.Screen name="SavedTipsTricksScreen" component={articles.SavedTipsTricksScreen} />
      <ProfileStack.Screen name="OneTipsAndTricksScreen" component={articles.OneTipsAndTricksScreen} />
      <ProfileStack.Screen name="RecipeTagScreen" component={articles.KitchenTagScreen} />
    </ProfileStack.Navigator>
  );
}

const SettingsStack = createNativeStackNavigator<ProfileSettingsStackParamList>();

/**
 * `DeleteAccount` is the one route here taken from the session group. On the web that group has
 * just AuthScreen in the first bundle, so the deletion screen arrives with the later chunk like
 * the settings screens around it.
 */
export function ProfileSettingsStackNavigator() {
  // Some route names drop the component's "Screen" ending (`HelpCenter`) and others keep it
  // (`SupportScreen`), so take the name from this list and not from the component.
  return (
    <SettingsStack.Navigator screenOptions={NO_HEADER}>
      <SettingsStack.Screen name="SettingsScreen" component={settings.SettingsScreen} />
      <SettingsStack.Screen name="NotificationsSettings" component={settings.NotificationsSettingsScreen} />
      <SettingsStack.Screen name="PrivacySettings" component={settings.PrivacySettingsScreen} />
      <SettingsStack.Screen name="SecuritySettings" component={settings.SecuritySettingsScreen} />
      <SettingsStack.Screen name="PhoneNumberSettings" component={settings.PhoneNumberSettingsScreen} />
      <SettingsStack.Screen name="AccountSettings" component={settings.AccountSettingsScreen} />
      <SettingsStack.Screen name="PersonalInformationSettings" component={settings.PersonalInformationSettingsScreen} />
      <SettingsStack.Screen name="LikesSettings" component={settings.LikesSettingsScreen} />
      <SettingsStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
      <SettingsStack.Screen name="DetailedChefPost" component={posts.DetailedChefPostScreen} />
      <SettingsStack.Screen name="HelpSettings" component={settings.HelpSettingsScreen} />
      <SettingsStack.Screen name="HelpCenter" component={settings.HelpCenterScreen} />
      <SettingsStack.Screen name="HelpCenterDetails" component={settings.HelpCenterDetailsScreen} />
      <SettingsStack.Screen name="BlockedAccounts" component={settings.BlockedAccountsScreen} />
      <SettingsStack.Screen name="AllergySettings" component={settings.AllergySettingsScreen} />
      <SettingsStack.Screen name="AddAllergyIngredients" component={settings.AddAllergyIngredientsScreen} />
      <SettingsStack.Screen name="DeleteAccount" component={session.DeleteAccountScreen} />
      <SettingsStack.Screen name="SupportScreen" component={settings.SupportScreen} />
      <SettingsStack.Screen name="DisplayScreen" component={settings.DisplayScreen} />
    </SettingsStack.Navigator>
  );
}

const NotificationsStack = createNativeStackNavigator<NotificationsStackParamList>();

/**
 * UserProfileScreen is registered as `UserProfileScreen` here, but as `UserProfile` in the home,
 * recipe, profile and search stacks. Code shared between stacks cannot use one name for all of
 * them.
 */
export function NotificationsStackNavigator() {
  return (
    <NotificationsStack.Navigator screenOptions={NO_HEADER}>
      <NotificationsStack.Screen name="Notifications" component={notifications.NotificationsScreen} />
      <NotificationsStack.Screen name="FriendRequestsScreen" component={notifications.FriendRequestsScreen} />
      <NotificationsStack.Screen name="UserProfileScreen" component={profile.UserProfileScreen} />
      <NotificationsStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
      <NotificationsStack.Screen name="DetailedChefPost" component={posts.DetailedChefPostScreen} />
      <NotificationsStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
      <NotificationsStack.Screen name="ArticleDetailsScreen" component={articles.ArticleDetailsScreen} />
    </NotificationsStack.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

/**
 * Besides the search screen, this lists what can open on top of it within the same stack. A new
 * kind of target needs a Screen here and an entry in SearchStackParamList; otherwise the request
 * goes up to the parent navigators.
 */
export function SearchStackNavigator() {
  return (
    <SearchStack.Navigator screenOptions={NO_HEADER}>
      <SearchStack.Screen name="SearchScreen" component={home.SearchScreen} />
      <SearchStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
      <SearchStack.Screen name="UserProfile" component={profile.UserProfileScreen} />
      <SearchStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
      <SearchStack.Screen name="ArticleDetailsScreen" component={articles.ArticleDetailsScreen} />
      <SearchStack.Screen name="ExploreRecipesByCategoryOrCuisine" component={recipesBrowse.ExploreRecipesByCategoryOrCuisineScreen} />
    </SearchStack.Navigator>
  );
}

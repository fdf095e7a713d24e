import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ArticleDetailsScreen, KitchenTagScreen, MagazineScreen, OneTipsAndTricksScreen, SavedTipsTricksScreen } from '@/articles';
import { BrandScreen, BrandsScreen, CreatorScreen, CreatorsScreen, NewHomeScreen, SearchScreen, VedUdezezuScreen } from '@/home';
import { FriendRequestsScreen, NotificationsScreen } from '@/notifications';
import { ChefsPostsScreen, DetailedChefPostScreen, DetailedPostScreen, LikesScreen, PeopleYouFollowPostsScreen } from '@/posts';
import {
  AllCollectionsScreen,
  CollectionListScreen,
  FollowersScreen,
  FollowingScreen,
  MenuScreen,
  MyProfileScreen,
  SavedArticlesScreen,
  UserProfileScreen,
} from '@/profile';
import { MyDraftRecipesScreen, MyRecipesScreen } from '@/recipe-create';
import {
  AllRecipeCategoriesScreen,
  ExploreAllCuisinesScreen,
  ExploreAllHealthyRecipesScreen,
  ExploreAllTrendingRecipesScreen,
  ExploreRecipesByCategoryOrCuisineScreen,
  NewRecipesScreen,
} from '@/recipes/browse';
import { RecipeScreen } from '@/recipes/screen';
import { DeleteAccountScreen } from '@/session';
import {
  AccountSettingsScreen,
  AddAllergyIngredientsScreen,
  AllergySettingsScreen,
  BlockedAccountsScreen,
  DisplayScreen,
  HelpCenterDetailsScreen,
  HelpCenterScreen,
  HelpSettingsScreen,
  LikesSettingsScreen,
  NotificationsSettingsScreen,
  PersonalInformationSettingsScreen,
  PhoneNumberSettingsScreen,
  PrivacySettingsScreen,
  SecuritySettingsScreen,
  SettingsScreen,
  SupportScreen,
} from '@/settings';
import { NewTvShowsScreen } from '@/tvshows';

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

// No navigator draws a header: each screen draws its own with its back control.
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={NO_HEADER}>
      <HomeStack.Screen name="HomeScreen" component={NewHomeScreen} />
      <HomeStack.Screen name="UserProfile" component={UserProfileScreen} />
      <HomeStack.Screen name="ExploreRecipesByCategoryOrCuisine" component={ExploreRecipesByCategoryOrCuisineScreen} />
      <HomeStack.Screen name="ExploreAllCuisines" component={ExploreAllCuisinesScreen} />
      <HomeStack.Screen name="AllRecipeCategories" component={AllRecipeCategoriesScreen} />
      <HomeStack.Screen name="DetailedPost" component={DetailedPostScreen} />
      <HomeStack.Screen name="RecipeScreen" component={RecipeScreen} />
      <HomeStack.Screen name="DetailedChefPost" component={DetailedChefPostScreen} />
      <HomeStack.Screen name="ArticleDetailsScreen" component={ArticleDetailsScreen} />
      <HomeStack.Screen name="PostLikes" component={LikesScreen} />
      <HomeStack.Screen name="PeopleYouFollowPostsScreen" component={PeopleYouFollowPostsScreen} />
      <HomeStack.Screen name="ChefsPostsScreen" component={ChefsPostsScreen} />
    </HomeStack.Navigator>
  );
}

const RecipeStack = createNativeStackNavigator<RecipeStackParamList>();

export function RecipeStackNavigator() {
  return (
    <RecipeStack.Navigator screenOptions={NO_HEADER}>
      <RecipeStack.Screen name="DiscoverRecipesScreen" component={NewRecipesScreen} />
      <RecipeStack.Screen name="RecipeScreen" component={RecipeScreen} />
      <RecipeStack.Screen name="ExploreRecipesByCategoryOrCuisine" component={ExploreRecipesByCategoryOrCuisineScreen} />
      <RecipeStack.Screen name="UserProfile" component={UserProfileScreen} />
      <RecipeStack.Screen name="ExploreAllCuisines" component={ExploreAllCuisinesScreen} />
      <RecipeStack.Screen name="AllRecipeCategories" component={AllRecipeCategoriesScreen} />
      <RecipeStack.Screen name="ExploreAllTrendingRecipes" component={ExploreAllTrendingRecipesScreen} />
      <RecipeStack.Screen name="ExploreAllHealthyRecipes" component={ExploreAllHealthyRecipesScreen} />
      <RecipeStack.Screen name="RecipeTagScreen" component={KitchenTagScreen} />
    </RecipeStack.Navigator>
  );
}

const TVShowsStack = createNativeStackNavigator<TVShowsStackParamList>();

export function TVShowsStackNavigator() {
  return (
    <TVShowsStack.Navigator screenOptions={NO_HEADER}>
      <TVShowsStack.Screen name="TVShowsScreen" component={NewTvShowsScreen} />
    </TVShowsStack.Navigator>
  );
}

const VedUdezezuStack = createNativeStackNavigator<VedUdezezuStackParamList>();

export function VedUdezezuStackNavigator() {
  return (
    <VedUdezezuStack.Navigator screenOptions={NO_HEADER}>
      <VedUdezezuStack.Screen name="VedUdezezuScreen" component={VedUdezezuScreen} />
      <VedUdezezuStack.Screen name="MagazineScreen" component={MagazineScreen} />
      <VedUdezezuStack.Screen name="CreatorsScreen" component={CreatorsScreen} />
      <VedUdezezuStack.Screen name="CreatorScreen" component={CreatorScreen} />
      <VedUdezezuStack.Screen name="BrandScreen" component={BrandScreen} />
      <VedUdezezuStack.Screen name="BrandsScreen" component={BrandsScreen} />
    </VedUdezezuStack.Navigator>
  );
}

const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator screenOptions={NO_HEADER}>
      <ProfileStack.Screen name="MenuScreen" component={MenuScreen} />
      <ProfileStack.Screen name="Profile" component={MyProfileScreen} />
      <ProfileStack.Screen name="FollowersScreen" component={FollowersScreen} />
      <ProfileStack.Screen name="FollowingScreen" component={FollowingScreen} />
      <ProfileStack.Screen name="UserProfile" component={UserProfileScreen} />
      <ProfileStack.Screen name="DetailedPost" component={DetailedPostScreen} />
      <ProfileStack.Screen name="RecipeScreen" component={RecipeScreen} />
      <ProfileStack.Screen name="MyRecipesScreen" component={MyRecipesScreen} />
      <ProfileStack.Screen name="MyDraftRecipesScreen" component={MyDraftRecipesScreen} />
      <ProfileStack.Screen name="CollectionListScreen" component={CollectionListScreen} />
      <ProfileStack.Screen name="AllCollectionsScreen" component={AllCollectionsScreen} />
      <ProfileStack.Screen name="SavedArticlesScreen" component={SavedArticlesScreen} />
      <ProfileStack.Screen name="ArticleDetailsScreen" component={ArticleDetailsScreen} />
      <ProfileStack.Screen name="SavedTipsTricksScreen" component={SavedTipsTricksScreen} />
      <ProfileStack.Screen name="OneTipsAndTricksScreen" component={OneTipsAndTricksScreen} />
      <ProfileStack.Screen name="RecipeTagScreen" component={KitchenTagScreen} />
    </ProfileStack.Navigator>
  );
}

const SettingsStack = createNativeStackNavigator<ProfileSettingsStackParamList>();

export function ProfileSettingsStackNavigator() {
  return (
    <SettingsStack.Navigator screenOptions={NO_HEADER}>
      <SettingsStack.Screen name="SettingsScreen" component={SettingsScreen} />
      <SettingsStack.Screen name="NotificationsSettings" component={NotificationsSettingsScreen} />
      <SettingsStack.Screen name="PrivacySettings" component={PrivacySettingsScreen} />
      <SettingsStack.Screen name="SecuritySettings" component={SecuritySettingsScreen} />
      <SettingsStack.Screen name="PhoneNumberSettings" component={PhoneNumberSettingsScreen} />
      <SettingsStack.Screen name="AccountSettings" component={AccountSettingsScreen} />
      <SettingsStack.Screen name="PersonalInformationSettings" component={PersonalInformationSettingsScreen} />
      <SettingsStack.Screen name="LikesSettings" component={LikesSettingsScreen} />
      <SettingsStack.Screen name="DetailedPost" component={DetailedPostScreen} />
      <SettingsStack.Screen name="DetailedChefPost" component={DetailedChefPostScreen} />
      <SettingsStack.Screen name="HelpSettings" component={HelpSettingsScreen} />
      <SettingsStack.Screen name="HelpCenter" component={HelpCenterScreen} />
      <SettingsStack.Screen name="HelpCenterDetails" component={HelpCenterDetailsScreen} />
      <SettingsStack.Screen name="BlockedAccounts" component={BlockedAccountsScreen} />
      <SettingsStack.Screen name="AllergySettings" component={AllergySettingsScreen} />
      <SettingsStack.Screen name="AddAllergyIngredients" component={AddAllergyIngredientsScreen} />
      <SettingsStack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
      <SettingsStack.Screen name="SupportScreen" component={SupportScreen} />
      <SettingsStack.Screen name="DisplayScreen" component={DisplayScreen} />
    </SettingsStack.Navigator>
  );
}

const NotificationsStack = createNativeStackNavigator<NotificationsStackParamList>();

export function NotificationsStackNavigator() {
  return (
    <NotificationsStack.Navigator screenOptions={NO_HEADER}>
      <NotificationsStack.Screen name="Notifications" component={NotificationsScreen} />
      <NotificationsStack.Screen name="FriendRequestsScreen" component={FriendRequestsScreen} />
      <NotificationsStack.Screen name="UserProfileScreen" component={UserProfileScreen} />
      <NotificationsStack.Screen name="DetailedPost" component={DetailedPostScreen} />
      <NotificationsStack.Screen name="DetailedChefPost" component={DetailedChefPostScreen} />
      <NotificationsStack.Screen name="RecipeScreen" component={RecipeScreen} />
      <NotificationsStack.Screen name="ArticleDetailsScreen" component={ArticleDetailsScreen} />
    </NotificationsStack.Navigator>
  );
}

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStackNavigator() {
  return (
    <SearchStack.Navigator screenOptions={NO_HEADER}>
      <SearchStack.Screen name="SearchScreen" component={SearchScreen} />
      <SearchStack.Screen name="DetailedPost" component={DetailedPostScreen} />
      <SearchStack.Screen name="UserProfile" component={UserProfileScreen} />
      <SearchStack.Screen name="RecipeScreen" component={RecipeScreen} />
      <SearchStack.Screen name="ArticleDetailsScreen" component={ArticleDetailsScreen} />
    </SearchStack.Navigator>
  );
}

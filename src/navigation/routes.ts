// Route names and the parameter record of every route, for every navigator of the app.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** One recipe filter: the chosen value and the dimension it belongs to. */
export interface RecipeFilterEntry {
  filter: string;
  enum: string;
}

/** A video-flow recipe record as the video subsystem builds it. */
export type VideoFlowItem = Readonly<Record<string, unknown>>;

/**
 * Both tab stacks and root-level stacks use this record for `RecipeScreen`, so a new required
 * field here has to be supplied by the callers in all of them.
 */
export interface RecipeParams {
  id: string;
  placement?: string;
}

/**
 * `userId` is required, yet `openUser` passes '' for a person without an id when its toast option
 * is off, so the screen must cope with an empty string. `ProfileExtras` is this record without
 * `userId`: a field added here at once becomes an extra that an author press may pass.
 */
export interface UserProfileParams {
  userId: string;
  /** Some callers add these; the screen ignores them. */
  isAuthor?: boolean;
  authorId?: string;
}

export interface PostParams {
  postId: string;
}

export interface ArticleParams {
  id: string;
  tags?: readonly string[];
}

/**
 * Both ids are optional, but the record itself is not, so a caller must hand over an object and
 * the screen must check which id it received.
 */
export interface LikesParams {
  id?: string;
  chefPostId?: string;
}

/**
 * Every field may be missing, yet `navigate` still needs a params object, because the routes using
 * this record do not add `| undefined`; an empty object is enough.
 */
export interface ExploreParams {
  categoryId?: string;
  cuisineId?: string;
  categoryName?: string;
  filters?: readonly RecipeFilterEntry[];
}

export interface TipParams {
  id: string;
  /** "video" shows the tip's video, "article" an article view. */
  type?: string;
  categoryName?: string;
}

export interface TipCategoryParams {
  categoryName?: string;
}

/**
 * The recipes travel whole in the route parameters, not as ids. Their values are typed `unknown`,
 * so a reader has to narrow each field before using it.
 */
export interface VideoFlowParams {
  recipes: readonly VideoFlowItem[];
  selectedRecipeIndex: number;
  page?: number;
}

/**
 * Creator and brand routes share this record, so the compiler cannot tell one kind of id from the
 * other; the route name alone decides how the id is read.
 */
export interface IdParams {
  id: string;
}

/**
 * The parameter lists are type aliases because React Navigation expects a type with an implicit
 * index signature, which an interface lacks. A route mapped to `undefined` takes no parameters.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
  UserProfile: UserProfileParams;
  ExploreRecipesByCategoryOrCuisine: ExploreParams;
  ExploreAllCuisines: undefined;
  AllRecipeCategories: undefined;
  DetailedPost: PostParams;
  RecipeScreen: RecipeParams;
  DetailedChefPost: PostParams;
  ArticleDetailsScreen: ArticleParams;
  PostLikes: LikesParams;
  PeopleYouFollowPostsScreen: undefined;
  ChefsPostsScreen: undefined;
};

export type RecipeStackParamList = {
  /**
   * With `| undefined` the route can be opened by name alone, so `route.params` itself may be
   * missing and must be checked before `filters` is read.
   */
  DiscoverRecipesScreen: { filters?: readonly RecipeFilterEntry[] } | undefined;
  RecipeScreen: RecipeParams;
  ExploreRecipesByCategoryOrCuisine: ExploreParams;
  UserProfile: UserProfileParams;
  ExploreAllCuisines: undefined;
  AllRecipeCategories: undefined;
  ExploreAllTrendingRecipes: { filters?: readonly RecipeFilterEntry[] } | undefined;
  ExploreAllHealthyRecipes: { filters?: readonly RecipeFilterEntry[] } | undefined;
  RecipeTagScreen: TipCategoryParams;
};

export type TVShowsStackParamList = {
  TVShowsScreen: undefined;
};

export type VedUdezezuStackParamList = {
  VedUdezezuScreen: undefined;
  MagazineScreen: undefined;
  CreatorsScreen: undefined;
  CreatorScreen: IdParams;
  BrandScreen: IdParams;
  BrandsScreen: undefined;
};

/**
 * This is the stack inside the `Menu` tab. Several of its names, such as `RecipeScreen` and
 * `FollowersScreen`, also exist in the root list; `navigate` takes the nearest navigator that
 * knows the name, so from here they open within the tab.
 */
export type ProfileStackParamList = {
  MenuScreen: undefined;
  Profile: undefined;
  FollowersScreen: undefined;
  FollowingScreen: undefined;
  UserProfile: UserProfileParams;
  DetailedPost: PostParams;
  RecipeScreen: RecipeParams;
  MyRecipesScreen: undefined;
  MyDraftRecipesScreen: undefined;
  CollectionListScreen: { id?: string; name?: string } | undefined;
  AllCollectionsScreen: undefined;
  SavedArticlesScreen: undefined;
  ArticleDetailsScreen: ArticleParams;
  SavedTipsTricksScreen: undefined;
  OneTipsAndTricksScreen: TipParams;
  RecipeTagScreen: TipCategoryParams;
};

/**
 * The root list holds this stack beside `BottomTab`, so no navigator around its screens knows
 * `Menu`. It has no `UserProfile` either, so that name goes up to the root's route.
 */
export type ProfileSettingsStackParamList = {
  SettingsScreen: undefined;
  NotificationsSettings: undefined;
  PrivacySettings: undefined;
  SecuritySettings: undefined;
  PhoneNumberSettings: undefined;
  AccountSettings: undefined;
  PersonalInformationSettings: undefined;
  LikesSettings: undefined;
  DetailedPost: PostParams;
  DetailedChefPost: PostParams;
  HelpSettings: undefined;
  HelpCenter: undefined;
  HelpCenterDetails: { questionData?: string; title?: string };
  BlockedAccounts: undefined;
  AllergySettings: undefined;
  AddAllergyIngredients: undefined;
  DeleteAccount: undefined;
  SupportScreen: undefined;
  DisplayScreen: undefined;
};

/**
 * The profile route is named `UserProfileScreen` here, so the `UserProfile` that `openUser` asks
 * for is not found in this stack and is handled by the root.
 */
export type NotificationsStackParamList = {
  Notifications: undefined;
  FriendRequestsScreen: undefined;
  UserProfileScreen: UserProfileParams;
  DetailedPost: PostParams;
  DetailedChefPost: PostParams;
  RecipeScreen: RecipeParams;
  ArticleDetailsScreen: ArticleParams;
};

/**
 * Unlike the notifications stack, this one has its own `UserProfile`, so `openUser` called from a
 * search screen stays inside it.
 */
export type SearchStackParamList = {
  SearchScreen: undefined;
  DetailedPost: PostParams;
  UserProfile: UserProfileParams;
  RecipeScreen: RecipeParams;
  ArticleDetailsScreen: ArticleParams;
  ExploreRecipesByCategoryOrCuisine: ExploreParams;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Recipes: NavigatorScreenParams<RecipeStackParamList> | undefined;
  TVShows: NavigatorScreenParams<TVShowsStackParamList> | undefined;
  VedUdezezu: NavigatorScreenParams<VedUdezezuStackParamList> | undefined;
  /**
   * `aboveTheTabs` and `openMenuTab` use this key and `BottomTab` as plain strings through
   * `UserNavigation`, so the compiler does not link them to these lists. Rename either one in both
   * places.
   */
  Menu: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof BottomTabParamList;

export interface CompleteProfileParams {
  isLoggedIn?: boolean;
  fromScreen?: string;
  phoneNumber?: string;
}

/**
 * `CompleteProfileScreen` stands in this list and in the signed-in one with the same type. Keep
 * the two equal: `RootStackParamList` intersects the lists, so differing types would merge into
 * one that has to satisfy both.
 */
export type SignedOutParamList = {
  AuthScreen: undefined;
  OTPLoginScreen: undefined;
  TwoFactorAuthenticationScreen: { fullNumber: string; otpSessionToken: string };
  CompleteProfileScreen: CompleteProfileParams | undefined;
  SocialRegisterScreen: {
    firstName?: string;
    lastName?: string;
    cognitoUsername?: string;
    email?: string;
    identifierProviderId?: string;
    provider?: string;
  };
  SocialConfirmCodeScreen: { email?: string; phoneNumber?: string; identifierProviderId?: string; provider?: string };
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  /** Development builds only. */
  KitGallery: undefined;
};

/**
 * A tab screen that opens a name its own stack lacks ends up here. For example, `PostComments` is
 * not in the Home stack, so from there it opens at the root, over the tabs.
 */
export type SignedInParamList = {
  CompleteProfileScreen: CompleteProfileParams | undefined;
  OnBoardingSurveyScreen: undefined;
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  ProfileSettings: NavigatorScreenParams<ProfileSettingsStackParamList> | undefined;
  EditProfile: undefined;
  PostComments: { postId: string; isMyPost?: boolean };
  /** `chefPostId` names the post's comments; `postId` is the post as "DetailedChefPost" loads it. */
  ChefPostsComments: { chefPostId: string; isMyPost?: boolean; postId?: string };
  PostLikes: LikesParams;
  RecipeScreen: RecipeParams;
  ArticleDetailsScreen: ArticleParams;
  KitchenArticlesScreen: { categoryId?: string; categoryName?: string } | undefined;
  NotificationsScreen: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  FollowersScreen: undefined;
  FollowingScreen: undefined;
  CreateCollectionScreen: { recipeId?: string; recipeName?: string; recipeAuthor?: string; placement?: string } | undefined;
  EditCollectionScreen: { id: string; name: string };
  CreatePostScreen: undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  DetailedPost: PostParams;
  DetailedChefPost: PostParams;
  HelpScreen: undefined;
  LanguageSettings: undefined;
  AppLanguageSettings: undefined;
  ContentLanguageSettings: undefined;
  HelpCenter: undefined;
  FilterScreen: { filters?: readonly RecipeFilterEntry[]; fromScreen: string };
  HelpCenterDetails: { questionData?: string; title?: string };
  AboutScreen: undefined;
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  UserProfile: UserProfileParams;
  CreateRecipe: { fromScreen?: string; isEdit?: boolean; isEditDraft?: boolean; draftId?: string; recipeId?: string } | undefined;
  RecipeSubmittedScreen: { fromScreen?: string } | undefined;
  OneTipsAndTricksScreen: TipParams;
  RecipeTagScreen: TipCategoryParams;
  VideoRecipeFlowScreen: VideoFlowParams;
  VideoTipsTricksFlowScreen: VideoFlowParams;
  VedUdezezuHighlightedRecipesScreen: VideoFlowParams;
  VedUdezezuDiscoverRecipesScreen: VideoFlowParams;
  /**
   * This route and the brand videos one below may be opened without a list, unlike the other
   * `VideoFlowParams` routes, so their screens must handle missing parameters.
   */
  VedUdezezuCreatorRecipeVideosScreen: VideoFlowParams | undefined;
  VideoFlowScreen: VideoFlowParams & { selectedVideoPosition?: number; muted?: boolean };
  VedUdezezuBrandRecipeVideosScreen: VideoFlowParams | undefined;
  VideoPlayerScreen: Readonly<Record<string, unknown>> | undefined;
  PeopleYouFollowPostsScreen: undefined;
  ChefsPostsScreen: undefined;
  PortraitVideoRecipeScreen: Readonly<Record<string, unknown>> | undefined;
  NewTvShowVideoPlayerScreen: Readonly<Record<string, unknown>> | undefined;
  /** Development builds only. */
  KitGallery: undefined;
};

/** Every route of the root stack, signed in or out. */
export type RootStackParamList = SignedOutParamList & SignedInParamList;

/**
 * The keys of an intersection are the union of both key sets, so this covers the signed-out and
 * signed-in names alike.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * Declaration merging adds the root routes to React Navigation's own global interface, and merging
 * works only with an interface. An untyped `useNavigation()` therefore knows root names such as
 * `BottomTab` but not nested ones such as `MenuScreen`.
 */
declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

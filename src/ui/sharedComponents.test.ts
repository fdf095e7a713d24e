/*
 * Guards the set of names the shared-components index exports at run time. ALLOWED is an upper
 * bound the exports are filtered against, and OFFERED is the exact set they are compared with, so
 * a change to the index's exports has to be matched here. The checks read both modules as
 * namespace objects, which hold values but no types, and look members up by name.
 */
import * as kit from './index';
import * as shared from './sharedComponents';

// Every name the index may offer; members join as their subsystems land.
const ALLOWED = new Set(
  `DiscoverScrollBanner DiscoverScrollMRec KitchenSecretsScrollMRec RecipesScrollBanner RecipesScrollMRec PinchFastImage
  GeneralModal Loading NoSearchResults AnimatedInput GeneralHeader SearchBar TextButton BottomSheetModalComponent BottomToast
  Button CategoriesPlaceholder ChefBadge CustomSwitch DateTimePickerInput ErrorMessageHeader GeneralHeaderV2 GeneralToast
  GradientButton ListItem MainCTA OutlineButton PostPagination PrimaryButton RadioButton SectionTitlePlaceholder
  TitleAndSearchPlaceholder CountryListModal OtpInput DiscoverRecipeItem NutritionValues RecipeIngredients
  RelatedRecipeIngredients CuisineItem CuisinesCarrousel FilterListItem RecipeCategoryTag RecipePreviewComponent
  GradientBoxSection SearchItem UserStories RecipesVideoPlayer CommentInput CreatePostBadge CreatePostImages CreatePostInput
  CreatePostOptions DetailedPost DetailedPostImage NewChefDetailedPost NewDetailedPostImage NoComments PostComment
  PostIteractions PostLikeUser PostPlaceholder PostShareUser SelectLocation ShareModal TagPeople TimingPostPagination UserInfo
  AddButton AllCollectionItems CollectionBottomSheetContainer CollectionItem CollectionItemV2 FooterCollectionComponent
  FourImagesCollection MenuCreateCard MenuUserCard MyCollections MyCollectionsV2 NoCollections PostsCollectionComponent
  SavedArticles UserProfileTopInfo ArticleHorizontalPlaceholder ArticleItem ArticleOfTheDayPlaceholder
  ArticlePreviewComponent ArticleVerticalPlaceholder ArticlesHeader AuthorComponent DiscoverArticleItem FactsCategories
  FeaturedArticles FeaturedAuthors LearnSomethingNew RecipeArticleImageCarouselV2 SponsoredBadge TrendingExploreItem
  TrendingFacts AddIngredientModal CreateRecipeStepsBar CreateStepsModal Ingredient Instruction LinkRecipesButton
  LinkRecipesModal RecipeDifficultyLevels RecipePortionType RecipePreparationTime SeeAllHeadline UploadRecipeAssets
  WarningBadge FollowNotification FriendRequestItem FriendRequests GeneralNotification IteractionNotification
  PushNotification EditProfileHeader QuestionCard SendEmailCard SettingsListItem SettingsModalComponent
  SettingsSwitchListItem SwitchListItem VersionNumber DifferentCuisines FoodCategories HomeScreenHeader InformationCarousel`.split(/\s+/),
);

describe('shared-components index', () => {
  test('offers only listed names', () => {
    // A Set collapses repeated names, so a name typed twice, dropped or added without adjusting
    // the number fails here instead of quietly changing the bound.
    expect(ALLOWED.size).toBe(129);
    // The filter keeps the names missing from ALLOWED, so a failure prints the offending ones
    // rather than a bare false.
    expect(Object.keys(shared).filter((name) => !ALLOWED.has(name))).toEqual([]);
  });
});

// What the index offers today: each name must be there, as the very component the kit exports.
const OFFERED = `AnimatedInput BottomSheetModalComponent BottomToast Button CategoriesPlaceholder ChefBadge CustomSwitch
  DiscoverScrollBanner DiscoverScrollMRec KitchenSecretsScrollMRec RecipesScrollBanner RecipesScrollMRec
  DateTimePickerInput ErrorMessageHeader GeneralHeader GeneralHeaderV2 GeneralModal GeneralToast GradientButton ListItem
  Loading MainCTA NoSearchResults OutlineButton PinchFastImage PostPagination PrimaryButton RadioButton SearchBar
  SectionTitlePlaceholder TextButton TitleAndSearchPlaceholder DifferentCuisines FoodCategories GradientBoxSection HomeScreenHeader
  InformationCarousel`.split(/\s+/);

describe('what the shared-components index offers', () => {
  test.each(OFFERED)('%s is offered as the kit\u2019s own component', (name) => {
    const offered = (shared as Record<string, unknown>)[name];
    // Checked first because the identity check alone would pass for a name absent from both
    // modules, where both lookups give undefined.
    expect(offered).toBeDefined();
    // toBe compares by identity, so a wrapper or a second component under the same name fails even
    // if it renders alike.
    expect(offered).toBe((kit as Record<string, unknown>)[name]);
  });

  test('nothing beyond that list', () => {
    // Sorted on both sides because export order carries no meaning here; OFFERED is copied first
    // since sort works in place. Unlike the filter against ALLOWED, this also fails when a listed
    // name is missing from the index.
    expect(Object.keys(shared).sort()).toEqual([...OFFERED].sort());
  });
});

/*
 * Pins down what the shared components index exports: which names, which component stands behind
 * each name, and that a few of them draw and respond to a press. Two hand-kept lists drive the
 * tests, one with the expected names and one tying each name to the module that defines it, and
 * both are compared with the index as it looks at run time. The side-effect import comes first
 * because imports run in order, so whatever it sets up is in place before the component modules
 * load.
 */
import '@/ui/components/testing/nativeMocks';

import { render, screen, userEvent } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { setUpTestTranslations } from '@/i18n/testing';

import * as index from './index';

// Each entry's defining module (the file that writes the component, not a feature's re-export).
import * as ArticlesCardsArticleCards from '@/articles/cards/ArticleCards';
import * as ArticlesCardsPlaceholders from '@/articles/cards/Placeholders';
import * as ArticlesCardsSponsoredBadge from '@/articles/cards/SponsoredBadge';
import * as ArticlesMagazineSections from '@/articles/magazine/sections';
import * as ArticlesReaderArticlesHeader from '@/articles/reader/ArticlesHeader';
import * as ArticlesReaderAuthorComponent from '@/articles/reader/AuthorComponent';
import * as ArticlesReaderRecipeArticleImageCarouselV2 from '@/articles/reader/RecipeArticleImageCarouselV2';
import * as ArticlesTipsTipTiles from '@/articles/tips/TipTiles';
import * as HomeSearchSearchItem from '@/home/search/SearchItem';
import * as HomeSearchUserStories from '@/home/search/UserStories';
import * as NotificationsFriendRequestsScreen from '@/notifications/FriendRequestsScreen';
import * as NotificationsBannerPushNotification from '@/notifications/banner/PushNotification';
import * as NotificationsListRows from '@/notifications/list/rows';
import * as PostsCardsChefDetailedPost from '@/posts/cards/ChefDetailedPost';
import * as PostsCardsChefPostsComponent from '@/posts/cards/ChefPostsComponent';
import * as PostsCardsDetailedPost from '@/posts/cards/DetailedPost';
import * as PostsCardsNewChefDetailedPost from '@/posts/cards/NewChefDetailedPost';
import * as PostsCommentsCommentInput from '@/posts/comments/CommentInput';
import * as PostsCommentsNoComments from '@/posts/comments/NoComments';
import * as PostsCommentsPostComment from '@/posts/comments/PostComment';
import * as PostsCreateCreatePostOptions from '@/posts/create/CreatePostOptions';
import * as PostsCreatePieces from '@/posts/create/pieces';
import * as PostsInteractionsPostIteractions from '@/posts/interactions/PostIteractions';
import * as PostsInteractionsPostLikeUser from '@/posts/interactions/PostLikeUser';
import * as PostsInteractionsPostPlaceholder from '@/posts/interactions/PostPlaceholder';
import * as PostsInteractionsPostShareUser from '@/posts/interactions/PostShareUser';
import * as PostsMediaDetailedPostImage from '@/posts/media/DetailedPostImage';
import * as PostsMediaNewDetailedPostImage from '@/posts/media/NewDetailedPostImage';
import * as PostsShareShareModal from '@/posts/share/ShareModal';
import * as ProfileCollectionListScreen from '@/profile/CollectionListScreen';
import * as ProfileMenuScreen from '@/profile/MenuScreen';
import * as ProfileSavedArticlesScreen from '@/profile/SavedArticlesScreen';
import * as ProfileCollectionsCollectionBottomSheetContainer from '@/profile/collections/CollectionBottomSheetContainer';
import * as ProfileCollectionsCollectionItem from '@/profile/collections/CollectionItem';
import * as ProfileCollectionsCollectionItemV2 from '@/profile/collections/CollectionItemV2';
import * as ProfileCollectionsFooterCollectionComponent from '@/profile/collections/FooterCollectionComponent';
import * as ProfileCollectionsFourImagesCollection from '@/profile/collections/FourImagesCollection';
import * as ProfileCollectionsMyCollections from '@/profile/collections/MyCollections';
import * as ProfileCollectionsMyCollectionsV2 from '@/profile/collections/MyCollectionsV2';
import * as ProfileCollectionsNoCollections from '@/profile/collections/NoCollections';
import * as ProfileTabsPostsCollectionComponent from '@/profile/tabs/PostsCollectionComponent';
import * as ProfileUserAddButton from '@/profile/user/AddButton';
import * as ProfileUserUserProfileTopInfo from '@/profile/user/UserProfileTopInfo';
import * as RecipeCreateComponentsCreateRecipeStepsBar from '@/recipe-create/components/CreateRecipeStepsBar';
import * as RecipeCreateComponentsSeeAllHeadline from '@/recipe-create/components/SeeAllHeadline';
import * as RecipeCreateStepsFiveLinkRecipesButton from '@/recipe-create/steps/five/LinkRecipesButton';
import * as RecipeCreateStepsFiveLinkRecipesModal from '@/recipe-create/steps/five/LinkRecipesModal';
import * as RecipeCreateStepsOneRecipeDifficultyLevels from '@/recipe-create/steps/one/RecipeDifficultyLevels';
import * as RecipeCreateStepsOneRecipePortionType from '@/recipe-create/steps/one/RecipePortionType';
import * as RecipeCreateStepsOneRecipePreparationTime from '@/recipe-create/steps/one/RecipePreparationTime';
import * as RecipeCreateStepsOneUploadRecipeAssets from '@/recipe-create/steps/one/UploadRecipeAssets';
import * as RecipeCreateStepsSixWarningBadge from '@/recipe-create/steps/six/WarningBadge';
import * as RecipeCreateStepsThreeCreateStepsModal from '@/recipe-create/steps/three/CreateStepsModal';
import * as RecipeCreateStepsThreeInstruction from '@/recipe-create/steps/three/Instruction';
import * as RecipeCreateStepsTwoAddIngredientModal from '@/recipe-create/steps/two/AddIngredientModal';
import * as RecipeCreateStepsTwoIngredient from '@/recipe-create/steps/two/Ingredient';
import * as RecipesBrowseCardsCuisineItem from '@/recipes/browse/cards/CuisineItem';
import * as RecipesBrowseFiltersFilterListItem from '@/recipes/browse/filters/FilterListItem';
import * as RecipesScreenCardDiscoverRecipeItem from '@/recipes/screen/card/DiscoverRecipeItem';
import * as RecipesScreenIngredientsRecipeIngredients from '@/recipes/screen/ingredients/RecipeIngredients';
import * as RecipesScreenIngredientsRelatedRecipeIngredients from '@/recipes/screen/ingredients/RelatedRecipeIngredients';
import * as RecipesScreenNutritionNutritionValues from '@/recipes/screen/nutrition/NutritionValues';
import * as SessionOtpOtpInput from '@/session/otp/OtpInput';
import * as SessionPhoneCountryListModal from '@/session/phone/CountryListModal';
import * as SettingsSettingsModalComponent from '@/settings/SettingsModalComponent';
import * as SettingsComponentsSettingsListItem from '@/settings/components/SettingsListItem';
import * as SettingsComponentsSettingsSwitchListItem from '@/settings/components/SettingsSwitchListItem';
import * as SettingsComponentsSwitchListItem from '@/settings/components/SwitchListItem';
import * as SettingsComponentsVersionNumber from '@/settings/components/VersionNumber';
import * as SettingsEditProfileEditProfileHeader from '@/settings/edit-profile/EditProfileHeader';
import * as SettingsSupportQuestionCard from '@/settings/support/QuestionCard';
import * as SettingsSupportSendEmailCard from '@/settings/support/SendEmailCard';
import * as UiAdsPlacements from '@/ui/ads/placements';
import * as UiButtonsButton from '@/ui/buttons/Button';
import * as UiButtonsChefBadge from '@/ui/buttons/ChefBadge';
import * as UiButtonsGradientButton from '@/ui/buttons/GradientButton';
import * as UiButtonsMainCTA from '@/ui/buttons/MainCTA';
import * as UiButtonsOutlineButton from '@/ui/buttons/OutlineButton';
import * as UiButtonsPrimaryButton from '@/ui/buttons/PrimaryButton';
import * as UiComponentsAnimatedInput from '@/ui/components/AnimatedInput';
import * as UiComponentsBottomSheetModalComponent from '@/ui/components/BottomSheetModalComponent';
import * as UiComponentsBottomToast from '@/ui/components/BottomToast';
import * as UiComponentsDateTimePickerInput from '@/ui/components/DateTimePickerInput';
import * as UiComponentsGeneralHeader from '@/ui/components/GeneralHeader';
import * as UiComponentsGeneralModal from '@/ui/components/GeneralModal';
import * as UiComponentsGeneralToast from '@/ui/components/GeneralToast';
import * as UiComponentsListItem from '@/ui/components/ListItem';
import * as UiComponentsLoading from '@/ui/components/Loading';
import * as UiComponentsNoSearchResults from '@/ui/components/NoSearchResults';
import * as UiComponentsPlaceholders from '@/ui/components/Placeholders';
import * as UiComponentsSearchBar from '@/ui/components/SearchBar';
import * as UiComponentsTextButton from '@/ui/components/TextButton';
import * as UiContainerErrorMessageHeader from '@/ui/container/ErrorMessageHeader';
import * as UiContainerGeneralHeaderV2 from '@/ui/container/GeneralHeaderV2';
import * as UiControlsCustomSwitch from '@/ui/controls/CustomSwitch';
import * as UiControlsRadioButton from '@/ui/controls/RadioButton';
import * as UiImagesPinchFastImage from '@/ui/images/PinchFastImage';
import * as UiPaginationPostPagination from '@/ui/pagination/PostPagination';
import * as UiPaginationTimingPostPagination from '@/ui/pagination/TimingPostPagination';
import * as UiPromoGradientBoxSection from '@/ui/promo/GradientBoxSection';
import * as UiRecipesRecipeCategoryTag from '@/ui/recipes/RecipeCategoryTag';
import * as UiRecipesRecipePreviewComponent from '@/ui/recipes/RecipePreviewComponent';
import * as VideoRecipesVideoPlayer from '@/video/RecipesVideoPlayer';
// The home top picks' overlay that shares a name with the reader's author row.
import * as HomeDiscoverTopPicks from '@/home/discover/TopPicks';

// The names the index offers, spelled as the screens use them (three of them misspelled on purpose).
const NAMES = `
  DiscoverScrollBanner DiscoverScrollMRec KitchenSecretsScrollMRec RecipesScrollBanner RecipesScrollMRec
  PinchFastImage GeneralModal Loading NoSearchResults AnimatedInput GeneralHeader SearchBar TextButton
  BottomSheetModalComponent BottomToast Button CategoriesPlaceholder ChefBadge CustomSwitch DateTimePickerInput
  ErrorMessageHeader GeneralHeaderV2 GeneralToast GradientButton ListItem MainCTA OutlineButton PostPagination
  PrimaryButton RadioButton SectionTitlePlaceholder TitleAndSearchPlaceholder CountryListModal OtpInput
  DiscoverRecipeItem NutritionValues RecipeIngredients RelatedRecipeIngredients CuisineItem CuisinesCarrousel
  FilterListItem RecipeCategoryTag RecipePreviewComponent GradientBoxSection SearchItem UserStories
  RecipesVideoPlayer ChefDetailedPost ChefPostsComponent CommentInput CreatePostBadge CreatePostImages CreatePostInput CreatePostOptions DetailedPost
  DetailedPostImage NewChefDetailedPost NewDetailedPostImage NoComments PostComment PostIteractions PostLikeUser
  PostPlaceholder PostShareUser SelectLocation ShareModal TagPeople TimingPostPagination UserInfo AddButton
  AllCollectionItems CollectionBottomSheetContainer CollectionItem CollectionItemV2 FooterCollectionComponent
  FourImagesCollection MenuCreateCard MenuUserCard MyCollections MyCollectionsV2 NoCollections
  PostsCollectionComponent SavedArticles UserProfileTopInfo ArticleHorizontalPlaceholder ArticleItem
  ArticleOfTheDayPlaceholder ArticlePreviewComponent ArticleVerticalPlaceholder ArticlesHeader AuthorComponent
  DiscoverArticleItem FactsCategories FeaturedArticles FeaturedAuthors LearnSomethingNew
  RecipeArticleImageCarouselV2 SponsoredBadge TrendingExploreItem TrendingFacts AddIngredientModal
  CreateRecipeStepsBar CreateStepsModal Ingredient Instruction LinkRecipesButton LinkRecipesModal
  RecipeDifficultyLevels RecipePortionType RecipePreparationTime SeeAllHeadline UploadRecipeAssets WarningBadge
  FollowNotification FriendRequestItem FriendRequests GeneralNotification IteractionNotification PushNotification
  EditProfileHeader QuestionCard SendEmailCard SettingsListItem SettingsModalComponent SettingsSwitchListItem
  SwitchListItem VersionNumber`
  .trim()
  .split(/\s+/);

// Defining module and the names the index takes from it.
const DEFINED_IN: [Record<string, unknown>, string][] = [
  [ArticlesCardsArticleCards, 'ArticleItem ArticlePreviewComponent DiscoverArticleItem'],
  [ArticlesCardsPlaceholders, 'ArticleHorizontalPlaceholder ArticleOfTheDayPlaceholder ArticleVerticalPlaceholder'],
  [ArticlesCardsSponsoredBadge, 'SponsoredBadge'],
  [ArticlesMagazineSections, 'FactsCategories FeaturedArticles FeaturedAuthors LearnSomethingNew TrendingFacts'],
  [ArticlesReaderArticlesHeader, 'ArticlesHeader'],
  [ArticlesReaderAuthorComponent, 'AuthorComponent'],
  [ArticlesReaderRecipeArticleImageCarouselV2, 'RecipeArticleImageCarouselV2'],
  [ArticlesTipsTipTiles, 'TrendingExploreItem'],
  [HomeSearchSearchItem, 'SearchItem'],
  [HomeSearchUserStories, 'UserStories'],
  [NotificationsFriendRequestsScreen, 'FriendRequestItem'],
  [NotificationsBannerPushNotification, 'PushNotification'],
  [NotificationsListRows, 'FollowNotification FriendRequests GeneralNotification IteractionNotification'],
  [PostsCardsDetailedPost, 'DetailedPost'],
  [PostsCardsNewChefDetailedPost, 'NewChefDetailedPost'],
  [PostsCardsChefDetailedPost, 'ChefDetailedPost'],
  [PostsCardsChefPostsComponent, 'ChefPostsComponent'],
  [PostsCommentsCommentInput, 'CommentInput'],
  [PostsCommentsNoComments, 'NoComments'],
  [PostsCommentsPostComment, 'PostComment'],
  [PostsCreateCreatePostOptions, 'CreatePostOptions'],
  [PostsCreatePieces, 'CreatePostBadge CreatePostImages CreatePostInput SelectLocation TagPeople UserInfo'],
  [PostsInteractionsPostIteractions, 'PostIteractions'],
  [PostsInteractionsPostLikeUser, 'PostLikeUser'],
  [PostsInteractionsPostPlaceholder, 'PostPlaceholder'],
  [PostsInteractionsPostShareUser, 'PostShareUser'],
  [PostsMediaDetailedPostImage, 'DetailedPostImage'],
  [PostsMediaNewDetailedPostImage, 'NewDetailedPostImage'],
  [PostsShareShareModal, 'ShareModal'],
  [ProfileCollectionListScreen, 'AllCollectionItems'],
  [ProfileMenuScreen, 'MenuCreateCard MenuUserCard'],
  [ProfileSavedArticlesScreen, 'SavedArticles'],
  [ProfileCollectionsCollectionBottomSheetContainer, 'CollectionBottomSheetContainer'],
  [ProfileCollectionsCollectionItem, 'CollectionItem'],
  [ProfileCollectionsCollectionItemV2, 'CollectionItemV2'],
  [ProfileCollectionsFooterCollectionComponent, 'FooterCollectionComponent'],
  [ProfileCollectionsFourImagesCollection, 'FourImagesCollection'],
  [ProfileCollectionsMyCollections, 'MyCollections'],
  [ProfileCollectionsMyCollectionsV2, 'MyCollectionsV2'],
  [ProfileCollectionsNoCollections, 'NoCollections'],
  [ProfileTabsPostsCollectionComponent, 'PostsCollectionComponent'],
  [ProfileUserAddButton, 'AddButton'],
  [ProfileUserUserProfileTopInfo, 'UserProfileTopInfo'],
  [RecipeCreateComponentsCreateRecipeStepsBar, 'CreateRecipeStepsBar'],
  [RecipeCreateComponentsSeeAllHeadline, 'SeeAllHeadline'],
  [RecipeCreateStepsFiveLinkRecipesButton, 'LinkRecipesButton'],
  [RecipeCreateStepsFiveLinkRecipesModal, 'LinkRecipesModal'],
  [RecipeCreateStepsOneRecipeDifficultyLevels, 'RecipeDifficultyLevels'],
  [RecipeCreateStepsOneRecipePortionType, 'RecipePortionType'],
  [RecipeCreateStepsOneRecipePreparationTime, 'RecipePreparationTime'],
  [RecipeCreateStepsOneUploadRecipeAssets, 'UploadRecipeAssets'],
  [RecipeCreateStepsSixWarningBadge, 'WarningBadge'],
  [RecipeCreateStepsThreeCreateStepsModal, 'CreateStepsModal'],
  [RecipeCreateStepsThreeInstruction, 'Instruction'],
  [RecipeCreateStepsTwoAddIngredientModal, 'AddIngredientModal'],
  [RecipeCreateStepsTwoIngredient, 'Ingredient'],
  [RecipesBrowseCardsCuisineItem, 'CuisineItem CuisinesCarrousel'],
  [RecipesBrowseFiltersFilterListItem, 'FilterListItem'],
  [RecipesScreenCardDiscoverRecipeItem, 'DiscoverRecipeItem'],
  [RecipesScreenIngredientsRecipeIngredients, 'RecipeIngredients'],
  [RecipesScreenIngredientsRelatedRecipeIngredients, 'RelatedRecipeIngredients'],
  [RecipesScreenNutritionNutritionValues, 'NutritionValues'],
  [SessionOtpOtpInput, 'OtpInput'],
  [SessionPhoneCountryListModal, 'CountryListModal'],
  [SettingsSettingsModalComponent, 'SettingsModalComponent'],
  [SettingsComponentsSettingsListItem, 'SettingsListItem'],
  [SettingsComponentsSettingsSwitchListItem, 'SettingsSwitchListItem'],
  [SettingsComponentsSwitchListItem, 'SwitchListItem'],
  [SettingsComponentsVersionNumber, 'VersionNumber'],
  [SettingsEditProfileEditProfileHeader, 'EditProfileHeader'],
  [SettingsSupportQuestionCard, 'QuestionCard'],
  [SettingsSupportSendEmailCard, 'SendEmailCard'],
  [UiAdsPlacements, 'DiscoverScrollBanner DiscoverScrollMRec KitchenSecretsScrollMRec RecipesScrollBanner RecipesScrollMRec'],
  [UiButtonsButton, 'Button'],
  [UiButtonsChefBadge, 'ChefBadge'],
  [UiButtonsGradientButton, 'GradientButton'],
  [UiButtonsMainCTA, 'MainCTA'],
  [UiButtonsOutlineButton, 'OutlineButton'],
  [UiButtonsPrimaryButton, 'PrimaryButton'],
  [UiComponentsAnimatedInput, 'AnimatedInput'],
  [UiComponentsBottomSheetModalComponent, 'BottomSheetModalComponent'],
  [UiComponentsBottomToast, 'BottomToast'],
  [UiComponentsDateTimePickerInput, 'DateTimePickerInput'],
  [UiComponentsGeneralHeader, 'GeneralHeader'],
  [UiComponentsGeneralModal, 'GeneralModal'],
  [UiComponentsGeneralToast, 'GeneralToast'],
  [UiComponentsListItem, 'ListItem'],
  [UiComponentsLoading, 'Loading'],
  [UiComponentsNoSearchResults, 'NoSearchResults'],
  [UiComponentsPlaceholders, 'CategoriesPlaceholder SectionTitlePlaceholder TitleAndSearchPlaceholder'],
  [UiComponentsSearchBar, 'SearchBar'],
  [UiComponentsTextButton, 'TextButton'],
  [UiContainerErrorMessageHeader, 'ErrorMessageHeader'],
  [UiContainerGeneralHeaderV2, 'GeneralHeaderV2'],
  [UiControlsCustomSwitch, 'CustomSwitch'],
  [UiControlsRadioButton, 'RadioButton'],
  [UiImagesPinchFastImage, 'PinchFastImage'],
  [UiPaginationPostPagination, 'PostPagination'],
  [UiPaginationTimingPostPagination, 'TimingPostPagination'],
  [UiPromoGradientBoxSection, 'GradientBoxSection'],
  [UiRecipesRecipeCategoryTag, 'RecipeCategoryTag'],
  [UiRecipesRecipePreviewComponent, 'RecipePreviewComponent'],
  [VideoRecipesVideoPlayer, 'RecipesVideoPlayer'],
];
// The rendering table below expects English wording, and rows such as NoComments pass no text of
// their own, so 'Be the first to comment!' has to come from the component. The language is
// therefore fixed here, once for the file, instead of in each test.
setUpTestTranslations('en');
// The rendering test switches to fake timers and does not switch back itself. Doing it here covers
// a test that fails halfway as well, so a frozen clock cannot leak into the tests that run after
// it.
afterEach(() => jest.useRealTimers());

/**
 * Turns the table into one row per name: the ArticleCards line, with three names, becomes three
 * [name, module] pairs. The name comes first because the test title prints the first value, and as
 * const keeps each pair a tuple, so name and module have their own types. Names in the table must
 * be parted by exactly one space; a double space would produce an empty name, which the identity
 * test then fails to find in the index.
 */
const ENTRIES = DEFINED_IN.flatMap(([module, names]) => names.split(' ').map((name) => [name, module] as const));

// The tests narrow down step by step. A name can be present and still stand for the wrong
// component, and the right component can still fail to draw, so the name list, the rendering, the
// identity and the kind of each entry are checked apart. A new export needs its name in NAMES, a
// higher count below, and a place in DEFINED_IN so that the identity test covers it.
describe('shared-components index', () => {
  // Compares in both directions, so an export that was dropped and one that slipped in unlisted
  // both fail. Either way the list has to be edited on purpose before the index can change.
  test('offers exactly the listed names', () => {
    // Counts distinct names, so a repeated entry does not make up for one that is gone: 127 words
    // with one of them doubled give 126. It also guards the list itself, since deleting a name
    // from both the list and the index would satisfy the comparison below but not this number.
    expect(new Set(NAMES).size).toBe(127);
    // Only run-time exports appear here. Types are erased before the test runs, so a type
    // re-exported by the index neither counts as extra nor needs a place in the list.
    const offered = Object.keys(index);
    // A renamed export shows up in both results: if PostIteractions were spelled PostInteractions
    // in the index, the old spelling would be missing and the new one extra. That is why the
    // unusual spellings in the list must stay as the screens import them.
    const missing = NAMES.filter((name) => !offered.includes(name));
    const extra = offered.filter((name) => !NAMES.includes(name));
    // Both lists go into one assertion so that a failure prints them together. With two separate
    // assertions the first failure would hide the second, and a rename would look like a plain
    // removal.
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  // What a screen draws through the index: its text shows, and its press reaches the screen.
  test.each([
    ['PrimaryButton', { label: 'Save', testID: 'primary' }, 'Save', true],
    ['TextButton', { label: 'More', testID: 'text-button' }, 'More', true],
    ['SeeAllHeadline', { title: 'Popular' }, 'See all >', true],
    ['NoCollections', {}, 'Add collection', true],
    ['WarningBadge', { message: 'Check the steps' }, 'Check the steps', false],
    ['NoSearchResults', {}, 'No recipes to show based on your search.', false],
    ['NoComments', {}, 'Be the first to comment!', false],
  ])('%s from the index renders its text; a pressable one reaches the screen', async (name, props, text, pressable) => {
    // Set before the user and the component are created, so timers they start from here on belong
    // to the fake clock.
    jest.useFakeTimers();
    // A simulated press includes a wait between press in and press out. Giving user events the
    // means to advance the fake clock lets that wait pass without spending real time, and the
    // awaited press below can finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    // The name is only known as a string from the table, and the components take different props,
    // so the static types of the index cannot follow the lookup. The cast gives them up for a
    // loose component type; a name that is not exported would give undefined here and fail on
    // rendering.
    const component = (index as unknown as Record<string, ComponentType<Record<string, unknown>>>)[name];
    // One mock is handed over under three prop names because the components do not agree on one: a
    // button takes onPress, while the headline and the empty collections view have names of their
    // own. The table rows can then stay free of handlers, and the count below works the same for
    // each row. The shared props come after the row's own, so a row could not replace the handler
    // by accident.
    render(createElement(component, { ...props, onPress, onSeeAllPress: onPress, onAddCollectionPress: onPress }));
    // getByText throws when nothing matches and also when several elements do, so this line is
    // already the check that the text is shown exactly once. A string has to match the whole text,
    // not a part of it: for SeeAllHeadline it finds 'See all >' and not the title 'Popular', which
    // makes the link the thing that gets pressed.
    const shown = screen.getByText(text);
    // A real press goes through the drawn control, not through the props handed to the component.
    if (pressable) await user.press(shown);
    // The exact count says more than that a call happened. For a pressable row, 1 shows that a
    // single press is reported once, even though the mock is reachable under three names. For the
    // others, 0 shows that drawing the component does not call a handler by itself.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Runs once per name instead of looping inside one test, so a failure names the entry at fault
  // and the remaining names are still checked.
  test.each(ENTRIES)('%s is the very component its module exports', (name, module) => {
    const entry = (index as Record<string, unknown>)[name];
    // Needed before the comparison: if a name were absent from both the index and its module, for
    // example after a typing slip in the table, both sides would be undefined and toBe would pass.
    expect(entry).toBeDefined();
    // toBe compares identity, not shape. A wrapper, a copy or a component of the same name from
    // elsewhere would fail, even if it drew the same thing, so a change made in the defining
    // module is sure to reach screens that import through the index.
    expect(entry).toBe(module[name]);
  });

  // Looks at the actual exports rather than the two lists, so it also judges an entry that nobody
  // has listed yet.
  test('every entry is a component, not a hook, function of another kind or constant', () => {
    const notComponents = Object.entries(index).filter(([name, value]) => {
      // Function and class components are functions, but what memo and forwardRef return is an
      // object marked with $$typeof, so both forms are accepted. The null check has to stand
      // before the in test: typeof null is 'object' too, and in throws on null. A plain constant
      // such as a string or a style object fits neither form.
      const isComponent = typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
      // The type alone cannot tell a hook from a component, since both are functions. The name
      // decides: something like useThing starts in lower case and is reported, while a capital
      // first letter is also what JSX needs to treat a tag as a component.
      return !isComponent || !/^[A-Z]/.test(name);
    });
    // Only the names are compared, so a failure prints a short list of offending exports rather
    // than whole component objects.
    expect(notComponents.map(([name]) => name)).toEqual([]);
  });

  // Both names exist in two modules with different components behind them. Swapping the source in
  // the index would leave the list of names unchanged, so only a check of identity can notice it.
  test('of two components of one name it offers the reader\u2019s author row and the notifications screen\u2019s follow row', () => {
    expect(index.AuthorComponent).toBe(ArticlesReaderAuthorComponent.AuthorComponent);
    // The line above would still pass if both modules came to export one shared component. This
    // one requires the home overlay's row to remain a different component, so merging the two has
    // to be a deliberate step.
    expect(index.AuthorComponent).not.toBe(HomeDiscoverTopPicks.AuthorComponent);
    // The index takes names from both notification modules: PushNotification from the banner and
    // FollowNotification from the list rows. Re-exporting the banner's names as a group could
    // therefore bring in its own FollowNotification, which this line and the next would catch.
    expect(index.FollowNotification).toBe(NotificationsListRows.FollowNotification);
    expect(index.FollowNotification).not.toBe(NotificationsBannerPushNotification.FollowNotification);
  });
});

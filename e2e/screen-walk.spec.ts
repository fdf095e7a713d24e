// Opens every screen of the app as a person would, in light and in dark, and holds each to the screen invariants
// (screenInvariants.ts). Screenshots go to e2e/artifacts/walk/ for people to look at.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, signIn, test } from './fixtures';
import { fillAllSteps, wizardPage } from './recipeWizard';
import { firstSpanishEpisode } from './seedEpisodes';
import { screenFaults, watchPage, type PageWatch } from './screenInvariants';

// Every test starts from fresh data, so the slow tests of this file are shared out among the workers.
test.describe.configure({ mode: 'parallel' });

type Who = 'returning' | 'chef' | 'signedOut';

interface Screen {
  /** The screenshot's name and the name a failure is reported under. */
  name: string;
  /** The navigator routes this screen is (a route drawn by several stacks counts once it is seen in one). */
  routes: string[];
  /** Where the walk starts from; without it, it goes on from the screen before. */
  path?: string;
  /**
   * A route opened through the development navigation handle, for a screen whose presses need a device facility or
   * data the walk does not make (each one is named in `KNOWN_FAULTS.byRoute` until a press road replaces it).
   */
  route?: { name: string; params?: (origin: string) => Record<string, unknown> };
  /** The presses that lead there from the start or the screen before. */
  press?: string[];
  /** Steps beyond presses (typing), after the presses. */
  act?: (page: Page) => Promise<void>;
  /** A test id the screen shows once it is up. */
  shows: string;
}

const PHONES: Record<Exclude<Who, 'signedOut'>, string> = { returning: '600000001', chef: '600000002' };

const RETURNING: Screen[] = [
  { name: 'home-discover', routes: ['BottomTab', 'Home', 'HomeScreen'], path: '/home', shows: 'discover-page' },
  { name: 'home-feed', routes: [], press: ['home-tab-feed'], shows: 'feed-page' },
  { name: 'search', routes: ['Search', 'SearchScreen'], path: '/home', press: ['home-search'], shows: 'search-screen' },
  { name: 'recipes', routes: ['Recipes', 'DiscoverRecipesScreen'], path: '/discover-recipes', shows: 'recipes-screen' },
  { name: 'recipe-reel', routes: ['VideoRecipeFlowScreen'], press: ['reel-card-recipe-01'], shows: 'video-flow' },
  // A tap on the playing video shows its overlay: title, progress, mute, save, share, author and the recipe button.
  { name: 'recipe-reel-controls', routes: ['VideoRecipeFlowScreen'], press: ['video-reel-player'], shows: 'reel-controls' },
  { name: 'tips-reel', routes: ['VideoTipsTricksFlowScreen'], path: '/discover-recipes', press: ['tip-card-tip-1'], shows: 'video-flow' },
  { name: 'recipe', routes: ['RecipeScreen'], path: '/recipe/recipe-05', shows: 'recipe-title' },
  { name: 'tv-shows', routes: ['TVShows', 'TVShowsScreen'], path: '/tv-shows', shows: 'screen-TVShowsScreen' },
  { name: 'kitchen', routes: ['VedUdezezu', 'VedUdezezuScreen'], path: '/the-kitchen', shows: 'kitchen-screen' },
  { name: 'today-video-reel', routes: ['VideoFlowScreen'], path: '/home', press: ['today-video-player-expand'], shows: 'video-flow' },
  { name: 'creators-reel', routes: ['VedUdezezuCreatorRecipeVideosScreen'], path: '/the-kitchen', press: ['kitchen-creators-main'], shows: 'video-flow' },
  { name: 'brands-reel', routes: ['VedUdezezuBrandRecipeVideosScreen'], path: '/the-kitchen', press: ['kitchen-brands-main'], shows: 'video-flow' },
  { name: 'kitchen-highlights-reel', routes: ['VedUdezezuHighlightedRecipesScreen'], path: '/the-kitchen', press: ['reel-card-recipe-02'], shows: 'video-flow' },
  { name: 'home-kitchen-reel', routes: ['VedUdezezuDiscoverRecipesScreen'], path: '/home', press: ['kitchen-recipe-card-recipe-02'], shows: 'video-flow' },
  { name: 'explore-category', routes: ['ExploreRecipesByCategoryOrCuisine'], path: '/recipe/recipe-05', press: ['category-tag-cat-mains'], shows: 'explore-recipes' },
  { name: 'recipe-filter', routes: ['FilterScreen'], path: '/discover-recipes', press: ['recipes-search-button', 'search-bar-filter'], shows: 'filter-sections' },
  { name: 'magazine', routes: ['MagazineScreen'], path: '/the-kitchen', press: ['kitchen-magazine-title'], shows: 'magazine-screen' },
  { name: 'creators', routes: ['CreatorsScreen'], path: '/the-kitchen', press: ['kitchen-creators-view-all'], shows: 'kitchen-profile-list' },
  { name: 'brands', routes: ['BrandsScreen'], path: '/the-kitchen', press: ['kitchen-brands-view-all'], shows: 'kitchen-profile-list' },
  { name: 'brand', routes: ['BrandScreen'], press: ['kitchen-profile-cell-brand-huerta'], shows: 'kitchen-profile' },
  { name: 'creator', routes: ['CreatorScreen'], path: '/the-kitchen', press: ['kitchen-creators-element-user-kitchen-carmen'], shows: 'kitchen-profile' },
  { name: 'menu', routes: ['Menu', 'MenuScreen'], path: '/home', press: ['tab-Menu'], shows: 'menu-screen' },
  { name: 'my-profile', routes: ['Profile'], press: ['menu-profile-button'], shows: 'my-profile-screen' },
  { name: 'followers', routes: ['FollowersScreen'], press: ['profile-followers'], shows: 'followers-screen' },
  { name: 'following', routes: ['FollowingScreen'], path: '/home', press: ['tab-Menu', 'menu-profile-button', 'profile-following'], shows: 'following-screen' },
  { name: 'edit-profile', routes: ['EditProfile'], path: '/home', press: ['tab-Menu', 'menu-profile-button', 'my-profile-edit'], shows: 'edit-profile-screen' },
  { name: 'user-profile', routes: ['UserProfile'], path: '/user-profile/user-pablo', shows: 'profile-name' },
  { name: 'detailed-post', routes: ['DetailedPost'], path: '/detailed-post/upost-p2', shows: 'detailed-post-screen' },
  { name: 'post-comments', routes: ['PostComments'], press: ['user-post-upost-p2-bar-comments'], shows: 'comments-screen' },
  { name: 'post-likes', routes: ['PostLikes'], path: '/detailed-post/upost-p2', press: ['user-post-upost-p2-bar-likes-number'], shows: 'likes-screen' },
  { name: 'chef-post', routes: ['DetailedChefPost'], path: '/detailed-chef-post/chef-post-1', shows: 'detailed-chef-post-screen' },
  // The home feed under the post holds the same post card, hidden: press the one the post screen draws.
  {
    name: 'chef-post-comments',
    routes: ['ChefPostsComments'],
    act: (page) => page.getByTestId('detailed-chef-post-screen').getByTestId('chef-post-chef-post-db-1-bar-comments').click(),
    shows: 'comments-screen',
  },
  { name: 'article', routes: ['ArticleDetailsScreen'], path: '/article/art-olive-oil', shows: 'article-details-screen' },
  { name: 'tip', routes: ['OneTipsAndTricksScreen'], path: '/tipstricks/tip-1', shows: 'one-tip-screen' },
  { name: 'collections', routes: ['AllCollectionsScreen'], path: '/home', press: ['tab-Menu', 'menu-tile-3'], shows: 'all-collections-screen' },
  { name: 'collection', routes: ['CollectionListScreen'], press: ['collection-collection-1-view'], shows: 'collection-list-screen' },
  { name: 'create-collection', routes: ['CreateCollectionScreen'], path: '/home', press: ['tab-Menu', 'menu-tile-3', 'collections-create-button'], shows: 'screen-CreateCollectionScreen' },
  { name: 'saved-articles', routes: ['SavedArticlesScreen'], path: '/home', press: ['tab-Menu', 'menu-tile-2'], shows: 'saved-articles-screen' },
  { name: 'saved-tips', routes: ['SavedTipsTricksScreen'], path: '/home', press: ['tab-Menu', 'menu-tile-5'], shows: 'saved-tips-screen' },
  { name: 'notifications', routes: ['NotificationsScreen', 'Notifications'], path: '/home', press: ['tab-Menu', 'menu-notifications-button'], shows: 'notifications-screen' },
  { name: 'friend-requests', routes: ['FriendRequestsScreen'], press: ['friend-requests-entry'], shows: 'friend-requests-screen' },
  { name: 'settings-sheet', routes: [], path: '/home', press: ['tab-Menu', 'menu-settings-button'], shows: 'settings-sheet-settings' },
  { name: 'about', routes: ['AboutScreen'], press: ['settings-sheet-about'], shows: 'about-screen' },
  { name: 'terms', routes: ['TermsOfService'], press: ['about-terms'], shows: 'terms-screen' },
  { name: 'settings', routes: ['ProfileSettings', 'SettingsScreen'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings'], shows: 'settings-screen' },
  { name: 'account-settings', routes: ['AccountSettings'], press: ['settings-account'], shows: 'account-settings-screen' },
  { name: 'personal-information', routes: ['PersonalInformationSettings'], press: ['account-personal-information'], shows: 'personal-information-screen' },
  { name: 'delete-account', routes: ['DeleteAccount'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-account', 'account-delete-account'], shows: 'delete-account-button' },
  { name: 'liked-posts', routes: ['LikesSettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-account', 'account-liked-posts'], shows: 'likes-settings-screen' },
  { name: 'support', routes: ['SupportScreen'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-support'], shows: 'support-screen' },
  { name: 'display', routes: ['DisplayScreen'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-display'], shows: 'display-screen' },
  { name: 'language', routes: ['LanguageSettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-language'], shows: 'language-settings-screen' },
  { name: 'app-language', routes: ['AppLanguageSettings'], press: ['language-app'], shows: 'app-language-screen' },
  { name: 'content-language', routes: ['ContentLanguageSettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-language', 'language-content'], shows: 'content-language-screen' },
  { name: 'allergies', routes: ['AllergySettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-allergies'], shows: 'allergy-settings-screen' },
  { name: 'add-allergy', routes: ['AddAllergyIngredients'], press: ['header-right-button'], shows: 'add-allergy-screen' },
  { name: 'privacy-settings', routes: ['PrivacySettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-privacy'], shows: 'privacy-settings-screen' },
  { name: 'notification-settings', routes: ['NotificationsSettings'], path: '/home', press: ['tab-Menu', 'menu-settings-button', 'settings-sheet-settings', 'settings-notifications'], shows: 'notifications-settings-screen' },
  // Sheets and dialogs, opened by their presses.
  { name: 'tv-season-sheet', routes: [], path: '/tv-shows', press: ['tv-season-picker'], shows: 'tv-seasons-season-2' },
  { name: 'tv-episode-sheet', routes: [], path: '/tv-shows', press: ['tv-episode-picker'], shows: 'tv-episodes-episode-1-1' },
  { name: 'participant-profile', routes: [], path: '/tv-shows', press: ['participant-participant-1'], shows: 'participantProfileModal' },
  // From the third recipe visit on, the recipe screen asks once whether the user enjoys the app, over everything;
  // the walk opens the lasagne until it asks, and closes it as a person would before pressing on.
  {
    name: 'rate-prompt',
    routes: [],
    path: '/recipe/recipe-06',
    act: async (page) => {
      const prompt = page.getByTestId('rate-question');
      await expect(async () => {
        if (!(await prompt.isVisible())) await openApp(page, '/recipe/recipe-06');
        await expect(prompt).toBeVisible({ timeout: 3_000 });
      }).toPass({ timeout: 30_000 });
    },
    shows: 'rate-question',
  },
  { name: 'timer-sheet', routes: [], press: ['rate-question-close', 'recipe-tab-1'], act: (page) => page.getByText('35 minutes').first().click(), shows: 'recipe-timer-start' },
  // The lasagne is not among the saved recipes of the seed, so its save press opens the sheet rather than unsaving.
  { name: 'collection-sheet', routes: [], path: '/recipe/recipe-06', press: ['recipe-header-save'], shows: 'collection-sheet-add' },
  // Opened by route: screens no press opens (`NO_PRESS_OPENS`), and those named in `KNOWN_FAULTS.byRoute`.
  {
    name: 'tv-episode-player',
    routes: ['VideoPlayerScreen'],
    path: '/tv-shows',
    route: {
      name: 'VideoPlayerScreen',
      params: (origin) => ({ episodeData: firstSpanishEpisode(origin) }),
    },
    shows: 'video-player-screen',
  },
  {
    name: 'tv-full-player',
    routes: ['NewTvShowVideoPlayerScreen'],
    path: '/tv-shows',
    route: {
      name: 'NewTvShowVideoPlayerScreen',
      params: (origin) => ({ videoUrl: `${origin}/mux/stream/tvseasones1e3.m3u8`, seek: 1, episodeId: 'tv-episode-es-1-3', videoTitle: 'Finale', placement: 'TVShows' }),
    },
    shows: 'tv-video-player',
  },
  {
    name: 'portrait-recipe-video',
    routes: ['PortraitVideoRecipeScreen'],
    path: '/recipe/recipe-06',
    route: { name: 'PortraitVideoRecipeScreen', params: (origin) => ({ id: 'recipe-06', videoUrl: `${origin}/mux/stream/lasagneVideo01.m3u8`, hideSave: true }) },
    shows: 'portrait-video-recipe',
  },
  { name: 'edit-collection', routes: ['EditCollectionScreen'], path: '/home', press: ['tab-Menu', 'menu-tile-3', 'collection-collection-1-view', 'collection-list-header-right', 'collection-edit'], shows: 'screen-EditCollectionScreen' },
  { name: 'kitchen-articles', routes: ['KitchenArticlesScreen'], path: '/the-kitchen', press: ['kitchen-magazine-title', 'category-chip-acat-technique'], shows: 'kitchen-articles-screen' },
  { name: 'help', routes: ['HelpScreen'], path: '/home', route: { name: 'HelpScreen' }, shows: 'help-settings-screen' },
  { name: 'privacy-policy', routes: ['PrivacyPolicy'], path: '/home', route: { name: 'PrivacyPolicy' }, shows: 'privacy-policy-screen' },
  { name: 'security-settings', routes: ['SecuritySettings'], path: '/home', route: { name: 'ProfileSettings', params: () => ({ screen: 'SecuritySettings' }) }, shows: 'security-settings-screen' },
  { name: 'phone-settings', routes: ['PhoneNumberSettings'], press: ['security-phone-number'], shows: 'phone-number-settings-screen' },
  { name: 'help-settings', routes: ['HelpSettings'], path: '/home', route: { name: 'ProfileSettings', params: () => ({ screen: 'HelpSettings' }) }, shows: 'help-settings-screen' },
  { name: 'help-center', routes: ['HelpCenter'], press: ['help-center-row'], shows: 'help-center-screen' },
  { name: 'help-center-question', routes: ['HelpCenterDetails'], press: ['help-question-1'], shows: 'help-center-details-screen' },
  { name: 'blocked-accounts', routes: ['BlockedAccounts'], path: '/home', route: { name: 'ProfileSettings', params: () => ({ screen: 'BlockedAccounts' }) }, shows: 'blocked-accounts-screen' },
  { name: 'trending-recipes', routes: ['ExploreAllTrendingRecipes'], path: '/discover-recipes', route: { name: 'BottomTab', params: () => ({ screen: 'Recipes', params: { screen: 'ExploreAllTrendingRecipes' } }) }, shows: 'app-root' },
  { name: 'healthy-recipes', routes: ['ExploreAllHealthyRecipes'], path: '/discover-recipes', route: { name: 'BottomTab', params: () => ({ screen: 'Recipes', params: { screen: 'ExploreAllHealthyRecipes' } }) }, shows: 'app-root' },
  { name: 'tips-of-category', routes: ['RecipeTagScreen'], path: '/tipstricks/tip-1', press: ['tip-tag-0'], shows: 'tips-of-category-screen' },
  // Registered routes that no press opens, opened by route so that they are drawn and checked too.
  { name: 'all-cuisines', routes: ['ExploreAllCuisines'], path: '/home', route: { name: 'BottomTab', params: () => ({ screen: 'Home', params: { screen: 'ExploreAllCuisines' } }) }, shows: 'all-cuisines' },
  { name: 'all-categories', routes: ['AllRecipeCategories'], path: '/home', route: { name: 'BottomTab', params: () => ({ screen: 'Home', params: { screen: 'AllRecipeCategories' } }) }, shows: 'all-categories' },
  { name: 'people-you-follow', routes: ['PeopleYouFollowPostsScreen'], path: '/home', route: { name: 'PeopleYouFollowPostsScreen' }, shows: 'people-you-follow-screen' },
  { name: 'chefs-posts', routes: ['ChefsPostsScreen'], path: '/home', route: { name: 'ChefsPostsScreen' }, shows: 'chefs-posts-screen' },
  { name: 'notification-user', routes: ['UserProfileScreen'], path: '/home', route: { name: 'NotificationsScreen', params: () => ({ screen: 'UserProfileScreen', params: { userId: 'user-pablo' } }) }, shows: 'profile-name' },
];

const CHEF: Screen[] = [
  { name: 'chef-menu', routes: [], path: '/home', press: ['tab-Menu'], shows: 'menu-create-recipe' },
  { name: 'create-post', routes: ['CreatePostScreen'], path: '/home', press: ['tab-Menu', 'menu-create-post'], shows: 'create-post-screen' },
  // Attach opens the gallery, which the browser draws as its file chooser; the screen then shows the picked media.
  {
    name: 'create-post-media',
    routes: ['CreatePostScreen'],
    act: async (page) => {
      const photo = await page.request.get('/assets/recipe-01');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('create-post-attach').click();
      await (await chooser).setFiles([
        { name: 'plate.jpg', mimeType: photo.headers()['content-type'] ?? 'image/jpeg', buffer: await photo.body() },
        { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('a few bytes the server takes as a video') },
      ]);
    },
    shows: 'create-post-media-1',
  },
  { name: 'chef-menu-again', routes: [], path: '/home', press: ['tab-Menu'], shows: 'menu-create-recipe' },
  { name: 'my-recipes', routes: ['MyRecipesScreen'], press: ['menu-tile-1'], shows: 'my-recipes-screen' },
  { name: 'my-drafts', routes: ['MyDraftRecipesScreen'], press: ['my-recipes-drafts'], shows: 'my-draft-recipes-screen' },
  { name: 'create-recipe', routes: ['CreateRecipe'], path: '/home', press: ['tab-Menu', 'menu-create-recipe'], shows: 'create-recipe-screen' },
  // Last: the submitted recipe joins the chef's list, which the screens above show as seeded.
  {
    name: 'recipe-submitted',
    routes: ['RecipeSubmittedScreen'],
    path: '/home',
    press: ['tab-Menu', 'menu-create-recipe'],
    act: async (page) => {
      await fillAllSteps(page, 'Paella de la abuela');
      await wizardPage(page, 6).getByTestId('step-six-submit').click();
    },
    shows: 'recipe-submitted-screen',
  },
];

const SIGNED_OUT: Screen[] = [
  { name: 'auth', routes: ['AuthScreen'], path: '/', shows: 'auth-phone-button' },
  { name: 'otp-login', routes: ['OTPLoginScreen'], press: ['auth-phone-button'], shows: 'phone-number-input' },
  { name: 'country-list', routes: [], press: ['phone-country-button'], shows: 'country-search' },
  {
    name: 'two-factor',
    routes: ['TwoFactorAuthenticationScreen'],
    path: '/',
    press: ['auth-phone-button', 'phone-country-button'],
    act: async (page) => {
      await page.getByTestId('country-search').fill('Spain');
      await page.getByTestId('country-row-ES').click();
      await page.getByTestId('phone-number-input').fill(PHONES.returning);
      await page.getByTestId('otp-login-continue').click();
    },
    shows: 'otp-confirm',
  },
  { name: 'social-register', routes: ['SocialRegisterScreen'], path: '/', press: ['auth-google-button'], shows: 'social-register-submit' },
  {
    name: 'social-confirm-code',
    routes: ['SocialConfirmCodeScreen'],
    path: '/',
    route: { name: 'SocialConfirmCodeScreen', params: () => ({ email: 'gala@mail2.com', phoneNumber: '+34600000099', provider: 'GOOGLE', identifierProviderId: 'google-gala' }) },
    shows: 'social-confirm-submit',
  },
  { name: 'kit-gallery', routes: ['KitGallery'], path: '/dev/kit-gallery', shows: 'kit-gallery-toggle-theme' },
  // A new user: the profile form, then, on a later launch (the survey is due once the app has been opened more than
  // once), the survey.
  {
    name: 'complete-profile',
    routes: ['CompleteProfileScreen'],
    path: '/',
    act: (page) => signIn(page, '600000077'),
    shows: 'complete-profile-submit',
  },
  {
    name: 'survey',
    routes: ['OnBoardingSurveyScreen'],
    act: async (page) => {
      await page.getByTestId('input-firstName').fill('Nora');
      await page.getByTestId('input-lastName').fill('Vidal');
      await page.getByTestId('input-username').fill('nora_walk');
      await page.getByTestId('input-email').fill('nora_walk@mail2.com');
      await page.getByTestId('terms-radio').click();
      await page.getByTestId('complete-profile-submit').click();
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await page.evaluate(() => window.localStorage.setItem('APP_OPENED_TIMES', '2'));
      await openApp(page);
    },
    shows: 'survey-action',
  },
];

const ROADS: Record<Who, Screen[]> = { returning: RETURNING, chef: CHEF, signedOut: SIGNED_OUT };

/** Routes no press of the app opens (development pages, screens only a device facility opens). */
const NO_PRESS_OPENS: Record<string, string> = {
  ExploreAllCuisines: 'registered in the Home and Recipes stacks; no screen of the app opens it',
  AllRecipeCategories: 'registered in the Home and Recipes stacks; no screen of the app opens it',
  PeopleYouFollowPostsScreen: 'no screen navigates to it and the link table has no path for it',
  ChefsPostsScreen: 'no screen navigates to it and the link table has no path for it',
  SecuritySettings: 'no screen opens it (only it opens PhoneNumberSettings)',
  ExploreAllTrendingRecipes: 'registered in the Recipes stack; no screen of the app opens it',
  ExploreAllHealthyRecipes: 'registered in the Recipes stack; no screen of the app opens it',
  UserProfileScreen: 'the Notifications stack registers the profile under this name too; no screen opens that name',
  SocialConfirmCodeScreen: 'registered in the signed-out stack; no screen of the app opens it',
  NewTvShowVideoPlayerScreen: 'no screen navigates to it; it is reached only by opening the route with its parameters',
  VideoPlayerScreen: 'only the season-catalogue episode widgets open it, and no screen of the app shows them',
  PortraitVideoRecipeScreen: 'no screen navigates to it; it is reached only by opening the route with its parameters',
  HelpScreen: 'neither the settings sheet nor the settings home has an entry for help',
  HelpSettings: 'neither the settings sheet nor the settings home has an entry for help',
  BlockedAccounts: 'neither the settings sheet nor the settings home has an entry for blocked accounts',
  PrivacyPolicy: 'registered on both root stacks; no control of the app opens it',
};

/**
 * Faults the walk knows of and that are being mended; each entry names what is wrong. Screens listed here are
 * still walked and photographed; the entry only keeps the named fault from failing the walk.
 */
const KNOWN_FAULTS: Record<string, RegExp[]> = {
  // Routes the walk does not open yet.
  routes: [],
  // Screens the walk opens by route, not yet by the presses that lead there.
  byRoute: [],
};

const THEMES = ['light', 'dark'] as const;

async function setTheme(page: Page, theme: (typeof THEMES)[number]): Promise<void> {
  await page.addInitScript((dark) => {
    window.localStorage.setItem('FOLLOW_SYSTEM_THEME', 'false');
    window.localStorage.setItem('DARK_MODE', dark ? 'true' : 'false');
  }, theme === 'dark');
  await page.emulateMedia({ colorScheme: theme });
}

interface NavigationHandle {
  isReady(): boolean;
  navigate(name: string, params?: unknown): void;
  getRootState(): { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
}

/** The names of the focused route at every level of the navigators, outermost first. */
const focusedRoutes = (page: Page) =>
  page.evaluate(() => {
    const handle = (window as unknown as { __zestoriaNavigation?: NavigationHandle }).__zestoriaNavigation;
    const names: string[] = [];
    let state = handle?.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state?.routes?.length) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  });

async function reach(page: Page, screen: Screen): Promise<void> {
  if (screen.path) await openApp(page, screen.path);
  if (screen.route) {
    const { name, params } = screen.route;
    const origin = new URL(page.url()).origin;
    // The handle answers once the navigators are mounted, which can be a moment after the root has drawn.
    await expect(async () => {
      await page.evaluate(([route, routeParams]) => {
        const handle = (window as unknown as { __zestoriaNavigation?: NavigationHandle }).__zestoriaNavigation;
        if (!handle?.isReady()) throw new Error('the navigators are not mounted yet');
        handle.navigate(route, routeParams);
      }, [name, params?.(origin)] as const);
      await expect(page.getByTestId(screen.shows).first()).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
  }
  for (const id of screen.press ?? []) {
    const target = page.getByTestId(id).first();
    // A list that draws its cells again can swap the element between the scroll and the click: look it up again.
    await expect(async () => {
      await target.scrollIntoViewIfNeeded({ timeout: 4_000 });
      await target.click({ timeout: 4_000 });
    }).toPass({ timeout: 12_000 });
  }
  await screen.act?.(page);
  await expect(page.getByTestId(screen.shows).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * The screens of a road to walk. `WALK_ONLY` (names, comma-separated) narrows the walk while a screen is worked on:
 * a named screen is walked with the screens before it back to the nearest one that opens its own address.
 */
function screensToWalk(who: Who): Screen[] {
  const road = ROADS[who];
  const only = process.env.WALK_ONLY?.split(',').map((name: string) => name.trim()).filter(Boolean);
  if (!only?.length) return road;
  const picked = new Set<number>();
  road.forEach((screen, index) => {
    if (!only.includes(screen.name)) return;
    let start = index;
    while (start > 0 && !road[start].path && !road[start].route) start -= 1;
    for (let at = start; at <= index; at += 1) picked.add(at);
  });
  return road.filter((_, index) => picked.has(index));
}

async function walk(page: Page, watch: PageWatch, who: Who, theme: string): Promise<string[]> {
  const faults: string[] = [];
  for (const screen of screensToWalk(who)) {
    const name = `${who}-${theme}-${screen.name}`;
    const known = KNOWN_FAULTS[screen.name] ?? [];
    const noPress = screen.routes.length > 0 && screen.routes.every((route) => route in NO_PRESS_OPENS);
    if (screen.route && !noPress && !KNOWN_FAULTS.byRoute.some((pattern) => pattern.test(screen.name))) {
      faults.push(`${screen.name}: opened by route only; no press of the walk reaches it`);
    }
    try {
      await reach(page, screen);
    } catch (error) {
      if (known.some((pattern) => pattern.test('cannot reach it'))) {
        watch.take();
        continue;
      }
      faults.push(`${screen.name}: cannot reach it (${String(error).split('\n')[0].slice(0, 160)})`);
      watch.take();
      continue;
    }
    const shown = await focusedRoutes(page);
    const claimed = screen.routes.filter((route) => !shown.includes(route));
    if (claimed.length > 0) faults.push(`${screen.name}: shows ${shown.join(' > ')}, not ${claimed.join(', ')}`);
    for (const fault of await screenFaults(page, watch, name)) {
      if (!known.some((pattern) => pattern.test(fault))) faults.push(`${screen.name}: ${fault}`);
    }
  }
  return faults;
}

test.use({ viewport: { width: 430, height: 900 } });

for (const who of Object.keys(ROADS) as Who[]) {
  for (const theme of THEMES) {
    test(`every screen of the ${who === 'signedOut' ? 'signed-out app' : `${who} user`} holds in ${theme}`, async ({ page, resetServer }) => {
      test.skip(screensToWalk(who).length === 0, 'WALK_ONLY names no screen of this road');
      test.setTimeout(300_000);
      await resetServer();
      await setTheme(page, theme);
      const watch = watchPage(page);
      if (who !== 'signedOut') {
        await signIn(page, PHONES[who]);
        await expect(page.getByTestId('tab-Home')).toBeVisible();
      }
      watch.take();
      const faults = await walk(page, watch, who, theme);
      if (process.env.WALK_REPORT) console.log(faults.join('\n'));
      expect(faults).toEqual([]);
    });
  }
}

test('a window wider than a phone draws the app in a centred phone column, and the reel fits its height', async ({ page, resetServer }) => {
  await resetServer();
  await page.setViewportSize({ width: 1280, height: 800 });
  const watch = watchPage(page);
  await signIn(page, PHONES.returning);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const column = async (testId: string) => {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (!box) throw new Error(`${testId} is not laid out`);
    return box;
  };
  const faults: string[] = [];
  for (const screen of [RETURNING.find((entry) => entry.name === 'home-discover'), RETURNING.find((entry) => entry.name === 'recipe-reel')]) {
    if (!screen) continue;
    await reach(page, { ...screen, path: screen.path ?? '/discover-recipes', press: screen.path ? screen.press : ['reel-card-recipe-01'] });
    const root = await column('app-root');
    expect(root.width).toBe(430);
    expect(Math.round(root.x)).toBe(425);
    if (screen.name === 'home-discover') {
      // The tab bar keeps to the column.
      const tab = await column('tab-Menu');
      expect(tab.x + tab.width).toBeLessThanOrEqual(855);
    } else {
      const reel = await page.locator('video').filter({ visible: true }).first().boundingBox();
      expect(reel && reel.y + reel.height).toBeLessThanOrEqual(800);
    }
    faults.push(...(await screenFaults(page, watch, `wide-${screen.name}`)));
  }
  // The wide window's screens hold to the same invariants as the phone's, with the column as their frame.
  expect(faults).toEqual([]);
});

test('the walk opens every route of the navigators, or says why no press opens it', () => {
  // The route lists as the navigators declare them.
  const text = readFileSync(path.join(__dirname, '..', 'src', 'navigation', 'routes.ts'), 'utf8');
  const declared = new Set<string>();
  for (const [, body] of text.matchAll(/export type \w+ParamList = \{([\s\S]*?)\n\};/g)) {
    for (const [, key] of body.matchAll(/^ {2}(\w+):/gm)) declared.add(key);
  }
  const walked = new Set(Object.values(ROADS).flatMap((screens) => screens.flatMap((screen) => screen.routes)));
  const missing = [...declared].filter((route) => !walked.has(route) && !(route in NO_PRESS_OPENS)).map((route) => `not walked: ${route}`);
  expect(missing.filter((fault) => !KNOWN_FAULTS.routes.some((pattern) => pattern.test(fault)))).toEqual([]);
});

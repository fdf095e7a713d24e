/*
 * Builds the navigation container and the root stack, and picks the signed-in or signed-out
 * screens from shared reactive variables. The container is not mounted until the survey gate has
 * answered; before that the loading screen stands alone. Once mounted, the container resolves the
 * start URL through the linking options, and one callback, run when it is ready and after each
 * state change, logs the screen and tries to open a held link. That link waits until the tabs are
 * the current root route and the user is not new. The same sign-in flag decides when the remaining
 * screens are preloaded and when a held link is dropped.
 */
import { useReactiveVar } from '@apollo/client';
import { DarkTheme, DefaultTheme, NavigationContainer, type LinkingOptions, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Linking, StatusBar } from 'react-native';

import { isProduction } from '@/config';
import {
  actionFromLinkState,
  dropHeldLink,
  getPathFromState,
  getStateFromPath,
  hasHeldLink,
  LINKING_PREFIXES,
  linkingConfig,
  navigationRef,
  type RootStackParamList,
  takeHeldLink,
} from '@/navigation';
import { dynamicLinks } from '@/platform';
import { isLoggedInVar, isNewUserVar, showOnboardingSurvey } from '@/state';
import { HomeLoadingScreen, useTheme } from '@/ui';

import { createScreenLogger } from './screenLogger';
import { BottomTabNavigator } from './BottomTabNavigator';
import { PushNotificationHost, TimerBadgeHost } from './overlays';
import { SheetHost, SheetsLayer } from './sheetHost';
import { NO_HEADER, NotificationsStackNavigator, ProfileSettingsStackNavigator, SearchStackNavigator } from './stacks';
import { useSurveyGate } from './surveyGate';
import { articles, kitGallery, posts, preloadTabScreens, profile, recipeCreate, recipeScreen, recipesBrowse, session, settings, shell, video } from './screens';

/**
 * Created once at module level, because a navigator made inside the component would be a new
 * component type on each render and would remount the whole stack.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * The const assertion keeps 'fade' as a literal type; widened to string it would not fit the
 * stack's animation option.
 */
const FADE_700 = { animation: 'fade', animationDuration: 700 } as const;

/** Signed out, the screens after the sign-in screen are fetched once it has been up this long. */
export const SIGNED_OUT_PRELOAD_MS = 2000;

/**
 * Resolves the URL the app was started with, asking the dynamic link service before the system, so
 * a dynamic link wins when both have one.
 */
async function initialUrl(): Promise<string | null> {
  // A failed lookup counts as no dynamic link; uncaught, the rejection would skip the system URL
  // below.
  const dynamic = await dynamicLinks.getInitialLink().catch(() => null);
  // The fallback applies to null and undefined, so an empty url string would be returned as it is.
  // The system call runs only when there is no dynamic url.
  return dynamic?.url ?? Linking.getInitialURL();
}

/**
 * Handed to the container, which uses these parser functions instead of the library's own to turn
 * a path into navigation state and back.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL: initialUrl,
  // Dynamic links received while running come back through the system's link intake.
  subscribe(listener) {
    // The event is unwrapped here because the container's listener expects the bare URL string.
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    // The container calls this when it stops listening; without it the old listener would stay
    // registered and handle later URLs as well.
    return () => subscription.remove();
  },
};

/**
 * The navigators' own colours follow the app's look: a screen that draws no background of its own shows the
 * theme's background, not the navigation library's light grey (dark text on it in light, white in dark).
 */
export function navigationTheme(dark: boolean, background: string, text: string): NavigationTheme {
  // The library theme supplies whatever is not overridden below, such as the primary and border
  // colours.
  const base = dark ? DarkTheme : DefaultTheme;
  // The base colours are spread first so that the three overrides win. Card takes the background
  // value too, so headers and bars match the screens: background '#111' with text '#fff' gives
  // background and card '#111' and text '#fff'.
  return { ...base, dark, colors: { ...base.colors, background, card: background, text } };
}

/**
 * The route is passed as a function, not a value, since no container exists yet when this module
 * loads.
 */
export const logScreen = createScreenLogger(() => navigationRef.getCurrentRoute());

/**
 * Opens a held link once the tabs are on top of the root stack. Each early return comes before the
 * link is taken, so it stays held and the next navigation change tries again.
 */
function openHeldLinkWhenTabsShow() {
  // The reactive variable is called directly here, which reads its current value without
  // subscribing. Readiness is checked before the root state is read or anything is dispatched.
  if (!hasHeldLink() || isNewUserVar() || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  // Missing state yields undefined, which also differs from 'BottomTab' and returns. With routes
  // BottomTab and RecipeScreen and index 1, the name is 'RecipeScreen', so the link waits until
  // the user is back on the tabs.
  if (root?.routes[root.index]?.name !== 'BottomTab') return;
  // Taken before the dispatch, because a dispatch that changes the state brings onStateChange, and
  // so this function, round again.
  const link = takeHeldLink();
  const action = link && actionFromLinkState(link);
  // A link that yields no action has already been taken by now, so it opens nothing and is not
  // retried.
  if (action) navigationRef.dispatch(action);
}

/**
 * Signing in or out, finishing the profile or a change in the survey flag re-renders this
 * component, which changes the registered screens; the stack then drops routes whose names are no
 * longer registered.
 */
export function RootNavigator() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const isNewUser = useReactiveVar(isNewUserVar);
  const surveyWanted = useReactiveVar(showOnboardingSurvey);
  const gate = useSurveyGate(isLoggedIn, isNewUser, surveyWanted);
  const { barStyle, dark, colors } = useTheme();
  // Keyed on the values used rather than on the colours object, so the theme keeps its identity
  // until one of them changes and the navigators' theme consumers are not re-rendered needlessly.
  const theme = useMemo(() => navigationTheme(dark, colors.background, colors.primaryTextColor), [dark, colors.background, colors.primaryTextColor]);

  useEffect(() => {
    // Runs on a signed-out start and at sign-out, so a link held in one session does not open in
    // the next. It does not run again while the user stays signed out.
    if (!isLoggedIn) dropHeldLink();
  }, [isLoggedIn]);

  // Signed in, the tabs need the later screens at once; signed out, the sign-in screen draws first.
  useEffect(() => {
    // Until the gate answers no timer is set, which leaves the start to the loading screen; the
    // effect runs again when the answer comes.
    if (!gate.answered) return;
    const timer = setTimeout(preloadTabScreens, isLoggedIn ? 0 : SIGNED_OUT_PRELOAD_MS);
    // Signing in 1200 ms after the sign-in screen came up cancels the 2000 ms timer, and the new
    // effect run starts the preload with a delay of 0 instead of waiting out the other 800 ms.
    return () => clearTimeout(timer);
  }, [gate.answered, isLoggedIn]);

  // No dependencies are needed, as both functions live at module level. The callback serves
  // onReady as well because onStateChange does not report the initial state.
  const onNavigationChange = useCallback(() => {
    // Not awaited, so logging does not hold back the link.
    void logScreen();
    openHeldLinkWhenTabsShow();
  }, []);

  // The container shows this while it waits for the start URL, which continues the loading screen
  // returned below without a visible change.
  const fallback = useMemo(() => <HomeLoadingScreen />, []);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Waiting here also means the container works out its first state with the
  // survey screen already decided.
  if (!gate.answered) return <HomeLoadingScreen />;

  // Without a link, the first registered screen is where the stack starts, so order matters: a new
  // user with the survey due begins at CompleteProfileScreen, one with just the survey due at
  // OnBoardingSurveyScreen, and others at BottomTab.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      fallback={fallback}
      onReady={onNavigationChange}
      onStateChange={onNavigationChange}
    >
      <StatusBar translucent barStyle={barStyle} />
      <SheetHost>
        <RootStack.Navigator screenOptions={NO_HEADER}>
          {isLoggedIn ? (
            <RootStack.Group>
              {isNewUser ? (
                <RootStack.Screen
                  name="CompleteProfileScreen"
                  component={session.CompleteProfileScreen}
                  initialParams={{ fromScreen: 'OTP', isLoggedIn: true }}
                />
              ) : null}
              {gate.surveyDue ? <RootStack.Screen name="OnBoardingSurveyScreen" component={session.OnBoardingSurveyScreen} /> : null}
              <RootStack.Screen name="BottomTab" component={BottomTabNavigator} />
              <RootStack.Screen name="ProfileSettings" component={ProfileSettingsStackNavigator} />
              <RootStack.Screen name="EditProfile" component={settings.EditProfileScreen} />
              <RootStack.Screen name="PostComments" component={posts.CommentsScreen} />
              <RootStack.Screen name="ChefPostsComments" component={posts.ChefCommentsScreen} />
              <RootStack.Screen name="PostLikes" component={posts.LikesScreen} />
              <RootStack.Screen name="RecipeScreen" component={recipeScreen.RecipeScreen} />
              <RootStack.Screen name="ArticleDetailsScreen" component={articles.ArticleDetailsScreen} />
              <RootStack.Screen name="KitchenArticlesScreen" component={articles.KitchenArticlesScreen} />
              <RootStack.Screen name="NotificationsScreen" component={NotificationsStackNavigator} />
              <RootStack.Screen name="FollowersScreen" component={profile.FollowersScreen} />
              <RootStack.Screen name="FollowingScreen" component={profile.FollowingScreen} />
              <RootStack.Screen name="CreateCollectionScreen" component={profile.CreateCollectionScreen} />
              <RootStack.Screen name="EditCollectionScreen" component={profile.EditCollectionScreen} />
              <RootStack.Screen name="CreatePostScreen" component={posts.CreatePostScreen} />
              <RootStack.Screen name="Search" component={SearchStackNavigator} />
              <RootStack.Screen name="DetailedPost" component={posts.DetailedPostScreen} />
              <RootStack.Screen name="DetailedChefPost" component={posts.DetailedChefPostScreen} />
              <RootStack.Screen name="HelpScreen" component={settings.HelpSettingsScreen} />
              <RootStack.Screen name="LanguageSettings" component={settings.LanguageSettingsScreen} />
              <RootStack.Screen name="AppLanguageSettings" component={settings.AppLanguageSettingsScreen} />
              <RootStack.Screen name="ContentLanguageSettings" component={settings.ContentLanguageSettingsScreen} />
              <RootStack.Screen name="HelpCenter" component={settings.HelpCenterScreen} />
              <RootStack.Screen name="FilterScreen" component={recipesBrowse.FilterScreen} options={{ animation: 'slide_from_bottom' }} />
              <RootStack.Screen name="HelpCenterDetails" component={settings.HelpCenterDetailsScreen} />
              <RootStack.Screen name="AboutScreen" component={settings.AboutSettingsScreen} />
              <RootStack.Screen name="TermsOfService" component={settings.TermsOfServiceScreen} />
              <RootStack.Screen name="PrivacyPolicy" component={settings.PrivacyPolicyScreen} />
              <RootStack.Screen name="UserProfile" component={profile.UserProfileScreen} />
              <RootStack.Screen name="CreateRecipe" component={recipeCreate.CreateRecipeScreen} options={{ gestureEnabled: false }} />
              <RootStack.Screen name="RecipeSubmittedScreen" component={recipeCreate.RecipeSubmittedScreen} />
              <RootStack.Screen name="OneTipsAndTricksScreen" component={articles.OneTipsAndTricksScreen} />
              <RootStack.Screen name="RecipeTagScreen" component={articles.KitchenTagScreen} />
              <RootStack.Screen name="VideoRecipeFlowScreen" component={video.VideoRecipeFlowScreen} />
              <RootStack.Screen name="VideoTipsTricksFlowScreen" component={video.VideoTipsTricksFlowScreen} />
              <RootStack.Screen name="VedUdezezuHighlightedRecipesScreen" component={video.VideoVedUdezezuHighlightedRecipesFlowScreen} />
              <RootStack.Screen name="VedUdezezuDiscoverRecipesScreen" component={video.VideoVedUdezezuDiscoverRecipesFlowScreen} />
              <RootStack.Screen name="VedUdezezuCreatorRecipeVideosScreen" component={video.VideoVedUdezezuCreatorsFlowScreen} />
              <RootStack.Screen name="VideoFlowScreen" component={video.VideoFlowScreen} />
              <RootStack.Screen name="VedUdezezuBrandRecipeVideosScreen" component={video.VideoVedUdezezuBransFlowScreen} />
              <RootStack.Screen name="VideoPlayerScreen" component={video.VideoPlayerScreen} />
              <RootStack.Screen name="PeopleYouFollowPostsScreen" component={posts.PeopleYouFollowPostsScreen} />
              <RootStack.Screen name="ChefsPostsScreen" component={posts.ChefsPostsScreen} />
              <RootStack.Screen name="PortraitVideoRecipeScreen" component={video.PortraitVideoRecipeScreen} options={FADE_700} />
              <RootStack.Screen name="NewTvShowVideoPlayerScreen" component={video.NewTvShowVideoPlayerScreen} options={FADE_700} />
            </RootStack.Group>
          ) : (
            <RootStack.Group>
              <RootStack.Screen name="AuthScreen" component={session.AuthScreen} />
              <RootStack.Screen name="OTPLoginScreen" component={session.OTPLoginScreen} />
              <RootStack.Screen name="TwoFactorAuthenticationScreen" component={session.TwoFactorAuthenticationScreen} />
              <RootStack.Screen name="CompleteProfileScreen" component={session.CompleteProfileScreen} initialParams={{ isLoggedIn: false }} />
              <RootStack.Screen name="SocialRegisterScreen" component={session.SocialRegisterScreen} />
              <RootStack.Screen name="SocialConfirmCodeScreen" component={session.SocialConfirmCodeScreen} />
              <RootStack.Screen name="TermsOfService" component={settings.TermsOfServiceScreen} />
              <RootStack.Screen name="PrivacyPolicy" component={settings.PrivacyPolicyScreen} />
            </RootStack.Group>
          )}
          {isProduction ? null : <RootStack.Screen name="KitGallery" component={kitGallery.KitGalleryScreen} />}
        </RootStack.Navigator>
      </SheetHost>
      <SheetsLayer />
      <TimerBadgeHost />
      <shell.whenLoaded.UserNotFoundToastHost />
      <PushNotificationHost />
      {isProduction ? null : <shell.whenLoaded.DeveloperSheet />}
    </NavigationContainer>
  );
}

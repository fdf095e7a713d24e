import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useReactiveVar } from '@apollo/client';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Linking, StatusBar } from 'react-native';

import {
  ArticleDetailsScreen,
  KitchenArticlesScreen,
  KitchenTagScreen,
  OneTipsAndTricksScreen,
} from '@/articles';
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
import { dynamicLinks } from '@/platform/dynamicLinks';
import {
  ChefCommentsScreen,
  ChefsPostsScreen,
  CommentsScreen,
  CreatePostScreen,
  DetailedChefPostScreen,
  DetailedPostScreen,
  LikesScreen,
  PeopleYouFollowPostsScreen,
} from '@/posts';
import {
  CreateCollectionScreen,
  EditCollectionScreen,
  FollowersScreen,
  FollowingScreen,
  UserProfileScreen,
} from '@/profile';
import { CreateRecipeScreen, RecipeSubmittedScreen } from '@/recipe-create';
import { FilterScreen } from '@/recipes/browse';
import { RecipeScreen } from '@/recipes/screen';
import {
  AuthScreen,
  CompleteProfileScreen,
  OnBoardingSurveyScreen,
  OTPLoginScreen,
  SocialConfirmCodeScreen,
  SocialRegisterScreen,
  TwoFactorAuthenticationScreen,
} from '@/session';
import {
  AboutSettingsScreen,
  AppLanguageSettingsScreen,
  ContentLanguageSettingsScreen,
  EditProfileScreen,
  HelpCenterDetailsScreen,
  HelpCenterScreen,
  HelpSettingsScreen,
  LanguageSettingsScreen,
  PrivacyPolicyScreen,
  TermsOfServiceScreen,
} from '@/settings';
import { isLoggedInVar, isNewUserVar, showOnboardingSurvey } from '@/state';
import { HomeLoadingScreen } from '@/ui';
import { KitGalleryScreen } from '@/ui/dev/KitGalleryScreen';
import { useTheme } from '@/ui/foundations';
import {
  NewTvShowVideoPlayerScreen,
  PortraitVideoRecipeScreen,
  VideoFlowScreen,
  VideoPlayerScreen,
  VideoRecipeFlowScreen,
  VideoTipsTricksFlowScreen,
  VideoVedUdezezuBransFlowScreen,
  VideoVedUdezezuCreatorsFlowScreen,
  VideoVedUdezezuDiscoverRecipesFlowScreen,
  VideoVedUdezezuHighlightedRecipesFlowScreen,
} from '@/video';

import { createScreenLogger } from './screenLogger';
import { BottomTabNavigator } from './BottomTabNavigator';
import { TimerBadgeHost, UserNotFoundToastHost } from './overlays';
import { NO_HEADER, NotificationsStackNavigator, ProfileSettingsStackNavigator, SearchStackNavigator } from './stacks';
import { useSurveyGate } from './surveyGate';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const FADE_700 = { animation: 'fade', animationDuration: 700 } as const;

async function initialUrl(): Promise<string | null> {
  const dynamic = await dynamicLinks.getInitialLink().catch(() => null);
  return dynamic?.url ?? Linking.getInitialURL();
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINKING_PREFIXES,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL: initialUrl,
  // Dynamic links received while running come back through the system's link intake.
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

export const logScreen = createScreenLogger(() => navigationRef.getCurrentRoute());

function openHeldLinkWhenTabsShow() {
  if (!hasHeldLink() || isNewUserVar() || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== 'BottomTab') return;
  const link = takeHeldLink();
  const action = link && actionFromLinkState(link);
  if (action) navigationRef.dispatch(action);
}

export function RootNavigator() {
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const isNewUser = useReactiveVar(isNewUserVar);
  const surveyWanted = useReactiveVar(showOnboardingSurvey);
  const gate = useSurveyGate(isLoggedIn, isNewUser, surveyWanted);
  const { barStyle } = useTheme();

  useEffect(() => {
    if (!isLoggedIn) dropHeldLink();
  }, [isLoggedIn]);

  const onNavigationChange = useCallback(() => {
    void logScreen();
    openHeldLinkWhenTabsShow();
  }, []);

  const fallback = useMemo(() => <HomeLoadingScreen />, []);

  if (!gate.answered) return <HomeLoadingScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={fallback}
      onReady={onNavigationChange}
      onStateChange={onNavigationChange}
    >
      <StatusBar translucent barStyle={barStyle} />
      <BottomSheetModalProvider>
        <RootStack.Navigator screenOptions={NO_HEADER}>
          {isLoggedIn ? (
            <RootStack.Group>
              {isNewUser ? (
                <RootStack.Screen
                  name="CompleteProfileScreen"
                  component={CompleteProfileScreen}
                  initialParams={{ fromScreen: 'OTP', isLoggedIn: true }}
                />
              ) : null}
              {gate.surveyDue ? <RootStack.Screen name="OnBoardingSurveyScreen" component={OnBoardingSurveyScreen} /> : null}
              <RootStack.Screen name="BottomTab" component={BottomTabNavigator} />
              <RootStack.Screen name="ProfileSettings" component={ProfileSettingsStackNavigator} />
              <RootStack.Screen name="EditProfile" component={EditProfileScreen} />
              <RootStack.Screen name="PostComments" component={CommentsScreen} />
              <RootStack.Screen name="ChefPostsComments" component={ChefCommentsScreen} />
              <RootStack.Screen name="PostLikes" component={LikesScreen} />
              <RootStack.Screen name="RecipeScreen" component={RecipeScreen} />
              <RootStack.Screen name="ArticleDetailsScreen" component={ArticleDetailsScreen} />
              <RootStack.Screen name="KitchenArticlesScreen" component={KitchenArticlesScreen} />
              <RootStack.Screen name="NotificationsScreen" component={NotificationsStackNavigator} />
              <RootStack.Screen name="FollowersScreen" component={FollowersScreen} />
              <RootStack.Screen name="FollowingScreen" component={FollowingScreen} />
              <RootStack.Screen name="CreateCollectionScreen" component={CreateCollectionScreen} />
              <RootStack.Screen name="EditCollectionScreen" component={EditCollectionScreen} />
              <RootStack.Screen name="CreatePostScreen" component={CreatePostScreen} />
              <RootStack.Screen name="Search" component={SearchStackNavigator} />
              <RootStack.Screen name="DetailedPost" component={DetailedPostScreen} />
              <RootStack.Screen name="DetailedChefPost" component={DetailedChefPostScreen} />
              <RootStack.Screen name="HelpScreen" component={HelpSettingsScreen} />
              <RootStack.Screen name="LanguageSettings" component={LanguageSettingsScreen} />
              <RootStack.Screen name="AppLanguageSettings" component={AppLanguageSettingsScreen} />
              <RootStack.Screen name="ContentLanguageSettings" component={ContentLanguageSettingsScreen} />
              <RootStack.Screen name="HelpCenter" component={HelpCenterScreen} />
              <RootStack.Screen name="FilterScreen" component={FilterScreen} options={{ animation: 'slide_from_bottom' }} />
              <RootStack.Screen name="HelpCenterDetails" component={HelpCenterDetailsScreen} />
              <RootStack.Screen name="AboutScreen" component={AboutSettingsScreen} />
              <RootStack.Screen name="TermsOfService" component={TermsOfServiceScreen} />
              <RootStack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
              <RootStack.Screen name="UserProfile" component={UserProfileScreen} />
              <RootStack.Screen name="CreateRecipe" component={CreateRecipeScreen} options={{ gestureEnabled: false }} />
              <RootStack.Screen name="RecipeSubmittedScreen" component={RecipeSubmittedScreen} />
              <RootStack.Screen name="OneTipsAndTricksScreen" component={OneTipsAndTricksScreen} />
              <RootStack.Screen name="RecipeTagScreen" component={KitchenTagScreen} />
              <RootStack.Screen name="VideoRecipeFlowScreen" component={VideoRecipeFlowScreen} />
              <RootStack.Screen name="VideoTipsTricksFlowScreen" component={VideoTipsTricksFlowScreen} />
              <RootStack.Screen name="VedUdezezuHighlightedRecipesScreen" component={VideoVedUdezezuHighlightedRecipesFlowScreen} />
              <RootStack.Screen name="VedUdezezuDiscoverRecipesScreen" component={VideoVedUdezezuDiscoverRecipesFlowScreen} />
              <RootStack.Screen name="VedUdezezuCreatorRecipeVideosScreen" component={VideoVedUdezezuCreatorsFlowScreen} />
              <RootStack.Screen name="VideoFlowScreen" component={VideoFlowScreen} />
              <RootStack.Screen name="VedUdezezuBrandRecipeVideosScreen" component={VideoVedUdezezuBransFlowScreen} />
              <RootStack.Screen name="VideoPlayerScreen" component={VideoPlayerScreen} />
              <RootStack.Screen name="PeopleYouFollowPostsScreen" component={PeopleYouFollowPostsScreen} />
              <RootStack.Screen name="ChefsPostsScreen" component={ChefsPostsScreen} />
              <RootStack.Screen name="PortraitVideoRecipeScreen" component={PortraitVideoRecipeScreen} options={FADE_700} />
              <RootStack.Screen name="NewTvShowVideoPlayerScreen" component={NewTvShowVideoPlayerScreen} options={FADE_700} />
            </RootStack.Group>
          ) : (
            <RootStack.Group>
              <RootStack.Screen name="AuthScreen" component={AuthScreen} />
              <RootStack.Screen name="OTPLoginScreen" component={OTPLoginScreen} />
              <RootStack.Screen name="TwoFactorAuthenticationScreen" component={TwoFactorAuthenticationScreen} />
              <RootStack.Screen name="CompleteProfileScreen" component={CompleteProfileScreen} initialParams={{ isLoggedIn: false }} />
              <RootStack.Screen name="SocialRegisterScreen" component={SocialRegisterScreen} />
              <RootStack.Screen name="SocialConfirmCodeScreen" component={SocialConfirmCodeScreen} />
              <RootStack.Screen name="TermsOfService" component={TermsOfServiceScreen} />
              <RootStack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
            </RootStack.Group>
          )}
          {isProduction ? null : <RootStack.Screen name="KitGallery" component={KitGalleryScreen} />}
        </RootStack.Navigator>
      </BottomSheetModalProvider>
      {/* The in-app banner (notificationDataVar) and, outside production, the developer sheet join here. */}
      <TimerBadgeHost />
      <UserNotFoundToastHost />
    </NavigationContainer>
  );
}

/*
 * Holds app-wide state in Apollo reactive variables. Calling one without an argument returns its
 * value, and calling it with an argument replaces the value and notifies the readers that depend
 * on it. The values live in module memory, so each new start of the JavaScript begins with the
 * defaults given here.
 */
import { makeVar } from '@apollo/client';

/** Data map of a push message; every value is text and any field may be missing. */
export type PushPayload = Partial<
  Record<
    | 'type'
    | 'subType'
    | 'actionType'
    | 'title'
    | 'body'
    | 'senderUsername'
    | 'senderUserId'
    | 'senderProfilePictureId'
    | 'postImageId'
    | 'postPictureId'
    | 'entityId'
    | 'postId'
    | 'link'
    | 'receiverUserId',
    string
  >
>;

/** The in-app banner's record. */
export interface NotificationData {
  type?: string;
  leftImageId: string;
  title: string;
  data?: PushPayload;
  postType?: string;
  postId?: string;
  rightImageId?: string;
}

export type Language = 'es' | 'en';

export interface TimerPreset {
  hours: string;
  minutes: string;
}

// Session
export const isLoggedInVar = makeVar<boolean>(false);
export const isNewUserVar = makeVar<boolean>(false);
export const showOnboardingSurvey = makeVar<boolean>(false);
/**
 * Null stands for no token, so a reader has to handle it before building a request from the value.
 */
export const tokenVar = makeVar<string | null>(null);
export const refreshTokenVar = makeVar<string | null>(null);
export const loginTypeVar = makeVar<string | null>(null);
export const loggedInUserRole = makeVar<string | null>(null);
export const sessionTokenVar = makeVar<string | null>(null);

// Languages, units and remote settings
export const appLanguageVar = makeVar<Language>('es');
export const contentLanguageVar = makeVar<Language>('es');
export const deviceLocaleVar = makeVar<string>('es');
export const translationVersionVar = makeVar<string | null>(null);
/**
 * Typed unknown, so the compiler makes a reader check the shape before using it.
 */
export const homeScreenOrderVar = makeVar<unknown>(null);
/**
 * Null is neither unit; a reader has to choose what to show until one is set.
 */
export const temperatureUnitVar = makeVar<'C' | 'F' | null>(null);
export const measurementUnitVar = makeVar<'ml' | 'oz' | null>(null);

// Navigation and overlays
export const currentRouteNameVar = makeVar<string | null>(null);
export const isBottomTabVisibleVar = makeVar<boolean>(false);
export const notificationDataVar = makeVar<NotificationData | null>(null);
export const userNotFoundVar = makeVar<boolean>(false);
export const showDeveloperSheetVar = makeVar<boolean>(false);
export const showTutorialsVar = makeVar<boolean>(false);

// Recipe timer
export const recipeTimerVar = makeVar<Date | null>(null);
export const initialRecipesTimerMinutesVar = makeVar<TimerPreset>({ hours: '0', minutes: '15' });

// Liked and saved ids
export const likedPostsIdVar = makeVar<readonly string[]>([]);
export const likedChefPostsIdVar = makeVar<readonly string[]>([]);
export const savedArticleIdsVar = makeVar<readonly string[]>([]);

// Cross-screen flags
export const refetchRecipesVar = makeVar<boolean>(false);
export const profileCategoryVar = makeVar<string>('All Posts');
export const currentFactsTabVar = makeVar<string | null>(null);
export const currentCountryIdVar = makeVar<string | null>(null);

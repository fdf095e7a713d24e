/*
 * Builds a signed-in user's profile for tests and offers it in two forms: already in a cache, or
 * as a mocked answer to the profile query. Both go through profileAnswer, so the same options give
 * a cache and a server that agree. Passing different options to the two lets a test play a server
 * whose data has changed since the cache was filled.
 */
import { InMemoryCache } from '@apollo/client';

import { MyProfileDocument, type MyProfileQuery } from '@/api';

type Flags = Partial<Record<'allowInApp' | 'allowFollowers' | 'allowLikes' | 'allowComments' | 'allowArticle' | 'allowRecipes', boolean>>;

/**
 * Leaving a field out gives the fixture's default. For the fields that allow null, null is a value
 * of its own and reaches the profile as a missing one; `username: null` means a user without a
 * username, not 'ana.cook'.
 */
export interface ProfileOptions {
  firstName?: string;
  lastName?: string;
  username?: string | null;
  biography?: string | null;
  birthdate?: string | null;
  profilePictureId?: string | null;
  /**
   * Left out means false, a public account; null stays null, so the code under test has to choose
   * its own default.
   */
  isPrivate?: boolean | null;
  /**
   * Lists just the flags that differ from off; null removes the whole notification record.
   */
  flags?: Flags | null;
  /**
   * Replaces the default record as a whole and is not merged with it, which is why its three
   * values are required together.
   */
  privacy?: { allowComments: boolean; allowTags: boolean; allowMentions: boolean } | null;
  /**
   * An empty list gives a user with no providers; leaving it out gives one phone provider.
   */
  providers?: { authType: string | null; provider: string | null; email: string | null }[];
}

/** A whole `MyProfile` answer of a signed-in user, as the query document asks for it. */
export function profileAnswer(options: ProfileOptions = {}): MyProfileQuery {
  // The `??` operator would turn null into {} and lose the case without a record. With {
  // allowLikes: true } the record below starts with six times false, and the spread that follows
  // turns on likes alone.
  const flags = options.flags === undefined ? {} : options.flags;
  return {
    MyProfile: {
      __typename: 'UserProfile',
      id: 'user-1',
      username: options.username === undefined ? 'ana.cook' : options.username,
      phoneNumber: '+34600000001',
      firstName: options.firstName ?? 'Ana',
      lastName: options.lastName ?? 'Cook',
      biography: options.biography === undefined ? 'Cooks' : options.biography,
      birthdate: options.birthdate === undefined ? '1990-01-02' : options.birthdate,
      profilePicture: null,
      profilePictureId: options.profilePictureId === undefined ? 'avatar-01' : options.profilePictureId,
      onBoardingCompleted: true,
      active: true,
      isNewUser: false,
      suspendedCode: null,
      suspendedReason: null,
      savedArticleIds: [],
      sharedRecipeIds: [],
      appLocale: 'en',
      roles: [{ __typename: 'Role', id: 'role-user', name: 'USER' }],
      notification: {
        __typename: 'NotificationSettings',
        allow: true,
        menuDrawerNotifications:
          flags === null
            ? null
            : {
                __typename: 'Notifications',
                allowInApp: false,
                allowFollowers: false,
                allowLikes: false,
                allowComments: false,
                allowArticle: false,
                allowRecipes: false,
                ...flags,
              },
        privacyNotificationsSettings:
          options.privacy === null
            ? null
            : { __typename: 'PrivacyNotifications', ...(options.privacy ?? { allowComments: true, allowTags: true, allowMentions: false }) },
      },
      isPrivate: options.isPrivate === undefined ? false : options.isPrivate,
      follower: 0,
      following: 0,
      sharedPosts: 0,
      chefPosts: 0,
      providers: (options.providers ?? [{ authType: 'PHONE', provider: null, email: 'ana@example.com' }]).map((entry) => ({
        __typename: 'Provider' as const,
        cognitoUsername: 'cognito-ana',
        active: true,
        identifierProviderId: null,
        ...entry,
      })),
      surveys: { __typename: 'SurveyConnection', edges: [] },
    },
  } as MyProfileQuery;
}

/** A cache that already holds the profile, as after start-up. */
export function cacheWithProfile(options: ProfileOptions = {}): InMemoryCache {
  // A plain cache without the type policies or other settings an app cache may add.
  const cache = new InMemoryCache();
  // Stored without variables, like the request in profileMock, so the same query reads it from the
  // cache or from the mock.
  cache.writeQuery({ query: MyProfileDocument, data: profileAnswer(options) });
  return cache;
}

/**
 * Answers one profile request; a test that expects a refetch has to list another.
 */
export const profileMock = (options: ProfileOptions = {}) => ({
  request: { query: MyProfileDocument },
  result: { data: profileAnswer(options) },
});

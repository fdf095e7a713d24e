import { InMemoryCache } from '@apollo/client';

import { MyProfileDocument, type MyProfileQuery } from '../generated/graphql';
import { Locales, UserAuthTypeEnum } from '../generated/schemaTypes';

/** The signed-in user's member of the `MyProfile` answer. */
export type UserProfileMember = Extract<MyProfileQuery['MyProfile'], { __typename: 'UserProfile' }>;
type ProviderEntry = NonNullable<NonNullable<UserProfileMember['providers']>[number]>;

type Flags = Partial<Record<'allowInApp' | 'allowFollowers' | 'allowLikes' | 'allowComments' | 'allowArticle' | 'allowRecipes', boolean>>;

export interface ProfileOptions {
  id?: string;
  firstName?: string;
  lastName?: string;
  username?: string | null;
  biography?: string | null;
  birthdate?: string | null;
  profilePictureId?: string | null;
  isPrivate?: boolean | null;
  flags?: Flags | null;
  privacy?: { allowComments: boolean; allowTags: boolean; allowMentions: boolean } | null;
  providers?: Pick<ProviderEntry, 'authType' | 'provider' | 'email'>[];
}

/** A whole `MyProfile` answer of a signed-in user, as the query document asks for it. */
export function profileAnswer(options: ProfileOptions = {}, fields: Partial<UserProfileMember> = {}): { MyProfile: UserProfileMember } {
  const flags = options.flags === undefined ? {} : options.flags;
  return {
    MyProfile: {
      __typename: 'UserProfile',
      id: options.id ?? 'user-1',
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
      appLocale: Locales.En,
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
      providers: (options.providers ?? [{ authType: UserAuthTypeEnum.Phone, provider: null, email: 'ana@example.com' }]).map((entry) => ({
        __typename: 'Provider',
        cognitoUsername: 'cognito-ana',
        active: true,
        identifierProviderId: null,
        ...entry,
      })),
      surveys: { __typename: 'SurveyConnection', edges: [] },
      ...fields,
    },
  };
}

/** A cache that already holds the profile, as after start-up. */
export function cacheWithProfile(options: ProfileOptions = {}): InMemoryCache {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: MyProfileDocument, data: profileAnswer(options) });
  return cache;
}

export const profileMock = (options: ProfileOptions = {}) => ({
  request: { query: MyProfileDocument },
  result: { data: profileAnswer(options) },
});

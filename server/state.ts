/*
 * Defines the records the server keeps in memory and builds their starting values. createState
 * puts the seeded users and recipes together with empty maps for sessions, tokens and uploads, and
 * newUser supplies the defaults for each account. Everything hangs on the one ServerState object
 * that is passed around, so two states made here have separate maps and counters. Nothing is
 * written to disk, and the data lasts only as long as that object.
 */
import { RECIPES, type SeedRecipe } from './seed/catalogue';
import { PROMOTED_RECIPE_IDS } from './seed/home';
import { KITCHEN_CREATORS, KITCHEN_HIGHLIGHT_IDS, KITCHEN_HIGHLIGHT_TITLE } from './seed/kitchen';

// The server's mutable data: a fresh copy of the seed, replaced whole by reset().

export interface NotificationFlags {
  allowFollowers: boolean;
  allowComments: boolean;
  allowLikes: boolean;
  allowInApp: boolean;
  allowArticle: boolean;
  allowRecipes: boolean;
}

export interface PrivacyFlags {
  allowComments: boolean;
  allowTags: boolean;
  allowMentions: boolean;
}

export interface SeedCollection {
  id: string;
  name: string;
  recipeIds: string[];
}

/**
 * The nullable profile fields start as null in newUser and are answered as null by userProfile, so
 * readers must expect a user without a name or username.
 */
export interface UserRecord {
  id: string;
  uuid: string;
  phoneNumber: string;
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  biography: string | null;
  birthdate: string | null;
  profilePictureId: string | null;
  /** Registration is complete once the profile was filled in. */
  completed: boolean;
  isNewUser: boolean;
  receiveEmailNotifications: boolean;
  /** Empty until the app sends one: a new account keeps the language the person registered in. */
  appLocale: 'en' | 'es' | null;
  isPrivate: boolean;
  roles: ('CHEF' | 'USER')[];
  notifications: NotificationFlags;
  privacy: PrivacyFlags;
  surveyAnswered: boolean;
  deviceTokens: { id: string; token: string }[];
  /**
   * allergiesId names the entry itself and ingredientId the ingredient, so one must not be used
   * for the other.
   */
  allergies: { allergiesId: string; ingredientId: string }[];
  collections: SeedCollection[];
  social: { provider: string; identifierProviderId: string; email: string | null }[];
}

export interface OtpSession {
  phoneNumber: string;
  sessionToken: string;
  expiresAt: number;
  /** Wrong codes sent for this request so far. */
  wrongCodes: number;
}

export interface StoredImage {
  mimeType: string;
  bytes: Buffer;
}

export interface ServerState {
  users: Map<string, UserRecord>;
  recipes: SeedRecipe[];
  otpSessions: Map<string, OtpSession>;
  otpRequests: Map<string, number[]>;
  refreshTokens: Map<string, { userId: string; expiresAt: number }>;
  /**
   * A stored null differs from a missing key: has() is true for the first, while get() gives null
   * and not undefined.
   */
  uploads: Map<string, { assetId: string; playbackId: string } | null>;
  images: Map<string, StoredImage>;
  /**
   * The last number handed out by nextId, shared by all prefixes.
   */
  counter: number;
}

/**
 * A function and not a constant, so each user gets an object of their own; with a shared one,
 * turning off likes for one user would do so for everybody.
 */
const flags = (): NotificationFlags => ({
  allowFollowers: true,
  allowComments: true,
  allowLikes: true,
  allowInApp: true,
  allowArticle: true,
  allowRecipes: true,
});

/**
 * fields is spread last and wins over every default, even the id and phone number arguments. uuid
 * is built from the id argument, so a different id inside fields would not change it. A key
 * explicitly set to undefined also replaces its default.
 */
export function newUser(id: string, phoneNumber: string, fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    uuid: `uuid-${id}`,
    phoneNumber,
    username: null,
    firstName: null,
    lastName: null,
    email: null,
    biography: null,
    birthdate: null,
    profilePictureId: null,
    completed: false,
    isNewUser: true,
    receiveEmailNotifications: false,
    appLocale: 'es',
    isPrivate: false,
    roles: ['USER'],
    notifications: flags(),
    privacy: { allowComments: true, allowTags: true, allowMentions: false },
    surveyAnswered: false,
    deviceTokens: [],
    allergies: [],
    collections: [],
    social: [],
    ...fields,
  };
}

/** Phone numbers of the seeded accounts (the development code signs into any number). */
export const SEED_PHONES = { returning: '+34600000001', chef: '+34600000002' } as const;

/**
 * Lucía is the richly filled account: the allergy and collections let those screens show content.
 * Marta leaves out birthdate, allergies and collections and so keeps the defaults.
 */
function seedUsers(): Map<string, UserRecord> {
  const returning = newUser('user-lucia', SEED_PHONES.returning, {
    username: 'lucia.romero',
    firstName: 'Lucía',
    lastName: 'Romero',
    email: 'lucia@example.com',
    biography: 'Weeknight cook, weekend baker.',
    birthdate: '1992-04-18',
    profilePictureId: 'avatar-01',
    completed: true,
    isNewUser: false,
    surveyAnswered: true,
    allergies: [{ allergiesId: 'allergy-1', ingredientId: 'ing-prawns' }],
    collections: [
      { id: 'collection-1', name: 'Weeknight dinners', recipeIds: ['recipe-05', 'recipe-14'] },
      { id: 'collection-2', name: 'Sweet things', recipeIds: ['recipe-08'] },
    ],
  });
  const chef = newUser('user-chef', SEED_PHONES.chef, {
    username: 'marta.ibarra',
    firstName: 'Marta',
    lastName: 'Ibarra',
    email: 'marta@example.com',
    biography: 'Chef and teacher.',
    profilePictureId: 'avatar-02',
    completed: true,
    isNewUser: false,
    surveyAnswered: true,
    roles: ['CHEF'],
  });
  const creators = KITCHEN_CREATORS.map(({ user }) => newUser(user.id, user.phoneNumber, user));
  // The map is keyed by id, so of two records with the same id the later one replaces the earlier.
  return new Map([returning, chef, ...creators].map((user) => [user.id, user]));
}

/**
 * The recipes are cloned deeply, so changes to their inner lists never reach the seed or another
 * state. promoted is always set from the home list, overriding the recipe's own value, while a
 * highlighted title already present is kept and only a missing one is taken from the kitchen list.
 */
export function createState(): ServerState {
  return {
    users: seedUsers(),
    recipes: structuredClone(RECIPES).map((item) => ({
      ...item,
      promoted: PROMOTED_RECIPE_IDS.includes(item.id),
      highlighted: item.highlighted ?? (KITCHEN_HIGHLIGHT_IDS.includes(item.id) ? KITCHEN_HIGHLIGHT_TITLE : null),
    })),
    otpSessions: new Map(),
    otpRequests: new Map(),
    refreshTokens: new Map(),
    uploads: new Map(),
    images: new Map(),
    counter: 100,
  };
}

/**
 * Raises the counter before using it, so the first id of a new state ends in 101. The prefixes
 * share the counter: after post-101, the next comment id would be comment-102.
 */
export const nextId = (state: ServerState, prefix: string) => `${prefix}-${++state.counter}`;

/*
 * Answers the account, recipe, collection and upload operations from state held in memory, through
 * one map of queries and one of mutations. Each resolver works on the state, settings and user id
 * of its `Context`; those wrapped in `signedIn` run only when that id still has a user record.
 * Phone sign-in goes from a code request to its confirmation and ends in a token pair, with code
 * sessions, request times and refresh tokens kept in the shared state. Refusals are returned as
 * typed failure records rather than thrown. Stored recipes are edited in place and turned into
 * answer nodes only on the way out.
 */
import { CATEGORIES, CUISINES, INGREDIENTS, RECIPE_ENUM_VALUES, type SeedRecipe } from './seed/catalogue';
import { APP_CONFIG } from './seed/content';
import { isAdultBirthday } from './birthday';
import { matchesRecipe, orderRecipes } from './recipeFilter';
import {
  category,
  connection,
  cuisine,
  fail,
  ingredient,
  numbered,
  recipe,
  savedRecipeIds,
  tokenInvalid,
  userInfo,
  userProfile,
  type Paging,
  type Rec,
} from './shapes';
import { recipeScreenMutations } from './recipeScreen';
import { stepHtml } from './recipeCreate';
import { newUser, nextId, type ServerState, type UserRecord } from './state';
import { randomPlaybackId, randomToken, signAccessToken } from './tokens';

export interface Settings {
  /**
   * Kept as text and compared as text in `OTPConfirmCode`, so a leading zero counts.
   */
  otpCode: string;
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
  jwtSecret: string;
  /** Code requests accepted per phone number within `otpWindowSeconds`. */
  otpRequestLimit: number;
  otpWindowSeconds: number;
  /** Mutations that answer with their flag refusal (`refusals.ts`) until the next reset. */
  refused?: ReadonlySet<string>;
}

export interface Context {
  state: ServerState;
  settings: Settings;
  base: string;
  /** The user of a valid access token, or null. */
  userId: string | null;
}

type Args = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Resolver = (root: unknown, args: Args, ctx: Context) => unknown;

/**
 * A plus sign, a first digit other than zero and 6 to 14 more digits, so 7 to 15 digits in all,
 * without spaces or dashes.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;
/**
 * Accepts lower case only, so callers lower the input before testing it.
 */
const USERNAME = /^[a-z0-9._]{3,30}$/;
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp']);

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Gives null both without a token and when the token's user has been deleted, so callers of this
 * see one case for the two.
 */
const currentUser = (ctx: Context): UserRecord | null => (ctx.userId ? (ctx.state.users.get(ctx.userId) ?? null) : null);

/** Runs `body` with the signed-in user, or answers the given failure. */
function signedIn(body: (user: UserRecord, args: Args, ctx: Context) => unknown, denied: () => Rec = tokenInvalid): Resolver {
  return (_root, args, ctx) => {
    // The user is looked up on every call, not when the resolver is built, so a deleted account is
    // denied at once even if its access token has not run out.
    const user = currentUser(ctx);
    return user ? body(user, args, ctx) : denied();
  };
}

/**
 * Every call stores one more refresh token and leaves earlier ones in place, so a user can hold
 * several sessions. The lifetimes are in seconds, while `expiresAt` is in milliseconds like
 * `Date.now()`.
 */
function issueTokens(ctx: Context, user: UserRecord): Rec {
  const refreshToken = randomToken();
  ctx.state.refreshTokens.set(refreshToken, { userId: user.id, expiresAt: Date.now() + ctx.settings.refreshTtlSeconds * 1000 });
  return {
    __typename: 'ResponseToken',
    token: signAccessToken(user.id, ctx.settings.tokenTtlSeconds, ctx.settings.jwtSecret),
    refreshToken,
    expiresIn: ctx.settings.tokenTtlSeconds,
  };
}

/**
 * The user's own record is left out, so saving a profile with an unchanged username is no
 * conflict. Names are compared exactly; both callers pass them in lower case.
 */
const usernameTaken = (ctx: Context, username: string, self: UserRecord) =>
  [...ctx.state.users.values()].some((other) => other.id !== self.id && other.username === username);

/**
 * `filter` makes a new array, so ordering the result cannot disturb the stored order, on which
 * `myRecipes` relies.
 */
const recipesFor = (ctx: Context, args: Args): SeedRecipe[] =>
  orderRecipes(ctx.state.recipes.filter((item) => matchesRecipe(item, args.where)), args.orderBy);

const recipeConnection = (ctx: Context, list: SeedRecipe[], paging: Paging) =>
  connection('RecipesPaginationResponse', list, paging, (item) => recipe(ctx.state, ctx.base, item));

const findRecipe = (ctx: Context, id: unknown) => ctx.state.recipes.find((item) => item.id === id);

/**
 * Collects the ids of a relation input, `set` before `connect`: set [a] with connect [b] gives [a,
 * b]. A missing relation gives an empty list, and entries without a string id are skipped.
 */
function relationIds(value: unknown): string[] {
  const record = value as { connect?: { id?: string }[]; set?: { id?: string }[] } | null | undefined;
  return [...(record?.set ?? []), ...(record?.connect ?? [])].map((entry) => entry?.id).filter((id): id is string => typeof id === 'string');
}

/** Applies a create or update input of the recipe form to a seed record. */
function applyRecipeInput(ctx: Context, target: SeedRecipe, input: Args): void {
  // A field that is absent or of another type leaves the record as it is. This lets one function
  // serve both a partial update and a new record filled with defaults.
  if (typeof input.name === 'string') target.name = input.name.trim();
  if (typeof input.description === 'string') target.description = input.description;
  if (typeof input.servingNumber === 'number') target.servings = input.servingNumber;
  if (typeof input.cookingTimeUnique === 'number') target.minutes = input.cookingTimeUnique;
  if (typeof input.difficultyLevel === 'string') target.difficulty = input.difficultyLevel as SeedRecipe['difficulty'];
  // From here the test is whether the key is present, not its type: an explicit null clears the
  // field, while a missing key keeps it. A single moment is stored as a list of one.
  if ('moment' in input) target.moment = input.moment == null ? [] : [input.moment];
  if ('cookingType' in input) target.cookingType = input.cookingType ?? null;
  if ('efficiency' in input) target.efficiency = input.efficiency ?? [];
  if ('occasion' in input) target.occasion = input.occasion ?? [];
  if ('forMe' in input) target.forMe = input.forMe ?? [];
  // The sent list replaces the old one, and ids that are not in the catalogue are dropped; an
  // empty relation therefore removes all categories.
  if (input.categories) target.categories = relationIds(input.categories).filter((id) => CATEGORIES.some((item) => item.id === id));
  // A recipe has one cuisine and one image, so the first id wins, and an empty relation keeps the
  // present value.
  if (input.recipeCuisines) target.cuisine = relationIds(input.recipeCuisines)[0] ?? target.cuisine;
  if (input.files) target.image = relationIds(input.files)[0] ?? target.image;
  // An empty array removes the video; leaving the field out keeps it.
  if (Array.isArray(input.assetVideos)) target.video = input.assetVideos[0]?.playbackId ?? null;
  const lines = input.recipeIngredients as { create?: Args[]; update?: Args[] } | undefined;
  if (lines) {
    // The rows sent are the complete new list, updated ones first and created ones after them. An
    // ingredient missing from both is gone afterwards.
    const rows = [...(lines.update ?? []).map((entry) => entry.data as Args), ...(lines.create ?? [])];
    target.ingredients = rows
      .filter((row) => row && typeof row.ingredient?.connect?.id === 'string')
      .map((row) => [row.ingredient.connect.id, Number(row.value) || 0, String(row.unitOfMeasurement ?? '')]);
  }
  const steps = input.recipeInstructions as { create?: Args[]; update?: Args[] } | undefined;
  if (steps) {
    // The same rule as for ingredients: updated steps come first, then created ones, and together
    // they replace the old steps.
    const rows = [...(steps.update ?? []).map((entry) => entry.data as Args), ...(steps.create ?? [])];
    target.steps = rows.map((row) => stepHtml(row?.descriptionRichText));
  }
  void ctx;
}

const Query: Record<string, Resolver> = {
  MyProfile: (_root, _args, ctx) => {
    // Not wrapped in `signedIn`, because a missing token and a token whose user is gone get
    // different failures here.
    if (!ctx.userId) return tokenInvalid();
    const user = currentUser(ctx);
    if (!user) return fail('UserNotFoundError', 'User not found', 'NOT_FOUND');
    // Until `CompleteProfile` has set `completed`, the answer has the shorter user shape.
    return user.completed ? userProfile(user) : userInfo(user);
  },
  // A clone, so that nothing done to the answer can change the shared configuration.
  appConfig: () => ({ __typename: 'AppConfig', ...structuredClone(APP_CONFIG) }),

  recipes: (_root, args, ctx) => recipeConnection(ctx, recipesFor(ctx, args), args),
  myRecipes: signedIn((user, args, ctx) =>
    // Newest first: a recipe just sent leads the chef's own list.
    recipeConnection(ctx, ctx.state.recipes.filter((item) => item.userAuthor === user.id).reverse(), args),
  ),
  recipe: (_root, args, ctx) => {
    const found = findRecipe(ctx, args.id);
    // An unknown id gives a failure record, not null.
    return found
      ? { __typename: 'RecipeResponse', recipe: recipe(ctx.state, ctx.base, found) }
      : fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
  },
  recipesCategories: (_root, _args, ctx) => ({
    __typename: 'CategoriesResponse',
    categories: CATEGORIES.map((item) => category(ctx.base, item.id)),
  }),
  featuredCategories: (_root, args, ctx) => {
    const all = CATEGORIES.filter((item) => item.featured);
    // `last: 2` becomes `slice(-2)`, the final two featured categories, still in catalogue order.
    // A number larger than the list gives the whole list.
    const wanted = typeof args.last === 'number' ? all.slice(-args.last) : all;
    return { __typename: 'CategoryList', categories: wanted.map((item) => category(ctx.base, item.id)) };
  },
  recipesCuisines: (_root, _args, ctx) => ({
    __typename: 'CuisinesResponse',
    cuisines: CUISINES.map((item) => cuisine(ctx.base, item.id)),
  }),
  recipeEnum: (_root, args) => ({
    __typename: 'RecipeEnumValueResponse',
    enumValues: (RECIPE_ENUM_VALUES[args.name] ?? []).map((name) => ({ name })),
  }),
  ingredients: (_root, args) => {
    // A missing search text becomes the empty string, which every name contains, so the name then
    // filters nothing out.
    const needle = trimmed(args.where?.name_contains).toLowerCase();
    // Null and a missing list both mean no restriction, while an empty `id_in` matches no
    // ingredient.
    const ids: string[] | undefined = args.where?.id_in ?? undefined;
    const list = INGREDIENTS.filter((item) => item.name.toLowerCase().includes(needle) && (!ids || ids.includes(item.id)));
    return connection('IngredientPaginationResponse', list, args, (item) => ingredient(item.id));
  },
  recipeFullTextSearch: (_root, args, ctx) => {
    // A blank search matches every recipe, as every text contains the empty string.
    const needle = trimmed(args.search?.search).toLowerCase();
    const list = ctx.state.recipes.filter(
      (item) => item.name.toLowerCase().includes(needle) || item.description.toLowerCase().includes(needle),
    );
    // No hit is a failure here, whereas `recipes` answers with an empty page.
    if (list.length === 0) return fail('RecipeNotFoundError', 'No recipe matches the search', 'NOT_FOUND');
    return numbered('RecipePaginationResponse', list, args.search, (item) => recipe(ctx.state, ctx.base, item));
  },

  myCollections: signedIn((user, _args, ctx) => ({
    __typename: 'CollectionList',
    collections: user.collections.map((collection) => ({
      id: collection.id,
      name: collection.name,
      recipes: collection.recipeIds.map((id) => findRecipe(ctx, id)).filter(Boolean).map((item) => recipe(ctx.state, ctx.base, item as SeedRecipe)),
    })),
  })),
  myCollectionsRecipes: signedIn((user, args, ctx) => {
    const collectionId = args.input?.collectionId;
    // Without a collection id the list covers the user's saved recipes. An id that is not among
    // the user's collections gives an empty list, not a failure.
    const ids = collectionId ? (user.collections.find((item) => item.id === collectionId)?.recipeIds ?? []) : savedRecipeIds(user);
    // Ids whose recipe can no longer be found are left out before paging, so they take up no place
    // on a page.
    const list = ids.map((id) => findRecipe(ctx, id)).filter((item): item is SeedRecipe => !!item);
    return numbered('CollectionItems', list, args.input, (item) => recipe(ctx.state, ctx.base, item));
  }),
  FetchPostIds: signedIn((user) => ({
    __typename: 'UserItemIds',
    savedRecipeIds: savedRecipeIds(user),
    savedArticleIds: [],
    savedTipsTricksIds: [],
    likedSharedPosts: [],
    sharedChefPostIds: [],
  })),
  myAllergies: signedIn((user) => ({
    __typename: 'AllergiesResponse',
    allergies: user.allergies.map((entry) => ({ allergiesId: entry.allergiesId, ingredient: ingredient(entry.ingredientId) })),
  })),
  MyDeviceTokens: signedIn((user) => ({ __typename: 'DeviceTokenResponse', tokens: user.deviceTokens.map((entry) => entry.token) })),
  assetByUploadId: signedIn(
    (_user, args, ctx) => {
      // The map holds null for an upload that was opened but not finished and nothing for an
      // unknown id; both give the "not ready" failure, so a client can ask again until the asset
      // appears.
      const asset = ctx.state.uploads.get(args.uploadId);
      return asset ? { __typename: 'AssetInfo', ...asset } : fail('GeneralError', 'Asset is not ready', 'NOT_FOUND');
    },
    () => fail('GeneralError', 'Token is not valid', 'UNAUTHENTICATED'),
  ),
};

/** Wrong codes one code request takes before it answers OtpRateLimitError. */
export const MAX_WRONG_CODES = 5;
const CODE_VALID_MS = 5 * 60 * 1000;

/** Puts `key` last in `map`; entries written this way stay in the order of their times. */
function setLast<V>(map: Map<string, V>, key: string, value: V): void {
  // Setting an existing key in a `Map` keeps its old position, so the key has to be deleted first
  // to move to the end. `dropExpiredCodes` depends on that order.
  map.delete(key);
  map.set(key, value);
}

// Codes nobody confirms would otherwise pile up: both maps are kept oldest first, so the dead ones
// are dropped from the front on each request, with no timer.
function dropExpiredCodes(state: ServerState, now: number, windowMs: number): void {
  // The loop may stop at the first live session, because every code has the same lifetime and a
  // renewed one moves to the end: whatever follows expires no earlier. Deleting the current entry
  // while looping over a `Map` is allowed.
  for (const [phoneNumber, session] of state.otpSessions) {
    if (session.expiresAt > now) break;
    state.otpSessions.delete(phoneNumber);
  }
  for (const [phoneNumber, times] of state.otpRequests) {
    // Each list is stored with its newest time at the end, so that time decides. If even the
    // newest request has left the window, none of the number's requests counts any more.
    if (now - times[times.length - 1] < windowMs) break;
    state.otpRequests.delete(phoneNumber);
  }
}

const Mutation: Record<string, Resolver> = {
  OTPRequestCode: (_root, args, ctx) => {
    const phoneNumber = trimmed(args.input?.phoneNumber);
    if (!PHONE.test(phoneNumber)) return fail('InvalidPhoneNumberError', 'The phone number is not valid', 'BAD_USER_INPUT');
    const now = Date.now();
    const windowMs = ctx.settings.otpWindowSeconds * 1000;
    dropExpiredCodes(ctx.state, now, windowMs);
    // A request exactly one window old no longer counts, which matches the limit used in
    // `dropExpiredCodes`.
    const recent = (ctx.state.otpRequests.get(phoneNumber) ?? []).filter((at) => now - at < windowMs);
    if (recent.length >= ctx.settings.otpRequestLimit) {
      // A place becomes free when the oldest counted request leaves the window. With a window of
      // 600 seconds and an oldest request 540 seconds ago, 60 seconds remain.
      const resetAt = recent[0] + windowMs;
      return {
        ...fail('OtpRateLimitError', 'Too many code requests', 'TOO_MANY_REQUESTS'),
        rateLimitRemainingSeconds: Math.ceil((resetAt - now) / 1000),
        rateLimitReset: new Date(resetAt).toISOString(),
      };
    }
    // Only accepted requests are recorded, since a refused one has returned above; repeated tries
    // during the wait do not lengthen it. Writing `recent` back also sheds the times that have
    // left the window.
    setLast(ctx.state.otpRequests, phoneNumber, [...recent, now]);
    const otpSessionToken = randomToken(24);
    const expiresAt = now + CODE_VALID_MS;
    // Only the latest code request of a number can be confirmed.
    setLast(ctx.state.otpSessions, phoneNumber, { phoneNumber, sessionToken: otpSessionToken, expiresAt, wrongCodes: 0 });
    return {
      __typename: 'OTPRequestCode',
      phoneNumber,
      otpCodeSend: true,
      otpExpireInSeconds: CODE_VALID_MS / 1000,
      otpExpiration: new Date(expiresAt).toISOString(),
      otpSessionToken,
    };
  },
  OTPConfirmCode: (_root, args, ctx) => {
    const phoneNumber = trimmed(args.input?.phoneNumber);
    const session = ctx.state.otpSessions.get(phoneNumber);
    // A newer request replaces the session, so the token of an earlier one no longer matches.
    // Unknown, replaced and expired requests all get the same answer.
    if (!session || session.sessionToken !== args.input?.sessionToken || session.expiresAt < Date.now()) {
      return fail('InvalidCredentialError', 'The code request is not valid', 'UNAUTHENTICATED');
    }
    // Four digits are quickly guessed: a code request allows only so many wrong tries.
    if (session.wrongCodes >= MAX_WRONG_CODES) {
      const resetAt = session.expiresAt;
      return {
        ...fail('OtpRateLimitError', 'Too many wrong codes', 'TOO_MANY_REQUESTS'),
        rateLimitRemainingSeconds: Math.max(0, Math.ceil((resetAt - Date.now()) / 1000)),
        rateLimitReset: new Date(resetAt).toISOString(),
      };
    }
    if (trimmed(args.input?.otpCode) !== ctx.settings.otpCode) {
      // `session` is the object held in the map, so the count stays there for the next try.
      session.wrongCodes += 1;
      return fail('InvalidOtpCodeError', 'The code is not valid', 'INVALID_OTP_CODE');
    }
    // A code works once: the session goes before the tokens are issued, and sending the same
    // confirmation again fails.
    ctx.state.otpSessions.delete(phoneNumber);
    let user = [...ctx.state.users.values()].find((item) => item.phoneNumber === phoneNumber);
    // A number without an account gets one here, so phone sign-in is also registration.
    if (!user) {
      user = newUser(nextId(ctx.state, 'user'), phoneNumber, { appLocale: null });
      ctx.state.users.set(user.id, user);
    }
    return issueTokens(ctx, user);
  },
  RefreshToken: (_root, args, ctx) => {
    const entry = ctx.state.refreshTokens.get(args.refreshToken);
    // Removed before it is checked, so a refresh token can be used only once, and an expired one
    // is cleared by the attempt. The client must keep the new token from the answer.
    ctx.state.refreshTokens.delete(args.refreshToken);
    // A token whose user has been deleted ends in the same failure as an unknown or expired one.
    const user = entry && entry.expiresAt > Date.now() ? ctx.state.users.get(entry.userId) : undefined;
    if (!user) return fail('RefreshTokenInvalidError', 'Invalid refresh token', 'INTERNAL_SERVER_ERROR');
    return issueTokens(ctx, user);
  },
  SocialLogin: (_root, args, ctx) => {
    const request = args.socialLoginRequest ?? {};
    const user = [...ctx.state.users.values()].find((item) =>
      item.social.some((entry) => entry.provider === request.provider && entry.identifierProviderId === request.identifierProviderId),
    );
    // A known provider identity gets tokens directly, with no phone code.
    if (user) return issueTokens(ctx, user);
    if (!trimmed(request.identifierProviderId)) return fail('InvalidCredentialError', 'The sign-in credential is not valid', 'UNAUTHENTICATED');
    // An unknown identity is no error: the answer says that a code is still missing. Nothing is
    // stored at this point; the account is created by `SocialRegisterUserWithActiveProvider`.
    return { __typename: 'OTPRequest', uuid: `social-${request.provider}-${request.identifierProviderId}`, missingOtp: true };
  },
  SocialRegisterUserWithActiveProvider: (_root, args, ctx) => {
    const request = args.socialRegisterUserRequest ?? {};
    const email = trimmed(request.email).toLowerCase();
    // Addresses are stored and compared in lower case. A blank address skips the test, so any
    // number of accounts may have none.
    if (email && [...ctx.state.users.values()].some((item) => item.email === email)) {
      return fail('EmailAlreadyInUseError', 'The e-mail address is already in use', 'CONFLICT');
    }
    // Blank names and a blank address become null, so an unknown value has one form in the record.
    const user = newUser(nextId(ctx.state, 'user'), trimmed(request.phoneNumber), {
      appLocale: null,
      firstName: trimmed(request.firstName) || null,
      lastName: trimmed(request.lastName) || null,
      email: email || null,
      birthdate: request.birthdate ?? null,
      receiveEmailNotifications: !!request.receiveEmailNotifications,
      social: [{ provider: request.provider, identifierProviderId: trimmed(request.identifierProviderId), email: email || null }],
    });
    ctx.state.users.set(user.id, user);
    return userInfo(user);
  },
  CheckVerificationCode: signedIn(() => ({ __typename: 'VerificationCodeType', created: true })),
  ResendSocialVerificationCode: signedIn(() => ({ __typename: 'VerificationCodeType', created: true })),

  CompleteProfile: signedIn((user, args, ctx) => {
    const input = args.input ?? {};
    // Lowered before the pattern is tested, so "Ana.B" is accepted and stored as "ana.b".
    const username = trimmed(input.username).toLowerCase();
    if (!USERNAME.test(username)) return fail('UsernameNotValid', 'The username is not valid', 'USERNAME_NOT_VALID');
    if (usernameTaken(ctx, username, user)) return fail('UsernameAlreadyInUseError', 'This username is not available', 'USERNAME_EXISTS');
    // Reached only after both username checks, so a refusal leaves the record untouched. A blank
    // name or address keeps the earlier value, but a missing notification choice counts as no.
    Object.assign(user, {
      username,
      firstName: trimmed(input.firstName) || user.firstName,
      lastName: trimmed(input.lastName) || user.lastName,
      email: trimmed(input.email).toLowerCase() || user.email,
      birthdate: input.birthdate ?? user.birthdate,
      receiveEmailNotifications: !!input.receiveEmailNotifications,
      completed: true,
      isNewUser: false,
    });
    return userInfo(user);
  }),
  UpdateMobileProfile: signedIn((user, args, ctx) => {
    const input = args.input ?? {};
    const username = trimmed(input.username).toLowerCase();
    // Unlike in `CompleteProfile`, the username may be left out; a blank one skips both checks and
    // keeps the present name.
    if (username && !USERNAME.test(username)) return fail('UsernameNotValid', 'The username is not valid', 'USERNAME_NOT_VALID');
    if (username && usernameTaken(ctx, username, user)) {
      // The error type is the one `CompleteProfile` uses, but the code differs:
      // USERNAME_ALREADY_USED here, USERNAME_EXISTS there. A client that reads the code must know
      // both.
      return fail('UsernameAlreadyInUseError', 'This username is not available', 'USERNAME_ALREADY_USED');
    }
    Object.assign(user, {
      username: username || user.username,
      firstName: trimmed(input.firstName) || user.firstName,
      lastName: trimmed(input.lastName) || user.lastName,
      biography: typeof input.biography === 'string' ? input.biography : user.biography,
      // An input without a picture id removes the picture.
      profilePictureId: trimmed(input.profilePictureId) || null,
    });
    return userProfile(user);
  }),
  UpdateProfile: signedIn((user, args) => {
    const input = args.input ?? {};
    const email = trimmed(input.email).toLowerCase();
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail('EmailCouldNotUpdateError', 'The e-mail address was not changed', 'BAD_USER_INPUT');
    // An empty birthday skips the age check on purpose: further down it clears the stored date,
    // while a missing birthday keeps it.
    if (typeof input.birthday === 'string' && input.birthday && !isAdultBirthday(input.birthday)) {
      return fail('GeneralError', 'The birthday is not valid', 'BAD_USER_INPUT');
    }
    Object.assign(user, {
      email: email || user.email,
      firstName: trimmed(input.firstName) || user.firstName,
      lastName: trimmed(input.lastName) || user.lastName,
      birthdate: typeof input.birthday === 'string' ? input.birthday || null : user.birthdate,
    });
    return { __typename: 'UpdateStatus', status: true };
  }),
  DeleteAccount: signedIn((user, _args, ctx) => {
    ctx.state.users.delete(user.id);
    // Without this the refresh tokens of the deleted user would stay in the map until someone
    // tried to use them.
    for (const [token, entry] of ctx.state.refreshTokens) if (entry.userId === user.id) ctx.state.refreshTokens.delete(token);
    return { __typename: 'Success', success: true };
  }),
  UpdateAppLocale: signedIn((user, args) => {
    user.appLocale = args.locale;
    return { __typename: 'Success', success: true };
  }, () => fail('GeneralError', 'Token is not valid', 'UNAUTHENTICATED')),
  ChangeMyRole: signedIn((user) => {
    // The role list is replaced, not extended: a user with CHEF ends with USER alone, anyone else
    // with CHEF alone. The first entry is therefore the whole answer.
    user.roles = user.roles.includes('CHEF') ? ['USER'] : ['CHEF'];
    return { __typename: 'Role', id: `role-${user.roles[0].toLowerCase()}`, name: user.roles[0] };
  }),
  UpdateNotificationSettings: signedIn((user, args) => {
    const input = args.input ?? {};
    // Looping over the stored keys, not those of the input, means that an unknown key is ignored
    // and cannot add a setting. Values that are not booleans leave the setting alone.
    for (const key of Object.keys(user.notifications) as (keyof UserRecord['notifications'])[]) {
      if (typeof input[key] === 'boolean') user.notifications[key] = input[key];
    }
    return { __typename: 'Notifications', ...user.notifications };
  }),
  UpdatePrivacyNotificationSettings: signedIn((user, args) => {
    const input = args.input ?? {};
    // `isPrivate` sits on the user itself, outside `privacy`, so the loop below does not reach it
    // and the answer does not include it.
    if (typeof input.isPrivate === 'boolean') user.isPrivate = input.isPrivate;
    for (const key of Object.keys(user.privacy) as (keyof UserRecord['privacy'])[]) {
      if (typeof input[key] === 'boolean') user.privacy[key] = input[key];
    }
    return { __typename: 'PrivacyNotifications', ...user.privacy };
  }),
  SaveAllergies: signedIn((user, args, ctx) => {
    if (!INGREDIENTS.some((item) => item.id === args.ingredientId)) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    const existing = user.allergies.find((entry) => entry.ingredientId === args.ingredientId);
    // Saving the same ingredient twice is no error: the id of the first entry comes back and no
    // second entry is made.
    if (existing) return { __typename: 'SaveAllergiesResponse', id: existing.allergiesId };
    const entry = { allergiesId: nextId(ctx.state, 'allergy'), ingredientId: args.ingredientId as string };
    user.allergies.push(entry);
    return { __typename: 'SaveAllergiesResponse', id: entry.allergiesId };
  }),
  DeleteMyAllergies: signedIn((user, args) => {
    const before = user.allergies.length;
    user.allergies = user.allergies.filter((entry) => entry.ingredientId !== args.ingredientId);
    // A shorter list shows that something was removed; an equal length means the ingredient was
    // not there.
    return user.allergies.length < before
      ? { __typename: 'ResponseWrapper', success: true, message: 'Allergy removed' }
      : fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
  }),
  AddUserDeviceFirebaseToken: signedIn((user, args, ctx) => {
    const deviceToken = trimmed(args.input?.deviceToken);
    if (!deviceToken) return fail('GeneralError', 'A device token is required', 'BAD_USER_INPUT');
    // Here a repeated token is a failure, unlike a repeated allergy. Only the tokens of this user
    // are compared.
    if (user.deviceTokens.some((entry) => entry.token === deviceToken)) return fail('UserDeviceTokenExist', 'The device token is already registered', 'CONFLICT');
    const entry = { id: nextId(ctx.state, 'device'), token: deviceToken };
    user.deviceTokens.push(entry);
    return { __typename: 'UserDeviceFirebaseTokenResponse', id: entry.id, userId: user.id, deviceToken };
  }),
  DeleteUserDeviceFirebaseToken: signedIn((user, args) => {
    const deviceToken = trimmed(args.input?.deviceToken);
    const before = user.deviceTokens.length;
    user.deviceTokens = user.deviceTokens.filter((entry) => entry.token !== deviceToken);
    return user.deviceTokens.length < before
      ? { __typename: 'DeleteUserDeviceFirebaseTokenResponse', success: true }
      : fail('UserDeviceTokenNotExist', 'The device token is not registered', 'NOT_FOUND');
  }),
  addAnswer: signedIn((user) => {
    user.surveyAnswered = true;
    return { __typename: 'AddAnswerResponse', success: true };
  }),

  addMyCollection: signedIn((user, args, ctx) => {
    const name = trimmed(args.name);
    if (!name) return fail('GeneralError', 'A collection needs a name', 'BAD_USER_INPUT');
    // Names are compared without case, so "Dinner" and "dinner" cannot both be created, though the
    // spelling sent is the one stored.
    if (user.collections.some((item) => item.name.toLowerCase() === name.toLowerCase())) {
      return fail('CollectionExistError', 'A collection with this name already exists', 'CONFLICT');
    }
    const collection = { id: nextId(ctx.state, 'collection'), name, recipeIds: [] };
    user.collections.push(collection);
    return { __typename: 'CollectionResponse', id: collection.id, name };
  }),
  updateMyCollection: signedIn((user, args, ctx) => {
    const collection = user.collections.find((item) => item.id === args.input?.collectionId);
    if (!collection) return fail('CollectionNotExistError', 'The collection does not exist', 'NOT_FOUND');
    const name = trimmed(args.input?.name);
    // A blank name is no failure; the collection keeps its name and is returned as it is.
    if (name) collection.name = name;
    return {
      __typename: 'CollectionResponse',
      id: collection.id,
      name: collection.name,
      recipe: collection.recipeIds.map((id) => findRecipe(ctx, id)).filter(Boolean).map((item) => recipe(ctx.state, ctx.base, item as SeedRecipe)),
    };
  }),
  deleteMyCollection: signedIn((user, args) => {
    const before = user.collections.length;
    user.collections = user.collections.filter((item) => item.id !== args.collectionId);
    return user.collections.length < before
      ? { __typename: 'Success', success: true }
      : fail('CollectionNotExistError', 'The collection does not exist', 'NOT_FOUND');
  }),
  addMyCollectionItem: signedIn((user, args, ctx) => {
    const input = args.input ?? {};
    // The recipe is checked first, so an unknown id cannot lead to an empty default collection
    // being created below.
    if (!findRecipe(ctx, input.itemId)) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    // Without a collection id the recipe goes to the user's first collection.
    let collection = input.collectionsId ? user.collections.find((item) => item.id === input.collectionsId) : user.collections[0];
    // A collection that was named must exist. Only when none was named and the user has none at
    // all is "My recipes" created.
    if (!collection && input.collectionsId) return fail('GeneralError', 'The collection does not exist', 'NOT_FOUND');
    if (!collection) {
      collection = { id: nextId(ctx.state, 'collection'), name: 'My recipes', recipeIds: [] };
      user.collections.push(collection);
    }
    if (collection.recipeIds.includes(input.itemId)) {
      return fail('CollectionItemExistError', 'The item is already in the collection', 'CONFLICT');
    }
    collection.recipeIds.push(input.itemId);
    return {
      __typename: 'CollectionItemResponse',
      id: `${collection.id}:${input.itemId}`,
      itemId: input.itemId,
      collectionId: collection.id,
      collectionType: input.collectionType ?? 'RECIPE',
    };
  }),
  removeMyCollectionItem: signedIn((user, args) => {
    const itemId = args.input?.itemId;
    // The input names no collection, so the recipe is taken out of every collection of this user
    // that holds it.
    const holding = user.collections.filter((item) => item.recipeIds.includes(itemId));
    if (holding.length === 0) return fail('CollectionItemNotFoundError', 'The item is not in a collection', 'NOT_FOUND');
    for (const collection of holding) collection.recipeIds = collection.recipeIds.filter((id) => id !== itemId);
    return { __typename: 'Success', success: true };
  }),

  createRecipe: signedIn((user, args, ctx) => {
    if (!user.roles.includes('CHEF')) return fail('ItemNotExistError', 'The user is not an author', 'NOT_FOUND');
    const input = args.input ?? {};
    if (!trimmed(input.name)) return fail('GeneralError', 'A recipe needs a name', 'BAD_USER_INPUT');
    // A complete record of defaults is needed, because `applyRecipeInput` writes only the fields
    // it is given. The empty name never remains: the check above has made sure that a usable one
    // was sent.
    const created: SeedRecipe = {
      id: nextId(ctx.state, 'recipe'),
      name: '',
      description: '',
      minutes: 0,
      servings: 1,
      difficulty: 'EASY',
      moment: [],
      cookingType: null,
      efficiency: [],
      occasion: [],
      forMe: [],
      categories: [],
      cuisine: CUISINES[0].id,
      image: 'recipe-01',
      video: null,
      ingredients: [],
      steps: [],
      author: 'author-marta',
      userAuthor: user.id,
      recipeOfTheDay: false,
      highlighted: null,
      createdAt: new Date().toISOString(),
    };
    applyRecipeInput(ctx, created, input);
    // Appended at the end, which is what lets `myRecipes` show the newest first by reversing the
    // list.
    ctx.state.recipes.push(created);
    return { __typename: 'RecipeResponse', recipe: recipe(ctx.state, ctx.base, created) };
  }),
  updateRecipe: signedIn((user, args, ctx) => {
    const found = findRecipe(ctx, args.id);
    if (!found) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    // The check comes before any change, and a recipe without a matching `userAuthor` cannot be
    // edited by anyone else.
    if (found.userAuthor !== user.id) return fail('PermissionDenied', 'Only the author may change this recipe', 'FORBIDDEN');
    // `found` is the stored object itself, so the change is visible to later queries without
    // writing it back.
    applyRecipeInput(ctx, found, args.input ?? {});
    return { __typename: 'RecipeResponse', recipe: recipe(ctx.state, ctx.base, found) };
  }),
  deleteMyRecipe: signedIn((user, args, ctx) => {
    const found = findRecipe(ctx, args.id);
    if (!found) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    if (found.userAuthor !== user.id) return fail('UnAuthorizedError', 'Only the author may delete this recipe', 'FORBIDDEN');
    ctx.state.recipes = ctx.state.recipes.filter((item) => item !== found);
    // Other users may have saved the recipe too, so its id is removed from everyone's collections;
    // otherwise ids without a recipe would remain in them.
    for (const other of ctx.state.users.values()) {
      for (const collection of other.collections) collection.recipeIds = collection.recipeIds.filter((id) => id !== found.id);
    }
    return { __typename: 'Success', success: true };
  }),
  UploadImageAsBase64: signedIn((_user, args, ctx) => {
    // Takes the text with or without the leading "data:" and allows line breaks within the base64
    // part. The pattern accepts any media type; the set decides next, so "image/svg+xml" matches
    // here but is refused.
    const match = /^(?:data:)?([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i.exec(String(args.input ?? ''));
    const mimeType = match?.[1].toLowerCase() ?? '';
    if (!match || !IMAGE_TYPES.has(mimeType)) return fail('UploadFileError', 'The image was not stored', 'BAD_USER_INPUT');
    const bytes = Buffer.from(match[2], 'base64');
    // A data part of nothing but white space passes the pattern and decodes to zero bytes.
    if (bytes.length === 0) return fail('UploadFileError', 'The image was not stored', 'BAD_USER_INPUT');
    const id = nextId(ctx.state, 'upload');
    ctx.state.images.set(id, { mimeType, bytes });
    // The file extension is the second half of the media type, so "image/jpeg" gives ".jpeg".
    // Width and height are not measured and stay null.
    return {
      __typename: 'UploadImageResponse',
      id,
      filename: `${id}.${mimeType.split('/')[1]}`,
      mimetype: mimeType,
      size: bytes.length,
      width: null,
      height: null,
      url: `${ctx.base}/assets/${id}`,
    };
  }),
  CreateMuxUrl: signedIn((_user, _args, ctx) => {
    const uploadId = randomPlaybackId(16);
    // Null marks an upload that was opened but not finished. The entry has to exist, since
    // `finishUpload` accepts only ids it finds in the map.
    ctx.state.uploads.set(uploadId, null);
    return { __typename: 'MuxUrlResponse', url: `${ctx.base}/mux/upload/${uploadId}`, uploadId };
  }),
};

/**
 * Where both maps have a mutation of the same name, the one from `recipeScreenMutations` wins, as
 * it is spread last.
 */
export const resolvers = { Query, Mutation: { ...Mutation, ...recipeScreenMutations } };

/** Marks a finished video upload; its asset id and playback id appear in `assetByUploadId`. */
export function finishUpload(state: ServerState, uploadId: string): boolean {
  // Tested with `has`, because a waiting upload holds null and `get` could not tell it clearly
  // from an unknown id. A second call for the same upload replaces both ids with new ones.
  if (!state.uploads.has(uploadId)) return false;
  state.uploads.set(uploadId, { assetId: `asset${randomPlaybackId(12)}`, playbackId: randomPlaybackId() });
  return true;
}

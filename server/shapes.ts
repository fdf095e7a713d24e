/*
 * Builds the plain objects that resolvers answer with, from the seed constants and the state
 * passed in, without changing either. Small builders for files, videos, ingredients and people
 * feed the larger recipe record, while userProfile and userInfo share the notification settings.
 * connection and numbered cut a list to one page and then call the given function for the entries
 * on it. Lookups of a single record give null for an unknown id, and recipe filters such gaps out
 * of its category and cuisine lists.
 */
import { AUTHORS, CATEGORIES, CUISINES, INGREDIENTS, UNITS, relatedIds, type SeedRecipe } from './seed/catalogue';
import { recipeTagNodes } from './recipesBrowse';
import { SUB_RECIPES } from './seed/subRecipes';
import type { ServerState, UserRecord } from './state';
import { plainTextOf } from '../src/ui/html/safeHtml';

// Turns seed records into the API's answer records. `base` is the server's public address.

export type Rec = Record<string, unknown>;

export const fail = (typename: string, message: string, code: string): Rec => ({ __typename: typename, message, code });
/** A step's rich text: its markup, and its words as the app's own markup rules read them. */
function richText(html: string): Rec {
  // markdown repeats the plain words; only html carries the step's markup.
  const text = plainTextOf(html);
  return { html, markdown: text, text, raw: null };
}

export const tokenInvalid = () => fail('TokenValidationError', 'Token is not valid', 'UNAUTHENTICATED');

/**
 * Describes a picture without opening it: height, width and size are fixed numbers. The svg type
 * is a special case because the part after the slash would give the extension svg+xml, whereas
 * image/png simply gives png.
 */
export function file(base: string, handle: string, mimeType = 'image/svg+xml'): Rec {
  return {
    id: handle,
    fileName: `${handle}.${mimeType === 'image/svg+xml' ? 'svg' : mimeType.split('/')[1]}`,
    height: 600,
    width: 600,
    size: 2048,
    mimeType,
    url: `${base}/assets/${handle}`,
  };
}

/**
 * size affects only the thumbnail address; duration and aspectRatio stay the same for every video.
 */
export function video(base: string, playbackId: string, size = { width: 300, height: 300 }): Rec {
  return {
    id: `video-${playbackId}`,
    name: playbackId,
    duration: 42,
    videoUrl: `${base}/mux/stream/${playbackId}.m3u8`,
    thumbnailUrl: `${base}/mux/image/${playbackId}/thumbnail.png?width=${size.width}&height=${size.height}&time=0`,
    muxPrivatePlaybackId: playbackId,
    muxAssetId: `asset-${playbackId}`,
    aspectRatio: '9:16',
  };
}

export function ingredient(id: string): Rec | null {
  const found = INGREDIENTS.find((item) => item.id === id);
  if (!found) return null;
  // found.unit is an id. The spread below keeps it and adds the whole unit record beside it, or
  // null when no unit has that id.
  const unit = UNITS.find((item) => item.id === found.unit) ?? null;
  return { ...found, unitOfMeasure: unit };
}

export function category(base: string, id: string): Rec | null {
  const found = CATEGORIES.find((item) => item.id === id);
  // Light and dark mode get the same picture.
  return found ? { ...found, image: file(base, found.image), darkModeImage: file(base, found.image) } : null;
}

export function cuisine(base: string, id: string): Rec | null {
  const found = CUISINES.find((item) => item.id === id);
  return found ? { ...found, image: file(base, found.image) } : null;
}

export function author(base: string, id: string): Rec | null {
  const found = AUTHORS.find((item) => item.id === id);
  return found ? { ...found, image: file(base, found.image), featuredAuthor: true, articles: [] } : null;
}

/**
 * Accepts null so that recipe can pass a seed's userAuthor straight in. The answer's id has a
 * prefix, so userId is the one that finds the user again.
 */
export function dbUser(state: ServerState, id: string | null): Rec | null {
  const user = id ? state.users.get(id) : undefined;
  if (!user) return null;
  return {
    id: `dbuser-${user.id}`,
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    isChef: user.roles.includes('CHEF'),
    profilePictureId: user.profilePictureId,
  };
}

/**
 * One ingredient line. A unit other than the ingredient's own is the author's custom unit (with its
 * amount); the ingredient's own unit is no custom unit, so the row shows the unit and the name.
 */
function ingredientLine(id: string, ingredientId: string, value: number, unit: string): Rec {
  const found = ingredient(ingredientId);
  const ownSymbol = (found?.unitOfMeasure as { symbol?: string } | null | undefined)?.symbol;
  // If the ingredient's own symbol is g, 200 g leaves both custom fields null, while 1 piece gives
  // 1 and 'piece'. An unknown ingredient has no own symbol, so a non-empty unit then counts as
  // custom; an empty one does not.
  const custom = unit !== '' && unit !== ownSymbol;
  return { id, value, displayValue: custom ? value : null, unitOfMeasurement: custom ? unit : null, ingredient: found };
}

/** The seeded parts of a recipe, shaped as the answer's sub-recipes. */
export function subRecipesOf(recipeId: string): Rec[] {
  // Ids come from positions counted from 1: the first line of the first part of recipe-20 is
  // recipe-20-sub-1-ing-1. Reordering the seed therefore moves ids to other lines. A recipe
  // without parts gives an empty list.
  return (SUB_RECIPES[recipeId] ?? []).map((part, index) => {
    const id = `${recipeId}-sub-${index + 1}`;
    return {
      id,
      name: part.name,
      recipeIngredients: part.ingredients.map(([ingredientId, value, unit], line) => ingredientLine(`${id}-ing-${line + 1}`, ingredientId, value, unit)),
      recipeInstructions: part.steps.map((html, step) => ({
        id: `${id}-step-${step + 1}`,
        descriptionRichText: richText(html),
      })),
    };
  });
}

export function recipe(state: ServerState, base: string, seed: SeedRecipe, depth = 0): Rec {
  const { related, dish } = relatedIds(seed);
  const byId = (id: string) => state.recipes.find((item) => item.id === id);
  // Only the outermost recipe, at depth 0, lists its relations; those inside it get empty lists.
  // Without this stop, two recipes naming each other would recurse without end. Ids with no recipe
  // in the state are dropped.
  const nested = (ids: string[]) =>
    depth > 0 ? [] : ids.map(byId).filter((item): item is SeedRecipe => !!item).map((item) => recipe(state, base, item, depth + 1));
  // slug turns each run of characters outside a-z and 0-9 into one dash and trims the ends: 'My
  // Sunday rice!' gives my-sunday-rice. order reads the digits of the id, so recipe-14 gives 14
  // and an id without digits 0.
  return {
    __typename: 'Recipe',
    id: seed.id,
    name: seed.name,
    slug: seed.name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/(^-|-$)/g, ''),
    description: seed.description,
    cookingTimeUnique: String(seed.minutes),
    servingNumber: seed.servings,
    order: Number(seed.id.replace(/\D/g, '')) || 0,
    isPromoted: seed.promoted === true,
    showOnVedUdezezu: seed.video !== null,
    createdAt: seed.createdAt,
    difficultyLevel: seed.difficulty,
    moment: seed.moment,
    cookingType: seed.cookingType,
    efficiency: seed.efficiency,
    occasion: seed.occasion,
    forMe: seed.forMe,
    highlighted: { title: seed.highlighted, highlighted: seed.highlighted !== null },
    recipeOfTheDayUnique: { id: `rotd-${seed.id}`, recipeOfTheDay: seed.recipeOfTheDay },
    categories: seed.categories.map((id) => category(base, id)).filter(Boolean),
    recipeCuisines: [cuisine(base, seed.cuisine)].filter(Boolean),
    tags: recipeTagNodes(seed.id),
    files: [file(base, seed.image)],
    muxVideos: seed.video ? [video(base, seed.video)] : [],
    author: author(base, seed.author),
    userAuthor: dbUser(state, seed.userAuthor),
    recipeIngredients: seed.ingredients.map(([ingredientId, value, unit], index) => ingredientLine(`${seed.id}-ing-${index + 1}`, ingredientId, value, unit)),
    recipeInstructions: seed.steps.map((html, index) => ({
      id: `${seed.id}-step-${index + 1}`,
      descriptionRichText: richText(html),
    })),
    tipsTricks: [],
    subRecipes: subRecipesOf(seed.id),
    recipes: nested(related),
    dishRecipes: nested(dish),
  };
}

/**
 * allow stays true while at least one flag is on. The flags are spread into new objects, so
 * changing an answer leaves the state alone.
 */
const notificationSettings = (user: UserRecord): Rec => ({
  allow: Object.values(user.notifications).some(Boolean),
  menuDrawerNotifications: { ...user.notifications },
  privacyNotificationsSettings: { ...user.privacy },
});

const surveys = (user: UserRecord): Rec => ({
  edges: [{ node: { id: 'survey-onboarding', answer: user.surveyAnswered ? { answered: true } : null } }],
});

/**
 * A recipe kept in several collections counts once, at its first place: the seeded user-lucia
 * gives recipe-05, recipe-14, recipe-08.
 */
export function savedRecipeIds(user: UserRecord): string[] {
  return [...new Set(user.collections.flatMap((collection) => collection.recipeIds))];
}

/**
 * The counts and usersInteraction are constants, so a caller that has real figures must put them
 * over this record. providers starts with the phone sign-in, followed by one entry for each linked
 * social account.
 */
export function userProfile(user: UserRecord): Rec {
  return {
    __typename: 'UserProfile',
    id: user.id,
    username: user.username,
    phoneNumber: user.phoneNumber,
    firstName: user.firstName,
    lastName: user.lastName,
    biography: user.biography,
    birthdate: user.birthdate,
    profilePicture: null,
    profilePictureId: user.profilePictureId,
    onBoardingCompleted: user.completed,
    active: true,
    isNewUser: user.isNewUser,
    suspendedCode: null,
    suspendedReason: null,
    suspendedTill: null,
    savedArticleIds: [],
    sharedRecipeIds: [],
    appLocale: user.appLocale,
    roles: user.roles.map((name) => ({ id: `role-${name.toLowerCase()}`, name })),
    notification: notificationSettings(user),
    isPrivate: user.isPrivate,
    follower: 0,
    following: 0,
    sharedPosts: 0,
    chefPosts: 0,
    postCount: 0,
    providers: [
      { cognitoUsername: user.uuid, email: user.email, active: true, authType: 'PHONE', provider: null, identifierProviderId: null },
      ...user.social.map((entry) => ({
        cognitoUsername: user.uuid,
        email: entry.email,
        active: true,
        authType: 'SOCIAL',
        provider: entry.provider,
        identifierProviderId: entry.identifierProviderId,
      })),
    ],
    surveys: surveys(user),
    usersInteraction: { isFollowingMe: false, isFollowed: false, isBlocked: false, requested: false },
  };
}

/**
 * A single linked social account is enough to make authType SOCIAL, even though the user has a
 * phone number too.
 */
export function userInfo(user: UserRecord): Rec {
  return {
    __typename: 'UserInfo',
    uuid: user.uuid,
    authType: user.social.length ? 'SOCIAL' : 'PHONE',
    email: user.email,
    cognitoUsername: user.uuid,
    phoneNumber: user.phoneNumber,
    firstName: user.firstName,
    lastName: user.lastName,
    birthdate: user.birthdate,
    notification: notificationSettings(user),
    profilePicture: null,
    profilePictureId: user.profilePictureId,
    onBoardingCompleted: user.completed,
    active: true,
    isNewUser: user.isNewUser,
    suspendedCode: null,
    suspendedReason: null,
    suspendedTill: null,
  };
}

export interface Paging {
  first?: number | null;
  last?: number | null;
  skip?: number | null;
}

/** A connection page over `list`: skip, then the first N (or the last N of what is left). */
export function connection<T>(typename: string, list: T[], { first, last, skip }: Paging, node: (item: T) => Rec | null): Rec {
  const offset = Math.max(0, skip ?? 0);
  let start: number;
  let end: number;
  // Taken only when last stands alone; if both are given, first wins. Here skip counts from the
  // end: with 10 items, last 3 and skip 2, end is 8 and start 5, so items 6 to 8 are returned in
  // list order.
  if (last != null && first == null) {
    end = Math.max(0, list.length - offset);
    start = Math.max(0, end - Math.max(0, last));
  } else {
    // A skip beyond the end gives an empty page instead of a start past the list. Without first,
    // the page runs to the end.
    start = Math.min(offset, list.length);
    end = first != null ? Math.min(list.length, start + Math.max(0, first)) : list.length;
  }
  const page = list.slice(start, end);
  // Both flags compare the cut with the whole list, and aggregate counts the whole list, while
  // pageSize is the number of items returned.
  return {
    __typename: typename,
    edges: page.map((item) => ({ node: node(item) })),
    pageInfo: { hasNextPage: end < list.length, hasPreviousPage: start > 0, pageSize: page.length },
    aggregate: { count: list.length },
  };
}

/** A numbered page (pages counted from 1). */
export function numbered<T>(typename: string, list: T[], input: { page?: number | null; size?: number | null } | null | undefined, item: (entry: T) => Rec | null): Rec {
  // Null or missing input means page 1 with 10 entries, and zero or less is raised to 1, which
  // also keeps the division below from dividing by zero.
  const size = Math.max(1, input?.size ?? 10);
  const page = Math.max(1, input?.page ?? 1);
  const totalPages = Math.ceil(list.length / size);
  // For 16 entries at 15 a page, page 2 slices from 15 to 30 and gets one. A page past the last
  // gives no items and hasNextPage false.
  return {
    __typename: typename,
    items: list.slice((page - 1) * size, page * size).map(item),
    page,
    pageSize: size,
    totalItems: list.length,
    totalPages,
    hasNextPage: page < totalPages,
  };
}

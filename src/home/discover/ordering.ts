import { getUniqueArrayItems } from '@/api';

// Layout of the home lists: the kinds interleave in a fixed rhythm and ad slots follow at fixed
// intervals. Randomness is the callers' business; these keep the order they receive within each kind.

export type AdSlotType = 'MREC_AD' | 'BANNER_AD';

export interface AdSlotItem {
  id: string;
  type: AdSlotType;
}

export interface DiscoverItem {
  id?: string | null;
  type?: string | null;
  isPromoted?: boolean | null;
  [member: string]: unknown;
}

export interface FeedListItem {
  id?: string | null;
  postType?: string | null;
  type?: string | null;
  [member: string]: unknown;
}

const isAdSlot = (item: { type?: unknown }) => item.type === 'MREC_AD' || item.type === 'BANNER_AD';

function sortRecipesArticles<T extends DiscoverItem>(items: readonly T[]): T[] {
  const recipes = items.filter((item) => item.type === 'recipe' && item.isPromoted !== true);
  const promoted = items.filter((item) => item.type === 'recipe' && item.isPromoted === true);
  const articles = items.filter((item) => item.type === 'article');
  const result: T[] = [];
  const blocks = Math.max(Math.ceil(recipes.length / 3), promoted.length, articles.length);
  for (let block = 0; block < blocks; block += 1) {
    result.push(...recipes.slice(block * 3, block * 3 + 3));
    if (promoted[block]) result.push(promoted[block]);
    if (articles[block]) result.push(articles[block]);
  }
  return result;
}

function sortArraysBasedOnChunk<T extends FeedListItem>(items: readonly T[]): T[] {
  const chefs = items.filter((item) => item.postType === 'chef_post');
  const users = items.filter((item) => item.postType === 'user_post');
  const result: T[] = [];
  const blocks = Math.max(Math.ceil(chefs.length / 4), users.length);
  for (let block = 0; block < blocks; block += 1) {
    result.push(...chefs.slice(block * 4, block * 4 + 4));
    if (users[block]) result.push(users[block]);
  }
  return result;
}

function addAdsToArray<T>(items: readonly T[], every: number): (T | AdSlotItem)[] {
  const result: (T | AdSlotItem)[] = [];
  items.forEach((item, position) => {
    result.push(item);
    const count = position + 1;
    if (count % every !== 0) return;
    result.push(count % (2 * every) === 0 ? { id: `BANNER_AD_${position}`, type: 'BANNER_AD' } : { id: `MREC_AD_${position}`, type: 'MREC_AD' });
  });
  return result;
}

/** Recipes, promoted recipes and articles in blocks of 3 : 1 : 1, an ad slot after every fifth. */
export function getOrderedRecipeArticleAds<T extends DiscoverItem>(items: readonly T[]): (T | AdSlotItem)[] {
  const unique = getUniqueArrayItems<T>(items, 'id');
  return addAdsToArray(
    sortRecipesArticles(unique).filter((item) => !isAdSlot(item)),
    5,
  );
}

/** Chef and user posts in blocks of 4 : 1, an ad slot after every tenth. */
export function getOrderedChefsUsersPosts<T extends FeedListItem>(items: readonly T[]): (T | AdSlotItem)[] {
  const unique = getUniqueArrayItems<T>(items, 'id');
  return addAdsToArray(
    sortArraysBasedOnChunk(unique).filter((item) => !isAdSlot(item)),
    10,
  );
}

/** Chef and user posts in blocks of 4 : 1, without ad slots. */
export function getOrderedHomeChefsUsersPosts<T extends FeedListItem>(items: readonly T[]): T[] {
  return sortArraysBasedOnChunk(getUniqueArrayItems<T>(items, 'id'));
}

/** `count` items drawn at random without repetition. */
export function getRandomItemsFromArray<T>(items: readonly T[], count: number, random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, Math.max(0, count));
}

/** A new list with `item` at `index`, or at the end when the list is shorter. */
export function insertAt<T, U>(items: readonly T[], index: number, item: U): (T | U)[] {
  const copy: (T | U)[] = [...items];
  copy.splice(Math.min(index, copy.length), 0, item);
  return copy;
}

export const TOP_PICKS_ITEM = { id: 'TOP_PICKS', type: 'TOP_PICKS' } as const;
export const FEEDS_UPDATE_ITEM = { id: 'FEEDS_UPDATE', type: 'FEEDS_UPDATE' } as const;

/** The discover sections spliced in after ordering: top picks at index 3, the feed section at index 4. */
export function insertDiscoverSections<T>(items: readonly T[]) {
  return insertAt(insertAt(items, 3, { ...TOP_PICKS_ITEM }), 4, { ...FEEDS_UPDATE_ITEM });
}

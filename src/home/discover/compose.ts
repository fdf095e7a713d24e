/*
 * Merges the store's separate lists into the one list the discover page draws. Recipes with a
 * numeric order go first as given, the rest is shuffled, and the ordering helpers then arrange the
 * blocks and insert the sections.
 */
import { getOrderedRecipeArticleAds, getRandomItemsFromArray, insertDiscoverSections, type DiscoverItem } from './ordering';

export interface ComposeInput {
  /** The list on screen now. */
  shown: readonly DiscoverItem[];
  recipes: readonly DiscoverItem[];
  promoted: readonly DiscoverItem[];
  articles: readonly DiscoverItem[];
  categoryName?: string | null;
  lastRecipeDeleted?: string | null;
  random?: () => number;
}

type Node = Record<string, unknown> & { id?: string | null; categories?: readonly ({ name?: string | null } | null)[] | null; order?: number | null };

export const toItems = (nodes: readonly (Node | null | undefined)[], type: 'recipe' | 'article'): DiscoverItem[] =>
  nodes.filter((node): node is Node => !!node).map((node) => ({ ...node, type }));

/**
 * Drawing as many items as the list holds returns all of them in random order.
 */
const shuffled = (items: readonly DiscoverItem[], random?: () => number) => getRandomItemsFromArray(items, items.length, random);

/**
 * The discover list: a chosen category shows only its recipes; otherwise items already shown keep
 * their place and only new ones are shuffled in behind them.
 */
export function composeDiscoverList({ shown, recipes, promoted, articles, categoryName, lastRecipeDeleted, random }: ComposeInput): DiscoverItem[] {
  if (categoryName) {
    return recipes.filter((item) => ((item as Node).categories ?? []).some((category) => category?.name === categoryName));
  }
  const ordered = recipes.filter((item) => typeof (item as Node).order === 'number');
  const unordered = recipes.filter((item) => typeof (item as Node).order !== 'number');
  const fresh = [...ordered, ...shuffled(unordered, random), ...shuffled(promoted, random), ...shuffled(articles, random)];
  // Only the shown items are filtered here, so a deleted recipe must also be gone from the
  // incoming recipes. Kept items come before fresh ones because the ordering step keeps the first
  // of two equal ids.
  const kept = shown.filter((item) => !lastRecipeDeleted || item.id !== lastRecipeDeleted);
  return insertDiscoverSections(getOrderedRecipeArticleAds([...kept, ...fresh])) as DiscoverItem[];
}

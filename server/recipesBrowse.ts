import { RECIPE_TAGS } from './seed/recipesBrowse';

// Recipe tags for the browsing lists: matched by name and drawn on recipe nodes.

type Where = Record<string, unknown>;

export const tagNamesOf = (recipeId: string): readonly string[] => RECIPE_TAGS[recipeId] ?? [];

export function recipeTagNodes(recipeId: string): { __typename: 'Tag'; id: string; name: string }[] {
  return tagNamesOf(recipeId).map((name) => ({ __typename: 'Tag', id: `tag-${name.toLowerCase().replace(/\s+/g, '-')}`, name }));
}

/** `tags_some`: an empty condition holds for every recipe; `name_contains` compares without case. */
export function matchesTags(recipeId: string, where: Where): boolean {
  if (Object.keys(where).length === 0) return true;
  const needle = typeof where.name_contains === 'string' ? where.name_contains.toLowerCase() : null;
  return tagNamesOf(recipeId).some((name) => needle === null || name.toLowerCase().includes(needle));
}

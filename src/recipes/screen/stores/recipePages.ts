/*
 * Keeps a paged recipe list in two forms: a connection with the edges held, and a split of those
 * edges into shown and held back. A first page is split once; later pages are either revealed from
 * the held-back part or merged from an answer. Removal works on both forms, so they stay in step.
 */
import { appendNew, joinConnection } from '@/api';

import type { RecipeConnection, RecipeEdge } from '../types';

export interface RecipeSplit {
  leftRecipes: RecipeEdge[];
  usedRecipes: RecipeEdge[];
}

export const emptyConnection = (): RecipeConnection => ({ aggregate: {}, edges: [], pageInfo: {} });
export const emptySplit = (): RecipeSplit => ({ leftRecipes: [], usedRecipes: [] });

const MISSING_ORDER = 99999999;

/** Discover order: smallest `order` first, recipes without one last. */
export function sortByOrder(edges: RecipeEdge[]): RecipeEdge[] {
  // Sorts the given array in place. The paged list stores the same answer as its connection, so
  // this also puts the connection's edges in order; a sorted copy would reorder the split alone.
  return edges.sort((a, b) => (a.node?.order ?? MISSING_ORDER) - (b.node?.order ?? MISSING_ORDER));
}

export function firstSplit(edges: RecipeEdge[], pageSize: number): RecipeSplit {
  return { usedRecipes: edges.slice(0, pageSize), leftRecipes: edges.slice(pageSize) };
}

/** More than a page held back is served locally; otherwise a request is needed. */
export function canRevealLocally(split: RecipeSplit, pageSize: number): boolean {
  // With a page of 20, 25 held back are served locally, but exactly 20 lead to a request.
  return split.leftRecipes.length > pageSize;
}

export function revealLocally(split: RecipeSplit, pageSize: number): RecipeSplit {
  return {
    usedRecipes: [...split.usedRecipes, ...split.leftRecipes.slice(0, pageSize)],
    leftRecipes: split.leftRecipes.slice(pageSize),
  };
}

const edgeId = (edge: RecipeEdge) => edge.node?.id;

/** Appends a further page: held-back edges come first, then the new ones; a recipe already held is not added twice. */
export function appendPage(
  connection: RecipeConnection,
  split: RecipeSplit,
  answer: RecipeConnection | undefined,
  pageSize: number,
): { connection: RecipeConnection; split: RecipeSplit } {
  // The slice below takes everything past this length as new, which needs the join to keep the
  // held edges first and complete.
  const held = connection.edges ?? [];
  const { edges, aggregate, pageInfo } = joinConnection(held, answer, { keyOf: edgeId, join: appendNew(edgeId) });
  // With 5 held back, 30 new and a page of 20, the pool is 35: 20 are shown and 15 wait. Without
  // new edges the held-back ones are still revealed.
  const pool = [...split.leftRecipes, ...edges.slice(held.length)];
  return {
    connection: { ...connection, edges, aggregate, pageInfo },
    split: { usedRecipes: [...split.usedRecipes, ...pool.slice(0, pageSize)], leftRecipes: pool.slice(pageSize) },
  };
}

export function removeRecipe(
  connection: RecipeConnection,
  split: RecipeSplit,
  id: string,
): { connection: RecipeConnection; split: RecipeSplit } {
  // Filtering takes out each copy of the id, and an edge without a node is kept.
  const keep = (edge: RecipeEdge) => edgeId(edge) !== id;
  return {
    connection: { ...connection, edges: (connection.edges ?? []).filter(keep) },
    split: { usedRecipes: split.usedRecipes.filter(keep), leftRecipes: split.leftRecipes.filter(keep) },
  };
}

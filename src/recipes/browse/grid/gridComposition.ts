import type { BrowseRecipe, BrowseRecipeEdge } from '../stores/types';

export type SplicedType = 'MREC_AD' | 'BANNER_AD' | 'EMPTY_CARD' | 'TIPS_TRICKS' | 'RECIPE_OF_THE_DAY';

export interface SplicedRow {
  id: string;
  type: SplicedType;
}

/** A recipe edge of the list stores, a flat full-text record, or a spliced row. */
export type GridRow = BrowseRecipeEdge | BrowseRecipe | SplicedRow;

const SPLICED: readonly string[] = ['MREC_AD', 'BANNER_AD', 'EMPTY_CARD', 'TIPS_TRICKS', 'RECIPE_OF_THE_DAY'];

export function isSplicedRow(row: GridRow): row is SplicedRow {
  const type = (row as { type?: unknown }).type;
  return typeof type === 'string' && SPLICED.includes(type);
}

/** The recipe a row stands for: its node, or the row itself for flat records. */
export function recipeOfRow(row: GridRow): BrowseRecipe {
  return ('node' in row && row.node ? row.node : row) as BrowseRecipe;
}

export const rowKey = (row: GridRow, index: number): string => (isSplicedRow(row) ? row.id : (recipeOfRow(row).id ?? `row-${index}`));

/** Fisher–Yates over a copy. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** An ad row after every tenth recipe: a banner after every twentieth, a medium rectangle otherwise. */
export function withAdRows(recipes: readonly GridRow[]): GridRow[] {
  const rows: GridRow[] = [];
  recipes.forEach((recipe, index) => {
    rows.push(recipe);
    const count = index + 1;
    if (count % 10 !== 0) return;
    const type = count % 20 === 0 ? 'BANNER_AD' : 'MREC_AD';
    rows.push({ id: `${type}+${index}`, type }, { id: `EMPTY_CARD+${index}`, type: 'EMPTY_CARD' });
  });
  return rows;
}

/** The tips row after the sixth row and the recipe of the day after the twenty-second, each with its empty cell. */
export function spliceSections(rows: readonly GridRow[]): GridRow[] {
  return [
    ...rows.slice(0, 6),
    { id: 'TIPS_TRICKS', type: 'TIPS_TRICKS' },
    { id: 'EMPTY_CARD_2', type: 'EMPTY_CARD' },
    ...rows.slice(6, 22),
    { id: 'RECIPE_OF_THE_DAY', type: 'RECIPE_OF_THE_DAY' },
    { id: 'EMPTY_CARD', type: 'EMPTY_CARD' },
    ...rows.slice(22),
  ];
}

export interface GridBuildInput {
  working: readonly GridRow[];
  revealed: readonly GridRow[];
  lastRecipeDeleted: string | null;
  random?: () => number;
}

/**
 * The grid of the Recipes tab: recipes already shown keep their places, newly revealed ones follow in
 * a random order, then the ad rows, the tips row and the recipe of the day are spliced in.
 */
export function buildGrid({ working, revealed, lastRecipeDeleted, random }: GridBuildInput): GridRow[] {
  const kept = working.filter((row) => !isSplicedRow(row) && !(lastRecipeDeleted != null && recipeOfRow(row).id === lastRecipeDeleted));
  const seen = new Set<string>();
  const recipes = [...kept, ...shuffled(revealed, random)].filter((row) => {
    if (isSplicedRow(row)) return false;
    const id = recipeOfRow(row).id;
    if (id == null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return spliceSections(withAdRows(recipes));
}

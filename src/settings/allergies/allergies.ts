export interface AllergyEntry {
  id: string;
  name: string;
}

export interface IngredientRow {
  id: string;
  name: string;
  isAllergent: boolean;
}

type AllergyRecord = { ingredient?: { id?: string | null; name?: string | null } | null } | null | undefined;
type IngredientEdge = { node?: { id?: string | null; name?: string | null } | null } | null | undefined;

/** The user's allergies as {id, name}, skipping records without an ingredient id. */
export function getAllergiesData(list: unknown): AllergyEntry[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  return (list as AllergyRecord[])
    .filter((record) => !!record?.ingredient?.id)
    .map((record) => ({ id: record!.ingredient!.id as string, name: record!.ingredient!.name ?? '' }));
}

/** Entries whose name holds the search text, ignoring case; an empty text filters nothing in. */
export function searchAllergies(entries: readonly AllergyEntry[], text: string): AllergyEntry[] {
  if (!text) return [];
  const needle = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}

/**
 * The ingredient screen's rows: allergies first (all of them without a search, else only those the
 * search found), then the search rows; one row per id, rows without an id or a name dropped.
 */
export function ingredientRows(allergies: readonly AllergyRecord[], edges: readonly IngredientEdge[], searching: boolean): IngredientRow[] {
  const found = edges.map((edge) => ({ id: edge?.node?.id ?? '', name: edge?.node?.name ?? '', isAllergent: false }));
  const foundIds = new Set(found.map((row) => row.id));
  const mine = allergies
    .map((record) => ({ id: record?.ingredient?.id ?? '', name: record?.ingredient?.name ?? '', isAllergent: true }))
    .filter((row) => !searching || foundIds.has(row.id));
  const seen = new Set<string>();
  return [...mine, ...found].filter((row) => {
    if (!row.id || !row.name || seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

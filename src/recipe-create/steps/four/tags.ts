import type { FilterEnum, RecipeFilterEntry } from '../../core/types';

export interface TagValue {
  name: string;
  id?: string | null;
}

export interface TagSection {
  id: number;
  titleKey: string;
  title: string;
  enum: FilterEnum;
  values: TagValue[];
}

export const SECTION_HEADINGS: Omit<TagSection, 'values'>[] = [
  { id: 1, titleKey: 'recipe.cooking_type', title: 'Cooking Type', enum: 'CookingTypeEnum' },
  { id: 2, titleKey: 'recipe.efficiency', title: 'Efficiency', enum: 'EfficiencyEnum' },
  { id: 3, titleKey: 'recipe.for_me', title: 'For me', enum: 'ForMeEnum' },
  { id: 4, titleKey: 'recipe.moment', title: 'Moment', enum: 'MomentEnum' },
  { id: 5, titleKey: 'recipe.occasion', title: 'Occasion', enum: 'OccasionEnum' },
  { id: 6, titleKey: 'recipe.cuisines', title: 'Cuisines', enum: 'CuisinesEnum' },
  { id: 7, titleKey: 'recipe.categories', title: 'Categories', enum: 'CategoriesEnum' },
];

// A category and a cuisine may share a name: a value is its dimension and its name together.
const sameTag = (entry: RecipeFilterEntry, section: Pick<TagSection, 'enum'>, value: TagValue) =>
  entry.enum === section.enum && entry.filter === value.name;

/** Whether a value of a section shows as ticked. */
export const isTagChecked = (filters: readonly RecipeFilterEntry[], section: Pick<TagSection, 'enum'>, value: TagValue) =>
  filters.some((entry) => sameTag(entry, section, value));

/** A tap: removes that value's entries, or adds the value under its section's dimension. */
export function toggleTag(filters: readonly RecipeFilterEntry[], section: Pick<TagSection, 'enum'>, value: TagValue): RecipeFilterEntry[] {
  if (isTagChecked(filters, section, value)) return filters.filter((entry) => !sameTag(entry, section, value));
  return [...filters, { ...(value.id ? { id: value.id } : null), filter: value.name, enum: section.enum }];
}

/** How many of the section's dimension are chosen, as "(n/total)", or nothing. */
export function sectionCount(filters: readonly RecipeFilterEntry[], section: TagSection): string | null {
  const chosen = filters.filter((entry) => entry.enum === section.enum).length;
  return chosen > 0 ? `(${chosen}/${section.values.length})` : null;
}

import type { RecipeFilterEntry } from '@/navigation';

export type { RecipeFilterEntry } from '@/navigation';

/** The dimension tags of a filter entry; the last two exist only in the app. */
export const FilterEnum = {
  CookingType: 'CookingTypeEnum',
  Difficulty: 'DifficultyLevel',
  Efficiency: 'EfficiencyEnum',
  ForMe: 'ForMeEnum',
  Moment: 'MomentEnum',
  Occasion: 'OccasionEnum',
  Cuisines: 'CuisinesEnum',
  Categories: 'CategoriesEnum',
} as const;

export interface FilterLists {
  momentFilters: string[] | null;
  efficiencyFilters: string[] | null;
  cookingTypeFilters: string[] | null;
  occasionFilters: string[] | null;
  forMeFilters: string[] | null;
  difficultyFilters: string[] | null;
  cuisinesFilter: string[] | null;
  categoriesFilter: string[] | null;
}

function valuesOf(filters: readonly RecipeFilterEntry[] | undefined, tag: string): string[] | null {
  const values = (filters ?? []).filter((entry) => entry.enum === tag).map((entry) => entry.filter);
  return values.length > 0 ? values : null;
}

/** The chosen values of each dimension, null for a dimension without any. */
export function useFilterRecipes({ filters }: { filters?: readonly RecipeFilterEntry[] }): FilterLists {
  return filterListsOf(filters);
}

export function filterListsOf(filters: readonly RecipeFilterEntry[] | undefined): FilterLists {
  return {
    momentFilters: valuesOf(filters, FilterEnum.Moment),
    efficiencyFilters: valuesOf(filters, FilterEnum.Efficiency),
    cookingTypeFilters: valuesOf(filters, FilterEnum.CookingType),
    occasionFilters: valuesOf(filters, FilterEnum.Occasion),
    forMeFilters: valuesOf(filters, FilterEnum.ForMe),
    difficultyFilters: valuesOf(filters, FilterEnum.Difficulty),
    cuisinesFilter: valuesOf(filters, FilterEnum.Cuisines),
    categoriesFilter: valuesOf(filters, FilterEnum.Categories),
  };
}

type Condition = Record<string, unknown>;

/** The six enum conditions, always present, null for a dimension without values. */
function enumConditions(lists: FilterLists): Condition[] {
  return [
    { moment_contains_some: lists.momentFilters },
    { efficiency_contains_some: lists.efficiencyFilters },
    { cookingType_in: lists.cookingTypeFilters },
    { occasion_contains_some: lists.occasionFilters },
    { forMe_contains_some: lists.forMeFilters },
    { difficultyLevel_in: lists.difficultyFilters },
  ];
}

const cuisineCondition = (lists: FilterLists): Condition => (lists.cuisinesFilter ? { recipeCuisines_some: { name_in: lists.cuisinesFilter } } : {});

/** The eight AND conditions of the explore lists. */
export function filterConditions(lists: FilterLists): Condition[] {
  return [...enumConditions(lists), lists.categoriesFilter ? { categories_some: { name_in: lists.categoriesFilter } } : {}, cuisineCondition(lists)];
}

/** The eight AND conditions of the Recipes tab: the category comes from the selected chip. */
export function tabConditions(lists: FilterLists, categoryName: string | null | undefined): Condition[] {
  return [...enumConditions(lists), categoryName != null ? { categories_some: { name_in: [categoryName] } } : {}, cuisineCondition(lists)];
}

/** A search text matches a recipe's name, a category name or a tag name. */
export function textSearchAlternatives(text: string): Condition[] {
  return [{ name_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }];
}

export const sameEntry = (a: RecipeFilterEntry, b: RecipeFilterEntry) => a.filter === b.filter && a.enum === b.enum;

/** Ticks or unticks a value of one dimension; a value of the same name in another dimension is another entry. */
export function toggleFilterEntry(list: readonly RecipeFilterEntry[], entry: RecipeFilterEntry): RecipeFilterEntry[] {
  return list.some((held) => sameEntry(held, entry)) ? list.filter((held) => !sameEntry(held, entry)) : [...list, entry];
}

/** Whether two filter lists hold the same entries in the same order. */
export function sameFilters(a: readonly RecipeFilterEntry[] | undefined, b: readonly RecipeFilterEntry[] | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((entry, index) => sameEntry(entry, right[index]));
}

/** Spanish labels of the filter values; the keys are the values exactly, case included. */
export const filterEsTranslations: Readonly<Record<string, string>> = {
  Pressure_cooking: 'Olla de presión',
  Baking: 'Brasa',
  Grilling: 'Plancha',
  Air_Fryer: 'Air Frayer',
  Slow_Cooking: 'Slow cooking',
  Microwaving: 'Microondas',
  Oven: 'Horno',
  Steaming: 'Vapor',
  EASY: 'Fácil',
  MEDIUM: 'Media',
  HARD: 'Difícil',
  Fewer_ingredients: 'Pocos ingredientes',
  Less_than_30_mins: 'Menos de 30 mins',
  Easy: 'Fáciles',
  Fast: 'Fast',
  Batch_cooking: 'Batch cooking',
  Sophisticated: 'Más elaboradas',
  Low_cost: 'Bajo coste',
  No_heat: 'Sin cocinar',
  Vegan: 'Vegano',
  Vegetarian: 'Vegetariano',
  Dairy_Free: 'Sin lácteos',
  Gluten_Free: 'Sin gluten',
  Sugar_Free: 'Sin azúcar',
  Kosher: 'Kosher',
  Halal: 'Halal',
  Healthy: 'Sanas',
  Breakfast: 'Desayuno',
  Snack: 'Snack',
  Lunch: 'Comida',
  Dinner: 'Cena',
  Dessert: 'Postre',
  Special_occasions: 'Ocasiones especiales',
  For_my_children: 'Para mis hijos',
  For_me: 'Para mi',
  Dinner_for_two: 'Cena para dos',
  With_family: 'Con familia',
  With_friends: 'Con amigos',
};

/**
 * The label of a filter value in the interface language. The wizard's tag chooser (`wordsAtDigits`)
 * capitalises the first character too and also splits where letters and digits meet ("Under30Minutes").
 */
export function filterLabel(value: string, language: string, { wordsAtDigits = false }: { wordsAtDigits?: boolean } = {}): string {
  if (language === 'es') {
    return Object.prototype.hasOwnProperty.call(filterEsTranslations, value) ? filterEsTranslations[value] : value.replace(/_/g, ' ');
  }
  const first = wordsAtDigits ? value.charAt(0).toUpperCase() : value.charAt(0);
  const lowered = first + value.slice(1).toLowerCase();
  const words = wordsAtDigits ? lowered.match(/\p{L}+|\p{N}+/gu) ?? [] : lowered.split(/[\s_\p{P}]+/u);
  return words
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/*
 * Decides in memory whether a seed recipe meets a nested filter object, and sorts recipe lists by
 * a field and direction string. matchesRecipe walks the filter's keys and gives up at the first
 * condition that fails, calling itself for AND and OR and handing nested objects to matchesNamed
 * or matchesTags. A condition that is null, or whose key is unknown, does not narrow the result.
 * Nothing here changes the recipes or the lists passed in.
 */
import { matchesTags } from './recipesBrowse';
import { CATEGORIES, CUISINES, type SeedRecipe } from './seed/catalogue';

// The subset of the recipe filter (`WhereRecipe`) that the app sends, applied to seed recipes.

type Where = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
/**
 * Null means the value is no list at all, which callers treat differently from an empty list.
 * Items that are not strings are dropped.
 */
const list = (value: unknown): string[] | null => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null);
const isObject = (value: unknown): value is Where => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * All conditions must hold for the same entry: an id matching one category and a name matching
 * another is no match. With no entries the answer is false, even for an empty `where`.
 */
function matchesNamed(entries: { id: string; name: string }[], where: Where): boolean {
  return entries.some((entry) => {
    if (typeof where.id === 'string' && entry.id !== where.id) return false;
    const ids = list(where.id_in);
    // An empty id_in is still a list, so it matches no entry, unlike the empty list in
    // containsSome.
    if (ids && !ids.includes(entry.id)) return false;
    if (typeof where.name === 'string' && entry.name !== where.name) return false;
    const names = list(where.name_in);
    if (names && !names.includes(entry.name)) return false;
    if (typeof where.name_contains === 'string' && !entry.name.toLowerCase().includes(text(where.name_contains))) return false;
    return true;
  });
}

/**
 * One shared value is enough. A missing or empty list of options means no restriction, so clearing
 * a filter in the app shows everything again.
 */
const containsSome = (values: string[], wanted: unknown) => {
  const options = list(wanted);
  return !options || options.length === 0 || options.some((option) => values.includes(option));
};

export function matchesRecipe(recipe: SeedRecipe, where: unknown): boolean {
  if (!isObject(where)) return true;
  for (const [key, value] of Object.entries(where)) {
    if (value === null || value === undefined) continue;
    switch (key) {
      case 'AND':
        // An empty AND passes, as does a part that is not an object.
        if (Array.isArray(value) && !value.every((part) => matchesRecipe(recipe, part))) return false;
        break;
      case 'OR':
        // The length check is needed because some() on an empty list is false, which would make an
        // empty OR reject every recipe.
        if (Array.isArray(value) && value.length > 0 && !value.some((part) => matchesRecipe(recipe, part))) return false;
        break;
      case 'id':
        if (recipe.id !== value) return false;
        break;
      case 'id_in':
        // A value that is not a list counts as an empty one here and matches no recipe.
        if (!(list(value) ?? []).includes(recipe.id)) return false;
        break;
      case 'id_not':
        if (recipe.id === value) return false;
        break;
      case 'name_contains':
        if (!recipe.name.toLowerCase().includes(text(value))) return false;
        break;
      case 'categories_some':
        // The recipe holds category ids only, so they are resolved to catalogue entries first to
        // make the name conditions testable.
        if (isObject(value) && !matchesNamed(CATEGORIES.filter((item) => recipe.categories.includes(item.id)), value)) return false;
        break;
      case 'recipeCuisines_some':
        if (isObject(value) && !matchesNamed(CUISINES.filter((item) => item.id === recipe.cuisine), value)) return false;
        break;
      case 'tags_some':
        if (isObject(value) && !matchesTags(recipe.id, value)) return false;
        break;
      case 'moment_contains_some':
        if (!containsSome(recipe.moment, value)) return false;
        break;
      case 'efficiency_contains_some':
        if (!containsSome(recipe.efficiency, value)) return false;
        break;
      case 'occasion_contains_some':
        if (!containsSome(recipe.occasion, value)) return false;
        break;
      case 'forMe_contains_some':
        if (!containsSome(recipe.forMe, value)) return false;
        break;
      case 'cookingType_in':
        // A recipe without a cooking type becomes an empty list, so it fails as soon as one type
        // is asked for.
        if (!containsSome(recipe.cookingType ? [recipe.cookingType] : [], value)) return false;
        break;
      case 'difficultyLevel_in':
        if (!containsSome([recipe.difficulty], value)) return false;
        break;
      case 'recipeOfTheDayUnique':
        if (isObject(value) && typeof value.recipeOfTheDay === 'boolean' && recipe.recipeOfTheDay !== value.recipeOfTheDay) return false;
        break;
      case 'highlighted':
        if (isObject(value)) {
          // recipe.highlighted holds the title or null, so the boolean condition tests for
          // presence and the title condition for an exact match.
          if (typeof value.highlighted === 'boolean' && (recipe.highlighted !== null) !== value.highlighted) return false;
          if (typeof value.title === 'string' && recipe.highlighted !== value.title) return false;
        }
        break;
      case 'showOnVedUdezezu':
        if ((recipe.video !== null) !== value) return false;
        break;
      case 'muxVideos_some':
      case 'videos_json_path_exists':
        // The value of these two keys is not read; their presence alone asks for a recipe with a
        // video.
        if (recipe.video === null) return false;
        break;
      case 'isPromoted':
        if (typeof value === 'boolean' && (recipe.promoted === true) !== value) return false;
        break;
      case 'isPromoted_not':
        // Only true excludes anything; isPromoted_not with false lets promoted and other recipes
        // through.
        if (value === true && recipe.promoted === true) return false;
        break;
      case 'userAuthor':
        if (isObject(value) && typeof value.userId === 'string' && recipe.userAuthor !== value.userId) return false;
        break;
      default:
        break;
    }
  }
  return true;
}

export function orderRecipes(recipes: SeedRecipe[], orderBy: unknown): SeedRecipe[] {
  if (typeof orderBy !== 'string') return recipes;
  const [field, direction] = orderBy.split('_');
  const sign = direction === 'DESC' ? -1 : 1;
  // Any field other than 'order' sorts by createdAt, while 'order' sorts by id.
  const key = (recipe: SeedRecipe) => (field === 'order' ? recipe.id : recipe.createdAt);
  // Sorts a copy, because sort works in place and the caller's list must keep its order. With
  // 'order_DESC' sign is -1, so comparing recipe-01 with recipe-02 gives 1 and recipe-02 comes
  // first.
  return [...recipes].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

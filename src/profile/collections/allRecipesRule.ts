export interface RuleCollection {
  name?: string | null;
  recipes?: readonly unknown[] | null;
}

const holdsRecipes = (collection: RuleCollection | null | undefined) => (collection?.recipes?.length ?? 0) > 0;

/**
 * Whether the "All Recipes" card leads the overview: the first collection is exactly the welcome
 * collection and holds a recipe, or at least two collections hold recipes in the two-column layout.
 */
export function showsAllRecipes(collections: readonly (RuleCollection | null)[], numOfColumns: number): boolean {
  const first = collections[0];
  if (first?.name === 'Welcome collection' && holdsRecipes(first)) return true;
  return numOfColumns === 2 && collections.filter(holdsRecipes).length >= 2;
}

export interface CardPicture {
  imageUri: string;
  recipeId: string;
}

export interface PictureSource {
  id?: string | null;
  files?: readonly ({ url?: string | null } | null)[] | null;
  muxVideos?: readonly ({ thumbnailUrl?: string | null } | null)[] | null;
}

/** A recipe's card picture: its first file (sized by `resize`), else its first video still, else nothing. */
export function cardPicture(recipe: PictureSource, resize: (url: string) => string): CardPicture {
  const url = recipe.files?.[0]?.url;
  return { recipeId: recipe.id ?? '', imageUri: url ? resize(url) : (recipe.muxVideos?.[0]?.thumbnailUrl ?? '') };
}

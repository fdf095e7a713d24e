/*
 * Builds the wizard's form from one of two sources: a recipe as the API stores it, or a draft kept
 * on the device. The API path renames and flattens fields through small helpers, and treats
 * missing values and lists as empty. The draft already has the form's shape, so that path mostly
 * fills gaps with defaults. Both results can carry storedEntryIds, the ids of the ingredient lines
 * and steps that were already stored.
 */
import { splitTime } from './time';
import {
  DEFAULT_PREPARATION_TIME,
  DEFAULT_SERVINGS,
  type DifficultyValue,
  type DraftRecipe,
  type LinkedIngredientRecord,
  type LinkedInstructionRecord,
  type LinkedRecipe,
  type RecipeFilterEntry,
  type RecipeForm,
} from './types';

/**
 * API fields may be null or absent; both are treated alike below.
 */
type Maybe<T> = T | null | undefined;

interface StoredFile {
  id?: Maybe<string>;
  fileName?: Maybe<string>;
  height?: Maybe<number>;
  width?: Maybe<number>;
  size?: Maybe<number>;
  mimeType?: Maybe<string>;
  url?: Maybe<string>;
}

interface StoredLinked {
  id?: Maybe<string>;
  name?: Maybe<string>;
  recipeIngredients?: Maybe<LinkedIngredientRecord[]>;
  recipeInstructions?: Maybe<LinkedInstructionRecord[]>;
  files?: Maybe<{ id?: Maybe<string>; url?: Maybe<string> }[]>;
}

/** The recipe to edit, as the wizard's `Recipe` query selects it. */
export interface StoredRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  servingNumber?: Maybe<number>;
  /**
   * Taken over as a DifficultyValue by a cast, without a check at run time.
   */
  difficultyLevel?: Maybe<string>;
  files?: Maybe<StoredFile[]>;
  /**
   * Videos join the form's images: the thumbnail serves as the uri, and type 'video' tells them
   * from pictures.
   */
  muxVideos?: Maybe<{ id?: Maybe<string>; thumbnailUrl?: Maybe<string>; muxPrivatePlaybackId?: Maybe<string> }[]>;
  categories?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }[]>;
  recipeCuisines?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }[]>;
  recipeIngredients?: Maybe<LinkedIngredientRecord[]>;
  recipeInstructions?: Maybe<LinkedInstructionRecord[]>;
  recipes?: Maybe<StoredLinked[]>;
  dishRecipes?: Maybe<StoredLinked[]>;
  /**
   * May be a single text or a list; listOf evens this out.
   */
  moment?: Maybe<string[] | string>;
  cookingType?: Maybe<string>;
  efficiency?: Maybe<string[]>;
  occasion?: Maybe<string[]>;
  forMe?: Maybe<string[]>;
}

/**
 * Turns null or undefined into [], wraps a single value and passes a list through: 'LUNCH' becomes
 * ['LUNCH'].
 */
const listOf = <T>(value: Maybe<T[] | T>): T[] => (Array.isArray(value) ? value : value == null ? [] : [value]);

/**
 * Shortens a linked recipe to what the form holds. Only the first file's address becomes the
 * picture, and a missing id, name or address becomes an empty text.
 */
const linkedOf = (item: StoredLinked): LinkedRecipe => ({
  id: item.id ?? '',
  name: item.name ?? '',
  ingredients: item.recipeIngredients ?? [],
  description: '',
  imageUri: item.files?.[0]?.url ?? '',
  instructions: item.recipeInstructions ?? [],
});

/**
 * Gathers seven separate fields into one flat list, where enum records the field an entry came
 * from. Categories and cuisines also keep their id and use their name as the filter text; the
 * others have just the value.
 */
export function filtersOfRecipe(recipe: StoredRecipe): RecipeFilterEntry[] {
  // For example, ['A', 'B'] under 'MomentEnum' gives two entries, each with enum 'MomentEnum'.
  const enumEntries = (values: Maybe<string[] | string>, name: string) => listOf(values).map((filter) => ({ filter, enum: name }));
  return [
    ...(recipe.cookingType ? [{ enum: 'CookingTypeEnum', filter: recipe.cookingType }] : []),
    ...enumEntries(recipe.moment, 'MomentEnum'),
    ...enumEntries(recipe.occasion, 'OccasionEnum'),
    ...enumEntries(recipe.forMe, 'ForMeEnum'),
    ...enumEntries(recipe.efficiency, 'EfficiencyEnum'),
    ...listOf(recipe.categories).map((item) => ({ id: item.id, filter: item.name ?? '', enum: 'CategoriesEnum' })),
    ...listOf(recipe.recipeCuisines).map((item) => ({ id: item.id, filter: item.name ?? '', enum: 'CuisinesEnum' })),
  ];
}

// A stored time the conversion refuses (negative) leaves the default.
function timeOf(minutes: Maybe<number>) {
  try {
    // Null is turned into undefined, so splitTime has one kind of missing value to deal with.
    return splitTime(minutes ?? undefined);
  } catch {
    // A copy, so that changing one form's time cannot alter the shared default.
    return { ...DEFAULT_PREPARATION_TIME };
  }
}

/** The form filled from a published recipe. */
export function formFromRecipe(recipe: StoredRecipe): RecipeForm {
  // Pictures come first and videos after them. Ingredient amounts become texts: 0 stays "0", while
  // a missing value becomes "". Each ingredient line keeps two ids, id for the ingredient itself
  // and entryId for the stored line that uses it. storedEntryIds lists the lines and steps present
  // at load time, leaving out those without an id; it is a separate list, so removing a line from
  // pickedIngredients does not remove its id there.
  return {
    filters: filtersOfRecipe(recipe),
    difficultyLevel: (recipe.difficultyLevel as DifficultyValue | undefined) ?? null,
    images: [
      ...listOf(recipe.files).map((file) => ({
        height: file.height,
        base64: '',
        id: file.id,
        fileName: file.fileName,
        width: file.width,
        type: file.mimeType,
        uri: file.url,
        fileSize: file.size,
      })),
      ...listOf(recipe.muxVideos).map((video) => ({
        id: video.id,
        uri: video.thumbnailUrl,
        type: 'video',
        assetId: video.id ?? null,
        playbackId: video.muxPrivatePlaybackId ?? null,
      })),
    ],
    instructions: listOf(recipe.recipeInstructions).map((step) => ({ id: step.id, html: step.descriptionRichText?.html ?? '' })),
    recipeName: recipe.name ?? '',
    pickedCompleteDishRecipes: listOf(recipe.dishRecipes).map(linkedOf),
    pickedIngredients: listOf(recipe.recipeIngredients).map((line) => ({
      id: line.ingredient?.id ?? '',
      ingredient: line.ingredient?.name ?? '',
      amount: line.value == null ? '' : String(line.value),
      unit: line.ingredient?.unitOfMeasure?.symbol ?? '',
      customUnit: line.unitOfMeasurement ?? '',
      existing: true,
      entryId: line.id ?? null,
    })),
    pickedRelatedRecipes: listOf(recipe.recipes).map(linkedOf),
    preparationTime: timeOf(recipe.cookingTimeUnique),
    servings: recipe.servingNumber ?? DEFAULT_SERVINGS,
    storedEntryIds: {
      ingredients: listOf(recipe.recipeIngredients).flatMap((line) => (line.id ? [line.id] : [])),
      instructions: listOf(recipe.recipeInstructions).flatMap((step) => (step.id ? [step.id] : [])),
    },
  };
}

/** The form filled from a draft on the device. */
export function formFromDraft(draft: DraftRecipe): RecipeForm {
  // Lists and values present in the draft are passed on as they are, not copied, except that the
  // steps are rebuilt and the default time is a fresh copy. A step's id and storedEntryIds are
  // added only when the draft has them, so the key is absent for a recipe that was never stored,
  // not present with undefined.
  return {
    difficultyLevel: draft.difficultyLevel ?? null,
    filters: draft.filters ?? [],
    images: draft.images ?? [],
    instructions: (draft.instructions ?? []).map((step) => ({ ...(step.id ? { id: step.id } : null), html: step.html ?? '' })),
    recipeName: draft.name ?? '',
    pickedCompleteDishRecipes: draft.pickedCompleteDishRecipes ?? [],
    pickedIngredients: draft.pickedIngredients ?? [],
    pickedRelatedRecipes: draft.pickedRelatedRecipes ?? [],
    preparationTime: draft.preparationTime ?? { ...DEFAULT_PREPARATION_TIME },
    servings: draft.servings ?? DEFAULT_SERVINGS,
    ...(draft.storedEntryIds ? { storedEntryIds: draft.storedEntryIds } : null),
  };
}

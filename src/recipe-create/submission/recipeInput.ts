/*
 * Turns a filled recipe form and its already uploaded parts into the input objects for creating or
 * updating a recipe. Both builders share commonFields and the same line and step converters; they
 * differ in how relations and nested entries are expressed. Creating connects relations and
 * creates entries, while updating sets relations and sorts entries into update, create and delete.
 * Nothing is uploaded or sent here.
 */
import type { RichTextTree } from '../core/richText';
import { totalMinutes } from '../core/time';
import type { RecipeForm } from '../core/types';

export interface PictureReference {
  id: string;
  url?: string | null;
}
export interface VideoReference {
  assetId: string;
  playbackId: string;
}
export interface StepRecord {
  descriptionRichText: RichTextTree;
  id?: string | null;
}

/** What a submission sends besides the form: the uploaded references and the converted steps. */
export interface SubmissionParts {
  pictures: PictureReference[];
  videos: VideoReference[];
  uploadedInstructions: StepRecord[];
  nonUploadedInstructions: StepRecord[];
}

/**
 * The wizard's form plus a description, which is not taken from the step texts here but has to be
 * supplied by the caller.
 */
export interface SubmissionRecord extends RecipeForm {
  description: string;
}

/**
 * Reduces a list to bare id objects and silently drops entries whose id is missing, null or empty.
 */
const ids = (list: readonly { id?: string | null }[]) => list.flatMap((item) => (item.id ? [{ id: item.id }] : []));
const filtersOf = (record: SubmissionRecord, name: string) => record.filters.filter((entry) => entry.enum === name);
/**
 * For fields that take a single value: the first matching filter wins, later ones are ignored, and
 * no match gives null.
 */
const firstFilter = (record: SubmissionRecord, name: string) => filtersOf(record, name)[0]?.filter ?? null;
const filterList = (record: SubmissionRecord, name: string) => filtersOf(record, name).map((entry) => entry.filter);

/** The amount as a number; a text that is no number is sent as null rather than NaN. */
const amountOf = (amount: string) => {
  // Accepts a decimal comma, so "1,5" becomes 1.5. Only the first comma is replaced, so "1,000,5"
  // is no number and ends as null.
  const value = Number(String(amount).replace(',', '.'));
  // The blank check is needed because Number('') is 0, which would send an empty amount as a real
  // zero.
  return String(amount).trim() !== '' && Number.isFinite(value) ? value : null;
};

const ingredientLine = (line: RecipeForm['pickedIngredients'][number]) => ({
  value: amountOf(line.amount),
  ingredient: { connect: { id: line.id } },
  unitOfMeasurement: line.customUnit,
});

function commonFields(record: SubmissionRecord) {
  return {
    name: record.recipeName ?? '',
    description: record.description ?? '',
    servingNumber: record.servings,
    cookingTimeUnique: totalMinutes(record.preparationTime),
    difficultyLevel: record.difficultyLevel,
    moment: firstFilter(record, 'MomentEnum'),
    cookingType: firstFilter(record, 'CookingTypeEnum'),
    efficiency: filterList(record, 'EfficiencyEnum'),
    occasion: filterList(record, 'OccasionEnum'),
    forMe: filterList(record, 'ForMeEnum'),
  };
}

const stepTree = (step: StepRecord) => ({ descriptionRichText: step.descriptionRichText });

/** The `input` of `CreateRecipe`. */
export function createRecipeInput(record: SubmissionRecord, parts: SubmissionParts) {
  return {
    ...commonFields(record),
    categories: { connect: ids(filtersOf(record, 'CategoriesEnum')) },
    recipeCuisines: { connect: ids(filtersOf(record, 'CuisinesEnum')) },
    recipeInstructions: { create: parts.nonUploadedInstructions.map(stepTree) },
    recipeIngredients: { create: record.pickedIngredients.map(ingredientLine) },
    dishRecipes: { connect: ids(record.pickedCompleteDishRecipes) },
    recipes: { connect: ids(record.pickedRelatedRecipes) },
    files: { connect: ids(parts.pictures) },
    assetVideos: parts.videos,
  };
}

/** The `input` of `UpdateRecipe`: relations are set, stored entries updated and removed ones named. */
export function updateRecipeInput(record: SubmissionRecord, parts: SubmissionParts) {
  // A record without stored ids falls back to empty lists, so nothing is named for deletion.
  const stored = record.storedEntryIds ?? { ingredients: [], instructions: [] };
  const keptLines = new Set(record.pickedIngredients.flatMap((line) => (line.existing && line.entryId ? [line.entryId] : [])));
  // Deletion is a difference: stored ids minus those still in the form. With step-1 and step-2
  // stored and only step-2 left, step-1 is deleted.
  const keptSteps = new Set(record.instructions.flatMap((step) => (step.id ? [step.id] : [])));
  const existing = record.pickedIngredients.filter((line) => line.existing);
  const added = record.pickedIngredients.filter((line) => !line.existing);
  return {
    ...commonFields(record),
    categories: { set: ids(filtersOf(record, 'CategoriesEnum')) },
    recipeCuisines: { set: ids(filtersOf(record, 'CuisinesEnum')) },
    recipeInstructions: {
      update: parts.uploadedInstructions.map((step) => ({ where: { id: step.id }, data: stepTree(step) })),
      create: parts.nonUploadedInstructions.map(stepTree),
      delete: stored.instructions.filter((id) => !keptSteps.has(id)).map((id) => ({ id })),
    },
    recipeIngredients: {
      update: existing.map((line) => ({ where: { id: line.id }, data: ingredientLine(line) })),
      create: added.map(ingredientLine),
      delete: stored.ingredients.filter((id) => !keptLines.has(id)).map((id) => ({ id })),
    },
    dishRecipes: { set: ids(record.pickedCompleteDishRecipes) },
    recipes: { set: ids(record.pickedRelatedRecipes) },
    files: { set: ids(parts.pictures) },
    assetVideos: parts.videos,
  };
}

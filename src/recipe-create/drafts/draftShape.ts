/*
 * Decides which values read back from storage can be used as drafts. Small checks for texts, lists
 * and records are combined into one type guard, and the list reader applies that guard to each
 * entry. A draft is taken or dropped as a whole, never repaired.
 */
import type { DraftRecipe } from '../core/types';

type Rec = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are excluded explicitly.
 */
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);
/**
 * An empty list passes, so a draft without steps or pictures is still valid.
 */
const isListOf = (value: unknown, item: (entry: unknown) => boolean) => Array.isArray(value) && value.every(item);

const isInstruction = (value: unknown) => isRecord(value) && isText(value.html);
const isFilter = (value: unknown) => isRecord(value) && isText(value.filter) && isText(value.enum);
const isIngredient = (value: unknown) => isRecord(value) && isText(value.id) && isText(value.ingredient);
const isLinkedRecipe = (value: unknown) => isRecord(value) && isText(value.id) && isText(value.name);
/**
 * The address may be null: a new photo whose file could not be kept is stored that way and shows
 * its own content.
 */
const isMedia = (value: unknown) => isRecord(value) && isOptionalText(value.uri);
/**
 * Undefined is accepted but null is not; when present, both id lists are required.
 */
const isStoredEntryIds = (value: unknown) =>
  value === undefined || (isRecord(value) && isListOf(value.ingredients, isText) && isListOf(value.instructions, isText));

/** Whether a stored value has every part the wizard and the drafts list read from a draft. */
export function isDraftRecipe(value: unknown): value is DraftRecipe {
  // Has to come first, as the property reads below would throw on null or undefined.
  if (!isRecord(value)) return false;
  const time = value.preparationTime;
  return (
    isText(value.id) &&
    value.id !== '' &&
    isOptionalText(value.recipeId) &&
    isText(value.name) &&
    isText(value.description) &&
    typeof value.servings === 'number' &&
    Number.isFinite(value.servings) &&
    isRecord(time) &&
    isText(time.hours) &&
    isText(time.minutes) &&
    isOptionalText(value.difficultyLevel) &&
    isListOf(value.filters, isFilter) &&
    isListOf(value.instructions, isInstruction) &&
    isListOf(value.pickedCompleteDishRecipes, isLinkedRecipe) &&
    isListOf(value.pickedIngredients, isIngredient) &&
    isListOf(value.pickedRelatedRecipes, isLinkedRecipe) &&
    isListOf(value.images, isMedia) &&
    isText(value.savedDate) &&
    isStoredEntryIds(value.storedEntryIds) &&
    isOptionalText(value.ownerId)
  );
}

/** The drafts of a stored value that fit; anything else (not a list, a broken draft) is dropped. */
export function storedDrafts(value: unknown): DraftRecipe[] {
  // The order is kept, and one broken entry among three still leaves the other two.
  return Array.isArray(value) ? value.filter(isDraftRecipe) : [];
}

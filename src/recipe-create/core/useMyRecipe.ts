/*
 * Loads one recipe by id with a GraphQL query and keeps the answer, a loading flag and a failure
 * flag in a Zustand store. Every load and every clear raises a module-level counter. An answer
 * reaches the store only if its number is still the newest, so overlapping requests cannot
 * overwrite each other out of order.
 */
import { create } from 'zustand';

import { httpClient } from '@/api';
import { errorLogFields, LOG } from '@/platform';

import type { StoredRecipe } from './fill';

/**
 * These selection sets are pasted into the query text below, so a field added here is requested at
 * every place that uses the constant.
 */
const FILE = '{ id fileName height width size mimeType url }';
const INGREDIENT = '{ id name calories fats carbohydrates proteins fiber unitOfMeasure { id name parent parentUom symbol } }';
const ERROR = '{ message code }';

export const MY_RECIPE_QUERY = `
query Recipe($recipeByIdId: String!, $locales: Locales) {
  recipe(id: $recipeByIdId, locales: $locales) {
    ... on RecipeResponse {
      recipe {
        muxVideos { id duration videoUrl thumbnailUrl muxPrivatePlaybackId }
        tipsTricks { id title video { id videoUrl thumbnailUrl } }
        id name slug cookingTimeUnique isPromoted
        recipeOfTheDayUnique { id recipeOfTheDay }
        categories { id name description image ${FILE} featured }
        files ${FILE}
        servingNumber
        recipeIngredients { id value unitOfMeasurement displayValue ingredient ${INGREDIENT} }
        recipeCuisines { id name description image ${FILE} }
        recipeInstructions { id descriptionRichText { html markdown text } }
        difficultyLevel
        userAuthor { id userId firstName lastName email isChef profilePictureId }
        subRecipes { id name recipeInstructions { id descriptionRichText { html markdown text raw } } recipeIngredients { id value ingredient ${INGREDIENT} unitOfMeasurement displayValue } }
        author { id userId firstName lastName phoneNumber image ${FILE} }
        recipes {
          id name description cookingTimeUnique files { id url }
          recipeInstructions { id descriptionRichText { html markdown text } }
          servingNumber
          recipeIngredients { id value unitOfMeasurement displayValue ingredient ${INGREDIENT} }
          difficultyLevel
          userAuthor { id userId firstName lastName email isChef }
          author { id userId firstName lastName phoneNumber image ${FILE} }
        }
        dishRecipes {
          id name cookingTimeUnique description
          muxVideos { id videoUrl thumbnailUrl muxPrivatePlaybackId }
          userAuthor { id userId firstName lastName email isChef profilePictureId }
          files { id url }
        }
        moment cookingType efficiency occasion forMe
      }
    }
    ... on GeneralError ${ERROR}
    ... on UnAuthorizedError ${ERROR}
    ... on TokenValidationError ${ERROR}
    ... on ItemNotExistError ${ERROR}
  }
}`;

/**
 * One shape for every member of the answer: a success fills `recipe`, an error member fills
 * `message` and `code`.
 */
export interface MyRecipeState {
  recipe?: StoredRecipe | StoredRecipe[] | null;
  __typename?: string;
  message?: string | null;
  code?: string | null;
}

interface MyRecipeStore {
  myRecipe: MyRecipeState;
  isLoadingMyRecipe: boolean;
  /** True when the latest load failed or answered an error member. */
  myRecipeFailed: boolean;
  getMyRecipe: (variables: { recipeByIdId: string }) => Promise<void>;
  clearMyRecipe: () => void;
}

/**
 * The empty list stands for "nothing loaded"; the check for a loaded recipe refuses arrays, so it
 * is not mistaken for one.
 */
const INITIAL: MyRecipeState = { recipe: [] };
/**
 * Kept outside the store, so raising it does not notify subscribers.
 */
let latest = 0;

/** The published recipe the wizard edits, loaded over the shared HTTP client. */
export const useMyRecipe = create<MyRecipeStore>()((set) => ({
  myRecipe: INITIAL,
  isLoadingMyRecipe: false,
  myRecipeFailed: false,
  getMyRecipe: async (variables) => {
    const request = ++latest;
    set({ isLoadingMyRecipe: true, myRecipeFailed: false });
    try {
      const response = await httpClient.post<{ data?: { recipe?: MyRecipeState | null } | null }>('', { query: MY_RECIPE_QUERY, variables });
      // The outer `data` is the HTTP body and the inner one the GraphQL envelope. A null or absent
      // answer becomes an empty object, which the check below counts as failed.
      const member = response?.data?.data?.recipe ?? {};
      // The `finally` block still runs after this return, but its own check leaves the loading
      // flag to the newer request.
      if (request !== latest) return;
      // An error member is stored as well, so its message and code can be read. Success needs a
      // single record with a non-empty id.
      set({ myRecipe: member, myRecipeFailed: !(member.recipe && !Array.isArray(member.recipe) && member.recipe.id) });
    } catch (error) {
      LOG.error('Error on fetching Discover Recipes', { error: errorLogFields(error) });
      // No answer: the recipe asked before must not fill the wizard of this one.
      if (request === latest) set({ myRecipe: INITIAL, myRecipeFailed: true });
    } finally {
      if (request === latest) set({ isLoadingMyRecipe: false });
    }
  },
  clearMyRecipe: () => {
    // Makes a request still under way outdated, so its late answer cannot refill the store after
    // the clear.
    latest += 1;
    set({ myRecipe: INITIAL, isLoadingMyRecipe: false, myRecipeFailed: false });
  },
}));

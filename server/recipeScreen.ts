import { ingredient, fail, tokenInvalid, type Rec } from './shapes';
import { nextId, type ServerState } from './state';
import type { Context } from './resolvers';

// What the recipe screen needs beyond the shared catalogue: sub-recipes and shares into the feed.

export const SHARE_DESCRIPTION_MAX = 500;

/** Parts of a recipe with their own ingredient lists and steps, by recipe id. */
const SUB_RECIPES: Record<string, { name: string; ingredients: [string, number, string][]; steps: string[] }[]> = {
  'recipe-09': [
    { name: 'Pico de gallo', ingredients: [['ing-tomato', 200, 'g'], ['ing-onion', 60, 'g'], ['ing-lemon', 1, 'ud']], steps: ['<p>Dice the tomato and onion and dress with lemon.</p>'] },
  ],
  'recipe-25': [
    { name: 'Honey drizzle', ingredients: [['ing-honey', 40, 'g'], ['ing-butter', 10, 'g']], steps: ['<p>Warm the honey with the butter.</p>'] },
  ],
};

export function subRecipesOf(recipeId: string): Rec[] {
  return (SUB_RECIPES[recipeId] ?? []).map((part, index) => {
    const id = `${recipeId}-sub-${index + 1}`;
    return {
      id,
      name: part.name,
      recipeIngredients: part.ingredients.map(([ingredientId, value, unit], line) => ({
        id: `${id}-ing-${line + 1}`,
        value,
        displayValue: value,
        unitOfMeasurement: unit,
        ingredient: ingredient(ingredientId),
      })),
      recipeInstructions: part.steps.map((html, step) => ({
        id: `${id}-step-${step + 1}`,
        descriptionRichText: { html, markdown: html.replace(/<[^>]+>/g, ''), text: html.replace(/<[^>]+>/g, ''), raw: null },
      })),
    };
  });
}

export interface SharedPost {
  id: string;
  userId: string;
  itemId: string;
  type: string;
  description: string;
}

const sharedPosts = new WeakMap<ServerState, SharedPost[]>();

/** The posts users shared into the feed since the last reset. */
export function sharedPostsOf(state: ServerState): SharedPost[] {
  let list = sharedPosts.get(state);
  if (!list) {
    list = [];
    sharedPosts.set(state, list);
  }
  return list;
}

type Args = Record<string, unknown>;

export const recipeScreenMutations = {
  SavePost: (_root: unknown, args: Args, ctx: Context): Rec => {
    const user = ctx.userId ? ctx.state.users.get(ctx.userId) : undefined;
    if (!user) return tokenInvalid();
    const input = (args.input ?? {}) as { itemId?: unknown; description?: unknown; type?: unknown };
    const itemId = typeof input.itemId === 'string' ? input.itemId : '';
    const type = typeof input.type === 'string' ? input.type : '';
    const description = typeof input.description === 'string' ? input.description : '';
    if (description.length > SHARE_DESCRIPTION_MAX) return fail('GeneralError', 'The comment is too long', 'BAD_USER_INPUT');
    if (type === 'RECIPE' && !ctx.state.recipes.some((item) => item.id === itemId)) {
      return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    }
    if (!itemId) return fail('ItemNotExistError', 'Item does not exist', 'NOT_FOUND');
    const post = { id: nextId(ctx.state, 'post'), userId: user.id, itemId, type, description };
    sharedPostsOf(ctx.state).push(post);
    return { __typename: 'SavePostResponse', id: post.id };
  },
};

// Parts of some seeded recipes, each with its own ingredient lines and steps.

/** By recipe id. */
export const SUB_RECIPES: Record<string, { name: string; ingredients: [string, number, string][]; steps: string[] }[]> = {
  'recipe-09': [
    { name: 'Pico de gallo', ingredients: [['ing-tomato', 200, 'g'], ['ing-onion', 60, 'g'], ['ing-lemon', 1, 'piece']], steps: ['<p>Dice the tomato and onion and dress with lemon.</p>'] },
  ],
  // The user allergic to prawns meets them only in this part of the recipe.
  'recipe-20': [
    { name: 'Prawn skewers', ingredients: [['ing-prawns', 150, 'g'], ['ing-olive-oil', 10, 'ml']], steps: ['<p>Grill the prawns on skewers.</p>'] },
  ],
  'recipe-25': [
    { name: 'Honey drizzle', ingredients: [['ing-honey', 40, 'g'], ['ing-butter', 10, 'g']], steps: ['<p>Warm the honey with the butter.</p>'] },
  ],
};


// Seed data of the local main API: catalogues, people and recipes. Plain records; resolvers shape them.

export interface SeedUnit { id: string; name: string; symbol: string; parent: string | null; parentUom: string | null }
export interface SeedIngredient {
  /**
   * The unit here is an id from UNITS, such as 'uom-g', whereas the ingredient lines of a recipe
   * carry the symbol, such as 'g'. Code that joins the two has to go through UNITS.
   */
  id: string; name: string; unit: string;
  /**
   * The amount these figures refer to depends on the unit. For grams and millilitres, divide the
   * recipe value by 100 first: 320 g of rice is 3.2 × 130 = 416 calories. For pieces, multiply
   * directly: 6 eggs are 6 × 72 = 432.
   */
  calories: number; fats: number; carbohydrates: number; proteins: number; fiber: number;
}
/**
 * The image is a bare picture name, with no path or extension, so whoever answers with it has to
 * build the address.
 */
export interface SeedCategory { id: string; name: string; description: string; image: string; featured: boolean }
export interface SeedCuisine { id: string; name: string; description: string; image: string; locale: string; createdAt: string }
/**
 * A person has two identities here: id is what a recipe's author field points to, and userId links
 * to a user account. An author without an account has null in both userId and phoneNumber, as Leo
 * does.
 */
export interface SeedAuthor { id: string; userId: string | null; firstName: string; lastName: string; phoneNumber: string | null; image: string }
/**
 * The finished form of a recipe, built from a row in ROWS plus values derived from its position.
 * Links to categories, cuisine, ingredients and author are plain string ids, so a misspelt one
 * compiles and only shows up when something looks it up.
 */
export interface SeedRecipe {
  /**
   * The minutes are entered by hand in each row and are not summed from the timers in the steps:
   * Gazpacho says 15 while its chilling timer holds 60. Changing a timer therefore leaves this
   * figure as it was.
   */
  id: string; name: string; description: string; minutes: number; servings: number;
  /**
   * Only difficulty is a closed union that the compiler checks. The moment and cookingType values
   * are free strings that have to be spelled as in RECIPE_ENUM_VALUES, and cookingType is null
   * when a row names no method.
   */
  difficulty: 'EASY' | 'MEDIUM' | 'HARD'; moment: string[]; cookingType: string | null; efficiency: string[];
  /**
   * The occasion and forMe lists, like efficiency, are empty unless the row's extras set them, so
   * readers can loop over them without a null check. The video is null by default instead.
   */
  occasion: string[]; forMe: string[]; categories: string[]; cuisine: string; image: string; video: string | null;
  /**
   * Each ingredient is a triple of INGREDIENTS id, amount and unit symbol, for example 'ing-egg',
   * 6, 'piece'. The steps are markup made with the small helpers further down, not plain text.
   */
  ingredients: [ingredientId: string, value: number, unit: string][]; steps: string[];
  /**
   * The author is an AUTHORS id and userAuthor is the user account behind it, so the two have to
   * describe the same person. In the rows, each recipe with a highlighted value also sets a video.
   */
  author: string; userAuthor: string | null; recipeOfTheDay: boolean; highlighted: string | null; createdAt: string;
  promoted?: boolean;
}

// Named as the main API names them: the app converts and scales by these names.
export const UNITS: SeedUnit[] = [
  { id: 'uom-g', name: 'gram', symbol: 'g', parent: 'uom-kg', parentUom: 'kg' },
  { id: 'uom-kg', name: 'kilogram', symbol: 'kg', parent: null, parentUom: null },
  { id: 'uom-ml', name: 'milliliter', symbol: 'ml', parent: 'uom-l', parentUom: 'l' },
  { id: 'uom-l', name: 'liter', symbol: 'l', parent: null, parentUom: null },
  { id: 'uom-unit', name: 'piece', symbol: 'piece', parent: null, parentUom: null },
];

/**
 * The five figures are positional and all numbers, so swapping two of them compiles without a
 * complaint. The order is calories, fats, carbohydrates, proteins, fiber: the egg row's 72, 4.8,
 * 0.4, 6.3, 0 means 4.8 of fat and 6.3 of protein.
 */
const ing = (id: string, name: string, unit: string, calories: number, fats: number, carbohydrates: number, proteins: number, fiber: number): SeedIngredient =>
  ({ id, name, unit, calories, fats, carbohydrates, proteins, fiber });

// Nutrition per 100 g (or 100 ml, or one unit).
export const INGREDIENTS: SeedIngredient[] = [
  ing('ing-rice', 'Rice', 'uom-g', 130, 0.3, 28, 2.7, 0.4),
  ing('ing-olive-oil', 'Olive oil', 'uom-ml', 884, 100, 0, 0, 0),
  ing('ing-onion', 'Onion', 'uom-g', 40, 0.1, 9.3, 1.1, 1.7),
  ing('ing-garlic', 'Garlic', 'uom-g', 149, 0.5, 33, 6.4, 2.1),
  ing('ing-tomato', 'Tomato', 'uom-g', 18, 0.2, 3.9, 0.9, 1.2),
  ing('ing-egg', 'Egg', 'uom-unit', 72, 4.8, 0.4, 6.3, 0),
  ing('ing-potato', 'Potato', 'uom-g', 77, 0.1, 17, 2, 2.2),
  ing('ing-flour', 'Wheat flour', 'uom-g', 364, 1, 76, 10, 2.7),
  ing('ing-sugar', 'Sugar', 'uom-g', 387, 0, 100, 0, 0),
  ing('ing-butter', 'Butter', 'uom-g', 717, 81, 0.1, 0.9, 0),
  ing('ing-milk', 'Milk', 'uom-ml', 42, 1, 5, 3.4, 0),
  ing('ing-chicken', 'Chicken breast', 'uom-g', 165, 3.6, 0, 31, 0),
  ing('ing-prawns', 'Prawns', 'uom-g', 99, 0.3, 0.2, 24, 0),
  ing('ing-salmon', 'Salmon', 'uom-g', 208, 13, 0, 20, 0),
  ing('ing-beef', 'Minced beef', 'uom-g', 250, 15, 0, 26, 0),
  ing('ing-pasta', 'Spaghetti', 'uom-g', 371, 1.5, 75, 13, 3.2),
  ing('ing-parmesan', 'Parmesan', 'uom-g', 431, 29, 4.1, 38, 0),
  ing('ing-basil', 'Basil', 'uom-g', 23, 0.6, 2.7, 3.2, 1.6),
  ing('ing-pepper', 'Red pepper', 'uom-g', 31, 0.3, 6, 1, 2.1),
  ing('ing-chickpeas', 'Chickpeas', 'uom-g', 164, 2.6, 27, 8.9, 7.6),
  ing('ing-lemon', 'Lemon', 'uom-unit', 17, 0.2, 5.4, 0.6, 1.6),
  ing('ing-avocado', 'Avocado', 'uom-unit', 240, 22, 12.8, 3, 10),
  ing('ing-chocolate', 'Dark chocolate', 'uom-g', 546, 31, 61, 4.9, 7),
  ing('ing-cream', 'Cream', 'uom-ml', 340, 36, 2.8, 2.1, 0),
  ing('ing-spinach', 'Spinach', 'uom-g', 23, 0.4, 3.6, 2.9, 2.2),
  ing('ing-mushroom', 'Mushrooms', 'uom-g', 22, 0.3, 3.3, 3.1, 1),
  ing('ing-tofu', 'Tofu', 'uom-g', 76, 4.8, 1.9, 8, 0.3),
  ing('ing-coconut-milk', 'Coconut milk', 'uom-ml', 230, 24, 6, 2.3, 2.2),
  ing('ing-ginger', 'Ginger', 'uom-g', 80, 0.8, 18, 1.8, 2),
  ing('ing-soy-sauce', 'Soy sauce', 'uom-ml', 53, 0.6, 4.9, 8.1, 0.8),
  ing('ing-corn-tortilla', 'Corn tortilla', 'uom-unit', 52, 0.7, 10.7, 1.4, 1.5),
  ing('ing-beans', 'Black beans', 'uom-g', 132, 0.5, 24, 8.9, 8.7),
  ing('ing-apple', 'Apple', 'uom-unit', 95, 0.3, 25, 0.5, 4.4),
  ing('ing-oats', 'Oats', 'uom-g', 389, 6.9, 66, 16.9, 10.6),
  ing('ing-yogurt', 'Greek yogurt', 'uom-g', 97, 5, 3.6, 9, 0),
  ing('ing-honey', 'Honey', 'uom-g', 304, 0, 82, 0.3, 0.2),
  ing('ing-cucumber', 'Cucumber', 'uom-g', 15, 0.1, 3.6, 0.7, 0.5),
  ing('ing-feta', 'Feta cheese', 'uom-g', 264, 21, 4.1, 14, 0),
  ing('ing-zucchini', 'Zucchini', 'uom-g', 17, 0.3, 3.1, 1.2, 1),
  ing('ing-lentils', 'Lentils', 'uom-g', 116, 0.4, 20, 9, 7.9),
];

/**
 * Recipe rows refer to these ids, and relatedIds compares against 'cat-mains', 'cat-starters' and
 * 'cat-desserts' as literal strings. Renaming one of those three here alone raises no error; the
 * dish suggestions would just stop finding their recipes.
 */
export const CATEGORIES: SeedCategory[] = [
  { id: 'cat-starters', name: 'Starters', description: 'Small plates to open the meal', image: 'category-starters', featured: true },
  { id: 'cat-mains', name: 'Main courses', description: 'The heart of the table', image: 'category-mains', featured: true },
  { id: 'cat-desserts', name: 'Desserts', description: 'Something sweet to finish', image: 'category-desserts', featured: true },
  { id: 'cat-breakfast', name: 'Breakfast', description: 'Good mornings start here', image: 'category-breakfast', featured: false },
  { id: 'cat-salads', name: 'Salads', description: 'Fresh and crunchy', image: 'category-salads', featured: false },
  { id: 'cat-vegetarian', name: 'Vegetarian', description: 'No meat, all flavour', image: 'category-vegetarian', featured: true },
  { id: 'cat-soups', name: 'Soups', description: 'Warm bowls for every season', image: 'category-soups', featured: false },
];

/**
 * The id is also the grouping key for related recipes. Each cuisine has at least four recipes in
 * ROWS, so leaving out the recipe being viewed still leaves enough to fill the three related
 * places; a new cuisine with fewer recipes would give a shorter list.
 */
export const CUISINES: SeedCuisine[] = [
  { id: 'cui-spanish', name: 'Spanish', description: 'Rice, olive oil and tapas', image: 'cuisine-spanish', locale: 'en', createdAt: '2024-01-10T10:00:00.000Z' },
  { id: 'cui-italian', name: 'Italian', description: 'Pasta, tomatoes and basil', image: 'cuisine-italian', locale: 'en', createdAt: '2024-01-11T10:00:00.000Z' },
  { id: 'cui-mexican', name: 'Mexican', description: 'Corn, beans and chillies', image: 'cuisine-mexican', locale: 'en', createdAt: '2024-01-12T10:00:00.000Z' },
  { id: 'cui-asian', name: 'Asian', description: 'Ginger, soy and coconut', image: 'cuisine-asian', locale: 'en', createdAt: '2024-01-13T10:00:00.000Z' },
  { id: 'cui-mediterranean', name: 'Mediterranean', description: 'Sun, lemons and herbs', image: 'cuisine-mediterranean', locale: 'en', createdAt: '2024-01-14T10:00:00.000Z' },
];

/**
 * RECIPES assigns these two ids by position and writes the matching account beside them:
 * 'user-chef' for Marta and null for Leo. If a userId changes here, the userAuthor expression in
 * RECIPES has to change with it.
 */
export const AUTHORS: SeedAuthor[] = [
  { id: 'author-marta', userId: 'user-chef', firstName: 'Marta', lastName: 'Ibarra', phoneNumber: '+34600000002', image: 'author-marta' },
  { id: 'author-leo', userId: null, firstName: 'Leo', lastName: 'Castell', phoneNumber: null, image: 'author-leo' },
];

/**
 * The fixed href only marks the link as a temperature; the number itself exists solely in the
 * visible text. temp(180) gives a link reading 180°C, so a reader that wants the value has to
 * parse it from there.
 */
const temp = (celsius: number) => `<a href="temperature">${celsius}°C</a>`;
/**
 * The title carries the bare number of minutes and the text is only for display, so a reader can
 * start a timer without parsing words. timer(10) shows "10 minutes", while timer(60, 'one hour')
 * shows "one hour" and still holds 60. Nothing checks that a custom text agrees with the number.
 */
const timer = (minutes: number, text = `${minutes} minutes`) => `<a title="${minutes}">${text}</a>`;
/**
 * Text is inserted unescaped so that timer and temp links can sit inside a step. These three
 * helpers must stay above ROWS: they are constants, and ROWS calls them while the module loads, so
 * using them before their definition would throw.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * A compact positional form of a recipe. The order matters more than the types show: name and
 * description are both strings, minutes and servings both numbers, and categories and moment both
 * string lists, so exchanging either pair compiles. The last element may be left out, and it can
 * set or override any recipe field, including ones otherwise derived from the position.
 */
type RecipeRow = [
  name: string, description: string, minutes: number, servings: number, difficulty: SeedRecipe['difficulty'],
  categories: string[], cuisine: string, moment: string[], cookingType: string | null,
  ingredients: SeedRecipe['ingredients'], steps: string[], extras?: Partial<SeedRecipe>,
];

/**
 * A row's place in this list decides its id, picture, author and creation date. Inserting or
 * removing a row in the middle shifts all of these for the rows after it, so anything that refers
 * to a recipe by id would then point to another dish. Appending at the end leaves existing recipes
 * unchanged. The order also decides which recipes relatedIds picks, as it takes the first matches.
 */
const ROWS: RecipeRow[] = [
  ['Seafood paella', 'Saffron rice with prawns, cooked in one wide pan.', 50, 4, 'MEDIUM', ['cat-mains'], 'cui-spanish', ['Lunch'], 'Grilling',
    [['ing-rice', 320, 'g'], ['ing-prawns', 400, 'g'], ['ing-olive-oil', 40, 'ml'], ['ing-tomato', 150, 'g'], ['ing-garlic', 10, 'g'], ['ing-pepper', 100, 'g']],
    [p('Fry the garlic, pepper and tomato in the oil for ' + timer(10) + '.'), p('Add the rice and hot stock, then cook for ' + timer(18) + ' without stirring.'), p('Lay the prawns on top and rest for ' + timer(5, 'five minutes') + '.')],
    { recipeOfTheDay: true, highlighted: 'HighlightsWithVideo', video: 'paellaVideo01' }],
  ['Spanish omelette', 'Potatoes and onion set in eggs, golden on both sides.', 45, 4, 'MEDIUM', ['cat-mains', 'cat-vegetarian'], 'cui-spanish', ['Dinner'], null,
    [['ing-potato', 600, 'g'], ['ing-egg', 6, 'piece'], ['ing-onion', 150, 'g'], ['ing-olive-oil', 200, 'ml']],
    [p('Poach the sliced potatoes and onion in the oil for ' + timer(20) + '.'), p('Mix with the beaten eggs and rest for ' + timer(5) + '.'), p('Set in a hot pan, turn over and cook for ' + timer(3) + ' more.')],
    { recipeOfTheDay: true, video: 'omeletteVideo01' }],
  ['Gazpacho', 'Cold tomato soup for hot days.', 15, 4, 'EASY', ['cat-soups', 'cat-vegetarian'], 'cui-spanish', ['Lunch'], null,
    [['ing-tomato', 1000, 'g'], ['ing-cucumber', 150, 'g'], ['ing-pepper', 100, 'g'], ['ing-garlic', 5, 'g'], ['ing-olive-oil', 60, 'ml']],
    [p('Blend all the vegetables with the oil until smooth.'), p('Chill for ' + timer(60, 'one hour') + ' before serving.')], { efficiency: ['Fast', 'No_heat'], forMe: ['Vegan', 'Healthy'] }],
  ['Garlic prawns', 'Sizzling prawns in olive oil with plenty of garlic.', 15, 2, 'EASY', ['cat-starters'], 'cui-spanish', ['Dinner'], null,
    [['ing-prawns', 300, 'g'], ['ing-garlic', 20, 'g'], ['ing-olive-oil', 80, 'ml']],
    [p('Warm the oil with the sliced garlic for ' + timer(2) + '.'), p('Add the prawns and cook for ' + timer(3) + '.')], { efficiency: ['Fast', 'Fewer_ingredients'] }],
  ['Spaghetti al pomodoro', 'Spaghetti in a quick tomato and basil sauce.', 25, 2, 'EASY', ['cat-mains', 'cat-vegetarian'], 'cui-italian', ['Dinner'], null,
    [['ing-pasta', 200, 'g'], ['ing-tomato', 400, 'g'], ['ing-garlic', 5, 'g'], ['ing-basil', 10, 'g'], ['ing-olive-oil', 30, 'ml']],
    [p('Simmer the tomatoes with garlic and oil for ' + timer(15) + '.'), p('Boil the spaghetti for ' + timer(9) + ' and toss with the sauce and basil.')],
    { efficiency: ['Less_than_30_mins'], highlighted: 'HighlightsWithVideo', video: 'pomodoroVideo01' }],
  ['Lasagne', 'Layers of pasta, beef ragù and béchamel.', 90, 6, 'HARD', ['cat-mains'], 'cui-italian', ['Lunch'], 'Oven',
    [['ing-pasta', 300, 'g'], ['ing-beef', 500, 'g'], ['ing-tomato', 500, 'g'], ['ing-milk', 500, 'ml'], ['ing-butter', 50, 'g'], ['ing-flour', 50, 'g'], ['ing-parmesan', 60, 'g']],
    [p('Cook the ragù for ' + timer(40) + '.'), p('Make the béchamel with butter, flour and milk.'), p('Layer everything and bake at ' + temp(180) + ' for ' + timer(35) + '.')],
    { occasion: ['With_family'] }],
  ['Mushroom risotto', 'Creamy rice with mushrooms and parmesan.', 40, 4, 'MEDIUM', ['cat-mains', 'cat-vegetarian'], 'cui-italian', ['Dinner'], null,
    [['ing-rice', 320, 'g'], ['ing-mushroom', 300, 'g'], ['ing-onion', 100, 'g'], ['ing-butter', 40, 'g'], ['ing-parmesan', 50, 'g']],
    [p('Soften the onion and mushrooms in butter.'), p('Add the rice and ladle in stock for ' + timer(18) + '.'), p('Stir in the parmesan and rest for ' + timer(2) + '.')]],
  ['Tiramisu', 'Coffee-soaked layers with cream.', 30, 6, 'MEDIUM', ['cat-desserts'], 'cui-italian', ['Dessert'], null,
    [['ing-cream', 250, 'ml'], ['ing-sugar', 80, 'g'], ['ing-egg', 3, 'piece'], ['ing-chocolate', 30, 'g']],
    [p('Whip the cream, sugar and yolks.'), p('Layer with soaked biscuits and chill for ' + timer(240, '4 hours') + '.')], { occasion: ['Special_occasions'] }],
  ['Chicken tacos', 'Corn tortillas with spiced chicken and avocado.', 30, 4, 'EASY', ['cat-mains'], 'cui-mexican', ['Dinner'], 'Grilling',
    [['ing-chicken', 500, 'g'], ['ing-corn-tortilla', 8, 'piece'], ['ing-avocado', 2, 'piece'], ['ing-lemon', 1, 'piece'], ['ing-onion', 80, 'g']],
    [p('Grill the chicken for ' + timer(12) + '.'), p('Warm the tortillas and fill them with chicken, avocado and onion.')], { occasion: ['With_friends'], video: 'tacosVideo01', highlighted: 'HighlightsWithVideo' }],
  ['Guacamole', 'Avocado mashed with lemon and onion.', 10, 4, 'EASY', ['cat-starters', 'cat-vegetarian'], 'cui-mexican', ['Snack'], null,
    [['ing-avocado', 3, 'piece'], ['ing-lemon', 1, 'piece'], ['ing-onion', 50, 'g'], ['ing-tomato', 80, 'g']],
    [p('Mash the avocados with the lemon juice.'), p('Fold in the onion and tomato.')], { efficiency: ['Fast', 'No_heat'], forMe: ['Vegan'] }],
  ['Black bean soup', 'A thick soup of black beans and peppers.', 45, 4, 'EASY', ['cat-soups', 'cat-vegetarian'], 'cui-mexican', ['Lunch'], 'Slow_Cooking',
    [['ing-beans', 400, 'g'], ['ing-onion', 100, 'g'], ['ing-pepper', 100, 'g'], ['ing-garlic', 5, 'g']],
    [p('Soften the onion, pepper and garlic.'), p('Add the beans and simmer for ' + timer(30) + '.'), p('Blend half and stir it back in.')], { forMe: ['Vegan', 'Gluten_Free'] }],
  ['Chilli con carne', 'Beef and beans slowly cooked with spices.', 75, 6, 'MEDIUM', ['cat-mains'], 'cui-mexican', ['Dinner'], 'Slow_Cooking',
    [['ing-beef', 600, 'g'], ['ing-beans', 400, 'g'], ['ing-tomato', 400, 'g'], ['ing-onion', 150, 'g']],
    [p('Brown the beef with the onion.'), p('Add tomato and beans, then simmer for ' + timer(60, '1 hour') + '.')], { efficiency: ['Batch_cooking'] }],
  ['Chicken curry', 'Chicken in coconut milk with ginger.', 40, 4, 'MEDIUM', ['cat-mains'], 'cui-asian', ['Dinner'], null,
    [['ing-chicken', 600, 'g'], ['ing-coconut-milk', 400, 'ml'], ['ing-ginger', 20, 'g'], ['ing-onion', 150, 'g'], ['ing-garlic', 10, 'g']],
    [p('Fry the onion, garlic and ginger.'), p('Add the chicken and coconut milk, then simmer for ' + timer(25) + '.')], { video: 'curryVideo01' }],
  ['Vegetable stir-fry', 'Crunchy vegetables and tofu in soy sauce.', 20, 2, 'EASY', ['cat-mains', 'cat-vegetarian'], 'cui-asian', ['Lunch'], null,
    [['ing-tofu', 250, 'g'], ['ing-pepper', 150, 'g'], ['ing-zucchini', 150, 'g'], ['ing-soy-sauce', 30, 'ml'], ['ing-ginger', 10, 'g']],
    [p('Fry the tofu until golden, about ' + timer(6) + '.'), p('Add the vegetables and soy sauce and cook for ' + timer(4) + '.')], { efficiency: ['Fast', 'Less_than_30_mins'], forMe: ['Vegan'] }],
  ['Teriyaki salmon', 'Glazed salmon with rice.', 25, 2, 'EASY', ['cat-mains'], 'cui-asian', ['Dinner'], 'Oven',
    [['ing-salmon', 300, 'g'], ['ing-soy-sauce', 40, 'ml'], ['ing-honey', 20, 'g'], ['ing-rice', 150, 'g']],
    [p('Brush the salmon with soy sauce and honey.'), p('Bake at ' + temp(200) + ' for ' + timer(12) + '.')], { forMe: ['Healthy'] }],
  ['Egg fried rice', 'Leftover rice tossed with egg and soy.', 15, 2, 'EASY', ['cat-mains'], 'cui-asian', ['Lunch'], null,
    [['ing-rice', 300, 'g'], ['ing-egg', 2, 'piece'], ['ing-soy-sauce', 20, 'ml'], ['ing-onion', 50, 'g']],
    [p('Scramble the eggs in a hot wok.'), p('Add the rice and soy sauce and fry for ' + timer(5) + '.')], { efficiency: ['Fast', 'Low_cost'] }],
  ['Greek salad', 'Tomato, cucumber and feta with olive oil.', 10, 2, 'EASY', ['cat-salads', 'cat-vegetarian'], 'cui-mediterranean', ['Lunch'], null,
    [['ing-tomato', 300, 'g'], ['ing-cucumber', 200, 'g'], ['ing-feta', 150, 'g'], ['ing-olive-oil', 30, 'ml'], ['ing-onion', 50, 'g']],
    [p('Chop the vegetables into large pieces.'), p('Top with the feta and dress with oil.')], { efficiency: ['No_heat', 'Fast'], forMe: ['Vegetarian', 'Gluten_Free'] }],
  ['Hummus', 'Chickpeas blended with lemon and garlic.', 10, 6, 'EASY', ['cat-starters', 'cat-vegetarian'], 'cui-mediterranean', ['Snack'], null,
    [['ing-chickpeas', 400, 'g'], ['ing-lemon', 1, 'piece'], ['ing-garlic', 5, 'g'], ['ing-olive-oil', 50, 'ml']],
    [p('Blend everything until smooth, adding water as needed.')], { forMe: ['Vegan'] }],
  ['Lentil stew', 'Lentils with vegetables, warming and simple.', 50, 4, 'EASY', ['cat-soups'], 'cui-mediterranean', ['Lunch'], 'Pressure_cooking',
    [['ing-lentils', 300, 'g'], ['ing-potato', 200, 'g'], ['ing-onion', 100, 'g'], ['ing-tomato', 100, 'g']],
    [p('Soften the onion and tomato.'), p('Add lentils, potato and water; pressure-cook for ' + timer(15) + '.')], { efficiency: ['Low_cost', 'Batch_cooking'] }],
  ['Lemon chicken', 'Roast chicken with lemon and garlic.', 55, 4, 'MEDIUM', ['cat-mains'], 'cui-mediterranean', ['Dinner'], 'Oven',
    [['ing-chicken', 800, 'g'], ['ing-lemon', 2, 'piece'], ['ing-garlic', 15, 'g'], ['ing-olive-oil', 30, 'ml']],
    [p('Marinate the chicken in lemon, garlic and oil for ' + timer(30) + '.'), p('Roast at ' + temp(190) + ' for ' + timer(40) + '.')]],
  ['Stuffed zucchini', 'Zucchini boats filled with beef and tomato.', 50, 4, 'MEDIUM', ['cat-mains'], 'cui-mediterranean', ['Dinner'], 'Oven',
    [['ing-zucchini', 600, 'g'], ['ing-beef', 300, 'g'], ['ing-tomato', 200, 'g'], ['ing-parmesan', 40, 'g']],
    [p('Hollow the zucchini and cook the filling.'), p('Fill and bake at ' + temp(180) + ' for ' + timer(25) + '.')]],
  ['Overnight oats', 'Oats soaked in milk with apple and honey.', 5, 1, 'EASY', ['cat-breakfast'], 'cui-mediterranean', ['Breakfast'], null,
    [['ing-oats', 60, 'g'], ['ing-milk', 150, 'ml'], ['ing-apple', 1, 'piece'], ['ing-honey', 10, 'g']],
    [p('Mix oats and milk and chill overnight.'), p('Top with grated apple and honey.')], { efficiency: ['No_heat', 'Easy'], forMe: ['Healthy'] }],
  ['Yogurt bowl', 'Greek yogurt with honey and oats.', 5, 1, 'EASY', ['cat-breakfast'], 'cui-mediterranean', ['Breakfast'], null,
    [['ing-yogurt', 200, 'g'], ['ing-honey', 15, 'g'], ['ing-oats', 30, 'g']],
    [p('Spoon the yogurt into a bowl and top with oats and honey.')], { efficiency: ['Fast', 'No_heat'] }],
  ['Pancakes', 'Fluffy pancakes for weekend mornings.', 25, 4, 'EASY', ['cat-breakfast'], 'cui-mediterranean', ['Breakfast'], null,
    [['ing-flour', 200, 'g'], ['ing-milk', 300, 'ml'], ['ing-egg', 2, 'piece'], ['ing-butter', 30, 'g'], ['ing-sugar', 20, 'g']],
    [p('Whisk everything into a smooth batter and rest for ' + timer(10) + '.'), p('Cook small rounds for ' + timer(2) + ' per side.')], { occasion: ['For_my_children'], video: 'pancakesVideo01' }],
  ['Chocolate mousse', 'Light and rich at once.', 20, 4, 'MEDIUM', ['cat-desserts'], 'cui-mediterranean', ['Dessert'], null,
    [['ing-chocolate', 200, 'g'], ['ing-egg', 4, 'piece'], ['ing-sugar', 40, 'g']],
    [p('Melt the chocolate.'), p('Fold in the beaten whites and chill for ' + timer(180, '3 hours') + '.')], { occasion: ['Dinner_for_two'] }],
  ['Apple crumble', 'Baked apples under a buttery crumble.', 50, 6, 'EASY', ['cat-desserts'], 'cui-mediterranean', ['Dessert'], 'Baking',
    [['ing-apple', 5, 'piece'], ['ing-flour', 150, 'g'], ['ing-butter', 100, 'g'], ['ing-sugar', 100, 'g']],
    [p('Rub flour, butter and sugar into crumbs.'), p('Scatter over the apples and bake at ' + temp(180) + ' for ' + timer(35) + '.')]],
  ['Rice pudding', 'Rice simmered in sweet milk.', 45, 4, 'EASY', ['cat-desserts'], 'cui-spanish', ['Dessert'], null,
    [['ing-rice', 100, 'g'], ['ing-milk', 1000, 'ml'], ['ing-sugar', 100, 'g'], ['ing-lemon', 1, 'piece']],
    [p('Simmer the rice in milk with lemon peel for ' + timer(40) + ', stirring often.'), p('Stir in the sugar and cool.')]],
  ['Spinach salad', 'Baby spinach with mushrooms and lemon.', 10, 2, 'EASY', ['cat-salads', 'cat-vegetarian'], 'cui-mediterranean', ['Lunch'], null,
    [['ing-spinach', 150, 'g'], ['ing-mushroom', 100, 'g'], ['ing-lemon', 1, 'piece'], ['ing-olive-oil', 20, 'ml']],
    [p('Slice the mushrooms thinly and toss with spinach, lemon and oil.')], { forMe: ['Vegan', 'Healthy'] }],
  ['Avocado toast', 'Toast with mashed avocado and egg.', 10, 1, 'EASY', ['cat-breakfast'], 'cui-mexican', ['Breakfast'], null,
    [['ing-avocado', 1, 'piece'], ['ing-egg', 1, 'piece'], ['ing-lemon', 1, 'piece']],
    [p('Poach the egg for ' + timer(3) + '.'), p('Spread the mashed avocado on toast and top with the egg.')]],
  ['Creamy tomato soup', 'Roasted tomatoes blended with cream.', 40, 4, 'EASY', ['cat-soups', 'cat-vegetarian'], 'cui-italian', ['Dinner'], 'Oven',
    [['ing-tomato', 1000, 'g'], ['ing-onion', 100, 'g'], ['ing-cream', 100, 'ml'], ['ing-basil', 10, 'g']],
    [p('Roast the tomatoes and onion at ' + temp(200) + ' for ' + timer(25) + '.'), p('Blend with the cream and basil.')]],
  ['Salmon salad', 'Flaked salmon over greens with yogurt dressing.', 20, 2, 'EASY', ['cat-salads'], 'cui-mediterranean', ['Lunch'], 'Steaming',
    [['ing-salmon', 250, 'g'], ['ing-spinach', 100, 'g'], ['ing-cucumber', 100, 'g'], ['ing-yogurt', 80, 'g']],
    [p('Steam the salmon for ' + timer(10) + '.'), p('Flake it over the greens and dress with yogurt.')], { forMe: ['Healthy', 'Gluten_Free'] }],
  ['Coconut rice', 'Rice cooked in coconut milk.', 25, 4, 'EASY', ['cat-mains', 'cat-vegetarian'], 'cui-asian', ['Lunch'], null,
    [['ing-rice', 300, 'g'], ['ing-coconut-milk', 400, 'ml'], ['ing-ginger', 5, 'g']],
    [p('Simmer the rice in coconut milk for ' + timer(18) + ', then rest covered for ' + timer(5) + '.')]],
  ['Potato gratin', 'Sliced potatoes baked in cream.', 80, 6, 'MEDIUM', ['cat-mains', 'cat-vegetarian'], 'cui-mediterranean', ['Dinner'], 'Oven',
    [['ing-potato', 1000, 'g'], ['ing-cream', 400, 'ml'], ['ing-garlic', 5, 'g'], ['ing-parmesan', 60, 'g']],
    [p('Layer the potatoes with cream and garlic.'), p('Bake at ' + temp(170) + ' for ' + timer(70, '1 h 10 min') + '.')], { occasion: ['With_family'] }],
];

/**
 * Two digits keep ids in the same order as text and as numbers: 9 becomes '09', so recipe-09 sorts
 * before recipe-10. padStart does not cut longer values, so 100 would stay '100' and that ordering
 * would end there.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Index 12, Chicken curry, shows the derived values: id recipe-13, image recipe-01 because
 * pictures repeat after twelve, author-leo with no user because 12 is divisible by 3, and
 * createdAt 2024-03-13. Months count from 0 in Date.UTC, so 2 is March, and days past 31 roll
 * over: index 32 becomes 2 April. The extras are spread last so they replace the defaults; a list
 * given there replaces the empty one entirely, and a row without extras adds nothing.
 */
export const RECIPES: SeedRecipe[] = ROWS.map(
  ([name, description, minutes, servings, difficulty, categories, cuisine, moment, cookingType, ingredients, steps, extras], index) => ({
    id: `recipe-${pad(index + 1)}`,
    name,
    description,
    minutes,
    servings,
    difficulty,
    moment,
    cookingType,
    efficiency: [],
    occasion: [],
    forMe: [],
    categories,
    cuisine,
    image: `recipe-${pad((index % 12) + 1)}`,
    video: null,
    ingredients,
    steps,
    author: index % 3 === 0 ? 'author-leo' : 'author-marta',
    userAuthor: index % 3 === 0 ? null : 'user-chef',
    recipeOfTheDay: false,
    highlighted: null,
    createdAt: new Date(Date.UTC(2024, 2, 1 + index)).toISOString(),
    ...extras,
  }),
);

/** Related recipes and complete-your-dish recipes by recipe id. */
export function relatedIds(recipe: SeedRecipe): { related: string[]; dish: string[] } {
  // The recipe itself is left out by id, not by object identity, so passing a copy works too. The
  // filter keeps the order of ROWS: for Garlic prawns (recipe-04) the other Spanish recipes are
  // 01, 02, 03 and 27, of which the first three are used.
  const sameCuisine = RECIPES.filter((other) => other.id !== recipe.id && other.cuisine === recipe.cuisine);
  // The first dessert in row order is the one suggested, which is Tiramisu (recipe-08) for any
  // main course. Placing another dessert row before it changes the suggestion for all of them.
  const desserts = RECIPES.filter((other) => other.id !== recipe.id && other.categories.includes('cat-desserts'));
  // Works the same way for starters, where Garlic prawns (recipe-04) comes first. No row is both a
  // main course and a starter or dessert, so leaving out the recipe itself does not alter the pair
  // at present.
  const starters = RECIPES.filter((other) => other.id !== recipe.id && other.categories.includes('cat-starters'));
  // Slicing copes with short lists, so too few matches give fewer ids and none give an empty list.
  // The dish list is filled only for main courses, starter first: Lasagne gets recipe-04 and
  // recipe-08, while Gazpacho, a soup, gets nothing. Both lists hold ids, so the caller has to
  // look the recipes up.
  return {
    related: sameCuisine.slice(0, 3).map((other) => other.id),
    dish: recipe.categories.includes('cat-mains') ? [...starters.slice(0, 1), ...desserts.slice(0, 1)].map((other) => other.id) : [],
  };
}

/**
 * Each key is an enum name and each list its permitted values. Rows repeat these strings by hand,
 * including their uneven capitals ('Slow_Cooking' but 'Pressure_cooking'), so a changed spelling
 * has to be changed in ROWS as well. DifficultyLevel must also agree with the union in SeedRecipe;
 * it runs from easy to hard, while the other lists are alphabetical.
 */
export const RECIPE_ENUM_VALUES: Record<string, string[]> = {
  CookingTypeEnum: ['Air_Fryer', 'Baking', 'Grilling', 'Microwaving', 'Oven', 'Pressure_cooking', 'Slow_Cooking', 'Steaming'],
  DifficultyLevel: ['EASY', 'MEDIUM', 'HARD'],
  EfficiencyEnum: ['Batch_cooking', 'Easy', 'Fast', 'Fewer_ingredients', 'Less_than_30_mins', 'Low_cost', 'No_heat', 'Sophisticated'],
  ForMeEnum: ['Dairy_Free', 'Gluten_Free', 'Halal', 'Healthy', 'Kosher', 'Sugar_Free', 'Vegan', 'Vegetarian'],
  MomentEnum: ['Breakfast', 'Dessert', 'Dinner', 'Lunch', 'Snack'],
  OccasionEnum: ['Dinner_for_two', 'For_me', 'For_my_children', 'Special_occasions', 'With_family', 'With_friends'],
};

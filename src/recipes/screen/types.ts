/** Records of the main API's recipe answers, as the recipe stores select them. */

export type Maybe<T> = T | null | undefined;

/**
 * Each field may be absent by itself, so having a `url` does not mean that the height and width
 * are known.
 */
export interface FileRecord {
  id?: Maybe<string>;
  fileName?: Maybe<string>;
  height?: Maybe<number>;
  width?: Maybe<number>;
  size?: Maybe<number>;
  mimeType?: Maybe<string>;
  url?: Maybe<string>;
}

/**
 * `parent` and `parentUom` are plain texts and not nested units, so the parent's name or symbol
 * cannot be read from here.
 */
export interface UnitOfMeasure {
  id?: Maybe<string>;
  name?: Maybe<string>;
  parent?: Maybe<string>;
  parentUom?: Maybe<string>;
  symbol?: Maybe<string>;
}

export interface Ingredient {
  id?: Maybe<string>;
  name?: Maybe<string>;
  /**
   * A missing figure is not the same as 0: adding undefined to a number gives NaN, so a sum has to
   * deal with the gaps first.
   */
  calories?: Maybe<number>;
  fats?: Maybe<number>;
  carbohydrates?: Maybe<number>;
  proteins?: Maybe<number>;
  fiber?: Maybe<number>;
  unitOfMeasure?: Maybe<UnitOfMeasure>;
}

/** One ingredient line: `value` is for the owning recipe's own servings. */
export interface IngredientLine {
  id?: Maybe<string>;
  /**
   * Showing 6 servings of a recipe written for 4 turns a value of 200 into 200 * 6 / 4 = 300.
   */
  value?: Maybe<number>;
  displayValue?: Maybe<number>;
  /**
   * Plain text here, whereas `Ingredient.unitOfMeasure` is a record with its own name and symbol.
   */
  unitOfMeasurement?: Maybe<string>;
  ingredient?: Maybe<Ingredient>;
}

export interface RichText {
  html?: Maybe<string>;
  markdown?: Maybe<string>;
  text?: Maybe<string>;
  /**
   * Typed unknown, so the compiler demands a check of its shape before any use.
   */
  raw?: unknown;
}

export interface RecipeInstruction {
  id?: Maybe<string>;
  descriptionRichText?: Maybe<RichText>;
}

export interface MuxVideo {
  id?: Maybe<string>;
  duration?: Maybe<number>;
  videoUrl?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
}

export interface TipsTricksItem {
  id?: Maybe<string>;
  title?: Maybe<string>;
  /**
   * Unlike `MuxVideo`, this video has no `duration`.
   */
  video?: Maybe<{ id?: Maybe<string>; videoUrl?: Maybe<string>; thumbnailUrl?: Maybe<string> }>;
}

export interface UserAuthor {
  id?: Maybe<string>;
  userId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  isChef?: Maybe<boolean>;
  /**
   * Only the picture's id is given here, while `RecipeAuthor` carries a whole file record with its
   * URL. Code that shows either kind of author needs two ways to get the image.
   */
  profilePictureId?: Maybe<string>;
}

export interface RecipeAuthor {
  id?: Maybe<string>;
  userId?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  image?: Maybe<FileRecord>;
}

export interface RecipeCategory {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  image?: Maybe<FileRecord>;
  featured?: Maybe<boolean>;
}

export interface RecipeCuisine {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  image?: Maybe<FileRecord>;
}

/**
 * The union is checked at compile time only; a different text in an answer would still get through
 * at run time.
 */
export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';

/**
 * Has ingredient lines but no serving count of its own, so scaling them needs a count from
 * elsewhere.
 */
export interface SubRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  recipeIngredients?: Maybe<IngredientLine[]>;
}

/**
 * Carries ingredients and instructions but no files or videos; `DishRecipe` is the reverse, with
 * media and no cooking steps.
 */
export interface RelatedRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  servingNumber?: Maybe<number>;
  recipeIngredients?: Maybe<IngredientLine[]>;
  difficultyLevel?: Maybe<Difficulty>;
  userAuthor?: Maybe<UserAuthor>;
  author?: Maybe<RecipeAuthor>;
}

export interface DishRecipe {
  id?: Maybe<string>;
  name?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  description?: Maybe<string>;
  muxVideos?: Maybe<MuxVideo[]>;
  userAuthor?: Maybe<UserAuthor>;
  files?: Maybe<FileRecord[]>;
}

/** The full recipe record of the `Recipe` query. */
export interface Recipe {
  muxVideos?: Maybe<MuxVideo[]>;
  tipsTricks?: Maybe<TipsTricksItem[]>;
  id?: Maybe<string>;
  name?: Maybe<string>;
  slug?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  isPromoted?: Maybe<boolean>;
  /**
   * The flag sits one level down and either level may be null, so it takes optional chaining to
   * read.
   */
  recipeOfTheDayUnique?: Maybe<{ id?: Maybe<string>; recipeOfTheDay?: Maybe<boolean> }>;
  categories?: Maybe<RecipeCategory[]>;
  files?: Maybe<FileRecord[]>;
  servingNumber?: Maybe<number>;
  recipeIngredients?: Maybe<IngredientLine[]>;
  recipeCuisines?: Maybe<RecipeCuisine[]>;
  recipeInstructions?: Maybe<RecipeInstruction[]>;
  difficultyLevel?: Maybe<Difficulty>;
  /**
   * `userAuthor` and `author` are separate shapes, and the type allows both, one or neither to be
   * set.
   */
  userAuthor?: Maybe<UserAuthor>;
  subRecipes?: Maybe<SubRecipe[]>;
  author?: Maybe<RecipeAuthor>;
  recipes?: Maybe<RelatedRecipe[]>;
  dishRecipes?: Maybe<DishRecipe[]>;
}

/** An error member of a result union. */
export interface ErrorMember {
  message?: Maybe<string>;
  code?: Maybe<string>;
}

/**
 * The `recipe` member as it came: `{recipe}` for a recipe answer, `{message, code}` for an error
 * member, an empty record when the answer had none.
 */
export type RecipeByIdState = { recipe?: Maybe<Recipe | Recipe[]> } & ErrorMember;

/**
 * A narrower record than `Recipe`, without ingredients, instructions or servings, so it cannot
 * take the full record's place.
 */
export interface RecipeListNode {
  id?: Maybe<string>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  description?: Maybe<string>;
  cookingTimeUnique?: Maybe<number>;
  isPromoted?: Maybe<boolean>;
  categories?: Maybe<{ id?: Maybe<string>; name?: Maybe<string> }[]>;
  muxVideos?: Maybe<MuxVideo[]>;
  author?: Maybe<{ id?: Maybe<string>; firstName?: Maybe<string>; lastName?: Maybe<string>; image?: Maybe<FileRecord> }>;
  userAuthor?: Maybe<UserAuthor>;
  files?: Maybe<FileRecord[]>;
}

export interface RecipeEdge {
  /**
   * The node may be null even when the edge exists, so a list has to skip such edges.
   */
  node?: Maybe<RecipeListNode>;
  cursor?: Maybe<string>;
}

/**
 * Page and error fields share one type, and all are optional, so nothing here forces a caller to
 * tell an error from an empty page. `pageInfo` has no end cursor; a position to continue from
 * comes from an edge's `cursor`.
 */
export interface RecipeConnection {
  edges?: Maybe<RecipeEdge[]>;
  pageInfo?: Maybe<{ hasNextPage?: Maybe<boolean>; hasPreviousPage?: Maybe<boolean>; pageSize?: Maybe<number> }>;
  aggregate?: Maybe<{ count?: Maybe<number> }>;
  message?: Maybe<string>;
  code?: Maybe<string>;
}

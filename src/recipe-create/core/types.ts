// The records the wizard edits: one form record and the item records its lists hold.

export type DifficultyValue = 'EASY' | 'MEDIUM' | 'HARD';

export interface PreparationTime {
  hours: string;
  minutes: string;
}

/** A picture or video of the recipe; new and stored items are told apart by `base64` and `assetId`. */
export interface RecipeMediaItem {
  id?: string | null;
  uri?: string | null;
  base64?: string | null;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number | null;
  height?: number | null;
  assetId?: string | null;
  playbackId?: string | null;
  /** Where a draft keeps this item's file; `uri` is then the address this run of the app opened it at. */
  keptFile?: string | null;
}

export type IngredientUnit = 'g' | 'kg' | 'l' | 'ml' | 'piece' | 'other';

export interface PickedIngredient {
  /** The catalogue ingredient's id. */
  id: string;
  ingredient: string;
  amount: string;
  /** One of the wheel's units; a stored line keeps its catalogue unit symbol. */
  unit: string;
  customUnit: string;
  existing: boolean;
  /** The stored recipe-ingredient entry this line came from, so its removal can be named. */
  entryId?: string | null;
}

export interface LinkedIngredientRecord {
  id?: string | null;
  value?: number | string | null;
  unitOfMeasurement?: string | null;
  displayValue?: boolean | null;
  ingredient?: {
    id?: string | null;
    name?: string | null;
    unitOfMeasure?: { id?: string | null; name?: string | null; parent?: string | null; parentUom?: string | null; symbol?: string | null } | null;
  } | null;
}

export interface LinkedInstructionRecord {
  id?: string | null;
  descriptionRichText?: { html?: string | null; markdown?: string | null; text?: string | null } | null;
}

export interface LinkedRecipe {
  id: string;
  name: string;
  ingredients: LinkedIngredientRecord[];
  description?: string | null;
  imageUri?: string | null;
  instructions?: LinkedInstructionRecord[] | null;
  videoUri?: string | null;
}

export interface InstructionItem {
  html: string;
  id?: string | null;
}

export type FilterEnum =
  | 'CookingTypeEnum'
  | 'EfficiencyEnum'
  | 'ForMeEnum'
  | 'MomentEnum'
  | 'OccasionEnum'
  | 'CuisinesEnum'
  | 'CategoriesEnum';

export interface RecipeFilterEntry {
  filter: string;
  enum: FilterEnum | string;
  id?: string | null;
}

/** Everything the wizard holds besides the name, which lives in the form-state object. */
export interface RecipeFormFields {
  preparationTime: PreparationTime;
  difficultyLevel: DifficultyValue | null;
  images: RecipeMediaItem[];
  servings: number;
  pickedIngredients: PickedIngredient[];
  pickedRelatedRecipes: LinkedRecipe[];
  instructions: InstructionItem[];
  filters: RecipeFilterEntry[];
  pickedCompleteDishRecipes: LinkedRecipe[];
  /** Ids of the entries the published recipe had, so an update can name the ones removed. */
  storedEntryIds?: StoredEntryIds;
}

export interface StoredEntryIds {
  ingredients: string[];
  instructions: string[];
}

export interface RecipeForm extends RecipeFormFields {
  recipeName: string;
}

export const DEFAULT_PREPARATION_TIME: PreparationTime = { hours: '0', minutes: '15' };
export const DEFAULT_SERVINGS = 2;

export const emptyFormFields = (): RecipeFormFields => ({
  preparationTime: { ...DEFAULT_PREPARATION_TIME },
  difficultyLevel: null,
  images: [],
  servings: DEFAULT_SERVINGS,
  pickedIngredients: [],
  pickedRelatedRecipes: [],
  instructions: [],
  filters: [],
  pickedCompleteDishRecipes: [],
});

/** A setter that takes a new value or a function of the old one. */
export type Setter<T> = (next: T | ((previous: T) => T)) => void;

export interface DraftRecipe {
  id: string;
  recipeId: string | null;
  name: string;
  description: string;
  servings: number;
  preparationTime: PreparationTime;
  difficultyLevel?: DifficultyValue | null;
  filters: RecipeFilterEntry[];
  instructions: InstructionItem[];
  pickedCompleteDishRecipes: LinkedRecipe[];
  pickedIngredients: PickedIngredient[];
  pickedRelatedRecipes: LinkedRecipe[];
  images: RecipeMediaItem[];
  savedDate: string;
  storedEntryIds?: StoredEntryIds;
  /** The user who saved it; the list shows a user only their own drafts. */
  ownerId?: string | null;
}

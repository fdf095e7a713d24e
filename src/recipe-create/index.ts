export { CreateRecipeScreen } from './CreateRecipeScreen';
export { RecipeSubmittedScreen } from './RecipeSubmittedScreen';
export { MyRecipesScreen } from './MyRecipesScreen';
export { MyDraftRecipesScreen } from './MyDraftRecipesScreen';

// The steps' pieces.
export { AddIngredientModal, type AddIngredientModalProps } from './steps/two/AddIngredientModal';
export { CreateRecipeStepsBar, type CreateRecipeStepsBarProps } from './components/CreateRecipeStepsBar';
export { CreateStepsModal, type CreateStepsModalProps } from './steps/three/CreateStepsModal';
export { Ingredient, type IngredientProps } from './steps/two/Ingredient';
export { Instruction, type InstructionProps } from './steps/three/Instruction';
export { LinkRecipesButton, type LinkRecipesButtonProps } from './steps/five/LinkRecipesButton';
export { LinkRecipesModal, type LinkRecipesModalProps } from './steps/five/LinkRecipesModal';
export { RecipeDifficultyLevels, type RecipeDifficultyLevelsProps } from './steps/one/RecipeDifficultyLevels';
export { RecipePortionType, type RecipePortionTypeProps } from './steps/one/RecipePortionType';
export { RecipePreparationTime, type RecipePreparationTimeProps } from './steps/one/RecipePreparationTime';
export { SeeAllHeadline, type SeeAllHeadlineProps } from './components/SeeAllHeadline';
export { UploadRecipeAssets, type UploadRecipeAssetsProps } from './steps/one/UploadRecipeAssets';
export { WarningBadge, type WarningBadgeProps } from './steps/six/WarningBadge';
export { getRecipesDataFormatted, getRecipesDataFormattedWithoutNode, type RecipeListItem, type RecipeNode } from './steps/five/recipeListItem';

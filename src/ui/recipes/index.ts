export { RecipeCategoryTag, type RecipeCategoryTagProps } from './RecipeCategoryTag';
export { RecipeDifficulty, difficultyColours, type RecipeDifficultyProps } from './RecipeDifficulty';
export { RecipePreviewComponent, type RecipePreviewComponentProps } from './RecipePreviewComponent';
export { provideRecipeSave, type RecipeCollectionSheetProps, type RecipeSaveServices, type RecipeToSave } from './recipeSaveSeam';

export { RecipeCategoryTag, type RecipeCategoryTagProps } from './RecipeCategoryTag';
export { RecipeDifficulty, difficultyColours, type RecipeDifficultyProps } from './RecipeDifficulty';
export { RecipePreviewComponent, type RecipePreviewComponentProps } from './RecipePreviewComponent';

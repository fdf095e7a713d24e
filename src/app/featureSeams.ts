// Where the features reach each other's pieces through the shell. Loaded with the features' screens
// (navigation/screens.ts; on the web with the later chunk), before any of them draws.
import { useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks } from '@/articles';
import { GetHighlightedTipsAndTricksQuery, GetHighlightedTipsAndTricksQueryHandler, useRecipeCategories } from '@/home';
import { ShareModal } from '@/posts';
import { CollectionBottomSheetContainer, PostsCollectionComponent, provideAllergenCheck, provideRecipeCard, useAddRecipeToCollection, useIsSavedRecipe, useSavedRecipes } from '@/profile';
import { provideHighlightedTips, provideRecipeCategories } from '@/recipes/browse';
import { AllergiesModal, DiscoverRecipeItem, HeaderTopBar, RecipeBottomContent, useHasAllergents } from '@/recipes/screen';
import { provideLikedPostsGrid } from '@/settings';
import { provideRecipeSave } from '@/ui';
import { provideRecipeVideoPieces, provideReelSheets, provideTipPlayerPieces, TipsTricksApolloRepository, type RecipeVideoPieces } from '@/video';

// These calls run as a side effect of importing the module. It exports nothing, so its import must
// stay even though no name is taken from it.
provideRecipeCard(DiscoverRecipeItem);
// The arrow function puts off the work: a handler, a repository and a query are created anew for
// each request, with the amount asked for.
provideHighlightedTips((amount) => new GetHighlightedTipsAndTricksQueryHandler(new TipsTricksApolloRepository()).handle(new GetHighlightedTipsAndTricksQuery(amount)));
provideRecipeCategories(useRecipeCategories);
// Hooks are handed over uncalled; the receiving component has to call them while it renders, in
// the same order each time.
provideRecipeSave({ useIsSavedRecipe, useAddRecipeToCollection, CollectionSheet: CollectionBottomSheetContainer });
provideReelSheets({ ShareModal, CollectionSheet: CollectionBottomSheetContainer, useAddRecipeToCollection });
provideAllergenCheck(useHasAllergents);
provideLikedPostsGrid(PostsCollectionComponent);
// The two casts assert the prop types declared by the video feature, so a change to the props of
// either component needs checking by hand against them.
provideRecipeVideoPieces({
  ShareModal: ShareModal as RecipeVideoPieces['ShareModal'],
  HeaderTopBar,
  RecipeBottomContent: RecipeBottomContent as RecipeVideoPieces['RecipeBottomContent'],
  AllergiesModal,
  CollectionBottomSheetContainer,
  useIsSavedRecipe,
  useAddRecipeToCollection,
  // The fallback sits outside the selector, which returns the stored value unchanged. While there
  // are no IDs each call gives a new empty array, so its identity does not show whether anything
  // changed.
  useSavedRecipeIds: () => useSavedRecipes((state) => state.savedRecipeIds) ?? [],
});
provideTipPlayerPieces({ ShareModal: ShareModal as RecipeVideoPieces['ShareModal'], useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks });

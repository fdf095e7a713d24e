// The one place where the layers below meet the session: the clients' token steps and the kit's
// sign-out. Loaded with the root component, before anything sends a request.
import { connectSession } from '@/api';
import { GetHighlightedTipsAndTricksQuery, GetHighlightedTipsAndTricksQueryHandler, TipsTricksApolloRepository, useRecipeCategories } from '@/home';
import { ShareModal } from '@/posts';
import { CollectionBottomSheetContainer, PostsCollectionComponent, provideAllergenCheck, provideRecipeCard, useAddRecipeToCollection, useIsSavedRecipe, useSavedRecipes } from '@/profile';
import { provideHighlightedTips, provideRecipeCategories } from '@/recipes/browse';
import { AllergiesModal, DiscoverRecipeItem, HeaderTopBar, RecipeBottomContent, useHasAllergents } from '@/recipes/screen';
import { sessionPort, signOut } from '@/session';
import { provideLikedPostsGrid } from '@/settings';
import { provideSignOut } from '@/ui';
import { provideRecipeVideoPieces, provideReelSheets, type RecipeVideoPieces } from '@/video';

connectSession(sessionPort);
provideSignOut(signOut);
provideRecipeCard(DiscoverRecipeItem);
provideHighlightedTips((amount) => new GetHighlightedTipsAndTricksQueryHandler(new TipsTricksApolloRepository()).handle(new GetHighlightedTipsAndTricksQuery(amount)));
provideRecipeCategories(useRecipeCategories);
provideReelSheets({ ShareModal, CollectionSheet: CollectionBottomSheetContainer, useAddRecipeToCollection });
provideAllergenCheck(useHasAllergents);
provideLikedPostsGrid(PostsCollectionComponent);
provideRecipeVideoPieces({
  ShareModal: ShareModal as RecipeVideoPieces['ShareModal'],
  HeaderTopBar,
  RecipeBottomContent: RecipeBottomContent as RecipeVideoPieces['RecipeBottomContent'],
  AllergiesModal,
  CollectionBottomSheetContainer,
  useIsSavedRecipe,
  useAddRecipeToCollection,
  useSavedRecipeIds: () => useSavedRecipes((state) => state.savedRecipeIds) ?? [],
});

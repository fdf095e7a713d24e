/*
 * Three full-screen reels that differ in their page source and paging mode. Each screen rebuilds
 * the route's items as entities, gives them to `useReelPages` as the opening list and passes the
 * growing list to `VideoFlow`, which calls `loadMore` for further items. The handlers are shared
 * by the screens, while the list and the page counter belong to each mounted screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/navigation';

import { ApolloRecipeToRecipeTransformer, asReelRecipes } from '../entities';
import { VideoFlow } from '../reel/VideoFlow';
import {
  GetAllRecipesWithVideoQuery,
  GetAllRecipesWithVideoQueryHandler,
  GetTipsAndTricksQuery,
  GetTipsAndTricksQueryHandler,
  RecipeApolloRepository,
  TipsTricksApolloRepository,
} from '../data/repositories';
import { useReelPages } from './useReelPages';

/**
 * A `page` handed over in the route must have been counted with this same size, or the following
 * pages would skip or repeat items.
 */
export const REEL_PAGE_SIZE = 10;

// Handlers and repositories hold nothing but their collaborator: one of each serves every reel.
const recipesWithVideo = new GetAllRecipesWithVideoQueryHandler(new RecipeApolloRepository(new ApolloRecipeToRecipeTransformer()));
const tipsAndTricks = new GetTipsAndTricksQueryHandler(new TipsTricksApolloRepository());
/**
 * Serves both the expanded video and the recipe reel, which differ in paging mode and not in
 * source.
 */
const fetchRecipesWithVideo = (page: number) => recipesWithVideo.handle(new GetAllRecipesWithVideoQuery(REEL_PAGE_SIZE, page));
const fetchTipsAndTricks = (page: number) => tipsAndTricks.handle(new GetTipsAndTricksQuery(REEL_PAGE_SIZE, page));


/** One expanded video, continued with every recipe that has a video. */
export function VideoFlowScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoFlowScreen'>>();
  const fetchPage = fetchRecipesWithVideo;
  // Keyed on the parameter array, so the entities are not rebuilt on every render. The hook takes
  // `initial` only as its first state; a later parameter change does not replace the list.
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  // Nothing is requested on opening: with page 0, the first end signal asks page 1.
  const { recipes, loadMore } = useReelPages({ initial, page: params?.page ?? 0, fetchPage, mode: 'continue' });
  return (
    <VideoFlow
      recipes={recipes}
      selectedRecipeIndex={params?.selectedRecipeIndex ?? 0}
      selectedVideoPosition={params?.selectedVideoPosition}
      muted={params?.muted}
      onLoadMoreRecipes={loadMore}
    />
  );
}

/** The recipes tab's highlighted recipe videos, continued with every recipe that has a video. */
export function VideoRecipeFlowScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoRecipeFlowScreen'>>();
  const fetchPage = fetchRecipesWithVideo;
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  // With `rawOpeningFlag`, an opening page that holds any item keeps paging on, even when all its
  // items are shown already.
  const { recipes, loadMore } = useReelPages({ initial, page: params?.page ?? 0, fetchPage, mode: 'paged', rawOpeningFlag: true });
  return <VideoFlow recipes={recipes} selectedRecipeIndex={params?.selectedRecipeIndex ?? 0} onLoadMoreRecipes={loadMore} />;
}

/** The recipes tab's highlighted tips, continued with every tip. */
export function VideoTipsTricksFlowScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoTipsTricksFlowScreen'>>();
  const fetchPage = fetchTipsAndTricks;
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  // Without `rawOpeningFlag`, an opening page whose tips are all in the route's list ends the
  // paging.
  const { recipes, loadMore } = useReelPages({ initial, page: params?.page ?? 0, fetchPage, mode: 'paged' });
  return <VideoFlow recipes={recipes} selectedRecipeIndex={params?.selectedRecipeIndex ?? 0} onLoadMoreRecipes={loadMore} />;
}

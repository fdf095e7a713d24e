import { useApolloClient } from '@apollo/client';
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
  REEL_PAGE_SIZE,
  TipsTricksApolloRepository,
} from './handlers';
import { useReelPages } from './useReelPages';

function useRecipesWithVideo() {
  const client = useApolloClient();
  return useMemo(() => {
    const handler = new GetAllRecipesWithVideoQueryHandler(new RecipeApolloRepository(client, new ApolloRecipeToRecipeTransformer()));
    return (page: number) => handler.handle(new GetAllRecipesWithVideoQuery(REEL_PAGE_SIZE, page));
  }, [client]);
}

/** One expanded video, continued with every recipe that has a video. */
export function VideoFlowScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoFlowScreen'>>();
  const fetchPage = useRecipesWithVideo();
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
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
  const fetchPage = useRecipesWithVideo();
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  const { recipes, loadMore } = useReelPages({ initial, page: params?.page ?? 0, fetchPage, mode: 'paged', rawOpeningFlag: true });
  return <VideoFlow recipes={recipes} selectedRecipeIndex={params?.selectedRecipeIndex ?? 0} onLoadMoreRecipes={loadMore} />;
}

/** The recipes tab's highlighted tips, continued with every tip. */
export function VideoTipsTricksFlowScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoTipsTricksFlowScreen'>>();
  const client = useApolloClient();
  const fetchPage = useMemo(() => {
    const handler = new GetTipsAndTricksQueryHandler(new TipsTricksApolloRepository(client));
    return (page: number) => handler.handle(new GetTipsAndTricksQuery(REEL_PAGE_SIZE, page));
  }, [client]);
  const initial = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  const { recipes, loadMore } = useReelPages({ initial, page: params?.page ?? 0, fetchPage, mode: 'paged' });
  return <VideoFlow recipes={recipes} selectedRecipeIndex={params?.selectedRecipeIndex ?? 0} onLoadMoreRecipes={loadMore} />;
}

/*
 * Four kitchen reels built on two ways of paging. The highlighted and discover screens start from
 * the route's recipes and continue through `useElementRequester`; the creators and brands screens
 * read no route parameters and collect their items through `useOwnerPages`. In both cases the hook
 * passes a page number to a loader, which wraps it in a query object for a shared handler, and the
 * resulting list goes to `VideoFlow`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/navigation';

import { GetDiscoverRecipesQuery, GetDiscoverRecipesQueryHandler, KitchenDiscoverApolloRepository } from '../data/repositories';
import { ApolloRecipeToRecipeTransformer, asReelRecipes, type Recipe } from '../entities';
import { VideoFlow } from '../reel/VideoFlow';
import {
  GetAllRecipesWithVideoForVedUdezezuQuery,
  GetAllRecipesWithVideoForVedUdezezuQueryHandler,
  GetBrandRecipesVideosQueryHandler,
  GetChefRecipesVideosQuery,
  GetChefRecipesVideosQueryHandler,
  RecipeApolloRepository,
} from './kitchenReels';
import { useElementRequester, useOwnerPages } from './useElementRequester';

/**
 * Counts recipes in the highlighted and discover reels but owners in the other two, where one page
 * can hold far more than ten videos.
 */
const PAGE_SIZE = 10;

// Handlers hold only their repositories, so one set serves every screen.
const transformer = new ApolloRecipeToRecipeTransformer();
/**
 * This repository class comes from `./kitchenReels`; `../data/repositories` exports another one
 * under the same name, so take care with the import.
 */
const kitchenRecipes = new RecipeApolloRepository(transformer);
const highlighted = new GetAllRecipesWithVideoForVedUdezezuQueryHandler(kitchenRecipes);
const discover = new GetDiscoverRecipesQueryHandler(new KitchenDiscoverApolloRepository(transformer));
const creators = new GetChefRecipesVideosQueryHandler(kitchenRecipes);
const brands = new GetBrandRecipesVideosQueryHandler(kitchenRecipes);

/**
 * Either route can be the current one. The union only types the parameters, and nothing checks the
 * route name at run time.
 */
type ContinuedRoute = 'VedUdezezuHighlightedRecipesScreen' | 'VedUdezezuDiscoverRecipesScreen';

function ContinuedReel({ loader }: { loader: (page: number) => Promise<Recipe[]> }) {
  const { params } = useRoute<RouteProp<RootStackParamList, ContinuedRoute>>();
  // Keeps the same array while the route's parameter is unchanged, so the hook is not handed a new
  // list on every render.
  const elements = useMemo(() => asReelRecipes(params?.recipes), [params?.recipes]);
  // `page` is the page the caller has already shown: with 0, the first load asks page 1.
  const { localElements, loadMoreElements } = useElementRequester({ elements, page: params?.page ?? 0, loader });
  return <VideoFlow recipes={localElements} selectedRecipeIndex={params?.selectedRecipeIndex ?? 0} onLoadMoreRecipes={() => void loadMoreElements()} />;
}

/** The kitchen's highlighted recipe videos, continued page after page. */
export function VideoVedUdezezuHighlightedRecipesFlowScreen() {
  return <ContinuedReel loader={(page) => highlighted.handle(new GetAllRecipesWithVideoForVedUdezezuQuery(PAGE_SIZE, page))} />;
}

/** The kitchen's discover recipes, continued page after page. */
export function VideoVedUdezezuDiscoverRecipesFlowScreen() {
  return <ContinuedReel loader={(page) => discover.handle(new GetDiscoverRecipesQuery(PAGE_SIZE, page))} />;
}

/** Every kitchen creator's recipe videos, creator after creator. */
export function VideoVedUdezezuCreatorsFlowScreen() {
  const { elements, loadMore } = useOwnerPages((page) => creators.handle(new GetChefRecipesVideosQuery(PAGE_SIZE, page)));
  // The list is built from creator pages and not from the route's recipes, so an index from the
  // route would not point into it; the reel opens on the first item.
  return <VideoFlow recipes={elements} selectedRecipeIndex={0} onLoadMoreRecipes={loadMore} />;
}

/** Every brand's kitchen recipe videos, brand after brand. */
export function VideoVedUdezezuBransFlowScreen() {
  // Brands use the same query object as creators, since both need only an amount and a page; the
  // handler decides which owners are read.
  const { elements, loadMore } = useOwnerPages((page) => brands.handle(new GetChefRecipesVideosQuery(PAGE_SIZE, page)));
  return <VideoFlow recipes={elements} selectedRecipeIndex={0} onLoadMoreRecipes={loadMore} />;
}

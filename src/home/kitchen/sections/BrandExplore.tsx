/*
 * Loads brands once on mount, keeps them in local state and draws the first four through the
 * shared video block. Until an answer with at least one brand arrives the component returns null,
 * so loading, an empty answer and a failure look the same on the page. The first brand supplies
 * the video, the thumbnail and the label link, and it also appears in the band.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LOG } from '@/platform';
import { Video } from '@/video';

import { ApolloRecipeToRecipeTransformer, BrandApolloRepository, GetBrandsWithRecipesQuery, GetBrandsWithRecipesQueryHandler, type Brand } from '../data';
import type { KitchenNavigation } from '../navigation';
import { VideoWithBottomCircledElements, type CircledElement } from './VideoWithBottomCircledElements';

const toElement = (brand: Brand): CircledElement => ({ id: brand.id, name: brand.name, image: brand.logo });

/** The brands: the first one's recipe video, its kitchen and a band of the first four. */
export function BrandExplore() {
  const navigation = useNavigation<KitchenNavigation>();
  const [brands, setBrands] = useState<Brand[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped instead of being set on a
    // component that is gone.
    let current = true;
    // Built inside the effect, which runs once per mount, so rendering does not create new
    // handlers.
    const handler = new GetBrandsWithRecipesQueryHandler(new BrandApolloRepository(new ApolloRecipeToRecipeTransformer()));
    handler
      .handle(new GetBrandsWithRecipesQuery(10, 10))
      .then((answer) => {
        if (current) setBrands(answer);
      })
      .catch((error: unknown) => LOG.error('Error on fetching brands', { error }));
    return () => {
      current = false;
    };
  }, []);
  // Ten brands are requested but four are drawn; a shorter answer simply gives a shorter band.
  const shown = brands.slice(0, 4);
  const brand = shown[0];
  if (!brand) return null;
  const recipe = brand.recipes[0];
  return (
    <VideoWithBottomCircledElements
      testID="kitchen-brands"
      video={recipe?.video ?? new Video('', '', '')}
      thumbnail={recipe?.thumbnailURL ?? ''}
      currentElement={toElement(brand)}
      elements={shown.map(toElement)}
      onMainPress={() => navigation.navigate('VedUdezezuBrandRecipeVideosScreen', { recipes: [], selectedRecipeIndex: 0, page: 0 })}
      onLabelPress={() => navigation.navigate('BrandScreen', { id: brand.id })}
      onElementPress={(id) => navigation.navigate('BrandScreen', { id })}
      onViewAllPress={() => navigation.navigate('BrandsScreen')}
    />
  );
}

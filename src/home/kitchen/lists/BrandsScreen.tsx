/*
 * Loads the brands once on mount and shows them in the shared profile grid, where a press opens
 * the brand by its id. The answer is kept in local state; before it arrives, or after a failure,
 * which is only logged, the grid is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { LOG } from '@/platform';

import { ApolloRecipeToRecipeTransformer, BrandApolloRepository, GetBrandsWithRecipesQuery, GetBrandsWithRecipesQueryHandler, type Brand } from '../data';
import type { KitchenNavigation } from '../navigation';
import { ProfileListTemplateScreen } from './ProfileListTemplateScreen';

/** The first hundred brands. */
export function BrandsScreen() {
  const navigation = useNavigation<KitchenNavigation>();
  const [brands, setBrands] = useState<Brand[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late answer doesn't set state on a screen that is gone.
    let current = true;
    // Brands answered without recipes are dropped by the repository, so fewer than 100 may show.
    new GetBrandsWithRecipesQueryHandler(new BrandApolloRepository(new ApolloRecipeToRecipeTransformer()))
      .handle(new GetBrandsWithRecipesQuery(100, 10))
      .then((answer) => {
        if (current) setBrands(answer);
      })
      .catch((error: unknown) => LOG.error('Error on fetching brands', { error }));
    return () => {
      current = false;
    };
  }, []);
  return (
    <ProfileListTemplateScreen
      elements={brands.map((brand) => ({ id: brand.id, name: brand.name, avatar: brand.logo }))}
      onBack={() => navigation.goBack()}
      onProfilePress={(id) => navigation.navigate('BrandScreen', { id })}
    />
  );
}

/*
 * Draws the first four creators of the shared users store through the common video block and
 * starts a load on mount. The component subscribes to the list alone, so it redraws when the load
 * has been merged in. Creators already in the store appear at once on a later mount, before the
 * new answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { Video } from '@/video';

import type { KitchenNavigation } from '../navigation';
import { useUsers, type KitchenCreator } from './useUsers';
import { VideoWithBottomCircledElements, type CircledElement } from './VideoWithBottomCircledElements';

/**
 * Sent unchanged as the request's variables. The ascending order decides who leads the block,
 * since the first creator returned into an empty store is the one featured.
 */
export const KITCHEN_CREATORS_VARIABLES = {
  where: { vedUdezezuMemberNumber_gt: 0, recipes_some: { showOnVedUdezezu: true } },
  orderBy: 'vedUdezezuMemberNumber_ASC',
  first: 50,
  skip: 0,
  recipesWhere2: { showOnVedUdezezu: true },
  recipesFirst2: 50,
};

const toElement = (creator: KitchenCreator): CircledElement => ({ id: creator.userId ?? '', name: creator.firstName ?? '', image: creator.pictureUrl ?? '' });

/** The kitchen's creators: the first one's recipe video, its kitchen and a band of the first four. */
export function CreatorExplore() {
  const navigation = useNavigation<KitchenNavigation>();
  const users = useUsers((state) => state.users);
  useEffect(() => {
    // The result is not awaited because a failed load resolves with no creators instead of
    // rejecting.
    void useUsers.getState().loadMoreUsers(KITCHEN_CREATORS_VARIABLES);
  }, []);
  // This hook has to stay above the early return below, so that the hook order is the same with
  // and without creators.
  const elements = useMemo(() => users.slice(0, 4).map(toElement), [users]);
  const first = users[0];
  if (!first) return null;
  const recipe = first.recipes[0];
  // A creator may have no recipe, and a recipe no clip; both end in empty strings here and the
  // block still renders.
  const clip = recipe?.muxVideos[0];
  const video = new Video('', clip?.videoUrl ?? '', clip?.thumbnailUrl ?? '');
  return (
    <VideoWithBottomCircledElements
      testID="kitchen-creators"
      video={video}
      thumbnail={recipe?.files[0]?.url ?? ''}
      currentElement={toElement(first)}
      elements={elements}
      onMainPress={() => navigation.navigate('VedUdezezuCreatorRecipeVideosScreen', { recipes: [], selectedRecipeIndex: 0, page: 0 })}
      onLabelPress={() => navigation.navigate('CreatorScreen', { id: first.userId ?? '' })}
      onElementPress={(id) => navigation.navigate('CreatorScreen', { id })}
      onViewAllPress={() => navigation.navigate('CreatorsScreen')}
    />
  );
}

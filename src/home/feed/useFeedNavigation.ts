/*
 * Gives the home lists one set of press handlers, each turning a post, user or item id into a
 * navigation call with the parameter names its target route receives. The set is memoised, so its
 * handlers keep their identity until the navigation object or myId changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { openUser } from '@/navigation';

export const FEED_PLACEMENT = 'Feed Screen';

/** Where the post cards of the home lists lead. */
export function useFeedNavigation(myId: string | null | undefined) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // This route takes two ids: the first argument travels as chefPostId, the third as postId.
      chefComments: (postId: string, isMyPost: boolean, id: string) => navigation.navigate('ChefPostsComments', { chefPostId: postId, isMyPost, postId: id }),
      userComments: (postId: string, isMyPost: boolean) => navigation.navigate('PostComments', { postId, isMyPost }),
      // Chef and user posts share the PostLikes route, and the parameter key tells them apart:
      // chefPostId here, id below.
      chefLikes: (postId: string) => navigation.navigate('PostLikes', { chefPostId: postId }),
      userLikes: (postId: string) => navigation.navigate('PostLikes', { id: postId }),
      author: (userId: string) => openUser(navigation, userId, { myId }),
      chefPost: (postId: string) => navigation.navigate('DetailedChefPost', { postId }),
      // Types are compared exactly, and one that matches none of the three opens the article
      // screen.
      sharedItem: (itemId: string, type: string) => {
        if (type === 'RECIPE') navigation.navigate('RecipeScreen', { id: itemId, placement: FEED_PLACEMENT });
        else if (type === 'CHEF_POST') navigation.navigate('DetailedChefPost', { postId: itemId });
        else if (type === 'TIPS_TRICKS') navigation.navigate('OneTipsAndTricksScreen', { id: itemId, categoryName: '', type: 'video' });
        else navigation.navigate('ArticleDetailsScreen', { id: itemId });
      },
    }),
    [navigation, myId],
  );
}

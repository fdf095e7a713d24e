/*
 * Wraps RecipesScreen in the safe-area view and passes navigation and route through unchanged,
 * holding no state of its own.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RecipeStackParamList, RootStackParamList } from '@/navigation';
import { SafeAreaViewAdjusted } from '@/ui';

import { RecipesScreen } from './tab/RecipesScreen';

export interface NewRecipesScreenProps {
  /**
   * The two param lists are joined so that screens of the recipe stack and of the root stack can
   * both be opened from here.
   */
  navigation: NativeStackNavigationProp<RecipeStackParamList & RootStackParamList, 'DiscoverRecipesScreen'>;
  route: RouteProp<RecipeStackParamList, 'DiscoverRecipesScreen'>;
}

/** The first screen of the Recipes tab. */
export function NewRecipesScreen({ navigation, route }: NewRecipesScreenProps) {
  return (
    <SafeAreaViewAdjusted edges={[]} style={{ flex: 1 }}>
      <RecipesScreen navigation={navigation} route={route} />
    </SafeAreaViewAdjusted>
  );
}

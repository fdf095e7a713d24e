/*
 * Lays the user's collections out under a header with a back arrow and turns the list's presses
 * into navigation; loading and drawing the collections is left to MyCollectionsV2.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { GeneralHeaderV2, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { MyCollectionsV2 } from './collections/MyCollectionsV2';

/** Every collection of the user as a tall card, with the create card at the head. */
export function AllCollectionsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed with the root stack's routes, so the compiler checks route names and parameters.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A collection opens through nested routes, from BottomTab to Menu to CollectionListScreen, and
  // the id and name must sit in the innermost params to reach that screen. Recipes and the create
  // screen are opened directly from the root stack.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="all-collections-screen">
      <GeneralHeaderV2 label={t('profile.menu.collections', 'Collections')} showBackArrow testID="all-collections-header" />
      <MyCollectionsV2
        showCreateCollection
        onAddCollectionPress={() => navigation.navigate('CreateCollectionScreen', {})}
        onCollectionPress={(id, name) => navigation.navigate('BottomTab', { screen: 'Menu', params: { screen: 'CollectionListScreen', params: { id, name } } })}
        onRecipePress={(id) => navigation.navigate('RecipeScreen', { id, placement: 'Collection Screen' })}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

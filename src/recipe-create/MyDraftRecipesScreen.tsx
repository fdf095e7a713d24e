import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { useMyProfile } from '@/session';
import { GeneralHeaderV2, NoSearchResults, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { totalMinutes } from './core/time';
import type { DraftRecipe } from './core/types';
import { formatCustomDate } from './drafts/formatCustomDate';
import { draftsOf, ownerIdOf, profileAuthor, useDraftRecipes } from './drafts/useDraftRecipes';

/** The card picture of a draft: its first item's own data, else its address. */
export function draftPicture(draft: DraftRecipe): string | null {
  const first = draft.images?.[0];
  if (!first) return null;
  return first.base64 ? `data:${first.type ?? ''};base64,${first.base64}` : (first.uri ?? null);
}

/** The signed-in user's drafts on this device. */
export function MyDraftRecipesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profile = useMyProfile((state) => state.myProfile);
  const drafts = draftsOf(useDraftRecipes((state) => state.draftRecipes), ownerIdOf(profile));
  const author = profileAuthor(profile);

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="my-draft-recipes-screen">
      <GeneralHeaderV2 label={t('profile.menu.draft_recipes', 'Draft recipes')} showBackArrow containerStyle={styles.header} testID="drafts-header" />
      <FlatList
        data={drafts}
        numColumns={2}
        keyExtractor={(draft) => draft.id}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoSearchResults message={t('recipes.no_draft_recipes', 'No recipes to show')} />}
        renderItem={({ item }) => {
          const picture = draftPicture(item);
          return (
            <View testID={`draft-card-${item.id}`}>
              <DiscoverRecipeItem
                id={item.id}
                imageUri={picture}
                showEmptyImage={!picture}
                title={item.name || t('recipes.recipe_no_title', 'EMPTY TITLE')}
                cookingTime={String(totalMinutes(item.preparationTime))}
                author={author}
                draftTime={item.savedDate ? formatCustomDate(item.savedDate) : null}
                onPress={() =>
                  navigation.navigate('CreateRecipe', {
                    fromScreen: 'Draft Recipes',
                    isEditDraft: true,
                    isEdit: false,
                    draftId: item.id,
                    recipeId: item.recipeId ?? '',
                  })
                }
              />
            </View>
          );
        }}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 15 },
  list: { paddingHorizontal: 15, paddingTop: 10 },
  columns: { justifyContent: 'space-between' },
});

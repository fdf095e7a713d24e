/*
 * Shows the drafts that belong to the current profile as a two-column list of cards, each opening
 * the wizard on its draft. The profile store supplies the owner id and the persisted draft store
 * supplies the drafts; a spinner stands in until the drafts are hydrated and while a missing
 * profile is loading. Two effects keep these inputs complete: one requests the profile when there
 * is no id, the other gives ownerless drafts to the profile once both sides are known.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { isKeptFile } from '@/platform';
import type { RootStackParamList } from '@/navigation';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { useMyProfile } from '@/session';
import { GeneralHeaderV2, Loading, NoSearchResults, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { totalMinutes } from './core/time';
import type { DraftRecipe } from './core/types';
import { formatCustomDate } from './drafts/formatCustomDate';
import { draftsOf, ownerIdOf, profileAuthor, useDraftRecipes } from './drafts/useDraftRecipes';

/** The card picture of a draft: its first item's own data, else its address (a video's file the draft keeps is none). */
export function draftPicture(draft: DraftRecipe): string | null {
  // Only the first item counts: a draft whose first item yields no picture gives null even if a
  // later one has an image.
  const first = draft.images?.[0];
  if (!first) return null;
  // Inline data wins over the address: type image/png with base64 AAAA becomes
  // data:image/png;base64,AAAA, whatever the uri says.
  if (first.base64) return `data:${first.type ?? ''};base64,${first.base64}`;
  return first.uri && !isKeptFile(draft.id, first.uri) ? first.uri : null;
}

/** The signed-in user's drafts on this device. */
export function MyDraftRecipesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profile = useMyProfile((state) => state.myProfile);
  const profileLoading = useMyProfile((state) => state.isMyProfileLoading);
  const ownerId = ownerIdOf(profile);
  const allDrafts = useDraftRecipes((state) => state.draftRecipes);
  const claimOwnerlessDrafts = useDraftRecipes((state) => state.claimOwnerlessDrafts);
  // Hydration status is kept by the persist middleware outside the store's state, so a plain
  // selector would not render again when it finishes; this subscribes to that event and reads the
  // flag as the snapshot.
  const hydrated = useSyncExternalStore(
    (onChange) => useDraftRecipes.persist.onFinishHydration(onChange),
    () => useDraftRecipes.persist.hasHydrated(),
  );
  const drafts = draftsOf(allDrafts, ownerId);
  const author = profileAuthor(profile);

  // The list belongs to the signed-in profile: ask for it when nothing has loaded it yet.
  useEffect(() => {
    // The flag is read straight from the store, which keeps it out of the dependencies: a load
    // that ends without an id does not trigger another request. A load already under way is left
    // to finish.
    if (!ownerId && !useMyProfile.getState().isMyProfileLoading) void useMyProfile.getState().getMyProfile();
  }, [ownerId]);
  // A draft saved before the profile id was known belongs to the user who opens the list.
  useEffect(() => {
    // Claiming changes allDrafts and so runs this effect again; the check for an ownerless draft
    // is what ends the cycle. It waits for hydration because the stored drafts may not be in
    // memory before that.
    if (hydrated && ownerId && allDrafts.some((draft) => !draft.ownerId)) claimOwnerlessDrafts(ownerId);
  }, [allDrafts, claimOwnerlessDrafts, hydrated, ownerId]);
  // A missing id alone does not hold the spinner: if loading stops without a profile, the list is
  // drawn instead of waiting forever.
  const waiting = !hydrated || (!ownerId && profileLoading);

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="my-draft-recipes-screen">
      <GeneralHeaderV2 label={t('profile.menu.draft_recipes', 'Draft recipes')} showBackArrow containerStyle={styles.header} testID="drafts-header" />
      {waiting ? (
        <Loading />
      ) : (
        <FlatList
          data={drafts}
          numColumns={2}
          keyExtractor={(draft) => draft.id}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoSearchResults message={t('recipes.no_draft_recipes', 'No recipes to show')} />}
          renderItem={({ item }) => {
            // One value drives both the image and the placeholder flag, so a card shows the
            // placeholder exactly when there is no picture.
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
      )}
    </SafeAreaViewAdjusted>
  );
}

/**
 * The columns style goes to columnWrapperStyle, which FlatList accepts only while numColumns is
 * above one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 15 },
  list: { paddingHorizontal: 15, paddingTop: 10 },
  columns: { justifyContent: 'space-between' },
});

/*
 * Draws a paged recipe grid and, for a collection with an id, offers renaming and deleting from a
 * bottom sheet. The items and loading flags come from useMyCollectionRecipes, useListPaging gets
 * the page state and the two request functions, and AllCollectionItems draws the result and
 * reports back through callbacks. Focus, pull to refresh and the retry button share one refresh,
 * while reaching the end of the grid calls loadMore. Deleting goes from the sheet to a confirm
 * alert and then to the mutation.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useDeleteMyCollectionMutation, useListPaging, type MyCollectionsRecipesQueryVariables } from '@/api';
import { joinLabel, useTranslation } from '@/i18n';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation';
import { captureException, LOG, showAlert } from '@/platform';
import { isBottomTabVisibleVar } from '@/state';
import { BottomSheetModalComponent, Fonts, GeneralHeaderV2, Icon, LoadFailure, NoSearchResults, SafeAreaViewAdjusted, moderateScale, scale, useTheme, type BottomSheetHandle } from '@/ui';

import { useMyCollectionRecipes, type CollectionRecipe } from './collections/useMyCollectionRecipes';
import { ProfileRecipeCard } from './recipeCardSeam';

/**
 * Sent with the first page and with later ones alike, so the pages line up: counted from 1, page 2
 * holds recipes 21 to 40.
 */
const PAGE_SIZE = 20;
/**
 * Goes unchanged into each query as resizeMux; at module level it stays the same object across
 * renders.
 */
const RESIZE = { width: 300, height: 300 };

/**
 * The grid keeps no data of its own: recipes and flags come in, and presses, reloads and
 * end-of-list events go out through the callbacks.
 */
export interface AllCollectionItemsProps {
  recipes: CollectionRecipe[];
  isEmptyData: boolean;
  onPressRefresh: () => void;
  /**
   * True unmounts the list in favour of the spinner, so the scroll position does not survive a
   * reload.
   */
  refreshing: boolean;
  fetchMore: () => void;
  /**
   * Unlike refreshing, this keeps the grid and only adds a small spinner as its footer.
   */
  isLoadingFetchMore: boolean;
  /**
   * Receives an empty string when the pressed recipe has no id.
   */
  onRecipePress: (id: string) => void;
}

/** A two-column grid of a collection's recipes; a reload draws the spinner in its place. */
export function AllCollectionItems({ recipes, isEmptyData, onPressRefresh, refreshing, fetchMore, isLoadingFetchMore, onRecipePress }: AllCollectionItemsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read as a reactive variable, so the grid redraws when the tab bar shows or hides and its
  // bottom padding switches between 80 and 0.
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  // Stands after the hooks, since React needs the same hooks to run in each render. Because this
  // spinner marks a reload, the RefreshControl below can keep its own refreshing at false.
  if (refreshing) return <ActivityIndicator size="large" color={colors.primaryOrange} style={styles.fill} testID="collection-list-loading" />;
  // A recipe without an id is keyed by its index. The threshold is a share of the visible length:
  // in a list 700 high, fetchMore is called about 140 before the end.
  return (
    <FlashList
      data={recipes}
      numColumns={2}
      keyExtractor={(item, index) => item.id ?? String(index)}
      testID="collection-list"
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProfileRecipeCard
            id={item.id}
            title={item.name}
            imageUri={item.files?.[0]?.url}
            author={item.userAuthor}
            cookingTime={item.cookingTimeUnique}
            hasVideo={(item.muxVideos?.length ?? 0) > 0}
            videoUrl={item.muxVideos?.[0]?.thumbnailUrl}
            onPress={() => onRecipePress(item.id ?? '')}
          />
        </View>
      )}
      ListEmptyComponent={isEmptyData ? <NoSearchResults message={t('user.profile.no_recipes', 'No recipes to show')} /> : null}
      ListFooterComponent={isLoadingFetchMore ? <ActivityIndicator size="small" color={colors.primaryOrange} testID="collection-list-more" /> : null}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPressRefresh} />}
      contentContainerStyle={{ paddingBottom: bottomTab ? 80 : 0 }}
    />
  );
}

/** The recipes of one collection, or of every saved recipe when no id is given. */
export function CollectionListScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'CollectionListScreen'>>();
  // An empty id is the one sign of the all-recipes view: it drops collectionId from the query,
  // hides the Edit label and makes onDelete return at once.
  const id = route.params?.id ?? '';
  const name = route.params?.name ?? '';
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { myCollectionsRecipes, isMyCollectionsRecipesLoading, isMyCollectionsRecipesFetchingMore, myCollectionsRecipesFailed, getmyCollectionsRecipes, fetchMoreMyCollectionsRecipes } =
    useMyCollectionRecipes();
  const [deleteCollection] = useDeleteMyCollectionMutation();

  // With id 'c1', page 2 asks for { collectionId: 'c1', page: 2, size: 20 }; without an id the key
  // is left out rather than sent empty. The function changes only with id, and that change makes
  // the focus effect run again.
  const variables = useCallback(
    (page: number): MyCollectionsRecipesQueryVariables => ({ input: id ? { collectionId: id, page, size: PAGE_SIZE } : { page, size: PAGE_SIZE }, resizeMux: RESIZE }),
    [id],
  );
  // The paging takes no nulls here: a null page becomes undefined, and a missing hasNextPage
  // counts as no further page.
  const paging = useListPaging({
    page: myCollectionsRecipes.page ?? undefined,
    hasNextPage: !!myCollectionsRecipes.hasNextPage,
    refetchFirst: () => getmyCollectionsRecipes(variables(1)),
    fetchPage: (page) => fetchMoreMyCollectionsRecipes(variables(page)),
  });
  // The dependencies below name this function and not the paging object, so a new object holding
  // the same refresh does not start another load.
  const { refresh } = paging;
  const firstPage = useCallback(() => void refresh(), [refresh]);
  // Asked again on every focus, and for another collection (the paging asks with the latest variables).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(() => void refresh(), [refresh, variables]));

  const cancel = { text: t('collectionlist.delete_alert_cancel', 'Cancel'), style: 'cancel' as const, onPress: () => LOG.debug('Clicked Cancel') };
  // Leaves the screen only after a confirmed delete; a refused one and a thrown one end in the
  // same alert.
  const onDelete = async () => {
    if (!id) return;
    // Both buttons of this alert only log, so another try has to start from the sheet again.
    const failed = () =>
      showAlert(t('collectionlist.cant_remove_item_title', 'Something went wrong!'), joinLabel(t('collectionlist.cant_remove_item_message', "We couldn't remove "), name), [
        cancel,
        { text: t('collectionlist.delete_alert_ok', 'OK'), onPress: () => LOG.debug('Clicked OK') },
      ]);
    try {
      const answer = await deleteCollection({ variables: { collectionId: id } });
      const member = answer.data?.deleteMyCollection;
      // A request can come back without throwing and still have failed, so the errors, the member
      // type and its flag are each checked. A Success member with success false ends in failed(),
      // and so does a null answer.
      if (!answer.errors?.length && member?.__typename === 'Success' && member.success === true) navigation.goBack();
      else failed();
    } catch (error) {
      LOG.error(`Error on deleting a Collection ${String(error)}`);
      captureException(error);
      failed();
    }
  };
  // Only the Delete button starts onDelete; Cancel just writes a log line.
  const confirmDelete = () =>
    showAlert(
      t('collectionlist.delete_alert_title', 'Are you sure?'),
      t('collectionlist.delete_alert_message', 'Are you sure you want to delete this collection?'),
      [cancel, { text: t('collectionlist.delete_alert_delete', 'Delete'), style: 'destructive', onPress: () => void onDelete() }],
      { cancelable: true },
    );

  const recipes = useMemo(() => myCollectionsRecipes.items, [myCollectionsRecipes.items]);
  const editLabel = t('collectionlist.edit_collection', 'Edit collection');
  const deleteLabel = t('collectionlist.delete_collection', 'Delete collection');
  // The failure view needs a failed load, no load running and an empty list. With 20 recipes still
  // held, a failure keeps the grid, and during a retry the loading flag brings the spinner back.
  return (
    <SafeAreaViewAdjusted style={[styles.fill, { backgroundColor: colors.primary }]} testID="collection-list-screen">
      <GeneralHeaderV2
        showBackArrow
        label={name || t('user.categories.collection_all', 'All Recipes')}
        // The all-recipes view is no collection of its own: nothing to rename or delete.
        rightLabel={id ? t('recipes.create_recipes.edit', 'Edit') : undefined}
        onRightLabelPress={() => sheetRef.current?.present()}
        rightLabelStyle={{ color: colors.primaryTextColor }}
        testID="collection-list-header"
      />
      {myCollectionsRecipesFailed && !isMyCollectionsRecipesLoading && recipes.length === 0 ? (
        <LoadFailure testID="collection-load-failure" onRetry={firstPage} />
      ) : (
        <AllCollectionItems
          recipes={recipes}
          isEmptyData={recipes.length === 0}
          refreshing={isMyCollectionsRecipesLoading}
          isLoadingFetchMore={isMyCollectionsRecipesFetchingMore}
          onPressRefresh={firstPage}
          fetchMore={paging.loadMore}
          onRecipePress={(recipeId) => navigation.navigate('RecipeScreen', { id: recipeId, placement: 'Collection List Screen' })}
        />
      )}
      <BottomSheetModalComponent ref={sheetRef} snapPoints={['21%']}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          testID="collection-edit"
          style={[styles.row, { borderColor: colors.lightGrey }]}
          onPress={() => {
            // A stack keeps this screen mounted under the next one, so a sheet left open would
            // still be open on return.
            sheetRef.current?.dismiss();
            // The name fills the field of the edit screen, which sends the id back here with the
            // new name as route params.
            navigation.navigate('EditCollectionScreen', { id, name });
          }}
        >
          <Icon name="edit-icon" size={scale(20)} color={colors.primaryTextColor} />
          <Text style={[styles.rowText, { color: colors.primaryTextColor }]}>{editLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          testID="collection-delete"
          style={[styles.row, { borderColor: colors.lightGrey }]}
          onPress={() => {
            // Closed before asking, so the sheet is already on its way out whichever button the
            // user picks.
            sheetRef.current?.dismiss();
            confirmDelete();
          }}
        >
          <Icon name="delete-icon" size={scale(20)} color={colors.darkRed} />
          <Text style={[styles.rowText, { color: colors.darkRed }]}>{deleteLabel}</Text>
        </Pressable>
      </BottomSheetModalComponent>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(12), paddingHorizontal: scale(20), paddingVertical: scale(14), borderBottomWidth: 1 },
  rowText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(15) },
});

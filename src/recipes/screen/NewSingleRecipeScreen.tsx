/*
 * Shows the recipe whose id comes from the route, out of a store that holds one answer at a time,
 * so what it finds there is checked against the route id before it is drawn. The id triggers a
 * request, the matching answer becomes `recipe`, and the allergy match, media, author and
 * ownership are derived from it for the child components. A loader stands in until the request for
 * this id has ended; after that comes the recipe, a not-found page or a retry page. Saving runs
 * through a bottom sheet and a pending recipe, sharing through a modal and a timed toast. Deleting
 * is started from the menu, but its result is picked up from the delete hook in an effect.
 */
import { useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { MyRecipesDocument, client, useMyProfileQuery, useSharePostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import type { RecipeParams } from '@/navigation';
import { askYesNo, captureException, LOG, showNotice } from '@/platform';
import { ShareModal } from '@/posts';
import { countRecipeVisit, RateUs } from '@/rating';
import {
  CollectionBottomSheetContainer,
  useAddRecipeToCollection,
  useIsSavedRecipe,
  useSavedRecipes,
  type PendingRecipe,
} from '@/profile';
import { isBottomTabVisibleVar, sessionTokenVar } from '@/state';
import {
  BottomSheetModalComponent,
  ErrorMessageHeader,
  GeneralHeaderV2,
  GeneralToast,
  floatingTabBarStyle,
  Loading,
  LoadFailure,
  NotFound,
  SafeAreaViewAdjusted,
  type BottomSheetHandle,
  useTheme,
} from '@/ui';

import { AllergiesModal } from './allergens/AllergiesModal';
import { allShownIngredients, useHasAllergents } from './allergens/allergens';
import { RecipeBottomContent } from './content/RecipeBottomContent';
import { HeaderCarousel } from './header/HeaderCarousel';
import { HeaderTopBar, type HeaderMenuItem } from './header/HeaderTopBar';
import { authorText, isRecipeOwner, mediaListOf, recipeOf } from './recipeFacts';
import { useAllRecipes } from './stores/useAllRecipes';
import { useDeleteMyRecipe } from './stores/useDeleteMyRecipe';
import { useDiscoverRecipes } from './stores/useDiscoverRecipes';
import { useRecipeById } from './stores/useRecipeById';

export const SHARE_TOAST_MS = 5000;
/**
 * One array shared by all renders, so a recipe without tips hands its child the same reference
 * each time instead of a new empty list.
 */
const NO_TIPS: never[] = [];

/** One recipe in full, with its header actions, saving, sharing and the owner's edit and delete. */
export function NewSingleRecipeScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ RecipeScreen: RecipeParams }, 'RecipeScreen'>>();
  const id = route.params?.id ?? '';
  const placement = route.params?.placement;
  const isFocused = useIsFocused();
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);

  const recipeById = useRecipeById((state) => state.recipeById);
  const isLoadingRecipe = useRecipeById((state) => state.isLoadingRecipe);
  const getRecipe = useRecipeById((state) => state.getRecipe);
  const requestedRecipeId = useRecipeById((state) => state.requestedRecipeId);
  const recipeLoadFailed = useRecipeById((state) => state.recipeLoadFailed);
  const { deleteMyRecipe, isDeleteRecipeLoading, myRecipeDeleted, lastRecipeDeleted } = useDeleteMyRecipe();
  const removeFromAll = useAllRecipes((state) => state.removeOneRecipeFromAllRecipes);
  const removeFromDiscover = useDiscoverRecipes((state) => state.removeOneRecipeFromDiscoverRecipes);
  // Only the id is needed, so a profile stored with fewer fields still tells it.
  const { data: profileData } = useMyProfileQuery({ fetchPolicy: 'cache-only', returnPartialData: true });
  // Null until the cached profile has an id. The cache-only read sends no request of its own, so
  // the owner's menu depends on the profile having been cached elsewhere. The `in` check also
  // covers an answer member that has no id field.
  const myId = profileData?.MyProfile && 'id' in profileData.MyProfile ? (profileData.MyProfile.id ?? null) : null;

  // The store may still hold another recipe (the one shown before, or a late answer); it is not this one.
  const stored = recipeOf(recipeById);
  // True once the latest request was for this id and has ended, whether it brought a recipe or
  // not. With the route at 'b' while the store still holds 'a', `recipe` is null and this is
  // false, which means "wait"; null together with true means the request ended without a recipe.
  const answerIsForThisId = requestedRecipeId === id && !isLoadingRecipe;
  const recipe = stored && stored.id === id ? stored : null;
  // Memoized so that the children get the same object until the recipe or the answer changes; a
  // fresh wrapper on each render would look like new data to them.
  const data = useMemo(() => (recipe ? { recipe } : answerIsForThisId ? recipeById : {}), [recipe, answerIsForThisId, recipeById]);

  // While `recipe` is null the ingredient list is empty, so nothing matches. A false result here
  // therefore means "no allergens" only once the recipe is present.
  const { hasAllergents, isLoadingMyAllergyData } = useHasAllergents(allShownIngredients(recipe));
  const media = useMemo(() => mediaListOf(recipe), [recipe]);
  const author = authorText(recipe?.userAuthor);
  const owner = isRecipeOwner(recipe, myId);

  // The scroll offset lives in a shared value, so scrolling does not re-render this screen; the
  // top bar receives the value itself and can follow it.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Each opening counts towards the rate-the-app prompt.
  useEffect(() => countRecipeVisit(), []);

  // Loading: on first show and for every new id; again on focus when another screen replaced the stored recipe.
  useEffect(() => {
    if (!id) return;
    void getRecipe({ recipeByIdId: id });
  }, [id, getRecipe]);
  useEffect(() => {
    // Depends on focus alone, so the other values are read as they stand when focus changes. If
    // this screen shows 'a' and regains focus while `requestedRecipeId` is 'b', 'a' is requested
    // again; if it is still 'a', the stored answer is kept.
    if (!isFocused || !id || isLoadingRecipe) return;
    if (requestedRecipeId !== id) void getRecipe({ recipeByIdId: id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // A recipe opened by link before any list loaded the saved ids still shows its saved mark. Read, not
  // subscribed: the answer would otherwise re-render the whole screen at once, just after it was drawn.
  useEffect(() => {
    const saved = useSavedRecipes.getState();
    if (!saved.hasLoadedSavedRecipeIds) void saved.getSavedRecipeIds({});
  }, []);

  // The id already reported to analytics. A reload or a changed placement for the same recipe
  // sends no second event, while a new route id on the same mounted screen does. The effect waits
  // for a name, so an event is not sent before the recipe has arrived.
  const viewed = useRef<string | null>(null);
  useEffect(() => {
    if (!recipe?.name || recipe.id !== id || viewed.current === id) return;
    viewed.current = id;
    const properties: Record<string, unknown> = { 'Recipe Name': recipe.name, 'Recipe ID': recipe.id, Placement: placement };
    if (recipe.userAuthor) properties.Author = authorText(recipe.userAuthor);
    trackEvent('Recipe Viewed', properties);
  }, [recipe, id, placement]);

  // Tab bar of the tab stack the screen sits in.
  useEffect(() => {
    const parent = navigation.getParent();
    // The bar is forced visible with `display: 'flex'`, and the cleanup applies the same style
    // again, so it is still shown after this screen goes away. Without a parent navigator nothing
    // happens.
    const style = { ...floatingTabBarStyle({ dark, colors }, insets.bottom), display: 'flex' as const };
    parent?.setOptions?.({ tabBarStyle: style });
    return () => parent?.setOptions?.({ tabBarStyle: style });
  }, [navigation, dark, colors, insets.bottom]);

  // Saving.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The recipe waiting for a collection to be chosen. It is set through `onSavePress` and cleared
  // when the sheet closes; while it is null the sheet's handlers fall back to the recipe of this
  // screen.
  const [pending, setPending] = useState<PendingRecipe | null>(null);
  const onSavePress = useCallback(
    (itemId: string, name?: string, authorName?: string, where?: string) =>
      setPending({ id: itemId, name: name ?? null, author: authorName ?? null, placement: where ?? null }),
    [],
  );
  const { isSaved, toggleSaveRecipe, onSaveRecipeError, isLoadingSaveRemove } = useIsSavedRecipe(
    sheetRef,
    id,
    onSavePress,
    recipe?.name ?? undefined,
    author,
    placement,
  );
  const { addRecipeToCollection, loading: isAdding } = useAddRecipeToCollection();

  const handleCollectionPress = async (collectionsId: string) => {
    const target = pending ?? { id, name: recipe?.name, author, placement };
    // The sheet closes only on 'saved'. On 'failed' it stays open under the notice, so the user
    // can pick again, and any other outcome changes nothing here.
    const outcome = await addRecipeToCollection(target, collectionsId);
    if (outcome === 'saved') sheetRef.current?.dismiss();
    else if (outcome === 'failed') showNotice('Something went wrong', 'Please try again', t('common.ok', 'OK'));
  };
  const handleAddCollectionPress = () => {
    // `target` is taken into a local first, so the navigation parameters stay intact even when
    // closing the sheet resets `pending`.
    const target = pending ?? { id, name: recipe?.name, author, placement };
    sheetRef.current?.dismiss();
    navigation.navigate('CreateCollectionScreen', {
      recipeId: target.id,
      recipeName: target.name ?? undefined,
      recipeAuthor: target.author ?? undefined,
      placement: target.placement ?? undefined,
    });
  };

  // Sharing into the feed.
  const [shareOpen, setShareOpen] = useState(false);
  const [sharePost, { loading: isSharing }] = useSharePostMutation();
  const [toastPostId, setToastPostId] = useState<string | null>(null);
  // The post id doubles as the toast's visible flag and its link target. Each new id starts a full
  // 5000 ms, and the cleanup cancels the earlier timer, so an old one cannot cut a newer toast
  // short or fire after unmounting.
  useEffect(() => {
    if (!toastPostId) return;
    const timer = setTimeout(() => setToastPostId(null), SHARE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastPostId]);

  const onShareButtonPress = async (comment: string) => {
    try {
      const answer = await sharePost({ variables: { input: { itemId: id, description: comment, type: 'RECIPE' } } });
      // The modal closes on any answer, including a refusal, whose message then appears as a
      // notice. If the call throws, this line is skipped and the modal stays open for another try.
      setShareOpen(false);
      const member = answer.data?.SavePost;
      const postId = member?.__typename === 'SavePostResponse' ? member.id : null;
      // Success needs both an error-free answer and a `SavePostResponse` with an id, because the
      // toast links to that post.
      if (!answer.errors?.length && postId) setToastPostId(postId);
      else showNotice((member && 'message' in member && member.message) || 'Something went wrong', '', t('common.ok', 'OK'));
    } catch (err) {
      showNotice('Something went wrong', 'Please try again', t('common.ok', 'OK'));
      LOG.error('Error on sharing article', { err, sessionToken: sessionTokenVar() });
      captureException(err);
    }
  };

  // Deleting.
  const deleteAsked = useRef<string | null>(null);
  const handleDeleteRecipe = () =>
    askYesNo({
      title: t('recipes.delete_recipe', 'Delete recipe'),
      message: t('recipes.delete_recipe_message', 'Are you sure you want to delete?'),
      no: t('common.cancel', 'Cancel'),
      yes: t('common.ok', 'OK'),
      onYes: () => {
        deleteAsked.current = id;
        void deleteMyRecipe({ deleteMyRecipeId: id });
      },
    });
  useEffect(() => {
    const member = myRecipeDeleted.deleteMyRecipe;
    // Success is recognised by the deleted id alone. Both lists drop the recipe before going back,
    // so the screen underneath does not show it again. The MyRecipes query bypasses the cached
    // answer and stores the fresh one; its failure is ignored because the deletion itself has
    // already succeeded.
    if (lastRecipeDeleted === id && member?.success === true) {
      removeFromAll(id);
      removeFromDiscover(id);
      void client
        .query({ query: MyRecipesDocument, variables: { first: 10, skip: 0, resizeMux: { width: 300, height: 300 } }, fetchPolicy: 'network-only' })
        .catch(() => undefined);
      deleteAsked.current = null;
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // While the request runs the effect stops here and keeps the mark. When loading turns false it
    // runs again, clears the mark and reports at most once.
    if (deleteAsked.current !== id || isDeleteRecipeLoading) return;
    deleteAsked.current = null;
    // Only an unknown recipe is told; any other failure leaves the screen as it is.
    if (member?.code === 'NOT_FOUND') showNotice(t('recipe.item_not_exist', 'Item does not exist'), member.message ?? '', t('common.ok', 'OK'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [myRecipeDeleted, lastRecipeDeleted, isDeleteRecipeLoading]);

  const menuItems: HeaderMenuItem[] = [
    {
      label: t('recipes.edit_recipe', 'Edit'),
      icon: 'edit-icon',
      testID: 'recipe-menu-edit',
      onPress: () => navigation.navigate('CreateRecipe', { fromScreen: 'Recipe Screen', isEdit: true, recipeId: id }),
    },
    { label: t('recipes.delete_recipe', 'Delete'), icon: 'default-delete-icon', testID: 'recipe-menu-delete', onPress: handleDeleteRecipe },
  ];

  // The last part covers the first render for an id, before the load effect has sent its request;
  // without it an empty recipe would be drawn for a moment. Its `!!id` guard keeps a screen opened
  // without an id from waiting for a request that is never made.
  const loading = isLoadingRecipe || isDeleteRecipeLoading || (!!id && requestedRecipeId !== id);
  // Hooks must stay above this return, since React needs the same ones on every render. Deleting
  // also lands here and unmounts the whole page, so after a failed deletion the children start
  // afresh while this component's own state survives.
  if (loading) {
    return (
      <View style={styles.fill} testID="screen-RecipeScreen">
        <Loading containerStyle={styles.fill} />
      </View>
    );
  }

  // No recipe for this id: an unknown id says so; anything else can be tried again.
  if (answerIsForThisId && !recipe) {
    // A failed load outranks the code: NOT_FOUND counts only when the request itself went through.
    // Any other code, or none, leads to the page with a retry.
    const notFound = !recipeLoadFailed && (recipeById as { code?: string | null }).code === 'NOT_FOUND';
    return (
      <SafeAreaViewAdjusted style={[styles.fill, { backgroundColor: colors.primary }]}>
        <View style={styles.fill} testID="screen-RecipeScreen">
          <GeneralHeaderV2 label="" showBackArrow />
          {notFound ? (
            <NotFound testID="recipe-not-found" />
          ) : (
            <LoadFailure testID="recipe-load-failure" onRetry={() => void getRecipe({ recipeByIdId: id })} />
          )}
        </View>
      </SafeAreaViewAdjusted>
    );
  }

  // Room for the tab bar, used twice: as bottom padding of the scroll content and as the height of
  // the spacer at its end. With the bar visible that makes 160 in total, otherwise 0.
  const bottomAllowance = bottomTabVisible ? 80 : 0;
  // The carousel is mounted only while the screen has focus, so it is rebuilt on return. Keys on
  // the recipe id make the bottom content and the allergy alert start over for another recipe; the
  // alert needs this because it reads its visibility once, on mounting.
  return (
    <View style={[styles.fill, { backgroundColor: colors.primary }]} testID="screen-RecipeScreen">
      <ErrorMessageHeader
        visible={onSaveRecipeError}
        message={t('recipes.save_recipe_message', "Recipe couldn't be saved.")}
        backgroundColor={colors.darkRed}
        showIcon
        onPressRefresh={() => void toggleSaveRecipe?.()}
      />
      {/* Mounted once the recipe request has ended, so its check sees this opening's visit. */}
      <RateUs />
      <Animated.ScrollView
        testID="recipe-scroll"
        showsVerticalScrollIndicator={false}
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomAllowance }}
      >
        {isFocused ? (
          <HeaderCarousel
            postedFiles={media}
            recipeId={id}
            recipeData={data}
            isLoadingRecipe={isLoadingRecipe}
            hasAllergents={hasAllergents}
            placement={placement}
          />
        ) : null}
        <RecipeBottomContent
          key={recipe?.id ?? 'none'}
          data={data}
          myId={myId}
          navigation={navigation}
          servingNumberValue={recipe?.servingNumber}
          servingsQueryValue={recipe?.servingNumber}
          recipeIngredientsValue={recipe?.recipeIngredients}
          hasAllergents={hasAllergents}
          recipeTipsTricks={recipe?.tipsTricks ?? NO_TIPS}
          placement={placement}
        />
        <View style={{ height: bottomAllowance }} />
      </Animated.ScrollView>
      <HeaderTopBar
        scrollPositionRef={scrollY}
        withShare
        withSave
        withMenu={owner}
        menuItems={owner ? menuItems : []}
        onBackPress={() => {
          // A recipe opened as the first screen has nothing to go back to, so the back arrow leads
          // to the tabs instead.
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('BottomTab');
        }}
        onSharePress={() => setShareOpen(true)}
        onSavePress={() => void toggleSaveRecipe?.()}
        isRecipeSaved={isSaved}
        isLoadingSaveRemove={isLoadingSaveRemove}
        containerStyle={[styles.header, { paddingTop: insets.top + 10 }]}
      />
      {toastPostId ? (
        <View style={[styles.toast, { top: insets.top }]}>
          <GeneralToast
            message={t('toast.recipe_shared', 'Recipe shared successfully')}
            intercationText={t('toast.see_post', 'See post')}
            onPress={() => navigation.navigate('DetailedPost', { postId: toastPostId })}
          />
        </View>
      ) : null}
      {recipe ? (
        <ShareModal
          visible={shareOpen}
          toggleModal={() => setShareOpen((open) => !open)}
          articleData={{ id: recipe.id, author, title: recipe.name, imageUrl: recipe.files?.[0]?.url, url: `zestoria://recipe/${id}` }}
          postedFiles={media}
          onShareButtonPress={(comment) => void onShareButtonPress(comment)}
          loading={isSharing}
          type="RECIPE"
          placement={placement}
        />
      ) : null}
      {/* Built once the allergies are known, so "still loading" never decides that it stays closed. */}
      {!isLoadingMyAllergyData ? <AllergiesModal key={recipe?.id ?? 'none'} isVisible={hasAllergents} /> : null}
      <BottomSheetModalComponent ref={sheetRef} onClose={() => setPending(null)}>
        <CollectionBottomSheetContainer
          onCollectionPress={(collectionId) => void handleCollectionPress(collectionId)}
          onAddPress={handleAddCollectionPress}
          loading={isAdding}
        />
      </BottomSheetModalComponent>
    </View>
  );
}

/**
 * The header and toast are absolute, so they lie over the scrolling content and take no space from
 * it; their distance from the top edge comes from the safe-area insets at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  toast: { position: 'absolute', left: 0, right: 0 },
});

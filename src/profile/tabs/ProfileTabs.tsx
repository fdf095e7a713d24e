/*
 * Shows a profile's content as a row of tabs above one list, for the signed-in user or for
 * somebody else. The variant and the role decide which tabs exist, and the selected tab decides
 * which list, or which load failure, is drawn. Data, counts and paging come from the owner through
 * props; selection and the recipe waiting to be saved are kept here. Saving takes two steps: a
 * card's bookmark stores the pending recipe, then the collection sheet supplies the collection to
 * add it to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReactiveVar } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { DiscoverArticleItem, type KitchenArticle } from '@/articles';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { showAlert } from '@/platform';
import { isBottomTabVisibleVar } from '@/state';
import { BottomSheetModalComponent, CategoryButton, LoadFailure, NoSearchResults, scale, useTheme, type BottomSheetHandle } from '@/ui';

import { CollectionBottomSheetContainer } from '../collections/CollectionBottomSheetContainer';
import { ProfileRecipeCard } from '../recipeCardSeam';
import { useAddRecipeToCollection, type PendingRecipe } from '../saved/useAddRecipeToCollection';

import { AllPostsScreen } from './AllPostsScreen';
import { handlePostPress, type ProfilePostEntry } from './profilePosts';

/**
 * These values also key the failures and form part of the test ids, so renaming one changes both.
 */
export type ProfileTab = 'Recipes' | 'Posts' | 'Articles';

/**
 * The fields are nullable, so the code below supplies a fallback wherever a value is required,
 * such as an empty string or the item's index.
 */
export interface RecipeNode {
  id?: string | null;
  name?: string | null;
  cookingTimeUnique?: number | null;
  files?: readonly ({ url?: string | null } | null)[] | null;
  muxVideos?: readonly ({ thumbnailUrl?: string | null } | null)[] | null;
  userAuthor?: { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null } | null;
}

export interface ProfileTabsProps {
  /** "guest": another user's tabs (recipes first, empty tabs hidden); "own": the signed-in user's. */
  variant: 'guest' | 'own';
  /**
   * The role of the profile's owner: for "guest" the other user, for "own" the signed-in one.
   */
  isChef: boolean;
  posts: ProfilePostEntry[];
  /**
   * The counts label the tabs, and for a guest they also decide whether a tab is drawn, whatever
   * the list itself holds.
   */
  postsNr?: number | null;
  postsLoading?: boolean;
  fetchMorePosts?: () => void;
  fetchMorePostsLoading?: boolean;
  recipes: RecipeNode[];
  recipesNr?: number | null;
  /**
   * Controls the spinner at the foot of the list; fetchMoreRecipes is called at the end whether or
   * not this is set.
   */
  hasRecipesNextPage?: boolean;
  fetchMoreRecipes?: () => void;
  /**
   * Its presence gives the recipe list pull-to-refresh, with loadingRecipes driving the indicator.
   */
  refetchRecipes?: () => void;
  loadingRecipes?: boolean;
  articles: KitchenArticle[];
  articlesNr?: number | null;
  hasArticlesNextPage?: boolean;
  fetchMoreArticles?: () => void;
  refetchArticles?: () => void;
  loadingArticles?: boolean;
  /** The placement reported when a recipe opens or is saved. */
  placement: string;
  /** The own profile's chef tabs can be left out (both shown unless false). */
  showRecipesTab?: boolean;
  showArticlesTab?: boolean;
  /** The tabs whose list failed to load, each with its retry: the failure is drawn in place of the list. */
  failures?: Partial<Record<ProfileTab, () => void>>;
  /** Press handlers in place of the default routes. */
  onPostPress?: (id: string, postId: string, type: string) => void;
  onRecipePress?: (id: string) => void;
  onArticlePress?: (id: string, tags: KitchenArticle['tags']) => void;
}

/**
 * A fraction of the visible length, so the next page is asked for practically at the end of the
 * list.
 */
const END_THRESHOLD = 0.01;

/**
 * Trimming removes the space left by a missing part: "Ana" with no last name gives "Ana", and no
 * names at all give an empty string.
 */
const authorName = (node: RecipeNode) => [node.userAuthor?.firstName ?? '', node.userAuthor?.lastName ?? ''].join(' ').trim();

/** A profile's content: a row of counted tabs and the selected list. */
export function ProfileTabs(props: ProfileTabsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  const { variant, isChef, placement } = props;
  // The starting value is used on the first render only; if isChef changes later, the selection
  // stays where it is.
  const [selected, setSelected] = useState<ProfileTab>(variant === 'guest' && isChef ? 'Recipes' : 'Posts');
  // Shared by the cards, which can open the sheet, and the handlers below, which dismiss it. For
  // "own" no sheet is mounted and the ref stays null, hence the optional calls.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Set by a card's bookmark; cleared after a successful save or when the sheet closes.
  const [pending, setPending] = useState<PendingRecipe | null>(null);
  const { addRecipeToCollection, loading: isAdding } = useAddRecipeToCollection();

  const tabs: { tab: ProfileTab; label: string; count?: number | null }[] = [];
  // Built before the variants are told apart, because the two differ in order and conditions but
  // not in labels or counts.
  const recipesTab = { tab: 'Recipes' as const, label: t('search.recipes', 'Recipes'), count: props.recipesNr };
  const postsTab = { tab: 'Posts' as const, label: t('user.profile.posts', 'Posts'), count: props.postsNr };
  const articlesTab = { tab: 'Articles' as const, label: t('search.articles', 'Articles'), count: props.articlesNr };
  // A guest chef gets Recipes, Posts, Articles; the own profile of a chef gets Posts, Recipes,
  // Articles. Without the chef role both come down to Posts.
  if (variant === 'guest') {
    if (isChef) tabs.push(recipesTab);
    tabs.push(postsTab);
    if (isChef) tabs.push(articlesTab);
  } else {
    tabs.push(postsTab);
    // Compared with false, so that leaving the prop out keeps the tab.
    if (isChef && props.showRecipesTab !== false) tabs.push(recipesTab);
    if (isChef && props.showArticlesTab !== false) tabs.push(articlesTab);
  }
  // Another user's empty tabs are not drawn (a tab whose list failed is not empty); the own profile draws every tab.
  const drawn = variant === 'guest' ? tabs.filter((entry) => !!entry.count || !!props.failures?.[entry.tab]) : tabs;
  // Keeps the last row clear of the bottom tab bar while the bar is visible.
  const footerSpace = { paddingBottom: bottomTab ? 80 : 0 };
  const spinner = <ActivityIndicator size="small" color={colors.primaryOrange} testID="profile-list-more" />;

  const openRecipe = (id: string) => (props.onRecipePress ? props.onRecipePress(id) : navigation.navigate('RecipeScreen', { id, placement }));
  // An article without an id is passed on with an empty string, since both routes expect a string.
  // Using push puts a new article screen on the stack.
  const openArticle = (item: KitchenArticle) =>
    props.onArticlePress ? props.onArticlePress(item.id ?? '', item.tags) : navigation.push('ArticleDetailsScreen', { id: item.id ?? '', tags: item.tags });

  // The default for posts: the shared rule picks the route and gets navigation as a plain
  // function. It is used only when the owner gives no handler.
  const onPostPress = (id: string, postId: string, type: string) => handlePostPress((name, params) => navigation.navigate(name, params), id, postId, type);

  const handleCollectionPress = async (collectionsId: string) => {
    // A collection can be chosen only for a waiting recipe; without one there is nothing to send.
    if (!pending) return;
    // A third outcome, 'busy', means an earlier add is still running. It matches neither branch
    // below, so a second tap shows no alert and leaves the sheet open.
    const outcome = await addRecipeToCollection(pending, collectionsId);
    if (outcome === 'saved') {
      setPending(null);
      sheetRef.current?.dismiss();
    } else if (outcome === 'failed') {
      // The recipe stays waiting, so another collection can be tried.
      showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
    }
  };
  // The new collection's screen receives the recipe so that it is not lost on the way. The pending
  // value belongs to this render, so the parameters keep it even if dismissing the sheet clears
  // the state.
  const onAddCollection = () => {
    sheetRef.current?.dismiss();
    navigation.navigate('CreateCollectionScreen', {
      recipeId: pending?.id,
      recipeName: pending?.name ?? undefined,
      recipeAuthor: pending?.author ?? undefined,
      placement,
    });
  };

  let list: ReactElement;
  // A failure of the selected tab takes precedence over its data, so items loaded earlier are not
  // drawn beside the retry. Failures of other tabs do not affect this list.
  const retry = props.failures?.[selected];
  if (retry) {
    // The selected tab names the test id: 'Recipes' gives profile-recipes-load-failure.
    list = <LoadFailure testID={`profile-${selected.toLowerCase()}-load-failure`} onRetry={retry} />;
  } else if (selected === 'Recipes') {
    // This list and the article list have different keys, so switching between them mounts a fresh
    // list instead of reusing one with the other's cells and scroll position. The author's name is
    // taken from the row's item, not from the arguments of the card's callback. The save mark is
    // shown for a guest only, which matches where the sheet is mounted.
    list = (
      <FlashList
        key="recipes"
        data={props.recipes}
        numColumns={2}
        keyExtractor={(item, index) => item.id ?? String(index)}
        testID="profile-recipes"
        renderItem={({ item }) => (
          <View style={styles.gridCell}>
            <ProfileRecipeCard
              id={item.id}
              title={item.name}
              imageUri={item.files?.[0]?.url}
              hasVideo={(item.muxVideos?.length ?? 0) > 0}
              videoUrl={item.muxVideos?.[0]?.thumbnailUrl}
              cookingTime={item.cookingTimeUnique}
              author={item.userAuthor}
              ingredients={[]}
              showIsSaved={variant === 'guest'}
              bottomSheetRef={sheetRef}
              onSavePress={(id, name) => setPending({ id, name, author: authorName(item), placement })}
              onPress={() => openRecipe(item.id ?? '')}
            />
          </View>
        )}
        ListEmptyComponent={<NoSearchResults />}
        ListFooterComponent={props.hasRecipesNextPage ? spinner : null}
        onEndReached={props.fetchMoreRecipes}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          props.refetchRecipes ? <RefreshControl refreshing={!!props.loadingRecipes} onRefresh={props.refetchRecipes} tintColor={colors.paleOrange} /> : undefined
        }
        contentContainerStyle={footerSpace}
      />
    );
  } else if (selected === 'Articles') {
    // The empty message depends on the variant. The refresh control exists only when the owner can
    // refetch, so pulling down does nothing otherwise.
    list = (
      <FlashList
        key="articles"
        data={props.articles}
        numColumns={2}
        keyExtractor={(item, index) => item.id ?? String(index)}
        testID="profile-articles"
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => (
          <View style={styles.gridCell}>
            <DiscoverArticleItem
              id={item.id}
              title={item.title}
              description={item.description}
              imageUri={item.imageUri}
              videoUri={item.videoUri}
              isPromoted={item.isPromoted}
              onPress={() => openArticle(item)}
            />
          </View>
        )}
        ListEmptyComponent={
          <NoSearchResults
            message={variant === 'guest' ? t('facts.no_results', 'No articles were found by this category') : t('facts.no_search_results', 'No articles to show based on your search')}
          />
        }
        ListFooterComponent={props.hasArticlesNextPage ? spinner : null}
        onEndReached={props.fetchMoreArticles}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          props.refetchArticles ? <RefreshControl refreshing={!!props.loadingArticles} onRefresh={props.refetchArticles} tintColor={colors.paleOrange} /> : undefined
        }
        contentContainerStyle={footerSpace}
      />
    );
  } else {
    // Reached for 'Posts', the one remaining value. The loading flag is passed on for a guest
    // only, so the own profile shows its empty notice straight away.
    list = (
      <AllPostsScreen
        onPostPress={props.onPostPress ?? onPostPress}
        postsData={props.posts}
        fetchMoreData={props.fetchMorePosts}
        fetchMoreLoading={props.fetchMorePostsLoading}
        loading={variant === 'guest' && !!props.postsLoading}
      />
    );
  }

  // The sheet sits beside the list and not inside it, so it survives a change of tab. Closing it
  // without a choice drops the waiting recipe, which keeps a later choice from saving the wrong
  // one.
  return (
    <View style={styles.container}>
      <View style={styles.tabs}>
        {drawn.map((entry) => (
          <CategoryButton
            key={entry.tab}
            // The button leaves out a zero count; the own profile shows it.
            label={entry.count === 0 ? `${entry.label} 0` : entry.label}
            itemsNr={entry.count ?? undefined}
            hideTab={false}
            isPressed={selected === entry.tab}
            onPress={() => setSelected(entry.tab)}
            accessibilityLabel={entry.label}
            testID={`profile-tab-${entry.tab}`}
          />
        ))}
      </View>
      <View style={styles.list}>{list}</View>
      {variant === 'guest' ? (
        <BottomSheetModalComponent ref={sheetRef} onClose={() => setPending(null)}>
          <CollectionBottomSheetContainer onCollectionPress={(id) => void handleCollectionPress(id)} onAddPress={onAddCollection} loading={isAdding} />
        </BottomSheetModalComponent>
      ) : null}
    </View>
  );
}

/**
 * The list area takes the height left under the tabs, with a floor of 200. Each grid cell fills
 * its column and centres its card.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: scale(16), gap: scale(16) },
  list: { flex: 1, minHeight: 200, marginTop: scale(8) },
  gridCell: { flex: 1, alignItems: 'center', paddingVertical: scale(6) },
});

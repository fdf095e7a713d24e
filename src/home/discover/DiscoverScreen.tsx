import { useQuery, useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation, useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FetchSavedArticleIdsDocument, type FetchSavedArticleIdsQuery } from '@/api';
import { noteSavedArticleIdsFilled } from '@/articles';
import { Pictures } from '@/assets';
import { LISTS_REPORT_MOMENTUM, LOG } from '@/platform';
import { useSavedRecipes } from '@/profile';
import { useDeleteMyRecipe, useDiscoverRecipes } from '@/recipes/screen';
import { currentRouteNameVar, isBottomTabVisibleVar, savedArticleIdsVar } from '@/state';
import { DiscoverScrollBanner, floatingTabBarStyle, DiscoverScrollMRec, HomeLoadingScreen, Loading, LoadFailure, TransitionScrollView, useAppFocused, useTheme } from '@/ui';

import { HOME_CHEF_POSTS_FIRST_PAGE, HomeFeeds } from '../feed/HomeFeeds';
import { HomeVedUdezezuRecipes } from '../kitchen/carousels/HomeVedUdezezuRecipes';
import { TodayVideo } from '../kitchen/carousels/TodayVideo';
import { DiscoverArticleCard, DiscoverRecipeCard } from './cards';
import { composeDiscoverList, toItems } from './compose';
import { DiscoverCategories } from './DiscoverCategories';
import type { DiscoverItem } from './ordering';
import { edgeCount, nodesOf, totalCount, useAllUsersPosts, useDiscoverArticles, useDiscoverChefPosts, useDiscoverStore, usePreSuggestedChiefs, usePromotedRecipes, useRecipeCategories, useSuggestedChiefs, useTopPicks, categoriesOf, type ArticleNode, type RecipeNode } from './stores';
import { SUGGESTED_CHIEFS_FIRST_PAGE, SuggestedChefs } from './SuggestedChefs';
import { TopPicks } from './TopPicks';

export interface DiscoverScreenProps {
  isFocused: boolean;
  scrollPositionRef?: Animated.Value;
  navigateToFeed: () => void;
}

const RESIZE_MUX = { width: 500, height: 500 };
const PROMOTED_WHERE = { AND: [{ isPromoted: true }, { showOnHome: true }] };
const ARTICLES_WHERE = { AND: [{}] };
const categoryClause = (name: string) => ({ categories_some: { name_in: [name] } });
/** The first page of home recipes, of the chosen category or of all. */
const firstRecipesPage = (name: string | null) => ({
  first: 50,
  skip: 0,
  where: { AND: [name ? categoryClause(name) : { isPromoted_not: true }, { showOnHome: true }, { isPromoted_not: true }] },
  resizeMux: RESIZE_MUX,
});

// The section and ad items are made anew by every composition; their cells take no item, so a new page
// leaves the sections already drawn alone.
const FeedsCell = memo(HomeFeeds);
const TopPicksCell = memo(TopPicks);
const BannerCell = memo(function BannerCell() {
  return <DiscoverScrollBanner bottom={20} />;
});
const MRecCell = memo(function MRecCell({ onChefPress }: { onChefPress?: (userId: string) => void }) {
  return (
    <View>
      <DiscoverScrollMRec bottom={20} />
      {onChefPress ? <SuggestedChefs onChefPress={onChefPress} /> : null}
    </View>
  );
});

// The ad slot that also holds the suggested chefs: a type of its own, so the list never hands its cell to
// another ad slot, which would drop the chefs' section (and build it again on the way back).
const CHEFS_SLOT_INDEX = 7;
const CHEFS_SLOT_TYPE = 'MREC_AD_CHEFS';
const keyOf = (item: DiscoverItem) => String(item.id);
const typeOf = (item: DiscoverItem, index: number) => (item.type === 'MREC_AD' && index === CHEFS_SLOT_INDEX ? CHEFS_SLOT_TYPE : String(item.type));
// The header fade and the backdrop follow the offset up to here and are still beyond it.
const FADE_END = 400;

// One timer for the whole app: a new chip press always replaces the pending one.
let categorySwitchTimer: ReturnType<typeof setTimeout> | null = null;

/** The next page of every list the discover page mixes, each asked only while it has more. */
function loadNextPages() {
  const recipes = useDiscoverRecipes.getState();
  const promotedState = usePromotedRecipes.getState();
  const articleState = useDiscoverArticles.getState();
  const name = useDiscoverStore.getState().discoverState.currentCategory?.categoryName || null;
  if (!name && totalCount(articleState.discoverArticles) > edgeCount(articleState.discoverArticles)) {
    void articleState.fetchMoreDiscoverArticles({ first: 4, skip: edgeCount(articleState.discoverArticles), where: ARTICLES_WHERE });
  }
  if (totalCount(promotedState.promotedRecipes) > edgeCount(promotedState.promotedRecipes)) {
    void promotedState.fetchMorePromotedRecipes({ first: 4, skip: edgeCount(promotedState.promotedRecipes), where: PROMOTED_WHERE });
  }
  const held = recipes.discoverRecipes.edges?.length ?? 0;
  const count = (recipes.discoverRecipes.aggregate as { count?: number } | undefined)?.count ?? 0;
  if (recipes.manipulatedRecipes.leftRecipes.length > 0 || count > held) {
    void recipes.fetchMoreDiscoverRecipes({
      first: 50,
      skip: held,
      where: { AND: [name ? categoryClause(name) : {}, { isPromoted_not: true }, { showOnHome: true }] },
    } as never);
  }
}

/** Page 0 of the home pager: today's sections, the category chips and one mixed list with ad slots. */
export function DiscoverScreen({ isFocused, scrollPositionRef, navigateToFeed }: DiscoverScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationFocused = useIsFocused();
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<DiscoverItem>>(null);
  useScrollToTop(listRef as never);

  const { manipulatedRecipes, isDiscoverRecipesLoading, isDiscoverRecipesFetchingMore, getDiscoverRecipes, discoverRecipesFailed } = useDiscoverRecipes();
  const promoted = usePromotedRecipes();
  const articles = useDiscoverArticles();
  const isRecipeCategoriesLoading = useRecipeCategories((state) => state.isRecipeCategoriesLoading);
  const lastRecipeDeleted = useDeleteMyRecipe((state) => state.lastRecipeDeleted);
  const currentCategory = useDiscoverStore((state) => state.discoverState.currentCategory);
  const setDiscoverState = useDiscoverStore((state) => state.setDiscoverState);
  const currentRouteName = useReactiveVar(currentRouteNameVar);
  const isBottomTabVisible = useReactiveVar(isBottomTabVisibleVar);

  const [shown, setShown] = useState<DiscoverItem[]>([]);
  const [categorySwitching, setCategorySwitching] = useState(false);
  const firstShown = useRef(false);
  const momentumGuard = useRef(true);
  const categoryName = currentCategory?.categoryName ? currentCategory.categoryName : null;

  // Saved-article ids for the article cards.
  const { data: savedArticles } = useQuery<FetchSavedArticleIdsQuery>(FetchSavedArticleIdsDocument);
  useEffect(() => {
    if (!savedArticles) return;
    const member = savedArticles.FetchPostIds as { savedArticleIds?: (string | null)[] | null } | null;
    savedArticleIdsVar((member?.savedArticleIds ?? []).filter((id): id is string => !!id));
    noteSavedArticleIdsFilled();
  }, [savedArticles]);

  // The page's sections besides its lists: at first showing, and again on a retry.
  const loadSections = useCallback(() => {
    void useSavedRecipes.getState().getSavedRecipeIds({});
    void useTopPicks.getState().getTopPicks({ first: 5, skip: 0 });
    void useAllUsersPosts.getState().getPosts({ postSearch: { page: 1, size: 4 } });
    void useDiscoverChefPosts.getState().getChefPosts(HOME_CHEF_POSTS_FIRST_PAGE);
    if (categoriesOf(useRecipeCategories.getState().recipeCategories).length === 0) void useRecipeCategories.getState().getRecipeCategories();
  }, []);
  // First-shown loads: once per mount.
  useEffect(() => {
    if (!isFocused || firstShown.current) return;
    firstShown.current = true;
    loadSections();
  }, [isFocused, loadSections]);

  const startLoads = useCallback(() => {
    const name = useDiscoverStore.getState().discoverState.currentCategory?.categoryName || null;
    void useSuggestedChiefs.getState().getSuggestedChiefs(SUGGESTED_CHIEFS_FIRST_PAGE);
    void usePreSuggestedChiefs.getState().getPreSuggestedChiefs({ last: 10, skip: 0 });
    void getDiscoverRecipes(firstRecipesPage(name) as never);
    if (name) return;
    void usePromotedRecipes.getState().getPromotedRecipes({ first: 4, skip: 0, where: PROMOTED_WHERE, resizeMux: RESIZE_MUX });
    void useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0, where: ARTICLES_WHERE, resizeMux: RESIZE_MUX });
  }, [getDiscoverRecipes]);

  const reload = useCallback(() => {
    setShown([]);
    startLoads();
  }, [startLoads]);
  // A retry, a pull to refresh or a return to a failed page: the lists and the sections again.
  const retry = useCallback(() => {
    reload();
    loadSections();
  }, [reload, loadSections]);

  // The reload at mount and whenever the chosen category changes; the list empties at once.
  const categoryId = currentCategory?.categoryId;
  const [loadedCategoryId, setLoadedCategoryId] = useState(categoryId);
  const categoryChanged = loadedCategoryId !== categoryId;
  if (categoryChanged) {
    setLoadedCategoryId(categoryId);
    setShown([]);
  }
  useEffect(() => {
    startLoads();
    if (!categoryId) return;
    const timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: 450, animated: true }), 300);
    return () => clearTimeout(timer);
  }, [categoryId, startLoads]);

  // Losing focus, or leaving the page, cancels the pending lowering of the switch flag.
  useEffect(() => {
    const cancel = () => {
      if (categorySwitchTimer) clearTimeout(categorySwitchTimer);
      categorySwitchTimer = null;
    };
    if (navigationFocused) return cancel;
    cancel();
    return undefined;
  }, [navigationFocused]);

  const anyLoading =
    isDiscoverRecipesLoading || isDiscoverRecipesFetchingMore || promoted.isPromotedRecipesLoading || promoted.isPromotedRecipesFetchingMore || articles.isDiscoverArticlesLoading || articles.isDiscoverArticlesFetchingMore;

  // Composition: items already shown keep their place; only new ones are shuffled in. It runs while
  // rendering, whenever one of its inputs changes and no load is running.
  const inputs = [anyLoading, manipulatedRecipes.usedRecipes, promoted.promotedRecipes, articles.discoverArticles, categoryName, currentRouteName, lastRecipeDeleted] as const;
  const [composedFrom, setComposedFrom] = useState<readonly unknown[] | null>(null);
  if (!composedFrom || inputs.some((value, index) => value !== composedFrom[index])) {
    setComposedFrom(inputs);
    // A new category waits for its own loads, which start right after this render.
    if (!anyLoading && !categoryChanged) {
      setShown(
        composeDiscoverList({
          shown,
          recipes: toItems(manipulatedRecipes.usedRecipes.map((edge) => edge?.node as RecipeNode & Record<string, unknown>), 'recipe'),
          promoted: toItems(nodesOf(promoted.promotedRecipes) as (RecipeNode & Record<string, unknown>)[], 'recipe'),
          articles: toItems(nodesOf(articles.discoverArticles) as (ArticleNode & Record<string, unknown>)[], 'article'),
          categoryName,
          lastRecipeDeleted,
        }),
      );
    }
  }

  const onCategoryPress = useCallback(
    (id: string, name: string, enumName?: string) => {
      // The chosen chip again sets it again and restarts the timer, but keeps the list: no reload follows
      // an unchanged id, so emptying it would leave it empty.
      const sameCategory = useDiscoverStore.getState().discoverState.currentCategory?.categoryId === id;
      if (categorySwitchTimer) clearTimeout(categorySwitchTimer);
      setCategorySwitching(true);
      try {
        if (!sameCategory) setShown([]);
        setDiscoverState({ currentCategory: { categoryId: id, categoryName: name, filters: [{ filter: name.trim(), enum: enumName ?? 'CategoriesEnum' }] } });
      } catch (error) {
        LOG.error('Error on switching Recipe Category', { error });
      }
      categorySwitchTimer = setTimeout(() => {
        categorySwitchTimer = null;
        setCategorySwitching(false);
      }, 2000);
    },
    [setDiscoverState],
  );

  const onEndReached = useCallback(() => {
    if (momentumGuard.current) return;
    momentumGuard.current = true;
    // Asked from a task of its own: the scroll that reached the end has drawn its cells by then, and the
    // page shown from what is held already comes in the next.
    setTimeout(loadNextPages, 0);
  }, []);

  const onMomentumScrollBegin = useCallback(() => {
    momentumGuard.current = false;
  }, []);

  // A list too short to scroll never starts a momentum scroll: let it ask once per change of length.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    if (height > 0 && height < 1200) momentumGuard.current = false;
  }, []);

  useEffect(() => {
    navigation.getParent()?.setOptions({ tabBarStyle: floatingTabBarStyle({ dark, colors }, insets.bottom) });
  }, [navigation, dark, colors, insets.bottom]);

  // What the shared offset holds (the feed page sets it too): past the end of the fades a new offset changes
  // nothing drawn, and on the web every change would render the faded views again.
  const sharedOffset = useRef(0);
  useEffect(() => {
    if (!scrollPositionRef) return undefined;
    const listener = scrollPositionRef.addListener(({ value }) => {
      sharedOffset.current = value;
    });
    return () => scrollPositionRef.removeListener(listener);
  }, [scrollPositionRef]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset < FADE_END || sharedOffset.current < FADE_END) scrollPositionRef?.setValue(offset);
      // Without momentum reports, every scroll by the user stands for one; paging would never start otherwise.
      if (!LISTS_REPORT_MOMENTUM) momentumGuard.current = false;
    },
    [scrollPositionRef],
  );

  const onChefPress = useCallback((userId: string) => navigation.navigate('UserProfile', { userId }), [navigation]);
  const renderItem = useCallback(
    ({ item, index }: { item: DiscoverItem; index: number }) => {
      switch (item.type) {
        case 'FEEDS_UPDATE':
          return <FeedsCell navigateToFeed={navigateToFeed} />;
        case 'TOP_PICKS':
          return <TopPicksCell />;
        case 'MREC_AD':
          return <MRecCell onChefPress={index === CHEFS_SLOT_INDEX ? onChefPress : undefined} />;
        case 'BANNER_AD':
          return <BannerCell />;
        case 'recipe':
          return <DiscoverRecipeCard item={item as RecipeNode} />;
        case 'article':
          return <DiscoverArticleCard item={item as ArticleNode} />;
        default:
          return null;
      }
    },
    [onChefPress, navigateToFeed],
  );

  const spinner = (isDiscoverRecipesLoading || promoted.isPromotedRecipesLoading || articles.isDiscoverArticlesLoading) && !categorySwitching;
  const backdropColor = useMemo(
    () => scrollPositionRef?.interpolate({ inputRange: [0, 400], outputRange: ['#F25925', 'rgba(242,89,37,0)'], extrapolate: 'clamp' }) ?? '#F25925',
    [scrollPositionRef],
  );

  // A list mixed into the page that got no answer of its own: its failure stands where the mixed list
  // starts, under the chips, while the other lists and the sections show what they loaded.
  const recipesFailed = discoverRecipesFailed && manipulatedRecipes.usedRecipes.length === 0;
  const promotedFailed = promoted.promotedRecipesFailed && edgeCount(promoted.promotedRecipes) === 0;
  const articlesFailed = articles.discoverArticlesFailed && edgeCount(articles.discoverArticles) === 0;
  // Every list of the mix failed (with a category chosen, its recipes are the whole list): the page's main
  // content is missing, and the page's one failure takes the head's place.
  const failedEmpty = !anyLoading && recipesFailed && (!!categoryName || (promotedFailed && articlesFailed));
  const mixFailed = !categoryName && !anyLoading && !failedEmpty && (recipesFailed || promotedFailed || articlesFailed);
  const retryMix = useCallback(() => {
    if (useDiscoverRecipes.getState().discoverRecipesFailed) void useDiscoverRecipes.getState().getDiscoverRecipes(firstRecipesPage(null) as never);
    if (usePromotedRecipes.getState().promotedRecipesFailed) void usePromotedRecipes.getState().getPromotedRecipes({ first: 4, skip: 0, where: PROMOTED_WHERE, resizeMux: RESIZE_MUX });
    if (useDiscoverArticles.getState().discoverArticlesFailed) void useDiscoverArticles.getState().getDiscoverArticles({ first: 4, skip: 0, where: ARTICLES_WHERE, resizeMux: RESIZE_MUX });
  }, []);
  // Kept across renders: every page merge renders the page, and the head need not follow.
  const header = useMemo(
    () => (
      <View>
        <TodayVideo />
        <HomeVedUdezezuRecipes />
        <DiscoverCategories onCategoryPress={onCategoryPress} />
        {mixFailed ? (
          <View style={[styles.mixFailure, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>
            <LoadFailure testID="discover-mix-load-failure" onRetry={retryMix} />
          </View>
        ) : null}
      </View>
    ),
    [onCategoryPress, mixFailed, retryMix, dark, colors.cardBackground, colors.white],
  );
  // Kept too: the list re-renders whenever one of its properties is new.
  const footerShown = isDiscoverRecipesFetchingMore || articles.isDiscoverArticlesFetchingMore;
  const footer = useMemo(() => (footerShown ? <Loading size="small" containerStyle={styles.footer} /> : null), [footerShown]);
  const refreshControl = useMemo(() => <RefreshControl refreshing={spinner} onRefresh={retry} tintColor={colors.paleOrange} />, [spinner, retry, colors.paleOrange]);
  // Nothing to show because the mixed list got no answer: the failure takes the head's place at the top,
  // where it is seen; the head is built anew once the page loads.
  // On a card of the page's colour: the orange backdrop behind the head would swallow the orange retry.
  const failure = useMemo(
    () => (
      <View style={[styles.failure, { backgroundColor: colors.background }]}>
        <LoadFailure testID="discover-load-failure" onRetry={retry} />
      </View>
    ),
    [retry, colors.background],
  );

  // Back on a page that failed (the tab chosen again, the app in front again): it loads again by itself.
  const appFocused = useAppFocused();
  const seen = isFocused && navigationFocused && appFocused;
  const wasSeen = useRef(seen);
  useEffect(() => {
    const cameBack = seen && !wasSeen.current;
    wasSeen.current = seen;
    if (cameBack && failedEmpty) retry();
  }, [seen, failedEmpty, retry]);
  const contentStyle = useMemo(() => ({ paddingTop: 30, paddingBottom: isBottomTabVisible ? 80 : 0 }), [isBottomTabVisible]);

  if (isRecipeCategoriesLoading) return <HomeLoadingScreen />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="discover-page">
      <Animated.View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <ImageBackground source={Pictures.emptyZtoLogo} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </Animated.View>
      {spinner ? (
        <Loading color="white" containerStyle={styles.spinner} />
      ) : (
        <FlashList
          ref={listRef}
          testID="discover-list"
          data={failedEmpty ? NOTHING : shown}
          keyExtractor={keyOf}
          getItemType={typeOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onEndReachedThreshold={0.3}
          onEndReached={onEndReached}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={contentStyle}
          ListHeaderComponent={failedEmpty ? failure : header}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
          // The cells a scroll brings in are drawn in React's interruptible lane, not inside the scroll event.
          renderScrollComponent={TransitionScrollView}
        />
      )}
    </View>
  );
}

// Ad slots alone are no page.
const NOTHING: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { position: 'absolute', top: -80, left: 0, right: 0, height: 300, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  spinner: { backgroundColor: 'transparent', justifyContent: 'flex-start', marginTop: 30 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
  // A height of its own: the failure view fills what it is given, and a list head gives nothing by itself.
  failure: { minHeight: 300, marginHorizontal: 16, marginTop: 12, borderRadius: 20, overflow: 'hidden' },
  // A card of the list's cards' width, as tall as the failure view needs.
  mixFailure: { height: 280, marginHorizontal: 16, marginBottom: 20, borderRadius: 20, overflow: 'hidden' },
});

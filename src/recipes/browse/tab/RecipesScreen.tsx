import { useReactiveVar } from '@apollo/client';
import { useScrollToTop, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fieldFailed, useRecipesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RecipeStackParamList, RootStackParamList } from '@/navigation';
import { HapticFeedback } from '@/platform';
import { useAllRecipes, useDeleteMyRecipe } from '@/recipes/screen';
import { currentRouteNameVar } from '@/state';
import { drawnOver, floatingTabBarStyle, Icon, Loading, LoadFailure, NoSearchResults, Spacer, TransitionScrollView, useTheme } from '@/ui';

import { enableAndroidLayoutAnimations } from '../layoutAnimations';
import { filterListsOf, tabConditions, textSearchAlternatives, type RecipeFilterEntry } from '../filters/recipeFilters';
import { buildGrid, isSplicedRow, rowKey, type GridRow } from '../grid/gridComposition';
import { NewRecipeReel, useRecipeReel } from '../reel/NewRecipeReel';
import { categoriesOf, useRecipeCategoryStore } from '../seams';
import { useRecipeFullTextSearch, useSearchAllRecipes } from '../stores/searchStores';
import type { BrowseRecipe, BrowseRecipeEdge } from '../stores/types';
import { ALL_CHIP_ID, CategoryFilterList, SVG_ICON_MARKER, type Chip } from './CategoryFilterList';
import { useChipPressLock } from './chipPressLock';
import { GridCell } from './GridCells';
import { HighlightedRecipes } from './HighlightedRecipes';
import { RecipesLoadingScreen } from './RecipesLoadingScreen';
import { NewRecipesHeader, RecipesHeader, RecipesStaticBanner } from './RecipesTabHeader';

const StaticBanner = memo(RecipesStaticBanner);
const itemTypeOf = (row: GridRow) => (isSplicedRow(row) ? row.type : 'RECIPE');
const spanOf = (layout: { span?: number }, row: GridRow) => {
  if (isSplicedRow(row)) layout.span = 2;
};

export const SEARCH_WAIT_MS = 700;
export const CELL_PRESS_WAIT_MS = 100;
const RESIZE_MUX = { width: 300, height: 300 };
const PLACEMENT = 'Recipes Screen';

/** The selected category chip; null is "All". */
export interface CategorySelection {
  categoryId: string;
  categoryName: string;
  filters: RecipeFilterEntry[];
}

export function categorySelection(categoryId: string, categoryName: string, enumName = 'CategoriesEnum'): CategorySelection {
  return { categoryId, categoryName, filters: [{ filter: categoryName.trim(), enum: enumName }] };
}

/** The where clauses of the grid and of the narrowed search. */
export function tabWhere(filters: readonly RecipeFilterEntry[] | undefined, category: CategorySelection | null) {
  const lists = filterListsOf(filters);
  const listWhere = { AND: tabConditions(lists, category?.categoryName) };
  return {
    lists,
    listWhere,
    searchWhere: (text: string) => ({ ...listWhere, OR: textSearchAlternatives(text) }),
    narrowing: [lists.momentFilters, lists.efficiencyFilters, lists.cookingTypeFilters, lists.occasionFilters, lists.forMeFilters, lists.difficultyFilters, lists.cuisinesFilter].some((list) => list !== null) || category !== null,
  };
}

type Navigation = NativeStackNavigationProp<RecipeStackParamList & RootStackParamList, 'DiscoverRecipesScreen'>;

export interface RecipesScreenProps {
  navigation: Navigation;
  route: RouteProp<RecipeStackParamList, 'DiscoverRecipesScreen'>;
}

const edgesOf = (value: unknown): BrowseRecipeEdge[] => {
  const edges = (value as { edges?: unknown } | null | undefined)?.edges;
  return Array.isArray(edges) ? (edges.filter(Boolean) as BrowseRecipeEdge[]) : [];
};

/** The edges of the last answer that brought any: an empty answer leaves the last ones shown. */
/** A query whose latest answer failed: a failed request, or its `recipes` field null, missing or an error member. */
const answerFailed = (query: { loading: boolean; error?: unknown; data?: unknown }) => !query.loading && (!!query.error || (query.data !== undefined && fieldFailed(query.data, 'recipes')));

function useLastEdges(answer: unknown): BrowseRecipeEdge[] {
  const [kept, setKept] = useState<{ answer: unknown; edges: BrowseRecipeEdge[] }>({ answer: undefined, edges: [] });
  if (answer !== kept.answer) {
    const edges = edgesOf(answer);
    setKept({ answer, edges: edges.length > 0 ? edges : kept.edges });
  }
  return kept.edges;
}

// The paging spinners under the list, each following its store's flag itself.
function GridFooter() {
  const fetchingMore = useAllRecipes((state) => state.isAllRecipesFetchingMore);
  return fetchingMore ? <Loading size="small" containerStyle={styles.footer} /> : null;
}

function SearchFooter() {
  const fullTextMore = useRecipeFullTextSearch((state) => state.isRecipeFullTextSearchFetchingMore);
  const searchAllMore = useSearchAllRecipes((state) => state.isSearchAllRecipesFetchingMore);
  return fullTextMore || searchAllMore ? <Loading size="small" containerStyle={styles.footer} /> : null;
}

export function RecipesScreen({ navigation, route }: RecipesScreenProps) {
  enableAndroidLayoutAnimations();
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const currentRoute = useReactiveVar(currentRouteNameVar);
  const routeFilters = route.params?.filters;

  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<CategorySelection | null>(null);
  const [searchMode, setSearchMode] = useState(false);
  const [searchAnswered, setSearchAnswered] = useState(false);
  const [shownGrid, setShownGrid] = useState<GridRow[]>([]);

  const workingList = useRef<GridRow[]>([]);
  const searchTextRef = useRef('');
  const lockChips = useChipPressLock();
  const scrolling = useRef(false);
  const timers = useRef<{ search?: ReturnType<typeof setTimeout>; scroll?: ReturnType<typeof setTimeout>; merge?: ReturnType<typeof setTimeout> }>({});
  const listRef = useRef<FlashListRef<GridRow>>(null);
  const chipsRef = useRef<FlatList<Chip>>(null);
  useScrollToTop(listRef as never);

  const where = tabWhere(routeFilters, category);
  const whereRef = useRef(where);
  useEffect(() => {
    whereRef.current = where;
  });

  // Stores. The grid's own list and paging flags are read where they are needed (the rebuild, the paging
  // request, the footer): a page request or answer then draws no more than the footer.
  const isAllLoading = useAllRecipes((state) => state.isAllRecipesLoading);
  const allFailed = useAllRecipes((state) => state.allRecipesFailed);
  const allCount = useAllRecipes((state) => state.allRecipes.edges?.length ?? 0);
  const fullText = useRecipeFullTextSearch((state) => state.recipeFullTextSearch);
  const fullTextLoading = useRecipeFullTextSearch((state) => state.isRecipeFullTextSearchLoading);
  const searchAll = useSearchAllRecipes((state) => state.searchAllRecipes);
  const searchAllLoading = useSearchAllRecipes((state) => state.isSearchAllRecipesLoading);
  const categoryRecord = useRecipeCategoryStore((state) => state.recipeCategories);
  const categoriesLoading = useRecipeCategoryStore((state) => state.isRecipeCategoriesLoading);
  const categoriesFailedFlag = useRecipeCategoryStore((state) => state.recipeCategoriesFailed);
  const getRecipeCategories = useRecipeCategoryStore((state) => state.getRecipeCategories);

  // The recipe of the day and the highlighted carousel keep their last non-empty answers.
  const ofTheDayQuery = useRecipesQuery({
    variables: { first: 4, where: { recipeOfTheDayUnique: { recipeOfTheDay: true } } },
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });
  // Started with the screen, beside the other first loads: the reel is drawn only after the skeleton.
  const reel = useRecipeReel();
  const highlightedQuery = useRecipesQuery({
    variables: { last: 5, where: { highlighted: { highlighted: true } } },
    fetchPolicy: 'no-cache',
    nextFetchPolicy: 'no-cache',
  });
  const highlighted = useLastEdges(highlightedQuery.data?.recipes);
  const recipeOfTheDay = useLastEdges(ofTheDayQuery.data?.recipes)[0]?.node ?? undefined;
  // Each shows its own failure while its latest answer failed and nothing is kept from before.
  const highlightedFailed = answerFailed(highlightedQuery) && highlighted.length === 0;
  const ofTheDayFailed = answerFailed(ofTheDayQuery) && recipeOfTheDay === undefined;
  const refetchOfTheDay = ofTheDayQuery.refetch;
  const retryOfTheDay = useCallback(() => void refetchOfTheDay().catch(() => undefined), [refetchOfTheDay]);

  const fullTextMode = searchText !== '' && !where.narrowing;
  const searchResults: GridRow[] = useMemo(
    () => (fullTextMode ? ((fullText.items ?? []).filter(Boolean) as BrowseRecipe[]) : edgesOf(searchAll)),
    [fullTextMode, fullText, searchAll],
  );
  const noResults = searchAnswered && searchText !== '' && searchResults.length === 0;

  const rebuild = useCallback(() => {
    const state = useAllRecipes.getState();
    if (state.isAllRecipesLoading || state.isAllRecipesFetchingMore) return;
    const rows = buildGrid({
      working: workingList.current,
      revealed: state.manipulatedSearchRecipes.usedRecipes as GridRow[],
      lastRecipeDeleted: useDeleteMyRecipe.getState().lastRecipeDeleted,
    });
    workingList.current = rows;
    setShownGrid(rows);
  }, []);

  // The grid is rebuilt when the store's lists or flags change, or a recipe is deleted.
  useEffect(() => {
    const pending = timers.current;
    const offList = useAllRecipes.subscribe((state, previous) => {
      if (
        state.allRecipes.edges !== previous.allRecipes.edges ||
        state.manipulatedSearchRecipes.usedRecipes !== previous.manipulatedSearchRecipes.usedRecipes ||
        state.isAllRecipesLoading !== previous.isAllRecipesLoading ||
        state.isAllRecipesFetchingMore !== previous.isAllRecipesFetchingMore
      ) {
        // A page that arrives while the grid is shown is merged in a task of its own: the answer's own task
        // already draws the screen again (the footer goes).
        if (previous.isAllRecipesFetchingMore && !state.isAllRecipesFetchingMore) {
          if (pending.merge) clearTimeout(pending.merge);
          pending.merge = setTimeout(rebuild, 0);
        } else rebuild();
      }
    });
    const offDelete = useDeleteMyRecipe.subscribe((state, previous) => {
      if (state.lastRecipeDeleted !== previous.lastRecipeDeleted) rebuild();
    });
    return () => {
      offList();
      offDelete();
      if (pending.merge) clearTimeout(pending.merge);
    };
  }, [rebuild]);

  const reload = useCallback(() => {
    workingList.current = [];
    void useAllRecipes.getState().getAllRecipes({ first: 50, skip: 0, resizeMux: RESIZE_MUX, where: whereRef.current.listWhere });
  }, []);

  const search = useCallback((text: string) => {
    const current = whereRef.current;
    const ask =
      text !== '' && !current.narrowing
        ? useRecipeFullTextSearch.getState().getRecipeFullTextSearch({ search: { search: text, page: 1, size: 20 } })
        : useSearchAllRecipes.getState().getSearchAllRecipes({ skip: 0, first: 20, resizeMux: RESIZE_MUX, where: current.searchWhere(text) });
    void ask.then(() => {
      if (searchTextRef.current === text) setSearchAnswered(true);
    });
  }, []);

  const clearSearchTimer = () => {
    if (timers.current.search) clearTimeout(timers.current.search);
    timers.current.search = undefined;
  };

  // Mount, a category change or a filter change: reload an unsearched grid, else search at once.
  const [selectionVersion, setSelectionVersion] = useState(0);
  const filtersKey = JSON.stringify(routeFilters ?? []);
  useEffect(() => {
    if (searchTextRef.current === '') reload();
    else search(searchTextRef.current);
  }, [filtersKey, selectionVersion, reload, search]);

  useEffect(() => {
    if (categoriesOf(categoryRecord).length === 0) void getRecipeCategories();
    const pending = timers.current;
    return () => {
      if (pending.search) clearTimeout(pending.search);
      if (pending.scroll) clearTimeout(pending.scroll);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab bar follows the theme, the inset and the reels opened over the tab.
  useEffect(() => {
    const overReel = currentRoute === 'VideoRecipeFlowScreen' || currentRoute === 'VideoTipsTricksFlowScreen';
    navigation.getParent()?.setOptions({
      tabBarStyle: {
        ...floatingTabBarStyle({ dark, colors }, insets.bottom),
        // Over a reel's black, drawn opaque as the other dark bars are.
        ...(overReel ? { backgroundColor: drawnOver(colors.black15, colors.black) } : null),
      },
    });
  }, [navigation, currentRoute, insets.bottom, colors, dark]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    searchTextRef.current = text;
    setSearchAnswered(false);
    clearSearchTimer();
    if (text === '') {
      reload();
      return;
    }
    timers.current.search = setTimeout(() => search(text), SEARCH_WAIT_MS);
  };

  const selectCategory = (next: CategorySelection | null) => {
    clearSearchTimer();
    setSearchAnswered(false);
    setCategory(next);
    whereRef.current = tabWhere(routeFilters, next);
    setSelectionVersion((version) => version + 1);
    if (timers.current.scroll) clearTimeout(timers.current.scroll);
    timers.current.scroll = setTimeout(() => listRef.current?.scrollToOffset({ offset: 500, animated: true }), 1000);
  };

  const chips = useMemo<Chip[]>(
    () => [
      { id: ALL_CHIP_ID, name: t('user.categories.all', 'All'), description: null, featured: true, image: { mimeType: SVG_ICON_MARKER, iconName: 'category-all-icon' } },
      ...categoriesOf(categoryRecord),
    ],
    [categoryRecord, t],
  );

  const chipPress = (chip: Chip, index: number) => {
    if (!lockChips()) return;
    try {
      chipsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      // The chip list may not have laid the chip out yet.
    }
    HapticFeedback.trigger(HapticFeedback.types.selection);
    workingList.current = [];
    selectCategory(chip.id === ALL_CHIP_ID ? null : categorySelection(chip.id ?? '', chip.name ?? '', 'CategoriesEnum'));
  };

  // The chip row is part of the head, which is kept across renders: its press handler stays the same.
  const chipPressRef = useRef(chipPress);
  useEffect(() => {
    chipPressRef.current = chipPress;
  });
  const onChipPress = useCallback((chip: Chip, index: number) => chipPressRef.current(chip, index), []);
  const onSearchPress = useCallback(() => setSearchMode(true), []);

  const openRecipe = useCallback((id: string) => navigation.navigate('RecipeScreen', { id, placement: PLACEMENT }), [navigation]);
  const onRecipeClick = useCallback(
    (id: string) => {
      setTimeout(() => {
        if (!scrolling.current) openRecipe(id);
      }, CELL_PRESS_WAIT_MS);
    },
    [openRecipe],
  );
  // One renderItem for the grid's life (and the recipe of the day): a page merge re-renders no cell already drawn.
  const renderItem = useCallback(
    ({ item }: { item: GridRow }) => (
      <GridCell row={item} recipeOfTheDay={recipeOfTheDay} onRecipeClick={onRecipeClick} onRecipeOfTheDayPress={openRecipe} onRecipeOfTheDayRetry={ofTheDayFailed ? retryOfTheDay : undefined} />
    ),
    [recipeOfTheDay, onRecipeClick, openRecipe, ofTheDayFailed, retryOfTheDay],
  );

  const handleFilterPress = () => navigation.navigate('FilterScreen', { filters: routeFilters ?? [], fromScreen: 'DiscoverRecipesScreen' });

  const askForMore = () => {
    if (searchMode && searchText !== '') {
      if (fullTextMode) {
        if (fullText.hasNextPage) void useRecipeFullTextSearch.getState().fetchMoreRecipeFullTextSearch({ search: { search: searchText, page: (fullText.page ?? 1) + 1, size: 20 } });
      } else if (searchAll.pageInfo?.hasNextPage) {
        void useSearchAllRecipes.getState().fetchMoreSearchAllRecipes({ skip: searchResults.length, first: 20, resizeMux: RESIZE_MUX, where: where.searchWhere(searchText) });
      }
      return;
    }
    const { allRecipes, manipulatedSearchRecipes: revealed, fetchMoreAllRecipes } = useAllRecipes.getState();
    if (allRecipes.pageInfo?.hasNextPage || revealed.leftRecipes.length > 0) {
      void fetchMoreAllRecipes({ skip: allRecipes.edges?.length ?? 0, first: 20, resizeMux: RESIZE_MUX, where: where.listWhere });
    }
  };
  // Asked in a task of its own: the list calls this from its scroll handler, which runs in a transition,
  // and the grid's new rows must reach the list as an ordinary update.
  const onEndReached = () => {
    setTimeout(askForMore, 0);
  };

  const onRefresh = () => {
    reload();
    reel.reload();
    void highlightedQuery.refetch();
  };

  const selectedChipId = category?.categoryId;
  const title = useMemo(
    () => <Text style={[styles.sectionTitle, { color: colors.primaryTextColor }]}>{t('recipes.discover_recipes', 'Discover Recipes')}</Text>,
    [colors.primaryTextColor, t],
  );
  // Kept across renders: every page merge renders the screen, and the head need not follow.
  // A recipe-of-the-day cell alone is no grid when the recipes got no answer.
  const failedGrid = !searchMode && allFailed && !isAllLoading && allCount === 0;
  const refetchHighlighted = highlightedQuery.refetch;
  const reloadReel = reel.reload;
  const reelEmpty = reel.recipes.length === 0;
  const retryGrid = useCallback(() => {
    reload();
    if (reelEmpty) reloadReel();
    void refetchHighlighted().catch(() => undefined);
    void getRecipeCategories();
  }, [reload, reelEmpty, reloadReel, refetchHighlighted, getRecipeCategories]);
  const retryHighlighted = useCallback(() => void refetchHighlighted().catch(() => undefined), [refetchHighlighted]);
  // The categories got no answer: their failure stands where the chips go, unless the screen's one failure
  // (whose retry asks for them too) stands already.
  const categoriesFailed = !!categoriesFailedFlag && categoriesOf(categoryRecord).length === 0 && !failedGrid;
  const retryCategories = useCallback(() => void getRecipeCategories(), [getRecipeCategories]);
  const chipRow = useMemo(
    () =>
      categoriesFailed ? (
        <View style={[styles.sectionFailure, styles.chipsFailure, { backgroundColor: dark ? colors.primary : colors.white }]}>
          <LoadFailure testID="recipe-categories-load-failure" onRetry={retryCategories} />
        </View>
      ) : (
        <CategoryFilterList ref={chipsRef} chips={chips} selectedId={selectedChipId} onChipPress={onChipPress} />
      ),
    [categoriesFailed, retryCategories, dark, colors.primary, colors.white, chips, selectedChipId, onChipPress],
  );
  const normalHeader = useMemo(
    () => (
      <View>
        <View style={[styles.orangeBlock, { backgroundColor: colors.primaryOrange }]} />
        <Spacer size={insets.top + 20} />
        <View style={styles.padded}>
          <NewRecipesHeader onSearchPress={onSearchPress} />
        </View>
        <Spacer size={20} />
        <NewRecipeReel reel={reel} />
        {highlighted.length > 0 ? (
          <>
            <Spacer size={16} />
            <HighlightedRecipes data={highlighted} />
          </>
        ) : highlightedFailed && !failedGrid ? (
          // With the grid failed too the screen has nothing to show: its one failure stands alone, and its retry
          // asks for the highlights as well.
          <>
            <Spacer size={16} />
            {/* A box of its own height: the head's measure leaves a failure view no height by itself. */}
            <View style={[styles.sectionFailure, { backgroundColor: dark ? colors.primary : colors.white }]}>
              <LoadFailure testID="highlighted-recipes-load-failure" onRetry={retryHighlighted} />
            </View>
          </>
        ) : null}
        {chipRow}
        {title}
        {/* In the head, so it is drawn over the orange block, which reaches past a head without reel or highlights. */}
        {failedGrid ? (
          <LoadFailure testID="recipes-load-failure" style={[styles.failure, { backgroundColor: dark ? colors.primary : colors.white }]} onRetry={retryGrid} />
        ) : null}
      </View>
    ),
    [colors.primaryOrange, colors.primary, colors.white, dark, insets.top, onSearchPress, reel, highlighted, highlightedFailed, retryHighlighted, chipRow, title, failedGrid, retryGrid],
  );

  if (categoriesLoading || (highlightedQuery.loading && highlightedQuery.data === undefined && !highlightedQuery.error)) return <RecipesLoadingScreen />;

  const searchHeader = (
    <View>
      <Spacer size={insets.top + 20} />
      <View style={styles.searchRow}>
        <Pressable testID="recipes-search-back" accessibilityRole="button" accessibilityLabel={t('onboarding.header.back', 'Back')} onPress={() => setSearchMode(false)} hitSlop={10}>
          <Icon name="chevron-left-black" size={20} color={colors.primaryTextColor} />
        </Pressable>
        <View style={styles.searchBar}>
          <RecipesHeader value={searchText} onChangeText={onChangeText} onFilterPress={handleFilterPress} filtersNumber={routeFilters?.length ?? 0} />
        </View>
      </View>
      {chipRow}
      {title}
    </View>
  );

  const rows = searchMode && searchText !== '' ? searchResults : failedGrid ? [] : shownGrid;
  const refreshing = searchMode ? fullTextLoading || searchAllLoading : isAllLoading;

  return (
    <View style={[styles.screen, { backgroundColor: dark ? colors.primary : colors.white }]} testID="recipes-screen">
      <FlashList
        ref={listRef}
        key={searchMode ? 'search' : 'grid'}
        testID={searchMode ? 'recipes-search-list' : 'recipes-grid'}
        data={rows}
        numColumns={2}
        keyExtractor={rowKey}
        getItemType={itemTypeOf}
        overrideItemLayout={spanOf}
        renderItem={renderItem}
        ListHeaderComponent={searchMode ? searchHeader : normalHeader}
        ListEmptyComponent={
          searchMode && noResults ? (
            <NoSearchResults />
          ) : null
        }
        ListFooterComponent={searchMode ? SearchFooter : GridFooter}
        onEndReached={onEndReached}
        renderScrollComponent={TransitionScrollView}
        onEndReachedThreshold={0.6}
        onMomentumScrollBegin={() => (scrolling.current = true)}
        onMomentumScrollEnd={() => (scrolling.current = false)}
        keyboardDismissMode={searchMode ? 'on-drag' : 'none'}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      <StaticBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 0, justifyContent: 'flex-start', paddingVertical: 24, marginHorizontal: 16, marginTop: 12, borderRadius: 20 },
  sectionFailure: { height: 280, marginHorizontal: 16, borderRadius: 20, overflow: 'hidden' },
  chipsFailure: { marginTop: 16 },
  orangeBlock: { position: 'absolute', top: 0, left: 0, right: 0, height: 500, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  padded: { paddingHorizontal: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchBar: { flex: 1, marginLeft: 6 },
  sectionTitle: { fontWeight: 'bold', fontSize: 24, marginHorizontal: 16, marginVertical: 12 },
  content: { paddingBottom: 100 },
  footer: { backgroundColor: 'transparent', paddingVertical: 10 },
});

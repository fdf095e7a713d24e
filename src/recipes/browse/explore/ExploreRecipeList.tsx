/*
 * Shows a searchable, filterable grid of recipes that several explore screens share, with `card`
 * choosing how a recipe is read. Typed text is applied after a pause, `whereFor` turns it into the
 * query's condition, and the answer is reduced to edges that have a node before it reaches the
 * list. Scrolling to the end asks the paging hook for more, while pulling down or a global reload
 * flag runs the query again. Saving goes through a bottom sheet that is rendered beside the list.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { freshCount, useFetchSavedRecipeIdsQuery, useRecipesQuery, useSkipPaging } from '@/api';
import { useTranslation } from '@/i18n';
import type { RecipeFilterEntry, RootStackParamList } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import { useSavedRecipes } from '@/profile';
import { DiscoverRecipeItem } from '@/recipes/screen';
import { isBottomTabVisibleVar, refetchRecipesVar } from '@/state';
import { EmptyScreen, GeneralHeader, Loading, NoSearchResults, SafeAreaViewAdjusted, SearchBar, Typography, useTheme } from '@/ui';

import type { BrowseRecipe, BrowseRecipeEdge } from '../stores/types';
import { useRecipeSaveSheet } from './RecipeSaveSheet';

/**
 * Used for the first page and for each further one, so the two requests stay in step.
 */
export const EXPLORE_PAGE_SIZE = 6;
export const EXPLORE_SEARCH_WAIT_MS = 500;

export type ExploreCardKind = 'byCategory' | 'trending' | 'healthy';

export interface ExploreRecipeListProps {
  title: string;
  /** The `where` of the list for the current search text (as typed) and filters. */
  whereFor: (text: string) => Record<string, unknown>;
  /**
   * Supplies the badge number and the starting point of the filter screen. The list doesn't apply
   * these itself; `whereFor` has to include them already.
   */
  filters: readonly RecipeFilterEntry[];
  fromScreen: string;
  /**
   * `recipe` goes along when a recipe is opened and to the save sheet as its collection placement;
   * `saved` is the sheet's main placement.
   */
  placement: { recipe: string; saved: string };
  card: ExploreCardKind;
  /** A list without ids to show sends nothing. */
  skip?: boolean;
  reloadOnRefetchVar?: boolean;
}

/** The card properties of a recipe, by the list that shows it. */
export function cardProps(recipe: BrowseRecipe, kind: ExploreCardKind) {
  // This kind takes the first file as its picture whatever its type, and reads author and video
  // from `userAuthor` and `muxVideos`. The other kinds go by the MIME types of the files and use
  // `author`.
  if (kind === 'byCategory') {
    return {
      imageUri: recipe.files?.[0]?.url ?? undefined,
      author: recipe.userAuthor,
      hasVideo: (recipe.muxVideos?.length ?? 0) > 0,
      videoUrl: recipe.muxVideos?.[0]?.thumbnailUrl ?? undefined,
      ingredients: undefined,
    };
  }
  // Ingredients are filled in for the trending list alone, with null entries removed; the healthy
  // list passes undefined.
  return {
    imageUri: recipe.files?.find((file) => file?.mimeType?.includes('image'))?.url ?? undefined,
    author: recipe.author,
    hasVideo: !!recipe.files?.some((file) => file?.mimeType?.includes('video')),
    videoUrl: undefined,
    ingredients: kind === 'trending' ? ((recipe.recipeIngredients ?? []).filter(Boolean) as { ingredient?: { id?: string | null } | null }[]) : undefined,
  };
}

/**
 * Has to pick the same author as `cardProps`, or the save sheet would name someone other than the
 * card does. Without any author the result is a single space, not an empty string.
 */
const authorName = (recipe: BrowseRecipe, kind: ExploreCardKind) => {
  const author = kind === 'byCategory' ? recipe.userAuthor : recipe.author;
  return `${author?.firstName ?? ''} ${author?.lastName ?? ''}`;
};

/** The two-column recipe list of the explore screens, six at a time, with search, filters and saving. */
export function ExploreRecipeList({ title, whereFor, filters, fromScreen, placement, card, skip = false, reloadOnRefetchVar = false }: ExploreRecipeListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // While the tab bar shows, the list gets 80 points of padding at the bottom, so that its last
  // row can scroll clear of the bar.
  const tabBarVisible = useReactiveVar(isBottomTabVisibleVar);
  const { connectivity } = useNetworkStatus();
  const [searchText, setSearchText] = useState('');
  // The text the query runs with. It trails `searchText`, which follows every keystroke so that
  // the input stays responsive.
  const [appliedText, setAppliedText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { sheetRef, onSavePress, sheet } = useRecipeSaveSheet(placement.saved, { collectionPlacement: placement.recipe });
  const withSavedIds = card !== 'byCategory';

  // Always describes the first page; later pages are requested through `fetchMore` with their own
  // `skip`. A new `appliedText` changes `where` and so starts another query.
  const variables = { first: EXPLORE_PAGE_SIZE, skip: 0, where: whereFor(appliedText) };
  const query = useRecipesQuery({ variables, fetchPolicy: 'cache-first', skip, notifyOnNetworkStatusChange: true });
  // The result isn't read here; the query is run for the lists that need saved ids and kept so
  // that `reload` can refresh it.
  const savedIds = useFetchSavedRecipeIdsQuery({ fetchPolicy: 'cache-first', skip: !withSavedIds });

  // Cancels a pending search when the screen unmounts, so the timer can't set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The healthy list loads the saved ids once more from the network when it mounts.
  useEffect(() => {
    if (card === 'healthy') void useSavedRecipes.getState().getSavedRecipeIds({});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // Each keystroke restarts the wait: with "so" typed at 0 ms and "sou" at 300 ms, just "sou" is
  // applied, at 800 ms. Clearing the field applies at once, and the timer is cancelled first so
  // that an older text can't come back.
  const onChangeText = (text: string) => {
    setSearchText(text);
    clearTimeout(timer.current);
    if (text === '') setAppliedText('');
    else timer.current = setTimeout(() => setAppliedText(text), EXPLORE_SEARCH_WAIT_MS);
  };

  const reload = useCallback(() => {
    void query.refetch();
    if (withSavedIds) void savedIds.refetch();
  }, [query, savedIds, withSavedIds]);

  // A recipe screen asks the trending list to reload when it opens a list of the tab.
  const refetchWanted = useReactiveVar(refetchRecipesVar);
  // Runs while the screen has focus, so a flag raised elsewhere waits until the user returns.
  // Lowering it makes the reload happen once; the change runs the effect again, which then stops
  // at the first check.
  useFocusEffect(
    useCallback(() => {
      if (!reloadOnRefetchVar || !refetchWanted) return;
      reload();
      refetchRecipesVar(false);
    }, [reloadOnRefetchVar, refetchWanted, reload]),
  );

  // Later reloads keep the rows on screen until their answer arrives.
  const data = query.data ?? query.previousData;
  // `recipes` may also be an error member of the union, which has no `edges`, so the shape is
  // tested at run time.
  const rawEdges = (data?.recipes as { edges?: unknown } | undefined)?.edges;
  // Dropping edges without a node here is what allows the cast of `item.node` when a row is drawn.
  const edges = (Array.isArray(rawEdges) ? rawEdges.filter((edge) => !!edge?.node) : []) as BrowseRecipeEdge[];
  const hasNextPage = !!(data?.recipes as { pageInfo?: { hasNextPage?: boolean | null } | null } | undefined)?.pageInfo?.hasNextPage;
  // For the trending and healthy lists, an answer without an edges array counts as a failure and
  // shows the retry screen. The category list fails on a query error alone and shows such an
  // answer as no results.
  const failed = !!query.error || (card !== 'byCategory' && data !== undefined && !Array.isArray(rawEdges));
  // Each search text is a list of its own; a further page that brings no recipe not held ends its paging.
  const paging = useSkipPaging({
    held: data ? edges.length : undefined,
    hasNextPage,
    // Does nothing because the first page is reloaded by `reload`, which the pull gesture calls
    // directly.
    refetchFirst: async () => undefined,
    // This `skip` is the paging offset and hides the component's own `skip` property inside the
    // callback. An answer without an edges array gives undefined instead of a count, which keeps
    // it apart from a page that brought nothing new.
    fetchFrom: (skip) =>
      query.fetchMore({ variables: { skip, first: EXPLORE_PAGE_SIZE } }).then(({ data: more }) => {
        const added = (more?.recipes as { edges?: unknown } | undefined)?.edges;
        return Array.isArray(added) ? { fresh: freshCount(added as BrowseRecipeEdge[], edges, (edge) => edge?.node?.id) } : undefined;
      }),
    listKey: appliedText,
  });
  const onEndReached = paging.loadMore;

  const header = <GeneralHeader showBack label={title} labelStyle={Typography.h2} />;

  // Covers the whole screen just while there is nothing to show yet: a first load, or no
  // connection and no earlier answer. An error goes on to the retry screen, and a skipped query
  // with a connection goes on to the empty list.
  if (!data && (query.loading || !connectivity) && !query.error) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      {header}
      <View style={styles.search}>
        <SearchBar
          placeholder={t('recipes.search_placeholder', 'Search recipes')}
          value={searchText}
          onChangeText={onChangeText}
          showFilter
          alwaysShowCloseButton={card === 'byCategory'}
          filtersNumber={filters.length}
          onFilterPress={() => navigation.navigate('FilterScreen', { filters: [...filters], fromScreen })}
        />
      </View>
      {failed ? (
        <EmptyScreen onPress={reload} isRecipeLoading={query.loading} />
      ) : (
        <FlashList
          testID="explore-recipes"
          data={edges}
          numColumns={2}
          keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
          renderItem={({ item }) => {
            const recipe = item.node as BrowseRecipe;
            return (
              <View style={styles.cell}>
                <DiscoverRecipeItem
                  id={recipe.id}
                  title={recipe.name}
                  cookingTime={recipe.cookingTimeUnique}
                  showIsSaved
                  bottomSheetRef={sheetRef}
                  onSavePress={(id) => onSavePress(id, recipe.name ?? '', authorName(recipe, card))}
                  onPress={() => recipe.id && navigation.navigate('RecipeScreen', { id: recipe.id, placement: placement.recipe })}
                  {...cardProps(recipe, card)}
                />
              </View>
            );
          }}
          ListEmptyComponent={query.loading ? null : <NoSearchResults />}
          ListFooterComponent={paging.hasMore ? <Loading size="small" containerStyle={styles.footer} /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          keyboardDismissMode={card === 'byCategory' ? 'on-drag' : 'none'}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={{ paddingBottom: tabBarVisible ? 80 : 0 }}
          showsVerticalScrollIndicator={false}
        />
      )}
      {sheet}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, marginVertical: 10 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 16 },
  footer: { backgroundColor: 'transparent', paddingVertical: 10 },
});

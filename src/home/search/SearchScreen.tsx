/*
 * Runs the global search screen: an idle view with cuisines and suggested people until the field
 * is active, then three tabs of results. Typing starts a delayed search and changing tab an
 * immediate one; both go through `searchFirstPage` to the store of that tab. The stores' records
 * come back through hooks and are compared during render with the last ones seen, which updates
 * the account rows and the no-result flags. Reaching the end of a list asks `nextPageVariables`
 * for a further page and hands it to the same store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHomeChiefPostsDetailsQuery, useMyProfileQuery, useRecipesCuisinesQuery } from '@/api';
import { getKitchenArticles, type KitchenArticle } from '@/articles';
import { useTranslation } from '@/i18n';
import { getRecipesDataFormattedWithoutNode, type RecipeListItem, type RecipeNode } from '@/recipe-create';
import { CuisinesCarrousel, useRecipeFullTextSearch, type CuisineRecord } from '@/recipes/browse';
import { CategoryButton, Fonts, GlyphIcon, Loading, NoSearchResults, resizeHygraphImage, SafeAreaViewAdjusted, SearchBar, generateImageLink, useTheme } from '@/ui';

import { accountName, accountStatus, firstPageVariables, moreAccounts, moreArticles, moreRecipes, nextPageVariables, SEARCH_TABS, type SearchTab } from './requests';
import { SearchItem } from './SearchItem';
import { SearchUsersLoadingScreen } from './SearchUsersLoadingScreen';
import { useSearchArticles, useUserByFullName, type SearchUser } from './stores';
import { UserStories } from './UserStories';

/**
 * Counted from the last letter: letters at 0, 300 and 600 ms lead to one search at 1300 ms.
 */
const SEARCH_DELAY_MS = 700;
const PLACEMENT = 'Search Screen';

/**
 * An image is asked for at 100 by 100; without one the video address is used as it is, and with
 * neither the row falls back to its placeholder.
 */
const rowPicture = (imageUri?: string | null, videoUri?: string | null) => (imageUri ? resizeHygraphImage({ url: imageUri, width: 100, height: 100 }) : (videoUri ?? undefined));

/**
 * `getState` reaches the store outside of rendering, so a timer can call this long after the
 * render that set it. The promises are not awaited; results arrive through the store hooks.
 */
function searchFirstPage(tab: SearchTab, text: string) {
  const variables = firstPageVariables(tab, text);
  if (tab === 'Accounts') void useUserByFullName.getState().getUserByFullName(variables);
  else if (tab === 'Recipes') void useRecipeFullTextSearch.getState().getRecipeFullTextSearch(variables);
  else void useSearchArticles.getState().getSearchArticles(variables);
}

/** The global search: recipes, accounts and articles, one tab at a time. */
export function SearchScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [text, setText] = useState('');
  // Set by the search bar; decides between the idle view and the tabs with their results.
  const [active, setActive] = useState(false);
  const [tab, setTab] = useState<SearchTab>('Recipes');
  // A copy apart from the store, so that clearing the field can empty the list at once while the
  // store keeps its record.
  const [accountRows, setAccountRows] = useState<SearchUser[]>([]);
  // The three flags turn true only when a changed record turns out empty, so the message does not
  // show before an answer has come.
  const [noAccounts, setNoAccounts] = useState(false);
  const [noRecipes, setNoRecipes] = useState(false);
  const [noArticles, setNoArticles] = useState(false);
  // A ref, because setting or clearing the timer must not render the screen again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const users = useUserByFullName();
  const recipes = useRecipeFullTextSearch();
  const articles = useSearchArticles();

  const { data: profile } = useMyProfileQuery({ fetchPolicy: 'cache-and-network' });
  // Stays null until the profile is there, and `UserStories` draws nothing until then.
  const myId = (profile?.MyProfile as { id?: string | null } | null | undefined)?.id ?? null;
  const { data: experts } = useHomeChiefPostsDetailsQuery({ fetchPolicy: 'cache-and-network', variables: { input: { page: 1, size: 10 } } });
  const expertItems = (experts?.searchPaginatedChiefPostsDetails as { items?: unknown[] | null } | null | undefined)?.items;
  const { data: cuisinesData, loading: cuisinesLoading } = useRecipesCuisinesQuery({ fetchPolicy: 'cache-first' });
  const cuisines = (cuisinesData?.recipesCuisines as { cuisines?: (CuisineRecord | null)[] | null } | null | undefined)?.cuisines ?? [];

  // Leaving the screen within the delay cancels the pending search.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The rows and no-result flags follow the records as they change, not what they held at mount.
  const [usersSeen, setUsersSeen] = useState(users.userByFullName);
  // Setting state during render makes React render again at once, before the old rows are painted.
  // The comparison is by reference, and storing the new record first ends the repetition.
  if (usersSeen !== users.userByFullName) {
    setUsersSeen(users.userByFullName);
    // Null entries are dropped before counting: a page of `[null]` counts as no accounts.
    const items = (users.userByFullName.items ?? []).filter((item): item is SearchUser => !!item);
    setAccountRows(items);
    setNoAccounts(items.length === 0);
  }
  const recipeItems = recipes.recipeFullTextSearch.items;
  const [recipesSeen, setRecipesSeen] = useState(recipeItems);
  // Compares the `items` array itself, so a change elsewhere in the record leaves the flag alone.
  // A missing array is not an empty result.
  if (recipesSeen !== recipeItems) {
    setRecipesSeen(recipeItems);
    setNoRecipes(Array.isArray(recipeItems) && recipeItems.length === 0);
  }
  const articleEdges = articles.searchArticles.edges;
  const [articlesSeen, setArticlesSeen] = useState(articleEdges);
  // Works as for the recipes, on the `edges` array.
  if (articlesSeen !== articleEdges) {
    setArticlesSeen(articleEdges);
    setNoArticles(Array.isArray(articleEdges) && articleEdges.length === 0);
  }

  const onChangeText = (next: string) => {
    setText(next);
    // The flags describe the previous text, so they are withdrawn with each change until a new
    // answer sets them.
    setNoAccounts(false);
    setNoRecipes(false);
    setNoArticles(false);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // The old timer is already cancelled here, so an empty field sends nothing.
    if (!next) {
      setAccountRows([]);
      return;
    }
    // The delayed search goes to the tab that was open when the letter was typed.
    const keystrokeTab = tab;
    timer.current = setTimeout(() => {
      timer.current = null;
      searchFirstPage(keystrokeTab, next);
    }, SEARCH_DELAY_MS);
  };

  const onTabPress = (next: SearchTab) => {
    // Pressing the open tab again neither repeats the request nor resets its list.
    if (next === tab) return;
    setTab(next);
    // There is no delay here, and an empty text is sent too: the Accounts tab lists people without
    // any text.
    searchFirstPage(next, text);
  };

  // Reads the records from the stores when called, not from the last render, so the next page
  // follows from the newest one. That is why only `tab` and `text` are dependencies.
  const onEndReached = useCallback(() => {
    const variables = nextPageVariables(tab, text, {
      users: useUserByFullName.getState().userByFullName,
      recipes: useRecipeFullTextSearch.getState().recipeFullTextSearch,
      articles: useSearchArticles.getState().searchArticles,
    });
    // Without variables there is no page to ask for, and the call ends here.
    if (!variables) return;
    if (tab === 'Accounts') void useUserByFullName.getState().fetchMoreUserByFullName(variables);
    else if (tab === 'Recipes') void useRecipeFullTextSearch.getState().fetchMoreRecipeFullTextSearch(variables);
    else void useSearchArticles.getState().fetchMoreSearchArticles(variables);
  }, [tab, text]);

  const openProfile = useCallback((userId: string) => navigation.navigate('UserProfile', { userId }), [navigation]);
  // The filter gets the trimmed name while the title keeps it as delivered: ` Mexicana ` filters
  // by `Mexicana`.
  const openCuisine = useCallback(
    (id: string, name: string) =>
      navigation.navigate('ExploreRecipesByCategoryOrCuisine', { cuisineId: id, categoryName: name, filters: [{ filter: name.trim(), enum: 'CuisinesEnum' }] }),
    [navigation],
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Cuisines already at hand keep the screen up during a reload.
  if (cuisinesLoading && cuisines.length === 0) return <Loading />;

  // One flag for all three stores: it shows the skeleton and holds back the recipe and article
  // lists, whichever store is loading.
  const anyFirstPageLoading = users.isUserByFullNameLoading || recipes.isRecipeFullTextSearchLoading || articles.isSearchArticlesLoading;
  const spinner = <Loading size="small" containerStyle={styles.footer} />;
  const empty = <NoSearchResults message={t('profile_settings.search.no_results', 'No results to show based on your search')} />;
  // `onEndReached` fires once the end is within half a visible list length.
  const listProps = {
    showsVerticalScrollIndicator: false,
    keyboardDismissMode: 'on-drag' as const,
    onEndReachedThreshold: 0.5,
    onEndReached,
  };

  // Stays null when no branch applies, for example on Recipes or Articles with an empty field, so
  // earlier results are not shown without a text.
  let results: React.ReactNode = null;
  // The accounts give way only to their own first page; the skeleton above covers the other stores' loads.
  if (!users.isUserByFullNameLoading && tab === 'Accounts') {
    // The empty message needs a text, a finished load and an empty answer. The footer spins only
    // while a further page is being fetched and the record still has more.
    results = (
      <FlashList
        {...listProps}
        testID="search-accounts"
        data={accountRows}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => {
          // With a falsy link `SearchItem` draws its own placeholder.
          const link = generateImageLink({ id: item.profilePictureId ?? undefined });
          return <SearchItem showBorder name={accountName(item)} status={accountStatus(item)} imageUri={link} onPress={() => openProfile(item.id ?? '')} testID={`search-account-${item.id}`} />;
        }}
        ListEmptyComponent={text && !users.isUserByFullNameFetchingMore && noAccounts ? empty : null}
        ListFooterComponent={users.isUserByFullNameFetchingMore && text && moreAccounts(users.userByFullName) ? spinner : null}
      />
    );
  } else if (!anyFirstPageLoading && tab === 'Recipes' && text) {
    // Unlike for the accounts, the footer spins as long as more pages remain, even before the next
    // one is asked for.
    results = (
      <FlashList
        {...listProps}
        testID="search-recipes"
        data={getRecipesDataFormattedWithoutNode(recipeItems as readonly RecipeNode[] | null | undefined)}
        keyExtractor={(item: RecipeListItem, index) => item.id ?? String(index)}
        renderItem={({ item }) => (
          <SearchItem
            showBorder
            name={item.title ?? ''}
            status="Recipe"
            imageUri={rowPicture(item.imageUri, item.videoUri)}
            onPress={() => navigation.navigate('RecipeScreen', { id: item.id, placement: PLACEMENT })}
            testID={`search-recipe-${item.id}`}
          />
        )}
        ListEmptyComponent={noRecipes ? empty : null}
        ListFooterComponent={moreRecipes(recipes.recipeFullTextSearch) || recipes.isRecipeFullTextSearchFetchingMore ? spinner : null}
      />
    );
  } else if (!anyFirstPageLoading && tab === 'Articles' && text) {
    // Rows come from the store's edges, and the tags travel with the id to the article's screen.
    results = (
      <FlashList
        {...listProps}
        testID="search-articles"
        data={getKitchenArticles(articleEdges)}
        keyExtractor={(item: KitchenArticle, index) => item.id ?? String(index)}
        renderItem={({ item }) => (
          <SearchItem
            showBorder
            name={item.title ?? ''}
            status="Article"
            imageUri={rowPicture(item.imageUri, item.videoUri)}
            onPress={() => navigation.navigate('ArticleDetailsScreen', { id: item.id, tags: item.tags })}
            testID={`search-article-${item.id}`}
          />
        )}
        ListEmptyComponent={noArticles ? empty : null}
        ListFooterComponent={moreArticles(articles.searchArticles) || articles.isSearchArticlesFetchingMore ? spinner : null}
      />
    );
  }

  return (
    <SafeAreaViewAdjusted edges={['left', 'right', 'top']} style={[styles.screen, { backgroundColor: colors.primary }]} testID="search-screen">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('search.main_label', 'Discover everything')}</Text>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('edit_profile.header.close', 'Close')}
          testID="search-close"
        >
          <GlyphIcon icon="close-icon" size={22} color={dark ? colors.darkGrey : colors.gray30} />
        </Pressable>
      </View>
      <SearchBar
        placeholder={t('search_bar_label.search', 'Search')}
        value={text}
        onChangeText={onChangeText}
        setSearchActive={setActive}
        containerStyle={styles.bar}
        inputStyle={styles.input}
      />
      {active ? (
        <View style={styles.active}>
          <View style={styles.tabs}>
            {SEARCH_TABS.map((entry) => (
              <CategoryButton
                key={entry.tab}
                label={t(entry.key, entry.text)}
                isPressed={entry.tab === tab}
                hideTab={false}
                onPress={() => onTabPress(entry.tab)}
                accessibilityLabel={t(entry.key, entry.text)}
                testID={`search-tab-${entry.tab}`}
              />
            ))}
          </View>
          {anyFirstPageLoading ? <SearchUsersLoadingScreen /> : null}
          <View style={[styles.panel, { backgroundColor: colors.cardBackground ?? colors.primary }]}>{results}</View>
        </View>
      ) : (
        <View style={styles.idle}>
          {cuisines.length > 0 ? (
            <CuisinesCarrousel
              data={cuisines.filter((item): item is CuisineRecord => !!item)}
              title={t('cuisines.subtitle_3', 'Explore Cuisine')}
              titleStyle={styles.cuisinesTitle}
              containerStyle={styles.cuisines}
              handleCuisinePress={openCuisine}
            />
          ) : null}
          {Array.isArray(expertItems) && expertItems.length > 0 ? <UserStories chiefPostDetails={expertItems as never} myId={myId} onPress={openProfile} /> : null}
        </View>
      )}
    </SafeAreaViewAdjusted>
  );
}

/**
 * `active` and `panel` both take the remaining height; the lists inside need a parent of bounded
 * size to know which rows to draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 24 },
  bar: { borderRadius: 50, height: 50 },
  input: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
  active: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  panel: { flex: 1, borderRadius: 10, paddingHorizontal: 12 },
  idle: { marginTop: 24 },
  // The cards run to the screen's edges; the title lines up with the screen's own.
  cuisines: { marginHorizontal: -16, marginBottom: 24 },
  cuisinesTitle: { fontSize: 16, marginHorizontal: 16 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

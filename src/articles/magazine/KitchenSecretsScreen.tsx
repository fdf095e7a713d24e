/*
 * Shows the magazine in one of two modes chosen by the search text: sections while it is empty, a
 * paged result list otherwise. Six queries fill the sections, and a lazy one runs the search after
 * a pause in typing. Each search answer passes through `onSearchAnswer`, which sets the flags that
 * drive the footer, the empty text and further paging. When the list's end is reached, the next
 * page is asked from the number of edges held, and a page that brings nothing new stops the
 * paging.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  joinPage,
  useArticlesListLazyQuery,
  useArticlesListQuery,
  useFeaturedAuthorArticlesQuery,
  useFeaturedCategoriesQuery,
  useMyProfileQuery,
  type ArticlesListQueryVariables,
} from '@/api';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { openUser, type UserNavigation } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import {
  CategoriesPlaceholder,
  Fonts,
  GlyphIcon,
  Loading,
  NoSearchResults,
  SafeAreaViewAdjusted,
  SearchBar,
  SectionTitlePlaceholder,
  TitleAndSearchPlaceholder,
  useTheme,
  KitchenSecretsScrollMRec,
  KitchenSecretsStaticBanner,
} from '@/ui';

import { ArticleItem } from '../cards/ArticleCards';
import { ArticleHorizontalPlaceholder, ArticleOfTheDayPlaceholder, SearchArticlesLoadingScreen } from '../cards/Placeholders';
import { getKitchenArticles, getKitchenCategories } from '../data/records';
import {
  ArticleOfTheDay,
  FactsCategories,
  FeaturedArticles,
  FeaturedAuthors,
  LearnSomethingNew,
  TrendingFacts,
  type FeaturedAuthor,
} from './sections';

/**
 * `getParent` is replaced because the screen needs `setOptions` on the parent navigator, and there
 * may be no parent.
 */
type NavigationLike = Omit<UserNavigation, 'getParent'> & {
  goBack: () => void;
  getParent: () => (UserNavigation & { setOptions: (options: object) => void }) | undefined;
};

/**
 * Counted from the last change of the text, not from the first.
 */
export const SEARCH_DELAY_MS = 500;
/**
 * After its first request a section query switches to `no-cache`, so the answers of later
 * refetches go to that query's own result and are not written to the shared cache.
 */
const SECTION_OPTIONS = { nextFetchPolicy: 'no-cache' } as const;

type Edges = { node?: Record<string, unknown> | null }[];
/**
 * Gives null while there is no answer, when the answer is another member type, or when its edges
 * are not an array. It returns the array itself, not a copy, so memos built on the result stay
 * stable.
 */
const edgesOf = (answer: { articles?: unknown } | undefined): Edges | null => {
  const member = answer?.articles as { __typename?: string; edges?: Edges | null } | null | undefined;
  return member?.__typename === 'ArticlesPaginationResponse' && Array.isArray(member.edges) ? member.edges : null;
};

/** The search filter of the magazine and the article lists: title, category name or tag name. */
export function articleSearchFilter(text: string) {
  // One matching clause is enough: 'oliv' finds an article by its title, or by a category or tag
  // whose name contains it.
  return { OR: [{ title_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }] };
}

/** The magazine's skeleton. */
export function KitchenSecretsLoadingScreen() {
  const { colors } = useTheme();
  return (
    <SafeAreaViewAdjusted style={{ flex: 1, backgroundColor: colors.primary }} testID="magazine-loading">
      <TitleAndSearchPlaceholder />
      <CategoriesPlaceholder />
      <SectionTitlePlaceholder />
      {[0, 1, 2, 3].map((key) => (
        <ArticleHorizontalPlaceholder key={key} />
      ))}
      <ArticleOfTheDayPlaceholder />
    </SafeAreaViewAdjusted>
  );
}

/** The magazine: featured articles, authors, categories, trending, the article of the day and search. */
export function KitchenSecretsScreen({ navigation }: { navigation: NavigationLike }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { connectivity } = useNetworkStatus();
  const [searchText, setSearchText] = useState('');
  // Follows the last answer's `hasNextPage` unless a page brought nothing new; it opens the way
  // for `onEndReached` and keeps the footer spinner up.
  const [moreSearchResults, setMoreSearchResults] = useState(false);
  // Kept apart from "the list has no items", which is also true before an answer has come; the
  // empty text must wait for the answer.
  const [noSearchResults, setNoSearchResults] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Four sections use this one operation and differ by filter, page size and picture size. Each
  // has its own query, so one can fail while the others show.
  const featured = useArticlesListQuery({ variables: { where: { featured: true }, resizeMux: { width: 600, height: 600 } }, ...SECTION_OPTIONS });
  const authors = useFeaturedAuthorArticlesQuery({ variables: { last: 7 }, ...SECTION_OPTIONS });
  const categories = useFeaturedCategoriesQuery({ variables: { last: 50, where: { articles_some: {} } }, ...SECTION_OPTIONS });
  const trending = useArticlesListQuery({ variables: { first: 4, skip: 0, resizeMux: { width: 300, height: 300 } }, ...SECTION_OPTIONS });
  const ofTheDay = useArticlesListQuery({ variables: { first: 1, skip: 0, where: { articleOfTheDayUnique: { articleOfTheDay: true } }, resizeMux: { width: 500, height: 500 } }, ...SECTION_OPTIONS });
  const learn = useArticlesListQuery({ variables: { first: 3, skip: 0, where: { learnSomethingNew: true }, resizeMux: { width: 400, height: 400 } }, ...SECTION_OPTIONS });
  // Read from the cache without a request. If the profile is not there, `onAuthorPress` goes on
  // with a null `myId`.
  const { data: profile } = useMyProfileQuery({ fetchPolicy: 'cache-only' });

  // A missing answer lowers both flags. An empty further page raises the second one too, but the
  // list draws its empty text only when it holds no items at all.
  const onSearchAnswer = useCallback((data: { articles?: unknown } | undefined) => {
    const member = data?.articles as { pageInfo?: { hasNextPage?: boolean | null } | null; edges?: unknown[] | null } | null | undefined;
    setMoreSearchResults(!!member?.pageInfo?.hasNextPage);
    setNoSearchResults(Array.isArray(member?.edges) && member.edges.length === 0);
  }, []);
  // Status changes must cause a render here, because the screen tells a new search from a further
  // page by `networkStatus`.
  const [runSearch, search] = useArticlesListLazyQuery({ fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });

  const featuredEdges = useMemo(() => edgesOf(featured.data), [featured.data]);
  const authorList = useMemo(() => {
    const member = authors.data?.featuredAuthorArticles;
    return member?.__typename === 'AuthorList' ? ((member.authorList ?? []) as FeaturedAuthor[]) : [];
  }, [authors.data]);
  const categoryItems = useMemo(() => {
    const member = categories.data?.featuredCategories;
    return getKitchenCategories(member?.__typename === 'CategoryList' ? member.categories : null);
  }, [categories.data]);
  const trendingItems = useMemo(() => getKitchenArticles(edgesOf(trending.data), 4), [trending.data]);
  const dayItems = useMemo(() => getKitchenArticles(edgesOf(ofTheDay.data)), [ofTheDay.data]);
  const learnItems = useMemo(() => getKitchenArticles(edgesOf(learn.data)), [learn.data]);
  // The raw edges are kept beside the mapped items because paging counts and compares edges. The
  // memo also keeps the fallback array the same between renders.
  const searchEdges = useMemo(() => edgesOf(search.data) ?? [], [search.data]);
  const searchItems = useMemo(() => getKitchenArticles(searchEdges), [searchEdges]);

  // The bar is laid over the content, so the sections and the result list pad their bottom by the
  // same `insets.bottom + 55`. With an inset of 34 both come to 89; change them together.
  useEffect(() => {
    navigation.getParent?.()?.setOptions({ tabBarStyle: { position: 'absolute', height: insets.bottom + 55, backgroundColor: colors.cardBackground ?? colors.primary, borderTopWidth: 0 }, tabBarInactiveTintColor: colors.primaryTextColor });
  }, [colors, insets.bottom, navigation]);

  // Only the function is taken as a dependency. With the whole result object the focus effect
  // would run again whenever that object changed, and each run sends a refetch.
  const refetchTrending = trending.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetchTrending().catch(() => undefined);
    }, [refetchTrending]),
  );

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // Drops the verdict on the previous text, so the empty message does not stand beside a text
      // not yet searched.
      setNoSearchResults(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // An emptied field schedules nothing: the pending search was cancelled above, the sections
      // return with this render, and trending is refreshed.
      if (!text) {
        void refetchTrending().catch(() => undefined);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const variables: ArticlesListQueryVariables = { first: 6, skip: 0, resizeMux: { width: 300, height: 300 }, where: articleSearchFilter(text) };
        // The first search starts the lazy query; later ones refetch it with a full set of
        // variables, which resets `skip` to 0. A refetch goes to the network, so a repeated text
        // is asked again despite `cache-first`. A failed search leaves the flags as they were.
        if (search.called) void search.refetch(variables).then(({ data }) => onSearchAnswer(data), () => undefined);
        else void runSearch({ variables }).then(({ data }) => onSearchAnswer(data), () => undefined);
      }, SEARCH_DELAY_MS);
    },
    [onSearchAnswer, refetchTrending, runSearch, search],
  );
  // Without this, a search scheduled just before leaving would still be sent after the screen is
  // gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // A ref, because it has to block a second call at once; state would change only with the next
  // render, and the list can report its end again before that.
  const fetchingMore = useRef(false);
  const onEndReached = useCallback(() => {
    if (!moreSearchResults || fetchingMore.current) return;
    // Lowered again in `finally`, after success or failure, so a page that failed can be asked
    // once more at the next end.
    fetchingMore.current = true;
    void search
      .fetchMore({ variables: { skip: searchEdges.length, first: 6 } })
      .then(({ data }) => {
        // The order matters: the page's own `hasNextPage` is applied first, then the check for new
        // articles may overrule it. The other way round, a page that claims more but adds nothing
        // would be asked again and again. `searchEdges` is still the list from before the request,
        // as the comparison needs.
        onSearchAnswer(data);
        // The cache joins the page; what it brought decides whether the search pages on.
        if (joinPage(searchEdges, { items: edgesOf(data) }, { keyOf: (edge) => edge.node?.id }).ended) setMoreSearchResults(false);
      }, () => undefined)
      .finally(() => (fetchingMore.current = false));
  }, [moreSearchResults, onSearchAnswer, search, searchEdges]);

  // Section cards and search results both open articles through here, so missing ids or tags get
  // their defaults in one place.
  const openArticle = useCallback((id: string | undefined, tags: string[] | undefined) => navigation.navigate('ArticleDetailsScreen', { id: id ?? '', tags: tags ?? [] }), [navigation]);
  const onAuthorPress = useCallback(
    (userId: string, authorId: string) => {
      const myId = profile?.MyProfile?.__typename === 'UserProfile' ? profile.MyProfile.id : null;
      // The last argument joins the route parameters: author 'au2' with user 'u2' opens the
      // profile with `userId` 'u2', `isAuthor` true and `authorId` 'au2'.
      openUser(navigation, userId, { myId, toastWithoutId: true }, { isAuthor: true, authorId });
    },
    [navigation, profile],
  );

  const refreshing = false;
  // Each refetch handles its own rejection, so one failing section does not disturb the others.
  const onRefresh = useCallback(() => {
    for (const query of [featured, authors, categories, trending, ofTheDay, learn]) void query.refetch().catch(() => undefined);
  }, [authors, categories, featured, learn, ofTheDay, trending]);

  // Holds until every section query has data or an error, so the slowest decides when the skeleton
  // goes. A refetch does not bring it back while the earlier data is held.
  const firstLoading = [featured, authors, categories, trending, ofTheDay, learn].some((query) => query.loading && !query.data && !query.error);
  const noneAnswered = [authors, categories, trending, ofTheDay, learn].every((query) => !query.data);
  // Without a connection and without answers the skeleton stays instead of a bare page. The return
  // stands below all hooks because React needs the same hooks to run on each render.
  if (firstLoading || (noneAnswered && !connectivity)) return <KitchenSecretsLoadingScreen />;

  // A section without items is left out whole. In search mode the loading screen is for a new
  // search only: `fetchMore` is excluded so that the list stays mounted, and keeps its scroll
  // position, while a further page loads.
  return (
    <SafeAreaViewAdjusted style={{ flex: 1, backgroundColor: colors.primary }} testID="magazine-screen">
      <Pressable onPress={() => navigation.goBack()} style={styles.header} accessibilityRole="button" accessibilityLabel={t('onboarding.header.back', 'Back')} testID="magazine-back">
        <GlyphIcon icon="back-icon" size={20} color={colors.primaryTextColor} />
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>Magazine</Text>
      </Pressable>
      <View style={styles.search}>
        <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={searchText} onChangeText={onChangeSearch} />
      </View>
      {searchText === '' ? (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 55 }} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="magazine-sections">
          {featuredEdges?.length ? <FeaturedArticles data={featuredEdges} onArticlePress={openArticle} /> : null}
          {Config.ENV === 'DEVELOPMENT' && authorList.length ? <FeaturedAuthors data={authorList} onMainArticlePress={openArticle} onAuthorPress={onAuthorPress} containerStyle={styles.block} /> : null}
          {categoryItems.length ? (
            <FactsCategories title={t('facts.discover', 'Discover')} data={categoryItems} onCategoryPress={(categoryId, categoryName) => navigation.navigate('KitchenArticlesScreen', { categoryId, categoryName })} />
          ) : null}
          {trendingItems.length ? <TrendingFacts title={t('facts.subtitle_1', 'Trending today')} data={trendingItems} onItemPress={openArticle} onSeeAllPress={() => navigation.navigate('KitchenArticlesScreen')} /> : null}
          <KitchenSecretsScrollMRec bottom={20} />
          {dayItems.length ? <ArticleOfTheDay data={dayItems[0]} onPress={() => openArticle(dayItems[0].id, dayItems[0].tags)} /> : null}
          {learnItems.length ? <LearnSomethingNew firstItem={learnItems[0]} otherItems={learnItems.slice(-2)} onArticlePress={openArticle} /> : null}
        </ScrollView>
      ) : search.loading && search.networkStatus !== NetworkStatus.fetchMore && !moreSearchResults ? (
        <SearchArticlesLoadingScreen />
      ) : (
        <FlatList
          data={searchItems}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={({ item }) => <ArticleItem data={item} onPress={() => openArticle(item.id, item.tags)} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          onScrollBeginDrag={Keyboard.dismiss}
          ListFooterComponent={moreSearchResults ? <Loading size="small" containerStyle={styles.footer} /> : null}
          ListEmptyComponent={noSearchResults ? <NoSearchResults message={t('facts.no_search_results', 'No articles to show based on your search')} /> : null}
          contentContainerStyle={{ paddingBottom: insets.bottom + 55 }}
          testID="magazine-search-results"
        />
      )}
      <KitchenSecretsStaticBanner />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, height: 44 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 22 },
  search: { marginTop: 20, paddingHorizontal: 16, marginBottom: 8 },
  block: { marginVertical: 12 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

/*
 * Lists articles, narrowed to one category when the route names one and to a search text when the
 * user types. Requests leave in two ways: firstPage starts a list over from skip 0, and
 * onEndReached asks for what follows the edges already held. Answers come back through
 * useKitchenArticles as a new kitchenArticles object, whose edges become the rows and whose
 * arrival updates the paging and no-result flags during render. A single timer holds back typed
 * searches, so a request goes out only after a pause.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { deviceLocaleVar } from '@/state';
import { GeneralHeader, Loading, NoSearchResults, SafeAreaViewAdjusted, SearchBar, useTheme } from '@/ui';

import { ArticleItem } from './cards/ArticleCards';
import { SearchArticlesLoadingScreen } from './cards/Placeholders';
import { getKitchenArticles } from './data/records';
import { kitchenArticlesVariables, useKitchenArticles } from './data/useKitchenArticles';
import { SEARCH_DELAY_MS } from './magazine/KitchenSecretsScreen';

type Params = { KitchenArticlesScreen: { categoryId?: string; categoryName?: string } | undefined };

/** Articles of one category, or all of them, searchable and paged six at a time. */
export function KitchenArticlesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const { params } = useRoute<RouteProp<Params, 'KitchenArticlesScreen'>>();
  const categoryId = params?.categoryId;
  const locale = useReactiveVar(deviceLocaleVar);
  // The hook's getKitchenArticles sends a request, while the imported function of the same name
  // turns edges into rows, so the hook's one is renamed here.
  const { kitchenArticles, isKitchenArticlesLoading, isKitchenArticlesFetchingMore, getKitchenArticles: loadFirst, fetchMoreKitchenArticles } = useKitchenArticles();
  const [searchText, setSearchText] = useState('');
  const [noResults, setNoResults] = useState(false);
  // The waiting search. A ref lets each keystroke replace it without a render and lets the unmount
  // cleanup find the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const edges = kitchenArticles.edges;
  // Keyed on the edges, so typing in the search bar renders again without rebuilding the rows.
  const items = useMemo(() => getKitchenArticles(edges), [edges]);
  const hasNextPage = !!(kitchenArticles.pageInfo as { hasNextPage?: boolean } | undefined)?.hasNextPage;

  // The flags follow each new list.
  const [seenList, setSeenList] = useState(kitchenArticles);
  const [morePages, setMorePages] = useState(false);
  // State is set while rendering, which makes React render again at once. Storing the list just
  // seen ends this, since the next pass compares equal. The flags need an identity change, so a
  // list already present at mount does not set them.
  if (seenList !== kitchenArticles) {
    setSeenList(kitchenArticles);
    setMorePages(hasNextPage);
    // Only an empty array counts as no result; absent edges leave the flag alone. Typing clears
    // it, so the message waits for an answer.
    if (Array.isArray(edges) && edges.length === 0) setNoResults(true);
  }

  const firstPage = useCallback((text: string) => void loadFirst(kitchenArticlesVariables({ categoryId, text, skip: 0, locale })), [categoryId, loadFirst, locale]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      setNoResults(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // Clearing the field brings the unsearched list back without delay. Typing "p", "pa", "pas"
      // quickly cancels the first two timers, and only "pas" is requested.
      if (!text) firstPage('');
      else timer.current = setTimeout(() => firstPage(text), SEARCH_DELAY_MS);
    },
    [firstPage],
  );

  // The cleanup drops a search still waiting when the screen closes, which would otherwise send
  // its request afterwards.
  useEffect(() => {
    firstPage('');
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // The first page is asked for once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const more = searchText ? morePages : hasNextPage;
    // The number of edges held is the next skip: with six held, the request starts after the
    // sixth. Absent edges count as 0.
    if (more) void fetchMoreKitchenArticles(kitchenArticlesVariables({ categoryId, text: searchText, skip: edges?.length ?? 0, locale }));
  };

  // A known further page is enough to show the spinner, even with no request running, so it stays
  // under the rows until the last page is in.
  const footerBusy = (searchText ? morePages : hasNextPage) || isKitchenArticlesFetchingMore || isKitchenArticlesLoading;
  const title = params?.categoryName ? params.categoryName : t('facts.subtitle_1', 'Trending today');
  // A recycling list: rows are about 496 high, which FlashList 2 measures by itself (it takes no estimate).
  const list = (
    <FlashList
      data={items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => <ArticleItem data={item} onPress={() => navigation.navigate('ArticleDetailsScreen', { id: item.id ?? '', tags: item.tags })} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      onScrollBeginDrag={Keyboard.dismiss}
      refreshControl={searchText ? undefined : <RefreshControl refreshing={isKitchenArticlesLoading} onRefresh={() => firstPage('')} />}
      ListFooterComponent={footerBusy ? <Loading size="small" containerStyle={styles.footer} /> : null}
      ListEmptyComponent={
        searchText ? (
          noResults ? <NoSearchResults message={t('facts.no_search_results', 'No articles to show based on your search')} /> : null
        ) : isKitchenArticlesLoading ? null : (
          <NoSearchResults message={t('facts.no_results', 'No articles were found by this category')} />
        )
      }
      testID="kitchen-articles-list"
    />
  );
  // A search in progress replaces the whole list with placeholders. Without search text the list
  // stays mounted and shows loading through its pull-to-refresh control, which is taken away
  // during a search.
  return (
    <SafeAreaViewAdjusted style={{ flex: 1, backgroundColor: colors.primary }} testID="kitchen-articles-screen">
      <GeneralHeader showBack label={title} onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={searchText} onChangeText={onChangeText} />
      </View>
      {searchText && isKitchenArticlesLoading ? <SearchArticlesLoadingScreen /> : list}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

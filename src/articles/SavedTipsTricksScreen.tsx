/*
 * Shows saved tips by joining two sources: the set of saved ids and the paged query of the tips
 * themselves; a tip must be in both to appear. useListPaging runs the requests through two
 * callbacks, one for the first page and one for further pages. The first page and later pages
 * differ in size, so the next page number is worked out from what is covered and not by adding
 * one. A refresh runs on opening, and again when the ids or the held tips change and their counts
 * differ.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pageAnswerOf, useListPaging, useMyTipsAndTricksQuery, type MyTipsAndTricksQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeaderV2, Icon, Loading, SafeAreaViewAdjusted, Typography, useTheme } from '@/ui';

import { SavedTipsTricksItem } from './tips/TipTiles';
import { useIsSavedTipsAndTricks } from './tips/useIsSavedTipsAndTricks';

/**
 * Page numbers are counted in pages of the requested size, so page 2 at size 6 means tips 7 to 12
 * even after a first page of ten.
 */
const FIRST_PAGE_SIZE = 10;
const PAGE_SIZE = 6;

/**
 * The next further page, six at a time: the one after what the latest answer covered (its page of its
 * size), or after the tips held where a first page of that many was asked; held tips alone would
 * ask a page again after one came short.
 */
export function nextSavedTipsPage(held: number, latest?: { page?: number | null; pageSize?: number | null } | null) {
  // With 11 tips held after page 2 of size 6, 12 are covered and page 3 is next; the 11 alone
  // would give page 2 again. An answer without page or size counts as covering nothing.
  const covered = latest?.page && latest.pageSize ? latest.page * latest.pageSize : 0;
  // After a first page of ten, floor(10 / 6) + 1 gives page 2, tips 7 to 12. Rounding down repeats
  // four tips where rounding up would skip two.
  return { page: Math.floor(Math.max(held, covered) / PAGE_SIZE) + 1, size: PAGE_SIZE };
}

const tipId = (item: { id?: string | null } | null) => item?.id;
/**
 * Another union member, or no data yet, reads as null, which the screen treats as no page.
 */
const pageOf = (data: MyTipsAndTricksQuery | undefined) => {
  const member = data?.myTipsAndTricks;
  return member?.__typename === 'TipsTricksPaginationResponse' ? member : null;
};

/** The tips the user saved, as a two-column grid. */
export function SavedTipsTricksScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const { savedTipsTricksIds, getIsSavedTipsTricksIds } = useIsSavedTipsAndTricks();
  // An empty answer leaves the length at 0, so this ref, and not the length, keeps the ids from
  // being asked for again while the screen is open.
  const requested = useRef(false);
  const { data, loading, refetch, fetchMore, networkStatus } = useMyTipsAndTricksQuery({
    variables: { search: { page: 1, size: FIRST_PAGE_SIZE } },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = pageOf(data);
  const items = useMemo(() => (page?.items ?? []).filter((item): item is NonNullable<typeof item> => !!item?.id), [page]);
  // Filtering by the saved ids makes an unsaved tip vanish at once, before any refresh has
  // answered.
  const shown = useMemo(() => items.filter((item) => savedTipsTricksIds.includes(item.id ?? '')), [items, savedTipsTricksIds]);

  useEffect(() => {
    if (!requested.current && savedTipsTricksIds.length === 0) {
      requested.current = true;
      void getIsSavedTipsTricksIds({});
    }
  }, [getIsSavedTipsTricksIds, savedTipsTricksIds.length]);

  const held = items.length;
  // The size of the first page the next refresh asks for.
  const firstSize = useRef(FIRST_PAGE_SIZE);
  // The page is given as one below the next, counted in sixes: 1 after a first page of ten. Before
  // an answer it is undefined.
  const paging = useListPaging({
    page: page ? nextSavedTipsPage(held, page).page - 1 : undefined,
    hasNextPage: !!page?.hasNextPage,
    // The size is read from the ref when the call is made, so a size set just before refresh() is
    // the one sent. The first page is compared with an empty list, further pages with the tips
    // held.
    refetchFirst: () => refetch({ search: { page: 1, size: firstSize.current } }).then(({ data: first }) => pageAnswerOf(pageOf(first), [], tipId)),
    fetchPage: (next) => fetchMore({ variables: { search: { page: next, size: PAGE_SIZE } } }).then(({ data: more }) => pageAnswerOf(pageOf(more), page?.items, tipId)),
  });
  const { refresh } = paging;

  // A tip saved or unsaved elsewhere: ask again for everything held, so loaded pages are kept.
  useEffect(() => {
    // Equal counts ask nothing. When more tips are saved than loaded, the counts keep differing,
    // but the effect runs only on a change of its inputs, so a refresh that brings back the same
    // number does not loop.
    if (!page || held === savedTipsTricksIds.length) return;
    // With 16 tips held the refresh asks for 16 in one page; with 4 held it still asks for 10.
    firstSize.current = Math.max(FIRST_PAGE_SIZE, held);
    void refresh();
    // Only a change of the ids or of the items held asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedTipsTricksIds, held]);

  // The query is cache-first, so this is what brings fresh tips when the cache could answer alone.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Loading also turns true for refreshes and further pages here; testing for data keeps the grid
  // on screen during them.
  if (loading && !data) return <Loading />;

  // Network status 3 is Apollo's value for a running fetchMore, so the footer spinner appears for
  // further pages and not for a refresh. The empty message waits until loading ends, and the
  // bottom padding grows to 80 while the tab bar is visible.
  return (
    <SafeAreaViewAdjusted style={{ flex: 1, backgroundColor: colors.primary }} testID="saved-tips-screen">
      <GeneralHeaderV2 showBackArrow label={t('profile.menu.tips_tricks', 'Saved Tips&Tricks')} onBack={() => navigation.goBack()} />
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={(item) => item.id ?? ''}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomTabVisible ? 80 : 0 }]}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={0.01}
        renderItem={({ item }) => (
          <SavedTipsTricksItem
            id={item.id ?? ''}
            imageUri={item.video?.thumbnailUrl ?? undefined}
            videoUri={item.video?.videoUrl ?? undefined}
            title={item.title ?? ''}
            showIsSaved
            type="video"
            onPress={() => navigation.navigate('OneTipsAndTricksScreen', { id: item.id, categoryName: '', type: 'video' })}
          />
        )}
        ListEmptyComponent={
          !loading ? (
            <View style={styles.empty} testID="saved-tips-empty">
              <Icon name="empty-posts-icon" size={48} color={colors.primaryTextColor} />
              <Text style={[Typography.h1, { color: colors.primaryTextColor }]}>{t('general.no_saved_tips_tricks_yet', 'No saved tips & tricks yet')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={networkStatus === 3 ? <Loading size="small" containerStyle={styles.footer} /> : null}
        testID="saved-tips-grid"
      />
    </SafeAreaViewAdjusted>
  );
}

/**
 * flexGrow lets the content fill the grid when there are no tips, which gives the empty view the
 * height it needs to centre itself.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 20, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

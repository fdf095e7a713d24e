/*
 * Shows the saved articles as a two-column grid of cards under a header, loaded page by page. The
 * screen supplies the header and the navigation, the list component runs the query and gives its
 * page state to useListPaging, and each item becomes a card. Two sources decide what is seen: the
 * server's pages supply the items, while the saved ids decide whether a card draws. A card can
 * therefore vanish on unsaving while the list still holds its article.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pageAnswerOf, useListPaging, useMyArticlesQuery, Fit, type MyArticlesQuery } from '@/api';
import { useIsSavedArticle, useLoadSavedArticleIds } from '@/articles';
import { useTranslation } from '@/i18n';
import type { ProfileStackParamList } from '@/navigation';
import { isBottomTabVisibleVar } from '@/state';
import { CachedImage, Fonts, GeneralHeaderV2, Icon, Loading, SafeAreaViewAdjusted, WINDOW_WIDTH, moderateScale, resizeHygraphImage, scale, useTheme } from '@/ui';

const PAGE_SIZE = 6;
const RESIZE = { width: 300, height: 300 };
/**
 * Used by both the query and its refetch, so the two send the same variables. The image
 * transformation belongs to this first request; further pages send only page and size.
 */
const FIRST_PAGE = { page: 1, size: PAGE_SIZE, fileTransformation: { image: { resize: { fit: Fit.Clip, width: 500, height: 500 } } } };

/**
 * The answer is a union, so only the pagination member counts as a page. Missing data, null or
 * another member all become null.
 */
const pageOf = (data: MyArticlesQuery | undefined) => (data?.myArticles?.__typename === 'ArticlePaginationResponse' ? data.myArticles : null);

export interface SavedArticleItemProps {
  id: string;
  imageUri?: string | null;
  videoUri?: string | null;
  title?: string | null;
  onPress: () => void;
  /**
   * Controls the bookmark button only; whether the card itself draws depends on the saved ids.
   */
  showIsSaved: boolean;
  /** Whether the saved ids are in; until then an empty id list hides nothing. */
  savedIdsKnown?: boolean;
}

/** A saved article's card; it draws nothing once the article is known to be no longer saved. */
export function SavedArticleItem({ id, imageUri, videoUri, title, onPress, showIsSaved, savedIdsKnown = true }: SavedArticleItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isSaved, toggleSaveArticle } = useIsSavedArticle(id);
  // Comes after the hooks, which must run in the same order on every render. With the default
  // savedIdsKnown = true, an unsaved article is hidden straight away.
  if (!isSaved && savedIdsKnown) return null;
  // The image wins over the video still, and only the image goes through the resizer. With
  // neither, the card keeps its gradient and title.
  const picture = imageUri ? resizeHygraphImage({ url: imageUri }) : videoUri;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} testID={`saved-article-${id}`} onPress={onPress} style={styles.card}>
      {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={['transparent', colors.black]} style={StyleSheet.absoluteFill} />
      {showIsSaved ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('articles.saved_article', 'Saved')}
          testID={`saved-article-${id}-bookmark`}
          onPress={toggleSaveArticle}
          style={styles.bookmark}
        >
          <Icon name="saved-icon" size={scale(22)} fill={colors.primaryOrange} color={colors.primaryOrange} />
        </Pressable>
      ) : null}
      <Text numberOfLines={4} style={[styles.title, { color: colors.white }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The saved articles, six at a time; the first page is asked again on every focus. */
export function SavedArticles({ onPostPress }: { onPostPress: (id: string) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const bottomTab = useReactiveVar(isBottomTabVisibleVar);
  // After a fresh start the saved ids are not in yet: the list shows what the server answers meanwhile.
  const savedIdsKnown = useLoadSavedArticleIds();
  // notifyOnNetworkStatusChange makes the component render again when a further page starts
  // loading; without it the footer spinner below would not appear. cache-first can show held
  // articles at once, and the focus refresh then asks the server.
  const query = useMyArticlesQuery({ variables: { articleSearch: FIRST_PAGE, resizeMux: RESIZE }, fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true });
  const held = pageOf(query.data);
  // page stays undefined until a page is held; a held page without a number counts as page 1.
  const paging = useListPaging({
    page: held ? (held.page ?? 1) : undefined,
    hasNextPage: !!held?.hasNextPage,
    // Compared with an empty list, because the first page starts the list over and its articles
    // are not repeats.
    refetchFirst: () => query.refetch({ articleSearch: FIRST_PAGE, resizeMux: RESIZE }).then(({ data }) => pageAnswerOf(pageOf(data), [], (item) => item?.id)),
    // fetchMore merges variables at the top level only: resizeMux carries over, while
    // articleSearch is replaced whole, so page 2 goes out as { page: 2, size: 6 }. With no
    // updateQuery, joining the pages is left to the cache. The held items are passed along so that
    // a page of known ids can be told from one that brings something new.
    fetchPage: (page) => query.fetchMore({ variables: { articleSearch: { page, size: PAGE_SIZE } } }).then(({ data }) => pageAnswerOf(pageOf(data), held?.items, (item) => item?.id)),
  });
  const { refresh } = paging;
  // The effect runs again whenever its callback changes, even without a new focus. useCallback
  // ties it to refresh; an inline function would ask for the first page on every render.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );
  // The server's list may hold null entries; they are dropped before keys and cards are made from
  // the items.
  const items = (held?.items ?? []).filter((item) => !!item);
  // 3 is Apollo's network status for a running fetchMore, so a refetch of the first page does not
  // show the footer spinner.
  const fetchingMore = query.networkStatus === 3;

  // Fills the view only while there is nothing to show; during a refresh the held cards stay.
  // After a failed first load loading is false, so the empty view below is drawn.
  if (query.loading && !query.data) return <Loading size="small" />;
  return (
    <FlashList
      data={items}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id ?? ''}${index}`}
      testID="saved-articles"
      contentContainerStyle={{ paddingBottom: bottomTab ? 80 : 0, paddingHorizontal: scale(20) }}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, { alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' }]}>
          <SavedArticleItem
            id={item.id ?? ''}
            title={item.title}
            imageUri={item.files?.[0]?.url}
            videoUri={item.muxVideos?.[0]?.thumbnailUrl}
            showIsSaved
            savedIdsKnown={savedIdsKnown}
            onPress={() => onPostPress(item.id ?? '')}
          />
        </View>
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="saved-articles-empty">
          <Icon name="empty-posts-icon" size={scale(48)} />
          <Text style={[styles.emptyText, { color: colors.primaryTextColor }]}>{t('general.no_saved_articles_yet', 'No saved articles yet')}</Text>
        </View>
      }
      ListFooterComponent={fetchingMore ? <Loading size="small" /> : null}
      onEndReachedThreshold={0.01}
      onEndReached={paging.loadMore}
    />
  );
}

/**
 * The list reports only the pressed id, so the route and its params are chosen here.
 */
export function SavedArticlesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="saved-articles-screen">
      <GeneralHeaderV2 showBackArrow label={t('user.categories.saved_articles', 'Saved Articles')} testID="saved-articles-header" />
      <SavedArticles onPostPress={(id) => navigation.navigate('ArticleDetailsScreen', { id })} />
    </SafeAreaViewAdjusted>
  );
}

/**
 * The card width takes 60 off the window and halves the rest: a window of 390 gives 165. Where
 * scale(20) is 20, the side paddings use 40 of that, and the outward alignment of the cells leaves
 * 20 between the two cards.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  cell: { flex: 1, paddingVertical: scale(8) },
  card: { width: (WINDOW_WIDTH - 60) / 2, height: 220, borderRadius: scale(14), overflow: 'hidden', justifyContent: 'flex-end', padding: scale(12) },
  bookmark: { position: 'absolute', top: scale(10), right: scale(10) },
  title: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: 18 },
  empty: { alignItems: 'center', marginTop: 100, gap: scale(10) },
  emptyText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(20), textAlign: 'center' },
});

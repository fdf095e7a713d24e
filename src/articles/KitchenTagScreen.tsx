/*
 * Shows the tips of the category named in the route, starting from whatever the cache holds and
 * asking the server again on opening. The query's edges are turned into cards, and the number of
 * cards becomes the skip of the next request when the grid nears its end. No updateQuery is passed
 * to fetchMore, so joining a further page to the earlier ones is left to the Apollo cache. A
 * failed request is swallowed and leaves the cards already shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useMyProfileQuery, useTipsTrickPaginationResponseQuery } from '@/api';
import { useOpenUser, type TipCategoryParams } from '@/navigation';
import { GeneralHeader, Loading, SafeAreaViewAdjusted, useTheme } from '@/ui';

import { TrendingExploreItem, type TipCard } from './tips/TipTiles';

const PAGE = 10;

/** The request filter of the tips of one category, matched by name. */
export function tipsOfCategoryVariables(categoryName: string | undefined, skip: number) {
  // Pages are taken from the end of the server's list: last 10 with skip 0, then last 10 with skip
  // 10. An absent name still gives name_in a list holding a string.
  return { last: PAGE, skip, where: { AND: [{ categories_some: { name_in: [categoryName ?? ''] } }] } };
}

/** The tips of one category as a two-column grid, ten at a time. */
export function KitchenTagScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const { params } = useRoute<RouteProp<{ RecipeTagScreen: TipCategoryParams }, 'RecipeTagScreen'>>();
  const categoryName = params?.categoryName;
  const { data, loading, refetch, fetchMore } = useTipsTrickPaginationResponseQuery({ variables: tipsOfCategoryVariables(categoryName, 0), fetchPolicy: 'cache-first' });
  const member = data?.tipsTricks;
  // The answer is a union; a member other than the page gives null, which means no cards and no
  // further page.
  const page = member?.__typename === 'TipsTrickPaginationResponse' ? member : null;
  const cards = useMemo<TipCard[]>(
    () =>
      (page?.edges ?? []).flatMap((edge) => {
        const node = edge?.node;
        // An edge without a node id is dropped, because the id serves as the grid key and as the
        // parameter of the tip screen.
        if (!node?.id) return [];
        return [{ id: node.id, imageUri: node.video?.thumbnailUrl, source: node.video?.videoUrl, title: node.title ?? '', summary: node.summary ?? '', categories: node.categories ?? [], user: node.dbUsers?.[0] ?? null, type: 'video' as const }];
      }),
    [page],
  );
  // Since pages are counted with "last", more tips lie before the current page, hence
  // hasPreviousPage and not hasNextPage.
  const hasMore = !!page?.pageInfo?.hasPreviousPage;
  // Reads the profile from the cache without a request; myId stays null when no profile is held
  // there.
  const { data: profile } = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  const myId = profile?.MyProfile?.__typename === 'UserProfile' ? profile.MyProfile.id : null;
  const openUser = useOpenUser({ myId });
  const openAuthor = (card: TipCard) => openUser(card.user?.id);

  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  // The grid can report its end several times before a render, and each report would ask for the
  // same skip. A ref changes at once, so the second report is turned away. It is released after a
  // failure too, so a later scroll can try again.
  const loadingMore = useRef(false);
  const onEndReached = () => {
    if (!hasMore || loadingMore.current) return;
    loadingMore.current = true;
    void fetchMore({ variables: tipsOfCategoryVariables(categoryName, cards.length) })
      .catch(() => undefined)
      .finally(() => (loadingMore.current = false));
  };

  // Full-screen loading is only for when there is nothing to show; cached cards stay visible
  // during the refetch.
  if (loading && !data) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={{ flex: 1, backgroundColor: colors.primary }} testID="tips-of-category-screen">
      <GeneralHeader showBack label={categoryName ?? ''} onBack={() => navigation.goBack()} />
      <FlatList
        data={cards}
        numColumns={2}
        keyExtractor={(card) => card.id}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        renderItem={({ item }) => (
          <TrendingExploreItem
            data={item}
            onPress={(card) => navigation.navigate('OneTipsAndTricksScreen', { id: card.id, categoryName, type: card.type })}
            onAuthorPress={openAuthor}
          />
        )}
        ListFooterComponent={hasMore ? <Loading size="small" containerStyle={styles.footer} /> : null}
        testID="tips-of-category-grid"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
  content: { paddingBottom: 80, paddingTop: 8 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

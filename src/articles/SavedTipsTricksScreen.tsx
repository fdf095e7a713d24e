import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useMyTipsAndTricksQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { isBottomTabVisibleVar } from '@/state';
import { GeneralHeaderV2, Icon, Loading, SafeAreaViewAdjusted, Typography, useTheme } from '@/ui';

import { SavedTipsTricksItem } from './tips/TipTiles';
import { useIsSavedTipsAndTricks } from './tips/useIsSavedTipsAndTricks';

const FIRST_PAGE_SIZE = 10;
const PAGE_SIZE = 6;

/** The next further page: six at a time, after what is held. */
export function nextSavedTipsPage(held: number) {
  return { page: Math.floor(held / PAGE_SIZE) + 1, size: PAGE_SIZE };
}

/** The tips the user saved, as a two-column grid. */
export function SavedTipsTricksScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; goBack: () => void }>();
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);
  const { savedTipsTricksIds, getIsSavedTipsTricksIds } = useIsSavedTipsAndTricks();
  const requested = useRef(false);
  const { data, loading, refetch, fetchMore, networkStatus } = useMyTipsAndTricksQuery({
    variables: { search: { page: 1, size: FIRST_PAGE_SIZE } },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const member = data?.myTipsAndTricks;
  const page = member?.__typename === 'TipsTricksPaginationResponse' ? member : null;
  const items = useMemo(() => (page?.items ?? []).filter((item): item is NonNullable<typeof item> => !!item?.id), [page]);
  const shown = useMemo(() => items.filter((item) => savedTipsTricksIds.includes(item.id ?? '')), [items, savedTipsTricksIds]);

  useEffect(() => {
    if (!requested.current && savedTipsTricksIds.length === 0) {
      requested.current = true;
      void getIsSavedTipsTricksIds({});
    }
  }, [getIsSavedTipsTricksIds, savedTipsTricksIds.length]);

  // A tip saved or unsaved elsewhere: ask again for everything held, so loaded pages are kept.
  const held = items.length;
  useEffect(() => {
    if (page && held !== savedTipsTricksIds.length) void refetch({ search: { page: 1, size: Math.max(FIRST_PAGE_SIZE, held) } }).catch(() => undefined);
    // Only a change of the ids or of the items held asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [savedTipsTricksIds, held]);

  useEffect(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  const loadingMore = useRef(false);
  const onEndReached = () => {
    if (!page?.hasNextPage || loadingMore.current) return;
    loadingMore.current = true;
    void fetchMore({ variables: { search: nextSavedTipsPage(held) } })
      .catch(() => undefined)
      .finally(() => (loadingMore.current = false));
  };

  if (loading && !data) return <Loading />;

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
        onEndReached={onEndReached}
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

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: 20, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  footer: { backgroundColor: 'transparent', paddingVertical: 12 },
});

/*
 * Turns the store's suggested people into display entries and shows them twice: in pairs on a wall
 * that scrolls itself, and one per row in a modal sheet. Both views come from the same sorted
 * entries, so a further page fetched at the end of the sheet also lengthens the wall. A timer
 * moves a page number, and a second effect turns that number into a scroll offset. With no entries
 * the section draws nothing, or a retry card when the store reports a failure. Pressing a row
 * closes the sheet first and hands the id to the parent shortly after.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, GeneralModal, Icon, Loading, LoadFailure, WINDOW_WIDTH, generateImageLink, resizeHygraphImage, useTheme } from '@/ui';

import { useSuggestedChiefs, type SuggestedChief } from './stores';

/**
 * Every field but the picture has a fallback, so rendering needs no null checks: a missing id
 * becomes an empty string and a missing count 0. Without imageUri the views draw a bundled picture
 * instead.
 */
export interface ExpertEntry {
  id: string;
  name: string;
  imageUri?: string;
  postCount: number;
}

/** Display entries ordered by post count, highest first (a stable sort keeps the server's order on ties). */
export function expertEntries(items: readonly (SuggestedChief | null)[] | null | undefined): ExpertEntry[] {
  // Null items go before the mapping reads their fields. The sort works in place, but on the array
  // that map has just made, so the store's own list keeps its order. Post counts 3, null and 8
  // come out as 8, 3, 0.
  return (items ?? [])
    .filter((item): item is SuggestedChief => !!item)
    .map((item) => ({
      id: item.id ?? '',
      name: `${item.firstName ?? ''} ${item.lastName ?? ''}`,
      imageUri: item.profilePictureId ? generateImageLink({ id: item.profilePictureId, width: 300, height: 300 }) : undefined,
      postCount: item.postCount ?? 0,
    }))
    .sort((a, b) => b.postCount - a.postCount);
}

/** Consecutive pairs; the last holds one entry when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  // Five items give [0, 1], [2, 3] and [4], as slice stops at the end of the list. An empty list
  // gives no pairs at all, which the wall's effects rely on to stay idle.
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/**
 * On a window 390 wide a picture is 161, a page 170, the upper offset 9 and the wall 340. The card
 * is 358 wide with 16 of padding, so the wall ends 2 short of the card's right edge.
 */
const PICTURE_WIDTH = (WINDOW_WIDTH - 68) / 2;
/**
 * This is also the scroll step and the item length given to getItemLayout. All three must agree,
 * or the wall would come to rest between two pages.
 */
const PAGE_WIDTH = (WINDOW_WIDTH - 50) / 2;
// The upper picture stands further right by what the page leaves beside a picture, so no picture
// reaches into the next page, and a page at rest shows whole pictures only.
const UPPER_OFFSET = PAGE_WIDTH - PICTURE_WIDTH;
// Two whole pages: inside the card, where a wider wall would cut the second page at the card's edge.
const WALL_WIDTH = 2 * PAGE_WIDTH;

/**
 * The entry is undefined for the lower place of an odd last pair. That place then shows the
 * placeholder, as does an entry without a picture, so the column stays filled.
 */
function WallPicture({ entry, offset }: { entry?: ExpertEntry; offset: number }) {
  const { colors } = useTheme();
  // When the resize helper yields null or undefined, the unresized link is used rather than
  // dropping to the placeholder.
  const uri = entry?.imageUri ? (resizeHygraphImage({ url: entry.imageUri }) ?? entry.imageUri) : undefined;
  return (
    <View style={[styles.wallPicture, { marginLeft: offset, backgroundColor: colors.lightGrey }]} testID={uri ? 'expert-wall-picture' : 'expert-placeholder'}>
      {/* Sized to the frame: a bundled picture otherwise keeps its own size in a browser, drawn from the corner. */}
      {uri ? (
        <CachedImage source={{ uri, priority: 'normal' }} style={styles.fill} resizeMode="cover" />
      ) : (
        <Image source={Pictures.noProfilePicture} style={styles.fill} resizeMode="cover" testID="expert-placeholder-picture" />
      )}
    </View>
  );
}

/** The first page of experts the discover page asks for (and a retry asks again). */
export const SUGGESTED_CHIEFS_FIRST_PAGE = { input: { page: 1, size: 10 }, showOnHome: true };

/**
 * onChefPress receives the entry's id, and is called from a timer after the sheet was told to
 * close, not during the press itself.
 */
export interface SuggestedChefsProps {
  onChefPress: (userId: string) => void;
}

/** "Suggested Experts": a slowly moving wall of their pictures and a sheet listing them all. */
export function SuggestedChefs({ onChefPress }: SuggestedChefsProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const record = useSuggestedChiefs((state) => state.suggestedChiefs);
  const fetchingMore = useSuggestedChiefs((state) => state.isSuggestedChiefsFetchingMore);
  const fetchMore = useSuggestedChiefs((state) => state.fetchMoreSuggestedChiefs);
  const failed = useSuggestedChiefs((state) => state.suggestedChiefsFailed);
  // The action is read from the store at the moment of the press, so the callback needs no
  // dependencies and keeps one identity across renders.
  const retry = useCallback(() => void useSuggestedChiefs.getState().getSuggestedChiefs(SUGGESTED_CHIEFS_FIRST_PAGE), []);
  const [open, setOpen] = useState(false);
  // The wall's timer renders this component again every 1.9 seconds. The two memos keep the sorted
  // entries and pairs the same arrays through those renders, so they are rebuilt only when the
  // store's items change.
  const entries = useMemo(() => expertEntries(record.items), [record.items]);
  const pairs = useMemo(() => inPairs(entries), [entries]);
  const wallRef = useRef<FlatList<ExpertEntry[]>>(null);
  const [page, setPage] = useState(0);

  // The wall advances by itself and loops.
  useEffect(() => {
    // With no page or a single one there is nothing to move to, so no timer starts.
    if (pairs.length < 2) return;
    // Three pages run 0, 1, 2, 0 and so on. The functional update reads the latest page, so the
    // effect depends only on the number of pages and the timer is not rebuilt at each step.
    const timer = setInterval(() => setPage((value) => (value + 1) % pairs.length), 1900);
    return () => clearInterval(timer);
  }, [pairs.length]);
  useEffect(() => {
    // The page can be past the end after the list shrinks: page 4 with two pairs left scrolls to
    // index 1. Page 0 is reached without animation, so the loop jumps back to the start instead of
    // running backwards through the whole wall.
    if (pairs.length > 0) wallRef.current?.scrollToOffset({ offset: PAGE_WIDTH * Math.min(page, pairs.length - 1), animated: page !== 0 });
  }, [page, pairs.length]);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (entries.length === 0) {
    if (!failed) return null;
    // The section's own failure, under its title in its card: the rest of the page may well have loaded.
    return (
      <View style={[styles.card, { backgroundColor: dark ? colors.cardBackground : colors.white }]} testID="suggested-experts">
        <Text numberOfLines={2} style={[styles.title, styles.failedTitle, { color: colors.primaryTextColor }]}>
          {t('chefs.suggested_experts', 'Suggested Experts')}
        </Text>
        <LoadFailure testID="suggested-experts-load-failure" onRetry={retry} />
      </View>
    );
  }

  // A list can report its end more than once, so a running fetch blocks a second one. A record
  // without a page number counts as page 1, and the next request is then for page 2.
  const onEndReached = () => {
    if (record.hasNextPage && !fetchingMore) void fetchMore({ input: { page: (record.page ?? 1) + 1, size: 10 } });
  };

  return (
    <View style={[styles.card, { backgroundColor: dark ? colors.cardBackground : colors.white }]} testID="suggested-experts">
      <View style={styles.header}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.primaryTextColor }]}>
          {t('chefs.suggested_experts', 'Suggested Experts')}
        </Text>
        <Pressable testID="suggested-experts-view-all" accessibilityRole="button" accessibilityLabel={t('general.view_label_all', 'VIEW ALL')} onPress={() => setOpen((value) => !value)}>
          <Text style={[styles.viewAll, { color: colors.primaryOrange }]}>{t('general.view_label_all', 'VIEW ALL')}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={wallRef}
        horizontal
        scrollEnabled={false}
        data={pairs}
        style={{ width: WALL_WIDTH }}
        testID="expert-wall"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_pair, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        renderItem={({ item }) => (
          <View style={{ width: PAGE_WIDTH }}>
            <WallPicture entry={item[0]} offset={UPPER_OFFSET} />
            <WallPicture entry={item[1]} offset={0} />
          </View>
        )}
      />
      <GeneralModal visible={open} toggleModal={() => setOpen(false)} height="100%" avoidKeyboard propagateSwipe>
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          <View style={styles.header}>
            <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('chefs.suggested_experts', 'Suggested Experts')}</Text>
            <Pressable testID="suggested-experts-close" accessibilityRole="button" accessibilityLabel={t('common.cancel', 'Cancel')} hitSlop={6} onPress={() => setOpen(false)}>
              <Icon name="close-icon" size={18} fill={colors.primaryTextColor} />
            </Pressable>
          </View>
          <FlatList
            data={entries}
            keyExtractor={(item) => item.id}
            onEndReachedThreshold={0.1}
            onEndReached={onEndReached}
            ListFooterComponent={fetchingMore ? <Loading size="small" /> : null}
            renderItem={({ item }) => (
              <Pressable
                testID={`suggested-expert-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  // The parent is called 300 ms after the sheet is told to close, which gives the
                  // modal time to leave before the parent reacts.
                  setTimeout(() => onChefPress(item.id), 300);
                }}
              >
                <View>
                  {item.imageUri ? <CachedImage source={{ uri: item.imageUri }} style={styles.avatar} /> : <Image source={Pictures.userprofile} style={styles.avatar} />}
                  <View style={[styles.badge, { backgroundColor: colors.white, borderColor: colors.primaryOrange }]}>
                    <Icon name="chef-hat-icon" size={12} fill={colors.primaryOrange} />
                  </View>
                </View>
                <View style={styles.rowText}>
                  <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
                    {item.name}
                  </Text>
                  <Text style={[styles.viewProfile, { color: colors.primaryOrange }]}>{t('chefs.view_profile', 'View Profile')}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      </GeneralModal>
    </View>
  );
}

/**
 * The card's height is fixed: 405 less 32 of padding and two pictures of 148 + 10 leaves 57 for
 * the header and its margin. The title's flex of 1 shares a row with the button, but the failure
 * card stacks its children in a column, where it would stretch the title downwards, so failedTitle
 * sets it back to 0.
 */
const styles = StyleSheet.create({
  card: { height: 405, marginHorizontal: 16, marginBottom: 20, borderRadius: 20, padding: 16, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, elevation: 3, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  failedTitle: { flex: 0, marginBottom: 12 },
  viewAll: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 13 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  wallPicture: { width: PICTURE_WIDTH, height: 148, borderRadius: 12, overflow: 'hidden', marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: { width: 65, height: 65, borderRadius: 33 },
  badge: { position: 'absolute', bottom: -4, right: -2, width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  viewProfile: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13 },
});

/*
 * Shows the store's picks as full-width cards in a paged horizontal list, with a title, an author
 * and a row of progress bars laid on top. Each raw node is first reduced to one common content
 * shape, which both the card and its press handler use. Scrolling feeds two positions: a
 * fractional one for the bars and a whole index in React state. Reaching the last index asks the
 * store for more picks, and while they load a single still card replaces the list, which is then
 * mounted again at the same index.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, Icon, LoadFailure, RecipesPagination, WINDOW_WIDTH, generateImageLink, useTheme } from '@/ui';

import { DISCOVER_PLACEMENT } from './cards';
import { edgeCount, useTopPicks, type PersonRecord, type TopPickNode } from './stores';

/**
 * The box has a margin of 16 on both sides, so a card fills it exactly. One paging step is
 * therefore one card, and a scroll offset divided by this width is a position in cards.
 */
const CARD_WIDTH = WINDOW_WIDTH - 32;
const HEIGHT = 420;

/**
 * imageUri holds an image id, which is passed to generateImageLink, and not a ready link.
 */
export interface AuthorComponentProps {
  title?: string | null;
  name?: string | null;
  imageUri?: string | null;
}

/** Title and author laid over a top-pick card. */
export function AuthorComponent({ title, name, imageUri }: AuthorComponentProps) {
  const { colors } = useTheme();
  // Without an author image the configured default is used. If that is missing too, an empty view
  // of the same size keeps the name in its place.
  const picture = imageUri ? generateImageLink({ id: imageUri, width: 70, height: 70 }) : (Config as { DEFAULT_AUTHOR_IMAGE_URL?: string }).DEFAULT_AUTHOR_IMAGE_URL;
  return (
    <View style={styles.author} pointerEvents="none">
      <Text numberOfLines={2} style={[styles.authorTitle, { color: colors.white }]}>
        {title}
      </Text>
      <View style={styles.authorRow}>
        {picture ? <CachedImage source={{ uri: picture }} style={styles.authorPicture} /> : <View style={styles.authorPicture} />}
        <Text style={[styles.authorName, { color: colors.white }]}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * Each half falls back by itself, so Ana without a last name becomes "Ana World". Only null and
 * undefined fall back; an empty string stays empty.
 */
const authorName = (person: PersonRecord | null | undefined) => `${person?.firstName ?? 'Zestoria'} ${person?.lastName ?? 'World'}`;

/** What one pick shows and opens: the recipe first, then the article, then the tip. */
export function pickContent(node: TopPickNode | null | undefined) {
  // The first kind present wins, so a node carrying both a recipe and an article is shown and
  // opened as the recipe.
  if (node?.recipe) {
    const r = node.recipe;
    const thumb = r.muxVideos?.[0]?.thumbnailUrl;
    // The || operator lets an empty thumbnail fall through to the first file. The play icon
    // follows the thumbnail alone, so a card showing a file's picture has none.
    return { kind: 'recipe' as const, id: r.id ?? '', title: r.name ?? '', picture: thumb || r.files?.[0]?.url || '', isVideo: !!thumb, name: authorName(r.userAuthor), authorImage: r.userAuthor?.profilePictureId };
  }
  if (node?.article) {
    const a = node.article;
    const thumb = a.muxVideos?.[0]?.thumbnailUrl;
    return {
      kind: 'article' as const,
      id: a.id ?? '',
      title: a.title ?? '',
      picture: thumb || a.files?.[0]?.url || '',
      isVideo: !!thumb,
      name: authorName(a.userAuthor),
      authorImage: a.userAuthor?.profilePictureId,
      tags: (a.tags ?? []).map((tag) => tag?.id).filter((id): id is string => !!id),
    };
  }
  if (node?.tipsTrick) {
    const tip = node.tipsTrick;
    const thumb = tip.video?.thumbnailUrl ?? '';
    // Tips are given no author here, so they show "Zestoria World" with the default picture.
    return { kind: 'tip' as const, id: tip.id ?? '', title: tip.title ?? '', picture: thumb, isVideo: !!thumb, name: authorName(null), authorImage: null };
  }
  // A node of no known kind still takes up a card in the list, but that card is blank and pressing
  // it does nothing.
  return null;
}

/** The "Top Picks" block: a swipeable stack of editorial picks, five a page. */
export function TopPicks() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const topPicks = useTopPicks((state) => state.topPicks);
  const fetchingMore = useTopPicks((state) => state.isFetchingMoreTopPicks);
  const fetchMoreTopPics = useTopPicks((state) => state.fetchMoreTopPics);
  const failed = useTopPicks((state) => state.topPicksFailed);
  const retry = useCallback(() => void useTopPicks.getState().getTopPicks({ first: 5, skip: 0 }), []);
  // This index outlives the list: it picks the still card during a fetch and the starting card of
  // the list mounted afterwards.
  const [current, setCurrent] = useState(0);
  // The carousel's position in cards, which the bars follow on the UI thread.
  const progress = useSharedValue(0);
  const count = edgeCount(topPicks);
  const edges = topPicks.edges ?? [];

  // A carousel built anew after a further page starts at the current card.
  useEffect(() => {
    // The old list may have been left between two cards, say at 4.2, while the new one starts at
    // card 4. Setting the whole number brings the bars back in line with it.
    if (!fetchingMore) progress.set(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the carousel is rebuilt
  }, [fetchingMore]);

  useEffect(() => {
    const hasNext = (topPicks.pageInfo as { hasNextPage?: boolean } | null)?.hasNextPage === true;
    // With five picks, index 4 asks for five more after skipping 5. Once ten are held, index 4 is
    // no longer the last and the effect rests until index 9. A lone pick is already the last one,
    // so it asks as soon as it is shown, provided there is a next page.
    if (count > 0 && current === count - 1 && hasNext && !fetchingMore) void fetchMoreTopPics({ first: 5, skip: count });
  }, [current, topPicks, count, fetchingMore, fetchMoreTopPics]);

  if (count === 0) {
    if (!failed) return null;
    // The section's own failure, in its place: the rest of the page may well have loaded.
    return (
      <View style={[styles.box, styles.failedBox]}>
        <LinearGradient colors={['#1b1b1b', '#3a3a3a']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        <LoadFailure testID="top-picks-load-failure" textColor={colors.white} onRetry={retry} />
      </View>
    );
  }

  // Content is null for a node of no known kind, and there is then nowhere to go.
  const open = (content: ReturnType<typeof pickContent>) => {
    if (!content) return;
    if (content.kind === 'recipe') navigation.navigate('RecipeScreen', { id: content.id, placement: DISCOVER_PLACEMENT });
    else if (content.kind === 'article') navigation.navigate('ArticleDetailsScreen', { id: content.id, tags: content.tags });
    else navigation.navigate('OneTipsAndTricksScreen', { id: content.id, type: 'video', categoryName: '' });
  };

  // Both the list and the still card draw through this function, so a card looks the same and
  // stays pressable while more picks load.
  const renderCard = (node: TopPickNode | null | undefined, index: number) => {
    const content = pickContent(node);
    return (
      <Pressable
        key={index}
        testID={`top-pick-${index}`}
        accessibilityRole="button"
        accessibilityLabel={content?.title ?? ''}
        onPress={() => open(content)}
        style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
      >
        {content?.picture ? <CachedImage source={{ uri: content.picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {content?.isVideo ? (
          <View style={styles.play} pointerEvents="none">
            <Icon name="recipe-play-icon" size={48} fill={colors.white} />
          </View>
        ) : null}
        {content ? <AuthorComponent title={content.title} name={content.name} imageUri={content.authorImage} /> : null}
      </Pressable>
    );
  };

  // Runs during the scroll as well as at its end. At 2.4 cards the bars get 2.4 and the index is
  // 2; at 2.6 the index becomes 3.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    progress.set(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    const index = Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH);
    // Overscroll can round to -1 or to the count itself, so the index is held between 0 and count
    // - 1. Skipping an unchanged index avoids a state update for each scroll event.
    if (index !== current) setCurrent(Math.max(0, Math.min(count - 1, index)));
  };

  return (
    <View style={styles.box} testID="top-picks">
      <LinearGradient colors={['#1b1b1b', '#3a3a3a']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      {fetchingMore ? (
        <View style={styles.still}>{renderCard(edges[current]?.node, current)}</View>
      ) : (
        <FlatList
          horizontal
          pagingEnabled
          data={edges}
          initialScrollIndex={current}
          getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_WIDTH * index, index })}
          scrollEnabled={count > 1}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          onMomentumScrollEnd={onSettle}
          onScroll={onSettle}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => renderCard(item?.node, index)}
        />
      )}
      <Text style={[styles.heading, { color: colors.white }]} pointerEvents="none">{`${t('discover.toppicks', 'Top Picks')} `}</Text>
      {count > 1 ? (
        <View style={styles.bars} pointerEvents="none">
          {edges.map((_edge, index) => (
            <RecipesPagination
              key={index}
              animValue={progress}
              index={index}
              length={count}
              activeDotColor={colors.white}
              inActiveDotColor={colors.white50}
              width={(WINDOW_WIDTH - 120) / count}
              testID={`top-picks-bar-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The author block ends 40 above the bottom edge, clear of the bars at 16. failedBox has to come
 * after box in a style array, as the later height of 320 replaces 420.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, height: HEIGHT, borderRadius: 20, overflow: 'hidden', marginBottom: 20 },
  // As tall as the failure view needs: no cards to fill the block's own height.
  failedBox: { height: 320 },
  still: { width: CARD_WIDTH, height: HEIGHT },
  card: { width: CARD_WIDTH, height: HEIGHT },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  heading: { position: 'absolute', top: 16, alignSelf: 'center', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18 },
  author: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', paddingHorizontal: 20 },
  authorTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 22, textAlign: 'center' },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  authorPicture: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  authorName: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
  bars: { position: 'absolute', bottom: 16, alignSelf: 'center', flexDirection: 'row' },
});

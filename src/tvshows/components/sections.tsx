/*
 * Draws the sections of a TV show page: a swipeable highlights carousel, recipe cards, a
 * behind-the-scenes video and an interviews carousel. The first three take their data from props
 * and follow `currentEpisodeId` where they have it, so the parent decides which episode is active.
 * The highlights report a swipe back through `onEpisodeChange` and ask for another page through
 * `fetchMore` at the last item. The interviews section is the exception, since it loads its own
 * list and keeps its own failure state. The sections share one style sheet, whose highlight width
 * must agree with the scroll arithmetic.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { GetInterviewsVideosQueryHandlerFactory, type Interview } from '@/home';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { restorePortrait } from '@/platform';
import { Pictures } from '@/assets';
import { FastImageCDNOptimized, Fonts, generateImageLink, Icon, LoadFailure, RecipesPagination, resizeHygraphImage, scale, useTheme, WINDOW_WIDTH } from '@/ui';
import { EmbeddedVideoPlayer, RecipesVideoPlayer } from '@/video';

import type { BehindTheScenesNode, Edge, HighlightNode, RecipeSummary } from '../data/records';
import { cookingTimeText, recipeAuthorName } from '../data/texts';

export function TitleSelectorHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
    </View>
  );
}

/** Index of the last edge of an episode, or none. */
export function lastIndexOfEpisode(edges: readonly Edge<HighlightNode>[], episodeId: string): number | undefined {
  let found: number | undefined;
  // The loop runs to the end so that a later match replaces an earlier one: for episodes e1, e1,
  // e2 the answer for e1 is 1. An empty `episodeId` matches nothing, even an edge whose own
  // episode id is empty.
  edges.forEach((edge, index) => {
    if (episodeId && edge?.node?.tvEpisode?.id === episodeId) found = index;
  });
  return found;
}

export interface TvShowEpisodeHighlightsProps {
  data: readonly Edge<HighlightNode>[];
  /**
   * Called when the position reaches the last item held, including right after mounting if the
   * carousel opens there.
   */
  fetchMore: () => void;
  /**
   * While true, the carousel is replaced by a single player showing the current highlight.
   */
  isFetchingMore: boolean;
  currentEpisodeId: string;
  /**
   * Receives the highlight swiped to, which may belong to the episode that is already active.
   */
  onEpisodeChange: (node: HighlightNode) => void;
}

/**
 * The panel has a margin of 8 on each side, hence 16. A window 376 wide gives items of 360. Paging
 * moves by the visible width of the list, so item width, layout offsets and the division of scroll
 * offsets must all use this one value.
 */
const HIGHLIGHT_WIDTH = WINDOW_WIDTH - 16;

/**
 * Missing parts of the node become empty strings, so the player is still rendered for an edge
 * without a node.
 */
function HighlightPlayer({ node }: { node: HighlightNode | null | undefined }) {
  return (
    <RecipesVideoPlayer
      type="TVSHOW"
      videoUrl={node?.episodeHighlight?.videoUrl ?? ''}
      thumbnailUrl={node?.episodeHighlight?.thumbnailUrl ?? ''}
      episodeId={node?.id ?? ''}
      recipeData={{ recipe: {} }}
    />
  );
}

/** The season's highlight videos; it opens at the active episode and a swipe makes another episode active. */
export function TvShowEpisodeHighlights({ data, fetchMore, isFetchingMore, currentEpisodeId, onEpisodeChange }: TvShowEpisodeHighlightsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const matched = lastIndexOfEpisode(data, currentEpisodeId);
  // A swipe that left the active episode as it was keeps its position; a new active episode opens at its last highlight.
  const [swiped, setSwiped] = useState<{ index: number; episodeId: string } | null>(null);
  // Take highlights of e1, e1, e2 with e1 active: `matched` is 1. A swipe to 0 stores index 0 with
  // e1, and because e1 stays active the position remains 0 instead of jumping back to 1. Once the
  // parent makes e2 active, the stored entry no longer fits and the index becomes 2.
  const index = swiped && swiped.episodeId === currentEpisodeId ? swiped.index : (matched ?? 0);
  // The carousel's position in items, fractional while a swipe runs; the dots follow it.
  const progress = useSharedValue(0);

  // Brings the dots to a whole position when no scroll event does it, such as when the section
  // opens at a later item or the parent selects another episode.
  useEffect(() => {
    progress.set(index);
  }, [index, progress]);

  // A player left in landscape would leave the rest of the app turned.
  useEffect(
    () => () => {
      // Runs as the cleanup of an effect without dependencies, so it happens on removal and not on
      // each change of episode. The returned promise is not awaited, because a cleanup cannot
      // wait.
      void restorePortrait();
    },
    [],
  );

  // With three items, index 2 asks for more; if the list then grows to six, index 2 is no longer
  // last and nothing is asked until index 5. A page that adds nothing changes neither dependency,
  // so it does not start a loop of requests. The effect also runs when the section draws nothing,
  // as with one item that belongs to another episode.
  useEffect(() => {
    if (data.length > 0 && index === data.length - 1) fetchMore();
    // fetchMore is the screen's action; only the position decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, data.length]);

  // Placed after the hooks because React needs the same hooks in the same order on every render.
  // The section disappears for an empty list and also when no highlight belongs to the active
  // episode.
  if (data.length === 0 || matched === undefined) return null;
  const current = data[index]?.node;

  // Runs when the swipe comes to rest. Rounding absorbs small offsets: with items of 360, an
  // offset of 725 gives 2.01 and so item 2. Coming to rest on the same item, or on an edge without
  // a node, changes nothing.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / HIGHLIGHT_WIDTH);
    const node = data[next]?.node;
    if (next === index || !node) return;
    // Stored under the episode active before the swipe. If the new highlight belongs to that same
    // episode, this entry keeps the position; if the parent switches episode in response, the
    // entry stops applying.
    setSwiped({ index: next, episodeId: currentEpisodeId });
    onEpisodeChange(node);
  };

  // The end of a page load mounts a new list, and that is what makes `initialScrollIndex` apply
  // again. `getItemLayout` lets the list jump there without measuring the items before it. The
  // label and the dots lie over the video with pointer events off, so touches reach the carousel
  // beneath. The dots share the window width less 120 equally, and a single highlight has none.
  return (
    <View style={[styles.panel, { backgroundColor: colors.black }]} testID="tv-highlights">
      <View style={[styles.highlightsBar, { borderBottomColor: colors.primaryOrange }]}>
        <Text style={[styles.title, { color: colors.white }]}>{t('tvshow.highlights', 'HIGHLIGHTS')}</Text>
      </View>
      <View style={styles.card}>
        {isFetchingMore ? (
          <View style={styles.highlight}>
            <HighlightPlayer node={current} />
          </View>
        ) : (
          <FlatList
            testID="tv-highlights-carousel"
            horizontal
            pagingEnabled
            data={data as Edge<HighlightNode>[]}
            keyExtractor={(edge, position) => edge?.node?.id || String(position)}
            // Read once when built: after a next page the carousel opens where the user was.
            initialScrollIndex={Math.min(index, data.length - 1)}
            getItemLayout={(_item, position) => ({ length: HIGHLIGHT_WIDTH, offset: HIGHLIGHT_WIDTH * position, index: position })}
            scrollEnabled={data.length > 1}
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => progress.set(event.nativeEvent.contentOffset.x / HIGHLIGHT_WIDTH)}
            scrollEventThrottle={16}
            onMomentumScrollEnd={settle}
            renderItem={({ item }) => (
              <View style={styles.highlight}>
                <HighlightPlayer node={item?.node} />
              </View>
            )}
          />
        )}
        <View style={styles.episodeLabel} pointerEvents="none">
          <Icon name="mini-play-icon" size={14} color={colors.white} />
          <Text style={[styles.small, { color: colors.white }]} testID="tv-highlight-episode">
            {`${t('tvshows.card.episode', 'Episode')} ${current?.episodeNumber ?? ''}`}
          </Text>
        </View>
        {data.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {data.map((edge, position) => (
              <RecipesPagination
                key={edge?.node?.id || String(position)}
                animValue={progress}
                index={position}
                length={data.length}
                activeDotColor={colors.primaryOrange}
                inActiveDotColor={colors.white50}
                width={(WINDOW_WIDTH - 120) / data.length}
                testID={`tv-highlight-dot-${position}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface RecipeSmallCardProps {
  recipe: RecipeSummary;
  /**
   * The name handed on as the fallback for a recipe whose author yields none.
   */
  defaultAuthorName?: string;
}

/**
 * A window 390 wide gives a card of 156, and the picture's aspect ratio of 0.8 then makes it 195
 * high.
 */
const CARD_WIDTH = WINDOW_WIDTH * 0.4;

/** The card picture: the first file, else the first video's still, else the placeholder. */
export function recipeCardPicture(recipe: RecipeSummary): string | undefined {
  // Only the first file counts: if it has no address, the first video's still is tried even when a
  // second file has one. In both cases the original address is used when resizing returns nothing.
  const file = recipe.files?.[0]?.url;
  if (file) return resizeHygraphImage({ url: file, width: 200, height: 200 }) ?? file;
  const still = recipe.muxVideos?.[0]?.thumbnailUrl;
  return still ? (resizeHygraphImage({ url: still, width: 200, height: 200 }) ?? still) : undefined;
}

export function RecipeSmallCard({ recipe, defaultAuthorName = 'Zestoria World' }: RecipeSmallCardProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  const picture = recipeCardPicture(recipe);
  // The badge is drawn only over a real picture, so a recipe showing the placeholder has no
  // cooking time on its card even if one is known.
  const time = cookingTimeText(recipe.cookingTimeUnique);
  const author = recipe.userAuthor;
  // Without a picture of their own, the default author picture of the content service (a build setting).
  const avatar = author?.profilePictureId
    ? generateImageLink({ id: author.profilePictureId, width: 100, height: 100 })
    : generateImageLink({ id: Config.DEFAULT_AUTHOR_IMAGE_URL, width: 70, height: 70 });
  // A recipe without an id can still be pressed and opens the recipe screen with an empty id.
  return (
    <Pressable
      testID={`tv-recipe-${recipe.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.name ?? ''}
      onPress={() => navigation.navigate('RecipeScreen', { id: recipe.id ?? '', placement: 'TVShow' })}
      style={{ width: CARD_WIDTH }}
    >
      <View style={styles.picture}>
        {picture ? (
          <>
            <FastImageCDNOptimized source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {time ? <CookingBadge>{time}</CookingBadge> : null}
          </>
        ) : (
          <Image source={Pictures.dummyRecipeVideoThumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
      </View>
      <Text numberOfLines={2} style={[styles.cardTitle, { color: colors.white }]}>
        {recipe.name ?? ''}
      </Text>
      <View style={styles.author}>
        {avatar ? <FastImageCDNOptimized source={{ uri: avatar }} style={styles.avatar} testID="tv-recipe-avatar" /> : <Image source={Pictures.userprofile} style={styles.avatar} />}
        <Text numberOfLines={1} style={[styles.small, { color: colors.white }]}>
          {recipeAuthorName(author, defaultAuthorName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Positioned absolutely, so it sits in the corner of whatever view contains it.
 */
export function CookingBadge({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.white }]}>
      <Text style={[styles.badgeText, { color: colors.black }]}>{children}</Text>
    </View>
  );
}

/** The active episode's recipes; a new episode scrolls back to the first card. */
export function TvShowRecipeHighlights({ recipes, currentEpisodeId }: { recipes: readonly RecipeSummary[]; currentEpisodeId: string }) {
  const { t } = useTranslation();
  const list = useRef<FlatList<RecipeSummary>>(null);
  // Also runs after the first render, where it changes nothing. The optional call covers an
  // episode without recipes, for which no list is mounted. The jump is not animated, so the new
  // cards do not slide past from the old position.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [currentEpisodeId]);
  // Must stay below the hooks, since the recipes can become empty or filled between renders.
  if (recipes.length === 0) return null;
  return (
    <View testID="tv-recipe-highlights">
      <TitleSelectorHeader title={t('tvshows.card.recipe_highlights', 'Recipe Highlights')} />
      <FlatList
        ref={list}
        horizontal
        data={recipes as RecipeSummary[]}
        keyExtractor={(recipe, position) => recipe.id || String(position)}
        scrollEnabled={recipes.length > 1}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={{ height: scale(320) }}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <RecipeSmallCard recipe={item} />}
      />
    </View>
  );
}

/** The active episode's first behind-the-scenes video, played inline. */
export function BehindTheScenes({ data, currentEpisodeId }: { data: readonly Edge<BehindTheScenesNode>[]; currentEpisodeId: string }) {
  const { t } = useTranslation();
  // The first edge of the episode wins whether or not it has a video. If it has none, the frame
  // stays empty even when a later edge of the same episode could be played.
  const shown = useMemo(() => data.find((edge) => edge?.node?.tvEpisode?.id === currentEpisodeId)?.node, [data, currentEpisodeId]);
  const video = shown?.video;
  // The title and the frame of fixed height stay in place without a video, so the page below does
  // not move. The check is for a string, so an empty address still reaches the player while null
  // does not. The key is the scene's id, which makes another scene mount a new player and not
  // reuse the state of the previous one.
  return (
    <View testID="tv-behind-the-scenes">
      <TitleSelectorHeader title={t('tvshows.behind_the_scenes.title', 'Behind the scenes')} />
      <View style={styles.sceneBox}>
        <View style={styles.sceneFrame}>
          {video && typeof video.videoUrl === 'string' ? (
            <EmbeddedVideoPlayer
              key={shown?.id ?? ''}
              videoURL={video.videoUrl}
              thumbnailURL={video.thumbnailUrl ?? ''}
              id={shown?.tvEpisode?.id ?? ''}
              title={video.name ?? ''}
              testID="tv-behind-video"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads and shared by every mount of the section.
 */
const interviews = GetInterviewsVideosQueryHandlerFactory.create();

/** The interviews carousel; asked anew each time the section is built. */
export function TVShowDontMiss() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [list, setList] = useState<Interview[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because the promise callbacks must read the current value and changing it
  // must not cause a render.
  const alive = useRef(true);
  // A failure stays in view while its retry runs.
  const load = useCallback(() => {
    interviews
      .handle()
      .then((answer) => {
        // An answer that arrives after the section is gone is dropped.
        if (!alive.current) return;
        setList(answer);
        setFailed(false);
      })
      .catch(() => {
        // The flag alone does not show the failure view; the list must be empty as well. A retry
        // that fails leaves it set, so the view stays.
        if (alive.current) setFailed(true);
      });
  }, []);
  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when React runs the effect a second
    // time on the same component, as in strict mode during development, it would otherwise stay
    // false and every answer would be ignored.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  // Before the first answer, and after an answer with no interviews, an empty carousel of full
  // height is shown. Only a failed request brings up the retry view, which calls the same `load`
  // as the mount does.
  return (
    <View testID="tv-dont-miss">
      <Text style={[styles.title, styles.padded, { color: colors.white }]}>{t('tv_show.dont_miss', "Don't miss")}</Text>
      {failed && list.length === 0 ? (
        // In the carousel's place and of its height.
        <View style={{ height: scale(420) }}>
          <LoadFailure testID="tv-interviews-load-failure" textColor={colors.white} onRetry={load} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(item, position) => item.id || String(position)}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={{ height: scale(420) }}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <View style={styles.interview}>
              <EmbeddedVideoPlayer videoURL={item.videoUrl} thumbnailURL={item.thumbnailUrl ?? ''} id={item.id} title="" testID={`tv-interview-${item.id}`} />
              <View style={[styles.interviewLabel, { backgroundColor: colors.black30 }]} pointerEvents="none">
                <Icon name="recipe-play-icon" size={10} color={colors.white} />
                <Text style={[styles.tiny, { color: colors.white }]}>{t('tv_show.interview', 'Interview').toUpperCase()}</Text>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * `card` and `highlight` share the height 420, so the player fills the card, and the absolutely
 * placed label and dots are measured from the card's edges. `highlight` takes its width from the
 * constant used for paging.
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  panel: { marginHorizontal: 8, borderRadius: 16, overflow: 'hidden', marginVertical: 16 },
  highlightsBar: { padding: 12, borderBottomWidth: 2 },
  card: { height: 420 },
  highlight: { width: HIGHLIGHT_WIDTH, height: 420 },
  episodeLabel: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13, flexShrink: 1 },
  tiny: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 8 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  row: { paddingHorizontal: 16, gap: 15 },
  picture: { width: '100%', aspectRatio: 0.8, borderRadius: 12, overflow: 'hidden' },
  cardTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15, marginTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  badge: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
  sceneBox: { height: 430, alignItems: 'center' },
  sceneFrame: { width: 360, height: '100%' },
  interview: { width: WINDOW_WIDTH * 0.83, height: '100%' },
  interviewLabel: { position: 'absolute', top: 20, left: 20, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
});

/*
 * Shows one season of the show and narrows its highlights, recipes and scenes to one active
 * episode. The season comes from the user's choice or the remote setting, and a change of its id
 * starts five independent store requests. The active episode is the picked one, or the last of the
 * loaded page, and choosing another filters what the stores already hold without a request.
 * Failures are shown at three levels: the whole screen when seasons or episodes are missing, one
 * shared notice for highlights, recipes and scenes, and the participants' own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoteConfig } from '@/api';
import { Pictures } from '@/assets';
import { capitalize, Fonts, Icon, Loading, LoadFailure, useTheme, WINDOW_WIDTH } from '@/ui';
import { BottomGradient } from '@/video';

import { BehindTheScenes, TvShowEpisodeHighlights, TvShowRecipeHighlights, TVShowDontMiss } from './components/sections';
import { SelectorModal, type SelectorElement } from './components/SelectorModal';
import type { HighlightNode, RecipeSummary } from './data/records';
import { activeRecipesOf, useSeasonDerivations } from './data/derive';
import {
  useBehindTheScenesStore,
  useEpisodesStore,
  useHighlightedRecipesStore,
  useHighlightVideosStore,
  useSeasonParticipants,
  useTvSeasonStore,
} from './data/stores';
import { TvShowParticipants } from './participants/Participants';

/**
 * Size of the first page for episodes, highlights and recipes, and the number of participants
 * asked for from the end of their list.
 */
const SEASON_PAGE = 30;
/**
 * Shared by the season load and the participants' retry, so both ask for the same list.
 */
const participantsOf = (seasonId: string) => ({ where: { tvSeason: { id: seasonId } }, last: SEASON_PAGE });
/**
 * Stands in until a season is known. Its empty id is falsy, and the loads and retries below test
 * for that before they send a season filter.
 */
const NO_SEASON = { id: '', title: '' };
const NO_EPISODE = { id: '', title: '' };
// The logo is square and as wide as the screen.
const LOGO_HEIGHT = WINDOW_WIDTH;

/** One season of the show: its pickers, highlights, recipes, behind the scenes, participants and interviews. */
export function NewTvShowsScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined while the remote settings have no current season; the screen then depends on what
  // the derivation finds or on the user's choice.
  const configuredSeasonId = useRemoteConfig((state) => state.remoteConfig?.currentSeason?.id);

  const seasons = useTvSeasonStore((state) => state.page);
  const getTvSeasons = useTvSeasonStore((state) => state.load);
  const seasonsFailed = useTvSeasonStore((state) => state.failed);
  const episodesFailed = useEpisodesStore((state) => state.failed);
  const episodes = useEpisodesStore((state) => state.page);
  const getTvEpisodes = useEpisodesStore((state) => state.load);
  // Taken whole, without a selector, so any change in this store renders the screen again. The
  // page, both loading flags, the failure and the two actions are all read from it.
  const highlights = useHighlightVideosStore();
  const recipesPage = useHighlightedRecipesStore((state) => state.page);
  const getRecipes = useHighlightedRecipesStore((state) => state.load);
  const recipesLoading = useHighlightedRecipesStore((state) => state.isLoading);
  const recipesFailed = useHighlightedRecipesStore((state) => state.failed);
  const scenes = useBehindTheScenesStore((state) => state.page);
  const getScenes = useBehindTheScenesStore((state) => state.load);
  const scenesLoading = useBehindTheScenesStore((state) => state.isLoading);
  const scenesFailed = useBehindTheScenesStore((state) => state.failed);
  const participants = useSeasonParticipants((state) => state.seasonParticipants);
  const getParticipants = useSeasonParticipants((state) => state.getSeasonParticipants);
  const participantsFailed = useSeasonParticipants((state) => state.seasonParticipantsFailed);

  // The user's choice wins over the configured season once made.
  const [chosenSeason, setChosenSeason] = useState<{ id: string; title: string } | null>(null);
  // An episode chosen for the episodes page it was chosen from; a new page makes its last episode active.
  const [pickedEpisode, setPickedEpisode] = useState<{ id: string; title: string; from: unknown } | null>(null);
  // Each picker has its own flag here because SelectorModal keeps no state: every handler that
  // should hide it has to set the flag to false.
  const [seasonPickerOpen, setSeasonPickerOpen] = useState(false);
  const [episodePickerOpen, setEpisodePickerOpen] = useState(false);

  useEffect(() => {
    // The promise is deliberately not awaited; the result reaches the screen through the store's
    // page and failed fields.
    void getTvSeasons({});
  }, [getTvSeasons]);

  // Turns the raw edges into picker elements and finds the configured season and the last episode,
  // from which the active season and episode are chosen below.
  const { seasonElements, configuredSeason, episodeElements, lastEpisode } = useSeasonDerivations({
    seasons: seasons.edges,
    configuredSeasonId,
    episodes: episodes.edges,
  });

  // The first known season wins: with s1 configured and s2 chosen, this is s2, and a later change
  // of the remote setting does not move the user away.
  const season = chosenSeason ?? configuredSeason ?? NO_SEASON;
  // A season without episodes has no active episode, so no title of another season stays on show.
  const episode = pickedEpisode && pickedEpisode.from === episodes ? pickedEpisode : (lastEpisode ?? NO_EPISODE);

  // Starts all five requests together; none waits for another, and each store reports its own
  // progress and failure. Highlights, recipes and scenes are filtered through their episode's
  // season, while episodes and participants name the season directly. The empty dependency list
  // keeps this function stable, so the effect below does not run again on each render.
  const loadSeason = useCallback((seasonId: string) => {
    const byEpisodeSeason = { tvEpisode: { tvSeason: { id: seasonId } } };
    void getTvEpisodes({ where: { tvSeason: { id: seasonId } }, first: SEASON_PAGE });
    void getParticipants(participantsOf(seasonId));
    void highlights.load({ where: byEpisodeSeason, first: SEASON_PAGE, skip: 0 });
    void getRecipes({ where: byEpisodeSeason, first: SEASON_PAGE, skip: 0 });
    void getScenes({ where: { tvEpisode: { id: null, tvSeason: { id: seasonId } } } });
    // The store actions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only a new season loads.
  useEffect(() => {
    // The effect depends on the id and not on the season object, so a new object for the same
    // season, as after choosing the title again, sends nothing.
    if (season.id) loadSeason(season.id);
  }, [season.id, loadSeason]);

  // Also used when a highlight is tapped, so both ways of choosing an episode end in the same
  // state.
  const changeEpisode = useCallback(
    (element: SelectorElement) => {
      setEpisodePickerOpen(false);
      // The page object itself is kept as the origin and compared by identity. A pick of e1 from
      // one page therefore stops counting as soon as the store holds another, even if that page
      // contains e1 as well.
      setPickedEpisode({ id: element.id, title: element.label, from: episodes });
    },
    [episodes],
  );

  const onHighlight = useCallback(
    (node: HighlightNode) => {
      // A highlight can lack its episode, id or title. Such a tap is ignored, because the picker
      // needs an id to match and a title to show.
      const id = node.tvEpisode?.id;
      const title = node.tvEpisode?.title;
      if (id && title) changeEpisode({ id, label: title });
    },
    [changeEpisode],
  );

  const fetchMoreHighlights = useCallback(() => {
    // Only an explicit true goes on. After a failed page the store's pageInfo is empty, so
    // hasNextPage is undefined and paging stops here.
    if (highlights.page.pageInfo.hasNextPage !== true || !season.id) return;
    // The number of edges held is the offset of the next page: with 30 loaded, this asks for 10
    // more from position 30.
    void highlights.fetchMore({ where: { tvEpisode: { tvSeason: { id: season.id } } }, first: 10, skip: highlights.page.edges.length });
  }, [highlights, season.id]);

  // Choosing the active season merely closes the list. Another one is stored with its label as the
  // title, and the new id then makes the effect load it; nothing is requested here.
  const chooseSeason = (element: SelectorElement) => {
    setSeasonPickerOpen(false);
    if (element.id !== season.id) setChosenSeason({ id: element.id, title: element.label });
  };

  // Decides both the scenes block and the orange end of the header's gradient, so the colour
  // appears only with content under it.
  const hasScenes = scenes.edges.length > 0;
  // Episodes and participants are left out, so their loading alone does not replace the page with
  // the spinner. Fetching more highlights has its own flag and leaves the page in place as well.
  const loading = highlights.isLoading || recipesLoading || scenesLoading;
  // Nothing to show because the seasons or the season's episodes got no answer.
  const failed = (seasonsFailed && seasons.edges.length === 0) || (!!season.id && episodesFailed && episodes.edges.length === 0);
  // The season loaded, but one of its sections got no answer: its failure stands where the sections go.
  const sectionFailed =
    !failed &&
    !!season.id &&
    ((highlights.failed && highlights.page.edges.length === 0) || (recipesFailed && recipesPage.edges.length === 0) || (scenesFailed && scenes.edges.length === 0));
  // The seasons come first: when their list is missing, that request is repeated. Otherwise the
  // active season is loaded again in full.
  const retry = () => {
    if (seasonsFailed && seasons.edges.length === 0) void getTvSeasons({});
    else if (season.id) loadSeason(season.id);
  };
  // Asks for the participants alone, so the sections that did load are not requested again.
  const retryParticipants = useCallback(() => {
    if (season.id) void getParticipants(participantsOf(season.id));
  }, [season.id, getParticipants]);
  // Recomputed only when the loaded recipes or the active episode change. Picking an episode runs
  // the filter over the same edges, which is why it needs no request.
  const recipes = useMemo<RecipeSummary[]>(() => activeRecipesOf(recipesPage.edges, episode.id), [recipesPage.edges, episode.id]);

  // The logo is drawn before the scroll view, so the content passes over it. Both selectors stand
  // outside the loading branch and stay mounted while the spinner replaces the page.
  return (
    <View style={[styles.fill, { backgroundColor: loading ? '#3D3945' : colors.black }]} testID="screen-TVShowsScreen">
      {loading ? (
        <Loading containerStyle={styles.fill} />
      ) : (
        <>
          <Image source={Pictures.ztoLogoOrangeStroke} style={styles.logo} resizeMode="contain" testID="tv-logo" />
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.content} testID="tv-scroll">
            {/* On failure the header keeps the logo's height, so the failure stands below the logo instead of over it. */}
            <View style={failed ? styles.clearsLogo : undefined}>
              <LinearGradient colors={['transparent', hasScenes ? colors.primaryOrange : 'transparent']} style={{ paddingTop: insets.top }}>
                <View style={styles.headerRow}>
                  <Icon name="zto-logo-bigger" size={36} />
                  <Text style={[styles.brand, { color: colors.white }]}>TV Shows</Text>
                  <Pressable
                    testID="tv-season-picker"
                    accessibilityRole="button"
                    accessibilityLabel={season.title}
                    onPress={() => setSeasonPickerOpen(true)}
                    style={styles.picker}
                  >
                    <Text numberOfLines={1} style={[styles.season, { color: colors.white }]} testID="tv-season-title">
                      {season.title}
                    </Text>
                    <Icon name="arrow-down-selector" size={22} color={colors.white} />
                  </Pressable>
                </View>
                <Pressable
                  testID="tv-episode-picker"
                  accessibilityRole="button"
                  accessibilityLabel={episode.title}
                  onPress={() => setEpisodePickerOpen(true)}
                  style={[styles.picker, styles.episodeRow]}
                >
                  <Text numberOfLines={1} style={[styles.episode, { color: colors.white }, capitalize]} testID="tv-episode-title">
                    {episode.title}
                  </Text>
                  <Icon name="arrow-down-selector" size={22} color={colors.white} />
                </Pressable>
                {hasScenes ? <BehindTheScenes data={scenes.edges} currentEpisodeId={episode.id} /> : null}
              </LinearGradient>
            </View>
            {failed ? (
              <LoadFailure testID="tv-load-failure" textColor={colors.white} onRetry={retry} />
            ) : (
              <>
                <TvShowParticipants participantList={participants} failed={participantsFailed} onRetry={retryParticipants} />
                {/* On the screen's own ground: the fixed logo ring stays behind it when the page is scrolled to it. */}
                {sectionFailed ? (
                  <LoadFailure testID="tv-section-load-failure" textColor={colors.white} style={{ backgroundColor: colors.black }} onRetry={() => loadSeason(season.id)} />
                ) : null}
                <TvShowEpisodeHighlights
                  data={highlights.page.edges}
                  fetchMore={fetchMoreHighlights}
                  isFetchingMore={highlights.isFetchingMore}
                  currentEpisodeId={episode.id}
                  onEpisodeChange={onHighlight}
                />
                <TvShowRecipeHighlights recipes={recipes} currentEpisodeId={episode.id} />
                <TVShowDontMiss />
              </>
            )}
          </ScrollView>
          <BottomGradient height={100} />
        </>
      )}
      <SelectorModal
        testID="tv-seasons"
        isVisible={seasonPickerOpen}
        elements={seasonElements}
        activeId={season.id}
        onSelectElement={chooseSeason}
        onCloseModal={() => setSeasonPickerOpen(false)}
      />
      <SelectorModal
        testID="tv-episodes"
        isVisible={episodePickerOpen}
        elements={episodeElements}
        activeId={episode.id}
        style={capitalize}
        onSelectElement={changeEpisode}
        onCloseModal={() => setEpisodePickerOpen(false)}
      />
    </View>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the layout, which is why clearsLogo has
 * to reserve its height on failure. The bottom padding of 140 exceeds the 100 given to the bottom
 * gradient, so the last section has space to scroll up. The titles may shrink, so a long one is
 * cut to its single line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: LOGO_HEIGHT },
  clearsLogo: { minHeight: LOGO_HEIGHT },
  content: { paddingBottom: 140 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  brand: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  season: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, flexShrink: 1 },
  episodeRow: { paddingHorizontal: 16, paddingVertical: 8 },
  episode: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 16, flexShrink: 1 },
});

/*
 * Lists the episodes of a season beside or below the video and lets the viewer switch to another
 * one. The parent owns the episode list, the current episode and the loading flags; a press
 * reports back through the setters, and the new current episode returns as a prop that moves the
 * highlight. Portrait is a fixed panel with a season picker that scrolls to the current episode,
 * while landscape is a side panel that slides with isOpen. Both replace their content with a
 * loading view while the episodes are being fetched.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { LOG, useNetworkStatus } from '@/platform';
import { CachedImage, Fonts, Icon, PlayButton, resizeHygraphImage, useOrientation, useTheme, WINDOW_WIDTH } from '@/ui';

import { BlackLoading } from './BlackLoading';
import { Badge, CollapsibleText, ContinueWatchingProgress } from './EpisodePieces';
import { choosingLoads, episodeCaption, getEpisodeRemainingTime, type PickedSeason, type SeasonEntry, type TvEpisode } from './episodes';
import { SeasonsDropdownInput } from './SeasonsDropdownInput';
import { episodeDurationText } from './timeTexts';

export interface VideoPlayerOtherEpisodesProps {
  /**
   * Read by the landscape panel only; the portrait panel is drawn whatever its value.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Holds the whole episode record, not just an address. Its id drives the highlight and the
   * scrolling, and its video address decides whether a choice shows loading.
   */
  currentVideoUri: TvEpisode;
  setCurrentVideoUri: (episode: TvEpisode) => void;
  setIsLoading: (loading: boolean) => void;
  isEpisodesLoading: boolean;
  episodesList: readonly TvEpisode[];
  /**
   * The season fields and setters from here on serve the portrait picker; the landscape panel does
   * not use them.
   */
  seasons: readonly SeasonEntry[];
  currentSeasonNumber: number;
  setSelectedSeasonNumber: (number: number) => void;
  setCurrentSeason: (picked: PickedSeason) => void;
}

/**
 * Wait before another attempt to scroll to a row that the list had not measured yet.
 */
const SCROLL_RETRY_MS = 700;
/**
 * List keys have to differ, so the episodes of one list need distinct ids; two entries with a null
 * id would both get the key "null".
 */
const keyOf = (episode: TvEpisode) => String(episode.id);

/**
 * Builds the press handler that both layouts share. It compares against the episode that was
 * current at render time, so it is rebuilt on every render.
 */
function chooser({ currentVideoUri, setCurrentVideoUri, setIsLoading }: Pick<VideoPlayerOtherEpisodesProps, 'currentVideoUri' | 'setCurrentVideoUri' | 'setIsLoading'>) {
  return (episode: TvEpisode) => {
    // Choosing the episode whose video is already current sets loading to false, because no new
    // video would arrive to end a loading state. The episode is still reported to the parent in
    // that case.
    setIsLoading(choosingLoads(episode, currentVideoUri));
    setCurrentVideoUri(episode);
  };
}

function Watched({ episode }: { episode: TvEpisode }) {
  // An episode of 40 minutes with 600 seconds left gives (2400 - 600) / 2400, so 75. The result is
  // rounded down, so with 2390 seconds left it is 0 and no bar is drawn, just as when the
  // remaining time is missing or 0.
  const watched = getEpisodeRemainingTime(episode.durationInMins, episode.remainingTime);
  return watched !== 0 ? <ContinueWatchingProgress progress={`${watched}%`} /> : null;
}

/** Portrait: the season picker and the season's episodes under the video, the current one highlighted and scrolled to. */
export function PortraitVideoPlayerOtherEpisodes(props: VideoPlayerOtherEpisodesProps) {
  const { currentVideoUri, isEpisodesLoading, episodesList, seasons, currentSeasonNumber, setSelectedSeasonNumber, setCurrentSeason } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { connectivity } = useNetworkStatus();
  const list = useRef<FlatList<TvEpisode>>(null);
  // Kept in a ref because the pending timer must survive renders and be reachable from the unmount
  // cleanup, without causing a render itself.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choose = chooser(props);

  useEffect(() => {
    // The current episode may be absent from the list, for instance after another season was
    // picked. The index is then -1, which scrollToIndex would reject by throwing, so the scroll is
    // skipped.
    const index = episodesList.findIndex((entry) => entry.id === currentVideoUri.id);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
    // Only a change of the current episode scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentVideoUri.id]);
  // Clears a waiting retry on unmount so that its callback does not run for a panel that is gone.
  useEffect(() => () => {
    if (retry.current) clearTimeout(retry.current);
  }, []);

  // Placed after all hooks so their order stays the same when loading starts or ends. The loading
  // panel begins at top 0 and so covers the video area too, unlike the list below it.
  if (isEpisodesLoading) {
    return (
      <View style={[styles.portraitPanel, { top: 0, backgroundColor: colors.black }]} testID="other-episodes-portrait">
        <BlackLoading />
      </View>
    );
  }

  // The panel starts below the video: with a top inset of 47 it begins at 293 + 47 = 340, and at
  // 375 without connectivity. The list gets the current id as extraData because its rows depend on
  // it for the highlight, and a FlatList does not redraw rows for a value outside its data.
  return (
    <View style={[styles.portraitPanel, { top: 293 + insets.top + (connectivity ? 0 : 35), backgroundColor: colors.black }]} testID="other-episodes-portrait">
      <View style={styles.picker}>
        <SeasonsDropdownInput currentSeasonNumber={currentSeasonNumber} data={seasons} setSelectedSeasonNumber={setSelectedSeasonNumber} setCurrentSeason={setCurrentSeason} />
      </View>
      <Text style={styles.portraitTitle}>{t('tvshow.seasons_list.episodes', 'Episodes')}</Text>
      <FlatList
        ref={list}
        data={episodesList}
        extraData={currentVideoUri.id}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.portraitListEnd}
        onScrollToIndexFailed={({ index }) => {
          // Only the latest failed target counts, so a newer failure replaces the waiting one.
          if (retry.current) clearTimeout(retry.current);
          // Rows have no fixed layout given to the list, so a jump to a row not yet measured fails
          // and ends up here. If the row is still unmeasured after the wait, this handler is
          // called again and schedules a further attempt.
          retry.current = setTimeout(() => {
            // The index dates from the time of the failure. If the list has become shorter since,
            // scrollToIndex throws, and inside a timer nothing else would catch that.
            try {
              list.current?.scrollToIndex({ index, animated: true });
            } catch (err) {
              LOG.error('Error on scroll To Index', { err });
            }
          }, SCROLL_RETRY_MS);
        }}
        renderItem={({ item }) => (
          <View style={[styles.portraitRow, { backgroundColor: item.id === currentVideoUri.id ? colors.greyBackground : 'transparent' }]} testID={`episode-row-${item.id}`}>
            <CachedImage
              source={{ uri: resizeHygraphImage({ url: item.heroImage?.url ?? '', width: 400, height: 200 }) ?? '', priority: 'normal' }}
              style={styles.portraitPicture}
              resizeMode="cover"
            >
              <PlayButton onPress={() => choose(item)} testID={`episode-play-${item.id}`} />
              <Watched episode={item} />
              {item.isNew ? <Badge label={t('tvshows.seasons_list.new', 'New')} /> : null}
            </CachedImage>
            <View style={styles.portraitText}>
              <Text style={[styles.caption, { width: WINDOW_WIDTH / 1.8 }]} numberOfLines={2}>{episodeCaption(item)}</Text>
              <CollapsibleText description={item.description} videoQuality={item.videoQuality} minAge={item.minAge} videoDuration={item.durationInMins} releasedDate={item.releasedDate} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

/** Landscape: a side panel of the season's episodes that slides in from the right while open. */
export function LandscapeVideoPlayerOtherEpisodes(props: VideoPlayerOtherEpisodesProps) {
  const { isOpen, onClose, currentVideoUri, isEpisodesLoading, episodesList } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A panel mounted open starts in place; a closed one starts 500 beyond the right edge, so its
  // width has to stay below that to be fully hidden.
  const right = useSharedValue(isOpen ? 0 : -500);
  useEffect(() => {
    right.value = withTiming(isOpen ? 0 : -500, { duration: 300 });
  }, [right, isOpen]);
  const slide = useAnimatedStyle(() => ({ right: right.value }));
  const choose = chooser(props);

  // The panel stays mounted while closed so that it can slide, and it stops taking touches at once
  // when isOpen turns false. Choosing a row does not call onClose, so closing after a choice is up
  // to the parent.
  return (
    <Animated.View
      style={[styles.sidePanel, !isEpisodesLoading && styles.sidePanelSpace, { backgroundColor: colors.greyBackground }, slide]}
      testID="other-episodes-landscape"
      pointerEvents={isOpen ? 'auto' : 'none'}
    >
      {isEpisodesLoading ? (
        <BlackLoading />
      ) : (
        <>
          <View style={styles.sideHeader}>
            <Pressable onPress={onClose} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })} accessibilityRole="button" accessibilityLabel="Close" testID="other-episodes-close">
              <Icon name="video-close-icon" />
            </Pressable>
            <Text style={styles.sideTitle}>{t('tvshows.videoplayer.other_episodes', 'Other Episodes')}</Text>
          </View>
          <FlatList
            data={episodesList}
            extraData={currentVideoUri.id}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.sideRow, { backgroundColor: item.id === currentVideoUri.id ? colors.black30 : colors.greyBackground, opacity: pressed ? 0.7 : 1 }]}
                accessibilityRole="button"
                accessibilityLabel={episodeCaption(item)}
                testID={`side-episode-${item.id}`}
              >
                <CachedImage source={{ uri: resizeHygraphImage({ url: item.heroImage?.url ?? '', width: 130, height: 80 }) ?? '' }} style={styles.sidePicture} resizeMode="cover">
                  <Watched episode={item} />
                </CachedImage>
                <View style={styles.sideText}>
                  <Text style={styles.sideCaption} numberOfLines={3}>{episodeCaption(item)}</Text>
                  <Text style={[styles.sideDuration, { color: colors.white50 }]}>{episodeDurationText(item.durationInMins)}</Text>
                </View>
              </Pressable>
            )}
          />
        </>
      )}
    </Animated.View>
  );
}

/** The season's other episodes in the form that fits the orientation. */
export function VideoPlayerOtherEpisodes(props: VideoPlayerOtherEpisodesProps) {
  // Turning the device mounts the other form afresh: the list's scroll position is lost, and the
  // portrait form scrolls to the current episode again if its list is already shown.
  return useOrientation() === 'PORTRAIT' ? <PortraitVideoPlayerOtherEpisodes {...props} /> : <LandscapeVideoPlayerOtherEpisodes {...props} />;
}

/**
 * The pictures clip their content, so the progress bar inside follows the rounded corners. The
 * large bottom padding of the portrait list lets its last rows scroll well up from the screen
 * edge.
 */
const styles = StyleSheet.create({
  portraitPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  picker: { marginTop: 30 },
  portraitTitle: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, marginHorizontal: 16, marginVertical: 16 },
  portraitListEnd: { paddingBottom: 300 },
  portraitRow: { flexDirection: 'row', paddingVertical: 7.5 },
  portraitPicture: { width: 128.31, height: 190, borderRadius: 20, marginHorizontal: 16, overflow: 'hidden', justifyContent: 'center' },
  portraitText: { flex: 1, paddingRight: 16 },
  caption: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  sidePanel: { position: 'absolute', top: 0, bottom: 0, width: '30%', zIndex: 20 },
  sidePanelSpace: { paddingVertical: 24 },
  sideHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginBottom: 30 },
  sideTitle: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, marginLeft: 24 },
  sideRow: { flexDirection: 'row', height: 100, paddingHorizontal: 24, paddingVertical: 20, marginBottom: 5 },
  sidePicture: { width: 130, height: 80, borderRadius: 12, overflow: 'hidden' },
  sideText: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  sideCaption: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
  sideDuration: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 10 },
});

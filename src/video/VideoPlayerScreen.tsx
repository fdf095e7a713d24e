/*
 * Plays the episode held in `current`, which starts from the route params and is replaced when
 * another episode is chosen. The video view reports load, progress, end and errors; these set the
 * state that the controls, spinner and side panel are drawn from, and the controls act back
 * through that state or the view's `seek`. Progress is saved when the app leaves the foreground,
 * the screen is removed, the episode changes or the video ends. A confirmed save is laid over the
 * episode list. Listeners that outlive a render read the episode and position from the `latest`
 * ref.
 */
import { useReactiveVar } from '@apollo/client';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, Dimensions, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import {
  GetContinueWatchingEpisodesListDocument,
  GetTvEpisodeDocument,
  type GetContinueWatchingEpisodesListQuery,
  type GetTvEpisodeQuery,
  LatestTvSeasonsDocument,
  useAddWatchedEpisodeMutation,
  useGetPaginatedTvSeasonsQuery,
  useGetTvEpisodesQuery,
} from '@/api';
import { joinLabel, useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { CANCELABLE_ON_ANDROID, captureException, LOG, showAlert, useCastDevice, useNetworkStatus, useRemoteMediaClient } from '@/platform';
import { currentCountryIdVar } from '@/state';
import { Fonts, SafeAreaViewAdjusted, useAppActive, useOrientation, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui';

import { BlackLoading } from './players/BlackLoading';
import {
  castQueueItem,
  choosingLoads,
  episodeLength,
  neighbourEpisode,
  remainingAfter,
  resumePosition,
  seasonEntries,
  shownSeasonNumber,
  withRemainingTime,
  withSeason,
  type PickedSeason,
  type TvEpisode,
} from './players/episodes';
import { lockPlayerOrientation } from './players/orientationLock';
import { clampSeek } from './players/seekMath';
import { TopVideoPlayerController } from './players/TopVideoPlayerController';
import { VideoCenterController } from './players/VideoCenterController';
import { useVideoMonitoring } from './players/videoMonitoring';
import { VideoPlayerController } from './players/VideoPlayerController';
import { VideoPlayerOtherEpisodes } from './players/VideoPlayerOtherEpisodes';
import { VideoView, type VideoViewHandle } from './VideoView';

/**
 * Without `episodeData` the screen works on an empty object: there is no stream address, no player
 * is mounted, and the error path runs instead.
 */
export interface VideoPlayerParams {
  episodeData?: TvEpisode | null;
}

const HIDE_CONTROLS_MS = 4000;
/**
 * The video view reports progress every 0.25 s, so 1100 ms passes only after four expected reports
 * in a row have failed to come.
 */
const BUFFERING_MS = 1100;
const PORTRAIT_VIDEO_HEIGHT = 233;
const TOP_BAR_HEIGHT = 60;

// Shown error alerts since the screen last gained focus.
let shownAlerts = 0;

/** One TV episode full screen: resume, progress saving, previous and next, the season's episodes and casting. */
export function VideoPlayerScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'VideoPlayerScreen'>>();
  const opened = ((route.params ?? {}) as VideoPlayerParams).episodeData ?? {};
  const orientation = useOrientation();
  const portrait = orientation === 'PORTRAIT';
  const appActive = useAppActive();
  const { connectivity } = useNetworkStatus();
  const castClient = useRemoteMediaClient();
  const castDevice = useCastDevice();
  const isCasting = !!castClient;
  const storedCountryId = useReactiveVar(currentCountryIdVar);
  const video = useRef<VideoViewHandle>(null);

  const [current, setCurrent] = useState<TvEpisode>(opened);
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [controlsOpen, setControlsOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [ended, setEnded] = useState(false);
  const [seekDrag, setSeekDrag] = useState(false);
  const [, setSelectedSeasonNumber] = useState(() => shownSeasonNumber(opened));
  // Remaining seconds by episode id, filled only once the server has confirmed a save. It is kept
  // apart from the query's answer so that the list shows new progress without fetching the
  // episodes again.
  const [savedRemaining, setSavedRemaining] = useState<Record<string, number>>({});
  const [windowSize, setWindowSize] = useState({ width: WINDOW_WIDTH, height: WINDOW_HEIGHT });

  // The empty string stands for "no stream": it keeps the player unmounted and triggers the error
  // effect further down.
  const videoUrl = current.episodeFullVideoMux?.videoUrl ?? '';
  const length = episodeLength(current);
  const seasonId = current.tvSeason?.id ?? null;
  // The seasons offered are those of the chosen country; the episode's own country serves only when none is chosen.
  const countryId = storedCountryId ?? current.tvSeason?.tvCountry?.id ?? null;

  // Refreshed after every render, so long-lived callbacks see the present values without depending
  // on them. With `position` as a dependency instead, they would be rebuilt at each progress
  // report.
  const latest = useRef({ current, position, countryId });
  useEffect(() => {
    latest.current = { current, position, countryId };
  });

  useVideoMonitoring(current.id ?? '', current.title ?? '');

  // Episodes of the season shown; an answer for another season than the one now shown is not used.
  const episodesQuery = useGetTvEpisodesQuery({ variables: { seasonId }, skip: !seasonId, notifyOnNetworkStatusChange: true });
  const episodesAnswer = episodesQuery.data?.tvEpisodes;
  const episodesList = useMemo(() => {
    const answered = episodesAnswer?.__typename === 'TvEpisodesPaginationResponse' ? (episodesAnswer.tvEpisodes ?? []) : [];
    // An entry that carries no season id is kept, since it cannot be shown to belong elsewhere;
    // one with a different id is dropped. Null entries go too.
    const ofSeason = answered.flatMap((entry) => (entry && (!entry.tvSeason?.id || entry.tvSeason.id === seasonId) ? [entry as TvEpisode] : []));
    // Confirmed saves are applied one by one over the answer, so they win over the remaining times
    // the server sent earlier.
    return Object.entries(savedRemaining).reduce<TvEpisode[]>((list, [id, remaining]) => withRemainingTime(list, id, remaining), ofSeason);
  }, [episodesAnswer, seasonId, savedRemaining]);

  // One page of at most 100 seasons is requested, and no further page is asked for here.
  const seasonsQuery = useGetPaginatedTvSeasonsQuery({ variables: { first: 100, skip: 0, where: { tvCountry: { id: countryId } } } });
  const seasons = useMemo(
    () => seasonEntries(seasonsQuery.data?.tvSeasons?.__typename === 'TvSeasonsPaginationResponse' ? seasonsQuery.data.tvSeasons.edges : []),
    [seasonsQuery.data],
  );

  // Progress saving: not awaited; each answer updates only its own episode.
  const [addWatchedEpisode] = useAddWatchedEpisodeMutation();
  const saveProgress = useCallback(
    (episode: TvEpisode, reached: number) => {
      // The negated test also turns away NaN. A position of 0 is not saved, so opening an episode
      // and leaving before it plays does not overwrite the progress stored for it.
      if (!(reached > 0) || !episode.id) return;
      const episodeId = episode.id;
      const remainingTimeInSec = remainingAfter(episode, reached);
      trackAdjustEvent(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: String(reached) });
      addWatchedEpisode({
        variables: { input: { remainingTimeInSec, episodeId } },
        refetchQueries: [{ query: LatestTvSeasonsDocument, variables: { countryId: latest.current.countryId } }],
        // Two cached answers are patched by hand after a successful save: the continue-watching
        // list and the episode page. An error answer changes neither.
        update: (cache, { data }) => {
          if (data?.addWatchedEpisode?.__typename !== 'WatchedEpisode') return;
          cache.updateQuery<GetContinueWatchingEpisodesListQuery>({ query: GetContinueWatchingEpisodesListDocument }, (stored) => {
            const list = stored?.continueWatchingEpisodes;
            // Returning undefined makes Apollo leave the cached query as it is, which covers a
            // list that was never loaded or that holds an error.
            if (list?.__typename !== 'ContinueWatchingEpisodes') return undefined;
            return { ...stored, continueWatchingEpisodes: { ...list, items: withRemainingTime((list.items ?? []).flatMap((item) => (item ? [item] : [])), episodeId, remainingTimeInSec) } };
          });
          cache.updateQuery<GetTvEpisodeQuery>({ query: GetTvEpisodeDocument }, (stored) => {
            const page = stored?.tvEpisode;
            if (page?.__typename !== 'TvEpisodesPaginationResponse') return undefined;
            // Only the edge with the saved id is copied with its new time; the other edges are
            // passed on as the same objects.
            return {
              ...stored,
              tvEpisode: { ...page, edges: (page.edges ?? []).map((edge) => (edge?.node?.id === episodeId ? { ...edge, node: { ...edge.node, remainingTime: remainingTimeInSec } } : edge)) },
            };
          });
        },
      })
        .then(({ data }) => {
          // Merged through the updater form, so two saves answered close together both stay in the
          // record. A failed save is dropped by the `catch` below, without retry or message, and
          // playback goes on.
          if (data?.addWatchedEpisode?.__typename === 'WatchedEpisode') setSavedRemaining((saved) => ({ ...saved, [episodeId]: remainingTimeInSec }));
        })
        .catch(() => undefined);
    },
    [addWatchedEpisode],
  );

  // Runs when the app turns active or inactive, not at each progress report, because the position
  // comes from the ref. If the app is inactive on mount, the position is still 0 and nothing is
  // sent.
  useEffect(() => {
    if (!appActive) saveProgress(latest.current.current, latest.current.position);
  }, [appActive, saveProgress]);
  // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup. The
  // listener fires before the screen goes away, while the ref still holds the last position.
  useEffect(
    () => navigation.addListener('beforeRemove', () => saveProgress(latest.current.current, latest.current.position)),
    [navigation, saveProgress],
  );

  const goBack = useCallback(() => {
    // When there is no screen to return to, the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Focus: window size, status bar, the Android back button; leaving locks portrait again.
  useFocusEffect(
    useCallback(() => {
      const dimensions = Dimensions.addEventListener('change', ({ window }) => setWindowSize({ width: window.width, height: window.height }));
      const appState = AppState.addEventListener('change', () => {
        const window = Dimensions.get('window');
        setWindowSize({ width: window.width, height: window.height });
      });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true tells React Native that the press was handled, so its default back action
        // does not run as well, even if `goBack` had nowhere to go.
        return true;
      });
      if (Platform.OS === 'android') StatusBar.setHidden(true);
      return () => {
        dimensions.remove();
        appState.remove();
        back.remove();
        if (Platform.OS === 'android') StatusBar.setHidden(false);
        void lockPlayerOrientation('PORTRAIT');
        // The counter lives outside the component and would survive a remount, so it is reset on
        // leaving; otherwise one alert would silence those of later visits.
        shownAlerts = 0;
      };
    }, [goBack]),
  );

  // Each error is logged, but it is reported and shown only with a connection and only once per
  // visit, because a failing stream can raise several errors. Both alert buttons leave the screen.
  const onVideoError = useCallback(
    (error: unknown) => {
      LOG.error('ON_VIDEO_ERROR', { error, episodeData: latest.current.current });
      if (!connectivity || shownAlerts > 0) return;
      shownAlerts += 1;
      // Errors arrive in different shapes: an `Error` is passed on as it is, the view's `{
      // message: 'x' }` becomes `Error('x')`, and other values are turned into text.
      captureException(error instanceof Error ? error : new Error(String((error as { message?: string })?.message ?? error)));
      showAlert(
        t('tvshows.videoplayer.something_went_wrong', 'Something went wrong!'),
        t('tvshows.videoplayer.cant_load', "We couldn't load this video"),
        [
          { text: t('tvshows.videoplayer.cancel', 'Cancel'), style: 'cancel', onPress: goBack },
          { text: t('tvshows.videoplayer.ok', 'OK'), style: 'destructive', onPress: goBack },
        ],
        { cancelable: CANCELABLE_ON_ANDROID },
      );
    },
    [connectivity, goBack, t],
  );

  // `onVideoError` is rebuilt when the connection changes, so this effect runs again then. A
  // missing stream found while offline therefore raises its alert once the connection is back.
  useEffect(() => {
    if (!videoUrl) onVideoError(new Error('No episode provided.'));
  }, [videoUrl, onVideoError]);

  // Buffering: no progress report within 1100 ms while playing closes the controls and shows the spinner.
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the countdown only; a spinner already showing stays until `setBuffering(false)`.
  const cancelBuffering = () => {
    if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
    bufferingTimer.current = null;
  };
  // Each call restarts the countdown, so regular reports keep pushing it back. If the last report
  // comes 10.0 s after the start, the spinner appears at 11.1 s.
  const armBuffering = useCallback(() => {
    if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
    bufferingTimer.current = setTimeout(() => {
      setControlsOpen(false);
      setBuffering(true);
    }, BUFFERING_MS);
  }, []);
  // Starts the countdown before any report has come, so a stream that never begins is noticed too.
  // The address is a dependency so that a new episode gets a full wait of its own.
  useEffect(() => {
    if (paused || isCasting) return cancelBuffering();
    armBuffering();
    return cancelBuffering;
  }, [paused, isCasting, videoUrl, armBuffering]);

  // The controls close 4000 ms after they open, unless the side panel is open, the video ended or a seek is dragged.
  useEffect(() => {
    // When the panel closes or a drag ends, the effect runs again and the controls get a fresh
    // 4000 ms, not the rest of the earlier wait.
    if (!controlsOpen || panelOpen || ended || seekDrag) return;
    const timer = setTimeout(() => setControlsOpen(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsOpen, panelOpen, ended, seekDrag]);

  // A seek drag and the end of the video also set `paused`, so they count here as well; at
  // position 0 nothing is sent.
  useEffect(() => {
    if (paused && position > 0) trackEvent('Video Paused', { 'Video ID': current.id ?? '', 'Video Title': current.title ?? '', Placement: 'TVShows', Duration: position });
  }, [paused, position, current.id, current.title]);

  const changeEpisode = (next: TvEpisode) => {
    // The same id means that only the episode's data changed: it is swapped in without saving,
    // rewinding or touching the controls. Two episodes without an id also count as the same.
    if (next.id === current.id) {
      setCurrent(next);
      return;
    }
    // `current` and `position` are this render's values, so the old episode is saved with its own
    // position although the state is reset below.
    saveProgress(current, position);
    if (choosingLoads(next, current)) setLoading(true);
    setPaused(false);
    setEnded(false);
    setPosition(0);
    setControlsOpen(false);
    setPanelOpen(false);
    if (castClient) {
      // The cast device plays the episode, so the screen does not wait for the local player to
      // load. If queueing fails, that is only logged and the screen still moves on to the new
      // episode.
      castClient.queueInsertAndPlayItem(castQueueItem(next)).catch((error: unknown) => LOG.warn('Warn inside queueInsertAndPlayItem: ', { error }));
      setLoading(false);
    }
    setCurrent(next);
  };

  // The updater form applies the season to the newest episode state, even when an episode change
  // was queued just before in the same event.
  const setCurrentSeason = (picked: PickedSeason) => setCurrent((episode) => withSeason(episode, picked));

  const onPauseClick = () => {
    // After the end the button means replay, which needs a mounted player to rewind; in other
    // cases it simply toggles.
    if (!ended || !video.current) {
      setPaused((value) => {
        // `value` is the old state, so false means that playback is about to pause. The countdown
        // and spinner are cleared because a paused video sends no progress.
        if (!value) {
          cancelBuffering();
          setBuffering(false);
        }
        return !value;
      });
      return;
    }
    setPaused(false);
    setEnded(false);
    setControlsOpen(false);
    video.current.seek(0);
  };

  const setIsMovingPointer = (moving: boolean) => {
    // Repeated reports of the same drag state are ignored. Without this, a `false` arriving with
    // no drag under way would start a video the viewer had paused.
    if (moving === seekDrag) return;
    setSeekDrag(moving);
    // Playback stands still while the pointer is dragged and goes on after every drag.
    setPaused(moving);
  };

  const onTap = () => {
    // Taps do nothing during loading or a drag, so letting go of the pointer cannot toggle the
    // controls while the drag still counts.
    if (loading || seekDrag) return;
    setControlsOpen((open) => !open);
    if (panelOpen) setPanelOpen(false);
  };

  // Kept apart from `paused` and `muted` so that the viewer's own choice survives. A video that
  // was playing when the app went to the background plays again on return; a paused one stays
  // paused.
  const stopped = !appActive || !connectivity || isCasting;
  const videoHeight = portrait ? PORTRAIT_VIDEO_HEIGHT : windowSize.height;
  const showControls = !loading && !isCasting;

  return (
    <View style={styles.screen} testID="video-player-screen">
      <SafeAreaViewAdjusted style={styles.screen}>
        <Pressable style={styles.screen} onPress={onTap} disabled={isCasting} accessibilityLabel="Video" testID="video-player-area">
          {loading && videoUrl ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-player-loading">
              <BlackLoading />
            </View>
          ) : null}
          {portrait || !loading ? (
            <TopVideoPlayerController isOpen={controlsOpen} onBackPress={goBack} currentVideoData={{ ...current, startTime: position }} isCasting={isCasting} />
          ) : null}
          <View style={[styles.videoBox, { top: portrait ? TOP_BAR_HEIGHT : 0, width: windowSize.width, height: videoHeight }]} pointerEvents="none">
            {videoUrl ? (
              <VideoView
                key={videoUrl}
                ref={video}
                uri={videoUrl}
                paused={paused || stopped}
                muted={muted || stopped}
                contentFit="contain"
                thumbnailWhilePaused={false}
                style={{ width: windowSize.width, height: videoHeight }}
                testID="video-player-video"
                onLoad={({ duration }) => {
                  // Comes once per source. The view is keyed by its address, so a new address
                  // mounts a new player that reports its own load.
                  setLoading(false);
                  trackAdjustEvent(TrackingKeys?.VIDEO_COUNT);
                  const resume = resumePosition(current.remainingTime, duration);
                  // Null means start from the beginning. The test is against null, so a resume
                  // position of 0 would still be sent as a seek.
                  if (resume !== null && video.current) video.current.seek(resume);
                }}
                onProgress={({ currentTime }) => {
                  setPosition(currentTime);
                  setBuffering(false);
                  // A late report after pausing must not restart the countdown, or the spinner
                  // would appear over a paused video 1100 ms later.
                  if (!paused && !isCasting) armBuffering();
                }}
                onEnd={() => {
                  // Saves the last reported position, which can lie up to about a quarter second
                  // before the true end.
                  saveProgress(current, position);
                  if (!video.current) return;
                  // `ended` keeps the controls from closing by themselves and turns the pause
                  // button into replay; `paused` stops the buffering countdown.
                  setEnded(true);
                  setPaused(true);
                  setControlsOpen(true);
                }}
                onError={onVideoError}
              />
            ) : null}
          </View>
          {showControls ? (
            <VideoCenterController
              isPaused={paused}
              isOpen={controlsOpen}
              isVideoBuffering={buffering}
              onPauseClick={onPauseClick}
              onBackwardClick={() => {
                const previous = neighbourEpisode(episodesList, current, -1);
                // At the edge of the list, where no neighbour is found, the press has no effect.
                if (previous) changeEpisode(previous);
              }}
              onForwardClick={() => {
                const next = neighbourEpisode(episodesList, current, 1);
                if (next) changeEpisode(next);
              }}
            />
          ) : null}
          {showControls ? (
            <VideoPlayerController
              videoDuration={length}
              currentVideoProgress={position}
              isMuted={muted}
              onSoundClick={() => setMuted((value) => !value)}
              isOpen={controlsOpen}
              onRotateToLandscape={() => void lockPlayerOrientation('LANDSCAPE')}
              onRotateToPortrait={() => void lockPlayerOrientation('PORTRAIT')}
              isMovingPointer={seekDrag}
              setIsMovingPointer={setIsMovingPointer}
              onSeek={(seconds) => {
                // A target past the end is dropped, not moved back to the end: with a length of
                // 600, a request for 605 does nothing, while 600 goes on to the seek.
                if (seconds > length || !video.current) return;
                video.current.seek(clampSeek(seconds, length));
              }}
              windowDimensions={windowSize}
              onMoreVideosPress={() => setPanelOpen((open) => !open)}
            />
          ) : null}
          {isCasting ? (
            <View style={[styles.casting, { top: portrait ? TOP_BAR_HEIGHT : 0, height: videoHeight }]} testID="video-player-casting">
              <Text style={styles.castingText}>{joinLabel(t('tvshows.videoplayer.casting_text', 'Playing on '), `${castDevice?.friendlyName ?? ''} TV`)}</Text>
            </View>
          ) : null}
        </Pressable>
      </SafeAreaViewAdjusted>
      {portrait || !loading ? (
        <VideoPlayerOtherEpisodes
          seasons={seasons}
          onClose={() => setPanelOpen(false)}
          isOpen={panelOpen}
          currentVideoUri={current}
          setCurrentVideoUri={changeEpisode}
          setIsLoading={setLoading}
          isEpisodesLoading={episodesQuery.loading}
          episodesList={episodesList}
          currentSeasonNumber={shownSeasonNumber(current)}
          setSelectedSeasonNumber={setSelectedSeasonNumber}
          setCurrentSeason={setCurrentSeason}
        />
      ) : null}
    </View>
  );
}

/**
 * `videoBox` and `casting` leave out top and height because these depend on orientation: 60 and
 * 233 in portrait, 0 and the window height in landscape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  videoBox: { position: 'absolute', left: 0, justifyContent: 'center' },
  casting: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  castingText: { color: 'white', fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15 },
});

/*
 * Plays one TV-show video under its own controls. The callbacks of VideoView fill the state
 * (loaded, paused, ended, duration, position), that state decides what plays and which controls
 * are drawn, and the controls act back on the video through its ref. The close button, the end of
 * full-screen mode and the failure alert share one way out, leave, while a navigation listener
 * reports the position on removal. Callbacks that can outlive their render read position and
 * orientation from refs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import type { RootStackParamList } from '@/navigation';
import { useNetworkStatus } from '@/platform';
import { Icon, useAppActive, useOrientation } from '@/ui';

import { lockPlayerOrientation } from './players/orientationLock';
import { createErrorCounter, showCantLoadAlert } from './players/playerErrors';
import { RecipesVideoBottomControllers } from './players/RecipesVideoBottomControllers';
import { clampSeek, jumpSeek } from './players/seekMath';
import { VideoCenterController } from './players/VideoCenterController';
import { useVideoMonitoring } from './players/videoMonitoring';
import { VideoView, type VideoViewHandle } from './VideoView';

/**
 * Every param may be missing: the video then starts at 0 and the texts sent to analytics are
 * empty.
 */
export interface NewTvShowVideoPlayerParams {
  videoUrl?: string;
  seek?: number;
  episodeId?: string;
  videoTitle?: string;
  placement?: string;
}

/**
 * Lives at module level and so outlasts a single screen. It is reset on progress and on unmount,
 * so failures of one video do not count towards the next.
 */
const errors = createErrorCounter();
/**
 * How long leave waits after asking for portrait before it goes back.
 */
const LEAVE_AFTER_TURN_MS = 400;
/**
 * A function instead of a constant, so the platform is read at each call and a test can replace
 * it.
 */
const isIOS = () => Platform.OS === 'ios';
// The browser page is the full screen already, and its full-screen mode needs a user gesture.
const presentsFullscreen = () => Platform.OS !== 'web';

/** One TV-show video from a given position, handed to the platform's full-screen player once loaded. */
export function NewTvShowVideoPlayerScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'NewTvShowVideoPlayerScreen'>>();
  const { videoUrl, seek, episodeId = '', videoTitle = '', placement = '' } = (route.params ?? {}) as NewTvShowVideoPlayerParams;
  const orientation = useOrientation();
  const appActive = useAppActive();
  const { connectivity } = useNetworkStatus();
  const video = useRef<VideoViewHandle>(null);

  const [loaded, setLoaded] = useState(false);
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  // Open from the start, so the close button can be reached while the video is still loading.
  const [controlsOpen, setControlsOpen] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [isMovingPointer, setIsMovingPointer] = useState(false);
  const [windowSize, setWindowSize] = useState(() => Dimensions.get('window'));
  const positionRef = useRef(0);
  const orientationRef = useRef(orientation);
  // Has no dependency list and so runs after each render, keeping the refs current. The removal
  // listener is added once per navigation object; reading the state directly, it would keep the
  // position of the render that added it, 0.
  useEffect(() => {
    positionRef.current = position;
    orientationRef.current = orientation;
  });

  useVideoMonitoring(episodeId, videoTitle);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWindowSize(window));
    const appState = AppState.addEventListener('change', (state) => {
      // The size is read again on an app state change too, in case it changed without a dimensions
      // event being handled.
      setWindowSize(Dimensions.get('window'));
      if (isIOS() && state !== 'active') video.current?.dismissFullscreen();
    });
    if (Platform.OS === 'android') StatusBar.setHidden(true);
    // Kept from mount for the cleanup, because React may already have cleared the ref by the time
    // the cleanup runs.
    const player = video.current;
    return () => {
      subscription.remove();
      appState.remove();
      if (Platform.OS === 'android') StatusBar.setHidden(false);
      // Whichever way the screen closes, the app returns to portrait.
      void lockPlayerOrientation('PORTRAIT');
      player?.dismissFullscreen();
      errors.reset();
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Sends the last playback position, not a sum of the time played: after a seek to 50,
        // leaving reports about 50. Nothing is sent at 0.
        if (positionRef.current > 0) trackAdjustEvent(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: String(positionRef.current) });
      }),
    [navigation],
  );

  // While playing, the controls are closed first and the lock is asked for in the next frame,
  // which lets the closed state be drawn before the turn. When paused they stay open.
  const turn = (target: 'PORTRAIT' | 'LANDSCAPE') => {
    if (!paused) setControlsOpen(false);
    requestAnimationFrame(() => void lockPlayerOrientation(target));
  };

  // In landscape the screen turns to portrait first and goes back 400 ms later; otherwise it goes
  // back at once. With no screen to return to, nothing happens.
  const leave = () => {
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    if (orientationRef.current === 'LANDSCAPE') {
      turn('PORTRAIT');
      setTimeout(back, LEAVE_AFTER_TURN_MS);
    } else {
      back();
    }
  };

  const onError = (error: unknown) => {
    // The counter decides, from the error and the connection state, whether this failure is shown,
    // so repeated failures need not stack alerts.
    if (errors.report(error, connectivity)) showCantLoadAlert([{ onPress: leave }]);
  };

  const onPauseClick = () => {
    // Before the end this is a plain toggle. After it the video stands at its last position, so
    // play has to seek to 0 as well, and ended is cleared to make the next press a toggle again.
    if (!ended) {
      setPaused((value) => !value);
      return;
    }
    setPaused(false);
    setEnded(false);
    setControlsOpen(false);
    video.current?.seek(0);
  };

  // Kept apart from paused, which holds the user's choice: when the app becomes active or the
  // connection returns, playback goes on by itself unless the user had paused it.
  const stopped = paused || !appActive || !connectivity;
  const landscape = orientation === 'LANDSCAPE';
  const buttonsTop = isIOS() && !landscape ? 70 : 30;

  return (
    <Pressable
      style={styles.screen}
      onPress={() => {
        // Ignored while loading or paused, so a stray tap cannot hide the controls then.
        if (loaded && !paused) setControlsOpen((open) => !open);
      }}
      accessibilityLabel="Video"
      testID="tv-video-player"
    >
      <View style={[styles.videoBox, { width: windowSize.width, height: windowSize.height }]} pointerEvents="box-none">
        <VideoView
          ref={video}
          uri={videoUrl}
          paused={stopped}
          muted={stopped}
          contentFit="cover"
          style={{ width: windowSize.width, height: landscape ? windowSize.height : 300 }}
          testID="tv-video-player-video"
          onLoad={(report) => {
            trackAdjustEvent(TrackingKeys?.VIDEO_COUNT);
            setLoaded(true);
            setDuration(report.duration);
            // The view may be gone by now. The start position is set before full screen is asked
            // for, so the video opens there at the right place.
            if (!video.current) return;
            video.current.seek(seek ?? 0);
            if (presentsFullscreen()) video.current.presentFullscreen();
          }}
          onProgress={({ currentTime }) => {
            setPosition(currentTime);
            // Progress proves that the stream plays, so earlier failures no longer count.
            errors.reset();
          }}
          onEnd={() => {
            if (!video.current) return;
            // Set together with paused: paused makes the button offer play, and ended makes that
            // press restart from 0.
            setEnded(true);
            setPaused(true);
            setControlsOpen(true);
          }}
          onError={onError}
          onPlayingChange={(playing) => {
            // Duration carries the playback position at the pause, not the length of the video.
            if (!playing) trackEvent('Video Paused', { 'Video ID': episodeId, 'Video Title': videoTitle, Placement: placement, Duration: positionRef.current });
          }}
          onFullscreenExit={leave}
        />
      </View>
      <VideoCenterController
        fill
        isPaused={paused}
        isOpen={!isIOS() && controlsOpen}
        isVideoBuffering={!loaded}
        onPauseClick={onPauseClick}
        onBackwardClick={() => video.current?.seek(jumpSeek(position, duration, -10))}
        onForwardClick={() => video.current?.seek(jumpSeek(position, duration, 10))}
      />
      {!isIOS() && loaded && !paused ? (
        <RecipesVideoBottomControllers
          isOpen={controlsOpen}
          videoDuration={duration}
          currentVideoProgress={position}
          isMovingPointer={isMovingPointer}
          setIsMovingPointer={setIsMovingPointer}
          onSeek={(seconds) => {
            // A target past the end is dropped, not moved to the end.
            if (seconds > duration) return;
            video.current?.seek(clampSeek(seconds, duration));
          }}
          windowDimensions={windowSize}
        />
      ) : null}
      {controlsOpen || paused ? (
        <View style={[styles.topButtons, { top: buttonsTop }]}>
          <Pressable
            disabled={!loaded}
            onPress={() => turn(landscape ? 'PORTRAIT' : 'LANDSCAPE')}
            style={styles.topButton}
            accessibilityRole="button"
            accessibilityLabel={landscape ? 'Rotate to portrait' : 'Rotate to landscape'}
            testID="tv-video-player-rotate"
          >
            <Icon name={landscape ? 'video-rotate-to-portrait-icon' : 'video-rotate-to-landscape-icon'} size={24} />
          </Pressable>
          <Pressable onPress={leave} style={styles.topButton} accessibilityRole="button" accessibilityLabel="Close" testID="tv-video-player-close">
            <Icon name="video-close-icon" size={24} />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * videoBox and topButtons are positioned absolutely, so they lie over each other instead of taking
 * space in the column. The top of the buttons is set at render, as it depends on platform and
 * orientation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#27242D' },
  videoBox: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' },
  topButtons: { position: 'absolute', right: 20, flexDirection: 'row', alignItems: 'center' },
  topButton: { marginLeft: 20, padding: 4 },
});

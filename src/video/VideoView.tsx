import { useVideoPlayer, VideoView as PlayerView, type BufferOptions, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/ui';

export interface VideoViewProps {
  /** The stream (HLS on the local server). */
  uri?: string | null;
  /** Drawn over the video until it first plays. */
  thumbnailUrl?: string | null;
  paused?: boolean;
  muted?: boolean;
  loop?: boolean;
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False: the picture is only a poster until the first frame plays, not a cover for every pause. */
  thumbnailWhilePaused?: boolean;
  /** Once per source, when it can play; the duration in seconds (0 when unknown) and the picture's size when known. */
  onLoad?: (report: { duration: number; naturalSize?: { width: number; height: number } }) => void;
  /** Every quarter second while a loaded video plays. */
  onProgress?: (report: { currentTime: number; seekableDuration: number }) => void;
  onEnd?: () => void;
  /** When the source cannot be played. */
  onError?: (error: { message: string }) => void;
  /** Playback started or stopped (a playback rate above 0, or 0). */
  onPlayingChange?: (playing: boolean) => void;
  /** The platform's full-screen player was left. */
  onFullscreenExit?: () => void;
  /** How much the device player buffers (ignored in a browser). */
  bufferOptions?: BufferOptions;
}

export interface VideoViewHandle {
  /** Moves to a time in seconds, clamped to the video's length when known. */
  seek: (seconds: number) => void;
  /** Hands the video to the platform's full-screen player. */
  presentFullscreen: () => void;
  dismissFullscreen: () => void;
}

const PROGRESS_INTERVAL_SECONDS = 0.25;

/** The app's one video player, over expo-video; every player screen builds on it. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView({
  uri,
  thumbnailUrl,
  paused = true,
  muted = false,
  loop = false,
  contentFit = 'cover',
  style,
  testID,
  thumbnailWhilePaused = true,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onPlayingChange,
  onFullscreenExit,
  bufferOptions,
}, ref) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.staysActiveInBackground = false;
  });

  const reports = useRef({ onLoad, onProgress, onEnd, onError, onPlayingChange });
  useEffect(() => {
    reports.current = { onLoad, onProgress, onEnd, onError, onPlayingChange };
  });
  const view = useRef<PlayerView>(null);
  const [hasPlayed, setHasPlayed] = useState(false);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      const duration = player.duration > 0 ? player.duration : Infinity;
       
      player.currentTime = Math.min(Math.max(0, seconds), duration);
    },
    presentFullscreen: () => {
      view.current?.enterFullscreen?.().catch(() => undefined);
    },
    dismissFullscreen: () => {
      view.current?.exitFullscreen?.().catch(() => undefined);
    },
  }), [player]);

  useEffect(() => {
    let loaded = false;
    player.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') reports.current.onError?.({ message: error?.message ?? '' });
        if (status !== 'readyToPlay' || loaded) return;
        loaded = true;
        const size = naturalSize(player, view.current);
        reports.current.onLoad?.({ duration: player.duration > 0 ? player.duration : 0, ...(size ? { naturalSize: size } : {}) });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (!loaded) return;
        reports.current.onProgress?.({ currentTime, seekableDuration: player.duration > 0 ? player.duration : 0 });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) setHasPlayed(true);
        reports.current.onPlayingChange?.(isPlaying);
      }),
      player.addListener('playToEnd', () => reports.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The player is an imperative object of expo-video: its settings are assigned, not rendered.
  useEffect(() => {
     
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
     
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    // expo-video takes the buffer settings as one object, never field by field.
    if (bufferOptions) player.bufferOptions = bufferOptions;
  }, [player, bufferOptions]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    try {
      player.play();
    } catch {
      // A browser that refuses playback with sound still plays it muted.
       
      player.muted = true;
      player.play();
    }
  }, [player, paused]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <PlayerView
        ref={view}
        player={player}
        onFullscreenExit={onFullscreenExit}
        style={styles.filling}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {thumbnailUrl && (thumbnailWhilePaused ? paused : !hasPlayed) ? (
        <CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
});

/** The picture's size in pixels: from the video track on a device; a browser's player has no track, so there from the element. */
function naturalSize(player: VideoPlayer, view: PlayerView | null): { width: number; height: number } | undefined {
  const track = player.videoTrack?.size;
  if (track && track.width > 0 && track.height > 0) return { width: track.width, height: track.height };
  const element = (view as { nativeRef?: { current?: { videoWidth?: unknown; videoHeight?: unknown } } } | null)?.nativeRef?.current;
  const width = element?.videoWidth;
  const height = element?.videoHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? { width, height } : undefined;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // Sized, not only pinned: a browser draws a positioned video element at its picture's own size otherwise.
  filling: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/*
 * Wraps VideoView with the state of one clip: its current source, paused, muted, loaded and ended.
 * The view's callbacks drive that state: loading removes the poster, reaching the end pauses and
 * schedules a rewind, and an error steps the source down one quality. Playback starts paused, and
 * a press outside the mute button toggles it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { LOG } from '@/platform';
import { CachedImage, Icon } from '@/ui';
import { useVideoMonitoring, VideoView, type VideoViewHandle } from '@/video';

import { lowerQuality } from '../data/rules';

export interface DetailedPostVideoProps {
  url: string;
  thumbnail?: string | null;
  layoutWidth: number;
  id?: string;
  title?: string;
}

const REWIND_DELAY_MS = 300;

/** One post video: tap to play or pause, mute button, poster until loaded, lower qualities on failure. */
export function DetailedPostVideo({ url, thumbnail, layoutWidth, id, title }: DetailedPostVideoProps) {
  const { t } = useTranslation();
  useVideoMonitoring(id ?? '', title ?? '');
  // What the player is given. It starts as url and may move to a lower rendition after errors, so
  // it is kept apart from the prop.
  const [source, setSource] = useState(url);
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Stays true after the rewind and picks the rotate icon; progress clears it, not the press on
  // play.
  const [ended, setEnded] = useState(false);
  const player = useRef<VideoViewHandle>(null);
  const rewind = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The url last taken from the props. Comparing against it during render spots a new url and
  // resets source before the old clip is committed; comparing source with url instead would undo
  // each quality fallback.
  const [given, setGiven] = useState(url);
  if (given !== url) {
    setGiven(url);
    setSource(url);
  }
  // Cancels a pending rewind on unmount, so the timer doesn't fire for a player that is gone.
  useEffect(
    () => () => {
      if (rewind.current) clearTimeout(rewind.current);
    },
    [],
  );

  const onEnd = () => {
    // A repeated end event replaces the waiting rewind instead of adding a second one.
    if (rewind.current) clearTimeout(rewind.current);
    setEnded(true);
    setPaused(true);
    rewind.current = setTimeout(() => {
      rewind.current = null;
      player.current?.seek(0);
    }, REWIND_DELAY_MS);
  };

  // Walks down one rendition per failure: high.mp4 fails and medium.mp4 is set, medium fails and
  // low.mp4 is set, low fails and lowerQuality returns nothing, so the error is logged and the
  // source stays. The switch waits for the next frame.
  const onError = (error: { message: string }) => {
    requestAnimationFrame(() => {
      const next = lowerQuality(source);
      if (next) setSource(next);
      else LOG.error('ON_VIDEO_ERROR', { error });
    });
  };

  return (
    <Pressable
      style={styles.fill}
      onPress={() => setPaused((value) => !value)}
      accessibilityRole="button"
      accessibilityLabel={paused ? t('general.play', 'Play') : t('videoreelplayer.pause', 'Pause')}
      testID="post-video"
    >
      <VideoView
        ref={player}
        uri={source}
        thumbnailUrl={thumbnail}
        paused={paused}
        muted={muted}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        thumbnailWhilePaused={false}
        onLoad={() => setLoaded(true)}
        onProgress={({ currentTime }) => {
          // A report at 0 leaves the mark alone; only real movement, such as 0.25 s, clears it.
          if (currentTime > 0 && ended) setEnded(false);
        }}
        onEnd={onEnd}
        onError={onError}
        testID="post-video-view"
      />
      {!loaded && thumbnail ? <CachedImage source={{ uri: thumbnail }} style={[styles.cover, { width: layoutWidth }]} resizeMode="cover" /> : null}
      {paused ? (
        <View style={styles.playIcon} pointerEvents="none" testID={ended ? 'post-video-ended' : 'post-video-paused'}>
          <Icon name={ended ? 'video-rotate-to-portrait-icon' : 'recipe-play-icon'} size={50} />
        </View>
      ) : null}
      <Pressable
        style={styles.mute}
        hitSlop={20}
        onPress={() => setMuted((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={t('videoreelplayer.mute', 'Sound')}
        testID="post-video-mute"
      >
        <Icon name={muted ? 'video-nosound-icon' : 'sound-icon'} size={25} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, bottom: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  playIcon: { position: 'absolute', left: '42%', top: '42%' },
  mute: { position: 'absolute', bottom: 16, right: 46 },
});

import { useVideoPlayer, VideoView as PlayerView, type VideoContentFit } from 'expo-video';
import { useEffect } from 'react';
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
}

/** The app's one video player, over expo-video; every player screen builds on it. */
export function VideoView({
  uri,
  thumbnailUrl,
  paused = true,
  muted = false,
  loop = false,
  contentFit = 'cover',
  style,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.staysActiveInBackground = false;
  });

  // The player is an imperative object of expo-video: its settings are assigned, not rendered.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
  }, [player, loop]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    try {
      player.play();
    } catch {
      // A browser that refuses playback with sound still plays it muted.
      // eslint-disable-next-line react-hooks/immutability
      player.muted = true;
      player.play();
    }
  }, [player, paused]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <PlayerView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
      />
      {paused && thumbnailUrl ? (
        <CachedImage source={{ uri: thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

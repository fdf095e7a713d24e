/*
 * Shows a looping video with a tap area for play and pause and a separate mute button. The user's
 * choices live in two local states, and the parent's focus flag is combined with them on each
 * render to give the values VideoView receives. Losing the focus therefore stops and silences the
 * video without touching either state, which lets it resume when the focus returns.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui';
import { useVideoMonitoring, VideoView } from '@/video';

export interface RecipeSmallVideoProps {
  videoUrl?: string | null;
  thumbnailUrl?: string | null;
  /**
   * Defaults to false, so a caller that leaves it out gets a video that stays paused and muted
   * however often it is tapped.
   */
  isFocused?: boolean;
  videoId?: string | null;
  videoTitle?: string | null;
}

/** An inline looping video of a picked file: a tap plays or pauses it, a button mutes it. */
export function RecipeSmallVideo({ videoUrl, thumbnailUrl, isFocused = false, videoId, videoTitle }: RecipeSmallVideoProps) {
  const { t } = useTranslation();
  // Hooks must run on every render, so a missing id or title is passed as an empty string instead
  // of skipping the call.
  useVideoMonitoring(videoId ?? '', videoTitle ?? '');
  const [muted, setMuted] = useState(false);
  const [paused, setPaused] = useState(true);
  // The play mark follows paused, not this value, so an unfocused video the user had started shows
  // no mark.
  const playing = !paused && isFocused;
  return (
    <View style={styles.container}>
      <Pressable
        testID="recipe-small-video"
        accessibilityRole="button"
        accessibilityLabel={t('general.play', 'Play')}
        accessibilityState={{ selected: playing }}
        onPress={() => setPaused((value) => !value)}
        style={StyleSheet.absoluteFill}
      >
        <VideoView uri={videoUrl} thumbnailUrl={thumbnailUrl} paused={!playing} muted={(muted && playing) || !isFocused} loop style={StyleSheet.absoluteFill} />
        {paused ? (
          <View style={styles.play} pointerEvents="none">
            <Icon name="recipe-play-icon" size={50} />
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID="recipe-small-video-mute"
        accessibilityRole="button"
        accessibilityLabel={t('recipes.mute_video', 'Mute')}
        accessibilityState={{ selected: muted }}
        onPress={() => setMuted((value) => !value)}
        style={styles.mute}
      >
        {muted ? <Icon name="video-nosound-icon" size={25} color="#FFFFFF" /> : <Icon name="sound-icon" size={25} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  play: { position: 'absolute', left: '42%', top: '42%' },
  mute: { position: 'absolute', bottom: 16, right: 30 },
});

/*
 * Plays one clip inline and hands it over to the full-screen reel. InViewPort reports visibility
 * into state, which together with screen focus and app focus decides whether the video is paused.
 * The video view reports its position into a ref and its loading into state, and loading reveals
 * the buttons. Expanding wraps the stream in a Recipe and pushes the reel with the current
 * position and sound setting.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FastImageCDNOptimized, Icon, useAppFocused } from '@/ui';

import { bareVideoRecipe, hlsVideoUrl, type Recipe } from '../entities';
import { useVideoMonitoring } from '../players/videoMonitoring';
import { VideoView } from '../VideoView';
import { InViewPort } from './InViewPort';

export interface EmbeddedVideoPlayerProps {
  /**
   * An address containing /high.mp4 is switched to its .m3u8 stream and others are used as given;
   * an empty one renders no video.
   */
  videoURL: string;
  /**
   * Drawn over the video while it is paused, and also passed on as the poster of the reel item.
   */
  thumbnailURL?: string | null;
  id?: string | null;
  title?: string | null;
  /**
   * Called only when the loaded video reports its natural size.
   */
  onLoad?: (size: { width: number; height: number }) => void;
  hideFullScreen?: boolean;
  hideVolume?: boolean;
  testID?: string;
}

/** The reel item the expand button opens: the same stream, no recipe behind it. */
export function transformVideoToRecipe(streamURL: string, thumbnailURL: string, id?: string | null): Recipe {
  return bareVideoRecipe(streamURL, thumbnailURL, id ?? '');
}

/** An inline video that plays muted, looping, only while wholly in view on a focused screen of a foreground app. */
export function EmbeddedVideoPlayer({ videoURL, thumbnailURL, id, title, onLoad, hideFullScreen = false, hideVolume = false, testID = 'embedded-video' }: EmbeddedVideoPlayerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screenFocused = useIsFocused();
  const appFocused = useAppFocused();
  const [muted, setMuted] = useState(true);
  const [loaded, setLoaded] = useState(false);
  // Starts false, so nothing plays before the watcher's first report.
  const [inView, setInView] = useState(false);
  // Kept in a ref because progress arrives repeatedly: state would render each time, and every
  // render makes InViewPort forget its last value and report again.
  const position = useRef(0);
  useVideoMonitoring(id ?? '', title ?? '');

  const stream = hlsVideoUrl(videoURL);
  // One failing condition is enough to pause, and playback resumes when all three hold again.
  const paused = !appFocused || !screenFocused || !inView;

  // The position is read at the moment of the press. The list holds a single item, hence index 0.
  const expand = () => {
    const recipe = transformVideoToRecipe(stream, thumbnailURL ?? '', id);
    navigation.dispatch(
      StackActions.push('VideoFlowScreen', { recipes: [recipe], selectedRecipeIndex: 0, selectedVideoPosition: position.current, muted, page: 0 }),
    );
  };

  // The key mounts a fresh video view when the stream changes. The cover is drawn here, so the
  // view gets no thumbnail of its own. The controls come last to lie above the cover, and box-none
  // lets touches between the buttons through. The empty View keeps the sound button on the right
  // when expand is hidden.
  return (
    <InViewPort onChange={setInView} style={styles.block} testID={testID}>
      {stream ? (
        <VideoView
          key={stream}
          uri={stream}
          thumbnailUrl={null}
          paused={paused}
          muted={muted}
          loop
          contentFit="cover"
          style={styles.video}
          testID={`${testID}-view`}
          onProgress={({ currentTime }) => {
            position.current = currentTime;
          }}
          onLoad={({ naturalSize }) => {
            // The buttons appear even when the size is unknown.
            if (naturalSize) onLoad?.(naturalSize);
            setLoaded(true);
          }}
        />
      ) : null}
      {paused && thumbnailURL ? (
        <FastImageCDNOptimized source={{ uri: thumbnailURL }} style={styles.cover} resizeMode="cover" testID={`${testID}-cover`} />
      ) : null}
      {loaded ? (
        <View style={styles.controls} pointerEvents="box-none">
          {!hideFullScreen ? (
            <Pressable testID={`${testID}-expand`} accessibilityRole="button" accessibilityLabel={t('videoreelplayer.expand', 'Full screen')} onPress={expand} hitSlop={10}>
              <Icon name="expand_icon" size={22} color="#FFFFFF" />
            </Pressable>
          ) : (
            <View />
          )}
          {!hideVolume ? (
            <Pressable
              testID={`${testID}-sound`}
              accessibilityRole="button"
              accessibilityLabel={t('videoreelplayer.mute', 'Sound')}
              accessibilityState={{ checked: !muted }}
              onPress={() => setMuted((value) => !value)}
              hitSlop={10}
            >
              <Icon name={muted ? 'video-nosound-icon' : 'sound-icon'} size={25} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </InViewPort>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', borderRadius: 21, overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 20 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});

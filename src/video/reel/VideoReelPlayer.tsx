/*
 * Renders one reel item: an HLS video inside a pressable area, a fading overlay of controls above
 * it and, for recipes with steps, two sheets. Playing and muting are local state handed to
 * VideoView as props, while seeking goes straight to the view through its ref. The parent's handle
 * and the overlay's buttons change that same state, and the view's load, progress and end reports
 * feed the progress bar and the parent's callbacks. Opening a sheet, the recipe or the author's
 * profile pauses the clip.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Icon, PrimaryButton, generateImageLink, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui';

import { firstFrameUrl, hlsVideoUrl, type Recipe } from '../entities';
import { REEL_BUFFER_OPTIONS, useVideoMonitoring } from '../players/videoMonitoring';
import { VideoView, type VideoViewHandle } from '../VideoView';
import { VideoControlButton } from './VideoControlButton';
import { VideoProgressBar } from './VideoProgressBar';
import { BottomGradient, TopGradient } from './Gradients';
import { AddToCollection, type AddToCollectionHandle } from '../sheets/AddToCollection';
import { RecipeShareModal, type RecipeShareModalHandle } from '../sheets/RecipeShareModal';

export interface VideoReelPlayerProps {
  recipe: Recipe;
  /**
   * Seeds the mute state at mount; after that the state changes through the handle and the
   * overlay's button.
   */
  muted?: boolean;
  /** Seconds to start from once loaded. */
  position?: number;
  /**
   * Receives the new value when the overlay's button is pressed; the handle's mute and unmute do
   * not call it.
   */
  onMuted?: (muted: boolean) => void;
  onLoad?: (report: { duration: number }) => void;
  onEnd?: () => void;
  /**
   * Runs on a tap on the item, before the overlay is toggled.
   */
  onPress?: () => void;
  /**
   * Stays silent while the pointer moves on the progress bar.
   */
  onProgress?: (report: { currentTime: number; seekableDuration: number }) => void;
  style?: StyleProp<ViewStyle>;
  /** Height of the reel's item; the window height when absent. */
  height?: number;
}

/** What the reel asks of the player of one of its items. */
export interface VideoReelPlayerHandle {
  play: () => void;
  pause: () => void;
  mute: () => void;
  unmute: () => void;
  hideControls: () => void;
}

const FADE_MS = 500;

/** Editorial authors carry a full picture address, users a picture id. */
function authorPicture(imageURL: string | undefined): string | undefined {
  if (!imageURL) return undefined;
  return /^https?:\/\//.test(imageURL) ? imageURL : generateImageLink({ id: imageURL });
}

/** One full-screen reel item: the video with its tap-to-show controls. */
export const VideoReelPlayer = forwardRef<VideoReelPlayerHandle, VideoReelPlayerProps>(function VideoReelPlayer(
  { recipe, muted = false, position = 0, onMuted, onLoad, onEnd, onPress, onProgress, style, height = WINDOW_HEIGHT },
  ref,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const video = useRef<VideoViewHandle>(null);
  const [duration, setDuration] = useState(0);
  const [filledProgress, setFilledProgress] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isMuted, setIsMuted] = useState(muted);
  // videoControlsVisible says what is wanted and overlayDisplayed what is still laid out. They
  // differ during the fade-out, when the overlay must remain displayed until its opacity reaches
  // 0.
  const [videoControlsVisible, setVideoControlsVisible] = useState(false);
  const [overlayDisplayed, setOverlayDisplayed] = useState(false);
  // A ref, so that progress reads the current value and a change costs no render.
  const movingPointer = useRef(false);
  // Holds whether the clip was playing when a sheet opened. Opening pauses the clip, so isPlaying
  // can no longer tell this when the sheet closes.
  const wasPlaying = useRef(false);
  const collectionSheet = useRef<AddToCollectionHandle>(null);
  const shareSheet = useRef<RecipeShareModalHandle>(null);
  // Kept in a ref so that re-renders, which progress reports cause often, go on using the same
  // animated value.
  const opacity = useRef(new Animated.Value(0)).current;

  const stream = hlsVideoUrl(recipe.video?.videoURL);
  useVideoMonitoring(recipe.id, recipe.name);
  const poster = firstFrameUrl(recipe.video?.videoThumbnailURL);

  // The empty dependency list is enough because these methods use state setters alone, which React
  // keeps stable. A method that read props or state would need them listed.
  useImperativeHandle(ref, () => ({
    play: () => setIsPlaying(true),
    pause: () => setIsPlaying(false),
    mute: () => setIsMuted(true),
    unmute: () => setIsMuted(false),
    hideControls: () => setVideoControlsVisible(false),
  }), []);

  useEffect(() => {
    if (videoControlsVisible) {
      // The overlay has to be displayed before it fades in, or the animation would run on a hidden
      // view.
      setOverlayDisplayed(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    // A tap during the fade-out starts a new animation on the same value. That stops this one with
    // finished false, so the late callback does not hide an overlay that is appearing again.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // Out of the display once faded, so the hidden overlay catches no touches.
      if (finished) setOverlayDisplayed(false);
    });
  }, [videoControlsVisible, opacity]);

  const press = () => {
    onPress?.();
    // The updater form works from the latest value, even when hideControls was called in the same
    // batch.
    setVideoControlsVisible((visible) => !visible);
  };

  const togglePlay = () => {
    // Starting the clip clears the overlay from the picture; pausing leaves it up so that play
    // remains within reach.
    if (!isPlaying) setVideoControlsVisible(false);
    setIsPlaying(!isPlaying);
  };

  const toggleMute = () => {
    // The parent gets the value that the next line stores, so with sound on it receives true.
    onMuted?.(!isMuted);
    setIsMuted(!isMuted);
  };

  // Runs when the view reports its load. The line is filled at once from the start position,
  // without waiting for a progress report.
  const load = (report: { duration: number }) => {
    setDuration(report.duration);
    if (position > 0) {
      video.current?.seek(position);
      // Position 12 of 60 seconds gives 0.2. A position past the end, such as 90 of 60, is capped
      // at 1, and a duration of 0 gives 0 instead of a division by zero.
      setFilledProgress(report.duration > 0 ? Math.min(1, position / report.duration) : 0);
    } else {
      setFilledProgress(0);
    }
    onLoad?.(report);
  };

  const progress = (report: { currentTime: number; seekableDuration: number }) => {
    // During a drag the bar sets the fill through onPointerMoved; a report from the running clip
    // would pull the line back from under the finger.
    if (movingPointer.current) return;
    onProgress?.(report);
    // 15 of 60 seekable seconds gives 0.25; before a seekable length is known the line stays
    // empty.
    setFilledProgress(report.seekableDuration > 0 ? report.currentTime / report.seekableDuration : 0);
  };

  // The clip rests paused at its end, so the control shows play and one press starts it again.
  const end = () => {
    // The parent hears of the end first, while the item has not yet been paused or rewound.
    onEnd?.();
    setIsPlaying(false);
    video.current?.seek(0);
  };

  // Sheets pause the video while open; closing one plays it again only if it was playing.
  const reanude = useCallback(() => {
    // Reading the ref keeps this callback correct although it is created once; a captured
    // isPlaying would stay at its first value.
    if (wasPlaying.current) setIsPlaying(true);
  }, []);

  const addToCollection = () => {
    // Written on each opening, so a clip that the user had paused stays paused after the sheet
    // closes.
    wasPlaying.current = isPlaying;
    if (isPlaying) setIsPlaying(false);
    collectionSheet.current?.show();
  };

  const shareRecipe = () => {
    wasPlaying.current = isPlaying;
    if (isPlaying) setIsPlaying(false);
    shareSheet.current?.show();
  };

  const goToAuthorProfile = () => {
    // wasPlaying is left alone here, so the clip stays paused on return until something plays it.
    setIsPlaying(false);
    navigation.navigate('UserProfile', { userId: recipe.author?.userId } as RootStackParamList['UserProfile']);
  };

  const goToRecipe = () => {
    setIsPlaying(false);
    navigation.navigate('RecipeScreen', { id: recipe.id } as RootStackParamList['RecipeScreen']);
  };

  return (
    <Pressable
      testID="video-reel-player"
      accessibilityRole="button"
      accessibilityLabel={recipe.name || t('general.play', 'Play')}
      accessibilityState={{ busy: isPlaying }}
      onPress={press}
      style={[styles.item, { height }, style]}
    >
      <View style={[styles.box, { minHeight: height }]}>
        {stream ? (
          <VideoView
            ref={video}
            uri={stream}
            thumbnailUrl={poster}
            thumbnailWhilePaused={false}
            paused={!isPlaying}
            muted={isMuted}
            contentFit="contain"
            bufferOptions={REEL_BUFFER_OPTIONS}
            style={styles.video}
            onLoad={load}
            onProgress={progress}
            onEnd={end}
            testID="reel-video"
          />
        ) : null}
      </View>
      <Animated.View
        testID="reel-controls"
        pointerEvents={overlayDisplayed ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity, display: overlayDisplayed ? 'flex' : 'none' }]}
      >
        <TopGradient />
        <BottomGradient />
        <View style={styles.title} pointerEvents="none">
          <Text style={styles.name}>{recipe.name}</Text>
          <Text style={styles.description}>{recipe.description}</Text>
        </View>
        {/* The plate swallows its touches so they never toggle the overlay. */}
        <View style={styles.centre} onStartShouldSetResponder={() => true}>
          <Pressable
            testID="reel-play-pause"
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? t('videoreelplayer.pause', 'Pause') : t('general.play', 'Play')}
            onPress={togglePlay}
          >
            <Icon name={isPlaying ? 'video-player-pause' : 'video-player-play'} size={100} color="#FFFFFF" />
          </Pressable>
        </View>
        <VideoProgressBar
          bottom={85}
          videoDuration={duration}
          filledProgress={filledProgress}
          onSeek={(seconds) => video.current?.seek(seconds)}
          onMovingPointer={(moving) => {
            // Set while the bar is dragged, which makes progress ignore the view's reports.
            movingPointer.current = moving;
          }}
          onPointerMoved={setFilledProgress}
        />
        <VideoControlButton
          testID="reel-mute"
          accessibilityLabel={t('videoreelplayer.mute', 'Sound')}
          icon="video-player-mute"
          iconPressed="video-player-unmute"
          isPressed={isMuted}
          onPress={toggleMute}
          style={[styles.column, { bottom: 135 }]}
        />
        {recipe.hasRecipeSteps ? (
          <>
            <VideoControlButton
              testID="reel-save"
              accessibilityLabel={t('videoreelplayer.save', 'Save')}
              icon="video-player-addmarker"
              size={25}
              showBorder
              onPress={addToCollection}
              style={[styles.column, { bottom: 205 }]}
            />
            <VideoControlButton
              testID="reel-share"
              accessibilityLabel={t('videoreelplayer.share', 'Share')}
              icon="video-player-share"
              size={25}
              showBorder
              onPress={shareRecipe}
              style={[styles.column, { bottom: 275 }]}
            />
          </>
        ) : null}
        <VideoControlButton
          testID="reel-author"
          accessibilityLabel={t('videoreelplayer.author', 'Author')}
          image={authorPicture(recipe.author?.imageURL)}
          size={55}
          onPress={goToAuthorProfile}
          style={[styles.column, { bottom: 345 }]}
        />
        {recipe.hasRecipeSteps ? (
          <PrimaryButton
            testID="reel-view-recipe"
            accessibilityLabel={t('videoreelplayer.viewrecipe', 'Receta')}
            icon="video-player-recipe"
            label={t('videoreelplayer.viewrecipe', 'Receta')}
            labelStyle={styles.recipeLabel}
            containerStyle={styles.recipeButton}
            onPress={goToRecipe}
          />
        ) : null}
      </Animated.View>
      {recipe.hasRecipeSteps ? (
        <>
          <AddToCollection ref={collectionSheet} recipe={recipe} onClose={reanude} />
          <RecipeShareModal ref={shareSheet} recipe={recipe} onClose={reanude} />
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The centre plate is a circle, as its radius of 65 is half its side of 130. The column styles
 * share the right edge and get their bottom offset in the markup, from 135 to 345 in steps of 70.
 * For a tip the two middle places stay empty and the author picture keeps its height.
 */
const styles = StyleSheet.create({
  item: { width: WINDOW_WIDTH, backgroundColor: '#000000', overflow: 'hidden' },
  box: { minWidth: WINDOW_WIDTH, flex: 1, justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  title: { position: 'absolute', top: 45, left: 50, width: '80%' },
  name: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 25, lineHeight: 30 },
  description: { color: '#FFFFFF', fontSize: 15, lineHeight: 20 },
  centre: {
    position: 'absolute',
    left: '35%',
    top: '35%',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { right: 15 },
  recipeButton: { position: 'absolute', bottom: 40, left: '10%', width: '80%' },
  recipeLabel: { color: '#FFFFFF', fontSize: 18 },
});

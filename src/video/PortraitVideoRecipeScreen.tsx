/*
 * Plays a recipe's video over the full visible height of a scroll view, with touch controls on top
 * and the recipe's details below, and lets the user save or share it. Route params supply the
 * recipe and the video address, which is copied into state so that errors and slow loads can swap
 * it for a lower rendition. Playback events fill the duration, position, buffering and ended state
 * that the controls render from; the controls answer through the video ref or the paused flag.
 * Until the first load ends buffering, taps do nothing and the bottom controls are not rendered.
 */
import { useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import { useMyProfileQuery, useSharePostMutation } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { captureException, LOG, showAlert, useNetworkStatus } from '@/platform';
import { sessionTokenVar } from '@/state';
import { BottomSheetModalComponent, ErrorMessageHeader, Fonts, GeneralToast, useAppActive, useTheme, type BottomSheetHandle } from '@/ui';

import { createErrorCounter, showCantLoadAlert } from './players/playerErrors';
import { recipeVideoPieces } from './players/recipePieces';
import { RecipesVideoBottomControllers } from './players/RecipesVideoBottomControllers';
import { lowerRendition } from './players/renditions';
import { clampSeek, jumpSeek } from './players/seekMath';
import { VideoCenterController } from './players/VideoCenterController';
import { useVideoMonitoring } from './players/videoMonitoring';
import { VideoView, type VideoViewHandle } from './VideoView';

/**
 * The lists may be null and so may their entries, so readers need a fallback at both levels.
 */
interface RecipeRecord {
  id?: string | null;
  name?: string | null;
  files?: ({ url?: string | null } | null)[] | null;
  muxVideos?: ({ id?: string | null; videoUrl?: string | null; thumbnailUrl?: string | null } | null)[] | null;
  author?: { firstName?: string | null; lastName?: string | null } | null;
  servingNumber?: number | null;
  recipeIngredients?: unknown;
}

/**
 * A null recipeData still plays the video but leaves out the details below it. The three disable
 * and hide flags default to false, so scrolling, sharing and saving are on unless the caller turns
 * them off.
 */
export interface PortraitVideoRecipeParams {
  id?: string;
  videoUrl?: string;
  recipeData?: { recipe?: RecipeRecord | null } | null;
  hasAllergents?: boolean;
  disableScroll?: boolean;
  hideShare?: boolean;
  hideSave?: boolean;
}

const PLACEMENT = 'Recipe Video Screen';
const CONTROLS_SHOWN_MS = 2000;
const SHARE_TOAST_MS = 5000;
// Android: a rendition that has not loaded after this many seconds gives way to the next lower one.
const SLOW_LOAD_SECONDS = 5;

/**
 * Lives at module level, so the count survives re-renders and is shared by every mounted copy of
 * this screen. Progress and loss of focus reset it.
 */
const errors = createErrorCounter();

/** One recipe's video full-screen in portrait, with the recipe below it. */
export function PortraitVideoRecipeScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PortraitVideoRecipeScreen'>>();
  const { id = '', videoUrl, recipeData, hasAllergents = false, disableScroll = false, hideShare = false, hideSave = false } = (route.params ?? {}) as PortraitVideoRecipeParams;
  const recipe = recipeData?.recipe ?? null;
  const name = recipe?.name ?? '';
  const author = `${recipe?.author?.firstName ?? ''} ${recipe?.author?.lastName ?? ''}`;
  // This returns hooks as well as components, so the set must stay the same between renders: a
  // changed component identity would remount its subtree, and a changed hook could break React's
  // hook order.
  const { ShareModal, HeaderTopBar, RecipeBottomContent, AllergiesModal, CollectionBottomSheetContainer, useIsSavedRecipe, useAddRecipeToCollection, useSavedRecipeIds } = recipeVideoPieces();

  const focused = useIsFocused();
  const appActive = useAppActive();
  const { connectivity } = useNetworkStatus();
  const video = useRef<VideoViewHandle>(null);

  const [source, setSource] = useState(videoUrl);
  // Remembers which param the current source came from. A stepped-down source survives re-renders,
  // because only a new videoUrl param makes the two differ and puts the source back to the full
  // address.
  const [sourceOf, setSourceOf] = useState(videoUrl);
  if (sourceOf !== videoUrl) {
    setSourceOf(videoUrl);
    setSource(videoUrl);
  }
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [controlsOpen, setControlsOpen] = useState(true);
  const [buffering, setBuffering] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // Kept here rather than in the bottom controls because those unmount whenever the video pauses.
  const [isMovingPointer, setIsMovingPointer] = useState(false);
  const [windowSize, setWindowSize] = useState(() => Dimensions.get('window'));
  const [shareOpen, setShareOpen] = useState(false);
  const [toastPostId, setToastPostId] = useState<string | null>(null);
  const [loadSeconds, setLoadSeconds] = useState(0);
  const [loadCounting, setLoadCounting] = useState(Platform.OS === 'android');

  // The scroll offset is a shared value, so the header can follow it without re-rendering this
  // screen on each scroll event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const state = useRef({ position: 0, focused: true });
  // Runs after every commit, so the beforeRemove listener can read the latest position and focus
  // without being subscribed again on each progress event.
  useEffect(() => {
    state.current = { position, focused };
  });

  useVideoMonitoring(id, name);

  // Losing focus pauses; back in focus the video stays paused until the user plays it.
  const [wasFocused, setWasFocused] = useState(focused);
  // State is set during render, so React renders again at once. Updating wasFocused first makes
  // the condition false on that second pass; without it the render would loop. Slow-load counting
  // stops here too, and nothing turns it back on.
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) {
      setPaused(true);
      setLoadCounting(false);
    }
  }
  // Kept out of the render block above because the counter is shared outside React and render must
  // not change it.
  useEffect(() => {
    if (!focused) errors.reset();
  }, [focused]);

  // Slow loads on Android step down a rendition.
  useEffect(() => {
    if (!loadCounting) return;
    // The updater form is needed because the effect does not depend on loadSeconds and would
    // otherwise keep adding to a stale value. A new source restarts the interval, so a new
    // rendition gets full seconds.
    const interval = setInterval(() => setLoadSeconds((seconds) => seconds + 1), 1000);
    return () => clearInterval(interval);
  }, [loadCounting, source]);
  // Putting the counter back to 0 makes this condition false on the re-render it causes. With a
  // limit of 5, a source stuck from the start is replaced after about 5 seconds, and its
  // replacement, if stuck too, about 5 seconds later. When no lower rendition exists the source
  // stays and the count starts over.
  if (loadCounting && loadSeconds === SLOW_LOAD_SECONDS) {
    const lower = lowerRendition(source);
    setLoadSeconds(0);
    if (lower) setSource(lower);
  }

  // Each tap keeps the controls open for their own 2000 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is read once here so that the cleanup clears the same set that taps filled; a timer
    // left over would set state after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const onVideoPress = () => {
    // Buffering starts true and only a load clears it, so taps before the first load are ignored.
    if (buffering) return;
    setControlsOpen(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setControlsOpen(false);
    }, CONTROLS_SHOWN_MS);
    timers.current.add(timer);
  };

  // Analytics of viewing.
  useEffect(() => {
    if (focused && !paused) trackEvent('Video Played', { 'Video ID': id, 'Video Name': name, placement: 'Recipe' });
  }, [focused, paused, id, name]);
  useEffect(() => {
    if (paused && position > 0) trackEvent('Video Paused', { 'Video ID': id, 'Video Title': name, Placement: 'Recipe', Duration: position });
  }, [paused, position, id, name]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Read from the ref, since this listener was created with the values of an early render.
        // Nothing is sent when the screen is removed while out of focus or before any progress.
        const { position: watched, focused: shown } = state.current;
        if (shown && watched > 0) trackAdjustEvent(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: String(watched) });
      }),
    [navigation],
  );

  // The post id doubles as the visibility flag: null hides the toast. Sharing again within the 5
  // seconds yields a new id, which clears the old timer and gives the new toast its full time.
  useEffect(() => {
    if (!toastPostId) return;
    const timer = setTimeout(() => setToastPostId(null), SHARE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastPostId]);

  // Saving.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The sheet ref is shared: the saving hook receives it, and both handlers below dismiss the
  // sheet through it.
  const { isSaved, toggleSaveRecipe, onSaveRecipeError, isLoadingSaveRemove } = useIsSavedRecipe(sheetRef, id, undefined, name, author, PLACEMENT);
  const { addRecipeToCollection, loading: isAdding } = useAddRecipeToCollection();
  const savedRecipeIds = useSavedRecipeIds();
  const { data: profileData } = useMyProfileQuery({ fetchPolicy: 'cache-only', returnPartialData: true });
  // A cache-only read with partial data may return a profile without its id, so the field is
  // tested for before it is read.
  const myId = profileData?.MyProfile && 'id' in profileData.MyProfile ? (profileData.MyProfile.id ?? null) : null;

  const onCollectionPress = async (collectionsId: string) => {
    const outcome = await addRecipeToCollection({ id, name, author, placement: PLACEMENT }, collectionsId);
    // Any other outcome leaves the sheet open, so the user can pick again.
    if (outcome === 'saved') sheetRef.current?.dismiss();
  };
  const onAddPress = () => {
    // Dismissed before navigating, so the sheet is not left open when the user comes back.
    sheetRef.current?.dismiss();
    navigation.navigate('CreateCollectionScreen', { recipeId: id, recipeName: name, recipeAuthor: author, placement: PLACEMENT });
  };

  // Sharing into the feed.
  const [sharePost, { loading: isSharing }] = useSharePostMutation();
  // Null entries are dropped and the rest tagged by kind, images before videos: two files of which
  // one is null, plus one video, give an image and a video item. Memoised on the recipe so the
  // share sheet keeps the same array between renders.
  const media = useMemo(
    () => [
      ...(recipe?.files ?? []).flatMap((file) => (file ? [{ ...file, itemType: 'image' as const }] : [])),
      ...(recipe?.muxVideos ?? []).flatMap((item) => (item ? [{ ...item, itemType: 'video' as const }] : [])),
    ],
    [recipe],
  );
  const onShareButtonPress = async (description: string) => {
    try {
      const answer = await sharePost({ variables: { input: { itemId: id, description, type: 'RECIPE' } } });
      // Closes the sheet once an answer arrives, whether or not it reports success. If the request
      // throws, this line is skipped and the sheet stays open for another try.
      setShareOpen(false);
      const member = answer.data?.SavePost;
      // The answer is a union: only the SavePostResponse member carries a post id. Another member
      // may carry a message, which the alert shows in place of the general text. GraphQL errors
      // count as failure even when an id came back.
      const postId = member?.__typename === 'SavePostResponse' ? member.id : null;
      if (!answer.errors?.length && postId) setToastPostId(postId);
      else showAlert((member && 'message' in member && member.message) || t('general.something_went_wrong', 'Something went wrong'));
    } catch (err) {
      showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      LOG.error('Error on sharing article', { err, sessionToken: sessionTokenVar() });
      captureException(err);
    }
  };

  // The video.
  const onError = (error: { message: string }) => {
    // While a lower rendition exists, an error only steps down and is not counted. The swap waits
    // for the next frame, so the source does not change inside the player's own error callback.
    // With nothing lower left, the counter decides whether the alert is due.
    const lower = lowerRendition(source);
    if (lower) {
      requestAnimationFrame(() => setSource(lower));
      return;
    }
    if (errors.report(error, connectivity)) showCantLoadAlert();
  };
  const onPauseClick = () => {
    // Reaching the end also sets paused, so a plain toggle would resume at the end of the video.
    // Replay clears both flags, hides the controls and seeks to 0.
    if (!ended) {
      setPaused((value) => !value);
      return;
    }
    setPaused(false);
    setEnded(false);
    setControlsOpen(false);
    video.current?.seek(0);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="portrait-video-recipe">
      <ErrorMessageHeader
        visible={onSaveRecipeError}
        message={t('recipes.save_recipe_message', "Recipe couldn't be saved.")}
        backgroundColor={colors.darkRed}
        showIcon
      />
      <Animated.ScrollView
        testID="portrait-video-recipe-scroll"
        bounces={false}
        scrollEnabled={!disableScroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          // The measured height replaces the window's, so the video fills exactly the visible part
          // of the scroll view. Returning the same object when the height is unchanged avoids a
          // needless render.
          setWindowSize((size) => (size.height === height ? size : { ...size, height }));
        }}
      >
        <View style={{ width: windowSize.width, height: windowSize.height }}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onVideoPress} accessibilityLabel="Video" testID="portrait-video-recipe-video-area">
            <VideoView
              ref={video}
              uri={source}
              paused={paused || !appActive || !connectivity}
              muted={paused}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              testID="portrait-video-recipe-video"
              onLoad={(report) => {
                // Loading ends the slow-load watch, so a rendition that has started is not
                // replaced for being slow.
                setLoadCounting(false);
                setLoadSeconds(0);
                trackAdjustEvent(TrackingKeys?.VIDEO_COUNT);
                setBuffering(false);
                setDuration(report.duration);
                video.current?.seek(0);
              }}
              onProgress={({ currentTime }) => {
                // Jumps, the bottom controls and both duration events read this position.
                setPosition(currentTime);
                // Playback that moves proves the source works, so only failures with no progress
                // between them add up.
                errors.reset();
              }}
              onEnd={() => {
                // An end event that arrives after the view is gone must not touch state.
                if (!video.current) return;
                setEnded(true);
                // Pausing also unmounts the bottom controls, which leaves the centre control for
                // the replay.
                setPaused(true);
                setControlsOpen(true);
              }}
              onError={onError}
            />
          </Pressable>
          <View style={styles.titleBlock} pointerEvents="none">
            <Text style={styles.title} numberOfLines={2} testID="portrait-video-recipe-title">{name}</Text>
            {!disableScroll ? <Text style={styles.hint}>{t('recipe.scrol_for_details_subtitle', 'Scroll for details')}</Text> : null}
          </View>
          <VideoCenterController
            fill
            isPaused={paused}
            isOpen={controlsOpen}
            isVideoBuffering={buffering}
            onPauseClick={onPauseClick}
            onBackwardClick={() => video.current?.seek(jumpSeek(position, duration, -10))}
            onForwardClick={() => video.current?.seek(jumpSeek(position, duration, 10))}
          />
          {!buffering && !paused ? (
            <RecipesVideoBottomControllers
              isOpen={controlsOpen}
              videoDuration={duration}
              currentVideoProgress={position}
              isMovingPointer={isMovingPointer}
              setIsMovingPointer={setIsMovingPointer}
              onSeek={(seconds) => {
                // A target past the end is dropped rather than clamped: with a 60-second video, 75
                // does nothing while 30 is passed on.
                if (seconds > duration) return;
                video.current?.seek(clampSeek(seconds, duration));
              }}
              windowDimensions={windowSize}
            />
          ) : null}
          <HeaderTopBar
            scrollPositionRef={scrollY}
            withShare={!hideShare}
            withSave={!hideSave}
            onBackPress={() => {
              // The screen may be the first in its stack, where there is nothing to go back to.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            onSharePress={() => setShareOpen(true)}
            onSavePress={() => void toggleSaveRecipe?.()}
            isRecipeSaved={isSaved}
            isLoadingSaveRemove={isLoadingSaveRemove}
            containerStyle={[styles.header, { paddingTop: insets.top + 10 }]}
          />
        </View>
        {recipeData ? (
          <RecipeBottomContent
            data={recipeData}
            myId={myId}
            navigation={navigation}
            servingNumberValue={recipe?.servingNumber ?? 0}
            servingsQueryValue={recipe?.servingNumber}
            recipeIngredientsValue={recipe?.recipeIngredients}
            savedRecipeIds={savedRecipeIds}
            hasAllergents={hasAllergents}
            showTitle={false}
          />
        ) : null}
      </Animated.ScrollView>
      {toastPostId ? (
        <View style={[styles.toast, { top: insets.top }]}>
          <GeneralToast
            message={t('toast.recipe_shared', 'Recipe shared successfully')}
            intercationText={t('toast.see_post', 'See post')}
            onPress={() => navigation.navigate('DetailedPost', { postId: toastPostId })}
          />
        </View>
      ) : null}
      <ShareModal
        visible={shareOpen}
        toggleModal={() => setShareOpen((open) => !open)}
        articleData={{ title: name, imageUrl: recipe?.files?.[0]?.url ?? undefined, url: `zestoria://recipe/${id}` }}
        postedFiles={media}
        onShareButtonPress={(comment) => void onShareButtonPress(comment)}
        loading={isSharing}
        type="RECIPE"
      />
      <AllergiesModal isVisible={hasAllergents} />
      <BottomSheetModalComponent ref={sheetRef}>
        <CollectionBottomSheetContainer onCollectionPress={(collectionId) => void onCollectionPress(collectionId)} onAddPress={onAddPress} loading={isAdding} />
      </BottomSheetModalComponent>
    </View>
  );
}

/**
 * Header and toast fix only their edges here. Their top offset depends on the device's inset and
 * is added where they render: an inset of 47 gives the header a padding of 57.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBlock: { position: 'absolute', left: 16, right: 16, bottom: 110 },
  title: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24 },
  hint: { color: 'white', fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, marginTop: 6 },
  toast: { position: 'absolute', left: 0, right: 0 },
});

/*
 * Plays one tip video and shows either its title with a seek line or, while paused, its summary,
 * author, share, save and category controls. Two values steer it: paused is the item's own state,
 * changed by taps and rules, and silenced adds outside conditions such as focus, route, list
 * position and connectivity before it reaches the player. Progress reported by the player feeds
 * the position, the line and the tracked events, and dragging the line feeds seeks back. State
 * that must follow a changed input is adjusted during render, while timers, tracking and seeks run
 * in effects or handlers.
 */
import { useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import { PostType, useSharePostMutation } from '@/api';
import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { captureException, LOG, showAlert, useNetworkStatus } from '@/platform';
import { currentFactsTabVar, currentRouteNameVar, sessionTokenVar } from '@/state';
import { CachedImage, FastImageCDNOptimized, Fonts, generateImageLink, Icon, useAppActive, useTheme, type CachedImageSource } from '@/ui';

import { useVideoMonitoring } from '../players/videoMonitoring';
import { BottomGradient, TopGradient } from '../reel/Gradients';
import { SHARE_FAILURE_MEMBERS } from '../sheets/RecipeShareModal';
import { VideoView, type VideoViewHandle } from '../VideoView';
import { tipPlayerPieces } from './tipPieces';
import { cancelTipEvent, isInWindow, isLongSummary, oneLine, scheduleTipEvent } from './tipPlayerRules';
import { TipSeekLine } from './TipSeekLine';

export interface TipUser {
  firstName?: string | null;
  lastName?: string | null;
  profilePictureId?: string | null;
}

/**
 * Two pairs of numbers place the item. videoKey against currentPosition decides whether it may
 * hold a video and whether its plays are counted; currentIndex against viewableIndex starts and
 * pauses it.
 */
export interface VideoPlayerProps {
  id: string;
  source: { uri?: string | null };
  imageUri?: string | null;
  title?: string | null;
  summary?: string | null;
  user?: TipUser | null;
  categories?: readonly ({ name?: string | null } | null)[] | null;
  /** The item's position in its list, and the list's current position. */
  videoKey: number;
  currentPosition: number;
  /** The item's index, and the index the list reports as viewable. */
  currentIndex: number;
  viewableIndex: number;
  /** Set on search results: the item never plays. */
  isSearchScreen?: boolean;
}

const PLACEMENT = 'Kitchen Secrets';
// The kitchen-secrets tab variable's value for its tips tab, and the single-tip route.
const TIPS_TAB = 'Tips&Tricks';
/**
 * Either the tab or this route is enough for the item to play; with neither it is silenced, and
 * reset if it had started.
 */
const TIP_ROUTE = 'OneTipsAndTricksScreen';
/**
 * Width divided by height: a window 360 wide gives a video 640 high.
 */
const VIDEO_ASPECT = 0.5625;
// The layout preset's length; taps stay locked this long and 300 ms more.
const LAYOUT_ANIMATION_MS = 300;
const TAP_LOCK_MS = 300;
const DIM = 'rgba(0, 0, 0, 0.7)';
// Browsers refuse autoplay with sound: there the tip starts muted and offers the sound control.
const STARTS_MUTED = Platform.OS === 'web';

/**
 * Must run before the state change whose layout it should animate, as it covers only the next
 * layout.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Each item keeps its own unlock timer, so one item's taps never wait on another's. */
function useTapLock() {
  // A ref and not state, because a second tap must see the lock at once, before any render.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const lock = useCallback(() => {
    locked.current = true;
    animateLayout();
    // Locking again restarts the full wait: a lock taken at 0 ms and renewed at 400 ms opens at
    // 1000 ms, not at 600.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = null;
    }, LAYOUT_ANIMATION_MS + TAP_LOCK_MS);
  }, []);
  return { locked, lock };
}

/** One full-screen tips-and-tricks video: playing it shows the title and seek line, paused the tip's details. */
function TipVideoItem({ id, source, imageUri, title, summary, user, categories, videoKey, currentPosition, currentIndex, viewableIndex, isSearchScreen = false }: VideoPlayerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const { connectivity } = useNetworkStatus();
  const factsTab = useReactiveVar(currentFactsTabVar);
  const routeName = useReactiveVar(currentRouteNameVar);
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The pieces include hooks, so they are called unconditionally below and must not be exchanged
  // between renders for ones with a different hook order.
  const { ShareModal, useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks } = tipPlayerPieces();
  const { savedTipsTricksIds, hasLoadedSavedTipsTricksIds, isSavedTipsTricksIdsLoading, getIsSavedTipsTricksIds } = useIsSavedTipsAndTricks();
  const { toggleSaveTipsTricks, isLoadingSaveRemove } = useToggleSaveTipsAndTricks(id);
  const [sharePost, { loading: sharing }] = useSharePostMutation();
  useVideoMonitoring(id, title ?? '');

  const video = useRef<VideoViewHandle>(null);
  // An item mounted as the viewable one starts playing without waiting for a change of
  // viewableIndex.
  const [paused, setPaused] = useState(currentIndex !== viewableIndex);
  const [ended, setEnded] = useState(false);
  // Turns true with the first progress report and false with a reset; that fall is what triggers
  // the seek to the beginning.
  const [started, setStarted] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [fill, setFill] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [muted, setMuted] = useState(STARTS_MUTED);
  // While true, taps on the item are ignored and progress reports leave the line alone.
  const dragging = useRef(false);
  // The fill the knob was last dragged to, for the seek on letting go.
  const draggedFill = useRef(0);
  // The latest playback time rather than a sum. A ref lets the removal listener read the newest
  // value without subscribing again at each report.
  const watched = useRef(0);
  const { locked, lock } = useTapLock();

  const inWindow = isInWindow(videoKey, currentPosition);
  const current = videoKey === currentPosition;
  const viewable = currentIndex === viewableIndex;
  const tipsContext = factsTab === TIPS_TAB || routeName === TIP_ROUTE;
  // One true condition is enough to pause and mute the player. Because paused itself stays
  // untouched when the app goes to the background, a tip that was playing plays on when the app
  // returns, without a tap.
  const silenced = isSearchScreen || !focused || !inWindow || !tipsContext || paused || !appActive || !connectivity || !viewable;
  // When this is false the video view is unmounted and the still picture, if there is one, takes
  // its place.
  const hasVideo = focused && !!source.uri && inWindow;

  // The bookmark must show the server's state: a tip opened before the saved-tips list loads its ids here.
  useEffect(() => {
    if (!hasLoadedSavedTipsTricksIds && !isSavedTipsTricksIdsLoading) void getIsSavedTipsTricksIds({});
  }, [getIsSavedTipsTricksIds, hasLoadedSavedTipsTricksIds, isSavedTipsTricksIdsLoading]);

  // The rules below adjust the state while rendering, so no frame shows the item in its old state.
  // Reset: paused from the start, the line empty; the position is kept.
  const reset = () => {
    animateLayout();
    setPaused(true);
    setEnded(false);
    setFill(0);
    // Besides arming the seek to 0, this ends the condition below; left true, it would call reset
    // in each render without end.
    setStarted(false);
  };
  if (started && (!inWindow || !tipsContext)) reset();

  // Losing focus resets the item; its video view goes away until the screen is focused again.
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    // Recording the new value makes the next render find no difference, so the adjustment runs
    // once for each change.
    setWasFocused(focused);
    // Nothing is undone when focus returns: the item stays paused until a tap, or until it becomes
    // viewable anew.
    if (!focused) reset();
  }

  // The viewable item plays by itself; one that stops being viewable pauses with its summary closed.
  const [wasViewable, setWasViewable] = useState(viewable);
  if (wasViewable !== viewable) {
    setWasViewable(viewable);
    if (viewable) {
      if (Platform.OS === 'ios') animateLayout();
      setPaused(false);
    } else {
      // Fill and position are kept here; only a reset empties the line.
      setPaused(true);
      setExpanded(false);
    }
  }

  // Offline the item stays paused, also after a tap, until connectivity is back and the user taps.
  if (!connectivity && !paused) {
    animateLayout();
    setPaused(true);
  }

  useEffect(() => {
    // lock starts a timer, so it belongs in an effect and not in the render-time rule above. A tap
    // within 600 ms of the connection dropping is swallowed.
    if (!connectivity) lock();
  }, [connectivity, paused, lock]);

  // A reset starts the video over.
  useEffect(() => {
    // After a loss of focus the view is already gone and this call does nothing; the load handler
    // seeks to 0 when a video loads again.
    if (!started) video.current?.seek(0);
  }, [started]);

  // A play counts only when the video really plays; "Video Played" and "Video Paused" wait 700 ms.
  const playing = current && !silenced;
  useEffect(() => {
    if (!playing) return;
    scheduleTipEvent('played', () => trackEvent('Video Played', { 'Video ID': id, 'Video Name': title ?? '', Placement: PLACEMENT }));
    // Runs when playing stops or the tip changes, so a play broken off after 300 ms is never sent.
    return () => cancelTipEvent('played');
  }, [playing, id, title]);

  useEffect(() => {
    // Position 0 means that nothing has played yet, so an item merely mounted in the paused state
    // sends nothing. A video that ran to its end is paused too and reports its last position.
    if (!current || !paused || position <= 0) return;
    scheduleTipEvent('paused', () => trackEvent('Video Paused', { 'Video ID': id, 'Video Title': title ?? '', Placement: PLACEMENT, Duration: position }));
    return () => cancelTipEvent('paused');
  }, [current, paused, position, id, title]);

  useEffect(() => {
    if (!focused) return;
    // beforeRemove fires when the screen is about to leave the stack, not when another is opened
    // on top of it. The returned function drops the listener once focus is lost or the item
    // unmounts.
    return navigation.addListener('beforeRemove', () => {
      if (watched.current > 0) trackAdjustEvent(TrackingKeys?.VIDEO_DURATION, { key: 'watched_time', value: String(watched.current) });
    });
  }, [focused, navigation]);

  const onItemPress = () => {
    if (locked.current || dragging.current) return;
    lock();
    // The end left started true, so the effect that rewinds a reset item won't run and the seek is
    // made here. Without it, unpausing would leave the video at its end.
    if (ended && video.current) {
      setEnded(false);
      setPaused(false);
      setFill(0);
      video.current.seek(0);
      return;
    }
    setPaused((value) => !value);
  };

  const toggleSummary = () => {
    // Reads the lock without taking it, so the summary can be opened and closed in quick
    // succession, though not just after a play or pause tap.
    if (locked.current) return;
    animateLayout();
    setExpanded((value) => !value);
  };

  const shareToFeed = async (comment: string) => {
    // A second press while the share runs would post the tip twice.
    if (sharing) return;
    const failed = t('general.something_went_wrong', 'Something went wrong');
    const tryAgain = t('general.try_again', 'Please try again');
    try {
      // The description is sent on one line: a comment with 'So good' and 'really' on two lines
      // goes out as 'So good really'.
      const { data } = await sharePost({ variables: { input: { itemId: id, description: oneLine(comment), type: PostType.TipsTricks } } });
      const member = data?.SavePost;
      // An empty answer leaves the sheet open, so the user can share again.
      if (!member) {
        showAlert(failed, tryAgain);
        return;
      }
      // A returned member closes the sheet whether it is the new post or a failure such as
      // ItemNotExistError. For a failure its own message is alerted, or the general one if it has
      // none.
      setShareVisible(false);
      if (SHARE_FAILURE_MEMBERS.has(member.__typename)) showAlert(('message' in member && member.message) || failed);
    } catch (error) {
      // A request that throws leaves the sheet open as well. The error ends here and isn't passed
      // on, because the caller discards the promise.
      showAlert(failed, tryAgain);
      LOG.error('Error on sharing article', { error, sessionToken: sessionTokenVar() });
      captureException(error);
    }
  };

  const openCategory = (name: string) => requestAnimationFrame(() => navigation.navigate('RecipeTagScreen', { categoryName: name }));

  // Derived on each render from the hook's list of ids, so the bookmark follows that list and
  // keeps no copy of its own.
  const saved = savedTipsTricksIds.includes(id);
  const authorName = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '';
  const picture = user?.profilePictureId ? { uri: generateImageLink({ id: user.profilePictureId, width: 100, height: 100 }) } : (Pictures.noProfilePicture as CachedImageSource);
  // Both the list and its entries may be null. The type guard tells TypeScript that the nulls are
  // gone, so the chips can read name directly.
  const chips = (categories ?? []).filter((category): category is { name?: string | null } => !!category);

  // The label names what a tap will do, so it reads Play while paused. The overlay is box-none,
  // which lets touches between its controls reach this outer Pressable.
  return (
    <Pressable
      testID="tip-player"
      accessibilityRole="button"
      accessibilityLabel={paused ? t('general.play', 'Play') : t('videoreelplayer.pause', 'Pause')}
      accessibilityState={{ busy: playing }}
      onPress={onItemPress}
      style={[styles.item, { backgroundColor: colors.black }]}
    >
      {hasVideo ? (
        <VideoView
          ref={video}
          uri={source.uri}
          thumbnailUrl={imageUri}
          thumbnailWhilePaused={false}
          paused={silenced}
          muted={silenced || muted}
          contentFit="contain"
          style={{ width: windowWidth, height: windowWidth / VIDEO_ASPECT, flexShrink: 0 }}
          testID="tip-video"
          onLoad={(report) => {
            trackAdjustEvent(TrackingKeys?.VIDEO_COUNT);
            // Until the duration arrives here, progress leaves the fill at 0 and letting go of the
            // knob seeks nowhere.
            setDuration(report.duration);
            video.current?.seek(0);
          }}
          onProgress={({ currentTime }) => {
            setStarted(true);
            // During a drag the player's own time would pull the knob away from the finger.
            if (dragging.current) return;
            watched.current = currentTime;
            setPosition(currentTime);
            // 15 seconds of 60 fill 25%; with no duration yet the line stays empty.
            setFill(duration > 0 ? (currentTime * 100) / duration : 0);
          }}
          onEnd={() => {
            animateLayout();
            // With ended set, the next tap replays from 0 instead of going on. The pause that
            // follows also brings up the details.
            setEnded(true);
            setPaused(true);
          }}
          onError={(error) => LOG.error('ON_VIDEO_ERROR', { error })}
        />
      ) : imageUri ? (
        <CachedImage source={{ uri: imageUri, priority: 'high' }} style={{ width: windowWidth, height: windowHeight }} resizeMode="cover" testID="tip-picture" />
      ) : null}
      <TopGradient />
      <BottomGradient />
      {expanded && paused ? <View style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} pointerEvents="none" testID="tip-dim" /> : null}

      <View style={[styles.overlay, { bottom: Platform.OS === 'ios' ? 150 : 75 }]} pointerEvents="box-none">
        <View style={styles.left} pointerEvents="none">
          <View style={[styles.ring, { borderColor: colors.primaryOrange }]}>
            <View style={[styles.disc, { backgroundColor: colors.primaryOrange }]} testID="tip-status">
              {connectivity ? (
                <Icon name={paused ? 'play-sequence' : 'pause-sequence'} size={22} color={colors.white} />
              ) : (
                <ActivityIndicator size="small" color={colors.white} testID="tip-offline" />
              )}
            </View>
          </View>
        </View>
        <View style={styles.right} pointerEvents="box-none">
          <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
          {!paused ? (
            <TipSeekLine
              fill={fill}
              onDragging={(value) => {
                dragging.current = value;
                // Starting from the shown fill makes a touch without a move seek to where the knob
                // already stands, not to the place of an earlier drag.
                if (value) draggedFill.current = fill;
              }}
              onDrag={({ fill: next, seekNow }) => {
                // Past an end the video jumps at once; moves within the line only shift the knob,
                // and their seek waits for the release.
                if (seekNow) video.current?.seek(seekNow === 'start' ? 0 : duration);
                draggedFill.current = next;
                setFill(next);
              }}
              onRelease={() => {
                // A knob left at 25% of a 60 second tip seeks to 15. TipSeekLine calls this before
                // it reports the end of the drag, so progress is still held back when the seek is
                // asked for.
                if (duration > 0) video.current?.seek((draggedFill.current / 100) * duration);
              }}
            />
          ) : (
            <>
              {expanded ? (
                <View style={isLongSummary(summary) ? { maxHeight: windowHeight * 0.3 } : null} testID="tip-summary-box">
                  <ScrollView contentContainerStyle={styles.summaryRoom}>
                    <Pressable onPress={toggleSummary} accessibilityRole="button" accessibilityLabel={summary ?? ''} testID="tip-summary">
                      <Text style={[styles.text, { color: colors.white }]}>{summary}</Text>
                    </Pressable>
                  </ScrollView>
                  <LinearGradient colors={['transparent', colors.black]} style={styles.fade} pointerEvents="none" />
                </View>
              ) : (
                <Pressable onPress={toggleSummary} accessibilityRole="button" accessibilityLabel={summary ?? ''} testID="tip-summary">
                  <Text numberOfLines={2} style={[styles.text, { color: colors.white }]}>
                    {summary}
                  </Text>
                </Pressable>
              )}
              <View style={styles.info}>
                <View style={styles.author}>
                  {user ? (
                    <>
                      <FastImageCDNOptimized source={picture} style={styles.avatar} resizeMode="cover" testID="tip-author-picture" />
                      <Text numberOfLines={1} style={[styles.bold, { color: colors.white }]} testID="tip-author">
                        {authorName}
                      </Text>
                    </>
                  ) : null}
                </View>
                <Pressable onPress={() => setShareVisible(true)} accessibilityRole="button" accessibilityLabel={t('videoreelplayer.share', 'Share')} testID="tip-share" hitSlop={8}>
                  <Icon name="share-post-icon" size={20} color={colors.white} />
                </Pressable>
                <Pressable
                  onPress={toggleSaveTipsTricks}
                  disabled={isLoadingSaveRemove}
                  accessibilityRole="button"
                  accessibilityLabel={t('videoreelplayer.save', 'Save')}
                  accessibilityState={{ selected: saved, disabled: isLoadingSaveRemove }}
                  testID="tip-bookmark"
                  hitSlop={8}
                >
                  {isLoadingSaveRemove ? (
                    <ActivityIndicator size="small" color={colors.white} testID="tip-saving" />
                  ) : (
                    <Icon name={saved ? 'bookmark-saved-icon' : 'bookmark-icon'} size={20} color={saved ? colors.primaryOrange : colors.white} testID={saved ? 'tip-saved-mark' : 'tip-unsaved-mark'} />
                  )}
                </Pressable>
              </View>
              <View style={[styles.thinLine, { backgroundColor: colors.white }]} />
              {chips.length ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                  {chips.map((category, index) => (
                    <Pressable
                      key={`${category.name ?? ''}-${index}`}
                      onPress={() => openCategory(category.name ?? '')}
                      style={[styles.chip, { backgroundColor: colors.black24 }]}
                      accessibilityRole="button"
                      accessibilityLabel={category.name ?? ''}
                      testID={`tip-tag-${index}`}
                    >
                      <Text style={[styles.chipText, { color: colors.white }]}>{category.name}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
            </>
          )}
        </View>
        {STARTS_MUTED && hasVideo ? (
          <Pressable
            onPress={() => setMuted((value) => !value)}
            style={styles.sound}
            accessibilityRole="button"
            accessibilityLabel={t('videoreelplayer.mute', 'Sound')}
            accessibilityState={{ checked: !muted }}
            testID="tip-sound"
            hitSlop={8}
          >
            <Icon name={muted ? 'video-player-mute' : 'video-player-unmute'} size={22} color={colors.white} />
          </Pressable>
        ) : null}
      </View>

      <ShareModal
        visible={shareVisible}
        toggleModal={() => setShareVisible(false)}
        articleData={{ url: `zestoria://tipstricks/${id}`, title, imageUrl: imageUri ?? '' }}
        postedFiles={[{ itemType: 'video', thumbnailUrl: imageUri }]}
        onShareButtonPress={(comment) => void shareToFeed(comment)}
        loading={sharing}
        type="TIPSTRICKS"
      />
    </Pressable>
  );
}

/** The tip video item of a vertical pager; renders again only when a property changes. */
export const VideoPlayer = memo(TipVideoItem);

/**
 * zIndex and elevation lift the overlay above the picture and the gradients, elevation being
 * Android's part. summaryRoom adds 15 below the summary, so its last line can scroll further up
 * from under the fade.
 */
const styles = StyleSheet.create({
  item: { flex: 1, width: '100%', overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', paddingVertical: 25, zIndex: 10, elevation: 10 },
  left: { width: '15%', alignItems: 'center' },
  ring: { width: 45, height: 45, borderRadius: 22.5, borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  right: { width: '85%', paddingLeft: 15, paddingRight: 25, gap: 8 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 32 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  bold: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, flexShrink: 1 },
  summaryRoom: { paddingBottom: 15 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#9E9E9E', overflow: 'hidden' },
  thinLine: { height: 0.5, marginVertical: 8 },
  chips: { gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
  sound: { position: 'absolute', right: 25, top: -20 },
});

/*
 * Shows recipes as full-height pages and keeps one of them playing. The container's measured
 * height lets the list mount; the list then reports which items are in view, and that decides
 * which pages get a real player. Mounted players register their handles in a map by index, through
 * which this component plays, pauses and mutes them directly. The current index drives both
 * playback and the delayed analytics event. The mute choice is shared by all pages through a ref,
 * so it follows the user from one video to the next.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { trackAdjustEvent, trackEvent, TrackingKeys } from '@/analytics';
import { useTranslation } from '@/i18n';
import { Icon, scale } from '@/ui';

import type { Recipe } from '../entities';
import { VideoReelPlayer, type VideoReelPlayerHandle } from './VideoReelPlayer';

export interface VideoFlowProps {
  recipes: readonly Recipe[];
  selectedRecipeIndex: number;
  selectedVideoPosition?: number;
  muted?: boolean;
  onLoadMoreRecipes: () => void;
}

const PLAYED_DELAY_MS = 700;
/**
 * An item counts as in view once half of it has shown for 300 ms, so pages flicked past quickly do
 * not become current.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300, waitForInteraction: false };

/** The full-screen vertical reel: the item in view plays, its neighbours wait paused. */
export function VideoFlow({ recipes, selectedRecipeIndex, selectedVideoPosition, muted = false, onLoadMoreRecipes }: VideoFlowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [listHeight, setListHeight] = useState<number>();
  // Indices in view; only these and their direct neighbours get a player.
  const [viewable, setViewable] = useState<readonly number[]>([]);
  const [currentIndex, setCurrentIndex] = useState(selectedRecipeIndex);
  const sharedMuted = useRef(muted);
  const players = useRef(new Map<number, VideoReelPlayerHandle>());
  // Mirrors currentIndex for the ref callbacks, which are created once per index and would
  // otherwise see the value of an old render.
  const currentRef = useRef(selectedRecipeIndex);
  const reported = recipes[currentIndex];

  const applyCurrent = useCallback((index: number) => {
    // Goes through the players in index order, since the map keeps the order in which they
    // mounted. The current one gets the shared mute state before it plays, so it does not start
    // with the wrong sound.
    for (const [playerIndex, player] of [...players.current.entries()].sort(([a], [b]) => a - b)) {
      if (playerIndex === index) {
        if (sharedMuted.current) player.mute();
        else player.unmute();
        player.play();
      } else {
        player.pause();
        player.hideControls();
      }
    }
  }, []);

  useEffect(() => {
    currentRef.current = currentIndex;
    applyCurrent(currentIndex);
  }, [currentIndex, applyCurrent]);

  // "Video Played" goes out for an item that stays current 700 ms, once per stay.
  const reportedId = reported?.id;
  // The id and name are taken out as plain strings so that a new list holding the same item does
  // not restart the timer below.
  const reportedName = reported?.name;
  useEffect(() => {
    const timer = setTimeout(() => {
      trackEvent('Video Played', {
        ...(reportedId !== undefined ? { 'Video ID': reportedId, 'Video Name': reportedName } : {}),
        Placement: 'Recipes reel',
      });
    }, PLAYED_DELAY_MS);
    // Moving on within the 700 ms cancels the pending event, so a page left after 500 ms is not
    // reported.
    return () => clearTimeout(timer);
  }, [currentIndex, reportedId, reportedName]);

  // Touches only refs and state setters, so the empty dependency list cannot leave it with stale
  // values.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Recipe>[] }) => {
    const indices = viewableItems.map((token) => token.index).filter((index): index is number => index != null);
    // Set before the early return: with nothing in view the pages fall back to placeholders while
    // the current index stays as it was.
    setViewable(indices);
    const first = viewableItems[0];
    if (first?.index == null) return;
    // Needed besides the effect on currentIndex: when the same item is reported again, the index
    // does not change, the effect does not run, and only this loop resumes the player.
    for (const [playerIndex, player] of players.current) {
      if (playerIndex === first.index) {
        player.play();
        player.hideControls();
      } else {
        player.pause();
      }
    }
    setCurrentIndex(first.index);
  }, []);

  // One ref callback per index, so re-renders do not re-register (and restart) players.
  const registrations = useRef(new Map<number, (player: VideoReelPlayerHandle | null) => void>());
  const register = (index: number) => {
    let registration = registrations.current.get(index);
    if (!registration) {
      registration = registerPlayer(index);
      registrations.current.set(index, registration);
    }
    return registration;
  };

  // React calls this with the handle on mount and with null on unmount; deleting the entry keeps
  // the loops above from calling a player that is gone.
  const registerPlayer = (index: number) => (player: VideoReelPlayerHandle | null) => {
    if (player) {
      players.current.set(index, player);
      // A player that mounts for the current item starts at once.
      if (index === currentRef.current) {
        if (sharedMuted.current) player.mute();
        player.play();
      }
    } else {
      players.current.delete(index);
    }
  };

  const renderItem = ({ item, index }: { item: Recipe; index: number }) => {
    // With item 3 in view, items 2, 3 and 4 get players. Before the first report the list is
    // empty, so no page has one.
    const near = [index - 1, index, index + 1].some((neighbour) => viewable.includes(neighbour));
    // The placeholder keeps the full page height, so scroll offsets and paging stay right when
    // players come and go.
    if (!near || listHeight === undefined) return <View style={{ height: listHeight }} />;
    return (
      <VideoReelPlayer
        ref={register(index)}
        recipe={item}
        height={listHeight}
        muted={sharedMuted.current}
        onMuted={(value) => {
          // Writing the ref causes no render; the other players receive the value when they become
          // current.
          sharedMuted.current = value;
        }}
        position={index === 0 ? (selectedVideoPosition ?? 0) : 0}
        onLoad={() => trackAdjustEvent(TrackingKeys?.VIDEO_COUNT)}
        onEnd={() => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut)}
      />
    );
  };

  return (
    <View style={styles.container} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)} testID="video-flow">
      {listHeight !== undefined ? (
        <FlashList
          data={recipes}
          renderItem={renderItem}
          keyExtractor={(item, index) => item.id || String(index)}
          extraData={viewable}
          pagingEnabled
          initialScrollIndex={selectedRecipeIndex}
          drawDistance={listHeight}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={onLoadMoreRecipes}
          onEndReachedThreshold={0.1}
        />
      ) : null}
      <Pressable
        testID="video-flow-back"
        accessibilityRole="button"
        accessibilityLabel={t('videoreelplayer.back', 'Back')}
        hitSlop={20}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: scale(50), left: scale(10) }]}
      >
        <Icon name="video-back-icon" size={scale(20)} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute' },
});

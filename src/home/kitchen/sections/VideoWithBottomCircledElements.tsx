/*
 * Draws a rounded frame filled by a video or a picture, with a label link at the top and a band of
 * round pictures at the bottom. It holds no data of its own: the caller gives the content and
 * receives presses through callbacks, with the element id for a circle. The frame's height is the
 * one piece of state, and it changes when the video reports its size. The overlays are positioned
 * absolutely against the frame, so they follow that change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, FastImageCDNOptimized, Fonts, Icon, useTheme, WINDOW_WIDTH } from '@/ui';
import { EmbeddedVideoPlayer, type Video } from '@/video';

import { videoFrameHeight } from '../videoFrame';

export interface CircledElement {
  /**
   * Must be unique within the band, because it is the React key and part of the circle's test id,
   * and it is what a press hands back.
   */
  id: string;
  name: string;
  /**
   * An empty string is accepted and draws a plain translucent circle that can still be pressed.
   */
  image: string;
}

export interface VideoWithBottomCircledElementsProps {
  video: Video;
  /**
   * Drawn when the video has no URL; a playing video takes its thumbnail from the video object
   * instead.
   */
  thumbnail: string;
  currentElement: CircledElement;
  /**
   * May contain the current element too: both explore sections pass their leading entry in the
   * band as well.
   */
  elements: readonly CircledElement[];
  /**
   * When left out, the main area is disabled, while the label, circles and view-all button keep
   * working.
   */
  onMainPress?: () => void;
  onLabelPress: () => void;
  onElementPress: (id: string) => void;
  onViewAllPress: () => void;
  /**
   * Prefix for the inner test ids: kitchen-brands gives kitchen-brands-main and
   * kitchen-brands-element-b2.
   */
  testID?: string;
}

/**
 * The 32 is the area's horizontal margin of 16 on both sides, so a window of 390 gives a frame of
 * 358. It is computed once when the module loads and must change together with that margin.
 */
const FRAME_WIDTH = WINDOW_WIDTH - 32;

/** A large video (or picture) with a link to one kitchen and a band of round pictures of the others. */
export function VideoWithBottomCircledElements({ video, thumbnail, currentElement, elements, onMainPress, onLabelPress, onElementPress, onViewAllPress, testID = 'kitchen-explore' }: VideoWithBottomCircledElementsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starting height, which a picture keeps because nothing reports a size for it. On load the
  // video's size, the frame width and the current height go to videoFrameHeight, and its result
  // becomes the new height.
  const [height, setHeight] = useState(515);
  // Used both as the visible label and for accessibility. An empty name leaves just "'s kitchen"
  // in English.
  const kitchenOf = t('the_kitchen.kitchen_creator.kitchen_of', "{{name}}'s kitchen", { name: currentElement.name });
  const viewAll = t('the_kitchen.chef_explore.view_all', 'View All');
  return (
    <View style={[styles.area, { height }]} testID={testID}>
      <Pressable
        testID={`${testID}-main`}
        accessibilityRole="button"
        accessibilityLabel={currentElement.name}
        disabled={!onMainPress}
        onPress={onMainPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, { opacity: pressed ? 0 : 1 }]}
      >
        {video.videoURL ? (
          <EmbeddedVideoPlayer
            videoURL={video.videoURL}
            thumbnailURL={video.videoThumbnailURL}
            id="chef-explore"
            title="Chef Explore"
            hideFullScreen
            hideVolume
            testID={`${testID}-video`}
            onLoad={(size) => setHeight((current) => videoFrameHeight(size, FRAME_WIDTH, current))}
          />
        ) : (
          <FastImageCDNOptimized source={{ uri: thumbnail, priority: 'high' }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.rounded]} />
        )}
      </Pressable>
      <View style={styles.top} pointerEvents="box-none">
        <Text style={[styles.explore, { color: colors.white }]}>{t('the_kitchen.chef_explore.explore', 'Explore')}</Text>
        <Pressable testID={`${testID}-label`} accessibilityRole="button" accessibilityLabel={kitchenOf} onPress={onLabelPress} style={styles.pill}>
          <Text numberOfLines={1} style={[styles.pillText, { color: colors.white }]}>
            {kitchenOf}
          </Text>
          <Icon name="chevron-right" size={12} color={colors.white} />
        </Pressable>
      </View>
      <View style={[styles.band, { backgroundColor: colors.black30 }]}>
        <View style={styles.circles}>
          {elements.map((element) => (
            <Pressable
              key={element.id}
              testID={`${testID}-element-${element.id}`}
              accessibilityRole="button"
              accessibilityLabel={element.name}
              onPress={() => onElementPress(element.id)}
            >
              {element.image ? <CachedImage source={{ uri: element.image }} style={styles.circle} resizeMode="cover" /> : <View style={styles.circle} />}
            </Pressable>
          ))}
        </View>
        <Pressable testID={`${testID}-view-all`} accessibilityRole="button" accessibilityLabel={viewAll} onPress={onViewAllPress} style={styles.pill}>
          <Text style={[styles.pillText, { color: colors.white }]}>{viewAll.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Four circles of 52 with three gaps of 8 need 232. A frame of 358 less the band's padding of 28
 * leaves 330, so they stay on one row while the view-all pill takes at most 98; beyond that they
 * wrap. The circle radius is half its size, and the radius of 21 is repeated on the frame, picture
 * and band so that their corners line up.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: 16, borderRadius: 21, overflow: 'hidden' },
  rounded: { borderRadius: 21 },
  top: { position: 'absolute', top: 20, left: 20, right: 20, alignItems: 'flex-start' },
  explore: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 17, marginBottom: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.3)' },
  pillText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, flexShrink: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderBottomLeftRadius: 21, borderBottomRightRadius: 21 },
  circles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  circle: { width: 52, height: 52, borderRadius: 26, backgroundColor: 'rgba(255,255,255,0.2)' },
});

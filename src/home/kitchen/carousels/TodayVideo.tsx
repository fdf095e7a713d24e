/*
 * Shows the configured video of the day in a rounded frame, with its thumbnail and a caption laid
 * over it. The outer component reads the configuration and renders nothing without a video
 * address; the inner one holds the height and loaded state for one video. When the player reports
 * its size, the frame takes its new height and the thumbnail goes away.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRemoteConfig, type TodayVideo as TodayVideoConfig } from '@/api';
import { useTranslation } from '@/i18n';
import { FastImageCDNOptimized, Fonts, Icon, useTheme, WINDOW_WIDTH } from '@/ui';
import { EmbeddedVideoPlayer } from '@/video';

import { videoFrameHeight } from '../videoFrame';

/** Today's video from the editors' configuration, first on the discover page. */
export function TodayVideo() {
  // Selecting just this entry means other changes in the configuration don't render the block
  // again, as long as the entry itself stays the same object.
  const todayVideo = useRemoteConfig((state) => state.remoteConfig?.todayVideo);
  // A missing configuration, a missing entry and an empty address all end here, so the block below
  // can count on an address.
  if (!todayVideo?.videoUrl) return null;
  // A new video builds the block anew.
  return <TodayVideoBlock key={todayVideo.videoUrl} todayVideo={todayVideo} />;
}

/**
 * Kept apart from TodayVideo so that the key set there resets all of this state when the address
 * changes. The 32 taken off the window width matches the 16 of margin on each side: a window 750
 * wide gives a frame of 718.
 */
function TodayVideoBlock({ todayVideo }: { todayVideo: TodayVideoConfig }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The frame keeps the window width it had when the block was built.
  const [frameWidth] = useState(WINDOW_WIDTH - 32);
  const [height, setHeight] = useState(515);
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.block, { height }]} testID="today-video">
      <EmbeddedVideoPlayer
        videoURL={todayVideo.videoUrl}
        thumbnailURL={todayVideo.thumbnailUrl ?? ''}
        id="today-video"
        title="Today Video"
        testID="today-video-player"
        onLoad={(size) => {
          // The updater form passes the height in force at that moment along with the reported
          // size.
          setHeight((current) => videoFrameHeight(size, frameWidth, current));
          // Until this is set, the thumbnail covers the player.
          setLoaded(true);
        }}
      />
      {loaded ? null : (
        <FastImageCDNOptimized source={{ uri: todayVideo.thumbnailUrl ?? '', priority: 'high' }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.rounded]} />
      )}
      <View style={styles.words} pointerEvents="none">
        <Text style={[styles.today, { color: colors.white }]}>{t('home.todayvideo.today', 'Today')}</Text>
        <View style={styles.madeRow}>
          <Icon name="mini-play-icon" size={14} color={colors.white} />
          <Text style={[styles.made, { color: colors.white }]}>{t('home.todayvideo.made_for_you', 'MADE FOR YOU')}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: -15, borderRadius: 21, overflow: 'hidden' },
  rounded: { borderRadius: 21 },
  words: { position: 'absolute', top: 18, left: 18 },
  today: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 28 },
  madeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  made: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 13 },
});

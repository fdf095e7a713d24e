/*
 * Plays one tip's video over the full area, with sound and bookmark controls and, while it is not
 * playing, the tip's details. Whether it plays is computed on each render from focus, position,
 * app state, network, route and the user's own pause; only the last is state kept here. The saved
 * state comes from a shared store, which this component loads if nobody has yet. Tapping the video
 * flips the user's pause, and the rest follows from it.
 */
import { useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNetworkStatus } from '@/platform';
import { currentRouteNameVar } from '@/state';
import { CachedImage, Fonts, generateImageLink, Icon, useAppActive, useTheme } from '@/ui';
import { VideoView } from '@/video';

import { AuthorAvatar } from '../cards/AuthorAvatar';
import { useIsSavedTipsAndTricks, useToggleSaveTipsAndTricks } from './useIsSavedTipsAndTricks';

export interface TipUser {
  firstName?: string | null;
  lastName?: string | null;
  profilePictureId?: string | null;
}

export interface TipVideoPlayerProps {
  id: string;
  /**
   * Compared with `videoKey` to decide whether the video is near enough to be mounted.
   */
  currentPosition: number;
  /**
   * Must equal `viewableIndex` for the tip to play, so that of several players in a list just the
   * one in view runs.
   */
  currentIndex: number;
  viewableIndex: number;
  videoKey: number;
  source: { uri?: string | null };
  title?: string | null;
  summary?: string | null;
  user?: TipUser | null;
  categories?: readonly ({ name?: string | null } | null)[] | null;
  imageUri?: string | null;
  /**
   * When true the video stays paused and the details stay visible.
   */
  isSearchScreen?: boolean;
}

/**
 * Compared with the app's current route name, so a player mounted under any other route stays
 * paused.
 */
const PLAYING_ROUTE = 'OneTipsAndTricksScreen';

/** The full-screen tip: plays while it is the one in view on a focused screen; paused, it shows the tip's details. */
export function TipVideoPlayer({ id, currentPosition, currentIndex, viewableIndex, videoKey, source, title, summary, user, categories, imageUri, isSearchScreen }: TipVideoPlayerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const focused = useIsFocused();
  const appActive = useAppActive();
  const { connectivity } = useNetworkStatus();
  const routeName = useReactiveVar(currentRouteNameVar);
  // Kept apart from `playing`, so that after a loss of focus or network the video resumes by
  // itself unless the user had paused it.
  const [userPaused, setUserPaused] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Browsers refuse autoplay with sound: start muted there and offer the sound control.
  const [muted, setMuted] = useState(Platform.OS === 'web');
  const { savedTipsTricksIds, hasLoadedSavedTipsTricksIds, isSavedTipsTricksIdsLoading, getIsSavedTipsTricksIds } = useIsSavedTipsAndTricks();
  const { toggleSaveTipsTricks, isLoadingSaveRemove } = useToggleSaveTipsAndTricks(id);

  // The bookmark must show the server's state: a tip opened before the saved-tips list loads its ids here.
  useEffect(() => {
    // Both flags are checked: loaded ids need no request, and while one is running a second must
    // not start. The effect runs again when either flag changes.
    if (!hasLoadedSavedTipsTricksIds && !isSavedTipsTricksIdsLoading) void getIsSavedTipsTricksIds({});
  }, [getIsSavedTipsTricksIds, hasLoadedSavedTipsTricksIds, isSavedTipsTricksIdsLoading]);

  // Keeps a video view only for tips up to three positions away; others show their picture. With
  // `videoKey` 10, a current position of 7 mounts it and 6 does not. Neighbours are mounted but
  // paused, so they are ready when scrolled to.
  const mounted = Math.abs(videoKey - currentPosition) < 4;
  // Every condition must hold. A single false one pauses the video and, because the details depend
  // on this same value, also brings up the summary, author and categories.
  const playing = focused && currentIndex === viewableIndex && appActive && connectivity && !isSearchScreen && !userPaused && routeName === PLAYING_ROUTE;
  const saved = savedTipsTricksIds.includes(id);
  // Trimmed so that a missing first or last name leaves no stray blank; with both missing the name
  // is empty.
  const name = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() : '';

  // The first pressable fills the screen and toggles the pause; the gradient lies over it as
  // `box-none`, so touches between its controls still reach the toggle. The bookmark appears only
  // once the saved ids are loaded, since before that its state would be unknown, and gives way to
  // a spinner while a change is being sent.
  return (
    <View style={styles.fill} testID="tip-player">
      <Pressable style={styles.fill} onPress={() => setUserPaused((paused) => !paused)} accessibilityRole="button" accessibilityLabel={t('general.play', 'Play')} testID="tip-player-toggle">
        {mounted && source.uri ? (
          <VideoView uri={source.uri} thumbnailUrl={imageUri} paused={!playing} muted={muted} loop style={styles.fill} contentFit="cover" testID="tip-video" />
        ) : imageUri ? (
          <CachedImage source={{ uri: imageUri }} style={styles.fill} resizeMode="cover" />
        ) : null}
      </Pressable>
      <LinearGradient colors={['transparent', colors.black70]} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.actions}>
          <Pressable onPress={() => setMuted((value) => !value)} accessibilityRole="button" accessibilityLabel={t('recipes.mute_video', 'Mute')} accessibilityState={{ checked: !muted }} testID="tip-sound" hitSlop={8}>
            <Icon name={muted ? 'video-player-mute' : 'video-player-unmute'} size={26} color={colors.white} />
          </Pressable>
          {hasLoadedSavedTipsTricksIds ? (
            isLoadingSaveRemove ? (
              <ActivityIndicator size="small" color={colors.white} testID="tip-saving" />
            ) : (
              <Pressable onPress={toggleSaveTipsTricks} accessibilityRole="button" accessibilityLabel={t('articles.saved_article', 'Saved')} accessibilityState={{ selected: saved }} testID="tip-bookmark" hitSlop={8}>
                <Icon name={saved ? 'bookmark-saved-icon' : 'bookmark-icon'} size={26} color={saved ? colors.primaryOrange : colors.white} />
              </Pressable>
            )
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.title, { color: colors.white }]}>
          {title}
        </Text>
        {!playing ? (
          <>
            <Pressable onPress={() => setExpanded((value) => !value)} accessibilityRole="button" accessibilityLabel={summary ?? ''} testID="tip-summary">
              <Text numberOfLines={expanded ? undefined : 2} style={[styles.text, { color: colors.white }]}>
                {summary}
              </Text>
            </Pressable>
            {user ? (
              <View style={styles.author}>
                <AuthorAvatar uri={generateImageLink({ id: user.profilePictureId, width: 100, height: 100 })} size={28} />
                <Text style={[styles.text, { color: colors.white }]}>{name}</Text>
              </View>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
              {(categories ?? []).map((category, index) =>
                category?.name ? (
                  <Pressable key={`${category.name}-${index}`} onPress={() => navigation.navigate('RecipeTagScreen', { categoryName: category.name })} style={[styles.tag, { borderColor: colors.white }]} accessibilityRole="button" accessibilityLabel={category.name} testID={`tip-tag-${index}`}>
                    <Text style={[styles.text, { color: colors.white }]}>{category.name}</Text>
                  </Pressable>
                ) : null,
              )}
            </ScrollView>
          </>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * The black fill shows wherever neither video nor picture covers the area. `actions` is placed 80
 * above the gradient's top edge, so the controls move up when the details make the gradient
 * taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: '#000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, paddingBottom: 32, gap: 8 },
  actions: { position: 'absolute', right: 16, top: -80, gap: 18, alignItems: 'center' },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { gap: 8 },
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
});

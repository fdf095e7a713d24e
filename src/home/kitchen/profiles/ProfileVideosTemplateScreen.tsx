/*
 * Builds the page shared by the creator and brand profiles. The screen passes its header as
 * children and its recipes as elements; the template puts the header and tab on top of a list and
 * draws a video card for each element. Presses go back to the screen through callbacks, so this
 * code does no navigation itself. The follower and social bars are exported for the screens to
 * place inside their own headers, and social buttons open their links through openSocialLink.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { IconButton } from '@/profile';
import { FastImageCDNOptimized, Fonts, Icon, useTheme, WINDOW_WIDTH } from '@/ui';
import { EmbeddedVideoPlayer } from '@/video';

import type { SocialMedia } from '../data';
import { videoFrameHeight } from '../videoFrame';
import { openSocialLink, type SocialKind } from '../socialLinks';

/**
 * The fields are strings, but any of them may be empty, as for a recipe without a video.
 */
export interface ProfileVideoElement {
  id: string;
  name: string;
  videoURL: string;
  thumbnailURL: string;
}

/**
 * The window less the list's padding of 20 on each side, so a 430-point window gives cards 390
 * wide. Change it together with that padding, because card heights are worked out from it.
 */
const CARD_WIDTH = WINDOW_WIDTH - 40;

export interface RecipePreviewProps {
  video: string;
  thumbnail: string;
  id: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A large recipe video card, as high as its video up to 515 points on a 430-point window. */
export function RecipePreview({ video, thumbnail, id, title, style }: RecipePreviewProps) {
  // The card opens at 515 points and is resized once the video reports its size.
  const [height, setHeight] = useState(515);
  // Until the video has loaded, the thumbnail lies over the player, so the card does not look
  // empty.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.card, { height }, style]} testID={`kitchen-recipe-preview-${id}`}>
      <EmbeddedVideoPlayer
        videoURL={video}
        thumbnailURL={thumbnail}
        id={id}
        title={title}
        testID={`kitchen-recipe-video-${id}`}
        onLoad={(size) => {
          // The updater form hands over the height now on show along with the reported size,
          // rather than one captured by an earlier render.
          setHeight((current) => videoFrameHeight(size, CARD_WIDTH, current));
          setLoaded(true);
        }}
      />
      {loaded ? null : <FastImageCDNOptimized source={{ uri: thumbnail, priority: 'high' }} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.cardPicture]} />}
    </View>
  );
}

/**
 * Shows the two counts side by side, each taking half of the width. It holds no state, so new
 * counts appear as soon as the screen passes them.
 */
export function FollowerBar({ followers, following }: { followers: number; following: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A plain function that returns elements, not a component: defined as a component in here, it
  // would be a new type on each render and remount its texts.
  const half = (count: number, label: string, testID: string) => (
    <View style={styles.half} testID={testID}>
      <Text numberOfLines={1} style={[styles.count, { color: colors.white }]}>
        {count}
      </Text>
      <Text numberOfLines={1} style={[styles.countLabel, { color: colors.white50 }]}>
        {label}
      </Text>
    </View>
  );
  return (
    <View style={styles.followerBar}>
      {half(followers, t('the_kitchen.profile.followers_label', 'Followers'), 'kitchen-followers')}
      {half(following, t('the_kitchen.profile.following_label', 'Following'), 'kitchen-following')}
    </View>
  );
}

/**
 * Partial, because website has no entry: a website passed to the bar would get a button without an
 * icon name.
 */
const SOCIAL_ICONS: Partial<Record<SocialKind, string>> = { instagram: 'instagram-icon', tiktok: 'tiktok-flat-icon' };

/**
 * Draws one button for each link that is present, in the order of the object's keys. The row
 * scrolls sideways when the names are too long for the width.
 */
export function SocialMediaBar({ elements }: { elements: Partial<Record<SocialKind, SocialMedia | undefined>> }) {
  const { colors } = useTheme();
  // Object.entries also returns keys whose value is undefined, so the filter drops them. With
  // website undefined, instagram set and tiktok undefined, only the instagram button is left. The
  // type guard lets the code below read social without a further check.
  const present = (Object.entries(elements) as [SocialKind, SocialMedia | undefined][]).filter((entry): entry is [SocialKind, SocialMedia] => !!entry[1]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.social} testID="kitchen-social-bar">
      {present.map(([kind, social]) => (
        <IconButton
          key={kind}
          testID={`kitchen-social-${kind}`}
          label={social.name ?? ''}
          textStyle={{ color: colors.white }}
          style={[styles.socialButton, { backgroundColor: colors.white12 }]}
          onPress={() => void openSocialLink(kind, social.link)}
        >
          <Icon name={SOCIAL_ICONS[kind]} size={26} />
        </IconButton>
      ))}
    </ScrollView>
  );
}

/**
 * The caller should keep the elements array the same between renders while its content is
 * unchanged, because a new array counts as a new list. The id given to onProfilePress is that of
 * the pressed element.
 */
export interface ProfileVideosTemplateScreenProps {
  elements: readonly ProfileVideoElement[];
  children?: ReactNode;
  onProfilePress: (id: string) => void;
  onBack: () => void;
}

/** The dark profile page of a creator or brand: back heading, its header, one tab and its recipe videos. */
export function ProfileVideosTemplateScreen({ elements, children, onProfilePress, onBack }: ProfileVideosTemplateScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(elements);
  // Remembers which array was last received, so the next render can tell a new one from the same
  // one.
  const [given, setGiven] = useState(elements);
  // Each new list from the profile screen replaces the one on show.
  if (given !== elements) {
    // Setting state during render makes React render again at once, before the old list is shown.
    // Recording the new array is what ends this: on the second pass both are equal. Without that
    // step the component would render without end.
    setGiven(elements);
    setShown(elements);
  }
  const back = t('the_kitchen.profiles_back_label', 'Profile');
  const tab = t('the_kitchen.creator_screen.kitchen', 'The Kitchen');
  // The gradient comes first and is absolute, so the rest is painted over it. The inset spacer
  // stands outside the list, which keeps scrolled content below the status bar. Keys join id and
  // index, so a recipe listed twice gives r1-0 and r1-3 rather than a clash. The header is passed
  // as an element, not an inline component, so it updates in place when the profile arrives
  // instead of remounting.
  return (
    <View style={[styles.page, { backgroundColor: colors.black }]} testID="kitchen-profile">
      <LinearGradient colors={[colors.maroon, colors.black]} locations={[0, 0.8]} start={{ x: 0.5, y: 0 }} end={{ x: 0.15, y: 1 }} style={styles.gradient} />
      <View style={{ height: insets.top }} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Pressable testID="kitchen-profile-back" accessibilityRole="button" accessibilityLabel={back} onPress={onBack} style={styles.back}>
              <Icon name="chevron-left" size={23} color={colors.white} />
              <Text style={[styles.backText, { color: colors.white }]}>{back}</Text>
            </Pressable>
            <View style={styles.children}>{children}</View>
            <Pressable testID="kitchen-profile-tab" accessibilityRole="tab" accessibilityLabel={tab} onPress={() => setShown(elements)} style={styles.tab}>
              <Text style={[styles.tabText, { color: colors.white, borderBottomColor: colors.white }]}>{tab}</Text>
            </Pressable>
            <View style={[styles.rule, { backgroundColor: colors.white }]} />
            <Text style={[styles.discover, { color: colors.white }]}>{t('the_kitchen.creator_screen.discover', 'Discover')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable testID={`kitchen-profile-recipe-${item.id}`} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onProfilePress(item.id)}>
            <RecipePreview video={item.videoURL} thumbnail={item.thumbnailURL ?? ''} id={item.id} title={item.name ?? ''} style={styles.preview} />
            <Text style={[styles.itemName, { color: colors.white }]}>{item.name}</Text>
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * The recipe name is absolute and lies over the top of its card, with a shadow to keep it readable
 * on bright pictures. The row direction of children lets a header with flex 1 fill the width. The
 * footer leaves 100 points free below the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 500 },
  list: { padding: 20 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  backText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 25 },
  children: { flexDirection: 'row' },
  tab: { alignSelf: 'center', width: 100, marginTop: 20 },
  tabText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, textAlign: 'center', paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  rule: { height: StyleSheet.hairlineWidth, marginBottom: 20 },
  discover: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, marginBottom: 30 },
  card: { width: '100%', borderRadius: 30, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.06)' },
  cardPicture: { borderRadius: 30 },
  preview: { marginBottom: 30 },
  itemName: {
    position: 'absolute',
    top: 25,
    left: 30,
    right: 30,
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: 24,
    textShadowColor: 'rgba(0,0,0,0.7)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 8,
  },
  followerBar: { flexDirection: 'row', gap: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 7 },
  count: { fontFamily: Fonts.DM_SANS_BOLD, fontSize: 20 },
  countLabel: { fontFamily: Fonts.DM_SANS_BOLD, fontSize: 14 },
  social: { gap: 15 },
  socialButton: { paddingLeft: 20, paddingRight: 25 },
  footer: { height: 100 },
});

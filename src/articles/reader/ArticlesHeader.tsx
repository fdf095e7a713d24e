/*
 * Draws the bar that floats over an article, with back and optional share and save buttons. One
 * scroll value drives two interpolations: the bar's background goes from transparent to the screen
 * colour while the icons go from white to the text colour. Pressing only calls the handlers passed
 * in; saved and saving states come from the caller.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GlyphIcon, Icon, useTheme } from '@/ui';

export interface ArticlesHeaderProps {
  onBackPress?: () => void;
  onSavePress?: () => void;
  onSharePress?: () => void;
  withShare?: boolean;
  withSave?: boolean;
  isArticleSaved?: boolean;
  /**
   * Swaps the save button for a spinner, so the save cannot be toggled again until the request
   * ends.
   */
  isLoadingSaveRemove?: boolean;
  withBackLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * An `Animated.Value`, not a React ref. Keep passing the same one, since a new value rebuilds
   * the interpolations.
   */
  scrollPositionRef?: Animated.Value;
  /** False when no picture lies under the header (an empty article): the icons start dark, not white on the background. */
  overMedia?: boolean;
}

/**
 * Scroll distance over which the bar changes. At 0 it is clear with white icons, at 200 halfway,
 * and from 400 on it stays fully coloured because both interpolations clamp.
 */
const FADE_RANGE = [0, 400];

/** Back, share and save over the article, fading to the screen colour as the reader scrolls. */
export function ArticlesHeader({
  onBackPress,
  onSavePress,
  onSharePress,
  withShare,
  withSave,
  isArticleSaved,
  isLoadingSaveRemove,
  withBackLabel,
  containerStyle,
  scrollPositionRef,
  overMedia = true,
}: ArticlesHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Built once per scroll value and theme, not per frame.
  const { background, darkness } = useMemo(() => {
    // Without a scroll value a constant 0 stands in, so the background stays transparent.
    const offset = scrollPositionRef ?? new Animated.Value(0);
    return {
      background: offset.interpolate({ inputRange: FADE_RANGE, outputRange: ['rgba(0,0,0,0)', colors.primary], extrapolate: 'clamp' }),
      // The icons cross-fade from white to the text colour over the same range.
      darkness: overMedia ? offset.interpolate({ inputRange: FADE_RANGE, outputRange: [0, 1], extrapolate: 'clamp' }) : 1,
    };
  }, [colors.primary, overMedia, scrollPositionRef]);
  // Stacks two copies of an icon, white below and dark on top, and animates only the upper one's
  // opacity, so the icons need no animated colour. A `darkness` of 1 hides the white copy from the
  // start. `draw` runs twice, so a testID inside it would appear twice; the callers set theirs
  // outside.
  const fading = (draw: (color: string) => ReactNode) => (
    <View>
      {draw(colors.white)}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: darkness }]} pointerEvents="none">
        {draw(colors.primaryTextColor)}
      </Animated.View>
    </View>
  );

  // `containerStyle` comes last so the caller can override the row, as the article screen does
  // with its top inset.
  return (
    <Animated.View style={[styles.row, { backgroundColor: background }, containerStyle]} testID="articles-header">
      <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel={t('onboarding.header.back', 'Back')} testID="articles-header-back" hitSlop={10}>
        {withBackLabel ? (
          <Text style={[styles.backLabel, { color: colors.white }]}>{t('onboarding.header.back', 'Back')}</Text>
        ) : (
          fading((color) => <GlyphIcon icon="back-icon" size={22} color={color} />)
        )}
      </Pressable>
      <View style={styles.right}>
        {withShare ? (
          <Pressable onPress={onSharePress} accessibilityRole="button" accessibilityLabel={t('share.title', 'Share via')} testID="articles-header-share" hitSlop={10}>
            {fading((color) => <Icon name="share-post-icon" size={24} color={color} />)}
          </Pressable>
        ) : null}
        {withSave ? (
          isLoadingSaveRemove ? (
            <View style={styles.spinner} testID="articles-header-saving">
              <ActivityIndicator size="small" color={colors.primaryOrange} />
            </View>
          ) : (
            <Pressable
              onPress={onSavePress}
              accessibilityRole="button"
              accessibilityLabel={t('articles.saved_article', 'Saved')}
              accessibilityState={{ selected: !!isArticleSaved }}
              testID="articles-header-save"
              hitSlop={10}
            >
              {isArticleSaved ? (
                <View testID="article-saved-icon">
                  <Icon name="bookmark-saved-filled" size={24} color={colors.primaryOrange} fill={colors.primaryOrange} />
                </View>
              ) : (
                <View testID="article-unsaved-icon">{fading((color) => <Icon name="bookmark-icon" size={24} color={color} />)}</View>
              )}
            </Pressable>
          )
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The spinner box is 24 by 24 like the bookmark icon, so the share button does not shift while
 * saving.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, zIndex: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 48 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  backLabel: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  spinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

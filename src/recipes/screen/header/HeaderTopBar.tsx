/*
 * Draws the bar above a recipe: a back control on the left and optional share, save and menu
 * actions on the right. One scroll value colours it by two routes. The background is computed in
 * an animated style without rendering React again, while the icon colour is reduced to coarse
 * steps that are copied into state, because icons take it as a prop. Both routes clamp the offset
 * to the same range, so they start and finish together. Saving and its progress belong to the
 * parent, and only the open state of the menu is kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { DefaultShadow, Fonts, GlyphIcon, Icon, TextButton, useTheme } from '@/ui';

/**
 * Scroll offset at which the blend is complete; beyond it the colours no longer change.
 */
export const HEADER_FADE_DISTANCE = 400;
const ICON_BLEND_STEP = 20;

export interface HeaderMenuItem {
  /**
   * Also serves as the React key of the row, so labels within one menu must differ.
   */
  label: string;
  onPress: () => void;
  icon: string;
  testID?: string;
}

export interface HeaderTopBarProps {
  /**
   * Without it the offset counts as 0: the bar stays transparent and the blended icons stay white.
   */
  scrollPositionRef?: SharedValue<number>;
  onBackPress?: () => void;
  withBackLabel?: boolean;
  withShare?: boolean;
  onSharePress?: () => void;
  withSave?: boolean;
  onSavePress?: () => void;
  isRecipeSaved?: boolean;
  /**
   * Takes precedence over isRecipeSaved: the spinner replaces either bookmark while this is set.
   */
  isLoadingSaveRemove?: boolean;
  /**
   * Not enough alone: the menu button also needs at least one entry in menuItems.
   */
  withMenu?: boolean;
  menuItems?: readonly HeaderMenuItem[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The icon bar over the top of the recipe; it takes the page colour as the content scrolls. */
export function HeaderTopBar({
  scrollPositionRef,
  onBackPress,
  withBackLabel,
  withShare,
  onSharePress,
  withSave,
  onSavePress,
  isRecipeSaved,
  isLoadingSaveRemove,
  withMenu,
  menuItems = [],
  containerStyle,
}: HeaderTopBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // The icons blend from white to the text colour over the same range as the bar. Their colour is a
  // property, not a style, so it is redrawn in steps of ICON_BLEND_STEP points rather than every frame.
  const [iconStep, setIconStep] = useState(0);
  // Clamping before dividing keeps the step between 0 and 20: an offset of 130 gives 6.5 and
  // rounds to 7, -50 gives 0 and 900 gives 20. The reaction runs on the UI thread, so the React
  // setter has to be called through runOnJS. Comparing with the previous step avoids crossing
  // threads and rendering on every scroll frame.
  useAnimatedReaction(
    () => Math.round(Math.min(Math.max(scrollPositionRef?.value ?? 0, 0), HEADER_FADE_DISTANCE) / ICON_BLEND_STEP),
    (now, before) => {
      if (now !== before) runOnJS(setIconStep)(now);
    },
    [scrollPositionRef],
  );

  // Follows the exact offset rather than the step, so the background fades smoothly. At 200 it is
  // half way between transparent and the page colour.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(Math.max(scrollPositionRef?.value ?? 0, 0), HEADER_FADE_DISTANCE),
      [0, HEADER_FADE_DISTANCE],
      ['rgba(0,0,0,0)', colors.primary],
    ),
  }));
  // Turns the step back into an offset before blending: step 7 stands for 140, and step 20 for
  // 400, the full text colour.
  const iconColor = interpolateColor(iconStep * ICON_BLEND_STEP, [0, HEADER_FADE_DISTANCE], [colors.white, colors.primaryTextColor]);

  return (
    <Animated.View style={[styles.bar, barStyle, containerStyle]} testID="recipe-header">
      {withBackLabel ? (
        <TextButton
          testID="recipe-header-back"
          accessibilityLabel={t('onboarding.header.back', 'Back')}
          label={t('onboarding.header.back', 'Back')}
          textStyles={{ color: colors.white }}
          onPress={onBackPress}
        />
      ) : (
        <Pressable
          testID="recipe-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.header.back', 'Back')}
          onPress={onBackPress}
          hitSlop={16}
        >
          <GlyphIcon icon="back-icon" size={18} color={iconColor} />
        </Pressable>
      )}
      <View style={styles.right}>
        {withShare ? (
          <Pressable
            testID="recipe-header-share"
            accessibilityRole="button"
            accessibilityLabel={t('share.title', 'Share via')}
            onPress={onSharePress}
            hitSlop={5}
            style={styles.action}
          >
            <Icon name="share-post-icon" size={24} color={iconColor} />
          </Pressable>
        ) : null}
        {withSave ? (
          <Pressable
            testID="recipe-header-save"
            accessibilityRole="button"
            accessibilityLabel={t('collection.bottomsheet_titile', 'Save to Collection')}
            accessibilityState={{ selected: !!isRecipeSaved, busy: !!isLoadingSaveRemove }}
            onPress={onSavePress}
            hitSlop={5}
            style={styles.action}
          >
            {isLoadingSaveRemove ? (
              <ActivityIndicator size="small" color={iconColor} />
            ) : isRecipeSaved ? (
              <View testID="recipe-saved-mark">
                <Icon name="bookmark-saved-filled" size={24} />
              </View>
            ) : (
              <Icon name="bookmark-icon" size={24} color={iconColor} />
            )}
          </Pressable>
        ) : null}
        {withMenu && menuItems.length > 0 ? (
          <View>
            <Pressable
              testID="recipe-header-menu"
              accessibilityRole="button"
              accessibilityLabel={t('recipes.more_options', 'More options')}
              accessibilityState={{ expanded: menuOpen }}
              onPress={() => setMenuOpen((open) => !open)}
              hitSlop={5}
              style={styles.action}
            >
              <Icon name="three-dots" size={24} color={iconColor} />
            </Pressable>
            {menuOpen ? (
              <View style={[styles.dropDown, DefaultShadow, { backgroundColor: colors.themeWhite }]} testID="recipe-header-dropdown">
                {menuItems.map((item) => (
                  <Pressable
                    key={item.label}
                    testID={item.testID}
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    onPress={() => {
                      // The entry's action runs before the menu closes, so if it throws, the menu
                      // stays open. Apart from choosing an entry, the three-dots button is what
                      // closes it.
                      item.onPress();
                      setMenuOpen(false);
                    }}
                    style={styles.menuRow}
                  >
                    <Icon name={item.icon} size={18} color={colors.themeBlack} />
                    <Text style={[styles.menuLabel, { color: colors.themeBlack }]}>{item.label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The drop-down is positioned absolutely, so opening it does not make the bar taller. Its top of
 * 25 + 24 places it 49 below the top of the view around the menu button, clear of the 24-high
 * icon.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  right: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 16 },
  dropDown: { position: 'absolute', top: 25 + 24, right: 0, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12, minWidth: 140 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  menuLabel: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
});

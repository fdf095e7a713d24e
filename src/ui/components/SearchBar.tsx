/*
 * Draws a search field whose width and neighbouring "Close" button animate together. Two shared
 * values carry the state: focusing the input drives the width to its narrow value and the button's
 * opacity to 1, and pressing "Close" empties and blurs the input, then drives both back. The
 * parent receives the text through onChangeText and hears through setSearchActive when the field
 * is in use. With showFilter a filter button stands in the place of "Close".
 */
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { WINDOW_WIDTH, useTheme } from '@/ui/theme';

export interface SearchBarProps {
  /**
   * Left out, the input keeps its own text, and "Close" empties it through the ref.
   */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Gets true on each focus and false from "Close"; leaving the field in another way reports
   * nothing.
   */
  setSearchActive?: (active: boolean) => void;
  showFilter?: boolean;
  onFilterPress?: () => void;
  /**
   * Undefined and 0 both draw no badge, because the count is tested for truthiness.
   */
  filtersNumber?: number;
  alwaysShowCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const ANIMATION_MS = 300;

/** Bar widths: at rest, and while in use with room for "Close" (or the filter button). */
export function searchBarWidths(windowWidth: number, showFilter: boolean) {
  // On a window 390 wide the bar goes from 358 to 308 without the filter button, and from 338 to
  // 328 with it. The filter button is on screen at rest too, so its room is taken from the full
  // width and little is left to give up on focus.
  const full = windowWidth - (showFilter ? 52 : 32);
  const narrow = full - (showFilter ? 10 : 50);
  return { full, narrow };
}

/** The pill-shaped search field; it narrows to make room for "Close" while in use. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  setSearchActive,
  showFilter = false,
  onFilterPress,
  filtersNumber,
  alwaysShowCloseButton = false,
  containerStyle,
  inputStyle,
}: SearchBarProps) {
  const { colors, dark } = useTheme();
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const { full, narrow } = searchBarWidths(WINDOW_WIDTH, showFilter);
  // The argument is only the initial value, so a later render with other props does not move the
  // bar; after mounting, the two handlers below change it.
  const width = useSharedValue(alwaysShowCloseButton ? narrow : full);
  const closeOpacity = useSharedValue(alwaysShowCloseButton ? 1 : 0);

  const barStyle = useAnimatedStyle(() => ({ width: width.value }));
  // At exactly 0 the cell leaves the layout, so an unseen "Close" neither takes up its 14% of the
  // row nor receives taps. The first step away from 0 brings it back.
  const closeStyle = useAnimatedStyle(() => ({
    opacity: closeOpacity.value,
    display: closeOpacity.value === 0 ? 'none' : 'flex',
  }));

  // A bar that always shows "Close" is already narrow, so only the report to the parent is left to
  // do.
  const handleFocus = () => {
    if (!alwaysShowCloseButton) {
      const ease = { duration: ANIMATION_MS, easing: Easing.ease };
      closeOpacity.set(withTiming(1, ease));
      width.set(withTiming(narrow, ease));
    }
    setSearchActive?.(true);
  };

  // clear() empties the native input, and onChangeText('') makes the parent drop its copy; without
  // the second call a controlled value would put the old text back.
  const handleClose = () => {
    inputRef.current?.clear();
    onChangeText('');
    inputRef.current?.blur();
    if (!alwaysShowCloseButton) {
      width.set(withTiming(full, { duration: ANIMATION_MS, easing: Easing.ease }));
      // This easing dips below 0 before it reaches 1, so the opacity first rises above 1 and falls
      // under it only after 10/11 of the time, about 273 of the 300 ms. "Close" therefore stays
      // solid while the bar widens and fades at the very end.
      closeOpacity.set(withTiming(0, { duration: ANIMATION_MS, easing: Easing.back(10) }));
    }
    setSearchActive?.(false);
  };

  const closeLabel = t('edit_profile.header.close', 'Close');
  const filterLabel = t('recipe.filters_title', 'Filter');

  // In the bar's style list barStyle comes after containerStyle, so the animated width wins over a
  // width passed in by the parent.
  return (
    <View style={styles.row}>
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: dark ? colors.cardBackground : colors.onboardingBackground },
          containerStyle,
          barStyle,
        ]}
        testID="search-bar"
      >
        <Icon name="search" size={16} fill={dark ? colors.white : colors.iconGrey} />
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          placeholder={placeholder}
          placeholderTextColor={dark ? colors.white : colors.darkerGrey}
          accessibilityLabel={placeholder ?? t('search_bar_label.search', 'Search')}
          testID="search-bar-input"
          style={[styles.input, { color: colors.primaryTextColor }, inputStyle]}
        />
      </Animated.View>
      {showFilter ? (
        <Pressable
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel={filterLabel}
          testID="search-bar-filter"
          style={({ pressed }) => [styles.filter, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name="filter-icon" size={24} fill={colors.primaryTextColor} color={colors.primaryTextColor} />
          {filtersNumber ? (
            <View style={[styles.badge, { backgroundColor: colors.primaryOrange }]} testID="search-bar-badge">
              <Text style={[styles.badgeText, { color: colors.white }]}>{filtersNumber}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : (
        <Animated.View style={[styles.closeCell, closeStyle]}>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="search-bar-close"
          >
            <Text style={[styles.close, { color: colors.primaryOrange }]}>{closeLabel}</Text>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: {
    // Narrower than its width only where the row it stands in has less room, so the button beside it stays on screen.
    flexShrink: 1,
    height: verticalScale(50),
    borderRadius: 50,
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    marginLeft: scale(6),
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(12),
    paddingVertical: 0,
  },
  closeCell: {
    width: '14%',
    alignItems: 'flex-end',
  },
  close: {
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: moderateScale(16),
    textAlign: 'right',
  },
  filter: {
    marginLeft: scale(7),
    marginRight: scale(5),
  },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: Fonts.OUTFIT_BOLD,
    fontSize: 9,
    lineHeight: 14,
  },
});

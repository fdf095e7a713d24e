/*
 * Draws the header from the pager's position and an animated scroll value, and reports presses
 * through the two navigate callbacks. The selected tab is kept in local state so that a press
 * shows at once, before the parent answers, and a changed currentPosition overrides it. Opacity
 * and height are interpolated straight from the scroll value, so scrolling fades and folds the
 * header without a React render for each offset. Search navigates by itself, through the
 * navigation context.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProduction } from '@/config';
import { useTranslation } from '@/i18n';
import { showDeveloperSheetVar } from '@/state';
import { Fonts, Icon, useTheme } from '@/ui';

export interface NewHomeHeaderProps {
  currentPosition: 0 | 1;
  navigateToDiscover: () => void;
  navigateToFeed: () => void;
  /**
   * Left out, the header has no height and no opacity, so a caller that wants it visible must pass
   * a value.
   */
  scrollPositionRef?: Animated.Value;
}

/**
 * Widens the touch area around the small tabs and the search icon. The sides get only 5, which
 * keeps the areas of the neighbouring tabs, 20 apart by their margins, from overlapping.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 5, right: 5 };

/** The orange home header: logo, the DISCOVER and FEED tabs and search; it fades as a page scrolls. */
export function NewHomeHeader({ currentPosition, navigateToDiscover, navigateToFeed, scrollPositionRef }: NewHomeHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [active, setActive] = useState<0 | 1>(currentPosition);
  // Remembers the last position taken over from the props, so that a real change can be told from
  // a render that merely repeats the old one.
  const [shownPosition, setShownPosition] = useState(currentPosition);
  // A new position from the pager wins over the last tab press.
  if (shownPosition !== currentPosition) {
    // State is set during the render, so React renders again before showing the stale tab. Storing
    // the position first-hand here makes the condition false on that second pass; without it the
    // render would loop.
    setShownPosition(currentPosition);
    setActive(currentPosition);
  }

  // With a top inset of 20, an offset of 150 gives opacity 0.5 and height 40. The clamp matters at
  // both ends: without it a pull down to -30 would give opacity 1.1 and height 88, and offsets
  // past 300 would turn both negative.
  const frame = scrollPositionRef
    ? {
        opacity: scrollPositionRef.interpolate({ inputRange: [0, 300], outputRange: [1, 0], extrapolate: 'clamp' }),
        height: scrollPositionRef.interpolate({ inputRange: [0, 300], outputRange: [60 + insets.top, 0], extrapolate: 'clamp' }),
      }
    : { opacity: 0, height: 0 };

  const tab = (index: 0 | 1, label: string, onPress: () => void) => (
    <Pressable
      testID={index === 0 ? 'home-tab-discover' : 'home-tab-feed'}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active === index }}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Marked before the callback runs, so the tab lights up even if the parent's position
        // changes later or not at all.
        setActive(index);
        onPress();
      }}
      style={({ pressed }) => [styles.tab, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[styles.tabText, { color: active === index ? colors.white : colors.white50 }]}>{label}</Text>
      <View style={[styles.underline, { backgroundColor: active === index ? colors.white : 'transparent' }]} />
    </Pressable>
  );

  return (
    <Animated.View style={[styles.frame, frame]} testID="home-header">
      <View style={[styles.row, { height: 50 + insets.top, backgroundColor: colors.primaryOrange }]}>
        <View style={styles.side}>
          <Icon name="zto-logo-bigger-white" size={35} />
        </View>
        <View style={styles.middle}>
          {tab(0, t('home.toptab.discover', 'DISCOVER'), navigateToDiscover)}
          {tab(1, t('home.toptab.feed', 'FEED'), navigateToFeed)}
        </View>
        <View style={[styles.side, styles.right]}>
          <Pressable
            testID="home-search"
            accessibilityRole="button"
            accessibilityLabel={t('search_bar_label.search', 'Search')}
            hitSlop={HIT_SLOP}
            onPress={() => requestAnimationFrame(() => navigation.navigate('Search'))}
            onLongPress={() => {
              // In a production build the long press is still received but does nothing.
              if (!isProduction) showDeveloperSheetVar(true);
            }}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Icon name="search" size={20} fill={colors.white} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The frame must clip its content: the row inside keeps its full height of 50 plus the inset while
 * the frame shrinks around it, and would otherwise spill over the page below.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 25, paddingBottom: 8 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  middle: { flex: 2, flexDirection: 'row', justifyContent: 'center' },
  tab: { marginHorizontal: 10, alignItems: 'center' },
  tabText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 4 },
});

/*
 * Draws a wall of pictures in two columns that scrolls by itself and dissolves into the background
 * at the bottom. The picture list is split by index parity, and a repeating timer drives the
 * scroll view, whose scrolling by hand is switched off. One background colour, chosen from the
 * system's appearance, fills the root and ends the gradient, so the two blend without an edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { useTheme, WINDOW_WIDTH } from '@/ui';

import { SplashPicture, WALL_PICTURES } from './SplashPicture';

/**
 * Time between two scroll requests, not the length of the glide.
 */
export const AUTO_SCROLL_MS = 20;

/** The same colour fully transparent, so the fade does not pass through grey. */
export function transparentOf(colour: string): string {
  // Two zero alpha digits are appended: #FF7749 becomes #FF774900. Short forms such as #fff do not
  // match and end up as plain 'transparent'.
  if (/^#[0-9a-f]{6}$/i.test(colour)) return `${colour}00`;
  // Only the three channels are captured, so an existing alpha is dropped: rgba(10, 20, 30, 0.5)
  // becomes rgba(10, 20, 30, 0).
  const rgba = /^rgba?\(([^,]+),([^,]+),([^,)]+)/.exec(colour);
  return rgba ? `rgba(${rgba[1].trim()}, ${rgba[2].trim()}, ${rgba[3].trim()}, 0)` : 'transparent';
}
/**
 * On a window 390 wide each picture is 175, which leaves 40 for the row's space-evenly to share
 * out around the columns.
 */
const PICTURE_WIDTH = WINDOW_WIDTH / 2 - 20;
const PICTURE_HEIGHT = 188;

/** The welcome wall: two offset columns of pictures that glide to their end and fade out at the bottom. */
export function AutoScrollList() {
  const { colors } = useTheme();
  // The system's appearance, not the app's theme setting.
  const systemDark = useColorScheme() === 'dark';
  const background = systemDark ? colors.black30 : colors.whiteSmoke;
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // The request is repeated on every tick, so one made before the pictures are laid out does no
    // harm; the ref may be null then too.
    const timer = setInterval(() => list.current?.scrollToEnd({ animated: true }), AUTO_SCROLL_MS);
    return () => clearInterval(timer);
  }, []);

  // Indexes 0 and 1 become the tops of the two columns, the same two names that
  // prefetchWallPictures fetches. Reordering WALL_PICTURES changes both.
  const left = WALL_PICTURES.filter((_, index) => index % 2 === 0);
  const right = WALL_PICTURES.filter((_, index) => index % 2 === 1);
  const cell = [styles.picture, { shadowColor: colors.lightGrey }];

  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="splash-wall">
      <ScrollView ref={list} scrollEnabled={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.columns}>
        <View>
          {left.map((name) => (
            <SplashPicture key={name} name={name} style={[cell, styles.leftCell]} />
          ))}
        </View>
        <View>
          {right.map((name) => (
            <SplashPicture key={name} name={name} style={[cell, styles.rightCell]} />
          ))}
        </View>
      </ScrollView>
      {/* Fades the grid out over its last fifth. */}
      <LinearGradient
        pointerEvents="none"
        colors={[transparentOf(background), background]}
        locations={[0, 1]}
        style={styles.fade}
      />
    </View>
  );
}

/**
 * The right cells carry their 20 margin on top and the left ones below, so the right column starts
 * 20 lower while both have the same total height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
  leftCell: { marginBottom: 20 },
  rightCell: { marginTop: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
});

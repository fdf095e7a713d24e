/*
 * Renders a draggable badge that counts down to a given end time and offers a button to stop the
 * timer. An effect recomputes the remaining time from the clock on each tick, puts it in state and
 * schedules the next tick. When nothing is left it clears the shared timer and, if the app is
 * active, shows a notice. Dragging is separate: the gesture writes shared values that feed the
 * animated transform, so moving the badge needs no React render.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { askYesNo, showNotice } from '@/platform';
import { Fonts, GlyphIcon, Icon, useTheme, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui';

import { clearRecipeTimer } from './recipeTimer';
import {
  BADGE_HEIGHT,
  BADGE_WIDTH,
  badgeBounds,
  badgeStartPosition,
  clampToBounds,
} from './badgePosition';
import { countdownText, isNothingLeft, remainingTime, type RemainingTime } from './timerTime';
import { useStopTimerTexts } from './useTimerTexts';

export interface TimerBadgeProps {
  countdownTime: Date;
}

/** Next tick at the next whole second of the remaining time, so the display never lags. */
function msToNextSecond(end: number, now: number): number {
  // With 8400 ms left this gives 400, so the next tick finds 8000 ms and the rounded-up display
  // drops from 9 to 8. At exactly 8000 ms the remainder is 0 and a full second is returned,
  // because a zero delay would tick again with nothing new to show.
  const rest = (end - now) % 1000;
  return rest > 0 ? rest : 1000;
}

/** The floating countdown of the running recipe timer. */
export function TimerBadge({ countdownTime }: TimerBadgeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const stopTexts = useStopTimerTexts();
  // Anything that is not a Date at run time becomes NaN, as an invalid Date does, so one
  // finiteness check in the effect covers both.
  const end = countdownTime instanceof Date ? countdownTime.getTime() : Number.NaN;
  const [left, setLeft] = useState<RemainingTime>(() => remainingTime(end, Date.now()));
  // One expiry per end time, however often the effect runs again.
  const expiredEnd = useRef<number | null>(null);

  useEffect(() => {
    if (!Number.isFinite(end)) {
      // An unreadable end cannot be counted down; drop it without telling the user it rang.
      clearRecipeTimer();
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onExpire = () => {
      // The effect also depends on `t`, so a changed translate function restarts it; comparing end
      // times stops a second notice, while a new end can still expire.
      if (expiredEnd.current === end) return;
      expiredEnd.current = end;
      clearRecipeTimer();
      if (AppState.currentState === 'active') {
        showNotice(
          t('recipes.timer.expire_timer_title', 'Timer has expired'),
          t('recipes.timer.expire_timer_subtitle', 'Your timer just ended.'),
          'Okay',
        );
      }
    };
    const tick = () => {
      const now = Date.now();
      const next = remainingTime(end, now);
      setLeft(next);
      if (isNothingLeft(next)) {
        onExpire();
        return;
      }
      timer = setTimeout(tick, msToNextSecond(end, now));
    };
    tick();
    return () => {
      // Without this, the tick chain of the previous end would go on writing its own remaining
      // time into the state beside the new one.
      if (timer) clearTimeout(timer);
    };
  }, [end, t]);

  const start = badgeStartPosition(WINDOW_WIDTH, WINDOW_HEIGHT);
  const bounds = badgeBounds(WINDOW_WIDTH, WINDOW_HEIGHT);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const dragStartX = useSharedValue(start.x);
  const dragStartY = useSharedValue(start.y);

  const pan = Gesture.Pan()
    .onStart(() => {
      // The pan's translation counts from the start of the gesture, so each drag needs the
      // position it began at.
      dragStartX.value = x.value;
      dragStartY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = dragStartX.value + event.translationX;
      y.value = dragStartY.value + event.translationY;
    })
    .onEnd(() => {
      // The badge may leave the window during the drag and is pulled back on release: in a
      // 400-wide window maxX is 285, so 300 springs to 285 and -20 to 0.
      const toX = clampToBounds(x.value, bounds.maxX);
      const toY = clampToBounds(y.value, bounds.maxY);
      if (toX !== x.value) x.value = withSpring(toX);
      if (toY !== y.value) y.value = withSpring(toY);
    });

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (isNothingLeft(left)) return null;

  // `close` is declared on the next line, which works because it is read only on a press, after
  // the render has finished.
  const closeTimerAlert = () => askYesNo({ ...stopTexts, onYes: close });
  const close = () => clearRecipeTimer();

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.badge, { backgroundColor: colors.primaryOrange }, position]} testID="timer-badge">
        <Icon name="timer-icon" size={16} color={colors.white} />
        <Text style={[styles.time, { color: colors.white }]}>{countdownText(left)}</Text>
        <Pressable
          onPress={closeTimerAlert}
          hitSlop={5}
          accessibilityRole="button"
          accessibilityLabel={stopTexts.title}
          testID="timer-badge-close"
        >
          <GlyphIcon icon="close-icon" size={15} color={colors.white} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: 50,
    zIndex: 9999999,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  time: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
});

export default TimerBadge;

import { useContext, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { WINDOW_WIDTH, useTheme } from '@/ui/theme';

export interface BottomToastProps {
  showToast: boolean;
  /** Asked 2500 ms after every change of `showToast`; the owner hides the toast in it. */
  onClose: () => void;
  iconName?: string;
  label?: string;
}

const SLIDE_MS = 500;
const CLOSE_AFTER_MS = 2500;
const HIDDEN_BOTTOM = -200;

/** A notice that slides up from the bottom edge and asks to be closed after a while. */
export function BottomToast({ showToast, onClose, iconName = 'user-not-found', label }: BottomToastProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const onCloseRef = useRef(onClose);
  // Above the system bars and the home indicator, which an edge-to-edge window draws over the app; outside the
  // app's safe-area provider there are none to keep clear of.
  const barsBelow = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const shownBottom = barsBelow + verticalScale(Platform.OS === 'android' ? 15 : 25);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // Restarted on every change of showToast, so the notice stays its full time after the last one.
  useEffect(() => {
    const timer = setTimeout(() => onCloseRef.current(), CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [showToast]);

  const slide = useAnimatedStyle(
    () => ({
      bottom: withTiming(showToast ? shownBottom : verticalScale(HIDDEN_BOTTOM) - barsBelow, {
        duration: SLIDE_MS,
      }),
    }),
    [showToast, shownBottom, barsBelow],
  );

  return (
    // The parked notice lies below the window: the layer clips it, so it never makes the page taller (a browser
    // would scroll the page to it, and show it, when something takes the focus).
    <View style={styles.layer} pointerEvents="box-none" testID="bottom-toast-layer">
      <Animated.View
        style={[styles.toast, { backgroundColor: colors.lightGrey }, slide]}
        testID="bottom-toast"
        accessibilityLiveRegion="polite"
        // Parked below the window it is hidden from screen readers too, on every platform.
        aria-hidden={!showToast}
        accessibilityElementsHidden={!showToast}
        importantForAccessibility={showToast ? 'auto' : 'no-hide-descendants'}
      >
        <Icon name={iconName} size={24} />
        <Text style={[styles.label, { color: colors.black50 }]}>
          {label ?? t('toast.user_not_found', 'User not found')}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 1000, elevation: 10 },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    left: scale(20),
    width: WINDOW_WIDTH - scale(40),
    zIndex: 1000,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  label: {
    ...Typography.h2,
    marginLeft: scale(16),
  },
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { scale, verticalScale } from '@/ui/scaling';
import { WINDOW_HEIGHT, useTheme } from '@/ui/theme';

import { Modal } from './Modal';
import { signOutAfterModal } from './signOutSeam';

export interface GeneralModalProps {
  visible: boolean;
  /** Asked to close by the backdrop, a swipe down or the back button; the caller hides the sheet. */
  toggleModal: () => void;
  /** When true at the moment the sheet has finished hiding, the user is signed out. */
  isLoggedOut?: boolean;
  children?: ReactNode;
  avoidKeyboard?: boolean;
  height?: DimensionValue;
  /** Scrollable content keeps its own swipes; only the grab line drags the sheet. */
  propagateSwipe?: boolean;
  showTopLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const SLIDE_MS = 300;
const TOP_GAP = 60;
// A drag this far down, or a fling this fast, closes the sheet.
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;


/** The bottom sheet that slides up from the lower edge and closes by swipe, backdrop or back. */
export function GeneralModal({
  visible,
  toggleModal,
  isLoggedOut = false,
  children,
  avoidKeyboard = false,
  height,
  propagateSwipe = false,
  showTopLine = true,
  containerStyle,
}: GeneralModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const offset = useSharedValue(WINDOW_HEIGHT);
  const [hiding, setHiding] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setHiding(!visible);
  }

  // Read when the hide ends, whatever its value was when the hide began.
  const loggedOutRef = useRef(isLoggedOut);
  useEffect(() => {
    loggedOutRef.current = isLoggedOut;
  }, [isLoggedOut]);

  const finishHide = () => {
    setHiding(false);
    if (loggedOutRef.current) void signOutAfterModal();
  };

  // Only a sheet that was shown can finish hiding; one first drawn hidden has nothing to end.
  const shownOnce = useRef(visible);

  useEffect(() => {
    if (visible) {
      shownOnce.current = true;
      offset.set(withTiming(0, { duration: SLIDE_MS }));
    } else if (shownOnce.current) {
      offset.set(
        withTiming(WINDOW_HEIGHT, { duration: SLIDE_MS }, (finished) => {
          if (finished) runOnJS(finishHide)();
        }),
      );
    }
  }, [visible, offset]);

  const swipe = Gesture.Pan()
    .withTestId('general-modal-swipe')
    .activeOffsetY(10)
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
        runOnJS(toggleModal)();
      }
      offset.set(withSpring(0));
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - offset.value / WINDOW_HEIGHT }));

  const topLine = showTopLine ? (
    <View style={[styles.topLine, { backgroundColor: colors.black }]} testID="general-modal-top-line" />
  ) : null;

  const body = (
    <Animated.View
      style={[
        styles.body,
        { backgroundColor: colors.primary },
        height !== undefined ? { height } : null,
        containerStyle,
        sheetStyle,
      ]}
      testID="general-modal-body"
    >
      {propagateSwipe ? (
        <GestureDetector gesture={swipe}>
          <View style={styles.grabArea}>{topLine}</View>
        </GestureDetector>
      ) : (
        topLine
      )}
      {children}
    </Animated.View>
  );

  return (
    <Modal
      visible={visible || hiding}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={toggleModal}
    >
      <GestureHandlerRootView style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={toggleModal}
            accessibilityRole="button"
            accessibilityLabel={t('edit_profile.header.close', 'Close')}
            testID="general-modal-backdrop"
          />
        </Animated.View>
        <KeyboardAvoidingView
          style={styles.anchor}
          enabled={avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
        >
          {propagateSwipe ? body : <GestureDetector gesture={swipe}>{body}</GestureDetector>}
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  anchor: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: verticalScale(TOP_GAP),
  },
  body: {
    paddingTop: verticalScale(16),
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(30),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grabArea: {
    paddingBottom: verticalScale(5),
  },
  topLine: {
    alignSelf: 'center',
    width: scale(38),
    height: 5,
    borderRadius: 10,
    marginBottom: verticalScale(5),
  },
});

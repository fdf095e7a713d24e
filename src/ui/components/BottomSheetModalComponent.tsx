import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { modalLayers } from '@/platform';
import { useTheme } from '@/ui/theme';

/** The handle a screen holds to open and close its sheet. */
export type BottomSheetHandle = Pick<BottomSheetModal, 'present' | 'dismiss'>;

export interface BottomSheetModalComponentProps {
  children?: ReactNode;
  /** Heights the sheet rests at, lowest first, as percentages of the screen height. */
  snapPoints?: string[];
  indicatorStyle?: StyleProp<ViewStyle>;
  /** Called whenever the sheet has closed. */
  onClose?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

const DEFAULT_SNAP_POINTS = ['35%', '90%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The modal bottom sheet every sheet of the app is built on. */
export function BottomSheetModalComponent({
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  indicatorStyle,
  onClose,
  ref,
}: BottomSheetModalComponentProps) {
  const { colors } = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  const isOpen = useRef(false);
  // An open sheet counts as a layer over the screen, like a modal, until it has closed or its screen has gone.
  const [layer] = useState(modalLayers.create);
  useEffect(() => layer.close, [layer]);

  useImperativeHandle(
    ref,
    () => ({
      present: (...args) => {
        isOpen.current = true;
        layer.open();
        sheetRef.current?.present(...args);
      },
      dismiss: (...args) => sheetRef.current?.dismiss(...args),
    }),
    [layer],
  );

  // A back press with the sheet open closes the sheet only; the screen stays.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen.current) return false;
      sheetRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleChange = useCallback((index: number) => {
    isOpen.current = index >= 0;
  }, []);

  const handleDismiss = useCallback(() => {
    isOpen.current = false;
    layer.close();
    onClose?.();
  }, [layer, onClose]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      onChange={handleChange}
      onDismiss={handleDismiss}
      backgroundStyle={[styles.background, { backgroundColor: colors.primary }]}
      handleStyle={styles.handle}
      handleIndicatorStyle={[{ backgroundColor: colors.darkGrey }, indicatorStyle]}
    >
      {/* The page colour of the look, as the sheet's own: the contents write in the look's text colour. */}
      <BottomSheetView style={[styles.content, { backgroundColor: colors.primary }]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    paddingVertical: 12,
  },
  content: {
    flex: 1,
  },
});

/*
 * Shows a bottom sheet with a list of choices and a detached Cancel button over a dimmed backdrop.
 * The parent owns the visibility: the backdrop, Cancel and the system's close request all call
 * toggleModal, while a press on a choice only hands its key to onOptionPress. Nothing here closes
 * the sheet after a choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Modal, useTheme, WINDOW_WIDTH } from '@/ui';

export interface PickerOption {
  /**
   * The key of the choice: passed to onOptionPress, used as the React key (so unique within the
   * list) and turned into the test id, where "Take Photo" ends as "take-photo".
   */
  option: string;
  /**
   * The text shown and read out; it plays no part in deciding what was pressed.
   */
  translation: string;
}

export interface GeneralPickerIOSProps {
  visible: boolean;
  toggleModal: () => void;
  options: readonly PickerOption[];
  /**
   * A returned promise is not awaited, so the handler has to deal with its own failures.
   */
  onOptionPress: (option: string) => void | Promise<void>;
  testID?: string;
}

/**
 * Colour of every label except the one whose option is exactly 'Delete', which is red. That test
 * uses the key, so a translated label does not change it.
 */
const BLUE = '#007AFF';

/** An action sheet of options with a separate Cancel; callers close it in their handlers. */
export function GeneralPickerIOS({ visible, toggleModal, options, onOptionPress, testID = 'action-sheet' }: GeneralPickerIOSProps) {
  const { colors } = useTheme();
  // Appends two hex digits as the alpha channel, about 81% opaque. This works only while
  // colors.white is a six-digit hex colour; a named or rgb() colour would give an invalid string.
  const surface = `${colors.white}CF`;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.root} testID={testID}>
        <Pressable style={[styles.backdrop, { backgroundColor: colors.black50 }]} onPress={toggleModal} accessibilityLabel="Cancel" testID={`${testID}-backdrop`} />
        <View style={[styles.group, { backgroundColor: surface }]}>
          {options.map((entry, index) => (
            <Pressable
              key={entry.option}
              onPress={() => void onOptionPress(entry.option)}
              accessibilityRole="button"
              accessibilityLabel={entry.translation}
              testID={`${testID}-${entry.option.replace(/\s+/g, '-').toLowerCase()}`}
              style={[styles.button, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey }]}
            >
              <Text style={[styles.label, { color: entry.option === 'Delete' ? colors.red : BLUE }]}>{entry.translation}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID={`${testID}-cancel`}
          style={[styles.group, styles.button, styles.cancel, { backgroundColor: surface }]}
        >
          <Text style={[styles.label, styles.bold]}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 18 },
  backdrop: { ...StyleSheet.absoluteFill },
  group: { width: WINDOW_WIDTH - 36, borderRadius: 13, overflow: 'hidden' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginTop: 9 },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 20, color: BLUE },
  bold: { fontFamily: Fonts.OUTFIT_BOLD },
});

/*
 * Lets the user pick one text from a wheel in a sheet that slides up, by default a number of
 * servings. Turning the wheel changes only the local selection; the parent learns of it when Set
 * is pressed, through onFinish. Cancel, the backdrop and the system's close request just call
 * toggleModal. The parent controls visibility, and the selection lasts as long as the component
 * stays mounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Modal, TextButton, useTheme } from '@/ui';

import { ValueWheel } from './ValueWheel';

/**
 * The texts "1" to "99". They are strings because the wheel compares and shows texts, so a caller
 * that needs a number has to convert the result.
 */
export const SERVING_VALUES = Array.from({ length: 99 }, (_, index) => String(index + 1));

export interface RecipePortionTypeModalProps {
  visible: boolean;
  toggleModal: () => void;
  /**
   * Called only by Set, with the chosen text, after toggleModal has run.
   */
  onFinish: (value: string) => void;
  title?: string;
  /**
   * The rows of the wheel. Pass distinct texts, since the wheel uses each one as key and to find
   * its row.
   */
  data?: readonly string[];
  /**
   * Hides the servings word beside the wheel, for data that does not count servings.
   */
  hideLabel?: boolean;
  /**
   * The wheel gets half of this: 200 gives a wheel 100 wide. Left out or 0, the wheel is 50 wide.
   */
  pickerWidth?: number;
  /**
   * Should be one of the texts in data, because the wheel finds its starting row by an exact
   * match.
   */
  defaultValue?: string;
  testID?: string;
}

/** The wheel sheet; its value is where the user last turned it, also after Cancel. */
export function RecipePortionTypeModal({
  visible,
  toggleModal,
  onFinish,
  title,
  data = SERVING_VALUES,
  hideLabel = false,
  pickerWidth,
  defaultValue,
  testID = 'portion-sheet',
}: RecipePortionTypeModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Taken once, when the sheet is created; later changes of the default do not move it.
  const [selected, setSelected] = useState(defaultValue ?? '2');

  // Asks the parent to close first and reports second, so a handler that opens something else in
  // onFinish runs after the toggle.
  const onSet = () => {
    toggleModal();
    onFinish(selected);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={toggleModal}>
      <View style={styles.root} testID={testID}>
        <Pressable style={[styles.backdrop, { backgroundColor: colors.black50 }]} onPress={toggleModal} accessibilityLabel="Cancel" testID={`${testID}-backdrop`} />
        <View style={[styles.sheet, { backgroundColor: colors.primary }]}>
          <View style={[styles.grabber, { backgroundColor: colors.lightGrey }]} />
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>
            {title ?? t('recipes.create_recipes.portion_type_title', 'Portion Type')}
          </Text>
          <View style={styles.wheelRow}>
            <ValueWheel values={data} value={selected} onChange={setSelected} width={pickerWidth ? pickerWidth / 2 : 50} testID={`${testID}-wheel`} />
            {hideLabel ? null : <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t('recipes.servings', { count: 2 })}</Text>}
          </View>
          <View style={[styles.bar, { borderTopColor: colors.lightGrey }]}>
            <TextButton label="Cancel" onPress={toggleModal} containerStyle={styles.half} testID={`${testID}-cancel`} />
            <TextButton label="Set" onPress={onSet} containerStyle={styles.half} testID={`${testID}-set`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, paddingBottom: 24, alignItems: 'center' },
  grabber: { width: 38, height: 5, borderRadius: 3, marginBottom: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, marginBottom: 12 },
  wheelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 16, width: '100%' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});

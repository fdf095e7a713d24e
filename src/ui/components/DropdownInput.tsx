/*
 * Shows the chosen text, or a placeholder, in a bordered field and opens a full-screen modal with
 * one row per item. The chosen value belongs to the parent: a row hands its text to the setter and
 * closes the list, and the field changes only when the parent passes the new value back. The only
 * state kept here is whether the list is open.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/fonts/Typography';
import { GlyphIcon, Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { Modal } from './Modal';

export interface DropdownInputProps {
  /**
   * Shown while the selected value is missing or empty. It is also the field's accessibility
   * label, ahead of the value, even once something is chosen.
   */
  placeholder?: string;
  /**
   * Compared with the items by exact text. A value that isn't among them still shows in the field,
   * but no row gets the tick.
   */
  selectedValue?: string;
  setSelectedValue?: (value: string) => void;
  /**
   * The text of an item is also its React key and part of its testID, so the items must differ
   * from one another.
   */
  items?: string[];
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used only when the items prop is undefined; an empty array is kept and gives a list without
 * rows. Being a module constant, it is the same array on every render.
 */
const SAMPLE_ITEMS = ['item 1', 'item 2', 'item 3', 'item 4', 'item 5'];

/** A field that opens a full-screen list of texts to choose one from. */
export function DropdownInput({
  placeholder,
  selectedValue,
  setSelectedValue,
  items = SAMPLE_ITEMS,
  disabled = false,
  containerStyle,
  testID = 'dropdown-input',
}: DropdownInputProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Reads the context directly because it gives null where no provider is mounted; the panel's top
  // padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [open, setOpen] = useState(false);

  // Choosing the row that is already selected calls the setter again with the same text. Closing
  // by the cross or the modal's own request bypasses this function, so the value stays as it was.
  const choose = (item: string) => {
    setSelectedValue?.(item);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? selectedValue}
        testID={testID}
        style={[styles.field, { backgroundColor: colors.white, borderColor: colors.borderGray }, containerStyle]}
      >
        <Text style={[styles.text, disabled ? styles.dimmed : null]}>{selectedValue || placeholder}</Text>
        <View style={styles.arrow}>
          <Icon name="arrow-down" size={10} color={colors.darkGrey} fill={colors.darkGrey} />
        </View>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} testID={`${testID}-panel`}>
        <View style={[styles.panel, { paddingTop: insets?.top ?? 0 }]}>
          <Pressable
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('edit_profile.header.close', 'Close')}
            testID={`${testID}-close`}
            hitSlop={10}
            style={styles.close}
          >
            <GlyphIcon icon="close-icon" size={18} color={colors.black} />
          </Pressable>
          <ScrollView>
            {items.map((item) => (
              <Pressable
                key={item}
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={item}
                accessibilityState={{ selected: item === selectedValue }}
                testID={`${testID}-item-${item}`}
                style={styles.row}
              >
                <Text style={styles.item}>{item}</Text>
                {item === selectedValue ? (
                  <View testID={`${testID}-tick`}>
                    <GlyphIcon icon="tick-icon" size={15} />
                  </View>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The text takes all the free width, which pushes the arrow to the field's right end; in a row,
 * space-between does the same for the tick.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(11),
  },
  text: {
    ...Typography.h2,
    flex: 1,
  },
  dimmed: {
    opacity: 0.5,
  },
  arrow: {
    opacity: 0.3,
  },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  close: {
    alignSelf: 'flex-start',
    padding: scale(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: '#DDD',
  },
  item: {
    ...Typography.h3,
  },
});

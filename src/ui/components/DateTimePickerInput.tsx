import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { DatePickerModal } from './DatePickerModal';
import { formatDayText, pickerStartDate } from './dayText';

export interface DateTimePickerInputProps {
  placeholder?: string;
  /** The held date as "YYYY-MM-DD", or empty. */
  selectedValue?: string;
  setSelectedValue?: (value: string) => void;
  maximumDate?: Date;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that opens a date picker and holds the chosen day as "YYYY-MM-DD". */
export function DateTimePickerInput({
  placeholder,
  selectedValue,
  setSelectedValue,
  maximumDate,
  disabled = false,
  containerStyle,
  testID = 'date-input',
}: DateTimePickerInputProps) {
  const { colors, dark } = useTheme();
  const [open, setOpen] = useState(false);
  const [startDate, setStartDate] = useState(() => pickerStartDate(selectedValue, maximumDate));

  const openPicker = () => {
    setStartDate(pickerStartDate(selectedValue, maximumDate));
    setOpen(true);
  };

  const borderColor = open ? colors.primaryOrange : dark ? colors.cardBackground : colors.borderGray;

  return (
    <>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? selectedValue}
        testID={testID}
        // The page's own fill (white in the light look): a white box would hide the dark look's white text.
        style={[styles.field, { backgroundColor: colors.primary, borderColor }, containerStyle]}
      >
        <Text style={[styles.text, { color: colors.primaryTextColor }, disabled ? styles.dimmed : null]}>
          {selectedValue || placeholder}
        </Text>
        <View style={styles.arrow}>
          <Icon name="arrow-down" size={10} color={colors.darkGrey} fill={colors.darkGrey} />
        </View>
      </Pressable>
      <DatePickerModal
        visible={open}
        startDate={startDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setSelectedValue?.(formatDayText(date));
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(16),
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
});

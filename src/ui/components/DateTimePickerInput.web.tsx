import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FACE } from '@/ui/fonts';
import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import type { DateTimePickerInputProps } from './DateTimePickerInput';
import { formatDayText, parseDayText } from './dayText';

export type { DateTimePickerInputProps } from './DateTimePickerInput';

interface DateInputElement {
  value: string;
  showPicker?: () => void;
}

/**
 * The date field in a browser: the browser's own date input, laid over the field's box and opening the
 * browser's date picker; it holds the day as "YYYY-MM-DD", as the input itself does.
 */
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
  const held = parseDayText(selectedValue) ? (selectedValue ?? '') : '';
  const borderColor = open ? colors.primaryOrange : dark ? colors.cardBackground : colors.borderGray;

  return (
    <View style={[styles.field, { backgroundColor: colors.primary, borderColor }, containerStyle]}>
      <Text style={[styles.text, { color: colors.primaryTextColor }, disabled ? styles.dimmed : null]} numberOfLines={1}>
        {selectedValue || placeholder}
      </Text>
      <View style={styles.arrow}>
        <Icon name="arrow-down" size={10} color={colors.darkGrey} fill={colors.darkGrey} />
      </View>
      {createElement('input', {
        type: 'date',
        value: held,
        max: maximumDate ? formatDayText(maximumDate) : undefined,
        'aria-label': placeholder ?? selectedValue,
        'data-testid': testID,
        // A press anywhere on the field opens the browser's picker, as the phones' field opens theirs.
        onClick: (event: { currentTarget: DateInputElement }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // A browser that opens its picker only by itself (or not in this frame) still takes typing.
          }
        },
        onFocus: () => setOpen(true),
        onBlur: () => setOpen(false),
        // A full day only: the input reports an empty text while its day is incomplete.
        onChange: (event: { currentTarget: DateInputElement }) => {
          const value = event.currentTarget.value;
          if (parseDayText(value) && value !== held) setSelectedValue?.(value);
        },
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 'none',
          margin: 0,
          padding: 0,
          fontFamily: `${DEFAULT_FACE}, sans-serif`,
          colorScheme: 'light',
        },
      })}
    </View>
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
    position: 'relative',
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

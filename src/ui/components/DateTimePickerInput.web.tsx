import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_FACE } from '@/ui/fonts';

import { DateFieldFace, useDateFieldFrame } from './DateFieldFace';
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
  const [open, setOpen] = useState(false);
  const frame = useDateFieldFrame(open);
  const held = parseDayText(selectedValue) ? (selectedValue ?? '') : '';

  return (
    <View style={[frame, styles.under, containerStyle]}>
      <DateFieldFace text={selectedValue || placeholder} disabled={disabled} />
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
  // The browser's input lies over the whole field.
  under: {
    position: 'relative',
  },
});

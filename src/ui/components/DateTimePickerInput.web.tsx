import { createElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DEFAULT_FACE } from '@/ui/fonts';
import { Typography } from '@/ui/fonts/Typography';
import { useTheme } from '@/ui/theme';

import { DateFieldArrow, DateFieldFace, dateFieldInsets, useDateFieldFrame } from './DateFieldFace';
import type { DateTimePickerInputProps } from './DateTimePickerInput';
import { formatDayText, parseDayText } from './dayText';

export type { DateTimePickerInputProps } from './DateTimePickerInput';

interface DateInputElement {
  value: string;
  validity?: { badInput?: boolean };
  showPicker?: () => void;
  focus?: () => void;
}

// Room kept free at the right end for the arrow, which opens the calendar.
const ARROW_ZONE = dateFieldInsets.horizontal + 24;

// Chromium draws a calendar button of its own inside the input; the field's arrow takes its place.
const INPUT_CSS = 'input[data-date-field]::-webkit-calendar-picker-indicator { display: none; }';

/**
 * The date field in a browser: the browser's own date input over the field's box. A click puts the caret in it
 * for typing, and the input is drawn while it is being typed in; the arrow opens the browser's calendar. The
 * field holds the day as "YYYY-MM-DD", as the input itself does, and refuses a day after `maximumDate`.
 */
export function DateTimePickerInput({
  placeholder,
  selectedValue,
  setSelectedValue,
  maximumDate,
  onValidityChange,
  disabled = false,
  containerStyle,
  testID = 'date-input',
}: DateTimePickerInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const input = useRef<DateInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  const held = parseDayText(selectedValue) ? (selectedValue ?? '') : '';
  // What the input holds: a whole day, or empty while its day is incomplete (`partial`) or cleared.
  const [entry, setEntry] = useState(held);
  const [partial, setPartial] = useState(false);
  const [heldBefore, setHeldBefore] = useState(held);
  if (held !== heldBefore) {
    setHeldBefore(held);
    setEntry(held);
    setPartial(false);
  }
  const frame = useDateFieldFrame(focused);
  const latest = maximumDate ? formatDayText(maximumDate) : undefined;
  const refused = !!latest && !!parseDayText(entry) && entry > latest;
  const typing = focused || partial;

  const take = (element: DateInputElement) => {
    const value = element.value;
    const incomplete = value === '' && !!element.validity?.badInput;
    const wasRefused = refused;
    setEntry(value);
    setPartial(incomplete);
    const day = parseDayText(value);
    const tooLate = !!day && !!latest && value > latest;
    if (tooLate !== wasRefused) onValidityChange?.(!tooLate);
    if (day && !tooLate && value !== held) setSelectedValue?.(value);
  };

  const openCalendar = () => {
    try {
      input.current?.focus?.();
      input.current?.showPicker?.();
    } catch {
      // A browser that cannot open its calendar from here still takes typing.
    }
  };

  const shown = refused ? entry : held;
  return (
    <>
      <View style={[frame, styles.under, containerStyle]}>
        {createElement('style', { href: 'date-field-input', precedence: 'default' }, INPUT_CSS)}
        <DateFieldFace
          text={shown || placeholder}
          disabled={disabled}
          textHidden={typing}
          arrow={
            <Pressable
              onPress={openCalendar}
              accessibilityRole="button"
              accessibilityLabel={t('general.open_calendar', 'Open calendar')}
              hitSlop={12}
              testID={`${testID}-calendar`}
            >
              <DateFieldArrow />
            </Pressable>
          }
        />
        {createElement('input', {
          ref: input,
          type: 'date',
          value: entry,
          max: latest,
          'aria-label': placeholder ?? selectedValue,
          'aria-invalid': refused || undefined,
          'data-testid': testID,
          'data-date-field': '',
          onFocus: () => setFocused(true),
          onBlur: (event: { currentTarget: DateInputElement }) => {
            setFocused(false);
            // A cleared field goes back to the day it holds: the field takes a day, not its absence.
            if (event.currentTarget.value === '' && !event.currentTarget.validity?.badInput && entry !== held) setEntry(held);
          },
          onChange: (event: { currentTarget: DateInputElement }) => take(event.currentTarget),
          style: {
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: ARROW_ZONE,
            width: `calc(100% - ${ARROW_ZONE}px)`,
            height: '100%',
            boxSizing: 'border-box',
            // Drawn while typed in, so the person sees each part of the day as it is typed.
            opacity: typing ? (disabled ? 0.5 : 1) : 0,
            cursor: 'text',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            margin: 0,
            padding: 0,
            paddingLeft: dateFieldInsets.horizontal,
            color: colors.primaryTextColor,
            fontFamily: `${Typography.h2.fontFamily}, ${DEFAULT_FACE}, sans-serif`,
            fontSize: Typography.h2.fontSize,
            // The calendar keeps its light look in the dark theme too, as the phones' pickers do.
            colorScheme: 'light',
          },
        })}
      </View>
      {refused && latest ? (
        <Text style={[styles.refusal, { color: colors.red }]} accessibilityRole="alert" testID={`${testID}-refused`}>
          {t('general.date_after_latest', 'Choose a day no later than {{date}}.', { date: latest })}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The browser's input lies over the field, all but the arrow.
  under: {
    position: 'relative',
  },
  refusal: {
    ...Typography.h5,
  },
});

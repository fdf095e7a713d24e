/*
 * Draws a one-time code as separate cells while a single, nearly invisible TextInput on top takes
 * the typing and autofill. The parent owns the text: each edit goes out through onCodeChange and
 * shows up only when it comes back as value. Focus is local state, set by the input's own events,
 * and it drives both the highlighted cell and the blinking cursor.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, scale, Typography, useTheme } from '@/ui';

export const CODE_LENGTH = 4;
const BLINK_MS = 500;

export interface OtpInputProps {
  value: string;
  onCodeChange: (text: string) => void;
  /** The empty text means no error. */
  error: string;
}

/** Four code cells over one text value, with the number keypad and one-time-code autofill. */
export function OtpInput({ value, onCodeChange, error }: OtpInputProps) {
  const { colors } = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [cursorShown, setCursorShown] = useState(true);

  useEffect(() => {
    // A full code gives up focus, which also ends the highlight and the blinking. This runs on
    // mount too, when value may already be full.
    if (value.length >= CODE_LENGTH) inputRef.current?.blur();
  }, [value]);

  useEffect(() => {
    // The timer exists only while the field has focus; the cleanup stops it on blur and on
    // unmount.
    if (!focused) return undefined;
    const timer = setInterval(() => setCursorShown((shown) => !shown), BLINK_MS);
    return () => clearInterval(timer);
  }, [focused]);

  // The cell that takes the next digit: '12' gives 2. A full '1234' would give 4, so it is capped
  // at 3, the last cell. Without focus, -1 matches no cell.
  const focusedCell = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const char = value[index] ?? '';
          const isFocusedCell = index === focusedCell;
          // Focus wins over the error colour, so while typing after an error the current cell is
          // orange and the others stay red.
          const borderColor = isFocusedCell ? colors.primaryOrange : error ? colors.red : colors.lightGrey;
          return (
            <View key={index} style={[styles.cell, { borderColor }]} testID={`otp-cell-${index}`}>
              <Text style={[Typography.h2, { color: colors.primaryTextColor }]}>
                {char || (isFocusedCell && cursorShown ? '|' : '')}
              </Text>
            </View>
          );
        })}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onCodeChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          caretHidden
          accessibilityLabel="Verification code"
          testID="otp-input"
          style={styles.hiddenInput}
        />
      </View>
      {error ? (
        <Text style={[styles.error, { color: colors.red }]} testID="otp-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: scale(50),
    height: scale(50),
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Covers the cells so a tap anywhere on them focuses the field; the cells draw the text.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.011, color: 'transparent' },
  error: { ...Typography.h5, fontFamily: Fonts.OUTFIT_MEDIUM, textAlign: 'center', marginTop: 8 },
});

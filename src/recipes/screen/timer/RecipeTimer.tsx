/*
 * Shows a bottom sheet with an hours wheel and a minutes wheel and hands the chosen duration to
 * its caller. The wheels begin at a shared preset, cut to the range they can show; values the user
 * turns are kept apart as picks and win over it. Start and close both clear the picks, so the next
 * opening begins from the preset again. Visibility belongs to the parent, which is asked to change
 * it through toggleModal.
 */
import { useReactiveVar } from '@apollo/client';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { initialRecipesTimerMinutesVar, type TimerPreset } from '@/state';
import { Fonts, Modal, TextButton, useTheme, WINDOW_WIDTH } from '@/ui';

import { useTimerSheetTitle } from './useTimerTexts';
import { WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT, WheelPicker } from './WheelPicker';

export const MAX_TIMER_HOURS = 9;
export const MAX_TIMER_MINUTES = 59;

export interface RecipeTimerProps {
  visible: boolean;
  toggleModal: () => void;
  onStartTimer: (duration: TimerPreset) => void;
  title?: string;
  rightButtonLabel?: string;
}

/**
 * Turns preset text into a whole number of at least 0: '7.9' gives 7, while 'x', '-4' and an empty
 * text give 0.
 */
const wholeOrZero = (text: string) => {
  const number = Math.floor(Number(text));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The preset as the wheels can show it: a longer duration becomes the longest they hold. */
export function presetOnWheels(preset: TimerPreset): TimerPreset {
  const hours = wholeOrZero(preset.hours);
  // Hours over the limit set both wheels to their ends, so 12 hours 0 minutes becomes 9 hours 59
  // minutes. Cutting the hours alone would give 9 hours 0 minutes, shorter than the wheels can
  // hold.
  if (hours > MAX_TIMER_HOURS) return { hours: String(MAX_TIMER_HOURS), minutes: String(MAX_TIMER_MINUTES) };
  // Excess minutes are cut, not carried over: 3 hours 75 minutes becomes 3 hours 59 minutes.
  return { hours: String(hours), minutes: String(Math.min(MAX_TIMER_MINUTES, wholeOrZero(preset.minutes))) };
}

/**
 * An empty text means the wheel has not been turned, which keeps it distinct from a wheel turned
 * to '0'.
 */
const EMPTY_PICKS: TimerPreset = { hours: '', minutes: '' };

/** The hours-and-minutes sheet that starts the cooking timer or picks a duration. */
export function RecipeTimer({ visible, toggleModal, onStartTimer, title, rightButtonLabel }: RecipeTimerProps) {
  const { colors } = useTheme();
  const defaultTitle = useTimerSheetTitle();
  const preset = presetOnWheels(useReactiveVar(initialRecipesTimerMinutesVar));
  const [picks, setPicks] = useState<TimerPreset>(EMPTY_PICKS);

  // Values must stay strings for this fallback: '0' is truthy and beats the preset, whereas the
  // number 0 would be taken for an unturned wheel. With a preset of 1 hour 10 minutes and the
  // minutes turned to '0', the result is 1 hour 0 minutes.
  const hours = picks.hours || preset.hours;
  const minutes = picks.minutes || preset.minutes;
  // A timer of no time would end the moment it starts.
  const startDisabled = Number(hours) * 60 + Number(minutes) === 0;

  // Builds on the current picks, so turning one wheel keeps the value of the other.
  const onHoursChange = (value: string) => setPicks((current) => ({ ...current, hours: value }));
  const onMinsChange = (value: string) => setPicks((current) => ({ ...current, minutes: value }));

  const onStartPress = () => {
    if (startDisabled) return;
    const chosen = { hours, minutes };
    // Asks the parent to hide the sheet before it receives the duration, so whatever onStartTimer
    // does comes after the request to close.
    toggleModal();
    onStartTimer(chosen);
    setPicks(EMPTY_PICKS);
  };

  // Shared by Cancel, the backdrop and the modal's own close request, so each of them drops the
  // turned values. Without the reset they would reappear, as this state outlives the hidden modal
  // while the component stays mounted.
  const onClose = () => {
    toggleModal();
    setPicks(EMPTY_PICKS);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID="recipe-timer-backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.primary }]}>
          <View style={[styles.handle, { backgroundColor: colors.lightGrey }]} />
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title || defaultTitle}</Text>
          <View style={styles.wheels} testID="recipe-timer-wheels">
            <View testID="recipe-timer-band" style={[styles.band, { backgroundColor: colors.lightGrey }]} pointerEvents="none" />
            <WheelPicker min={0} max={MAX_TIMER_HOURS} value={hours} onChange={onHoursChange} label="hr" testID="timer-hours" />
            <WheelPicker min={0} max={MAX_TIMER_MINUTES} value={minutes} onChange={onMinsChange} label="min" testID="timer-minutes" />
          </View>
          <View style={[styles.buttons, { borderTopColor: colors.lightGrey }]}>
            <TextButton label="Cancel" onPress={onClose} containerStyle={styles.button} testID="recipe-timer-cancel" />
            <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
            <TextButton
              label={rightButtonLabel || 'Start'}
              onPress={onStartPress}
              disabled={startDisabled}
              containerStyle={styles.button}
              testID="recipe-timer-start"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', paddingTop: 60 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10, paddingBottom: 24, alignItems: 'center' },
  handle: { width: 38, height: 5, borderRadius: 3, marginBottom: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, marginBottom: 12 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: WINDOW_WIDTH - 50, height: WHEEL_HEIGHT },
  // Behind the middle row, where each wheel holds its selected value.
  band: { position: 'absolute', left: 0, right: 0, top: (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2, height: WHEEL_ITEM_HEIGHT, borderRadius: 10, opacity: 0.4 },
  buttons: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 16, width: '100%' },
  button: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30 },
});

export default RecipeTimer;

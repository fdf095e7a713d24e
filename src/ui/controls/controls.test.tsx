/*
 * Exercises the three controls through taps and rerenders, then reads the styles they end up with.
 * Taps go through `userEvent` and show what a control reports, while rerenders stand in for the
 * screen's answer, so reporting and drawing are checked apart. Springs run on fake timers: a case
 * that changes a value calls `settle` before it reads an animated style with `flat`, or it would
 * see a value partway.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Checkbox } from './Checkbox';
import { CustomSwitch } from './CustomSwitch';
import { RadioButton } from './RadioButton';

// The look as the UI thread last drew it, animated values included.
const flat = (testID: string) => ({
  ...StyleSheet.flatten(screen.getByTestId(testID).props.style),
  ...getAnimatedStyle(screen.getByTestId(testID)),
});
/**
 * Looks the tick up by its glyph name and gives null when it is not drawn, so absence can be
 * asserted.
 */
const tick = () => screen.UNSAFE_queryByProps({ icon: 'tick-icon' });

/**
 * Two seconds of fake time let the springs come to rest, so exact end values can be compared.
 */
function settle() {
  act(() => jest.advanceTimersByTime(2000));
}

// Fake timers also stop the waits inside `userEvent`, which is why each `setup` is given
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  test('reports taps and shows only what the screen passes back', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox label="I accept" onPress={onPress} />);
    await user.press(screen.getByRole('checkbox', { name: 'I accept' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The screen ignored the tap: still unchecked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(tick()).toBeNull();

    rerender(<Checkbox label="I accept" onPress={onPress} checked />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(tick()).not.toBeNull();
  });

  test('checked from the start: the tick shows at once while the colours spring from grey to orange', () => {
    render(<Checkbox label="I accept" checked />);
    // Checked before `settle`: the tick depends on the `checked` prop, not on the spring's
    // progress.
    expect(tick()).not.toBeNull();
    settle();
    expect(flat('checkbox-box')).toMatchObject({
      borderColor: 'rgba(239, 93, 44, 1)',
      backgroundColor: 'rgba(239, 93, 44, 1)',
    });
  });
});

describe('RadioButton', () => {
  test('springs to a thick orange ring when checked, back to a thin grey one when not', () => {
    const { rerender } = render(<RadioButton label="Metric" checked />);
    settle();
    expect(flat('radio-button-ring')).toMatchObject({ borderWidth: 6, borderColor: 'rgba(239, 93, 44, 1)', borderRadius: 10 });
    // Changes two props at once: the radius is a plain style and applies directly, while width and
    // colour have to spring back.
    rerender(<RadioButton label="Metric" checked={false} buttonRadius={0} />);
    settle();
    expect(flat('radio-button-ring')).toMatchObject({ borderWidth: 1, borderColor: 'rgba(219, 219, 219, 1)', borderRadius: 0 });
    expect(screen.getByRole('radio', { name: 'Metric' })).not.toBeChecked();
  });
});

/**
 * Plays the part of a screen that accepts the change: it records the reported value and passes it
 * back. Without this the thumb would stay at 0 after a tap.
 */
function ControlledSwitch({ onChange, disabled }: { onChange: (value: boolean) => void; disabled?: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <CustomSwitch
      value={value}
      disabled={disabled}
      leftLabel="°C"
      rightLabel="°F"
      onValueChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('CustomSwitch', () => {
  test('a tap reports the opposite value, and the thumb moves 30 to the right', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    render(<ControlledSwitch onChange={onChange} />);
    expect(flat('custom-switch-thumb').transform).toEqual([{ translateX: 0 }]);

    await user.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    settle();
    expect(flat('custom-switch-thumb').transform).toEqual([{ translateX: 30 }]);
    // The thumb has left °C and now covers °F, so °C takes the dark text colour and °F turns
    // white.
    expect((getAnimatedStyle(screen.getByText('°C')) as TextStyle).color).toBe('rgba(0, 0, 0, 1)');
    expect((getAnimatedStyle(screen.getByText('°F')) as TextStyle).color).toBe('rgba(255, 255, 255, 1)');

    await user.press(screen.getByRole('switch'));
    // The second tap reports false because the first one was stored; a switch still holding false
    // would report true again.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('disabled: at 0.6 and deaf to taps, while a value from the screen still moves the thumb', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onValueChange = jest.fn();
    const { rerender } = render(<CustomSwitch value={false} disabled onValueChange={onValueChange} />);
    expect(flat('custom-switch-track').opacity).toBe(0.6);
    await user.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();

    // `disabled` blocks the press but not the effect on `value`. The smaller thumb still travels
    // the full 30.
    rerender(<CustomSwitch value disabled onValueChange={onValueChange} thumbSize={22} />);
    settle();
    expect(flat('custom-switch-thumb')).toMatchObject({ width: 22, height: 22, transform: [{ translateX: 30 }] });
  });

  test('default track colour is the orange at about 10 %, and without labels only track and thumb show', () => {
    render(<CustomSwitch value={false} />);
    // The theme's orange followed by `1A`, which is 26 of 255.
    expect(flat('custom-switch-track').backgroundColor).toBe('#EF5D2C1A');
    // The pattern matches a text of at least one character, so even an empty track label would
    // have to go unnoticed to pass.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

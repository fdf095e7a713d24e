/*
 * Binds a native text input to a react-hook-form field and draws a floating label and an error
 * border around it. Controller supplies the value and handlers, and inputRules turns the props
 * into the validation the form runs on submit. The error takes another way: the owner reads it
 * from its form state and passes it in, so without that prop a refused value leaves no mark. Focus
 * is kept locally and, together with the text, decides where FloatingLabel animates to.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Controller,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/**
 * Controller's own rules prop leaves out the same four options; disabling goes through the
 * component's disabled prop instead.
 */
type Rules<T extends FieldValues> = Omit<
  RegisterOptions<T, FieldPath<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface AnimatedInputProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Rules<T>;
  error?: FieldError;
  placeholder?: string;
  /** Typing stops at this many characters; valid values are shorter by one. */
  maxLength?: number;
  /**
   * Undefined and 0 both add no lower limit.
   */
  minLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  disabled?: boolean;
  /**
   * Turning true moves the focus here; turning false does not take it away.
   */
  isFocused?: boolean;
  /**
   * Applied after the frame style but before the border colour and the disabled opacity, so it
   * cannot override those two.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to input-<name>; the frame, label and error text add -frame, -label and -error to it.
   */
  testID?: string;
}

const LABEL_MOVE_MS = 150;
const TEXT_SHIFT = 9;
/**
 * Label positions before scaling. Being constants, they keep their identity, so the animation's
 * dependency changes just when the label is raised or lowered.
 */
const RESTING = { top: 16, fontSize: 16 };
/**
 * Also sets where multiline text starts: at a scale of 1, 7 + 13 * 1.3 = 23.9 from the top.
 */
const RAISED = { top: 7, fontSize: 13 };
// Only a taken user name, reported by the main API, gets a text under the field.
const MESSAGE_FIELD = 'username';

/** The rules handed to the form: the caller's, plus the field's length limits and blank check. */
export function inputRules<T extends FieldValues>(
  rules: Rules<T> | undefined,
  maxLength: number | undefined,
  minLength: number | undefined,
): Rules<T> {
  // True or a message string both switch the blank check on.
  const required = !!rules?.required;
  // Order matters: later entries win, so the length props override the caller's limits, and
  // validate replaces any the caller passed. Spreading null adds nothing, which leaves the
  // caller's own limit in place when a prop is absent. A maxLength of 7 becomes a rule of 6.
  return {
    ...rules,
    ...(maxLength !== undefined ? { maxLength: maxLength - 1 } : null),
    ...(minLength ? { minLength } : null),
    // The built-in required rule accepts a string of blanks, so this trims first. Returning false
    // yields an error of type 'validate' with an empty message.
    validate: (value: unknown) => !required || String(value ?? '').trim().length > 0,
  } as Rules<T>;
}

interface FieldProps {
  value: unknown;
  onChange: (text: string) => void;
  onBlur: () => void;
}

/** A form-bound text field whose label floats above the text. */
export function AnimatedInput<T extends FieldValues>({
  name,
  control,
  rules,
  error,
  placeholder,
  maxLength,
  minLength,
  keyboardType = 'default',
  autoCapitalize,
  multiline = false,
  disabled = false,
  isFocused,
  containerStyle,
  testID,
}: AnimatedInputProps<T>) {
  const { colors, dark } = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Runs after mount, when the ref is already set, so a field can start out focused.
  useEffect(() => {
    if (isFocused) inputRef.current?.focus();
  }, [isFocused]);

  // The message test matters: a blank user name also fails with type 'validate', but has no
  // message and gets just the red border.
  const showMessage = name === MESSAGE_FIELD && error?.type === 'validate' && !!error.message;
  const fieldId = testID ?? `input-${name}`;

  // Called as a plain function inside Controller's render. Used as a component it would be a new
  // type on each render, and React would remount the input and drop its focus.
  const renderField = ({ value, onChange, onBlur }: FieldProps) => {
    // Keeps the input controlled with a string: null and undefined become '', while 0 becomes '0'.
    const text = value === undefined || value === null ? '' : String(value);
    const raised = focused || text.length > 0;
    return (
      <Pressable
        onPress={() => inputRef.current?.focus()}
        disabled={disabled}
        accessibilityLabel={placeholder ?? name}
        testID={`${fieldId}-frame`}
        style={[
          styles.frame,
          containerStyle,
          { borderColor: error ? colors.red : dark ? colors.cardBackground : colors.lightGrey },
          disabled ? styles.disabled : null,
        ]}
      >
        <FloatingLabel
          label={placeholder}
          raised={raised}
          restingColor={colors.primaryTextColor}
          raisedColor={dark ? colors.darkGrey : colors.gray30}
          testID={`${fieldId}-label`}
        />
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Both steps are needed: the first lowers the label of an empty field, the second
            // tells the form that the field was left.
            setFocused(false);
            onBlur();
          }}
          editable={!disabled}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          accessibilityLabel={placeholder ?? name}
          testID={fieldId}
          style={[styles.input, multiline ? styles.multilineShift : styles.singleLineShift, { color: colors.primaryTextColor }]}
        />
      </Pressable>
    );
  };

  return (
    <View>
      <Controller
        name={name}
        control={control}
        rules={inputRules(rules, maxLength, minLength)}
        render={({ field }) => renderField(field)}
      />
      {showMessage ? (
        <Text style={[styles.error, { color: colors.red }]} testID={`${fieldId}-error`}>
          {`*${error?.message}`}
        </Text>
      ) : null}
    </View>
  );
}

interface FloatingLabelProps {
  label?: string;
  raised: boolean;
  restingColor: string;
  raisedColor: string;
  testID: string;
}

/**
 * Top and font size glide to the target, while the colour switches at once with the render.
 */
function FloatingLabel({ label, raised, restingColor, raisedColor, testID }: FloatingLabelProps) {
  const target = raised ? RAISED : RESTING;
  const animated = useAnimatedStyle(
    () => ({
      top: withTiming(verticalScale(target.top), { duration: LABEL_MOVE_MS }),
      fontSize: withTiming(moderateScale(target.fontSize), { duration: LABEL_MOVE_MS }),
    }),
    [target],
  );
  // Must stay below the hook, so that the hook order is the same with and without a label.
  if (!label) return null;
  return (
    <Animated.Text
      pointerEvents="none"
      testID={testID}
      style={[styles.label, { color: raised ? raisedColor : restingColor }, animated]}
    >
      {label}
    </Animated.Text>
  );
}

/**
 * The label is positioned absolutely, so it takes no room from the input; its left offset equals
 * the frame's padding, which lines it up with the text.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: verticalScale(54),
    borderWidth: 1,
    borderRadius: 5,
    // Full width of its column: a margin beside 100 % would push the frame past the right edge.
    paddingHorizontal: scale(16),
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    paddingVertical: 0,
  },
  // The text sits 9 lower than it would (the raised label is above it) and its box stays inside the frame:
  // a centred line moves by half of a top padding.
  singleLineShift: { paddingTop: verticalScale(TEXT_SHIFT * 2) },
  // Several lines start at the top of the frame, where the raised label is: the first one starts below the label.
  multilineShift: { paddingTop: verticalScale(RAISED.top) + moderateScale(RAISED.fontSize) * 1.3 },
  label: {
    position: 'absolute',
    left: scale(16),
    fontFamily: Fonts.OUTFIT_REGULAR,
  },
  error: {
    ...Typography.h5,
    fontFamily: Fonts.OUTFIT_MEDIUM,
    marginTop: verticalScale(3),
  },
});

/*
 * Draws a search box with an icon, a text field and, while there is text, a clear button. The text
 * belongs to the owner: typing and clearing both go through onChangeText, and the box shows
 * whatever value comes back. Its own state is only whether the field has focus, which switches the
 * highlight.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, GlyphIcon, moderateScale, scale, useTheme, verticalScale } from '@/ui';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the field's accessibility label, so without it the field has none.
   */
  placeholder?: string;
  /**
   * Applied last, so it can override the box's size, border and focus highlight.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The clear button's id is built from this: "country-search" gives "country-search-clear".
   */
  testID?: string;
}

/** A controlled search field with a clear button. */
export function SearchInput({ value, onChangeText, placeholder, containerStyle, testID = 'search-input' }: SearchInputProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.lightGrey },
        focused ? [styles.focused, { shadowColor: colors.primaryOrange }] : null,
        containerStyle,
      ]}
    >
      <GlyphIcon icon="search-icon" size={16} color={colors.primaryTextColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryTextColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
        style={[styles.input, { color: colors.primaryTextColor }]}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID={`${testID}-clear`}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        >
          <GlyphIcon icon="close-icon" size={16} color={colors.primaryTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Theme colours are added at render, because they come from a hook.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: verticalScale(54),
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
  },
  focused: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 3,
  },
  input: {
    flex: 1,
    marginHorizontal: scale(10),
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: moderateScale(16),
    paddingVertical: 0,
  },
});

/*
 * Draws a count with a minus and a plus button around it. The count belongs to the parent: a press
 * only reports the wanted number through setNumOfServings, and the display changes once the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, useTheme } from '@/ui';

export interface RecipeServingsNumberProps {
  numOfServings: number;
  setNumOfServings: (value: number) => void;
  disabled?: boolean;
}

/** A small servings stepper: "-" stops at 1, "+" has no upper limit. */
export function RecipeServingsNumber({ numOfServings, setNumOfServings, disabled = false }: RecipeServingsNumberProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // At 1 the minus button is off, so a press cannot report 0; at 2 it still works and reports 1.
  const minusDisabled = disabled || numOfServings <= 1;
  // The count lets the translation pick its plural form; the default value covers only the
  // singular and plural of English.
  const label = t('recipes.servings', {
    count: numOfServings,
    defaultValue: numOfServings === 1 ? 'serving' : 'servings',
  });

  // Both buttons share this builder. The next value is fixed at render time, so two presses before
  // the parent re-renders report the same number.
  const step = (sign: '-' | '+', isDisabled: boolean, next: number) => (
    <Pressable
      onPress={() => setNumOfServings(next)}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={({ pressed }) => [styles.button, { borderColor: colors.primaryOrange, opacity: pressed || isDisabled ? 0.5 : 1 }]}
    >
      <Text style={[styles.sign, { color: colors.primaryOrange }]}>{sign}</Text>
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {step('-', minusDisabled, numOfServings - 1)}
      <Text style={[styles.count, { color: colors.primaryTextColor }]}>{`${numOfServings} ${label}`}</Text>
      {step('+', disabled, numOfServings + 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18 },
  count: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
});

export default RecipeServingsNumber;

/*
 * Draws one tickable ingredient row from an amount, a unit and a name. The row keeps no tick
 * state: it looks itself up in the parent's list of selections and reports a press through
 * onPress. The amount is worked out once by amountDisplay and then used twice, as a plain string
 * for the accessibility label and as nodes for the screen. Reading the measurement unit from a
 * reactive variable makes mounted rows redraw when the setting changes.
 */
import { useReactiveVar } from '@apollo/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { measurementUnitVar } from '@/state';
import { Fonts, GlyphIcon, useTheme } from '@/ui';

import type { Ingredient, Maybe } from '../types';
import { getRoundedIngredient } from './getRoundedIngredient';
import { amountDisplay, quarterFormText, rowNamePart } from './rowText';

/** A ticked row: the line's id within the list of one recipe. */
export interface IngredientSelection {
  id: string;
  recipeId: string;
}

export interface RecipeIngredientsProps {
  itemId: string;
  ingredient: Maybe<Ingredient>;
  onPress: () => void;
  checkedIngredients: readonly IngredientSelection[];
  value: Maybe<number>;
  unitOfMeasurement: Maybe<string>;
  /**
   * When true, the amount is written in quarters and is neither converted to ounces nor divided by
   * 1000.
   */
  hasDisplayValue: boolean;
  recipeId: string;
}

/**
 * Both ids must match, since the same line id ticked under another recipe must not tick this row.
 */
export function isIngredientChecked(entries: readonly IngredientSelection[], itemId: string, recipeId: string): boolean {
  return entries.some((entry) => entry.id === itemId && entry.recipeId === recipeId);
}

/** One ingredient line a cook can tick: amount, unit and name. */
export function RecipeIngredients({
  itemId,
  ingredient,
  onPress,
  checkedIngredients,
  value,
  unitOfMeasurement,
  hasDisplayValue,
  recipeId,
}: RecipeIngredientsProps) {
  const { colors, dark } = useTheme();
  const measurementUnit = useReactiveVar(measurementUnitVar);
  const checked = isIngredientChecked(checkedIngredients, itemId, recipeId);

  const display = amountDisplay({ value, ingredient, unitOfMeasurement, hasDisplayValue, measurementUnit });
  // A screen reader needs one string, so a quarter form is flattened here: 2.5 pieces of eggs
  // become "2 1/2", and the label reads "2 1/2 eggs".
  const amountPlain = display.kind === 'text' ? display.text : quarterFormText(display.form);
  // Only the quarter kind carries a fraction to set in small type; plain text goes through
  // unchanged.
  const amount =
    display.kind === 'text'
      ? display.text
      : getRoundedIngredient(display.amountText, display.unitPart, { withSmallFraction: true });
  const name = rowNamePart({ ingredient, unitOfMeasurement });
  // Either side can be empty. An amount of 0 leaves just the name, and a custom unit such as "cups
  // of flour" empties the name, so a blank is added only between two filled parts.
  const separator = amountPlain && name ? ' ' : '';

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`${amountPlain}${separator}${name}`}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: dark ? 'transparent' : colors.lightGrey, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View
        style={[
          styles.tick,
          checked
            ? { backgroundColor: colors.primaryOrange, borderColor: colors.primaryOrange }
            : { borderColor: colors.lightGrey },
        ]}
      >
        <GlyphIcon icon="tick-icon" size={12} color={checked || dark ? colors.white : colors.darkGrey} />
      </View>
      <Text style={[styles.text, { color: checked ? colors.darkGrey : colors.primaryTextColor }]}>
        {amount}
        {separator}
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    width: '100%',
  },
  tick: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15, lineHeight: 21 },
});

export default RecipeIngredients;

/*
 * Turns a possibly missing record of totals into a titled row of badges. Each amount goes through
 * one number filter and is then made into text, with a g for the weights and no unit for calories.
 * Whether calories are visible is local state that starts off at each mount and is not reported to
 * the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomSwitch, Fonts, useTheme } from '@/ui';

import type { NutritionTotals } from '../ingredients/scaling';
import { roundTo } from '../numbers';
import { NutritionItem } from './NutritionItem';

export interface NutritionValuesProps {
  /**
   * May be absent as a whole or in part: the reads use optional chaining, and an undefined total
   * ends as 0 on its badge.
   */
  data: Partial<NutritionTotals> | null | undefined;
}

/** A total rounded whole; anything that is not a number shows as 0. */
export function nutritionNumber(value: unknown): number {
  // The typeof test narrows unknown for roundTo, which Number.isFinite does not do. A numeric
  // string such as "12" is not parsed and gives 0; 509.4 gives 509.
  return typeof value === 'number' && Number.isFinite(value) ? roundTo(value, 0) : 0;
}

/** The nutrition of one serving as five round badges; calories show only with the switch on. */
export function NutritionValues({ data }: NutritionValuesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Drives the opacity and both accessibility props of the calories wrapper. They must change
  // together, since accessibilityElementsHidden works on iOS and importantForAccessibility on
  // Android; opacity alone would leave the badge readable to screen readers.
  const [showCalories, setShowCalories] = useState(false);

  const grams = (value: unknown) => `${nutritionNumber(value)}g`;

  // The calories badge is made transparent instead of being left out: the row uses space-between,
  // so dropping the fifth child would move the other four whenever the switch changes.
  return (
    <View style={styles.block} testID="nutrition-values">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('recipes.nutrition_values', 'Nutrition Values')}</Text>
        <View style={styles.switchRow}>
          <Text style={[styles.caloriesLabel, { color: colors.primaryTextColor }]}>{t('recipes.calories', 'Calories')}</Text>
          <CustomSwitch
            value={showCalories}
            onValueChange={setShowCalories}
            thumbSize={22}
            accessibilityLabel={t('recipes.calories', 'Calories')}
            testID="nutrition-calories-switch"
          />
        </View>
      </View>
      <View style={styles.items}>
        <NutritionItem value={grams(data?.proteins)} ingredient={t('recipes.nutrition_prot', 'Prot')} />
        <NutritionItem value={grams(data?.fats)} ingredient={t('recipes.nutrition_fat', 'Fat')} />
        <NutritionItem value={grams(data?.carbohydrates)} ingredient={t('recipes.nutrition_carb', 'Carb')} />
        <NutritionItem value={grams(data?.fiber)} ingredient={t('recipes.nutrition_fib', 'Fib')} />
        <View
          style={{ opacity: showCalories ? 1 : 0 }}
          testID="nutrition-calories"
          accessibilityElementsHidden={!showCalories}
          importantForAccessibility={showCalories ? 'auto' : 'no-hide-descendants'}
        >
          <NutritionItem value={String(nutritionNumber(data?.calories))} ingredient={t('recipes.nutrition_Cal', 'Cal')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's margins: the recipe content leaves them to each block.
  block: { paddingVertical: 12, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caloriesLabel: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default NutritionValues;

/*
 * Draws a card with three equal columns: difficulty, cooking time and a servings counter with
 * minus and plus buttons. The card keeps no state of its own. The count comes in as a prop, a
 * press hands the neighbouring value to the parent's setter, and the number on screen changes once
 * the parent renders the card again with it. Both buttons come from one local helper, which also
 * applies the limits. The warning row under the columns depends solely on the parent's flag, not
 * on whether the count was changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DefaultShadow, Fonts, Icon, RecipeDifficulty, adjustHoursFromMinutesLongFormat, useTheme } from '@/ui';

/**
 * Both bounds are inclusive: 2 can still step down to 1 and 98 up to 99, while minus at 1 and plus
 * at 99 do nothing.
 */
export const MIN_SERVINGS = 1;
export const MAX_SERVINGS = 99;

export interface RecipeMainCardProps {
  difficultyLevel?: string | null;
  preparingTime?: number | string | null;
  numOfServings: number;
  setNumOfServings: (value: number) => void;
  showInfoIcon?: boolean;
}

/**
 * Each value holds a translation key and its English fallback. Lookup is by exact upper-case key,
 * so "easy" would find no word.
 */
const DIFFICULTY_WORDS: Record<string, [string, string]> = {
  EASY: ['recipe.difficultyLevel.easy', 'Easy'],
  MEDIUM: ['recipe.difficultyLevel.medium', 'Medium'],
  HARD: ['recipe.difficultyLevel.hard', 'Hard'],
};

/** Difficulty, cooking time and the servings stepper. */
export function RecipeMainCard({ difficultyLevel, preparingTime, numOfServings, setNumOfServings, showInfoIcon }: RecipeMainCardProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // A null, empty or unlisted level leaves this undefined. The word is then omitted, while
  // RecipeDifficulty still receives the raw level.
  const word = difficultyLevel ? DIFFICULTY_WORDS[difficultyLevel] : undefined;

  // The target value is fixed when the card renders, not when the button is pressed: at 4
  // servings, minus carries 3 and plus carries 5. Two presses before the parent renders again
  // therefore send the same number.
  const stepper = (sign: '-' | '+', next: number, allowed: boolean, label: string) => (
    <Pressable
      testID={sign === '+' ? 'servings-plus' : 'servings-minus'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !allowed }}
      onPress={() => {
        // This check is what keeps the count in range. The accessibility state above only
        // describes the button as disabled, and the press handler still runs.
        if (allowed) setNumOfServings(next);
      }}
      style={[styles.step, { borderColor: colors.primaryOrange }]}
    >
      <Text style={[styles.sign, { color: colors.primaryOrange }]}>{sign}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.card, DefaultShadow, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Icon name="difficulty-level-icon" size={22} />
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t('recipe.difficulty', 'Difficulty Level')}</Text>
          <View style={styles.value}>
            <RecipeDifficulty difficulty={difficultyLevel} levelWidth={22} levelHeight={11} />
            {word ? <Text style={[styles.valueText, { color: colors.primaryTextColor }]}>{t(word[0], word[1])}</Text> : null}
          </View>
        </View>
        <View style={styles.column}>
          <Icon name="preparing-time-icon" size={22} />
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t('recipe.cooking_time', 'Cooking Time')}</Text>
          <Text style={[styles.valueText, { color: colors.primaryTextColor }]}>{adjustHoursFromMinutesLongFormat(preparingTime, t).trim()}</Text>
        </View>
        <View style={styles.column}>
          <Icon name="servings-icon" size={22} />
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t('recipe.servings', 'Servings')}</Text>
          <View style={styles.value}>
            {stepper('-', numOfServings - 1, numOfServings > MIN_SERVINGS, t('recipes.fewer_servings', 'Fewer servings'))}
            <Text testID="servings-number" style={[styles.servings, { color: colors.primaryTextColor }]}>
              {numOfServings}
            </Text>
            {stepper('+', numOfServings + 1, numOfServings < MAX_SERVINGS, t('recipes.more_servings', 'More servings'))}
          </View>
        </View>
      </View>
      {showInfoIcon ? (
        <View style={styles.info} testID="servings-warning">
          <Icon name="info-icon" size={14} color={colors.primaryOrange} />
          <Text style={[styles.infoText, { color: colors.primaryTextColor }]}>
            {t('warning.recipe_serving', 'Changing the quantity of servings, can affect the recipe')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A step button is 20 by 20 with radius 10, which makes it a circle. The minimum width of the
 * number helps the buttons stay in place when the count changes.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 12, marginTop: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  label: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, textAlign: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, textAlign: 'center' },
  step: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, lineHeight: 16 },
  servings: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, minWidth: 18, textAlign: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  infoText: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
});

/*
 * Shows the difficulty choices in a row and reports a press to the parent, which owns the value.
 * The entries of LEVELS supply both what is drawn and what setDifficulty receives. No choice is
 * stored here: the highlight follows the difficulty prop, so it moves once the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, RecipeDifficulty, useTheme } from '@/ui';

import type { DifficultyValue } from '../../core/types';

export interface RecipeDifficultyLevelsProps {
  /**
   * Null means nothing is chosen yet, and then no level is highlighted.
   */
  difficulty: DifficultyValue | null;
  setDifficulty: (value: DifficultyValue) => void;
}

/**
 * The array order is the display order. Each value must be unique, because it is also the React
 * key and part of the test ID: 'EASY' gives difficulty-choice-EASY. The text is the fallback
 * handed to the translation.
 */
const LEVELS: { value: DifficultyValue; key: string; text: string }[] = [
  { value: 'EASY', key: 'recipe.difficulty.easy', text: 'Easy' },
  { value: 'MEDIUM', key: 'recipe.difficulty.medium', text: 'Medium' },
  { value: 'HARD', key: 'recipe.difficulty.hard', text: 'Hard' },
];

/** Three difficulty choices; one once chosen can be changed but not removed. */
export function RecipeDifficultyLevels({ difficulty, setDifficulty }: RecipeDifficultyLevelsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('recipe.difficulty', 'Difficulty Level')}</Text>
      <View style={styles.row}>
        {LEVELS.map((level) => {
          // With difficulty 'MEDIUM' only the second entry matches. A press on the chosen level
          // sends the same value again and does not clear it.
          const chosen = level.value === difficulty;
          const label = t(level.key, level.text);
          return (
            <Pressable
              key={level.value}
              onPress={() => setDifficulty(level.value)}
              style={styles.choice}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              testID={`difficulty-choice-${level.value}`}
            >
              <Text style={[styles.label, { color: chosen ? colors.primaryOrange : colors.darkGrey }]}>{label}</Text>
              <View style={[styles.box, { backgroundColor: colors.cardBackground, borderColor: chosen ? colors.primaryOrange : colors.cardBackground }]}>
                <RecipeDifficulty difficulty={level.value} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The box has its border in both states; when not chosen it takes the card's background colour, so
 * choosing a level does not shift the layout.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginVertical: 14 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { alignItems: 'center', gap: 6 },
  label: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  box: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10 },
});

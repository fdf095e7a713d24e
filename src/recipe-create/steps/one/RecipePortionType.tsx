/*
 * Shows the servings as a card that opens a sheet, and hands the sheet's answer to the parent as a
 * number. The parent owns the count; this component holds just the open state. Its row styles come
 * from the preparation time field, so both fields look alike.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/ui';

import { RecipePortionTypeModal } from '../../components/RecipePortionTypeModal';
import type { Setter } from '../../core/types';
import { fieldStyles as styles } from './RecipePreparationTime';

export interface RecipePortionTypeProps {
  servings: number;
  /**
   * Called with the sheet's value after Number(), so a text such as '4' arrives as 4.
   */
  setServings: Setter<number>;
}

/** The number of servings with the wheel sheet that sets it. */
export function RecipePortionType({ servings, setServings }: RecipePortionTypeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The count goes into the translation so that the wording can follow it, while the digits are
  // put in front here. Screen readers get the same text as the card shows.
  const text = `${servings} ${t('recipes.servings', { count: servings })}`;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('recipes.create_recipes.portion_type_title', 'Portion Type')}</Text>
        <Text style={[styles.description, { color: colors.darkGrey }]}>
          {t('recipes.create_recipes.portion_type_description', 'Choose between servings and pieces')}
        </Text>
      </View>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.card, { backgroundColor: colors.cardBackground }]}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="servings"
      >
        <Text style={[styles.value, { color: colors.primaryTextColor }]} testID="servings-text">
          {text}
        </Text>
      </Pressable>
      <RecipePortionTypeModal visible={open} toggleModal={() => setOpen((value) => !value)} onFinish={(value) => setServings(Number(value))} testID="servings-sheet" />
    </View>
  );
}

/*
 * Shows the preparation time as a card that opens the timer sheet, and passes the hours and
 * minutes set there to the parent. The parent owns the time, and the card's text is derived from
 * it on each render. The row styles are exported for the servings field as well.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { RecipeTimer } from '@/recipes/screen';
import { Fonts, Icon, useTheme } from '@/ui';

import { preparationTimeText } from '../../core/time';
import type { PreparationTime, Setter } from '../../core/types';

export interface RecipePreparationTimeProps {
  preparationTime: PreparationTime;
  /**
   * Receives a new object with hours and minutes alone; anything else the timer reports is left
   * out.
   */
  setPreparationTime: Setter<PreparationTime>;
}

/** The preparation time with the timer sheet that sets it. */
export function RecipePreparationTime({ preparationTime, setPreparationTime }: RecipePreparationTimeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The card sets this to true, while the sheet flips the latest value through toggleModal, so the
  // sheet must call that once for each closing.
  const [open, setOpen] = useState(false);
  // Serves as the row's heading, the sheet's title and the start of the card's accessibility
  // label, which keeps the three in step.
  const title = t('recipes.create_recipes.preparation_time_title', 'Preparation Time');
  const text = preparationTimeText(preparationTime);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.darkGrey }]}>
          {t('recipes.create_recipes.preparation_time_description', 'How much time needs to make this dish')}
        </Text>
      </View>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.card, { backgroundColor: colors.cardBackground }]}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${text}`}
        testID="preparation-time"
      >
        <Icon name="clock-icon" size={16} color={colors.primaryOrange} />
        <Text style={[styles.value, { color: colors.primaryTextColor }]} testID="preparation-time-text">
          {text}
        </Text>
      </Pressable>
      <RecipeTimer
        visible={open}
        toggleModal={() => setOpen((value) => !value)}
        title={title}
        rightButtonLabel="Set"
        onStartTimer={({ hours, minutes }) => setPreparationTime({ hours, minutes })}
      />
    </View>
  );
}

/**
 * RecipePortionType draws its row with these styles too, so a change here alters both fields.
 */
export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginVertical: 14 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13, marginTop: 2 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  value: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
});
/**
 * The component above reads this name only when it renders, after the module has finished loading,
 * so the declaration may stand below it.
 */
const styles = fieldStyles;

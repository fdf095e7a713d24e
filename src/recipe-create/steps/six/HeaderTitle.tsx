/*
 * Stacks a recipe's title, cooking time and difficulty, and draws only the parts that have a
 * value. With showWarningLabel set, a missing title or difficulty gives way to a badge asking for
 * it. A missing cooking time simply leaves its row out.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { adjustHoursFromMinutesLongFormat, Fonts, Icon, RecipeDifficulty, useTheme } from '@/ui';

import { WarningBadge } from './WarningBadge';

export interface HeaderTitleProps {
  title?: string | null;
  /**
   * Compared with null, so 0 still gets a row, while null and undefined hide it.
   */
  cookingTime?: number | null;
  /**
   * An empty string counts as missing, just like null; the same goes for the title.
   */
  difficulty?: string | null;
  /**
   * Follows the cooking time on the same line, so it is not shown when there is no time.
   */
  label?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Off by default, in which case missing parts leave no trace.
   */
  showWarningLabel?: boolean;
}

/** A preview header with the same warnings as the preview. */
export function HeaderTitle({ title, cookingTime, difficulty, label, titleStyle, showWarningLabel = false }: HeaderTitleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      {title ? (
        <Text style={[styles.title, { color: colors.primaryTextColor }, titleStyle]}>{title}</Text>
      ) : showWarningLabel ? (
        <WarningBadge message={t('recipes.create_recipes.preview_title_message', 'Please add a title')} />
      ) : null}
      {cookingTime != null ? (
        <View style={styles.row}>
          <Icon name="clock-icon" size={14} />
          <Text style={{ color: colors.primaryTextColor }}>{`${adjustHoursFromMinutesLongFormat(cookingTime, t)} ${label ?? ''}`}</Text>
        </View>
      ) : null}
      {difficulty ? (
        <View style={styles.row}>
          <Text style={{ color: colors.primaryTextColor }}>{`${t('recipes.difficulty', 'Difficulty level')}: `}</Text>
          <RecipeDifficulty difficulty={difficulty} />
        </View>
      ) : showWarningLabel ? (
        <WarningBadge message={t('recipes.create_recipes.preview_difficulty_message', 'Please add difficulty level')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 21 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

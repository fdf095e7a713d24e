/*
 * Lists categories as outlined chips in a horizontally scrolling row and reports the pressed one
 * to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, useTheme } from '@/ui/foundations';

export interface RecipeCategoryTagProps {
  /**
   * An empty string counts as missing too, and the translated "Tags" heading is shown instead.
   */
  title?: string;
  /**
   * Null or undefined gives an empty row, but the heading still appears.
   */
  categories?: readonly { id?: string | null; name?: string | null }[] | null;
  /**
   * A missing id or name arrives as an empty string, so the handler must be ready for an id of ''.
   */
  onCategoryPress?: (id: string, name: string) => void;
}

/** A heading over a row of category chips. */
export function RecipeCategoryTag({ title, categories, onCategoryPress }: RecipeCategoryTagProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The chip key joins id and index, so repeated or missing ids still give distinct keys. The
  // testID uses the index only when the id is missing.
  return (
    <View style={styles.container}>
      <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title || t('articles.tags', 'Tags')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(categories ?? []).map((category, index) => (
          <Pressable
            key={`${category.id ?? ''}-${index}`}
            testID={`category-tag-${category.id ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={category.name ?? ''}
            onPress={() => onCategoryPress?.(category.id ?? '', category.name ?? '')}
            style={[styles.chip, { borderColor: colors.primaryOrange }]}
          >
            <Text style={[styles.chipText, { color: colors.primaryOrange }]}>{category.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 24 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, marginBottom: 10 },
  row: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
});

/*
 * Renders a fixed list of icons in coloured circles with translated captions, the circle and text
 * colours coming from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/**
 * Holds translation keys, not finished texts, because t comes from a hook and exists only while a
 * component renders. The English text goes to t as its second argument, and the key also serves as
 * the React key.
 */
const CATEGORIES = [
  { icon: 'hot-deal', key: 'home.food_categories.new_hot_deals', text: 'New hot Deals' },
  { icon: 'new-on-food', key: 'home.food_categories.new_on_fast_food', text: 'New on Fast Food' },
  { icon: 'budget-food', key: 'home.food_categories.budget_foods', text: 'Budget foods' },
  { icon: 'favourite-food', key: 'home.food_categories.what_you_like', text: 'What you like' },
];

/** A row of four food-category icons with their names. */
export function FoodCategories() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="food-categories">
      {CATEGORIES.map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <View style={[styles.icon, { backgroundColor: colors.primaryOrange }]}>
            <Icon name={entry.icon} />
          </View>
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{t(entry.key, entry.text)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Four entries of 24% fill 96% of the row, leaving 4% for the gaps. The icon's radius is half its
 * size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { alignItems: 'center', width: '24%' },
  icon: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, textAlign: 'center', marginTop: 6 },
});

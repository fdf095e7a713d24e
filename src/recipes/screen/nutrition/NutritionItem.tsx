/*
 * Draws a bordered ring around a filled disc that holds a value text, with a second text under it.
 * Nothing is computed here: the value arrives already formatted, unit included, and the colours
 * are read from the theme.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, useTheme } from '@/ui';

export interface NutritionItemProps {
  value: string;
  ingredient: string;
  /**
   * Applied after the column style, so its entries win over the default padding and radius.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One round nutrition badge with its label under it. */
export function NutritionItem({ value, ingredient, containerStyle }: NutritionItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={[styles.outer, { borderColor: colors.secondaryOrange }]}>
        <View style={[styles.inner, { backgroundColor: colors.primary }]}>
          <Text style={[styles.value, { color: colors.primaryOrange }]}>{value}</Text>
        </View>
      </View>
      <Text style={[styles.label, { color: colors.primaryTextColor }]}>{ingredient}</Text>
    </View>
  );
}

/**
 * React Native counts a border inside the width, so 56 - 2 × 2 leaves 52, which the inner disc
 * fills exactly. Each radius is half its box, so change these sizes together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', borderRadius: 40, paddingVertical: 6 },
  outer: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  label: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12, marginTop: 6 },
});

export default NutritionItem;

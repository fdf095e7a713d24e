/*
 * Draws one ingredient as a card, with amount and unit in regular type and the name in bold. It
 * holds no state: the text comes from amountText, and a press on the edit icon is passed straight
 * to the caller.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultShadow, Fonts, Icon, useTheme } from '@/ui';

export interface IngredientProps {
  /**
   * Null and undefined become an empty text, but 0 is kept, so an amount of 0 with the unit "kg"
   * reads "0kg".
   */
  amount?: string | number | null;
  unit?: string | null;
  ingredient?: string | null;
  customUnit?: string | null;
  /**
   * Also decides whether the edit area can be pressed: without the icon the Pressable stays in the
   * row but is disabled.
   */
  showIcon?: boolean;
  onEditPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 10 on each side, since the icon itself is only 18 in size.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** "200g" or "2cups": the amount followed by its unit, or by the custom unit for "other". */
export const amountText = (amount: IngredientProps['amount'], unit: IngredientProps['unit'], customUnit: IngredientProps['customUnit']) =>
  `${amount ?? ''}${unit === 'other' ? (customUnit ?? '') : (unit ?? '')}`;

/** One ingredient line of the wizard. */
export function Ingredient({ amount, unit, ingredient, customUnit, showIcon = false, onEditPress, containerStyle, testID = 'ingredient-row' }: IngredientProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, DefaultShadow, { backgroundColor: colors.primary }, containerStyle]} testID={testID}>
      <Text style={[styles.text, { color: colors.primaryTextColor }]} numberOfLines={1} testID={`${testID}-text`}>
        {amountText(amount, unit, customUnit)} <Text style={styles.name}>{ingredient ?? ''}</Text>
      </Text>
      <Pressable onPress={onEditPress} hitSlop={SLOP} disabled={!showIcon} accessibilityRole="button" accessibilityLabel="Edit" testID={`${testID}-edit`}>
        {showIcon ? <Icon name="edit-icon" size={18} color={colors.primaryTextColor} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 54, borderRadius: 10, marginHorizontal: 14, marginTop: 20, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 15 },
  name: { fontFamily: Fonts.OUTFIT_BOLD },
});

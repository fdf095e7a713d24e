/*
 * Draws one filter row whose tick, colours and accessibility state all follow the checked prop. A
 * press only calls onPress, so the tick changes once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, GlyphIcon, Typography, useTheme } from '@/ui';

export interface FilterListItemProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Defaults to the label, as in 'filter-item-Vegan', so rows with equal labels need their own
   * ids.
   */
  testID?: string;
}

/** A full-width row with a tick box; it holds no state of its own. */
export function FilterListItem({ label, checked, onPress, testID }: FilterListItemProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID ?? `filter-item-${label}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[Typography.h2, styles.label, { color: colors.primaryTextColor }]}>{label}</Text>
      <View style={[styles.box, checked ? { backgroundColor: colors.primaryOrange, borderColor: colors.primaryOrange } : { borderColor: colors.borderGray }]}>
        {checked ? <GlyphIcon icon="tick-icon" size={12} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The label may shrink so that a long one does not push out the box, whose border stays one wide
 * in both states.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, flexShrink: 1 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a pressable row with a label and a tick box. It keeps no state: checked alone decides the
 * fill, the tick icon and the accessibility state, and a tap merely calls onPress, so the tick
 * changes once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Icon, useTheme } from '@/ui';

export interface TagRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A tag value with its tick box. */
export function TagRow({ label, checked, onPress, testID }: TagRowProps) {
  // The box border is orange in both states; just the fill and the icon tell them apart.
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label} testID={testID}>
      <Text style={[styles.label, { color: colors.primaryTextColor }]}>{label}</Text>
      <View style={[styles.box, { borderColor: colors.primaryOrange, backgroundColor: checked ? colors.primaryOrange : 'transparent' }]} testID={checked ? `${testID}-checked` : undefined}>
        {checked ? <Icon name="tick-icon" size={12} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The box is 20 by 20 and centres its content, which leaves 4 on each side of the size 12 tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, paddingVertical: 10 },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 15 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

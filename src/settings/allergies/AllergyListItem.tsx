/*
 * Draws one ingredient's name with a toggle beside it. The row keeps no state: isAllergent picks
 * the icon and the spoken label, while isLoading swaps the icon for a spinner and blocks presses
 * until the caller clears it. The same onPress serves adding and removing, so the caller has to
 * know which of the two is meant.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon, Typography, useTheme, verticalScale } from '@/ui';

export interface AllergyListItemProps {
  name: string;
  onPress: () => void;
  isAllergent: boolean;
  isLoading: boolean;
  /**
   * Stem of the ids ending in "-toggle" and "-busy". It defaults to the name, so rows that share a
   * name need ids of their own.
   */
  testID?: string;
}

/** One ingredient with the control that adds it to the allergies or removes it. */
export function AllergyListItem({ name, onPress, isAllergent, isLoading, testID = `allergy-row-${name}` }: AllergyListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.lightGrey }]}>
      <Text style={[styles.name, { color: colors.primaryTextColor }]}>{name}</Text>
      <Pressable
        onPress={onPress}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={`${isAllergent ? t('profile_settings.followers_settings.remove', 'Remove') : t('profile_settings.allergy.add_label', 'Add')} ${name}`}
        accessibilityState={{ busy: isLoading, selected: isAllergent }}
        testID={`${testID}-toggle`}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.primaryOrange} testID={`${testID}-busy`} />
        ) : (
          <Icon name={isAllergent ? 'remove-button-allergies' : 'add-button-allergies'} size={24} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: verticalScale(14), borderBottomWidth: 1 },
  name: { ...Typography.h2, flex: 1 },
});

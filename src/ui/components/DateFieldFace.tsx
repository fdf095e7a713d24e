import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

/** The date field's frame: the page's own fill (a white box would hide the dark look's white text), orange while open. */
export function useDateFieldFrame(open: boolean) {
  const { colors, dark } = useTheme();
  return [styles.field, { backgroundColor: colors.primary, borderColor: open ? colors.primaryOrange : dark ? colors.cardBackground : colors.borderGray }];
}

/** What the date field shows, on the phones and in a browser alike: the day or the placeholder, and the arrow. */
export function DateFieldFace({ text, disabled }: { text?: string; disabled: boolean }) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.text, { color: colors.primaryTextColor }, disabled ? styles.dimmed : null]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.arrow}>
        <Icon name="arrow-down" size={10} color={colors.darkGrey} fill={colors.darkGrey} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(16),
  },
  text: {
    ...Typography.h2,
    flex: 1,
  },
  dimmed: {
    opacity: 0.5,
  },
  arrow: {
    opacity: 0.3,
  },
});

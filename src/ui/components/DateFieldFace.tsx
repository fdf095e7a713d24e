import type { ReactNode } from 'react';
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

/** The arrow at the field's right end, drawn in the text colour so that it reads in both looks. */
export function DateFieldArrow() {
  const { colors } = useTheme();
  return (
    <View style={styles.arrow} testID="date-field-arrow">
      <Icon name="arrow-down" size={ARROW_SIZE} color={colors.primaryTextColor} fill={colors.primaryTextColor} />
    </View>
  );
}

/**
 * What the date field shows, on the phones and in a browser alike: the day or the placeholder, and the arrow.
 * `textHidden` keeps the text's room while something else (the browser's own input) draws over it.
 */
export function DateFieldFace({ text, disabled, textHidden = false, arrow }: { text?: string; disabled: boolean; textHidden?: boolean; arrow?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <>
      <Text
        style={[styles.text, { color: colors.primaryTextColor }, disabled ? styles.dimmed : null, textHidden ? styles.hidden : null]}
        numberOfLines={1}
        aria-hidden={textHidden}
      >
        {text}
      </Text>
      {arrow ?? <DateFieldArrow />}
    </>
  );
}

const ARROW_SIZE = 14;

export const dateFieldInsets = { horizontal: scale(16), vertical: verticalScale(16) };

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: dateFieldInsets.horizontal,
    paddingVertical: dateFieldInsets.vertical,
  },
  text: {
    ...Typography.h2,
    flex: 1,
  },
  dimmed: {
    opacity: 0.5,
  },
  hidden: {
    opacity: 0,
  },
  arrow: {
    opacity: 0.6,
  },
});

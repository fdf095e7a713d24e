/*
 * Places a title between an optional left and an optional right text button and reports their
 * presses to the caller. It keeps no state: whether the right button reacts is decided outside,
 * through rightButtonDisabled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton, Typography, scale, useTheme, verticalScale } from '@/ui';

export interface EditProfileHeaderProps {
  mainLabel: string;
  /**
   * Leaving out a label removes its button but not the cell around it, so the title stays centred.
   */
  leftLabel?: string;
  rightLabel?: string;
  onLeftLabelPress?: () => void;
  onRightLabelPress?: () => void;
  rightButtonDisabled?: boolean;
}

/** Close, title and Save in one row. */
export function EditProfileHeader({ mainLabel, leftLabel, rightLabel, onLeftLabelPress, onRightLabelPress, rightButtonDisabled = false }: EditProfileHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {leftLabel ? (
          <TextButton label={leftLabel} onPress={onLeftLabelPress} textStyles={{ color: colors.primaryTextColor }} testID="edit-profile-close" />
        ) : null}
      </View>
      <Text style={[styles.title, { color: colors.primaryTextColor }]} numberOfLines={1} accessibilityRole="header">
        {mainLabel}
      </Text>
      <View style={[styles.side, styles.right]}>
        {rightLabel ? (
          <TextButton label={rightLabel} onPress={onRightLabelPress} disabled={rightButtonDisabled} testID="edit-profile-save" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two sides are equally wide at 25 % each, and the title has the space between them; a longer
 * one is cut to a single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: verticalScale(40), paddingHorizontal: scale(16) },
  side: { width: '25%', flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  title: { ...Typography.h1, flex: 1, textAlign: 'center' },
});

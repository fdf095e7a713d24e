/*
 * Draws a full-width strip with a tick, a message and an underlined action. The action is nested
 * inside the message's text, so the two flow as one sentence and only the action responds to a
 * press. There is no timer or state here: the strip stays for as long as the caller renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/ui/fonts/Typography';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface GeneralToastProps {
  /**
   * Passed without its final full stop, since one is appended: "Saved" is drawn as "Saved. "
   * before the action.
   */
  message?: string;
  intercationText?: string;
  onPress?: () => void;
  backgroundColor?: string;
}

/**
 * Only the default ground; the text and tick stay white whatever backgroundColor is passed, so a
 * replacement must contrast with white.
 */
const CONFIRMATION_GREEN = '#6BC04B';

/** A static confirmation strip: a tick, the message and an underlined action. */
export function GeneralToast({
  message,
  intercationText,
  onPress,
  backgroundColor = CONFIRMATION_GREEN,
}: GeneralToastProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.strip, { backgroundColor }]} testID="general-toast">
      <GlyphIcon icon="tick-icon" size={13} color={colors.white} />
      <Text style={[styles.text, { color: colors.white }]}>
        {`${message ?? ''}. `}
        <Text
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={intercationText}
          testID="general-toast-action"
          style={styles.action}
        >
          {intercationText ?? ''}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(10),
  },
  text: {
    ...Typography.h4,
    marginLeft: scale(10),
  },
  action: {
    textDecorationLine: 'underline',
  },
});

/*
 * Draws a question as a pressable link that fades to 0.7 while held and leaves the action to
 * onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Typography, useTheme, verticalScale } from '@/ui';

/** One help question as an underlined link. */
export function HelpCenterSections({ question, onPress, testID }: { question: string; onPress: () => void; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={question} testID={testID} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}>
      <Text style={[styles.text, { color: colors.primaryOrange }]}>{question}</Text>
    </Pressable>
  );
}

/**
 * The bottom margin sits on the text inside the Pressable, so the gap below a question also reacts
 * to touch.
 */
const styles = StyleSheet.create({
  text: { ...Typography.h6, textDecorationLine: 'underline', marginBottom: verticalScale(20) },
});

/*
 * A pressable pill that dims to 0.7 opacity while held and passes presses straight to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';

export interface EllipseButtonProps {
  /**
   * Used both as the visible text and as the label for screen readers.
   */
  buttonText?: string;
  onPress?: () => void;
}

/** The white pill of the promotion boxes, as wide as its text. */
export function EllipseButton({ buttonText, onPress }: EllipseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.7 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      testID="ellipse-button"
    >
      <Text style={styles.text}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', backgroundColor: '#FFFFFF', borderRadius: 50, paddingHorizontal: 16, paddingVertical: 8, zIndex: 1 },
  text: { fontFamily: Fonts.OUTFIT_BOLD, fontWeight: '700', fontSize: 14, color: '#000000' },
});

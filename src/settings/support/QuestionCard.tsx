/*
 * Draws a question as a pressable card that shows its answer when expanded. It keeps no state of
 * its own: a press calls the handler, and the card changes once the parent passes a new
 * isExpanded. The answer is left out of the tree while closed, the arrow turns by half a circle,
 * and the expanded state is also given to screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultShadow, Fonts, Icon, moderateScale, scale, useTheme, verticalScale } from '@/ui';

/**
 * `name` is the text on the badge and `description` is the answer. The parent owns isExpanded and
 * has to change it in handleBoxPress, or a press has no lasting effect.
 */
export interface QuestionCardProps {
  question: string;
  name: string;
  description: string;
  isExpanded: boolean;
  handleBoxPress: () => void;
  testID?: string;
}

/** One question with its category badge; a press opens or closes its answer. */
export function QuestionCard({ question, name, description, isExpanded, handleBoxPress, testID }: QuestionCardProps) {
  const { colors, dark } = useTheme();
  return (
    <Pressable
      onPress={handleBoxPress}
      accessibilityRole="button"
      accessibilityLabel={question}
      accessibilityState={{ expanded: isExpanded }}
      testID={testID}
      style={({ pressed }) => [styles.card, { backgroundColor: dark ? colors.cardBackground : colors.white, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.lightGrey }]}>
        <Text style={[styles.badgeText, { color: colors.black }]}>{name}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.question, { color: colors.primaryTextColor }]}>{question}</Text>
          {isExpanded ? <Text style={[styles.answer, { color: colors.primaryTextColor }]}>{description}</Text> : null}
        </View>
        <View style={{ transform: [{ rotate: isExpanded ? '180deg' : '0deg' }] }}>
          <Icon name="arrow-down" size={15} color={colors.primaryTextColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads; colours depend on the theme and are
 * therefore set inline above. The text column takes 95% of the row and leaves the rest to the
 * arrow, which stays at the top when the answer makes the row taller.
 */
const styles = StyleSheet.create({
  card: { ...DefaultShadow, borderRadius: 12, padding: scale(14), marginBottom: verticalScale(12) },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: scale(8), paddingVertical: 2, marginBottom: verticalScale(8) },
  badgeText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '95%' },
  question: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  answer: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(14), marginTop: verticalScale(6) },
});

/*
 * Centres an emoji over a sentence saying that nothing was found. The emoji is hidden from screen
 * readers on both platforms, so only the sentence is read out. The caller may supply the sentence;
 * otherwise a translated one about recipes is used.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface NoSearchResultsProps {
  /** The sentence without its final full stop. */
  message?: string;
}

/** Says that a list or a search found nothing. */
export function NoSearchResults({ message }: NoSearchResultsProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Uses || so that an empty message also gets the default. The full stop is added when drawing,
  // so a message ending in one would show two.
  const sentence = message || t('recipes.no_search_results', 'No recipes to show based on your search');
  return (
    <View style={styles.container}>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
        😔
      </Text>
      <Text style={[styles.message, { color: colors.primaryTextColor }]}>{`${sentence}.`}</Text>
    </View>
  );
}

/**
 * The message has a fixed scaled width, so longer sentences wrap into a narrow centred block.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {
    fontSize: moderateScale(30),
    marginBottom: verticalScale(15),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 10,
    shadowOpacity: 0.25,
    elevation: 10,
  },
  message: {
    ...Typography.h2,
    fontFamily: Fonts.OUTFIT_MEDIUM,
    width: scale(170),
    textAlign: 'center',
  },
});

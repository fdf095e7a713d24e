/*
 * Tells the user what collections are for and offers a button to add one; MyCollectionsV2 shows it
 * in place of the list when no collection is left after filtering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, PrimaryButton, useTheme } from '@/ui';

/** The prompt of a user without collections. */
export function NoCollections({ onAddCollectionPress }: { onAddCollectionPress?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The bold word is a Text nested in the sentence's Text, so both flow as one paragraph within
  // the two-line limit. The explicit space is needed because JSX drops whitespace around a line
  // break.
  return (
    <View style={styles.container}>
      <Text numberOfLines={2} style={[styles.text, { color: colors.primaryTextColor }]}>
        <Text style={styles.bold}>{t('user.categories.collection_empty_bold_title', 'Collection')}</Text>{' '}
        {t('user.categories.collection_empty_title', 'is the place where you can find your saved recipes')}
      </Text>
      <PrimaryButton
        testID="collections-empty-add"
        accessibilityLabel={t('user.categories.collection_empty_button', 'Add collection')}
        label={t('user.categories.collection_empty_button', 'Add collection')}
        onPress={onAddCollectionPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  bold: { fontFamily: Fonts.OUTFIT_BOLD },
  button: { width: 150 },
});

/*
 * Draws a card that invites the user to create a collection; its button passes the press to the
 * caller's callback, and the rest of the card does not react to touch.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, PrimaryButton, moderateScale, scale, useTheme } from '@/ui';

/** The create card at the head of the collections. */
export function FooterCollectionComponent({ onAddCollectionPress }: { onAddCollectionPress?: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by the visible button text and its accessibility label, so the two stay the same in
  // every language.
  const label = t('user.categories.add_new_collection', 'New collection');
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="collections-create-card">
      <Icon name="saved-collections-icon" size={scale(40)} />
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.black }]}>{t('collection.create_collection.title', 'Create a Collection')}</Text>
        <Text numberOfLines={2} style={[styles.description, { color: colors.black }]}>
          {t('user.categories.add_new_collection_title', 'Want to create a different collection of recipes?')}
        </Text>
        <PrimaryButton label={label} accessibilityLabel={label} onPress={onAddCollectionPress} loaderSize="small" testID="collections-create-button" containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width the icon leaves, so long translations wrap inside the card
 * instead of running past its edge; the button starts at the column's edge rather than stretching
 * across it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: scale(12), borderRadius: scale(16), padding: scale(14), marginHorizontal: scale(16), marginBottom: scale(16), elevation: 3 },
  text: { flex: 1, gap: scale(6) },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(16) },
  description: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  button: { alignSelf: 'flex-start' },
});

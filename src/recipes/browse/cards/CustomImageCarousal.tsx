/*
 * Shows recipe cards in a horizontal row, each able to save or unsave its recipe. The row maps API
 * records to a smaller card shape and starts the query for saved ids; the card joins the saved
 * state from useIsSavedRecipe with the sheet from useRecipeSaveSheet. Pressing save on an unsaved
 * recipe leads to the sheet, while a saved one is removed directly.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useFetchSavedRecipeIdsQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { useIsSavedRecipe } from '@/profile';
import { CachedImage, Icon, adjustHoursFromMinutes, useTheme } from '@/ui';

import { useRecipeSaveSheet } from '../explore/RecipeSaveSheet';

/**
 * Passed to both save hooks, and from there to the new-collection screen as its placement.
 */
const PLACEMENT = 'Profile Screen';

export interface CarouselCardItem {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  /**
   * Takes precedence over files; only null or undefined lets the first file's URL step in.
   */
  image?: string | null;
  files?: readonly ({ url?: string | null } | null)[] | null;
  cookingTimeUnique?: number | null;
}

export interface CustomImageCarouselItemProps {
  item: CarouselCardItem;
  index: number;
  onItemPress?: (id: string) => void;
  /**
   * Switches the layout: when set, the bottom row shows the cooking time and saving moves to a
   * mark over the picture. Otherwise the bottom row is the save button.
   */
  cookingTime?: boolean;
}

/** A recipe card with its own save control and save-to-collection sheet. */
export function CustomImageCarouselItem({ item, index, onItemPress, cookingTime }: CustomImageCarouselItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Saving from these cards sends no "Recipe Saved".
  const { sheetRef, onSavePress, sheet } = useRecipeSaveSheet(PLACEMENT, { reportSaved: false });
  // The card saves without a name or author.
  const { isSaved, toggleSaveRecipe } = useIsSavedRecipe(sheetRef, item.id, (id) => onSavePress(id, '', ''), '', '', PLACEMENT);
  // An empty string is not skipped by this chain, but the truthiness check at the image then
  // passes no source at all.
  const picture = item.image ?? item.files?.[0]?.url ?? undefined;
  // Shared by the save row and the mark, so both layouts behave alike. The promise is deliberately
  // not awaited.
  const save = () => void toggleSaveRecipe?.();
  // The save control is a Pressable inside the card's Pressable; the inner one takes the touch, so
  // saving does not also open the recipe. A card is 45% of the window wide, 180 on a 400-wide
  // screen, and only the first gets the larger left margin. A press on a card without an id does
  // nothing.
  return (
    <View>
      <Pressable
        testID={`carousel-card-${item.id ?? index}`}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        onPress={() => item.id && onItemPress?.(item.id)}
        style={({ pressed }) => [styles.card, { width: width * 0.45, marginLeft: index === 0 ? 16 : 2, opacity: pressed ? 0.7 : 1 }]}
      >
        <CachedImage source={picture ? { uri: picture, priority: 'normal' } : undefined} style={styles.picture} resizeMode="cover" />
        <View style={[styles.panel, { borderColor: colors.whiteSmoke }]}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text numberOfLines={2} style={{ color: colors.paleGrey }}>
            {item.description}
          </Text>
          {cookingTime ? (
            <View style={styles.row}>
              <Icon name="time" />
              <Text style={{ color: colors.orange }}>{adjustHoursFromMinutes(item.cookingTimeUnique ?? undefined)}</Text>
            </View>
          ) : (
            <Pressable testID={`carousel-card-save-${item.id ?? index}`} accessibilityRole="button" accessibilityLabel={isSaved ? t('home.custom_carousel.saved', 'Saved') : t('home.custom_carousel.save', 'Save')} onPress={save} style={styles.row}>
              <Icon name={isSaved ? 'bookmark-saved-icon' : 'bookmark-icon'} fill={colors.darkBrown} />
              <Text>{isSaved ? t('home.custom_carousel.saved', 'Saved') : t('home.custom_carousel.save', 'Save')}</Text>
            </Pressable>
          )}
        </View>
        {cookingTime ? (
          <Pressable testID={`carousel-card-mark-${item.id ?? index}`} accessibilityRole="button" accessibilityLabel={t('home.custom_carousel.save', 'Save')} onPress={save} style={styles.mark}>
            <Icon name="saved-icon" fill={isSaved ? colors.primaryOrange : colors.white} color={isSaved ? colors.primaryOrange : colors.white} />
          </Pressable>
        ) : null}
      </Pressable>
      {sheet}
    </View>
  );
}

/**
 * What the row accepts. Here a file URL wins and imageUri is the fallback, and the result becomes
 * the card's image.
 */
export interface CarouselRecipe {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  files?: readonly ({ url?: string | null } | null)[] | null;
  imageUri?: string | null;
}

/** A row of recipe cards with save controls. */
export function CustomImageCarousal({ data, onItemPress }: { data: readonly CarouselRecipe[]; onItemPress: (id: string) => void }) {
  // The result is not used here, as the cards read their state through useIsSavedRecipe. The
  // policy serves cached ids at once and still asks the server.
  useFetchSavedRecipeIdsQuery({ fetchPolicy: 'cache-and-network' });
  // No cookingTime is passed, so these cards show the save row. Records without an id are keyed by
  // position.
  return (
    <FlatList
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item, index }) => (
        <CustomImageCarouselItem
          item={{ id: item.id, name: item.name, description: item.description, image: item.files?.[0]?.url ?? item.imageUri }}
          index={index}
          onItemPress={onItemPress}
        />
      )}
    />
  );
}

/**
 * The picture takes 131 of the card's 261, and the panel stretches over the remaining 130. The
 * automatic top margin pushes the row to the panel's bottom whatever the length of the
 * description.
 */
const styles = StyleSheet.create({
  card: { height: 261, backgroundColor: 'white' },
  picture: { width: '100%', height: 131 },
  panel: { flex: 1, backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, padding: 8, gap: 4 },
  name: { fontWeight: 'bold', fontSize: 16.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 'auto' },
  mark: { position: 'absolute', top: 8, right: 8 },
});

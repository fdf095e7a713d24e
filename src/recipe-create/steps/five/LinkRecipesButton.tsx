/*
 * Draws a pressable card and, once something is picked, the picked recipes under it with a remove
 * button on each. It keeps no state: presses go out through the two callbacks, and the rows change
 * when the caller passes a new list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage, Fonts, Icon, resizeHygraphImage, useTheme } from '@/ui';

import type { LinkedRecipe } from '../../core/types';

export interface LinkRecipesButtonProps {
  title: string;
  subtitle: string;
  iconName: string;
  onPress: () => void;
  /**
   * Left out or empty, the card shows its top part alone, without the dividing line.
   */
  recipes?: readonly LinkedRecipe[];
  /**
   * Gets the id of the recipe whose button was pressed. Without it a press does nothing.
   */
  onRemovePress?: (id: string) => void;
  /**
   * Prefix for the ids inside the card: 'dish-recipes' gives 'dish-recipes-open' and, for recipe
   * r2, 'dish-recipes-recipe-r2' and 'dish-recipes-remove-r2'.
   */
  testID?: string;
}

/**
 * Widens the touch area of the small remove button: 22 wide plus 10 on either side makes 42.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A card that opens the recipe picker, listing what was picked under it. */
export function LinkRecipesButton({ title, subtitle, iconName, onPress, recipes, onRemovePress, testID = 'link-recipes' }: LinkRecipesButtonProps) {
  const { colors } = useTheme();
  // A row's picture is the recipe's image, requested at 250 by 250. Without an image the video's
  // address is used, and with neither the source is left undefined.
  return (
    <View style={[styles.card, { backgroundColor: colors.cardBackground }]} testID={testID}>
      <Pressable onPress={onPress} style={styles.top} accessibilityRole="button" accessibilityLabel={title} testID={`${testID}-open`}>
        <Icon name={iconName} size={28} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.darkGrey }]}>{subtitle}</Text>
        </View>
        <Icon name="forward-icon" size={18} color={colors.primaryTextColor} />
      </Pressable>
      {recipes && recipes.length > 0 ? (
        <View style={[styles.list, { borderTopColor: colors.lightGrey }]}>
          {recipes.map((recipe) => (
            <View key={recipe.id} style={styles.row} testID={`${testID}-recipe-${recipe.id}`}>
              <CachedImage
                source={{ uri: recipe.imageUri ? resizeHygraphImage({ url: recipe.imageUri, width: 250, height: 250 }) : (recipe.videoUri ?? undefined) }}
                style={styles.picture}
                resizeMode="cover"
              />
              <Text numberOfLines={2} style={[styles.name, { color: colors.primaryTextColor }]}>
                {recipe.name}
              </Text>
              <Pressable
                onPress={() => onRemovePress?.(recipe.id)}
                hitSlop={SLOP}
                style={[styles.remove, { backgroundColor: colors.primary }]}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${recipe.name}`}
                testID={`${testID}-remove-${recipe.id}`}
              >
                <Icon name="close-icon" size={12} color={colors.primaryOrange} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The remove button is positioned absolutely, so it sits in the top right corner of its row and
 * takes no room from the name. Its radius of 11 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, marginHorizontal: 15, marginVertical: 14, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15 },
  subtitle: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13 },
  list: { borderTopWidth: StyleSheet.hairlineWidth, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 150, height: 85, borderRadius: 10 },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  remove: { position: 'absolute', top: 0, right: 0, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});

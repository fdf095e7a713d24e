/*
 * Draws cuisine cards and the horizontal row that holds them. The row turns loosely typed records
 * into the plain strings a card needs and passes its press handler down, so a tap reports the id
 * and name straight to the owner of the row. Neither component keeps state.
 */
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, resizeHygraphImage, useTheme } from '@/ui';

export interface CuisineItemProps {
  id: string;
  name: string;
  imageUrl: string;
  /**
   * Gets the name along with the id, so the receiver can title the next screen without looking it
   * up.
   */
  onPress: (id: string, name: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One cuisine card: the picture over its name. */
export function CuisineItem({ id, name, imageUrl, onPress, containerStyle }: CuisineItemProps) {
  const { colors, dark } = useTheme();
  // An empty URL skips the resizing and leads to a blank area of the picture's height, which keeps
  // the name at the same level as on other cards.
  const picture = imageUrl ? resizeHygraphImage({ url: imageUrl, width: 250, height: 250 }) : '';
  return (
    <Pressable
      testID={`cuisine-${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(id, name)}
      style={({ pressed }) => [styles.card, { backgroundColor: dark ? colors.cardBackground : colors.white, opacity: pressed ? 0.7 : 1 }, containerStyle]}
    >
      {picture ? <CachedImage source={{ uri: picture, priority: 'normal' }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.band}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Fields may be null as they come from the API. The row replaces a missing id, name or URL with an
 * empty string, and such a card can still be pressed.
 */
export interface CuisineRecord {
  id?: string | null;
  name?: string | null;
  image?: { url?: string | null } | null;
}

export interface CuisinesCarrouselProps {
  data: readonly CuisineRecord[];
  handleCuisinePress: (id: string, name: string) => void;
  /**
   * An empty string also falls back to the translated default, because the title is chosen by
   * truthiness.
   */
  title?: string;
  /**
   * Applied after the built-in style and the theme colour, so it can override both.
   */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled row of cuisine cards. */
export function CuisinesCarrousel({ data, handleCuisinePress, title, titleStyle, containerStyle }: CuisinesCarrouselProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Records without an id are keyed by their position, which keeps keys distinct as long as the
  // ids themselves are.
  return (
    <View style={containerStyle} testID="cuisines-carrousel">
      <Text style={[styles.title, { color: colors.primaryTextColor }, titleStyle]}>{title || t('cuisines.subtitle_1', 'Try different cuisines')}</Text>
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <CuisineItem id={item.id ?? ''} name={item.name ?? ''} imageUrl={item.image?.url ?? ''} onPress={handleCuisinePress} containerStyle={styles.spaced} />
        )}
      />
    </View>
  );
}

/**
 * The card's height is the sum of its parts: 125 for the picture and 46 for the name band make
 * 171. Change them together, since overflow is hidden and a taller part would be cut off.
 */
const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 171,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2.5,
  },
  picture: { width: '100%', height: 125 },
  band: { height: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { fontWeight: 'bold', fontSize: 14 },
  title: { fontWeight: 'bold', fontSize: 24, maxWidth: '80%', marginHorizontal: 14, marginBottom: 10 },
  spaced: { marginLeft: 14, marginVertical: 6 },
});

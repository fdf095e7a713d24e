/*
 * Draws one row of a search result list: a picture, a name cut to one line and a translated kind
 * label. The status drives three separate choices: the label, the corner shape of the picture and
 * the placeholder used when there is no image. The row holds no state of its own; presses go
 * straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, useTheme, type CachedImageSource } from '@/ui';

/**
 * The trailing `string` widens the union, so any text compiles and `searchStatusLabel` needs its
 * default case.
 */
export type SearchStatus = 'Article' | 'Recipe' | 'Author' | 'Chef' | 'User' | string;

export interface SearchItemProps {
  imageUri?: string;
  name: string;
  status: SearchStatus;
  /**
   * `memo` compares props by reference, so a new function from the parent renders the row again.
   */
  onPress: () => void;
  showBorder?: boolean;
  testID?: string;
}

/**
 * Matched exactly, case included; other statuses keep the square picture with slightly rounded
 * corners.
 */
const ROUND = new Set(['Author', 'User', 'Chef']);

/** The kind label under a result's name, by its status. */
export function searchStatusLabel(status: SearchStatus): { key: string; text: string } {
  switch (status) {
    case 'Article':
      return { key: 'search.article', text: 'Article' };
    case 'Recipe':
      return { key: 'search.recipe', text: 'Recipe' };
    case 'Author':
      return { key: 'search.author', text: 'Author' };
    case 'Chef':
      return { key: 'search.chef', text: 'Chef' };
    // Any status without a case of its own is labelled as a user.
    default:
      return { key: 'search.user', text: 'User' };
  }
}

/** One search result: picture, name and kind. */
export const SearchItem = memo(function SearchItem({ imageUri, name, status, onPress, showBorder, testID }: SearchItemProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // The name needs a fixed width for its ellipsis: a 390-point window gives 310.
  const { width } = useWindowDimensions();
  const label = searchStatusLabel(status);
  // Used when `imageUri` is missing or empty; only `User` gets the profile picture, while authors
  // and chefs share the recipe thumbnail.
  const fallback = (status === 'User' ? Pictures.userprofile : Pictures.dummyRecipeVideoThumbnail) as CachedImageSource;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        showBorder ? { borderBottomWidth: 1, borderBottomColor: dark ? colors.cardBackground : colors.lightGrey } : null,
        { opacity: pressed ? 0.7 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <CachedImage source={imageUri ? { uri: imageUri } : fallback} style={[styles.picture, ROUND.has(status) ? styles.round : null]} />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { width: width - 80, color: colors.primaryTextColor }]}>
          {name}
        </Text>
        <Text style={[styles.status, { color: colors.primaryTextColor }]}>{t(label.key, label.text)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `round` comes after `picture` in the style array, so its radius wins; 19 is half of 38, which
 * makes a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 38, height: 38, borderRadius: 5 },
  round: { borderRadius: 19 },
  texts: { marginLeft: 10 },
  name: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  status: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, opacity: 0.7 },
});

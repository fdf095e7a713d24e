/*
 * Lays out authors in a horizontal strip and reports a press with the author's two ids. Missing
 * data does not remove an entry: a null author still takes a place, with an empty name, the
 * default picture and its index as key.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, resizeHygraphImage, useTheme, WINDOW_WIDTH, type CachedImageSource } from '@/ui';

export interface SuggestedAuthor {
  id?: string | null;
  userId?: string | null;
  firstName?: string | null;
  image?: { url?: string | null } | null;
}

export interface AuthorsListProps {
  /**
   * Entries may be null and are still drawn, so a caller that wants no blank places must filter
   * them out.
   */
  data: readonly (SuggestedAuthor | null)[];
  /**
   * Both arguments are strings; a missing id arrives as an empty string, which the receiver has to
   * expect.
   */
  onAuthorPress: (userId: string, authorId: string) => void;
}

/** A strip of suggested authors: round pictures in an orange ring over their first names. */
export function AuthorsList({ data, onAuthorPress }: AuthorsListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.section} testID="authors-list">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('search.suggested_authors', 'Suggested Authors')}</Text>
      <FlatList
        data={data as (SuggestedAuthor | null)[]}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(author, index) => author?.id || String(index)}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => {
          // A missing address at any level leads to the default profile picture, as does an empty
          // result.
          const picture = resizeHygraphImage({ url: item?.image?.url, width: 80, height: 80 });
          // The || in the testID lets an empty id fall back to the index, as in the list's key,
          // where two empty ids would otherwise collide.
          return (
            <Pressable onPress={() => onAuthorPress(item?.userId ?? '', item?.id ?? '')} style={styles.author} accessibilityRole="button" accessibilityLabel={item?.firstName ?? ''} testID={`suggested-author-${item?.id || index}`}>
              <View style={[styles.ring, { borderColor: colors.primaryOrange }]}>
                <CachedImage source={picture ? { uri: picture } : (Pictures.userprofile as CachedImageSource)} style={styles.picture} resizeMode="cover" testID={picture ? 'suggested-author-picture' : 'suggested-author-default-picture'} />
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
                {item?.firstName ?? ''}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The ring measures 68 + 2 × 3 padding + 2 × 2 border = 78 across, which fits the 80 wide column,
 * and its radius of 40 is more than half of that, so it is a full circle. The picture's own radius
 * of 34 is half of 68. Changing one of these sizes means changing the others.
 */
const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, paddingVertical: 12, gap: 10 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 14 },
  author: { alignItems: 'center', width: 80, gap: 6 },
  ring: { borderWidth: 2, borderRadius: 40, padding: 3 },
  picture: { width: 68, height: 68, borderRadius: 34 },
  name: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13, textAlign: 'center' },
});

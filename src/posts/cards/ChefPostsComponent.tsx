/*
 * Draws a chef's posts as a grid of pressable pictures, three to a row, and reports the id of the
 * pressed one.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, CategoryButton } from '@/ui';

/**
 * A post without an image keeps its cell: the space stays empty but can still be pressed.
 */
export interface ChefPostsGridItem {
  id: string;
  image?: string | null;
}

export interface ChefPostsComponentProps {
  POSTS: readonly ChefPostsGridItem[];
  onPostPress: (id: string) => void;
}

/**
 * Fixed, unlike the cell width, which follows the window.
 */
const CELL_HEIGHT = 137;

/** The earlier grid of a chef's posts: three pictures a row under an "All" tab. */
export function ChefPostsComponent({ POSTS, onPostPress }: ChefPostsComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Has to agree with numColumns below. A window 390 wide gives cells of 130, and a rotation
  // recomputes it.
  const cellWidth = width / 3;
  // `index % 3 === 1` picks the middle column, so indexes 1, 4 and 7 get the side margins that
  // separate the pictures.
  return (
    <View testID="chef-posts-grid">
      <View style={styles.tabs}>
        {/* Given no count, the tab draws nothing. */}
        <CategoryButton label={t('user.categories.all', 'All')} isPressed testID="chef-posts-all" />
      </View>
      <FlatList
        data={POSTS}
        numColumns={3}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onPostPress(item.id)}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('post.title', 'Post')}
            testID={`chef-posts-cell-${item.id}`}
            style={[{ width: cellWidth, height: CELL_HEIGHT }, index % 3 === 1 ? styles.middle : null]}
          >
            {item.image ? <CachedImage source={{ uri: item.image }} style={styles.picture} resizeMode="cover" /> : null}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  middle: { marginHorizontal: 1 },
  picture: { width: '100%', height: '100%' },
});

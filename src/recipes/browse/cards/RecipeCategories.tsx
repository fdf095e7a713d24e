/*
 * Draws a section title row and a horizontal strip of category tiles on top of it. Categories come
 * in through `data`, each tile picks a vector or bitmap renderer from the image's MIME type, and a
 * press travels back to the caller as id, name and a fixed dimension string. Neither component
 * keeps state; colours come from the theme and the tile width from the current window width.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { CachedImage, resizeHygraphImage, useTheme } from '@/ui';

import type { PictureCategory } from './CategoryPicture';

export interface SeeAllSubtitleProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Counts as true when left out, so a caller with nothing more to show has to pass false, as
   * `RecipeCategories` does.
   */
  showSeeAll?: boolean;
  onPress?: () => void;
}

/** A section title with an optional "See all" button at its right. */
export function SeeAllSubtitle({ title, titleStyle, containerStyle, showSeeAll = true, onPress }: SeeAllSubtitleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by the title and the button label, so a `titleStyle` changes both. Later entries win,
  // which lets it override the theme colour as well as the base font.
  const font = [styles.subtitle, { color: colors.primaryTextColor }, titleStyle];
  return (
    <View style={[styles.subtitleRow, containerStyle]}>
      <Text style={font}>{title}</Text>
      {showSeeAll ? (
        <Pressable testID="see-all" accessibilityRole="button" accessibilityLabel={t('general.see_all', 'See all')} onPress={onPress}>
          <Text style={font}>{`${t('general.see_all', 'See all')} >`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface RecipeCategoriesProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  data: readonly PictureCategory[];
  /**
   * Receives an empty string for an id or name that the category lacks, never null.
   */
  onCategoryPress: (id: string, name: string, enumName: 'CategoriesEnum') => void;
}

/** A titled strip of category tiles; a press reports the category with its filter dimension. */
export function RecipeCategories({ title, titleStyle, containerStyle, data, onCategoryPress }: RecipeCategoriesProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // A 390-point window gives tiles about 67 wide, nearly square against the fixed height of 67.
  // With the 8-point margin each takes about 75, so five fit and part of a sixth shows that the
  // strip scrolls. The hook renders again when the window size changes, which keeps the width
  // current.
  const boxWidth = width / 5.8;
  return (
    <View style={containerStyle}>
      <SeeAllSubtitle title={title} titleStyle={titleStyle} showSeeAll={false} />
      <FlatList
        horizontal
        data={data}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => {
          // A category without an image address ends up in the bitmap branch with no source, so
          // the tile keeps its box and stays pressable.
          const url = item.image?.url ?? '';
          // Matches on a part of the type, so `image/svg+xml` counts. A missing type counts as a
          // bitmap, even if the address ends in .svg.
          const svg = !!item.image?.mimeType?.includes('svg');
          return (
            <Pressable
              testID={`recipe-category-${item.id ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => onCategoryPress(item.id ?? '', item.name ?? '', 'CategoriesEnum')}
              style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
            >
              <View style={[styles.iconBox, { width: boxWidth, backgroundColor: colors.whiteSmoke }]}>
                {svg && url ? (
                  <View testID="recipe-category-svg">
                    <SvgUri uri={url} width={30} height={30} />
                  </View>
                ) : (
                  <CachedImage testID="recipe-category-bitmap" source={url ? { uri: resizeHygraphImage({ url, width: 60, height: 60 }) } : undefined} style={styles.picture} resizeMode="contain" />
                )}
              </View>
              <Text numberOfLines={3} style={[styles.tileName, { maxWidth: boxWidth, color: colors.primaryTextColor }]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { fontWeight: '500', fontSize: 14 },
  tile: { alignItems: 'center', marginRight: 8 },
  iconBox: { height: 67, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  picture: { width: 30, height: 30 },
  tileName: { fontSize: 10, textAlign: 'center', marginTop: 4 },
});

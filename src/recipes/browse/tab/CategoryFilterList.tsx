/*
 * Shows categories as a horizontal row of chips, each with an icon and a name, and underlines the
 * selected one. Selection belongs to the parent: it passes the selected id in and hears of a press
 * through `onChipPress`. The forwarded ref gives the parent the list itself for scrolling, and a
 * scroll to a chip not yet measured quietly does nothing. Icons come from the app's icon set, an
 * SVG address or a resized picture, chosen by mime type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { CachedImage, Icon, resizeHygraphImage, useTheme } from '@/ui';

import type { ChipCategory } from '../seams';

/**
 * The id that counts as selected when the parent has no selection; the "All" chip must carry it to
 * be underlined.
 */
export const ALL_CHIP_ID = 'firstItem';
/**
 * Not a real picture type: it marks a chip drawn with the built-in icon, which needs no address.
 */
export const SVG_ICON_MARKER = 'image/svgIcon';

export interface Chip extends ChipCategory {
  image?: { url?: string | null; mimeType?: string | null; iconName?: string } | null;
}

export interface CategoryFilterListProps {
  chips: readonly Chip[];
  /**
   * Null and undefined both mean that no category is chosen.
   */
  selectedId: string | null | undefined;
  onChipPress: (chip: Chip, index: number) => void;
}

function ChipIcon({ chip }: { chip: Chip }) {
  const { colors, dark } = useTheme();
  // The type is read from the light image in both themes, so it also decides how the dark image is
  // drawn.
  const mime = chip.image?.mimeType ?? '';
  const url = (dark ? chip.darkModeImage?.url : chip.image?.url) ?? undefined;
  // This test must come before the next one: the marker also contains `svg` and would otherwise be
  // taken for an SVG file to load.
  if (mime === SVG_ICON_MARKER) return <Icon name="category-all-icon" size={30} fill={colors.primaryTextColor} color={colors.primaryTextColor} />;
  // Without an address an empty box of the same size keeps the chips aligned.
  if (mime.includes('svg')) return url ? <SvgUri uri={url} width={30} height={30} /> : <View style={styles.picture} />;
  // Asks for 60 by 60 for a 30-point box, which keeps the picture sharp on dense screens.
  const resized = url ? resizeHygraphImage({ url, width: 60, height: 60 }) : undefined;
  return resized ? <CachedImage source={{ uri: resized, priority: 'high' }} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />;
}

/** The category chips of the Recipes tab, "All" first. */
export const CategoryFilterList = forwardRef<FlatList<Chip>, CategoryFilterListProps>(function CategoryFilterList({ chips, selectedId, onChipPress }, ref) {
  const { colors } = useTheme();
  // Chip sizes follow the window: at a width of 408 an icon box is 60 wide, the selected name may
  // take 136 and the others about 70.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.strip} testID="recipes-category-chips">
      <FlatList
        ref={ref}
        horizontal
        data={chips}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id ?? String(index)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          // With no selection the comparison is against the "All" id. The right side is never
          // null, so a chip without an id never shows as selected.
          const selected = item.id === (selectedId ?? ALL_CHIP_ID);
          return (
            <Pressable
              testID={`recipes-chip-${item.id ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ selected }}
              onPress={() => onChipPress(item, index)}
              style={[styles.chip, selected && { borderBottomWidth: 2, borderBottomColor: colors.primaryOrange }]}
            >
              <View style={[styles.iconBox, { width: width / 6.8 }]}>
                <ChipIcon chip={item} />
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor, maxWidth: selected ? width / 3 : width / 5.8 }]}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
      <LinearGradient colors={[colors.black05, 'transparent']} style={styles.shadow} pointerEvents="none" />
    </View>
  );
});

/**
 * The shadow hangs 10 below the strip, exactly filling its bottom margin; change the two together.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 85, marginBottom: 10 },
  chip: { alignItems: 'center', marginHorizontal: 4, paddingBottom: 4 },
  iconBox: { height: 67, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30 },
  name: { fontSize: 12 },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -10, height: 10 },
});

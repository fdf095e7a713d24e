/*
 * Draws names and pictures as a three-column grid under a back heading and reports presses through
 * callbacks. It keeps no data and does no navigation: the brands and creators screens map their
 * items to `ProfileListElement` and decide where a press leads.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { FastImageCDNOptimized, Fonts, Icon, useTheme } from '@/ui';

export interface ProfileListElement {
  /**
   * Handed back unchanged through `onProfilePress`, so it must be the id the caller's target
   * screen expects.
   */
  id: string;
  name: string;
  avatar: string;
}

export interface ProfileListTemplateScreenProps {
  /**
   * Ids may repeat or be empty: the index is joined to the id for the list key, so two items with
   * "" get "-0" and "-1".
   */
  elements: readonly ProfileListElement[];
  onBack: () => void;
  onProfilePress: (id: string) => void;
}

const DARK_BROWN = '#1e120c';

/** A dark page with a back heading over a three-column grid of pictures with names. */
export function ProfileListTemplateScreen({ elements, onBack, onProfilePress }: ProfileListTemplateScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The top inset goes into a spacer outside the list, so the heading scrolls with the grid but
  // never under the status bar; an inset of 47 gives a spacer of 67.
  const insets = useSafeAreaInsets();
  // Serves both as the visible heading and as the accessibility label of the back button.
  const title = t('the_kitchen.kitchen_creator.title', 'Kitchen Creators');
  return (
    <View style={[styles.page, { backgroundColor: DARK_BROWN }]} testID="kitchen-profile-list">
      <View style={{ height: insets.top + 20 }} />
      <FlatList
        data={elements}
        numColumns={3}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <Pressable testID="kitchen-profile-list-back" accessibilityRole="button" accessibilityLabel={title} onPress={onBack} style={styles.heading}>
            <Icon name="chevron-left" size={23} color={colors.white} />
            <Text style={[styles.title, { color: colors.white }]}>{title}</Text>
          </Pressable>
        }
        renderItem={({ item }) => (
          <Pressable testID={`kitchen-profile-cell-${item.id}`} accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onProfilePress(item.id)} style={styles.cell}>
            <FastImageCDNOptimized source={{ uri: item.avatar }} style={styles.avatar} resizeMode="cover" />
            <Text numberOfLines={1} style={[styles.name, { color: colors.white }]}>
              {item.name}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * Three cells of 110 take 330, so on a 390 window `space-evenly` leaves four gaps of 15. Wider
 * cells would use up that room. A last row with a single cell is centred, and the footer lets that
 * row scroll up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 25 },
  row: { justifyContent: 'space-evenly' },
  cell: { width: 110, marginTop: 30 },
  avatar: { width: 110, height: 110, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.08)' },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14, marginTop: 6 },
  footer: { height: 100 },
});

/*
 * Lays out the save sheet: a bar with a spinner slot, the title and a "+" button, and below it the
 * collections grid, which loads its own data. The sheet holds no collection state; presses go
 * straight to the callbacks of its parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GlyphIcon, useTheme } from '@/ui';

import { MyCollections } from './MyCollections';

export interface CollectionBottomSheetContainerProps {
  /**
   * Serves both the "+" in the bar and the create controls inside MyCollections.
   */
  onAddPress?: () => void;
  /**
   * Receives the id and name of the pressed collection, each '' when the collection lacks it. The
   * all-recipes card needs two columns, so with three it does not appear here.
   */
  onCollectionPress?: (collectionId: string, name: string) => void;
  /**
   * Drives the bar's spinner alone; the grid shows its own while its queries run.
   */
  loading?: boolean;
  showCreateCollection?: boolean;
}

/** The content of the save sheet: its bar with "+" and the user's collections in three columns. */
export function CollectionBottomSheetContainer({ onAddPress, onCollectionPress, loading, showCreateCollection }: CollectionBottomSheetContainerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="collection-sheet">
      <View style={[styles.bar, { borderBottomColor: colors.lightGrey }]}>
        <View style={styles.side}>
          {loading ? <ActivityIndicator testID="collection-sheet-loading" size="small" color={colors.primaryOrange} /> : null}
        </View>
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>
          {t('collection.bottomsheet_titile', 'Save to Collection')}
        </Text>
        <Pressable
          testID="collection-sheet-add"
          accessibilityRole="button"
          accessibilityLabel={t('collection.create_collection.title', 'Create a Collection')}
          onPress={onAddPress}
          hitSlop={10}
          style={[styles.side, styles.right]}
        >
          <GlyphIcon icon="plus-icon" size={20} color={colors.primaryTextColor} />
        </Pressable>
      </View>
      <MyCollections
        numOfColumns={3}
        onAddCollectionPress={onAddPress}
        onCollectionPress={onCollectionPress}
        showCreateCollection={showCreateCollection}
      />
    </View>
  );
}

/**
 * Both side slots are 32 wide and the left one stays when empty, so the title does not shift when
 * the spinner comes or goes.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    marginBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 32 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
});

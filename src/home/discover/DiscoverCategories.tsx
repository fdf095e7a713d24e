/*
 * Draws a horizontal row of chips from the shared categories store, with an extra "All" chip in
 * front, and keeps the chosen one underlined and in view. A press on a category goes out through
 * onCategoryPress, while "All" clears the category in the discover store directly. Underline and
 * scrolling both follow the stored category, so a chip looks chosen once the store has changed and
 * not on the press itself. A scroll the list cannot make yet is tried again on a timer. With no
 * chips the section shows either a failure with a retry or nothing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { HapticFeedback, LOG } from '@/platform';
import { CachedImage, Fonts, Icon, LoadFailure, resizeHygraphImage, useTheme } from '@/ui';

import { categoriesOf, useDiscoverStore, useRecipeCategories, type CategoryRecord } from './stores';

export interface DiscoverCategoriesProps {
  onCategoryPress: (categoryId: string, categoryName: string, enumName?: string) => void;
}

/**
 * Belongs to the "All" chip that is added here. It serves as list key and as the selected id while
 * no category is stored, so it must not equal the id of a real category.
 */
const ALL_ID = 'firstItem';
const retryCategories = () => void useRecipeCategories.getState().getRecipeCategories();

/**
 * Picks the drawing by the MIME type of the light image, in dark mode too. When there is no
 * address it leaves an empty box of the same size, so the names stay aligned.
 */
function ChipPicture({ item, dark }: { item: CategoryRecord; dark: boolean }) {
  const { colors } = useTheme();
  const mime = item.image?.mimeType ?? '';
  // The dark theme does not fall back to the light picture: a category with only a light one gets
  // the empty box.
  const url = (dark ? item.darkModeImage?.url : item.image?.url) ?? undefined;
  // Must come before the next test: "image/svgIcon" also contains "svg", and since the "All" chip
  // has no address it would end up as an empty box there.
  if (mime === 'image/svgIcon') return <Icon name="category-all-icon" size={20} fill={colors.themeBlack} />;
  if (mime.includes('svg')) return url ? <SvgUri uri={url} width={20} height={20} color={colors.primaryTextColor} /> : <View style={styles.picture} />;
  // Asks for 40 by 40 pixels for a box of 20 by 20, which keeps it sharp on dense screens. If no
  // resized address comes back, the original is used.
  const resized = url ? (resizeHygraphImage({ url, width: 40, height: 40 }) ?? url) : undefined;
  return resized ? <CachedImage source={{ uri: resized, priority: 'high' }} resizeMode="contain" style={styles.picture} /> : <View style={styles.picture} />;
}

/** The "Discover" title over the category chips; "All" widens the list again. */
export function DiscoverCategories({ onCategoryPress }: DiscoverCategoriesProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const record = useRecipeCategories((state) => state.recipeCategories);
  const failed = useRecipeCategories((state) => state.recipeCategoriesFailed);
  const currentCategory = useDiscoverStore((state) => state.discoverState.currentCategory);
  const setDiscoverState = useDiscoverStore((state) => state.setDiscoverState);
  const listRef = useRef<FlatList<CategoryRecord>>(null);
  // A scroll tried again later: a newer one replaces it, and it goes with the row.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Waits 700 ms so the list can lay out more cells, then tries again. If the target is still not
  // measured, the list's failure handler calls this again, so the attempts go on until one
  // succeeds or the row is unmounted.
  const scrollLater = (index: number) => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      // The chips may have changed during the wait, and the list throws for an index beyond its
      // end. Inside a timer nothing else would catch that.
      try {
        listRef.current?.scrollToIndex({ index, animated: true });
      } catch (error) {
        LOG.error('Error on scroll To Index', { error });
      }
    }, 700);
  };
  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  // Memoised because the scroll effect below depends on the array: a new one on each render would
  // scroll the row each time.
  const chips = useMemo<CategoryRecord[]>(() => {
    const categories = categoriesOf(record);
    // Without categories there is no "All" chip either. The empty array is what the render below
    // takes as having nothing to show.
    if (categories.length === 0) return [];
    const all: CategoryRecord = { id: ALL_ID, name: t('user.categories.all', 'All'), description: null, image: { mimeType: 'image/svgIcon', iconName: 'category-all-icon', id: 'all' }, featured: true };
    return [all, ...categories];
  }, [record, t]);

  // Also runs when the chips change, so a category chosen before the categories arrived is
  // scrolled to once they are there. With "All" chosen, or with a category that is not among the
  // chips, the row stays where it is.
  useEffect(() => {
    if (!currentCategory) return;
    const index = chips.findIndex((chip) => chip.id === currentCategory.categoryId);
    if (index < 0) return;
    try {
      // A view position of 0.5 centres the chip. A target that is not measured yet is reported
      // through onScrollToIndexFailed, while a thrown error lands in the catch; both lead to the
      // same delayed retry.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch {
      scrollLater(index);
    }
  }, [currentCategory, chips]);

  if (chips.length === 0) {
    // No chips and no failure means the categories are still loading or there really are none; the
    // section then takes no room at all.
    if (!failed) return null;
    // The chips' own failure, under the section's title: the rest of the page may well have loaded.
    return (
      <View style={styles.section} testID="discover-categories">
        <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('facts.discover', 'Discover')}</Text>
        <View style={[styles.failure, { backgroundColor: dark ? colors.cardBackground : colors.white }]}>
          <LoadFailure testID="discover-categories-load-failure" onRetry={retryCategories} />
        </View>
      </View>
    );
  }
  // A stored category that is not in the list matches no chip, and then "All" is not underlined
  // either.
  const selectedId = currentCategory?.categoryId ?? ALL_ID;
  return (
    <View style={styles.section} testID="discover-categories">
      <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('facts.discover', 'Discover')}</Text>
      <FlatList
        ref={listRef}
        horizontal
        data={chips}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => item.id ?? String(index)}
        onScrollToIndexFailed={({ index }) => scrollLater(index)}
        renderItem={({ item, index }) => {
          const selected = item.id === selectedId;
          return (
            <Pressable
              testID={`discover-category-${item.id ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ selected }}
              // The web build reads only the aria form.
              aria-selected={selected}
              onPress={() => {
                HapticFeedback.trigger(HapticFeedback.types.selection);
                // Index 0 is the "All" chip by construction. Storing null is what widens the list,
                // so its made-up id is not handed to the callback.
                if (index === 0) setDiscoverState({ currentCategory: null });
                else onCategoryPress(item.id ?? '', item.name ?? '', 'CategoriesEnum');
              }}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: dark ? colors.cardBackground : colors.white, opacity: pressed ? 0.7 : 1 },
                selected ? { borderBottomWidth: 1, borderBottomColor: colors.primaryOrange } : null,
              ]}
            >
              <ChipPicture item={item} dark={dark} />
              <Text style={[styles.name, { color: colors.primaryTextColor }]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, marginHorizontal: 16, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // A box of its own height: the failure view fills what it is given, and a list head gives nothing by itself.
  failure: { height: 280, marginHorizontal: 16, borderRadius: 20, overflow: 'hidden' },
  picture: { width: 20, height: 20 },
  name: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14, marginLeft: 6 },
});

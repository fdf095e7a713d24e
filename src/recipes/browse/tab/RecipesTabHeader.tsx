/*
 * Draws the top parts of the recipes tab: the brand row with its search button, the search bar of
 * search mode, and the pinned ad banner. The components keep no state themselves: text, filter
 * count and presses travel through props to and from RecipesScreen, which decides which of the two
 * headers is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon, PinnedAdBanner, SearchBar, adUnitFor, scale } from '@/ui';

/**
 * Shared by the button and the header row, which hands the callback straight down.
 */
export interface NewRecipesSearchProps {
  onSearchPress: () => void;
}

/** The white search button of the tab's header. */
export function NewRecipesSearch({ onSearchPress }: NewRecipesSearchProps) {
  const { t } = useTranslation();
  // The icon carries no text, so the label is what screen readers announce. The hit slop extends a
  // 20-unit icon to a touch area of about 30 by 50.
  return (
    <Pressable
      testID="recipes-search-button"
      accessibilityRole="button"
      accessibilityLabel={t('recipes.search_placeholder', 'Search recipes')}
      hitSlop={{ top: 15, bottom: 15, left: 5, right: 5 }}
      onPress={onSearchPress}
    >
      <Icon name="search" size={20} color="white" fill="white" />
    </Pressable>
  );
}

/** The normal-mode header on the orange block: logo and title, search button. */
export function NewRecipesHeader({ onSearchPress }: NewRecipesSearchProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="recipes-header">
      <View style={styles.brand}>
        <Icon name="zto-logo-bigger-white" size={35} />
        <Text style={styles.title}>{t('recipes.title', 'Recipes')}</Text>
      </View>
      <NewRecipesSearch onSearchPress={onSearchPress} />
    </View>
  );
}

export interface RecipesHeaderProps {
  value: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
  /**
   * Left out, it counts as 0, and neither case shows a badge.
   */
  filtersNumber?: number;
}

/** The search-mode bar with its filter button and count. */
export function RecipesHeader({ value, onChangeText, onFilterPress, filtersNumber = 0 }: RecipesHeaderProps) {
  const { t } = useTranslation();
  // The input is controlled: typed text stays only if the caller feeds it back through `value`.
  return (
    <SearchBar
      placeholder={t('recipes.search_placeholder', 'Search recipes')}
      value={value}
      onChangeText={onChangeText}
      alwaysShowCloseButton
      showFilter
      onFilterPress={onFilterPress}
      filtersNumber={filtersNumber}
    />
  );
}

/** The closable banner pinned above the tab bar. */
export function RecipesStaticBanner({ bottom }: { bottom?: number }) {
  // Without `bottom` the banner gets no bottom margin, which is how RecipesScreen draws it.
  return <PinnedAdBanner adUnitId={adUnitFor('RECIPES', 'BANNER_PINNED')} testID="recipes-ad-banner" bottom={bottom} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  title: { color: 'white', fontWeight: 'bold', fontSize: 22 },
});

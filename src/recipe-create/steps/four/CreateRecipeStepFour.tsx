/*
 * Shows the tag sections as a collapsible list in which tapping a value ticks or unticks it. The
 * sections and their loading state come from useTagSections, the chosen tags belong to the parent
 * and arrive as filters, and this component itself keeps just the list of open sections. A tap on
 * a row goes through toggleTag into setFilters, and the new filters then come back to update both
 * the tick and the count in the header. A section whose query failed offers a reload button once
 * it is opened.
 */
import { useReactiveVar } from '@apollo/client';
import { useState } from 'react';
import { LayoutAnimation, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FilterListItem, filterLabel } from '@/recipes/browse';
import { appLanguageVar } from '@/state';
import { Fonts, Icon, Loading, useTheme } from '@/ui';

import { SeeAllHeadline } from '../../components/SeeAllHeadline';
import type { RecipeFilterEntry, Setter } from '../../core/types';
import { isTagChecked, sectionCount, toggleTag } from './tags';
import { useTagSections, type LoadedSection } from './useTagSections';

export interface CreateRecipeStepFourProps {
  filters: RecipeFilterEntry[];
  /**
   * Called with an updater function, so each tap works on the latest filters and not on those of
   * the render in which the row was drawn.
   */
  setFilters: Setter<RecipeFilterEntry[]>;
}

/** Step four: tags in seven dimensions, so that the recipe filters find the recipe. */
export function CreateRecipeStepFour({ filters, setFilters }: CreateRecipeStepFourProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const appLanguage = useReactiveVar(appLanguageVar);
  // The stored app language steps in while i18n reports an empty or missing language.
  const language = i18n.language || appLanguage;
  const { sections, loading, retry } = useTagSections();
  // Holds section ids, not positions. Several sections can be open together, and all start closed.
  const [open, setOpen] = useState<number[]>([]);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // the loading render and the next one, which React forbids.
  if (loading) return <Loading />;

  const toggleSection = (id: number) => {
    // Has to run before the state change, because it animates the layout update that comes next.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => (current.includes(id) ? current.filter((item) => item !== id) : [...current, id]));
  };

  // A closed section gets an empty data array, so its header still renders but has no rows. The
  // loaded section is nested under its own key because SectionList claims data for the visible
  // rows; that is why the render functions unpack section twice, and why the count can still use
  // the full values.
  const data = sections.map((section) => ({ section, data: open.includes(section.id) ? section.values : [] }));
  const reload = t('recipes.create_recipes.press_to_reload', 'Press to reload');

  return (
    <SectionList
      testID="step-four"
      sections={data}
      stickySectionHeadersEnabled={false}
      initialNumToRender={100}
      showsVerticalScrollIndicator={false}
      keyExtractor={(value, index) => `${value.id ?? value.name}-${index}`}
      ListHeaderComponent={<SeeAllHeadline title={t('recipes.create_recipes.step_4_title', 'Make it easy to find')} />}
      renderSectionHeader={({ section: { section } }: { section: { section: LoadedSection } }) => {
        // Counted from the filters and the full value list, so it shows on closed sections too:
        // two ticked out of six gives "(2/6)", and none gives null, which hides the text.
        const count = sectionCount(filters, section);
        // Drives the header margin, the turned arrow, the accessibility state and the reload
        // button. A failed section has no values, so without that button opening it would show
        // nothing.
        const isOpen = open.includes(section.id);
        return (
          <View>
            <Pressable
              onPress={() => toggleSection(section.id)}
              style={[styles.header, isOpen && styles.openHeader]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              accessibilityLabel={t(section.titleKey, section.title)}
              testID={`tag-section-${section.enum}`}
            >
              <Text style={[styles.headerText, { color: colors.primaryTextColor }]}>
                {t(section.titleKey, section.title)}
                {count ? <Text style={{ color: colors.primaryOrange }} testID={`tag-section-${section.enum}-count`}>{` ${count}`}</Text> : null}
              </Text>
              <View style={isOpen ? styles.turned : null}>
                <Icon name="arrow-down" size={12} color={colors.primaryTextColor} />
              </View>
            </Pressable>
            {isOpen && section.failed ? (
              <Pressable onPress={() => retry(section.id)} style={styles.retry} accessibilityRole="button" accessibilityLabel={reload} testID={`tag-section-${section.enum}-retry`}>
                <Icon name="retry-icon" size={16} />
                <Text style={[styles.retryText, { color: colors.primaryTextColor }]}>{reload}</Text>
              </Pressable>
            ) : null}
          </View>
        );
      }}
      renderItem={({ item, section: { section } }) => (
        <FilterListItem
          label={filterLabel(item.name, language, { wordsAtDigits: true })}
          checked={isTagChecked(filters, section, item)}
          onPress={() => setFilters((current) => toggleTag(current, section, item))}
          testID={`tag-${section.enum}-${item.name}`}
        />
      )}
      renderSectionFooter={() => <View style={[styles.separator, { backgroundColor: colors.lightGrey }]} />}
    />
  );
}

/**
 * The single down arrow serves both states: turned rotates it by 180 degrees when the section is
 * open.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 20 },
  openHeader: { marginBottom: 20 },
  headerText: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  separator: { height: 1, marginTop: 20, marginHorizontal: 15 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 15 },
  retryText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
});

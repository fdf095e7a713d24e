/*
 * Lets the user tick recipe filters by section and returns the choice to the list screen that
 * opened it. Loading fetches the enum values, cuisines and, for callers other than the Recipes
 * tab, categories, and turns them into sections. Ticks change only a working copy taken from the
 * route params; Apply writes that copy into the caller's params and goes back, while leaving by
 * the back button discards it. A status value decides whether the spinner, the retry screen or the
 * list is shown.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions, useIsFocused, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { RecipeEnumDocument, RecipeEnums, RecipesCategoriesDocument, RecipesCuisinesDocument } from '@/api';
import { useTranslation, type TFunction } from '@/i18n';
import { navigationRef, type RootStackParamList } from '@/navigation';
import { errorLogFields, LOG } from '@/platform';
import { EmptyScreen, Fonts, GeneralHeader, Icon, Loading, SafeAreaViewAdjusted, TextButton, Typography, useTheme } from '@/ui';

import { FilterListItem } from './filters/FilterListItem';
import { enableAndroidLayoutAnimations } from './layoutAnimations';
import { FilterEnum, filterLabel, sameEntry, toggleFilterEntry, type RecipeFilterEntry } from './filters/recipeFilters';

/**
 * One collapsible block of the list. The enum is stored with each chosen value, so the same name
 * in two sections stays two entries.
 */
export interface FilterSection {
  /**
   * Identifies the section both as list key and in the expanded state, so it must be unique across
   * sections.
   */
  id: number;
  title: string;
  enum: string;
  /**
   * Raw values as stored in a filter entry; they become readable labels only when drawn. They also
   * serve as React keys, so they should be distinct within a section.
   */
  values: string[];
}

/**
 * The order here is the display order, and it is also the order of the queries, whose answers are
 * matched back by index. Ids 7 and 8 are taken by cuisines and categories. The enum field goes
 * into filter entries, while name is the variable of the query.
 */
const ENUM_SECTIONS = [
  { id: 1, enum: FilterEnum.CookingType, key: 'recipe.cooking_type', title: 'Cooking Type', name: RecipeEnums.CookingTypeEnum },
  { id: 2, enum: FilterEnum.Difficulty, key: 'recipe.difficulty', title: 'Difficulty Level', name: RecipeEnums.DifficultyLevel },
  { id: 3, enum: FilterEnum.Efficiency, key: 'recipe.efficiency', title: 'Efficiency', name: RecipeEnums.EfficiencyEnum },
  { id: 4, enum: FilterEnum.ForMe, key: 'recipe.for_me', title: 'For me', name: RecipeEnums.ForMeEnum },
  { id: 5, enum: FilterEnum.Moment, key: 'recipe.moment', title: 'Moment', name: RecipeEnums.MomentEnum },
  { id: 6, enum: FilterEnum.Occasion, key: 'recipe.occasion', title: 'Occasion', name: RecipeEnums.OccasionEnum },
] as const;

type Named = { name?: string | null } | null | undefined;
/**
 * Accepts an answer of unknown shape: anything but an array gives an empty list, and items that
 * are null or have no string name are dropped.
 */
const names = (list: unknown): string[] => (Array.isArray(list) ? (list as Named[]).map((item) => item?.name).filter((name): name is string => typeof name === 'string') : []);

/** The text of the reset button: "RESET 3 FILTERS". */
export function resetLabel(count: number, t: TFunction): string {
  // The count picks the English fallback and is also passed on for the translation's own plural
  // form. A count of 1 gives RESET 1 FILTER.
  return `${t('recipe.reset', 'RESET')} ${count} ${t('recipe.filters', count === 1 ? 'FILTER' : 'FILTERS', { count })}`;
}

/**
 * The part of a navigation state that findCaller reads. A route has a nested state only if it
 * holds a navigator.
 */
interface NavState {
  key: string;
  index: number;
  routes: { key: string; name: string; state?: NavState }[];
}

/** The latest route of that name below the filter screen, in whichever stack holds it. */
export function findCaller(state: NavState | undefined, name: string): { stateKey: string; routeKey: string } | undefined {
  if (!state) return undefined;
  // Walks from the last route backwards, so when a screen was opened twice in one stack the later
  // one is chosen.
  for (let index = state.routes.length - 1; index >= 0; index -= 1) {
    const route = state.routes[index];
    // Nested states are searched before the route's own name, so the deepest match wins. The keys
    // returned belong together: the state key is that of the navigator directly holding the route.
    const nested = findCaller(route.state, name);
    if (nested) return nested;
    if (route.name === name) return { stateKey: state.key, routeKey: route.key };
  }
  return undefined;
}

type Props = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'FilterScreen'>;
  route: RouteProp<RootStackParamList, 'FilterScreen'>;
};

/** Chooses recipe filters in up to eight dimensions and hands them back to the list that opened it. */
export function FilterScreen({ navigation, route }: Props) {
  enableAndroidLayoutAnimations();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const client = useApolloClient();
  const focused = useIsFocused();
  // Opened without a caller, the screen behaves as if it came from the Recipes tab: no categories
  // section, and Apply targets that screen.
  const fromScreen = route.params?.fromScreen ?? 'DiscoverRecipesScreen';
  const [sections, setSections] = useState<FilterSection[]>([]);
  // Copied once on mount, so the caller's array is left alone and later changes of the params do
  // not overwrite the user's ticks.
  const [working, setWorking] = useState<RecipeFilterEntry[]>(() => [...(route.params?.filters ?? [])]);
  const [expanded, setExpanded] = useState<number[]>([]);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Serves both the first load and the retry. Setting the status to loading replaces the retry
  // screen with the spinner, while the ticks survive because they are held in separate state.
  const getAllRecipeEnums = useCallback(async () => {
    setStatus('loading');
    try {
      const withCategories = fromScreen !== 'DiscoverRecipesScreen';
      // The requests run side by side and the first rejection fails the whole load, so no partial
      // list of sections is shown. Answers already in the Apollo cache are reused, also on a
      // retry.
      const [enums, cuisines, categories] = await Promise.all([
        Promise.all(ENUM_SECTIONS.map((section) => client.query({ query: RecipeEnumDocument, variables: { name: section.name }, fetchPolicy: 'cache-first' }))),
        client.query({ query: RecipesCuisinesDocument, fetchPolicy: 'cache-first' }),
        withCategories ? client.query({ query: RecipesCategoriesDocument, fetchPolicy: 'cache-first' }) : Promise.resolve(undefined),
      ]);
      // Promise.all keeps the order of its input, so the answer at an index belongs to the section
      // at that index.
      const built: FilterSection[] = ENUM_SECTIONS.map((section, index) => {
        const answer = enums[index].data?.recipeEnum as { enumValues?: unknown } | undefined;
        return { id: section.id, title: t(section.key, section.title), enum: section.enum, values: names(answer?.enumValues) };
      });
      const cuisineList = (cuisines.data?.recipesCuisines as { cuisines?: unknown } | undefined)?.cuisines;
      // Names are trimmed before they become filter values, so " Italian " is stored, compared and
      // returned as "Italian".
      built.push({ id: 7, title: t('recipe.cuisines', 'Cuisines'), enum: FilterEnum.Cuisines, values: names(cuisineList).map((name) => name.trim()) });
      // Undefined for the Recipes tab, which then shows seven sections instead of eight.
      if (categories) {
        const categoryList = (categories.data?.recipesCategories as { categories?: unknown } | undefined)?.categories;
        built.push({ id: 8, title: t('recipe.categories', 'Categories'), enum: FilterEnum.Categories, values: names(categoryList).map((name) => name.trim()) });
      }
      setSections(built);
      setStatus('loaded');
    } catch (error) {
      LOG.error('Error while fetching filter enums: ', { error: errorLogFields(error) });
      // A failed load offers a retry instead of an endless spinner.
      setStatus('failed');
    }
  }, [client, fromScreen, t]);

  // Runs again when the client, the caller or the translation function changes; the last of these
  // rebuilds the section titles in the new language.
  useEffect(() => {
    // The first load starts with the screen; its state changes come from the answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAllRecipeEnums();
  }, [getAllRecipeEnums]);

  // Hands over the whole working list, including entries whose section is not shown here, and does
  // so before going back so that the caller already has its new filters when it reappears.
  const apply = () => {
    // A screen's own navigator state holds no nested states; the container's root state does.
    const tree = (navigationRef.isReady() ? navigationRef.getRootState() : navigation.getState()) as NavState;
    const caller = findCaller(tree, fromScreen);
    // The source names the caller's route and the target its navigator, so the params change there
    // without opening a new screen. If no such route is mounted, navigating by name with merge
    // keeps the other params of the destination.
    if (caller) navigation.dispatch({ ...CommonActions.setParams({ filters: working }), source: caller.routeKey, target: caller.stateKey });
    else navigation.navigate({ name: fromScreen, params: { filters: working }, merge: true } as never);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const toggleSection = (id: number) => {
    // Must be called before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Sections open and close independently, so several can be open at once.
    setExpanded((held) => (held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id]));
  };

  // Built ahead of the early returns so that the failed state has a header with a way back too.
  // Apply appears only after a successful load.
  const header = (
    <GeneralHeader
      showBack
      label={t('recipe.filters_title', 'Filter')}
      rightLabel={status === 'loaded' ? t('recipe.filters_right_label', 'Apply') : undefined}
      onRightLabelPress={apply}
    />
  );

  // All hooks are called above this point; one placed below it would be skipped while loading and
  // break React's hook order.
  if (status === 'loading') return <Loading />;
  if (status === 'failed') {
    return (
      <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
        {header}
        <EmptyScreen onPress={() => void getAllRecipeEnums()} />
      </SafeAreaViewAdjusted>
    );
  }

  const renderSection = ({ item: section }: { item: FilterSection }) => {
    // Counts by enum alone, so a passed entry is counted even if its value is not among those
    // loaded.
    const chosen = working.filter((entry) => entry.enum === section.enum).length;
    const open = expanded.includes(section.id);
    return (
      <View>
        <Pressable
          testID={`filter-section-${section.enum}`}
          accessibilityRole="button"
          accessibilityLabel={section.title}
          accessibilityState={{ expanded: open }}
          onPress={() => toggleSection(section.id)}
          style={styles.sectionHeader}
        >
          <Text style={[Typography.h2, styles.sectionTitle, { color: colors.primaryTextColor }]}>
            {section.title}
            {chosen > 0 ? <Text style={{ color: colors.primaryOrange }}>{` (${chosen}/${section.values.length})`}</Text> : null}
          </Text>
          <Icon name="arrow-down" size={16} color={colors.primaryTextColor} style={open ? styles.turned : undefined} />
        </Pressable>
        {open
          ? section.values.map((value) => {
              // The pair of value and enum is the identity of a choice, used both to draw the tick
              // and to toggle it.
              const entry = { filter: value, enum: section.enum };
              return (
                <FilterListItem
                  key={value}
                  testID={`filter-item-${section.enum}-${value}`}
                  label={filterLabel(value, i18n.language)}
                  checked={working.some((held) => sameEntry(held, entry))}
                  onPress={() => setWorking((held) => toggleFilterEntry(held, entry))}
                />
              );
            })
          : null}
        <View style={[styles.separator, { backgroundColor: colors.borderGray }]} />
      </View>
    );
  };

  // The list is mounted only while the screen is focused. The ticks and open sections live in this
  // component and not in the rows, so they outlast the list being unmounted. FlatList does not
  // redraw rows for state outside its data, hence extraData carries both.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
      {header}
      {focused ? (
        <FlatList
          testID="filter-sections"
          data={sections}
          keyExtractor={(section) => String(section.id)}
          renderItem={renderSection}
          extraData={[working, expanded]}
          initialNumToRender={60}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            working.length > 0 ? (
              <TextButton testID="filter-reset" label={resetLabel(working.length, t)} onPress={() => setWorking([])} containerStyle={styles.reset} />
            ) : null
          }
        />
      ) : null}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  sectionTitle: { fontFamily: Fonts.OUTFIT_BOLD, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
  reset: { alignSelf: 'center', marginVertical: 20 },
});

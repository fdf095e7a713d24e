/*
 * Shows the chosen country on a card and offers the loaded ones in a bottom sheet with a
 * two-column grid. The query's cached data is the one source of the list: further pages are merged
 * into it, and the grid, the paging offset and the default choice are derived from it. The chosen
 * country belongs to the parent, so both the automatic pick and a tap go out through
 * `setCurrentCountry` and come back as `currentCountry`. Until that round trip has happened
 * nothing is drawn, though the query and effects already run.
 */
import { useReactiveVar } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fit, freshCount, useSkipPaging, useTvCountriesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import { contentLanguageVar } from '@/state';
import { CachedImage, Fonts, Icon, resizeHygraphImage, useTheme, type BottomSheetHandle } from '@/ui';

import { COUNTRY_PAGE_SIZE, countriesOf, defaultCountry, hasMoreCountries, joinCountryPages, type TvCountry } from '../data/countries';
import { TVShowBottomSheet, TVShowSearchBar } from './widgets';

/**
 * Shared by the query and its refetch, so that both address the same cached result. Further pages
 * send only `first` and `skip`; Apollo's `fetchMore` fills in `transformation` from these
 * variables.
 */
const FIRST_PAGE = {
  first: COUNTRY_PAGE_SIZE,
  skip: 0,
  transformation: { image: { resize: { fit: Fit.Clip, width: 50, height: 50 } } },
};
/**
 * Kept outside the component so that the array stays the same object across renders.
 */
const SHEET_SNAP_POINTS = ['35%', '95%'];

/**
 * A controlled pair: the widget keeps no choice of its own, so a parent that ignores
 * `setCurrentCountry` will never see the card.
 */
export interface TVShowCountryListProps {
  currentCountry: TvCountry | null | undefined;
  setCurrentCountry: (country: TvCountry) => void;
}

function Flag({ url }: { url: string | null | undefined }) {
  // An empty box of the same size keeps the names aligned when a country has no flag.
  if (!url) return <View style={styles.flag} />;
  // Falls back to the original address when the resizer returns null or undefined.
  return <CachedImage source={{ uri: resizeHygraphImage({ url, width: 20, height: 20 }) ?? url, priority: 'normal' }} style={styles.flag} resizeMode="cover" />;
}

/** The show's country editions: the chosen one on a card, the others in a sheet. */
export function TVShowCountryList({ currentCountry, setCurrentCountry }: TVShowCountryListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const contentLanguage = useReactiveVar(contentLanguageVar);
  // Read from the context rather than through `useNavigation`, which throws outside a navigator;
  // here the value is then undefined and the focus effect does nothing.
  const navigation = useContext(NavigationContext);
  const sheet = useRef<BottomSheetHandle>(null);
  const [searchText, setSearchText] = useState('');

  const { data, refetch, fetchMore } = useTvCountriesQuery({ fetchPolicy: 'cache-first', variables: FIRST_PAGE });
  // Memoised on `data` so that the array keeps its identity between renders; the effect that picks
  // a default depends on it.
  const countries = useMemo(() => countriesOf(data), [data]);
  // One further page at a time; one that brings no country not held ends the paging until the list is asked afresh.
  const { loadMore, refresh, hasMore } = useSkipPaging({
    held: data ? countries.length : undefined,
    hasNextPage: hasMoreCountries(data),
    // Starts again from `skip: 0` and reports how many countries the first page brought.
    refetchFirst: () => refetch(FIRST_PAGE).then(({ data: first }) => ({ fresh: countriesOf(first).length })),
    // `updateQuery` writes the joined pages into the cached query, so `data` and then `countries`
    // change by themselves. `fresh` counts against the countries held when the request was made:
    // with mx, x1 and x2 held, a page of es and mx counts 1, while a page of x1 alone counts 0 and
    // ends the paging even if the server claims more.
    fetchFrom: (skip) =>
      fetchMore({ variables: { first: COUNTRY_PAGE_SIZE, skip }, updateQuery: (held, { fetchMoreResult }) => joinCountryPages(held, fetchMoreResult) }).then(({ data: more }) => ({
        fresh: freshCount(countriesOf(more), countries, (country) => country.id),
      })),
  });

  // Asked again each time the holding screen comes back into view.
  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its unsubscribe function, which is handed to React as the cleanup, so
    // a changed `refresh` never leaves the old listener behind.
    return navigation.addListener('focus', () => {
      void refresh();
    });
  }, [navigation, refresh]);

  // Runs again whenever one of its inputs changes, so `defaultCountry` has to return nothing once
  // a suitable country is set. Otherwise a parent passing a new callback on each render would be
  // set again and again.
  useEffect(() => {
    const pick = defaultCountry(countries, currentCountry, contentLanguage);
    if (pick) setCurrentCountry(pick);
  }, [countries, currentCountry, contentLanguage, setCurrentCountry]);

  // The sheet closes through its handle; the new name and flag appear on the card when the parent
  // passes the country back.
  const choose = (country: TvCountry) => {
    sheet.current?.dismiss();
    setCurrentCountry(country);
  };

  // Has to stay below the hooks. They must run in the same order on every render, and the effect
  // above is what supplies the first country.
  if (!currentCountry) return null;

  return (
    <>
      <Pressable
        testID="tv-country-card"
        accessibilityRole="button"
        accessibilityLabel={currentCountry.name ?? ''}
        onPress={() => sheet.current?.present()}
        style={[styles.card, { backgroundColor: colors.black50 }]}
      >
        <Text style={[styles.label, { color: colors.white }]}>{`${t('tvshows.country_list.label', 'Discover TV Show:')} `}</Text>
        <Flag url={currentCountry.flag?.url} />
        <Text numberOfLines={1} style={[styles.name, { color: colors.white }]} testID="tv-country-name">
          {currentCountry.name ?? ''}
        </Text>
        <Icon name="arrow-down" size={16} color={colors.white} />
      </Pressable>
      <TVShowBottomSheet ref={sheet} snapPoints={SHEET_SNAP_POINTS}>
        <View style={styles.sheet} testID="tv-country-sheet">
          <Text style={[styles.heading, { color: colors.white }]}>{t('tvshows.country_list.bottom_sheet.title', 'Choose TV Show')}</Text>
          <TVShowSearchBar value={searchText} onChangeText={setSearchText} placeholder={t('tvshows.bottom_sheet.search', 'Search')} />
          <Text style={[styles.subheading, { color: colors.white }]}>{t('tvshows.country_list.bottom_sheet.zestoria', 'Zestoria...')}</Text>
          <FlatList
            testID="tv-country-grid"
            data={countries}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            keyExtractor={(country, index) => country.id || String(index)}
            onEndReached={loadMore}
            onEndReachedThreshold={0.6}
            ListFooterComponent={hasMore ? <ActivityIndicator size="small" color={colors.white} testID="tv-country-more" /> : null}
            renderItem={({ item }) => (
              <Pressable
                testID={`tv-country-${item.id ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ''}
                onPress={() => choose(item)}
                style={[styles.cell, { backgroundColor: colors.black50 }]}
              >
                <Flag url={item.flag?.url} />
                <Text numberOfLines={2} style={[styles.cellName, { color: colors.white }]}>
                  {item.name ?? ''}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </TVShowBottomSheet>
    </>
  );
}

/**
 * Two cells of 49% leave 2% of the row, which `space-between` turns into the gap between the
 * columns.
 */
const styles = StyleSheet.create({
  card: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  flag: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  sheet: { flex: 1, paddingHorizontal: 16, gap: 12 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, textAlign: 'center' },
  subheading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  columns: { justifyContent: 'space-between', marginBottom: 8 },
  cell: { width: '49%', height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, borderRadius: 10 },
  cellName: { flexShrink: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14 },
});

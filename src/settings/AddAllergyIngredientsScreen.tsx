/*
 * Pages through the ingredient catalogue and marks the entries the user is allergic to. Two
 * queries feed the list: the user's allergies and the current catalogue page, merged into rows.
 * Typing changes the search, which reloads the catalogue from the start, while scrolling to the
 * end asks the paging hook for more. A press on a row saves or deletes the allergy and then
 * fetches the allergies again, which changes the row's mark. Each successful allergies answer is
 * also copied to local storage.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import {
  freshCount,
  successMember,
  useDeleteMyAllergiesMutation,
  useIngredientsQuery,
  useMyAllergiesQuery,
  useSaveAllergiesMutation,
  useSkipPaging,
  type IngredientsQuery,
} from '@/api';
import { useTranslation } from '@/i18n';
import { LocalStorage, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';
import { GeneralHeader, Loading, NoSearchResults, SafeAreaViewAdjusted, SearchBar, scale, useTheme, verticalScale } from '@/ui';

import { AllergyListItem } from './allergies/AllergyListItem';
import { ingredientRows, type IngredientRow } from './allergies/allergies';

/**
 * Page size, shared by the first request, each reload and each further page.
 */
const PAGE = 25;
const MY_ALLERGIES = 'MY_ALLERGIES';

/**
 * The answer is a union, so anything but a real page, such as no data yet or another member,
 * becomes null.
 */
const pageOf = (data: IngredientsQuery | undefined) => (data?.ingredients?.__typename === 'IngredientPaginationResponse' ? data.ingredients : null);

/** What a page of ingredients brought beside the ones held; undefined when the answer is no page. */
function ingredientsAnswer(data: IngredientsQuery | undefined, held: NonNullable<ReturnType<typeof pageOf>>['edges'] | undefined) {
  // Entries are told apart by node id. A page that brings nothing new still gives an object, which
  // keeps it distinct from undefined for a failed answer.
  const page = pageOf(data);
  return page ? { fresh: freshCount(page.edges, held, (edge) => edge?.node?.id) } : undefined;
}
const SEARCH_DELAY_MS = 500;

/** Every ingredient of the catalogue, searchable; a press adds it to the allergies or removes it. */
export function AddAllergyIngredientsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const allergies = useMyAllergiesQuery({ fetchPolicy: 'cache-first' });
  const ingredients = useIngredientsQuery({ fetchPolicy: 'cache-first', variables: { first: PAGE, skip: 0 } });
  const [saveAllergy] = useSaveAllergiesMutation();
  const [deleteAllergy] = useDeleteMyAllergiesMutation();
  const [search, setSearch] = useState('');
  // Id of the row shown as loading; an empty string means none.
  const [busyId, setBusyId] = useState('');
  const pageMember = pageOf(ingredients.data);
  // While no page is there, held is undefined rather than 0, so "not loaded" and "loaded but
  // empty" stay different.
  const paging = useSkipPaging({
    held: pageMember ? (pageMember.edges?.length ?? 0) : undefined,
    hasNextPage: pageMember?.pageInfo?.hasNextPage === true,
    // Apollo merges these variables over the earlier ones, so an empty search has to send null
    // explicitly or the last search term would stay in force.
    refetchFirst: () => ingredients.refetch({ first: PAGE, skip: 0, where: { name_contains: search || null } }).then(({ data }) => ingredientsAnswer(data, [])),
    // Only the paging variables are given here; fetchMore takes the search filter over from the
    // query's current variables.
    fetchFrom: (skip) => ingredients.fetchMore({ variables: { first: PAGE, skip } }).then(({ data }) => ingredientsAnswer(data, pageMember?.edges)),
  });
  const firstPage = paging.refresh;

  // An empty search reloads the first page at once; a typed one waits for a pause in typing.
  useEffect(() => {
    if (!search) {
      void firstPage();
      return;
    }
    const timer = setTimeout(() => void firstPage(), SEARCH_DELAY_MS);
    // Each keystroke cancels the timer of the one before. Three letters typed 200 ms apart lead to
    // one reload, 500 ms after the third.
    return () => clearTimeout(timer);
  }, [search, firstPage]);

  // The recipe screens' allergen marks read this copy at the next start.
  const allergyAnswer = allergies.data;
  useEffect(() => {
    // Any other member is ignored, so a failed answer doesn't overwrite the stored copy. The whole
    // query answer is written, including its myAllergies level, and a failed write is dropped.
    if (allergyAnswer?.myAllergies?.__typename === 'AllergiesResponse') {
      void LocalStorage.write(MY_ALLERGIES, JSON.stringify(allergyAnswer)).catch(() => undefined);
    }
  }, [allergyAnswer]);

  const allergyMember = allergies.data?.myAllergies;
  const rows = useMemo(
    () =>
      ingredientRows(
        allergyMember?.__typename === 'AllergiesResponse' ? (allergyMember.allergies ?? []) : [],
        pageMember?.edges ?? [],
        search.length > 0,
      ),
    [allergyMember, pageMember, search],
  );

  // The row's current mark decides between deleting and saving. Nothing is changed in advance: the
  // mark follows from the refetched allergies, and the refetch is awaited so the row stays loading
  // until they are there. An answer without success or id skips the refetch and leaves the row as
  // it was.
  const toggle = async (row: IngredientRow) => {
    setBusyId(row.id);
    try {
      if (row.isAllergent) {
        const { data } = await deleteAllergy({ variables: { ingredientId: row.id } });
        if (successMember(data?.DeleteMyAllergies, 'ResponseWrapper')?.success) await allergies.refetch();
      } else {
        const { data } = await saveAllergy({ variables: { ingredientId: row.id } });
        if (successMember(data?.SaveAllergies, 'SaveAllergiesResponse')?.id) await allergies.refetch();
      }
    } catch (error) {
      LOG.error(`Error while saving/removing allergent${error instanceof Error ? error.message : String(error)}`, {
        sessionToken: sessionTokenVar(),
      });
    } finally {
      setBusyId('');
    }
  };

  // Rows need both answers, since an ingredient can't be marked without the allergies.
  if (!allergies.data || !ingredients.data) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="add-allergy-screen">
      <GeneralHeader showBackArrow label={t('profile_settings.allergy.add_ingredients_label', 'Add Ingredients')} />
      <SearchBar
        placeholder={t('search_bar_label.search_ingredients', 'Search Ingredients')}
        value={search}
        onChangeText={setSearch}
        containerStyle={styles.search}
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={<NoSearchResults message={t('profile_settings.allergy.no_ingredients_label', 'No ingredients to show based on your search')} />}
        ListFooterComponent={paging.hasMore ? <ActivityIndicator size="small" color={colors.primaryOrange} style={styles.more} /> : null}
        renderItem={({ item }) => (
          <AllergyListItem
            name={item.name}
            isAllergent={item.isAllergent}
            isLoading={busyId === item.id}
            onPress={() => void toggle(item)}
            testID={`allergy-row-${item.id}`}
          />
        )}
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: scale(16), marginBottom: verticalScale(10) },
  list: { paddingHorizontal: scale(16), flexGrow: 1 },
  more: { marginVertical: verticalScale(12) },
});

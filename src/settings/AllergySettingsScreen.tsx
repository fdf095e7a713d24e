/*
 * Shows the user's allergies by name, or an invitation to add some when there are none. The query
 * result is turned into entries, and the search narrows those on the device without another
 * request. Both the Edit label and the empty view lead to the screen where allergies are added and
 * removed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useMyAllergiesQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, ListItem, Loading, SafeAreaViewAdjusted, SearchBar, scale, useTheme, verticalScale } from '@/ui';

import { getAllergiesData, searchAllergies } from './allergies/allergies';
import { EmptyComponent } from './allergies/EmptyComponent';

/** The user's allergies with a search over them. */
export function AllergySettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  // Every opening asks the network; the cached list only fills in meanwhile.
  const { data, loading } = useMyAllergiesQuery({ fetchPolicy: 'cache-and-network' });
  // Set at the first render that isn't loading and never cleared, so a later reload doesn't
  // replace the list with the loading view. Until then the loading view shows, whatever data
  // already holds.
  const [answered, setAnswered] = useState(false);
  // Setting state while rendering makes React render again at once; the check on answered keeps
  // that from looping.
  if (!loading && !answered) setAnswered(true);
  const [search, setSearch] = useState('');

  const member = data?.myAllergies;
  // An error member or missing data is passed as null.
  const entries = useMemo(() => getAllergiesData(member?.__typename === 'AllergiesResponse' ? member.allergies : null), [member]);
  // The layout below depends on entries, not on this list, so a search without a match keeps the
  // search bar on screen.
  const shown = search ? searchAllergies(entries, search) : entries;
  const openAdd = () => navigation.navigate('AddAllergyIngredients');

  // This return has to stay below all the hooks, which React needs in the same order at each
  // render.
  if (!answered) return <Loading />;

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="allergy-settings-screen">
      <GeneralHeader
        showBackArrow
        label={t('profile_settings.allergy.allergies_header_label', 'Allergies')}
        rightLabel={entries.length > 0 ? t('recipes.create_recipes.edit', 'Edit') : undefined}
        onRightLabelPress={openAdd}
      />
      {entries.length === 0 ? (
        <EmptyComponent onPressAdd={openAdd} />
      ) : (
        <>
          <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={search} onChangeText={setSearch} containerStyle={styles.search} />
          <FlatList
            data={shown}
            keyExtractor={(item) => item.id}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <ListItem label={item.name} showLineBorder testID={`allergy-${item.id}`} />}
          />
        </>
      )}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: scale(16), marginBottom: verticalScale(10) },
  list: { paddingHorizontal: scale(16) },
});

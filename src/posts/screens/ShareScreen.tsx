/*
 * Shows a search field above a list of share rows built from a fixed array in this module. The
 * typed text lives in local state that feeds back into the field.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { SearchBar } from '@/ui';

import { PostShareUser } from '../interactions/PostShareUser';

/**
 * The first two entries, ids 1 and 2, have isSent true and show a disabled Sent button, while 3 to
 * 5 show Send. The id serves as list key and as the end of the row's testID.
 */
const PEOPLE = ['1', '2', '3', '4', '5'].map((id, index) => ({ id, name: 'Zestoria friend', image: null, isSent: index < 2 }));

/** The send-to-users sheet body; nothing opens it yet. */
export function ShareScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  return (
    <View style={styles.sheet}>
      <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={search} onChangeText={setSearch} />
      <FlatList
        style={styles.list}
        data={PEOPLE}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <PostShareUser image={item.image} name={item.name} isSent={item.isSent} testID={`share-user-${item.id}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { height: '90%' },
});

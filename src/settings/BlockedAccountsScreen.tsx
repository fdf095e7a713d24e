/*
 * Shows a list of accounts, each with portrait, name and an unblock button, under a header and a
 * search bar. The accounts come from the help content, so opening the screen sends no query for
 * them.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FastImageCDNOptimized, Fonts, GeneralHeader, SafeAreaViewAdjusted, SearchBar, TextButton, moderateScale, scale, useTheme, verticalScale } from '@/ui';

import { blockedAccounts } from './help/helpContent';

/** Blocked accounts: a placeholder list until the main API offers them. */
export function BlockedAccountsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // Read once when the screen opens and kept in state for as long as it is mounted.
  const [accounts] = useState(blockedAccounts);
  // Translated once for all rows. Each button adds the account's name to its accessibility label,
  // so a screen reader can tell the otherwise equal buttons apart.
  const unblock = t('profile_settings.unblock_label', 'Unblock');
  // Rows are keyed and given test ids by position, starting with blocked-account-0, so an id
  // belongs to a place in the list and not to an account.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="blocked-accounts-screen">
      <GeneralHeader showBackArrow label={t('profile_settings.blocked_accounts', 'Blocked Accounts')} />
      <SearchBar placeholder={t('search_bar_label.search', 'Search')} value={search} onChangeText={setSearch} containerStyle={styles.search} />
      <FlatList
        data={accounts}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <View style={[styles.row, { borderBottomColor: colors.lightGrey }]} testID={`blocked-account-${index}`}>
            <FastImageCDNOptimized source={{ uri: item.imageUri }} style={styles.portrait} />
            <Text style={[styles.name, { color: colors.primaryTextColor }]}>{item.name}</Text>
            <TextButton label={unblock} accessibilityLabel={`${unblock} ${item.name}`} testID={`blocked-account-${index}-unblock`} />
          </View>
        )}
      />
    </SafeAreaViewAdjusted>
  );
}

/**
 * The portrait's radius is half its side, which makes it a circle. The name takes up the free
 * width and so pushes the button to the row's end.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: scale(16), marginBottom: verticalScale(10) },
  list: { paddingHorizontal: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12), borderBottomWidth: 1, gap: scale(10) },
  portrait: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
});

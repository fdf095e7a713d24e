/*
 * Shows a sliding panel with a searchable country list and hands the chosen country to its owner.
 * The typed text lives here and decides the rows: the whole table while it is empty, otherwise the
 * matches. Visibility belongs to the owner, so the backdrop, the platform's close request and a
 * pick all call toggleModal instead of closing anything here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { countries, Modal, scale, searchCountries, Typography, useTheme, verticalScale, type Country } from '@/ui';

import { callingCodeOf, type PickedCountry } from './phoneNumber';
import { SearchInput } from './SearchInput';

export interface CountryListModalProps {
  visible: boolean;
  /** Asked whenever the list should close; the owner flips `visible`. */
  toggleModal: () => void;
  /**
   * Called on a pick just before toggleModal, so the owner has the country by the time the list
   * closes.
   */
  pickCountry: (country: PickedCountry) => void;
}

/**
 * Unscaled, unlike the paddings. The strip above the panel stays with the backdrop, where a press
 * closes the list.
 */
const PANEL_TOP = 97;

/** The country picker: a searchable list of the country table. */
export function CountryListModal({ visible, toggleModal, pickCountry }: CountryListModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [search, setSearch] = useState('');
  // The memo hands FlatList the same array until the text changes.
  const rows = useMemo(() => (search ? searchCountries(search) : countries), [search]);

  const onPick = (country: Country) => {
    Keyboard.dismiss();
    // Spain gives countryCode "ES" and phoneCode "34", without the plus; a region the phone
    // metadata lacks gives an empty phoneCode.
    pickCountry({ countryEmoji: country.emoji, countryCode: country.countryCode, phoneCode: callingCodeOf(country.countryCode) });
    // This state outlives a closing, because the owner keeps the component mounted and only flips
    // visible. Without the reset the next opening would start with the old filter.
    setSearch('');
    toggleModal();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={toggleModal} testID="country-list-modal">
      <Pressable
        style={styles.backdrop}
        onPress={toggleModal}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="country-list-backdrop"
      />
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <Text style={[Typography.h1, styles.title, { color: colors.primaryTextColor }]}>
          {t('login.phone.countrylist.title', 'Select your country')}
        </Text>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('login.phone.countrylist.search', 'Search your country')}
          testID="country-search"
        />
        <FlatList
          data={rows}
          keyExtractor={(item) => item.countryCode}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`country-row-${item.countryCode}`}
              style={styles.row}
            >
              <Text style={[Typography.h2, { color: colors.primaryTextColor }]}>
                {`${item.emoji} ${item.name} (+${callingCodeOf(item.countryCode)})`}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
  },
  title: { marginBottom: verticalScale(16) },
  row: { paddingVertical: verticalScale(12) },
});

/*
 * Collects a phone number as a country prefix plus a text field and reports both to the owner as
 * one PhoneRecord. The country starts from the device region and changes through CountryListModal,
 * while the number lives in a form field. Typed text is cleaned of punctuation, and an effect
 * reports whenever the country or the cleaned number changes. The values flow outwards only: the
 * owner has no prop to set them.
 */
import { getLocales } from 'expo-localization';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AnimatedInput, findCountryByCode, Fonts, Icon, moderateScale, scale, useTheme, verticalScale } from '@/ui';

import { CountryListModal } from './CountryListModal';
import { callingCodeOf, cleanPhoneText, phoneRecordOf, type PhoneRecord, type PickedCountry } from './phoneNumber';

export interface PhoneNumberInputProps {
  /** Called with the phone record after every change, once a country is chosen. */
  setPhoneState: (record: PhoneRecord) => void;
  /**
   * Adds "*" to the label and makes the form refuse an empty field; the record is reported either
   * way.
   */
  isRequired?: boolean;
}

interface PhoneForm {
  phoneNumber: string;
}

/**
 * Only the first locale counts. Without a matching country the result is null, and the prefix
 * button shows just its label.
 */
function deviceCountry(): PickedCountry | null {
  const country = findCountryByCode(getLocales()[0]?.regionCode);
  if (!country) return null;
  return { countryEmoji: country.emoji, countryCode: country.countryCode, phoneCode: callingCodeOf(country.countryCode) };
}

/** Country prefix button and number field; reports the number in international form. */
export function PhoneNumberInput({ setPhoneState, isRequired = false }: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const [country, setCountry] = useState<PickedCountry | null>(() => deviceCountry());
  // Fixed at mount: true if the device region gave a country. A country picked later does not
  // change it, as no setter is kept.
  const [focusField] = useState(() => country !== null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const { control, setValue, formState } = useForm<PhoneForm>({ mode: 'onChange', defaultValues: { phoneNumber: '' } });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' }) ?? '';

  // Writes the cleaned text back, so the field shows 600000001 after 600-000.001 was typed. The
  // write runs this effect once more; the comparison then stops it, because cleaning a cleaned
  // text changes nothing.
  useEffect(() => {
    const cleaned = cleanPhoneText(phoneNumber);
    if (cleaned !== phoneNumber) setValue('phoneNumber', cleaned, { shouldValidate: true });
  }, [phoneNumber, setValue]);

  // The owner's callback may change identity on every render; reports follow the values only.
  const report = useRef(setPhoneState);
  // Runs after every render and stands before the reporting effect, so a render that brings both a
  // new callback and a new value reports to the new callback.
  useEffect(() => {
    report.current = setPhoneState;
  });
  // Cleaned here too, since the form holds the raw text until the effect above has written back.
  // Typing "-" after 600 leaves this at 600, so no extra report follows.
  const cleanedNumber = cleanPhoneText(phoneNumber);
  // Also runs after the first render: with ES as the device region the owner gets fullNumber "+34"
  // and an empty phoneNumber before anything is typed.
  useEffect(() => {
    if (country) report.current(phoneRecordOf(country, cleanedNumber));
  }, [country, cleanedNumber]);

  const label = `${t('login.phone.inputlabel', 'Phone number')}${isRequired ? '*' : ''}`;
  const countryLabel = t('login.phone.country', 'Country');

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => setPickerVisible((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={countryLabel}
        testID="phone-country-button"
        style={[styles.prefix, { borderColor: dark ? (colors.cardBackgroundLighter ?? colors.lightGrey) : colors.lightGrey }]}
      >
        {country ? (
          <>
            <Text style={[styles.smallLabel, { color: colors.primaryTextColor }]}>{countryLabel}</Text>
            <Text style={[styles.code, { color: colors.primaryTextColor }]} testID="phone-country-code">
              {`${country.countryEmoji} +${country.phoneCode}`}
            </Text>
          </>
        ) : (
          <Text style={[styles.bigLabel, { color: colors.primaryTextColor }]}>{countryLabel}</Text>
        )}
        <View style={styles.arrow}>
          <Icon name="input-down-arrow" size={10} />
        </View>
      </Pressable>
      <View style={styles.field}>
        <AnimatedInput<PhoneForm>
          name="phoneNumber"
          control={control}
          placeholder={label}
          keyboardType="phone-pad"
          isFocused={focusField}
          error={formState.errors.phoneNumber}
          rules={{ required: isRequired, pattern: /^\d*$/ }}
          testID="phone-number-input"
        />
      </View>
      <CountryListModal
        visible={pickerVisible}
        toggleModal={() => setPickerVisible((shown) => !shown)}
        pickCountry={setCountry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    width: scale(114),
    height: verticalScale(54),
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: scale(10),
    justifyContent: 'center',
  },
  smallLabel: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  bigLabel: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: moderateScale(16) },
  code: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  arrow: { position: 'absolute', right: scale(8), top: 0, bottom: 0, justifyContent: 'center' },
  field: { flex: 1, marginRight: scale(10) },
});

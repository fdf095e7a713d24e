/*
 * Tests the phone input from its rules up to its components. The first group calls the plain
 * functions for cleaning, length checks, the record and the country search; the other two render
 * PhoneNumberInput and CountryListModal and drive them through their test ids. The device region
 * is mocked as ES, so an input starts on Spain unless a test replaces the answer.
 */
import '../screens/testing/screenMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { setUpTestTranslations } from '@/i18n/testing';
import { settle } from '@/navigation/testing';
import { searchCountries } from '@/ui';

import { CountryListModal } from './CountryListModal';
import { cleanPhoneText, isPossibleNumber, phoneRecordOf } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

// Jest lifts this call above the imports, so the component already gets the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'es', regionCode: 'ES' }]) }));

beforeAll(() => setUpTestTranslations('en'));

describe('phone rules', () => {
  // Text that is not all digits loses everything but word characters and blanks: "+34 (600)
  // 000*001#" drops the plus, the brackets, the star and the hash but keeps its two blanks.
  test.each([
    ['1-2.3', '123'],
    ['+34 (600) 000*001#', '34 600 000001'],
    ['12 3', '12 3'],
    ['12a_3', '12a_3'],
    ['600000001', '600000001'],
  ])('typing %j leaves %j', (typed, kept) => {
    expect(cleanPhoneText(typed)).toBe(kept);
  });

  // The two US rows differ by one digit: ten are possible, nine are not.
  test.each([
    ['600000001', 'ES', true],
    ['6000', 'ES', false],
    ['2025550123', 'US', true],
    ['202555012', 'US', false],
    ['12 3', 'ES', false],
  ])('%s is possible in %s: %s', (number, country, possible) => {
    expect(isPossibleNumber(number, country)).toBe(possible);
  });

  test('the full number is "+", the calling code and the digits', () => {
    expect(phoneRecordOf({ countryEmoji: '🇪🇸', countryCode: 'ES', phoneCode: '34' }, '600000001')).toEqual({
      fullNumber: '+34600000001',
      phoneNumber: '600000001',
      phoneCode: '34',
      countryCode: 'ES',
      isPossible: true,
    });
  });

  // "es" is part of the name United States but not of Spain, whose code is ES. Case is ignored but
  // accents count: "å" finds Åland Islands, "aland" does not.
  test.each([
    ['es', ['Spain', 'United States'], ['Åland Islands']],
    ['å', ['Åland Islands'], ['Spain']],
    ['aland', [], ['Åland Islands']],
  ])('searching %j', (text, found, missing) => {
    const names = searchCountries(text).map((country) => country.name);
    for (const name of found) expect(names).toContain(name);
    for (const name of missing) expect(names).not.toContain(name);
  });
});

describe('PhoneNumberInput', () => {
  test('starts on the device region, cleans what is typed and reports the record', async () => {
    const setPhoneState = jest.fn();
    render(<PhoneNumberInput setPhoneState={setPhoneState} />);
    expect(screen.getByTestId('phone-country-code')).toHaveTextContent('🇪🇸 +34');
    // The report made on mount, before anything is typed.
    expect(setPhoneState).toHaveBeenLastCalledWith(expect.objectContaining({ fullNumber: '+34', phoneNumber: '', isPossible: false }));

    fireEvent.changeText(screen.getByTestId('phone-number-input'), '600-000.001');
    // fireEvent runs inside act, so the effect that writes the cleaned text back has already run.
    expect(screen.getByTestId('phone-number-input').props.value).toBe('600000001');
    expect(setPhoneState).toHaveBeenLastCalledWith(expect.objectContaining({ fullNumber: '+34600000001', isPossible: true }));
    // The form's check of what was typed finishes after the keystroke.
    await settle(0);
    // Asked again to show that the late form check does not put another value into the record.
    expect(setPhoneState).toHaveBeenLastCalledWith(expect.objectContaining({ fullNumber: '+34600000001', isPossible: true }));
  });

  test('a region missing from the table reports nothing until a country is picked', () => {
    // One replaced answer is enough, since the component reads the locale only for its initial
    // state.
    jest.mocked(getLocales).mockReturnValueOnce([{ languageCode: 'en', regionCode: null } as never]);
    const setPhoneState = jest.fn();
    render(<PhoneNumberInput setPhoneState={setPhoneState} />);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '2025550123');
    expect(setPhoneState).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'united s');
    fireEvent.press(screen.getByTestId('country-row-US'));
    // The number typed before the pick was kept in the form, and the new country triggers its
    // first report.
    expect(setPhoneState).toHaveBeenLastCalledWith(expect.objectContaining({ fullNumber: '+12025550123', countryCode: 'US', isPossible: true }));
  });
});

describe('CountryListModal', () => {
  test('filters by name or code, and a pick clears the search for the next opening', () => {
    const pickCountry = jest.fn();
    const toggleModal = jest.fn();
    render(<CountryListModal visible toggleModal={toggleModal} pickCountry={pickCountry} />);
    fireEvent.changeText(screen.getByTestId('country-search'), 'SPA');
    expect(screen.getByText('🇪🇸 Spain (+34)')).toBeTruthy();
    expect(screen.queryByTestId('country-row-AF')).toBeNull();

    fireEvent.press(screen.getByTestId('country-row-ES'));
    expect(pickCountry).toHaveBeenCalledWith({ countryEmoji: '🇪🇸', countryCode: 'ES', phoneCode: '34' });
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The list is still rendered because toggleModal is a mock and visible stays true, so the
    // emptied field can be read directly.
    expect(screen.getByTestId('country-search').props.value).toBe('');
  });
});

import { getCountryCallingCode, isPossiblePhoneNumber, type CountryCode } from 'libphonenumber-js/min';

/** What the phone input reports to its owner once a country is chosen. */
export interface PhoneRecord {
  /** "+", the calling code and the digits. */
  fullNumber: string;
  phoneNumber: string;
  phoneCode: string;
  countryCode: string;
  isPossible: boolean;
}

/** The chosen country as the picker hands it back. */
export interface PickedCountry {
  countryEmoji: string;
  countryCode: string;
  /** Digits only, without "+". */
  phoneCode: string;
}

const DIGITS_ONLY = /^\d*$/;

/** The calling code of a region ("34" for ES); the empty text for a region the metadata lacks. */
export function callingCodeOf(countryCode: string): string {
  try {
    return getCountryCallingCode(countryCode as CountryCode);
  } catch {
    return '';
  }
}

/** Typed text with punctuation removed; letters, digits, underscores and blanks stay. */
export function cleanPhoneText(text: string): string {
  return DIGITS_ONLY.test(text) ? text : text.replace(/[^\w\s]/g, '');
}

export function isDigitsOnly(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/** Whether the national number could be a number of the region (length rules only). */
export function isPossibleNumber(phoneNumber: string, countryCode: string): boolean {
  try {
    return isPossiblePhoneNumber(phoneNumber, countryCode as CountryCode);
  } catch {
    return false;
  }
}

export function phoneRecordOf(country: PickedCountry, phoneNumber: string): PhoneRecord {
  return {
    fullNumber: `+${country.phoneCode}${phoneNumber}`,
    phoneNumber,
    phoneCode: country.phoneCode,
    countryCode: country.countryCode,
    isPossible: isPossibleNumber(phoneNumber, country.countryCode),
  };
}

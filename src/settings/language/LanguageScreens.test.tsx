/*
 * Checks how the language screens change the interface and the content language, using Apollo's
 * mocked provider in place of the server. A choice is visible in several places: the i18n
 * instance, the reactive variables, AsyncStorage and the selected row, and the tests compare them
 * after a press. The interface language depends on the server's answer, whereas the content
 * language does not.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdateAppLocaleDocument } from '@/api';
import { i18n } from '@/i18n';
import { appLanguageVar, contentLanguageVar } from '@/state';

import { AppLanguageSettingsScreen } from '../AppLanguageSettingsScreen';
import { ContentLanguageSettingsScreen } from '../ContentLanguageSettingsScreen';
import { LanguageSettingsScreen } from '../LanguageSettingsScreen';

/**
 * Builds the mocked answer for one language code. An Error becomes a failed request, anything else
 * a normal response; the mock matches only when the mutation is sent with exactly this code.
 */
const locale = (code: string, result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: UpdateAppLocaleDocument, variables: { locale: code } },
  ...(result instanceof Error ? { error: result } : { result }),
});

// The i18n instance and both variables outlive a test, so each one starts again from Spanish;
// choosing English is then a real change.
beforeEach(async () => {
  await i18n.changeLanguage('es');
  appLanguageVar('es');
  contentLanguageVar('es');
});
afterAll(() => i18n.changeLanguage('en'));

test('the language rows show both choices in the interface language and open their screens', async () => {
  // The two settings now differ, so a row showing the wrong one would be noticed: "Español" for
  // the interface, "Inglés" for the content.
  contentLanguageVar('en');
  render(
    <MockedProvider mocks={[]}>
      <LanguageSettingsScreen />
    </MockedProvider>,
  );
  expect(screen.getByText('Español')).toBeTruthy();
  expect(screen.getByText('Inglés')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-app'));
  fireEvent.press(screen.getByTestId('language-content'));
  expect(mockNavigation.navigate.mock.calls).toEqual([['AppLanguageSettings'], ['ContentLanguageSettings']]);
});

test('a stored interface language switches the texts, is kept and reloads the queries', async () => {
  render(
    <MockedProvider mocks={[locale('en', { data: { UpdateAppLocale: { __typename: 'Success', success: true } } })]}>
      <AppLanguageSettingsScreen />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('app-language-en'));
  // Waiting for the English title lets the mutation finish before the direct checks that follow.
  expect(await screen.findByText('App Language')).toBeTruthy();
  expect(i18n.language).toBe('en');
  expect(appLanguageVar()).toBe('en');
  await waitFor(async () => expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBe('en'));
  expect(screen.getByTestId('app-language-en').props.accessibilityState).toEqual({ selected: true });
  expect(screen.queryByTestId('settings-failure')).toBeNull();
});

// Both kinds of failure must end alike. The first arrives as a normal response whose union member
// is GeneralError, so the absence of a network error does not mean success.
test.each([
  ['an error member', locale('en', { data: { UpdateAppLocale: { __typename: 'GeneralError', message: 'no', code: 'X' } } })],
  ['a failed request', locale('en', new Error('Network Error'))],
])('%s keeps the old language and shows the failure', async (_name, mock) => {
  render(
    <MockedProvider mocks={[mock]}>
      <AppLanguageSettingsScreen />
    </MockedProvider>,
  );
  fireEvent.press(screen.getByTestId('app-language-en'));
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  expect(i18n.language).toBe('es');
  expect(appLanguageVar()).toBe('es');
  // Storage is read asynchronously, so the check repeats until the old language is found there.
  await waitFor(async () => expect(await AsyncStorage.getItem('STORED_LANGUAGE')).toBe('es'));
  expect(screen.getByTestId('app-language-es').props.accessibilityState).toEqual({ selected: true });
});

test('the content language is stored on the device only and leaves the interface language alone', async () => {
  render(
    <MockedProvider mocks={[]}>
      <ContentLanguageSettingsScreen />
    </MockedProvider>,
  );
  // No mock is supplied, so a request could get no answer; the choice has to take effect on the
  // device, and the variable is checked directly after the press.
  fireEvent.press(screen.getByTestId('content-language-en'));
  expect(contentLanguageVar()).toBe('en');
  await waitFor(async () => expect(await AsyncStorage.getItem('STORED_CONTENT_LANGUAGE')).toBe('en'));
  expect(i18n.language).toBe('es');
  expect(screen.getByTestId('content-language-en').props.accessibilityState).toEqual({ selected: true });
});

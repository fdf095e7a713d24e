/*
 * Checks the birthday rule of the personal information form with the web date input in place of
 * the native picker. A browser lets a day be typed past the input's maximum, so the form must
 * refuse it by itself. The test types a day that is too late, sees that nothing is sent, then
 * saves the latest allowed day.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdateProfileDocument } from '@/api';
import { cacheWithProfile, profileMock } from '@/api/testing/profile';
import { settle } from '@/navigation/testing';
import { loginTypeVar } from '@/state';

import { PersonalInformationSettingsScreen } from '../PersonalInformationSettingsScreen';
import { latestBirthday } from './personalInformation';

// The screen as a browser draws it: the birthday is the browser's date input, which takes typed days.
jest.mock('@/ui/components/DateTimePickerInput', () => jest.requireActual('@/ui/components/DateTimePickerInput.web'));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

const ok = { data: { UpdateProfile: { __typename: 'UpdateStatus', status: true } } };
/**
 * Just the birthday varies; the other values are those of the default cached profile, which the
 * test leaves untouched.
 */
const update = (birthday: string): MockedResponse => ({
  request: { query: UpdateProfileDocument, variables: { input: { email: 'ana@example.com', firstName: 'Ana', lastName: 'Cook', birthday } } },
  result: ok,
});

/**
 * The date field is a plain DOM input element, so it is looked up by its type in the rendered
 * tree.
 */
const birthdayInput = () => screen.UNSAFE_root.findByType('input' as never);
/**
 * Calls the handler directly with the parts of a browser event given here: the value, and a
 * validity that says the text was a readable date.
 */
const typeDay = (value: string) => act(() => birthdayInput().props.onChange({ currentTarget: { value, validity: { badInput: false } } }));
const save = () => fireEvent.press(screen.getByTestId('header-right-button'));

beforeEach(() => loginTypeVar('PHONE'));

/**
 * Uses the local date parts, because toISOString converts to UTC and could give the neighbouring
 * day. Months count from 0 and are padded, so 5 March 2009 becomes 2009-03-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
// The latest birthday the form takes, and the day after it.
const latest = dayText(latestBirthday());
/**
 * Date carries an overflowing day into the next month, so 31 January plus one gives 1 February.
 */
const tooLate = dayText(new Date(latestBirthday().getFullYear(), latestBirthday().getMonth(), latestBirthday().getDate() + 1));

function show(mocks: MockedResponse[]) {
  render(
    <MockedProvider cache={cacheWithProfile({})} mocks={[profileMock({}), ...mocks, profileMock({})]}>
      <PersonalInformationSettingsScreen />
    </MockedProvider>,
  );
}

test('a typed birthday after the latest day is refused with a message and nothing is sent; a day 18 years back is saved', async () => {
  show([update(latest)]);
  await screen.findByTestId('input-firstName');
  // The maximum is offered to the browser as well, but the steps below show that the form does not
  // rely on it.
  expect(birthdayInput().props.max).toBe(latest);

  typeDay(tooLate);
  expect(screen.getByRole('alert')).toHaveTextContent(`Choose a day no later than ${latest}.`);
  save();
  // With no answer prepared for it, a request would end in the failure notice.
  await settle();
  expect(screen.queryByTestId('settings-failure')).toBeNull();
  expect(mockNavigation.pop).not.toHaveBeenCalled();

  // Correcting the day must clear the message and let the same form save. The single prepared
  // answer holds this birthday, so pop also proves which day was sent.
  typeDay(latest);
  expect(screen.queryByRole('alert')).toBeNull();
  save();
  await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledTimes(1));
});

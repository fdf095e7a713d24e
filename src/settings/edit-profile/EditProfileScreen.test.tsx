/*
 * Tests the profile form through the rendered screen, from the loaded values to the end of a save.
 * The show helper seeds the Apollo cache, answers the profile query from the same options and adds
 * the test's own mutation answers. Variables are compared by value, so a save that leads to goBack
 * also proves which input was sent; any other input finds no answer. A refused save keeps the
 * screen open.
 */
import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdateMobileProfileDocument, UploadImageAsBase64Document } from '@/api';
import { settle } from '@/navigation/testing';
import { Pictures } from '@/assets';
import { Config } from '@/config';

import { EditProfileScreen } from '../EditProfileScreen';
import { cacheWithProfile, profileMock, type ProfileOptions } from '@/api/testing/profile';
import { pictureIdFromUrl } from './useSaveProfileData';

jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * The replaced picker hook returns this one object. Setting imageData before rendering acts as if
 * a picture had been chosen.
 */
const mockPicker = { imageData: null as unknown, openGallery: jest.fn(async () => undefined) };
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), useImagePicker: () => mockPicker }));

const BASE = Config.HYGRAPH_URL;
/**
 * Tests with different inputs share this answer, so its names need not match what was sent.
 */
const savedProfile = {
  data: { UpdateMobileProfile: { __typename: 'UserProfile', id: 'user-1', username: 'ana.cook', firstName: 'Eva', lastName: 'Cook', biography: 'Cooks' } },
};
/**
 * An Error makes the request itself fail; anything else is delivered as an answer, which may still
 * hold an error member.
 */
const update = (input: Record<string, unknown>, result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: UpdateMobileProfileDocument, variables: { input } },
  ...(result instanceof Error ? { error: result } : { result }),
});
/**
 * What an unchanged profile would send. An update carries the whole profile, so tests spread this
 * and replace the field they change.
 */
const base = { firstName: 'Ana', lastName: 'Cook', username: 'ana.cook', biography: 'Cooks', profilePictureId: 'avatar-01' };

/**
 * The cache and the mocked query get the same profile, so the form starts with the same values
 * from either source.
 */
function show(mocks: MockedResponse[], profile: ProfileOptions = {}) {
  render(
    <MockedProvider cache={cacheWithProfile(profile)} mocks={[profileMock(profile), ...mocks]}>
      <EditProfileScreen />
    </MockedProvider>,
  );
}
const save = () => fireEvent.press(screen.getByTestId('edit-profile-save'));
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const saveDisabled = () => screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled === true;

// The picker object is shared by all tests here; without the reset a chosen picture would carry
// over into the next one.
beforeEach(() => {
  mockPicker.imageData = null;
});

// The id is what follows the base address. In the second case the base occurs twice and just the
// part up to its next occurrence, "abc", counts. Another host or no address gives null.
test.each([
  [`${BASE}/upload-7`, 'upload-7'],
  [`${BASE}/abc${BASE}/x`, 'abc'],
  ['https://elsewhere.example/upload-7', null],
  [null, null],
])('the picture id of %p is %p', (url, expected) => {
  expect(pictureIdFromUrl(url)).toBe(expected);
});

test('"Save" is enabled only while something differs from the opened profile', async () => {
  show([]);
  const field = await screen.findByTestId('input-firstName');
  expect(saveDisabled()).toBe(true);
  fireEvent.changeText(field, 'Eva');
  await waitFor(() => expect(saveDisabled()).toBe(false));
  // Typing the old name back disables "Save" again, so the values are compared and having touched
  // the field is not enough.
  fireEvent.changeText(field, 'Ana');
  await waitFor(() => expect(saveDisabled()).toBe(true));
});

// An empty text leaves all 140, and 40 characters leave 140 - 40 = 100.
test('the counter counts down from 140', async () => {
  show([], { biography: '' });
  expect(await screen.findByText('140 characters left')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('input-about'), 'x'.repeat(40));
  expect(await screen.findByText('100 characters left')).toBeTruthy();
});

test('the username goes out in lower case and the saved profile closes the screen', async () => {
  show([update({ ...base, username: 'ana.new', biography: 'Cooks', profilePictureId: 'avatar-01' }, savedProfile)]);
  fireEvent.changeText(await screen.findByTestId('input-username'), 'Ana.New');
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
});

// The limit lies between 29 + 1 = 30 and 30 + 1 = 31 characters. "Save" is enabled for both, so
// the length is judged when saving, not by the button.
test.each([
  ['a 30-character username is sent', 'a'.repeat(29) + 'b', true],
  ['a 31-character one is not', 'a'.repeat(30) + 'b', false],
])('%s', async (_name, username, sent) => {
  show([update({ ...base, username }, savedProfile)]);
  fireEvent.changeText(await screen.findByTestId('input-username'), username);
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  if (sent) await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  else {
    // The refused save settles inside act.
    await settle();
    // Checked after settling, because right after the press a save would not have had time to
    // close the screen anyway.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  }
});

// This error type has its own message at the field, and the typed name stays so the user can
// change it.
test('a taken username shows its message under the field and keeps the form', async () => {
  show([update({ ...base, username: 'taken' }, { data: { UpdateMobileProfile: { __typename: 'UsernameAlreadyInUseError', message: 'x', code: 'USERNAME_ALREADY_USED' } } })]);
  fireEvent.changeText(await screen.findByTestId('input-username'), 'taken');
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  expect(await screen.findByText('*This username is not available')).toBeTruthy();
  expect(screen.getByTestId('input-username').props.value).toBe('taken');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

// A refusal inside an answer and a request that fails outright must end in the same notice.
test.each([
  ['another error member', { data: { UpdateMobileProfile: { __typename: 'GeneralError', message: 'x', code: 'X' } } }],
  ['a failed request', new Error('Network Error')],
])('%s shows the failure and keeps the form', async (_name, result) => {
  show([update({ ...base, firstName: 'Eva' }, result as MockedResponse['result'] | Error)]);
  fireEvent.changeText(await screen.findByTestId('input-firstName'), 'Eva');
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  expect(screen.getByTestId('input-firstName').props.value).toBe('Eva');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

test('removing the picture sends the profile without a picture id', async () => {
  // The expected input lacks the key altogether instead of holding null.
  const { profilePictureId: _dropped, ...withoutPicture } = base;
  show([update(withoutPicture, savedProfile)]);
  fireEvent.press(await screen.findByTestId('edit-profile-upload'));
  fireEvent.press(screen.getByTestId('edit-profile-remove'));
  await waitFor(() => expect(saveDisabled()).toBe(false));
  // The source may be a single object or an array; wrapping and flattening handles both.
  expect([screen.getByTestId('edit-profile-placeholder').props.source].flat()[0]).toEqual(Pictures.userprofile);
  save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
});

// No profile update is mocked here: the upload comes first, and its failure has to end the save.
test.each([
  ['an upload error member', { data: { UploadImageAsBase64: { __typename: 'UploadFileError', message: 'x', code: 'X' } } }],
  ['an upload that failed', new Error('Network Error')],
])('%s stops the save: no profile update, the failure shows', async (_name, result) => {
  // The type and the data are joined into the upload's input, "data:image/png;base64,AAAA".
  mockPicker.imageData = { path: 'p', mime: 'image/png', data: 'AAAA', width: 400, height: 400 };
  show([
    { request: { query: UploadImageAsBase64Document, variables: { input: 'data:image/png;base64,AAAA' } }, ...(result instanceof Error ? { error: result } : { result }) },
  ]);
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  expect(await screen.findByTestId('settings-failure')).toBeTruthy();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

// The id from the upload's answer, upload-9, must replace avatar-01 in the update that follows.
test('a stored upload saves the new picture id', async () => {
  mockPicker.imageData = { path: 'p', mime: 'image/png', data: 'AAAA', width: 400, height: 400 };
  show([
    {
      request: { query: UploadImageAsBase64Document, variables: { input: 'data:image/png;base64,AAAA' } },
      result: { data: { UploadImageAsBase64: { __typename: 'UploadImageResponse', filename: 'f', mimetype: 'image/png', size: 3, width: null, url: `${BASE}/upload-9`, id: 'upload-9' } } },
    },
    update({ ...base, profilePictureId: 'upload-9' }, savedProfile),
  ]);
  // A chosen picture alone counts as a change, with no field touched.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
});

test('"Close" leaves without sending anything', async () => {
  show([]);
  fireEvent.press(await screen.findByTestId('edit-profile-close'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// A null means the name must not go out. The refused samples have two dots in a row, two
// characters, digits alone, a dot at the end and a space; capitals are lowered, and underscores
// pass.
test.each([
  ['Ana.New', 'ana.new'],
  ['_cook_2', '_cook_2'],
  ['a..b', null],
  ['ab', null],
  ['123', null],
  ['ana.', null],
  ['ana cook', null],
])('the username %p is sent as %p', async (typed, sent) => {
  show(sent ? [update({ ...base, username: sent }, savedProfile)] : []);
  fireEvent.changeText(await screen.findByTestId('input-username'), typed);
  await waitFor(() => expect(saveDisabled()).toBe(false));
  save();
  if (sent) await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  else {
    // The refused save settles inside act.
    await settle();
    // No update is mocked for these names, so one that was sent would fail and bring up the
    // notice. Its absence shows that the form stopped the save itself.
    expect(screen.queryByTestId('settings-failure')).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  }
});

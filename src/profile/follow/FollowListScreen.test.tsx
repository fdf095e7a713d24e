/*
 * Renders the follow list against mocked Apollo answers and drives it as a user would: following
 * back, being refused, searching and opening a row. Navigation and dialogs are replaced by mocks
 * so that calls can be checked. Each test lists its network answers up front, and the focus
 * refetch is switched off, so the list is read once on mount and again only after a successful
 * press.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddFollowerDocument, FollowersDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { FollowListScreen } from './FollowListScreen';

let shownDialogs: jest.Mock<void, DialogArgs>;

setUpTestTranslations('en');

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way. It is read when useNavigation is called, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Without this the focus refetch would ask for the list a second time and use up an answer meant
  // for a later step.
  useFocusEffect: () => undefined,
}));

/**
 * By default the person follows the user and is not followed back; the last argument overrides
 * single flags.
 */
const person = (id: string, firstName: string, interaction: object) => ({
  __typename: 'DbUser', id, firstName, lastName: 'Ruiz', username: firstName.toLowerCase(), profilePicture: null, profilePictureId: null,
  usersInteraction: { __typename: 'UsersInteraction', isFollowingMe: true, isFollowed: false, isBlocked: false, requested: false, ...interaction },
  roles: [{ __typename: 'Role', id: 'r', name: 'USER' }],
});
/**
 * The followed list always holds Marta, while the followers vary by test. A mocked answer serves
 * one request, so a test that reads the list twice passes two.
 */
const lists = (followers: object[]): MockedResponse => ({
  request: { query: FollowersDocument },
  result: { data: { Followers: { __typename: 'Follower', state: null, following: [person('f1', 'Marta', { isFollowed: true })], followers } } },
});
/**
 * Matches only a follow of u1; a press on another row would find no answer.
 */
const followAnswer = (createdSuccessfully: boolean): MockedResponse => ({
  request: { query: AddFollowerDocument, variables: { followerId: 'u1' } },
  result: { data: { AddFollower: { __typename: 'FollowerResponseObject', createdSuccessfully, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false } } },
});

const show = (mocks: MockedResponse[], kind: 'followers' | 'following' = 'followers') =>
  render(
    <MockedProvider mocks={mocks}>
      <FollowListScreen kind={kind} />
    </MockedProvider>,
  );

beforeEach(() => {
  // Clears calls recorded by an earlier test, so the navigation check sees only its own.
  mockNavigate.mockReset();
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('the followers list', () => {
  test('following back changes the row only when the list is read again', async () => {
    // The answers follow the screen's sequence: first read, accepted follow, second read. Only the
    // second read marks Lucia as followed, so the label cannot turn to "Following" without it.
    show([lists([person('u1', 'Lucia', {}), person('u2', 'Pedro', { isFollowed: true })]), followAnswer(true), lists([person('u1', 'Lucia', { isFollowed: true }), person('u2', 'Pedro', { isFollowed: true })])]);
    expect(await screen.findByText('Lucia Ruiz')).toBeTruthy();
    expect(screen.getByTestId('followers-button-u1')).toHaveTextContent('Follow');
    expect(screen.getByTestId('followers-button-u2')).toHaveTextContent('Following');
    await act(async () => fireEvent.press(screen.getByTestId('followers-button-u1')));
    await waitFor(() => expect(screen.getByTestId('followers-button-u1')).toHaveTextContent('Following'));
  });

  test('a refused follow keeps the row and tells the user', async () => {
    // One list answer is enough, because a refusal returns before the refetch.
    show([lists([person('u1', 'Lucia', {})]), followAnswer(false)]);
    expect(await screen.findByText('Lucia Ruiz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('followers-button-u1')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again'));
    expect(screen.getByTestId('followers-button-u1')).toHaveTextContent('Follow');
  });

  test('the search keeps the matching names and a row opens its user', async () => {
    show([lists([person('u1', 'Lucia', {}), person('u2', 'Pedro', {})])]);
    expect(await screen.findByText('Pedro Ruiz')).toBeTruthy();
    // Lower case "luc" finds "Lucia", as both sides are lowered before comparing.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'luc');
    expect(screen.queryByText('Pedro Ruiz')).toBeNull();
    fireEvent.press(screen.getByTestId('followers-open-u1'));
    expect(mockNavigate).toHaveBeenCalledWith('UserProfile', { userId: 'u1' });
  });

  test('the following list shows the followed users with "Following"', async () => {
    // The followers are empty here, so finding Marta proves that the row comes from the other
    // list.
    show([lists([])], 'following');
    expect(await screen.findByText('Marta Ruiz')).toBeTruthy();
    expect(screen.getByTestId('following-button-f1')).toHaveTextContent('Following');
  });
});

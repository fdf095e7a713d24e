/*
 * Runs the friend requests screen against mocked GraphQL answers and checks its rows, both
 * buttons, the empty list and the failed load. Small builders make the people, the list answers
 * and the mutation answers, and `renderScreen` serves them. Each mock answers one request, and
 * mocks of the same query are used in order, so a test that expects a refetch supplies a second
 * list. The import below is there for its side effects and must stay first, so that it runs before
 * the screen's modules load.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AcceptFollowerDocument, DeclineFollowerRequestDocument, GetPendingRequestsDocument } from '@/api';
import { renderScreen, settle } from '@/navigation/testing';

import { FriendRequestsScreen } from './FriendRequestsScreen';

/**
 * The id ends up in the row's test IDs: 'u1' gives `friend-request-accept-u1`. With
 * `profilePictureId` left null the row shows the default picture.
 */
const requester = (id: string, firstName: string, profilePictureId: string | null = null) => ({
  __typename: 'DbUser', id, username: id, firstName, lastName: 'Sanz', profilePicture: null, profilePictureId, isNewUser: false, isPrivate: false,
  usersInteraction: { __typename: 'UsersInteraction', isFollowingMe: false, isFollowed: false, isBlocked: false }, follower: 0, following: 0,
});
/**
 * The screen reads `followers` only from a member whose `__typename` is 'Follower', so that value
 * matters here.
 */
const pending = (list: object[]): MockedResponse => ({
  request: { query: GetPendingRequestsDocument },
  result: { data: { GetPendingRequests: { __typename: 'Follower', state: null, following: [], followers: list } } },
});
/**
 * The variables are fixed to 'u1', so this mock answers only a press on that requester's row.
 * `field` must be the mutation's own root field, as it becomes the key of the data.
 */
const answer = (query: typeof AcceptFollowerDocument, field: string, errors?: { message: string }[]): MockedResponse => ({
  request: { query, variables: { followerId: 'u1' } },
  result: errors
    ? { errors: errors as never }
    : { data: { [field]: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: true, UpdatedSuccessfully: false } } },
});

describe('FriendRequestsScreen', () => {
  test('lists the requests; a requester without a picture gets the default one; typing keeps the list', async () => {
    renderScreen(FriendRequestsScreen, { mocks: [pending([requester('u1', 'Irene'), requester('u2', 'Tomás', 'pic2')])] });
    expect(await screen.findByText('Irene Sanz')).toBeTruthy();
    expect(screen.getByTestId('friend-request-default-picture-u1')).toBeTruthy();
    expect(screen.queryByTestId('friend-request-default-picture-u2')).toBeNull();
    // 'zzz' occurs in neither name, so a row that is still there shows that the typed text does
    // not filter the list.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByText('Tomás Sanz')).toBeTruthy();
  });

  test.each`
    button      | query                             | field
    ${'accept'} | ${AcceptFollowerDocument}         | ${'AcceptFollower'}
    ${'ignore'} | ${DeclineFollowerRequestDocument} | ${'DeclineFollowerRequest'}
  `('$button: the row leaves with the next answer of the list', async ({ button, query, field }) => {
    // The first list fills the screen; the empty one answers the refetch that follows the
    // mutation, and that is what removes the row.
    renderScreen(FriendRequestsScreen, { mocks: [pending([requester('u1', 'Irene')]), answer(query, field), pending([])] });
    expect(await screen.findByText('Irene Sanz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`friend-request-${button}-u1`)));
    await waitFor(() => expect(screen.queryByText('Irene Sanz')).not.toBeOnTheScreen());
  });

  test('an answer with errors keeps the row and asks for nothing more', async () => {
    renderScreen(FriendRequestsScreen, { mocks: [pending([requester('u1', 'Irene')]), answer(AcceptFollowerDocument, 'AcceptFollower', [{ message: 'no' }])] });
    expect(await screen.findByText('Irene Sanz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('friend-request-accept-u1')));
    // Nothing visible is expected to change, so there is no event to wait for; the fixed pause
    // gives a wrong removal time to appear.
    await settle(100);
    expect(screen.getByText('Irene Sanz')).toBeTruthy();
  });

  test('without requests the header and search show over an empty list', async () => {
    renderScreen(FriendRequestsScreen, { mocks: [pending([])] });
    expect(await screen.findByText('Friend Requests')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // The pattern matches row IDs such as `friend-request-u1` but not the screen's own
    // `friend-requests-screen`.
    expect(screen.queryByTestId(/^friend-request-u/)).toBeNull();
    expect(screen.queryByTestId('friend-requests-screen-load-failure')).toBeNull();
  });

  test('requests that got no answer show the failure with its retry, not an empty list; the retry brings them', async () => {
    // The error member arrives as ordinary `data`. The screen shows its failure only for a query
    // error, so this case depends on the `fieldFailureLink` that `mockedLink` puts before the
    // mocks.
    const failed: MockedResponse = { request: { query: GetPendingRequestsDocument }, result: { data: { GetPendingRequests: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } } } };
    renderScreen(FriendRequestsScreen, { mocks: [failed, pending([requester('u1', 'Marta')])] });
    expect(await screen.findByTestId('friend-requests-screen-load-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friend-requests-screen-load-failure-retry'));
    expect(await screen.findByText('Marta Sanz')).toBeTruthy();
    expect(screen.queryByTestId('friend-requests-screen-load-failure')).toBeNull();
  });
});

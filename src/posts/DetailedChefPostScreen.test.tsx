/*
 * Renders the chef post screen on mocked server answers and drives it through test ids, labels and
 * intercepted dialogs. The cases follow a delete through its confirmation, check what another
 * chef's post offers, and separate a post that is gone from a load that failed. The viewer's id is
 * fixed as 'me', so the owner id given to the post builder decides whether the post is the
 * viewer's own.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChiefPostDocument, DeleteChiefPostDocument } from '@/api';
import { failingUntil, renderScreen, settle } from '@/navigation/testing';
import type { DialogArgs } from '@/platform';
import { interceptDialogs, pressDialogButton } from '@/platform/testing';

import { DetailedChefPostScreen } from './DetailedChefPostScreen';

// The full name is mocked beside the hook because replacing the module replaces all its exports.
jest.mock('./data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'me', username: 'ana.r', firstName: 'Ana', lastName: 'Ruiz', profilePictureId: null, role: 'CHEF' }),
  viewerFullName: () => 'Ana Ruiz',
}));

let shownDialogs: jest.Mock<void, DialogArgs>;
// Dialogs are intercepted anew for each case, since the restore afterwards takes the interception
// away.
beforeEach(() => {
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The post has two different ids, cp1 for the query and srv1 as its server id, so a mix-up of the
 * two shows in the assertions. `member` replaces the whole answer, for errors. The answer may be
 * used five times because a mock serves a single request by default, while the screen asks on
 * loading and again on focus.
 */
function chefPost(ownerId: string, member?: object): MockedResponse {
  return {
    request: { query: ChiefPostDocument, variables: { userPostId: 'cp1' } },
    result: {
      data: {
        chiefPost: member ?? {
          __typename: 'ChefPostResponse',
          chefPostId: 'cp1',
          id: 'srv1',
          likesNr: 4,
          commentsNr: 1,
          title: null,
          description: 'Bread',
          files: [],
          videos: [],
          user: { __typename: 'UserProfile', id: ownerId, firstName: 'Pablo', username: 'pablo', lastName: 'Vidal', profilePictureId: null, roles: [] },
        },
      },
    },
    maxUsageCount: 5,
  };
}

/**
 * Matched on srv1: a delete sent with cp1 would find no answer.
 */
const deleteAnswer = (success: boolean, sent = jest.fn()): MockedResponse => ({
  request: { query: DeleteChiefPostDocument, variables: { deleteChiefPostId: 'srv1' } },
  // A function instead of a fixed result, so the spy counts the moments the request is really
  // answered.
  result: () => {
    sent();
    return { data: { deleteChiefPost: { __typename: 'ResponseWrapper', success, message: success ? null : 'No' } } };
  },
});

/**
 * withPrevious puts a screen underneath, so closing this one can be seen as the previous one
 * appearing.
 */
function show(mocks: MockedResponse[]) {
  return renderScreen(DetailedChefPostScreen, { name: 'DetailedChefPost', params: { postId: 'cp1' }, mocks, withPrevious: true, opens: ['PostLikes', 'ChefPostsComments'] });
}

/**
 * Stops with the confirmation open; the caller decides which button to press.
 */
async function chooseDelete() {
  fireEvent.press(within(await screen.findByTestId('chef-post-srv1')).getByLabelText('Delete post'));
  fireEvent.press(await screen.findByTestId('chef-post-srv1-delete'));
  await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Are you sure?', 'Are you sure you want to delete this post?', expect.any(Array), expect.anything()));
}

describe('DetailedChefPostScreen', () => {
  test('the owner deletes by the server id after confirming, and the screen closes', async () => {
    const sent = jest.fn();
    show([chefPost('me'), deleteAnswer(true, sent)]);
    await chooseDelete();
    await act(async () => pressDialogButton(shownDialogs, 'Delete'));
    await waitFor(() => expect(screen.getByTestId('opened-Previous')).toBeTruthy());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  test('Cancel sends nothing and keeps the post', async () => {
    // The delete answer is supplied although it must not be used, so a request sent by mistake
    // would be counted by the spy.
    const sent = jest.fn();
    show([chefPost('me'), deleteAnswer(true, sent)]);
    await chooseDelete();
    await act(async () => pressDialogButton(shownDialogs, 'Cancel'));
    // Lets pending work finish first; without it the check that nothing was sent could pass too
    // early.
    await settle();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('Bread')).toBeTruthy();
  });

  test('a refused delete says "Something went wrong" and stays', async () => {
    show([chefPost('me'), deleteAnswer(false)]);
    await chooseDelete();
    await act(async () => pressDialogButton(shownDialogs, 'Delete'));
    // The confirmation was the first dialog, so the failure has to be looked for in the last call.
    await waitFor(() => expect(shownDialogs).toHaveBeenLastCalledWith('Something went wrong', 'Please try again'));
    expect(screen.queryByTestId('opened-Previous')).toBeNull();
    expect(screen.getByText('Bread')).toBeTruthy();
  });

  test('another chef\'s post has no delete; its likes open with the server id', async () => {
    // Owned by u2 while the viewer is 'me', which is what hides the delete.
    const { navigation } = show([chefPost('u2')]);
    expect(await screen.findByText('Bread')).toBeTruthy();
    expect(within(screen.getByTestId('chef-post-srv1')).queryByLabelText('Delete post')).toBeNull();
    fireEvent.press(screen.getByTestId('chef-post-srv1-bar-likes-number'));
    await waitFor(() => expect(screen.getByTestId('opened-PostLikes')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual({ chefPostId: 'srv1' });
  });

  test('an answer that is not a chef post shows the empty-post notice and no menu', async () => {
    // The code matters here, not only the member: a GeneralError with NOT_FOUND means the post is
    // gone, while the same member with INTERNAL_SERVER_ERROR is a failed load in the cases below.
    show([chefPost('me', { __typename: 'GeneralError', message: 'gone', code: 'NOT_FOUND' })]);
    expect(await screen.findByTestId('empty-post')).toBeTruthy();
    expect(screen.queryByLabelText('Delete post')).toBeNull();
  });

  test.each([
    ['a GeneralError member', { chiefPost: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }],
    ['null', { chiefPost: null }],
    ['no field', {}],
  ])('a post answered with %s shows the failure with its retry, not the empty-post notice; the retry brings the post', async (_name, failed) => {
    // Gives the failed answer until recover() is called, then the real post, so one screen goes
    // through both states.
    const answer = failingUntil(chefPost('u2'), failed);
    show([answer.mock]);
    expect(await screen.findByTestId('chef-post-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('empty-post')).toBeNull();
    answer.recover();
    fireEvent.press(screen.getByTestId('chef-post-load-failure-retry'));
    expect(await screen.findByTestId('chef-post-srv1')).toBeTruthy();
  });

  test('a post that does not exist keeps the empty-post notice, without a retry', async () => {
    // The owner id plays no part here, because the error member takes the place of the whole post.
    show([chefPost('me', { __typename: 'ChefPostNotExistError', message: 'Post does not exist', code: 'NOT_FOUND' })]);
    expect(await screen.findByTestId('empty-post')).toBeTruthy();
    expect(screen.queryByTestId('chef-post-load-failure')).toBeNull();
  });
});

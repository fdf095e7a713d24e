/*
 * Exercises the post detail, the comments of user and chef posts, and the likes list through
 * rendered navigation with mocked GraphQL answers. A request is matched by its query and
 * variables, and a mock without maxUsageCount serves once, so the mocks also state which requests
 * may happen and in what order their answers come. The viewer is fixed as user me, so ownership
 * depends on the ids in the answers. Routes named in opens are recognised by a testID of opened-
 * plus the name.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { trackEvent } from '@/analytics';
import {
  AddFollowerDocument,
  AddMyCommentDocument,
  ChiefPostDocument,
  ChiefPostsCommentsDocument,
  ChiefPostUsersDocument,
  CommentsDocument,
  DeleteMyPostDocument,
  FollowersDocument,
  GetUsersLikeByPostIdDocument,
  PostDocument,
} from '@/api';
import { failingUntil, renderScreen, settle } from '@/navigation/testing';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { ChefCommentsScreen, CommentsScreen } from '../CommentsScreen';
import { DetailedPostScreen } from '../DetailedPostScreen';
import { LikesScreen } from '../LikesScreen';

/**
 * Assigned afresh before each test. The arguments of a dialog call are title, message and buttons,
 * which the delete test reads by position.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

// Fixes the signed-in user as id me: an answer whose user has that id counts as the viewer's own.
jest.mock('../data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'me', username: 'ana.r', firstName: 'Ana', lastName: 'Ruiz', profilePictureId: null, role: 'USER' }),
  viewerFullName: () => 'Ana Ruiz',
}));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

beforeEach(() => {
  shownDialogs = interceptDialogs();
});
afterEach(() => jest.restoreAllMocks());

const user = (id: string, firstName: string | null, lastName: string | null) => ({ __typename: 'UserProfile', id, firstName, lastName, username: `${id}.name`, profilePicture: null, profilePictureId: null });

/**
 * By default a post of u2 sharing a tip, so the viewer doesn't own it. The fields argument is
 * spread last and overrides these values, which is how the delete test makes the viewer the owner.
 * Up to five uses leave room for the post being read again.
 */
function postAnswer(fields: object = {}): MockedResponse {
  return {
    request: { query: PostDocument, variables: { userPostId: 'up1' } },
    result: {
      data: {
        post: {
          __typename: 'PostResponse',
          userPostId: 'up1',
          itemId: 'tip-1',
          description: 'Watch this',
          hygraphDescription: null,
          likesNr: 3,
          commentsNr: 1,
          muxVideos: [{ __typename: 'MuxVideo', id: 'v', duration: 4, videoUrl: 'https://v/s.m3u8', thumbnailUrl: 'https://v/t.png' }],
          files: [],
          user: user('u2', 'Pablo', null),
          createdBy: null,
          type: 'TIPS_TRICKS',
          title: 'Knife skills',
          ...fields,
        },
      },
    },
    maxUsageCount: 5,
  };
}

const OPENS = ['PostComments', 'PostLikes', 'OneTipsAndTricksScreen', 'RecipeScreen'];

describe('user-post detail screen', () => {
  test('shows the post and opens its shared tip, comments and likes', async () => {
    renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: { postId: 'up1' }, mocks: [postAnswer()], opens: OPENS });
    // The trailing space is what remains of a joined full name when the last name is null.
    expect(await screen.findByText('Pablo ')).toBeTruthy();
    expect(screen.queryByTestId('user-post-shared-text')).toBeNull();
    fireEvent.press(screen.getByTestId('shared-item'));
    expect(await screen.findByTestId('opened-OneTipsAndTricksScreen')).toBeTruthy();
  });

  test('the like count opens the likes list with the post id', async () => {
    const { navigation } = renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: { postId: 'up1' }, mocks: [postAnswer()], opens: OPENS });
    fireEvent.press(await screen.findByTestId('user-post-up1-bar-likes-number'));
    await screen.findByTestId('opened-PostLikes');
    // Checks the params too, since the likes list gets id for a user post and chefPostId for a
    // chef post.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'up1' });
  });

  test('the owner deletes after confirming and the screen closes; a refusal keeps it', async () => {
    // Both outcomes arrive as ordinary data: a refusal is an UnAuthorizedError member of the
    // result, not a network error, so the screen has to look at the type.
    const remove = (success: boolean): MockedResponse => ({
      request: { query: DeleteMyPostDocument, variables: { postId: 'up1' } },
      result: { data: { deleteMyPost: success ? { __typename: 'Success', success: true } : { __typename: 'UnAuthorizedError', message: 'No', code: 'FORBIDDEN' } } },
    });
    // Presses the destructive button of the latest dialog through its recorded arguments, as the
    // dialogs are intercepted.
    const confirm = () => {
      const buttons = shownDialogs.mock.calls.at(-1)?.[2] ?? [];
      buttons.find((button) => button.style === 'destructive')?.onPress?.();
    };
    // Mocks for the same mutation are used in order, so the first delete is refused and the second
    // succeeds. The withPrevious option puts a screen beneath, giving the detail screen somewhere
    // to close to.
    renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: { postId: 'up1' }, mocks: [postAnswer({ user: user('me', 'Ana', 'Ruiz') }), remove(false), remove(true)], withPrevious: true });
    fireEvent.press(await screen.findByTestId('user-post-up1-menu'));
    fireEvent.press(screen.getByTestId('user-post-up1-delete'));
    expect(shownDialogs.mock.calls[0][1]).toBe('Are you sure you want to delete this post?');
    await act(async () => confirm());
    await waitFor(() => expect(shownDialogs).toHaveBeenLastCalledWith('Something went wrong', 'Please try again'));
    expect(screen.getByTestId('detailed-post-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-post-up1-menu'));
    fireEvent.press(screen.getByTestId('user-post-up1-delete'));
    await act(async () => confirm());
    expect(await screen.findByTestId('opened-Previous')).toBeTruthy();
  });

  // These two members are definite answers about the post, so they lead to the unavailable card;
  // the cases of the next table are failures that a retry may cure.
  test.each([
    ['a private account (not followed)', { __typename: 'UnAuthorizedError', message: 'This account is private', code: 'FORBIDDEN' }],
    ['a post that is gone', { __typename: 'EntityNotExistError', message: 'Post does not exist', code: 'NOT_FOUND' }],
  ])('%s: the card shows the post as unavailable and nothing of it', async (_name, member) => {
    const refused: MockedResponse = { request: { query: PostDocument, variables: { userPostId: 'up1' } }, result: { data: { post: member } }, maxUsageCount: 5 };
    renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: { postId: 'up1' }, mocks: [refused], opens: OPENS });
    expect(await screen.findByText('Oops! This post doesn\u2019t exist')).toBeTruthy();
    expect(screen.queryByTestId('user-post-up1-bar-likes-number')).toBeNull();
  });

  test.each([
    ['a GeneralError member', { post: { __typename: 'GeneralError', message: 'boom', code: 'INTERNAL_SERVER_ERROR' } }],
    ['null', { post: null }],
    ['no field', {}],
  ])('a post answered with %s shows the failure with its retry, not "does not exist"; the retry brings the post', async (_name, failed) => {
    // Answers with the failed data until recover is called, then with the post, so recover has to
    // come before the retry press.
    const answer = failingUntil(postAnswer(), failed);
    renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: { postId: 'up1' }, mocks: [answer.mock], opens: OPENS });
    expect(await screen.findByTestId('post-load-failure')).toBeTruthy();
    expect(screen.queryByText('Oops! This post doesn\u2019t exist')).toBeNull();
    answer.recover();
    fireEvent.press(screen.getByTestId('post-load-failure-retry'));
    expect(await screen.findByText('Pablo ')).toBeTruthy();
  });

  // No mocks are given: the missing id must end in the empty card without a request.
  test('without a post id nothing is asked and the card shows empty', async () => {
    renderScreen(DetailedPostScreen, { name: 'DetailedPost', params: {} });
    expect(await screen.findByText('Oops! This post doesn\u2019t exist')).toBeTruthy();
  });
});

describe('comments screen', () => {
  const comment = (id: string, text: string, author = user('u2', 'Pablo', 'Vidal')) => ({ __typename: 'CommentResponse', id, userPostId: 'up1', text, userInfo: author });
  // The items argument is a function so that the list is built when the request is answered, not
  // when the mock is made; tests use this to note a request or to change the list midway.
  const page = (page: number, size: number, items: () => object[], hasNextPage: boolean): MockedResponse => ({
    request: { query: CommentsDocument, variables: { input: { page, size, userPostId: 'up1' } } },
    result: () => ({ data: { comments: { __typename: 'CommentsResponse', items: items(), totalItems: 30, pageSize: size, page, totalPages: 2, hasNextPage } } }),
    maxUsageCount: 10,
  });
  const first = Array.from({ length: 15 }, (_, index) => comment(`c${index}`, `Comment ${index}`));

  test('loads 15, then asks for page 2 with 10; the route\u2019s ownership flag alone gives no trash icons', async () => {
    let secondAsked = false;
    const mine = comment('c20', 'Mine', user('me', 'Ana', 'Ruiz'));
    // The route says isMyPost, but the loaded post belongs to u2 and comment c0 is by u2 as well,
    // so no trash icon may appear on it.
    renderScreen(CommentsScreen, {
      name: 'PostComments',
      params: { postId: 'up1', isMyPost: true },
      mocks: [page(1, 15, () => first, true), postAnswer(), page(2, 10, () => ((secondAsked = true), [mine]), false)],
    });
    expect(await screen.findByText('Comment 0')).toBeTruthy();
    expect(screen.queryByTestId('comment-c0-delete')).toBeNull();
    expect(screen.getByTestId('comments-more')).toBeTruthy();
    // Lets the first load finish before the end of the list is reported.
    await settle(100);
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
    await waitFor(() => expect(secondAsked).toBe(true));
  });

  // Each row is a page 2 that brings no progress while hasNextPage stays true: no items, three
  // comments already held, or a page number of 1. Going by hasNextPage alone would keep asking.
  test.each([
    ['an empty page 2', (): object[] => [], 2],
    ['a page 2 of comments already held', () => first.slice(0, 3), 2],
    ['a page 2 that calls itself the first', () => [comment('c30', 'Comment 30')], 1],
  ])('%s that claims 300 pages is asked once, however often the end is reached, and the footer spinner goes', async (_case, items, answeredAs) => {
    const asked: number[] = [];
    const further = (page: number): MockedResponse => ({
      request: { query: CommentsDocument, variables: { input: { page, size: 10, userPostId: 'up1' } } },
      // Records the page on answering. Only the answer to page 2 takes answeredAs as its page
      // number; in the third case that is 1.
      result: () => (asked.push(page), { data: { comments: { __typename: 'CommentsResponse', items: items(), totalItems: 3000, pageSize: 10, page: page === 2 ? answeredAs : page, totalPages: 300, hasNextPage: true } } }),
      maxUsageCount: 10,
    });
    // Page 3 is mocked as well, so an unwanted further request would show up in asked.
    renderScreen(CommentsScreen, { name: 'PostComments', params: { postId: 'up1' }, mocks: [page(1, 15, () => first, true), postAnswer(), further(2), further(3)] });
    expect(await screen.findByText('Comment 0')).toBeTruthy();
    await settle(100);
    for (let end = 0; end < 4; end += 1) {
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached'));
      await settle(50);
    }
    expect(asked).toEqual([2]);
    expect(screen.queryByTestId('comments-more')).toBeNull();
  });

  test('a posted comment empties the field, reloads the list and shows the toast', async () => {
    const added: MockedResponse = {
      request: { query: AddMyCommentDocument, variables: { input: { userPostId: 'up1', text: 'Lovely' } } },
      result: { data: { addMyComment: { __typename: 'CommentResponse', id: 'c99', userPostId: 'up1', text: 'Lovely', userInfo: null } } },
    };
    // Flips when the mutation is answered. The list mock reads it, giving no comments before and
    // c99 after, so a reload brings the new comment.
    let posted = false;
    const afterPost = { ...added, result: () => ((posted = true), added.result as object) } as MockedResponse;
    renderScreen(CommentsScreen, {
      name: 'PostComments',
      params: { postId: 'up1' },
      mocks: [page(1, 15, () => (posted ? [comment('c99', 'Lovely', user('me', 'Ana', 'Ruiz'))] : []), false), postAnswer(), afterPost],
    });
    expect(await screen.findByTestId('no-comments')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comments-input'), 'Lovely');
    await act(async () => fireEvent.press(screen.getByTestId('comments-input-post')));
    expect(await screen.findByText('Comment posted.')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.getByTestId('comments-input').props.value).toBe('');
  });
});

describe('chef-post comments screen', () => {
  const author = (id: string) => ({ __typename: 'UserProfile', id, firstName: 'Pablo', lastName: 'Vidal', roles: [], profilePicture: null, profilePictureId: null });
  // Two ids are in play and their names cross: the route's chefPostId is srv1, which is the id
  // field of the loaded post, and the route's postId is cp1, which that post calls chefPostId.
  // Comments are asked for by srv1, the post by cp1.
  const comments: MockedResponse = {
    request: { query: ChiefPostsCommentsDocument, variables: { input: { page: 1, size: 15, chefPostId: 'srv1' } } },
    result: { data: { chiefPostsComments: { __typename: 'ChefCommentPostPaginationResponse', items: [{ __typename: 'ChefPostComment', id: 'k1', description: 'Great', user: author('u2'), postId: 'srv1' }], totalItems: 1, pageSize: 15, page: 1, totalPages: 1, hasNextPage: false } } },
    maxUsageCount: 10,
  };
  const chefPost = (ownerId: string): MockedResponse => ({
    request: { query: ChiefPostDocument, variables: { userPostId: 'cp1' } },
    result: {
      data: {
        chiefPost: {
          __typename: 'ChefPostResponse',
          chefPostId: 'cp1',
          id: 'srv1',
          likesNr: 0,
          commentsNr: 1,
          title: null,
          description: 'Bread',
          files: [],
          videos: [],
          user: { __typename: 'UserProfile', id: ownerId, firstName: 'Ana', username: 'ana.r', lastName: 'Ruiz', profilePictureId: null, roles: [] },
        },
      },
    },
  });

  // Opened from a list, the post's detail was never loaded: ownership comes from loading it.
  test.each([
    ['the signed-in chef owns the post', 'me', false, true],
    ['another chef owns it, whatever the route says', 'u9', true, false],
  ])('%s', async (_name, ownerId, isMyPost, trash) => {
    // The route flag is the opposite of the real ownership in both rows, and the comment is by u2
    // in both, so only the loaded post's owner can account for the trash icon.
    renderScreen(ChefCommentsScreen, { name: 'ChefPostsComments', params: { chefPostId: 'srv1', postId: 'cp1', isMyPost }, mocks: [comments, chefPost(ownerId)] });
    expect(await screen.findByText('Great')).toBeTruthy();
    // The icon can appear later than the comment, once the post has loaded, hence findBy. The
    // negative case waits 50 ms for the same reason, or it could pass before the owner is known.
    if (trash) expect(await screen.findByTestId('comment-k1-delete')).toBeTruthy();
    else {
      await settle(50);
      expect(screen.queryByTestId('comment-k1-delete')).toBeNull();
    }
  });
});

describe('likes list', () => {
  // The viewer's follow list. Each call makes a single-use answer, so two of them in mocks
  // describe the list before and after a follow.
  const followers = (following: object[]): MockedResponse => ({
    request: { query: FollowersDocument },
    result: { data: { Followers: { __typename: 'Follower', following, followers: [], state: null } } },
  });
  const person = (id: string) => ({ ...user(id, 'Pablo', 'Vidal'), usersInteraction: null, roles: [] });

  test('a user post asks only for its likers; following sends "User Followed" and the label follows the re-read list', async () => {
    // The second followers answer holds u2. The label is expected to turn to Following through
    // that second read, as the AddFollower answer carries flags and no user.
    renderScreen(LikesScreen, {
      name: 'PostLikes',
      params: { id: 'up1' },
      mocks: [
        { request: { query: GetUsersLikeByPostIdDocument, variables: { userPostId: 'up1' } }, result: { data: { GetUsersLikeByPostId: { __typename: 'UsersProfile', user: [{ ...user('u2', 'Pablo', 'Vidal'), roles: [] }, { ...user('me', 'Ana', 'Ruiz'), roles: [] }] } } } },
        followers([]),
        { request: { query: AddFollowerDocument, variables: { followerId: 'u2' } }, result: { data: { AddFollower: { __typename: 'FollowerResponseObject', createdSuccessfully: true, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false } } } },
        followers([person('u2')]),
      ],
    });
    expect(await screen.findByText('Pablo Vidal')).toBeTruthy();
    expect(screen.queryByTestId('liker-follow-me')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('liker-follow-u2')));
    await waitFor(() => expect(screen.getByTestId('liker-follow-u2')).toHaveTextContent('Following'));
    expect(trackEvent).toHaveBeenCalledWith('User Followed', { 'Creator Name': 'Pablo Vidal' });
  });

  test('a follow refused with the flag keeps "Follow", reads nothing again and reports nothing', async () => {
    // One trackEvent mock serves the whole module and the test above has already reported User
    // Followed, so old calls must go before asserting that none was made.
    (trackEvent as jest.Mock).mockClear();
    // The refusal comes as data with createdSuccessfully false, not as an error. Wrapping it in
    // jest.fn lets the test wait until the mutation was really answered.
    const refused = jest.fn(() => ({ data: { AddFollower: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false } } }));
    renderScreen(LikesScreen, {
      name: 'PostLikes',
      params: { id: 'up1' },
      mocks: [
        { request: { query: GetUsersLikeByPostIdDocument, variables: { userPostId: 'up1' } }, result: { data: { GetUsersLikeByPostId: { __typename: 'UsersProfile', user: [{ ...user('u2', 'Pablo', 'Vidal'), roles: [] }] } } } },
        followers([]),
        { request: { query: AddFollowerDocument, variables: { followerId: 'u2' } }, result: refused },
        // Read again only after a follow the server made.
        followers([person('u2')]),
      ],
    });
    expect(await screen.findByText('Pablo Vidal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('liker-follow-u2')));
    // Three waits in order: the answer was served, the spinner is gone, and late updates have
    // settled. Checking earlier could pass merely because nothing had happened yet.
    await waitFor(() => expect(refused).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('liker-follow-u2-spinner')).toBeNull());
    await settle();
    expect(screen.getByTestId('liker-follow-u2')).toHaveTextContent('Follow');
    expect(trackEvent).not.toHaveBeenCalledWith('User Followed', expect.anything());
  });

  // The expected params differ too: the viewer's own row leads to Menu without params, another
  // liker's to UserProfile with the userId.
  test.each([
    ['the signed-in user opens the Menu tab', 'me', 'opened-Menu', undefined],
    ['another liker opens their profile', 'u2', 'opened-UserProfile', { userId: 'u2' }],
  ])('pressing a liker: %s', async (_name, id, opened, params) => {
    const { navigation } = renderScreen(LikesScreen, {
      name: 'PostLikes',
      params: { id: 'up1' },
      opens: ['Menu', 'UserProfile'],
      mocks: [
        { request: { query: GetUsersLikeByPostIdDocument, variables: { userPostId: 'up1' } }, result: { data: { GetUsersLikeByPostId: { __typename: 'UsersProfile', user: [{ ...user('u2', 'Pablo', 'Vidal'), roles: [] }, { ...user('me', 'Ana', 'Ruiz'), roles: [] }] } } } },
        followers([]),
      ],
    });
    fireEvent.press(await screen.findByTestId(`liker-open-${id}`));
    expect(await screen.findByTestId(opened)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // The dropped liker has a first and a last name; what it lacks is a username, so that is what
  // keeps it off the list. The query's variable is called userPostId although it carries the chef
  // post's id.
  test('a chef post lists only likers with names', async () => {
    renderScreen(LikesScreen, {
      name: 'PostLikes',
      params: { chefPostId: 'db-1' },
      mocks: [
        { request: { query: ChiefPostUsersDocument, variables: { userPostId: 'db-1' } }, result: { data: { chiefPostUsers: { __typename: 'UsersProfile', user: [user('u2', 'Pablo', 'Vidal'), { ...user('u3', 'Gone', 'User'), username: null }] } } } },
        followers([]),
      ],
    });
    expect(await screen.findByText('Pablo Vidal')).toBeTruthy();
    // Waits before checking absence, so a late render isn't missed.
    await settle();
    expect(screen.queryByText('Gone User')).toBeNull();
  });
});

/*
 * Renders the post cards and the chef-post grid with mocked server answers and checks what the
 * user sees, which ids reach the host and what the shared lists of liked posts contain. The
 * helpers userPost, card and old supply default props that a test overrides, and show wraps the
 * result in a provider holding the answers for that test. Likes and comments are tried with
 * success, with an error member and with a refusal flag, because a refusal can arrive as ordinary
 * data. Dialogs are captured by a mock, and ownership depends on the fixed profile id.
 */
import '@/ui/components/testing/nativeMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AddMyCommentDocument, ToggleChiefPostLikeDocument, ToggleMyPostLikeDocument } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { likedChefPostsIdVar, likedPostsIdVar } from '@/state';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { DetailedPost, type DetailedPostProps } from './DetailedPost';
import { ChefDetailedPost } from './ChefDetailedPost';
import { ChefPostsComponent } from './ChefPostsComponent';
import { NewChefDetailedPost } from './NewChefDetailedPost';

/**
 * Replaced before each test, so the calls recorded by one test can't satisfy another.
 */
let shownDialogs: jest.Mock<void, DialogArgs>;

// Jest hoists this call above the imports, so the cards already load the fixed profile. A test
// turns a card into the user's own by passing userId 'me'.
jest.mock('../data/useMyPostProfile', () => ({
  useMyPostProfile: () => ({ id: 'me', username: 'ana.r', firstName: 'Ana', lastName: 'Ruiz', profilePictureId: null, role: 'USER' }),
  viewerFullName: () => 'Ana Ruiz',
}));

setUpTestTranslations('en');

// The liked lists are module-level reactive variables that outlive a rendered tree; without the
// reset, a like from one test would show as selected in the next.
beforeEach(() => {
  shownDialogs = interceptDialogs();
  likedPostsIdVar([]);
  likedChefPostsIdVar([]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A mock answers one request, and only when its query and variables match. A request with no match
 * left ends in an error, so the mocks also check what is sent.
 */
const show = (ui: ReactElement, mocks: MockedResponse[] = []) => render(<MockedProvider mocks={mocks}>{ui}</MockedProvider>);

/**
 * The host callbacks are returned along with the element so that a test can inspect them. Props
 * are spread last and win over both the defaults and these callbacks.
 */
function userPost(props: Partial<DetailedPostProps> = {}) {
  const actions = { onSeePress: jest.fn(), onCommentPress: jest.fn(), onLikesNumberPress: jest.fn(), onDeletePostPress: jest.fn() };
  const ui = (
    <DetailedPost postId="up1" itemId="recipe-1" type="RECIPE" title="Paella" postedImages={['https://img/a']} username="Pablo Vidal" userId="u2" likesNr={5} commentsNr={2} {...actions} {...props} />
  );
  return { ui, actions };
}

/**
 * The delay, in milliseconds, keeps the request open long enough for a test to act while it is in
 * flight.
 */
const toggleUser = (member: object, delay = 0): MockedResponse => ({
  request: { query: ToggleMyPostLikeDocument, variables: { userPostId: 'up1' } },
  result: { data: { toggleMyPostLike: member } },
  delay,
});

describe('user-post card', () => {
  // The columns are the shared type, whether an author is supplied, and the expected sentence.
  // Null means that the sentence element must be absent altogether, not just empty.
  test.each([
    ['RECIPE', true, 'shared a recipe.'],
    ['ARTICLE', true, 'shared an article.'],
    ['CHEF_POST', true, 'shared a post.'],
    ['CHEF_POST', false, null],
    ['TIPS_TRICKS', true, null],
  ])('a shared %s (author known: %s) reads %p', (type, withAuthor, text) => {
    show(userPost({ type, createdBy: withAuthor ? { firstName: 'Marta', lastName: 'Ibarra' } : null }).ui);
    expect(screen.getByText('Pablo Vidal')).toBeTruthy();
    if (text) expect(screen.getByTestId('user-post-shared-text')).toHaveTextContent(text);
    else expect(screen.queryByTestId('user-post-shared-text')).toBeNull();
  });

  test('a shared chef post without its author shows the carousel placeholder for a post without pictures', () => {
    // userPost sets no createdBy by default, so the missing author needs no override here.
    show(userPost({ type: 'CHEF_POST', postedImages: [] }).ui);
    expect(screen.getByText('Oops! This post doesn\u2019t exist')).toBeTruthy();
  });

  test('a long text shows 95 characters with "more", and "show less" collapses it again', () => {
    // One character over the limit of 95, so this is the shortest text that gets cut.
    const text = 'b'.repeat(96);
    show(userPost({ description: text }).ui);
    // The cut text, the dots, the space and the toggle are nested in one Text, so they are matched
    // as one string.
    expect(screen.getByTestId('post-description')).toHaveTextContent(`${'b'.repeat(95)}... more`);
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByTestId('post-description')).toHaveTextContent(`${text} show less`);
    fireEvent.press(screen.getByText('show less'));
    expect(screen.getByText('more')).toBeTruthy();
  });

  test('a like shows only with the success answer, and a second quick press sends nothing', async () => {
    // Only one answer is queued, so a second request would find no mock and fail instead of
    // quietly passing.
    show(userPost().ui, [toggleUser({ __typename: 'ResponseWrapper', success: true, message: 'ok' }, 30)]);
    const heart = screen.getByTestId('user-post-up1-bar-like');
    fireEvent.press(heart);
    // The second press lands while the first request is still waiting out its 30 ms.
    fireEvent.press(heart);
    // The count is still 5 right after the presses, which shows that the card does not raise it
    // ahead of the answer.
    expect(screen.getByTestId('user-post-up1-bar-likes-number')).toHaveTextContent('5');
    await waitFor(() => expect(screen.getByTestId('user-post-up1-bar-likes-number')).toHaveTextContent('6'));
    expect(likedPostsIdVar()).toEqual(['up1']);
  });

  // The two rows cover both forms of refusal: another member of the result union, and the normal
  // member with success set to false. Both must lead to the same dialog and leave the state alone.
  test.each([
    ['an error member', { __typename: 'ItemNotExistError', message: 'Item does not exist', code: 'NOT_FOUND' }],
    ['a refusal sent as a flag', { __typename: 'ResponseWrapper', success: false, message: 'Item does not exist' }],
  ])('%s changes nothing and tells the user', async (_case, member) => {
    show(userPost().ui, [toggleUser(member)]);
    await act(async () => fireEvent.press(screen.getByTestId('user-post-up1-bar-like')));
    // The server's own message becomes the first dialog argument and the general retry text the
    // second.
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Item does not exist', 'Please try again'));
    expect(screen.getByTestId('user-post-up1-bar-likes-number')).toHaveTextContent('5');
    expect(screen.getByTestId('user-post-up1-bar-like').props.accessibilityState).toMatchObject({ selected: false });
    expect(likedPostsIdVar()).toEqual([]);
  });

  test('a post in the liked list shows as liked, and unliking it at 0 stays at 0', async () => {
    // The list is filled before rendering, so the heart has to be selected from the first draw.
    likedPostsIdVar(['up1']);
    show(userPost({ likesNr: 0 }).ui, [toggleUser({ __typename: 'ResponseWrapper', success: true, message: 'ok' })]);
    expect(screen.getByTestId('user-post-up1-bar-like').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('user-post-up1-bar-like')));
    await waitFor(() => expect(likedPostsIdVar()).toEqual([]));
    // Taking one like from 0 would give -1; the count has to stop at 0.
    expect(screen.getByTestId('user-post-up1-bar-likes-number')).toHaveTextContent('0');
  });

  test('a comment posted from the card is listed and counted; a failed one keeps the text', async () => {
    // The variables are fixed to the text 'Yum', so the mock matches only if the card sends
    // exactly what was typed.
    const add = (member: object): MockedResponse => ({ request: { query: AddMyCommentDocument, variables: { input: { userPostId: 'up1', text: 'Yum' } } }, result: { data: { addMyComment: member } } });
    // Both mocks match the same request and are used up in order: the first press gets the
    // refusal, the second the stored comment.
    show(userPost().ui, [
      add({ __typename: 'EntityNotExistError', message: 'Post not found', code: 'NOT_FOUND' }),
      add({ __typename: 'CommentResponse', id: 'c9', userPostId: 'up1', text: 'Yum', userInfo: null }),
    ]);
    fireEvent.changeText(screen.getByTestId('user-post-up1-comment-input'), 'Yum');
    await act(async () => fireEvent.press(screen.getByTestId('user-post-up1-comment-input-post')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Post not found', 'Please try again'));
    // The text has to survive the refusal, because the next press sends it again without typing.
    expect(screen.getByTestId('user-post-up1-comment-input').props.value).toBe('Yum');

    await act(async () => fireEvent.press(screen.getByTestId('user-post-up1-comment-input-post')));
    await waitFor(() => expect(screen.getByTestId('user-post-up1-comment-0-text')).toHaveTextContent('Yum'));
    // The 2 from the props plus the one comment just added gives 3; the refused attempt must not
    // count.
    expect(screen.getByTestId('user-post-up1-bar-comments-number')).toHaveTextContent('3');
    expect(screen.getByTestId('user-post-up1-comment-input').props.value).toBe('');
  });

  test('only the owner gets the menu, and "Delete post" hands over to the host', async () => {
    // This id equals the one in the mocked profile, which makes the card the user's own.
    const { ui, actions } = userPost({ userId: 'me' });
    show(ui);
    fireEvent.press(screen.getByTestId('user-post-up1-menu'));
    fireEvent.press(screen.getByTestId('user-post-up1-delete'));
    // The card only reports the press. No mutation is mocked here, since deleting is left to the
    // host.
    expect(actions.onDeletePostPress).toHaveBeenCalledTimes(1);
    // The menu slides away.
    await waitFor(() => expect(screen.queryByTestId('general-modal-body')).toBeNull());
  });

  test('another user\u2019s post has no menu; presses reach the host with the right ids', () => {
    const { ui, actions } = userPost();
    show(ui);
    // The default userId 'u2' differs from the profile id 'me', so the card belongs to someone
    // else.
    expect(screen.queryByTestId('user-post-up1-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('shared-item'));
    fireEvent.press(screen.getByTestId('user-post-up1-bar-comments'));
    fireEvent.press(screen.getByTestId('user-post-up1-bar-likes-number'));
    // Opening the shared item uses its own id and type, while the comments and likes below are
    // asked for by the id of the post that shares it.
    expect(actions.onSeePress).toHaveBeenCalledWith('recipe-1', 'RECIPE');
    expect(actions.onCommentPress).toHaveBeenCalledWith('up1', false);
    expect(actions.onLikesNumberPress).toHaveBeenCalledWith('up1');
  });
});

describe('chef-post card', () => {
  // The two ids differ on purpose in this setup, so an assertion can tell which one a call
  // received. The owner 'chef' is not the profile id, so the card is foreign unless a test
  // overrides userId.
  const card = (props: object = {}) => (
    <NewChefDetailedPost
      id="chef-post-1"
      postId="chef-post-db-1"
      userId="chef"
      username="Marta Ibarra"
      postedImages={['https://img/1', 'https://img/2']}
      likesNr={10}
      commentsNr={0}
      onCommentPress={jest.fn()}
      onLikesNumberPress={jest.fn()}
      {...props}
    />
  );
  const toggle = (member: object): MockedResponse => ({ request: { query: ToggleChiefPostLikeDocument, variables: { chefPostId: 'chef-post-db-1' } }, result: { data: { toggleChiefPostLike: member } } });

  test('a like is sent by the server id and listed by the content id', async () => {
    show(card(), [toggle({ __typename: 'ResponseWrapper', success: true, message: 'ok' })]);
    // With two pictures the media area shows its position counter, starting at the first.
    expect(screen.getByText('1/2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chef-post-chef-post-db-1-bar-like')));
    // The mutation mock accepts only 'chef-post-db-1', yet the list must hold 'chef-post-1';
    // swapping the two ids would fail on one side or the other.
    await waitFor(() => expect(likedChefPostsIdVar()).toEqual(['chef-post-1']));
    expect(screen.getByTestId('chef-post-chef-post-db-1-bar-likes-number')).toHaveTextContent('11');
  });

  test.each([
    ['an error member', { __typename: 'ChefPostNotExistError', message: 'Post not found', code: 'NOT_FOUND' }],
    ['a refusal sent as a flag', { __typename: 'ResponseWrapper', success: false, message: 'Post not found' }],
  ])('%s leaves the heart and the count and shows the message', async (_case, member) => {
    show(card(), [toggle(member)]);
    await act(async () => fireEvent.press(screen.getByTestId('chef-post-chef-post-db-1-bar-like')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Post not found', 'Please try again'));
    expect(screen.getByTestId('chef-post-chef-post-db-1-bar-likes-number')).toHaveTextContent('10');
    // The content id must not enter the shared list either, since the heart would then show as
    // liked wherever that list is read.
    expect(likedChefPostsIdVar()).toEqual([]);
  });

  test('without comments (home teaser) no field shows; the owner gets the menu dots in the bar', () => {
    show(card({ showComments: false, userId: 'me' }));
    // The field is looked up by the server id, which is the id that this card builds its test ids
    // from.
    expect(screen.queryByTestId('chef-post-chef-post-db-1-comment-input')).toBeNull();
    expect(screen.getByTestId('chef-post-chef-post-db-1-bar-menu')).toBeTruthy();
    expect(screen.getByTestId('chef-post-chef-post-db-1-bar-share')).toBeTruthy();
  });

  test('the comment icon names the comments by the server id and the post by its own id', () => {
    const onCommentPress = jest.fn();
    show(card({ onCommentPress }));
    fireEvent.press(screen.getByTestId('chef-post-chef-post-db-1-bar-comments'));
    // The middle argument is the ownership flag, false here because 'chef' is not the signed-in
    // user.
    expect(onCommentPress).toHaveBeenCalledWith('chef-post-db-1', false, 'chef-post-1');
  });

  test('a post without media shows the missing-post notice', () => {
    show(card({ postedImages: [], postedVideos: [] }));
    expect(screen.getByTestId('empty-post')).toBeTruthy();
    // The pattern fits a position counter such as 1/2, which must not appear without media.
    expect(screen.queryByText(/\d\/\d/)).toBeNull();
  });
});

describe('older chef-post card and grid', () => {
  // This card prefixes its test ids with 'old-', which keeps its queries apart from those of the
  // newer card. Its defaults are 3 likes and 4 comments.
  const old = (props: object = {}) => (
    <ChefDetailedPost
      id="chef-post-1"
      postId="chef-post-db-1"
      userId="chef"
      username="Marta Ibarra"
      postedImages={['https://img/1']}
      description=""
      likesNr={3}
      commentsNr={4}
      onCommentPress={jest.fn()}
      onLikesNumberPress={jest.fn()}
      {...props}
    />
  );

  test.each([
    ['CHEF', true],
    ['USER', false],
  ])('the badge shows for role %s: %s; an empty description draws no text', (role, badge) => {
    show(old({ role }));
    expect(screen.getByText('Marta Ibarra')).toBeTruthy();
    // The query gives an element or null, and the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByTestId('chef-badge')).toBe(badge);
    expect(screen.getByTestId('old-chef-post-chef-post-db-1-bar-comments-number')).toHaveTextContent('4');
  });

  test('the owner opens the menu from the author row and deletes; the bar has no menu dots', async () => {
    const onDeletePostPress = jest.fn();
    show(old({ userId: 'me', onDeletePostPress }));
    // This card puts its menu button outside the bar, so the bar's own menu id must be missing
    // even for the owner.
    expect(screen.queryByTestId('old-chef-post-chef-post-db-1-bar-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('old-chef-post-chef-post-db-1-menu'));
    fireEvent.press(screen.getByTestId('old-chef-post-chef-post-db-1-delete'));
    expect(onDeletePostPress).toHaveBeenCalledTimes(1);
    // The menu slides away.
    await waitFor(() => expect(screen.queryByTestId('general-modal-body')).toBeNull());
  });

  test('another user sees no menu; a like counts up after the answer', async () => {
    show(old({ description: 'Fresh pasta' }), [
      { request: { query: ToggleChiefPostLikeDocument, variables: { chefPostId: 'chef-post-db-1' } }, result: { data: { toggleChiefPostLike: { __typename: 'ResponseWrapper', success: true, message: 'ok' } } } },
    ]);
    expect(screen.getByText('Fresh pasta')).toBeTruthy();
    expect(screen.queryByTestId('old-chef-post-chef-post-db-1-menu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('old-chef-post-chef-post-db-1-bar-like')));
    // 3 likes plus one gives 4. The comment count is also 4 by default, so the check has to go by
    // the test id and not by the text.
    await waitFor(() => expect(screen.getByTestId('old-chef-post-chef-post-db-1-bar-likes-number')).toHaveTextContent('4'));
  });

  // The message differs from the other refusals, which shows that the dialog text comes from the
  // answer.
  test('a like refused with the flag keeps the heart empty and the count', async () => {
    show(old(), [
      { request: { query: ToggleChiefPostLikeDocument, variables: { chefPostId: 'chef-post-db-1' } }, result: { data: { toggleChiefPostLike: { __typename: 'ResponseWrapper', success: false, message: 'Not now' } } } },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('old-chef-post-chef-post-db-1-bar-like')));
    await waitFor(() => expect(shownDialogs).toHaveBeenCalledWith('Not now', 'Please try again'));
    expect(screen.getByTestId('old-chef-post-chef-post-db-1-bar-likes-number')).toHaveTextContent('3');
    expect(screen.getByTestId('old-chef-post-chef-post-db-1-bar-like').props.accessibilityState).toMatchObject({ selected: false });
    expect(likedChefPostsIdVar()).toEqual([]);
  });

  test('the grid opens a pressed post by its id, and its count-less tab draws nothing', () => {
    const onPostPress = jest.fn();
    // The third post has no picture, so the grid also has to render with a null image in its data.
    show(<ChefPostsComponent POSTS={[{ id: 'p1', image: 'https://img/1' }, { id: 'p2', image: 'https://img/2' }, { id: 'p3', image: null }]} onPostPress={onPostPress} />);
    expect(screen.queryByText('All')).toBeNull();
    fireEvent.press(screen.getByTestId('chef-posts-cell-p2'));
    // The middle cell is pressed, so handing over the first or the last id would be noticed.
    expect(onPostPress).toHaveBeenCalledWith('p2');
  });
});

/*
 * Renders the creator and brand profiles with stubbed HTTP posts, mocked Apollo mutations, and
 * captured dialogs and links. For a creator, storeCreator must run before rendering, since the
 * screen reads the store once at opening; answerPosts supplies the fetched profile and answer the
 * follow mutations. The brand tests need only answerPosts. Together they check what the user sees,
 * which request went out, and what was opened, tracked or reported.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';
import { AddFollowerDocument, UnFollowDocument } from '@/api';
import { renderScreen } from '@/navigation/testing';
import { socialLinksTesting } from '@/platform';
import { interceptDialogs } from '@/platform/testing';
import type { DialogArgs } from '@/platform';

import { useUsers } from '../sections/useUsers';
import { answerPosts, brandNode } from '../testing';
import { BrandScreen } from './BrandScreen';
import { CreatorScreen } from './CreatorScreen';

let shownDialogs: jest.Mock<void, DialogArgs>;

jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));
// Keeps the real module and replaces only trackEvent, so other imports from it still work.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackEvent: jest.fn() }));

/**
 * A profile answer in which only the follower count varies. The instagram link is https and the
 * tiktok link is http, which the test of opened links depends on.
 */
const profile = (follower: number) => ({ ReadUserById: { firstName: 'Carmen', lastName: 'Ruiz', profilePictureId: null, follower, following: 9, instagram: 'https://www.instagram.com/carmen/', tiktok: 'http://www.tiktok.com/@carmen.tt', website: null } });
/**
 * Builds one mocked mutation result. Both success flags start as false, so a case must switch on
 * the one it needs. The variables must equal those the screen sends, hence u1. The delay of 20 ms
 * leaves time to see the spinner and press a second time.
 */
const answer = (document: MockedResponse['request']['query'], field: string, member: object): MockedResponse => ({
  request: { query: document, variables: { followerId: 'u1' } },
  result: { data: { [field]: { __typename: 'FollowerResponseObject', createdSuccessfully: false, unFollowedSuccessfully: false, AcceptedRequest: false, UpdatedSuccessfully: false, ...member } } },
  delay: 20,
});

// Calls and opened links are counted exactly in the tests, so those of the test before must not
// remain.
beforeEach(() => {
  shownDialogs = interceptDialogs();
  (trackEvent as jest.Mock).mockClear();
  socialLinksTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole store with one creator. Its second recipe has no video, which covers the case
 * of empty addresses.
 */
const storeCreator = (followsChef?: boolean) =>
  useUsers.setState({
    users: [{ id: 'n1', userId: 'u1', firstName: 'Carmen', followsChef, recipes: [{ id: 'r1', name: 'Pancakes', muxVideos: [{ videoUrl: 'https://stream.example/r1.m3u8', thumbnailUrl: 'https://stream.example/r1.png' }], files: [] }, { id: 'r2', name: 'No video', muxVideos: [], files: [] }] }],
  });

describe('the creator profile', () => {
  test('a followed creator unfollows: "Follow" after the answer, and the count drops after the profile reloads', async () => {
    storeCreator(true);
    let follower = 5;
    // Passed as a function, so each request reads follower at that moment: 5 on opening, 4 after
    // the unfollow.
    answerPosts({ GetUserById: () => profile(follower) });
    renderScreen(CreatorScreen, { params: { id: 'u1' }, mocks: [answer(UnFollowDocument, 'UnFollow', { unFollowedSuccessfully: true })] });
    expect(await screen.findByText('Carmen Ruiz')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Unfollow')).toBeTruthy();
    // Changed before the press, so that the reload after the mutation already finds the lower
    // count.
    follower = 4;
    fireEvent.press(screen.getByTestId('kitchen-follow-button'));
    // While the request runs the label waits for the answer.
    expect(screen.getByTestId('kitchen-follow-button-spinner')).toBeTruthy();
    expect(await screen.findByText('Follow')).toBeTruthy();
    // The label changes before the reload has finished, so the count needs a wait of its own.
    await waitFor(() => expect(screen.getByText('4', { exact: true })).toBeTruthy());
  });

  test.each([
    ['a follow that succeeds', { createdSuccessfully: true }, 'Unfollow', true],
    ['a follow answer without success', { createdSuccessfully: false }, 'Follow', false],
  ])('%s', async (_case, member, label, tracked) => {
    storeCreator(false);
    answerPosts({ GetUserById: profile(1) });
    renderScreen(CreatorScreen, { params: { id: 'u1' }, mocks: [answer(AddFollowerDocument, 'AddFollower', member)] });
    expect(await screen.findByText('Carmen Ruiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kitchen-follow-button'));
    // A second press while the request runs sends nothing more.
    fireEvent.press(screen.getByTestId('kitchen-follow-button'));
    // The spinner goes only after the mutation and, on success, the reload have ended, so the
    // checks below see the final state.
    await waitFor(() => expect(screen.queryByTestId('kitchen-follow-button-spinner')).not.toBeOnTheScreen());
    expect(screen.getByText(label)).toBeTruthy();
    // A follow that was refused must not be tracked.
    expect(trackEvent).toHaveBeenCalledTimes(tracked ? 1 : 0);
    // The event carries the creator's name, Carmen, not the full name shown in the header.
    if (tracked) expect(trackEvent).toHaveBeenCalledWith('User Followed', { 'Creator Name': 'Carmen' });
    else expect(shownDialogs).toHaveBeenCalledWith('Something went wrong', 'Please try again');
  });

  test('a creator not in the store: "Follow", no videos; its recipes open without a placement; links open only as https', async () => {
    useUsers.setState({ users: [] });
    answerPosts({ GetUserById: profile(1) });
    renderScreen(CreatorScreen, { params: { id: 'u1' } });
    expect(await screen.findByText('Carmen Ruiz')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByTestId(/kitchen-profile-recipe-/)).toBeNull();
    // The label is taken from the link, whose path is /carmen/.
    expect(screen.getByText('@carmen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('kitchen-social-instagram')));
    await act(async () => fireEvent.press(screen.getByTestId('kitchen-social-tiktok')));
    // Both buttons were pressed, but only the https address was opened; the http one was dropped.
    expect(socialLinksTesting.opened).toEqual(['https://www.instagram.com/carmen/']);
  });

  test('the store\u2019s recipes become video cards; a card opens its recipe', async () => {
    storeCreator(undefined);
    // The profile request gives no data, which shows that the cards and the button depend on the
    // store alone. They are there on the first render, so nothing is awaited.
    answerPosts({ GetUserById: undefined });
    const { navigation } = renderScreen(CreatorScreen, { params: { id: 'u1' }, opens: ['RecipeScreen'] });
    expect(screen.getByText('Follow')).toBeTruthy();
    // The recipe without a video still has its card and name.
    expect(screen.getByText('No video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kitchen-profile-recipe-r1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'RecipeScreen', params: { id: 'r1' } });
  });
});

describe('the brand profile', () => {
  test('logo, name, site, about sheet and links; the website shows only as its button', async () => {
    // The tiktok link is given a foreign host, so that pressing its button can be shown to open
    // nothing.
    const post = answerPosts({ Brands: { brands: { edges: [{ node: brandNode('b1', { tiktok: 'https://tiktok.example.net/@b1' }) }] } } });
    renderScreen(BrandScreen, { params: { id: 'b1' } });
    expect(await screen.findByText('Brand b1')).toBeTruthy();
    // toEqual compares the whole set of variables: a single brand selected by id, up to ten
    // recipes, and the filter on those recipes.
    expect(post.mock.calls[0][1].variables).toEqual({ first: 1, recipesFirst: 10, where: { id_in: ['b1'] }, recipeWhere: { showOnVedUdezezu: true } });
    expect(screen.getByText('b1 dish')).toBeTruthy();
    expect(screen.queryByTestId('kitchen-social-website')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kitchen-brand-website')));
    await act(async () => fireEvent.press(screen.getByTestId('kitchen-social-tiktok')));
    // Two buttons were pressed, and only the website's address was opened.
    expect(socialLinksTesting.opened).toEqual(['https://b1.example/']);

    fireEvent.press(screen.getByTestId('kitchen-brand-about-us'));
    // This is the description. The sheet's heading holds "About" and the brand's name in separate
    // texts, so an exact match does not find it there.
    expect(screen.getByText('About b1')).toBeTruthy();
    expect(screen.getByTestId('kitchen-brand-about-website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kitchen-brand-about-close'));
    // Closing goes through the parent's state, so the text leaves the tree once aboutShown is
    // false.
    expect(screen.queryByText('About b1')).toBeNull();
  });

  test('a brand without website or description: no site button and no "About us"', async () => {
    // An empty description counts as missing, the same as a null website.
    answerPosts({ Brands: { brands: { edges: [{ node: brandNode('b2', { website: null, description: '' }) }] } } });
    renderScreen(BrandScreen, { params: { id: 'b2' } });
    expect(await screen.findByText('Brand b2')).toBeTruthy();
    expect(screen.queryByText('Visit our site')).toBeNull();
    expect(screen.queryByText('About us')).toBeNull();
  });

  test.each([
    ['no brand', { brands: { edges: [] } }],
    ['a failed request', undefined],
  ])('%s: an empty header and no cards', async (_case, data) => {
    const post = answerPosts({ Brands: data });
    renderScreen(BrandScreen, { params: { id: 'bx' } });
    // The page looks the same before any answer, so the test first makes sure the request was
    // sent.
    await waitFor(() => expect(post).toHaveBeenCalled());
    // An empty name cannot be searched for as text, so the element's children are read directly.
    expect(screen.getByTestId('kitchen-profile-name').props.children).toBe('');
    expect(screen.queryByTestId(/kitchen-profile-recipe-/)).toBeNull();
    expect(screen.queryByText('About us')).toBeNull();
  });
});

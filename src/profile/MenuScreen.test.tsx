/*
 * Mounts the menu screen in a test navigator with mocked profile answers, then checks what chefs
 * and other users see and which route a press opens. A test builds its Apollo answer with
 * `profile`, passes it to `show`, waits until the loading state has given way to tiles or buttons,
 * and then presses and reads the current route. Before each test the ad outcome and the session
 * store's `getMyProfile` are replaced, since the screen uses both as soon as it is shown.
 */
import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { MyProfileDocument } from '@/api';
import { profileAnswer, type UserProfileMember } from '@/api/testing/profile';
import { renderScreen } from '@/navigation/testing';
import { headerBiddingTesting } from '@/platform';
import { useMyProfile } from '@/session';
import { profileCategoryVar } from '@/state';

import { MenuScreen } from './MenuScreen';

const role = (name: string) => ({ __typename: 'Role' as const, id: name, name });
/**
 * `fields` is spread after the default roles, so a test that passes `roles` replaces the whole
 * list. The answer may be used five times because the screen reads the profile on mount and again
 * on each focus.
 */
const profile = (fields: Partial<UserProfileMember>): MockedResponse => ({
  request: { query: MyProfileDocument },
  result: { data: profileAnswer({ id: 'me', username: 'ana', firstName: 'Ana', lastName: 'Gil', profilePictureId: null }, { roles: [role('USER')], ...fields }) },
  maxUsageCount: 5,
});

const OPENS = ['Profile', 'NotificationsScreen', 'ProfileSettings', 'AboutScreen', 'CreatePostScreen', 'CreateRecipe', 'MyRecipesScreen', 'SavedArticlesScreen', 'AllCollectionsScreen', 'SavedTipsTricksScreen'];
const show = (mocks: MockedResponse[]) => renderScreen(MenuScreen, { name: 'MenuScreen', mocks, opens: OPENS });
/**
 * Labels come back in render order, so `toEqual` also checks the order of the tiles.
 * `getAllByTestId` throws while there are none, which makes the surrounding `waitFor` try again.
 */
const tiles = () => screen.getAllByTestId(/^menu-tile-/).map((tile) => tile.props.accessibilityLabel as string);
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  // The pinned banner stays unfilled: no ad arrives during these tests.
  headerBiddingTesting.setOutcome({ kind: 'none' });
  useMyProfile.setState({ getMyProfile: jest.fn().mockResolvedValue(undefined) });
});

describe('MenuScreen', () => {
  test('a chef gets "My Recipes" first of four tiles and both create cards; a new post opens a frame later, a new recipe at once', async () => {
    const { navigation } = show([profile({ roles: [role('CHEF')] })]);
    await waitFor(() => expect(tiles()).toEqual(['My Recipes', 'Saved Articles', 'Collections', 'Saved Tips&Tricks']));
    expect(screen.getByTestId('menu-user-name')).toHaveTextContent('Ana Gil');

    fireEvent.press(screen.getByText('Create New Recipe'));
    await waitFor(() => expect(screen.getByTestId('opened-CreateRecipe')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromScreen: 'Menu' });
    act(() => navigation.goBack());

    fireEvent.press(await screen.findByText('Create New Post'));
    // The press has merely scheduled the navigation with `requestAnimationFrame`, so the menu is
    // still the current route until `nextFrame` has run.
    expect(navigation.getCurrentRoute()?.name).toBe('MenuScreen');
    await nextFrame();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreatePostScreen'));
  });

  // The screen looks at `roles[0]` alone: `[USER, CHEF]` therefore counts as no chef, and an empty
  // list as well.
  test.each([
    ['a plain user', [role('USER')]],
    ['a user whose first role is not CHEF', [role('USER'), role('CHEF')]],
    ['a user without roles', []],
  ])('%s gets three tiles and no create cards', async (_case, roles) => {
    show([profile({ roles })]);
    await waitFor(() => expect(tiles()).toEqual(['Saved Articles', 'Collections', 'Saved Tips&Tricks']));
    expect(screen.queryByText('Create New Post')).toBeNull();
    expect(screen.queryByText('Create New Recipe')).toBeNull();
  });

  test('a failed profile leaves a blank name and the three tiles', async () => {
    show([{ request: { query: MyProfileDocument }, result: { errors: [new GraphQLError('boom')] }, maxUsageCount: 5 }]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // Both name parts fall back to an empty string, and the space between them is what remains.
    expect(screen.getByTestId('menu-user-name').props.children).toBe(' ');
  });

  test('the user card sets the profile category to all posts before opening the own profile', async () => {
    // Starting from another category makes the later check prove that the press wrote the value.
    profileCategoryVar('Collections');
    const { navigation } = show([profile({})]);
    fireEvent.press(await screen.findByTestId('menu-profile-button'));
    expect(profileCategoryVar()).toBe('All Posts');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  });

  test.each([
    ['Saved Articles', 'SavedArticlesScreen'],
    ['Collections', 'AllCollectionsScreen'],
    ['Saved Tips&Tricks', 'SavedTipsTricksScreen'],
  ])('the %s tile opens %s', async (label, route) => {
    const { navigation } = show([profile({})]);
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  test('the bell opens the notifications; the gear shows the settings sheet, whose Settings row opens the settings', async () => {
    const { navigation } = show([profile({})]);
    fireEvent.press(await screen.findByTestId('menu-notifications-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NotificationsScreen'));
    // The menu has to be on top again before its gear can be pressed.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('menu-settings-button'));
    fireEvent.press(await screen.findByText('Settings'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileSettings'));
  });
});

/*
 * Renders the signed-in user's tabs inside the test navigation and checks which tabs appear for a
 * role and its flags, what a press passes on, and what an empty profile shows. The role comes from
 * a shared reactive variable and not from a prop, so a test sets it before rendering and it is
 * reset afterwards.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/navigation/testing';
import { loggedInUserRole } from '@/state';

import { PostsCollectionComponent, type PostsCollectionComponentProps } from './PostsCollectionComponent';

const post = { id: 'i1', postId: 'p1', type: 'RECIPE', files: [{ url: 'https://x/a.png' }], muxVideos: [] };

/**
 * Waits for the screen to settle, so the assertions that follow do not run against a half-finished
 * first render.
 */
async function show(props: PostsCollectionComponentProps) {
  renderScreen(() => <PostsCollectionComponent {...props} />);
  await settle();
}

// The variable outlives a test; without the reset a CHEF role would leak into the next one.
afterEach(() => loggedInUserRole(null));

describe('PostsCollectionComponent', () => {
  test.each`
    role      | showRecipesTab | showArticlesTab | tabs
    ${'USER'} | ${true}        | ${true}         | ${['Posts']}
    ${'CHEF'} | ${true}        | ${true}         | ${['Posts', 'Recipes', 'Articles']}
    ${'CHEF'} | ${false}       | ${true}         | ${['Posts', 'Articles']}
    ${'CHEF'} | ${undefined}   | ${undefined}    | ${['Posts']}
  `('a $role with recipes $showRecipesTab and articles $showArticlesTab sees $tabs', async ({ role, showRecipesTab, showArticlesTab, tabs }) => {
    loggedInUserRole(role);
    await show({ postsData: [], postsNr: 0, recipesNr: 0, showRecipesTab, showArticlesTab });
    // Compares the ids in drawn order, so the position of the tabs is checked too. A USER gets
    // Posts alone although both flags are true, and a chef without flags gets the same.
    expect(screen.getAllByTestId(/^profile-tab-/).map((tab) => tab.props.testID)).toEqual(tabs.map((tab: string) => `profile-tab-${tab}`));
  });

  test('a press hands the entry and the recipe id to the caller', async () => {
    loggedInUserRole('CHEF');
    const onPostPress = jest.fn();
    const onRecipePress = jest.fn();
    await show({ postsData: [post], postsNr: 1, onPostPress, recipes: [{ id: 'r1', name: 'Soup' }], onRecipePress, showRecipesTab: true });
    // The handler receives plain values from the entry, not the entry itself.
    await act(async () => fireEvent.press(screen.getByTestId('profile-post-p1')));
    expect(onPostPress).toHaveBeenCalledWith('i1', 'p1', 'RECIPE');
    // The own profile opens on Posts, so the recipe list is not mounted until its tab is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-Recipes')));
    // Found before the press: a find polls outside act, so it cannot run inside one.
    const soup = await screen.findByLabelText(/Soup/);
    await act(async () => fireEvent.press(soup));
    expect(onRecipePress).toHaveBeenCalledWith('r1');
  });

  test('no posts: the empty text', async () => {
    // Null posts must reach the grid as an empty list. No role is set, which leaves the Posts tab
    // alone.
    await show({ postsData: null });
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });
});

import '@/ui/components/testing/nativeMocks';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ArticlesDocument, MyChiefPostsDocument, MyPostsDocument, MyProfileDocument, MyRecipesDocument,
  type ArticlesQuery, type MyChiefPostsQuery, type MyRecipesQuery,
} from '@/api';
import { profileAnswer } from '@/api/testing/profile';
import { renderScreen, settle } from '@/navigation/testing';
import { loggedInUserRole } from '@/state';

import { MyProfileScreen } from './MyProfileScreen';

const me: MockedResponse = {
  request: { query: MyProfileDocument },
  result: {
    data: profileAnswer(
      { id: 'me', username: 'ana', firstName: 'Ana', lastName: 'Gil', biography: 'I cook on Sundays', profilePictureId: null, isPrivate: false },
      { roles: [{ __typename: 'Role', id: 'r', name: 'USER' }], follower: 1500, following: 3, sharedPosts: 2, chefPosts: 0 },
    ),
  },
  maxUsageCount: 5,
};
const file = (id: string) => ({ __typename: 'File', id, fileName: id, height: 1, width: 1, size: 1, mimeType: 'image/png', url: `https://x/${id}.png` });
const myPosts: MockedResponse = {
  request: { query: MyPostsDocument, variables: { input: { page: 1, size: 10 }, resizeMux: { width: 150, height: 150 } } },
  result: {
    data: {
      myPosts: {
        __typename: 'PostPaginationResponse', totalItems: 2, pageSize: 10, page: 1, totalPages: 1, hasNextPage: false,
        items: [
          { __typename: 'SharedPost', userPostId: 'p1', itemId: 'i1', type: 'RECIPE', createdAt: '2026-12-01T10:00:00Z', files: [file('a')], muxVideos: [], createdBy: null },
          { __typename: 'SharedPost', userPostId: 'p2', itemId: 'i2', type: 'POST', createdAt: '2026-12-02T10:00:00Z', files: [file('b')], muxVideos: [], createdBy: null },
        ],
      },
    },
  },
  maxUsageCount: 5,
};

// A chef's profile also lists the chef's posts, recipes and articles; here each is empty.
const pageInfo = { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false, pageSize: 10 } as const;
const noChefPosts: MyChiefPostsQuery = {
  myChiefPosts: { __typename: 'ChefPostObjPaginationResponse', totalItems: 0, pageSize: 10, page: 1, totalPages: 0, hasNextPage: false, items: [] },
};
const noRecipes: MyRecipesQuery = { myRecipes: { __typename: 'RecipesPaginationResponse', edges: [], pageInfo, aggregate: { __typename: 'Aggregate', count: 0 } } };
const noArticles: ArticlesQuery = { articles: { __typename: 'ArticlesPaginationResponse', edges: [], pageInfo, aggregate: { __typename: 'Aggregate', count: 0 } } };
const resizeMux = { width: 300, height: 300 };
const chefLists: MockedResponse[] = [
  { request: { query: MyChiefPostsDocument, variables: { input: { page: 1, size: 10 } } }, result: { data: noChefPosts }, maxUsageCount: 5 },
  { request: { query: MyRecipesDocument, variables: { first: 10, skip: 0, resizeMux } }, result: { data: noRecipes }, maxUsageCount: 5 },
  { request: { query: ArticlesDocument, variables: { first: 10, skip: 0, resizeMux, where: { userAuthor: { userId: 'me' } } } }, result: { data: noArticles }, maxUsageCount: 5 },
];

afterEach(() => loggedInUserRole(null));

describe('MyProfileScreen', () => {
  const open = async () => {
    const view = renderScreen(MyProfileScreen, { mocks: [me, myPosts], opens: ['FollowersScreen', 'FollowingScreen', 'DetailedPost', 'EditProfile'] });
    expect(await screen.findByText('Ana Gil')).toBeTruthy();
    await settle();
    return view;
  };

  test('shows the name, biography and counts, and its posts newest first', async () => {
    await open();
    expect(screen.getByText('I cook on Sundays')).toBeTruthy();
    expect(screen.getByTestId('profile-followers')).toHaveTextContent(/1500/);
    const cells = screen.getAllByTestId(/^profile-post-/).map((cell) => cell.props.testID);
    expect(cells).toEqual(['profile-post-p2', 'profile-post-p1']);
    expect(screen.queryByTestId('profile-add-button')).toBeNull();
  });

  test.each`
    press                  | opened
    ${'profile-followers'} | ${'FollowersScreen'}
    ${'profile-following'} | ${'FollowingScreen'}
    ${'my-profile-edit'}   | ${'EditProfile'}
    ${'profile-post-p1'}   | ${'DetailedPost'}
  `('$press opens $opened', async ({ press, opened }) => {
    const { navigation } = await open();
    await act(async () => fireEvent.press(screen.getByTestId(press)));
    expect(await screen.findByTestId(`opened-${opened}`)).toBeTruthy();
    if (opened === 'DetailedPost') expect(navigation.getCurrentRoute()?.params).toEqual({ postId: 'p1' });
  });

  test('a chef gets the create button', async () => {
    loggedInUserRole('CHEF');
    renderScreen(MyProfileScreen, { mocks: [me, myPosts, ...chefLists] });
    expect(await screen.findByTestId('profile-add-button')).toBeTruthy();
    await settle();
  });
});

import { mockNavigation } from '../testing/settingsMocks';

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache, MyLikedPostsDocument } from '@/api';
import { PostsCollectionComponent } from '@/profile';

import { LikesSettingsScreen } from '../LikesSettingsScreen';
import { provideLikedPostsGrid } from './likedPostsGridSeam';

// As the shell does at start-up.
provideLikedPostsGrid(PostsCollectionComponent);

const person = { __typename: 'UserProfile', id: 'chef', firstName: 'Marta', lastName: 'Ibarra', profilePictureId: null, roles: [], username: 'marta' };
const post = (n: number, type = 'RECIPE') => ({
  __typename: 'PostResponse',
  userPostId: `post-${n}`,
  itemId: `item-${n}`,
  type,
  title: `Post ${n}`,
  description: null,
  files: [],
  muxVideos: [],
  createdBy: person,
  user: person,
});
const pageOf = (page: number, numbers: number[], total: number, hasNextPage: boolean): MockedResponse => ({
  request: { query: MyLikedPostsDocument, variables: { input: { page, size: 15 } } },
  result: {
    data: {
      MyLikedPosts: { __typename: 'PostPaginationResponse', items: numbers.map((n) => post(n, n === 2 ? 'CHEF_POST' : 'RECIPE')), totalItems: total, pageSize: 15, page, totalPages: Math.ceil(total / 15), hasNextPage },
    },
  },
});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

function show(mocks: MockedResponse[]) {
  render(
    <MockedProvider cache={createCache()} mocks={mocks}>
      <LikesSettingsScreen />
    </MockedProvider>,
  );
}

test('no liked post: the count 0 and "No posts yet"', async () => {
  show([pageOf(1, [], 0, false), pageOf(1, [], 0, false)]);
  expect(await screen.findByText('No posts yet')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 0');
});

test('sixteen liked posts come in two pages and a chef post opens with its post id', async () => {
  show([pageOf(1, range(1, 15), 16, true), pageOf(1, range(1, 15), 16, true), pageOf(2, [16], 16, false)]);
  expect(await screen.findByTestId('profile-post-post-15')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 16');
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
  expect(await screen.findByTestId('profile-post-post-16')).toBeTruthy();
  expect(screen.getByTestId('profile-tab-Posts')).toHaveTextContent('Posts 16');
  fireEvent.press(screen.getByTestId('profile-post-post-2'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailedPost', { postId: 'post-2' });
});

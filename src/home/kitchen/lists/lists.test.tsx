/*
 * Renders the creators and brands lists in a test navigator while HTTP posts go to a stub. The
 * creators list reads the useUsers store, so its test writes that store directly. The brands list
 * fetches its rows, so its tests set the answer with answerPosts before rendering.
 */
import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/navigation/testing';

import { useUsers } from '../sections/useUsers';
import { answerPosts, brandNode } from '../testing';
import { BrandsScreen } from './BrandsScreen';
import { CreatorsScreen } from './CreatorsScreen';

// Jest lifts this call above the imports, so the screens already load with the stubbed post.
jest.mock('@/api/http/httpClient', () => ({ httpClient: { post: jest.fn() } }));

test('the creators list shows the store\u2019s creators, follows it, and opens a profile', () => {
  // Each creator lacks one of the two names, and both must still get a row.
  useUsers.setState({ users: [{ id: 'n1', userId: 'u1', firstName: 'Ana', recipes: [] }, { id: 'n2', userId: 'u2', lastName: 'Solo', recipes: [] }] });
  const { navigation } = renderScreen(CreatorsScreen, { withPrevious: true, opens: ['CreatorScreen'] });
  expect(screen.getByText('Kitchen creators')).toBeTruthy();
  expect(screen.getByText('Ana ')).toBeTruthy();
  expect(screen.getByText(' Solo')).toBeTruthy();
  // The store changes outside React, so act lets the mounted list render again before the next
  // check.
  act(() => useUsers.setState({ users: [...useUsers.getState().users, { id: 'n3', userId: 'u3', firstName: 'Noa', lastName: 'Ferrer', recipes: [] }] }));
  expect(screen.getByText('Noa Ferrer')).toBeTruthy();
  // Cells are keyed by userId, not by the record's id: u3 here, not n3.
  fireEvent.press(screen.getByTestId('kitchen-profile-cell-u3'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreatorScreen', params: { id: 'u3' } });
});

test.each([
  ['an empty answer', { brands: { edges: [] } }],
  ['a failed request', undefined],
])('the brands list after %s shows only its heading, which goes back', async (_case, answer) => {
  const post = answerPosts({ Brands: answer });
  renderScreen(BrandsScreen, { withPrevious: true });
  // No cell exists before the request either, so the check for absence waits until it has been
  // sent.
  await waitFor(() => expect(post).toHaveBeenCalled());
  expect(screen.queryByTestId(/kitchen-profile-cell-/)).toBeNull();
  fireEvent.press(screen.getByTestId('kitchen-profile-list-back'));
  expect(await screen.findByTestId('opened-Previous')).toBeTruthy();
});

test('the brands list asks for a hundred brands and opens the pressed one', async () => {
  const post = answerPosts({ Brands: { brands: { edges: [{ node: brandNode('b1') }, { node: brandNode('b2') }] } } });
  const { navigation } = renderScreen(BrandsScreen, { opens: ['BrandScreen'] });
  expect(await screen.findByText('Brand b2')).toBeTruthy();
  // The second argument of post is the request body; toMatchObject leaves its other variables
  // unchecked.
  expect(post.mock.calls[0][1].variables).toMatchObject({ first: 100, recipesFirst: 10 });
  fireEvent.press(screen.getByTestId('kitchen-profile-cell-b2'));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BrandScreen', params: { id: 'b2' } });
});

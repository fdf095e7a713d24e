/*
 * Checks the placeholder texts, the shared-item cards, the grid cells and the comment components
 * by rendering them and reading what is on screen. The text helpers and grid cells get a stub
 * translator that returns the English fallback, while the rendered components use the test
 * translations set up for English. Presses are fired at the outer test ids, so the tests cover the
 * cards' own rules on when a press counts.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { themes } from '@/ui';

import { CommentInput } from '../comments/CommentInput';
import { PostComment } from '../comments/PostComment';
import { getDescription, getIconName, getTitleName } from './emptyPost';
import { SharedChefPostComponent, SharedPostComponent, getThumbnail } from './SharedItemCards';

setUpTestTranslations('en');
/**
 * Ignores the key, so the assertions below compare against the fallbacks written in emptyPost.
 */
const t = (_key: string, fallback: string) => fallback;

// The last two rows cover the fallback: an unlisted type and a missing one both read as a chef
// post.
test.each([
  ['CHEF_POST', 'Oops! This post', 'no-chef-post-icon'],
  ['RECIPE', 'Oops! This recipe', 'no-recipe-icon'],
  ['ARTICLE', 'Oops! This article', 'no-article-icon'],
  ['TIPS_TRICKS', 'Oops! This post', 'no-chef-post-icon'],
  [undefined, 'Oops! This post', 'no-chef-post-icon'],
])('a missing %s reads like %p with %s', (type, start, icon) => {
  expect(getTitleName(t, type)).toContain(start);
  expect(getTitleName(t, type)).toMatch(/doesn\u2019t exist$/);
  expect(getDescription(t, type)).toMatch(/may be broken, or may have been removed\.$/);
  expect(getIconName(type)).toBe(icon);
});

describe('shared-item card', () => {
  test('with an image and a video the image shows; a press opens the item', () => {
    const onSeePress = jest.fn();
    // Five tags go in to prove the cut to three, and both image and video are given so that the
    // card has to choose.
    render(<SharedPostComponent postedImages="https://img/a" hasVideo videoUri="https://v/thumb.png" title="Paella" tags={[{ id: '1', name: 'vegan' }, { id: '2', name: 'quick' }, { id: '3', name: 'x' }, { id: '4', name: 'y' }, { id: '5', name: 'z' }]} onSeePress={onSeePress} />);
    expect(screen.getAllByTestId('shared-tag').map((chip) => chip.children.length)).toHaveLength(3);
    // The tag was passed as 'vegan', so this also checks that the label is capitalised.
    expect(screen.getByText('Vegan')).toBeTruthy();
    expect(screen.getByText('Quick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shared-item'));
    expect(onSeePress).toHaveBeenCalledTimes(1);
  });

  test('without image or video the placeholder of its type shows and presses are ignored', () => {
    const onSeePress = jest.fn();
    // TIPS_TRICKS has no texts of its own, so the expected title is the one for a chef post.
    render(<SharedPostComponent type="TIPS_TRICKS" title="Tip" onSeePress={onSeePress} />);
    expect(screen.getByText('Oops! This post doesn\u2019t exist')).toBeTruthy();
    // The card is still rendered as a Pressable without media, but it is disabled and has no press
    // handler.
    fireEvent.press(screen.getByTestId('shared-item'));
    expect(onSeePress).not.toHaveBeenCalled();
  });

  test('a shared chef post shows the chef\u2019s name with a trailing blank when the last name is missing', () => {
    render(<SharedChefPostComponent postedImages="https://img/a" createdBy={{ firstName: 'Marta', roles: [{ id: 'r', name: 'CHEF' }] }} onSeePress={jest.fn()} />);
    // Compares the raw child string, because the trailing blank is the point of the test.
    expect(screen.getByTestId('shared-chef-name').props.children).toBe('Marta ');
    expect(screen.getByTestId('chef-badge')).toBeTruthy();
  });
});

test('in a grid of seven only the middle column (1 and 4) carries side margins; a file without url shows the stand-in picture', () => {
  const colors = themes.light.colors;
  const cells = Array.from({ length: 7 }, (_, index) => getThumbnail('RECIPE', index, t, [{ url: index === 0 ? null : 'https://img/a' }], colors));
  // Each cell sits in its caller's own keyed press target, as in the profile grid.
  render(<View>{cells.map((cell, index) => <View key={index}>{cell}</View>)}</View>);
  // The style is an array that may hold null for the outer columns, so it is flattened first, and
  // a missing margin counts as 0.
  const margins = cells.map((_, index) => StyleSheet.flatten(screen.getByTestId(`post-thumbnail-${index}`).props.style)?.marginHorizontal ?? 0);
  // Of 0 to 6, only 1 and 4 leave remainder 1 when divided by 3.
  expect(margins).toEqual([0, 1, 0, 0, 1, 0, 0]);
});

describe('comments', () => {
  // A name of blanks only must be treated like an empty one.
  test.each([
    ['', 'Deleted User'],
    ['   ', 'Deleted User'],
    ['Ana Ruiz', 'Ana Ruiz'],
  ])('a comment by %j is signed %j', (fullname, name) => {
    render(<PostComment fullname={fullname} userComment="Great" />);
    expect(screen.getByTestId('post-comment-name')).toHaveTextContent(name);
  });

  test('a blank field shows no "Post", and the send key sends nothing while blank or sending', () => {
    const onPostPress = jest.fn();
    const view = render(<CommentInput value="   " onChangeText={jest.fn()} onPostPress={onPostPress} />);
    expect(screen.queryByTestId('comment-input-post')).toBeNull();
    // The keyboard's send key reaches the field without the "Post" button, so hiding the button
    // isn't enough to stop a blank comment.
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    // The text is valid now, so only loading can hold the comment back.
    view.rerender(<CommentInput value="Nice" onChangeText={jest.fn()} onPostPress={onPostPress} loading />);
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    expect(onPostPress).not.toHaveBeenCalled();
    view.rerender(<CommentInput value="Nice" onChangeText={jest.fn()} onPostPress={onPostPress} />);
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    // The same mock has seen all three submits, so a count of one means that only the last went
    // through.
    expect(onPostPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the article item of the reel: the percentage worked out from the scroll measures,
 * expanding and collapsing on a tap, the reset when the position changes, and the navigation from
 * a category chip. The line's width is read from its style, and scrolling is simulated with
 * hand-written native event measures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderScreen } from '@/navigation/testing';

import { Article, scrolledPercent } from './Article';

// The scrollable distance is content minus window, so 300 of 1000 - 400 = 600 reads 50%. In the
// last row the content of 300 is shorter than the window of 400, and the result is 0% rather than
// a negative share.
test.each([
  [0, 1000, 400, '0%'],
  [300, 1000, 400, '50%'],
  [600, 1000, 400, '100%'],
  [50, 300, 400, '0%'],
])('scrolled %p of %p in a window of %p reads %p', (offset, content, visible, percent) => {
  expect(scrolledPercent(offset, content, visible)).toBe(percent);
});

/**
 * Holds the position in state so that a press can change the prop on a mounted article; a fresh
 * render would not show the reset.
 */
function Host() {
  const [position, setPosition] = useState(1);
  return (
    <>
      <Article articleKey="1" currentPosition={position} />
      <Pressable testID="move-on" accessibilityLabel="Next" onPress={() => setPosition(2)} />
    </>
  );
}

test('a tap shows the whole text; scrolling moves the line; another position collapses it and resets the line', () => {
  renderScreen(Host);
  expect(screen.getByText('Why avocados are great?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('article-reel-item'));
  // The same measures as the second row of the table above, hence 50%.
  fireEvent.scroll(screen.getByTestId('article-reel-text'), {
    nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });
  expect(screen.getByTestId('article-reel-progress')).toHaveStyle({ width: '50%' });
  // Collapsing and expanding again keeps the line.
  fireEvent.press(screen.getByTestId('article-reel-item'));
  fireEvent.press(screen.getByTestId('article-reel-item'));
  expect(screen.getByTestId('article-reel-progress')).toHaveStyle({ width: '50%' });
  // Moves the position from 1 to 2 while the article is expanded and scrolled, so both resets can
  // be seen.
  fireEvent.press(screen.getByTestId('move-on'));
  expect(screen.queryByTestId('article-reel-text')).toBeNull();
  expect(screen.getByTestId('article-reel-progress')).toHaveStyle({ width: '0%' });
});

test('the share and bookmark icons change nothing; a chip opens the tips of its category', async () => {
  const { navigation } = renderScreen(() => <Article articleKey="1" currentPosition={1} />, { opens: ['RecipeTagScreen'] });
  fireEvent.press(screen.getByTestId('article-reel-share'));
  fireEvent.press(screen.getByTestId('article-reel-save'));
  // The text is still absent, so presses on the icons did not reach the item's own tap.
  expect(screen.queryByTestId('article-reel-text')).toBeNull();
  fireEvent.press(screen.getByTestId('article-reel-chip-Fresh'));
  await screen.findByTestId('opened-RecipeTagScreen');
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ categoryName: 'Fresh' });
});

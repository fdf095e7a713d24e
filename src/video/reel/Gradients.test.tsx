/*
 * Renders the two shades inside the theme provider they need for their colours and compares their
 * heights with the window's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider, WINDOW_HEIGHT } from '@/ui';

import { BottomGradient, TopGradient } from './Gradients';

/**
 * The style is an array of a sheet entry and an inline height, so it is flattened before reading.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

test('shades take a third and a quarter of the window height read at start', () => {
  render(
    <ThemeProvider>
      <TopGradient />
      <BottomGradient />
    </ThemeProvider>,
  );
  expect(heightOf('top-gradient')).toBe(WINDOW_HEIGHT / 3);
  expect(heightOf('bottom-gradient')).toBe(WINDOW_HEIGHT / 4);
});

test('the bottom shade takes a given height', () => {
  render(
    <ThemeProvider>
      <BottomGradient height={120} />
    </ThemeProvider>,
  );
  // A given height replaces the default quarter.
  expect(heightOf('bottom-gradient')).toBe(120);
});

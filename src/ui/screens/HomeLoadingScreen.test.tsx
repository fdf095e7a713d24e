/*
 * Checks the loading skeleton's bar widths, its number of shapes and its colours in both themes,
 * reading the flattened styles of the rendered bones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ThemeContext, themes } from '@/ui/foundations';

import { HomeLoadingScreen } from './HomeLoadingScreen';

// Replaces the module behind the hook that react-native exports, so the test and the screen see
// the same 320-wide window.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 320, height: 640, scale: 2, fontScale: 1 })),
}));

function bones() {
  return screen.getAllByTestId('skeleton-bone').map((bone) => StyleSheet.flatten(bone.props.style));
}

test('on a narrow window the second row\u2019s long bar is the window width less 120', () => {
  // Confirms that the mock is in effect; the 200 expected below is 320 - 120.
  expect(useWindowDimensions().width).toBe(320);
  render(<HomeLoadingScreen />);
  expect(bones()).toEqual(expect.arrayContaining([expect.objectContaining({ width: 200, height: 14, borderRadius: 13 })]));
  // Title row, second row, and two post placeholders of three shapes each.
  expect(bones()).toHaveLength(10);
});

test.each`
  look       | theme          | base
  ${'light'} | ${themes.light} | ${'#E1E9EE'}
  ${'dark'}  | ${themes.dark}  | ${themes.dark.colors.cardBackground}
`('the $look theme draws the skeleton on its primary colour with its own shape colour', ({ theme, base }) => {
  render(
    <ThemeContext.Provider value={theme}>
      <HomeLoadingScreen />
    </ThemeContext.Provider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('home-loading-screen').props.style).backgroundColor).toBe(theme.colors.primary);
  // A set keeps each colour once, so a single bone in another colour would make the comparison
  // fail.
  expect(new Set(bones().map((style) => style.backgroundColor))).toEqual(new Set([base]));
});

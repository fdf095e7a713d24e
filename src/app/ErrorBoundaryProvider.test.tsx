import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext, themes } from '@/ui';

import { ERROR_VIEW_MESSAGE, ErrorBoundaryProvider } from './ErrorBoundaryProvider';

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('children render while they do not fail', () => {
  render(
    <ErrorBoundaryProvider>
      <Text>home</Text>
    </ErrorBoundaryProvider>,
  );
  expect(screen.getByText('home')).toBeTruthy();
});

test.each([
  ['light', themes.light],
  ['dark', themes.dark],
])('a render failure replaces the whole tree with the orange fallback in the %s theme', (_look, theme) => {
  render(
    <ThemeContext.Provider value={theme}>
      <ErrorBoundaryProvider>
        <Text>tab bar</Text>
        <Broken />
      </ErrorBoundaryProvider>
    </ThemeContext.Provider>,
  );
  expect(screen.getByText(ERROR_VIEW_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('tab bar')).toBeNull();
});

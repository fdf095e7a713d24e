import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  beforeAll(() => disableFontScaling());

  test('texts and inputs no longer scale, unless a component asks to', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  test('running twice wraps once', () => {
    disableFontScaling();
    render(<Text testID="t">c</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});

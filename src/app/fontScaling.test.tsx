/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Font scaling is off by default in React Native's own Text and TextInput (patches/react-native+*.patch), so every
// text the app or a library draws keeps its size. Jest's preset swaps both for mocks: the real ones are tested here,
// and the phone bundles' start check sees the same props reach the native views.
type Props = { testID: string; allowFontScaling?: boolean; children?: string };
const Text = (require('react-native/Libraries/Text/Text') as { default: ComponentType<Props> }).default;
const TextInput = (require('react-native/Libraries/Components/TextInput/TextInput') as { default: ComponentType<Props> }).default;

jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

test('texts and inputs do not follow the system font size, unless a component asks to', () => {
  render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="scaled" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" />
      <TextInput testID="scaled-input" allowFontScaling />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled-input').props.allowFontScaling).toBe(true);
});

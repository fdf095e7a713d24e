/*
 * Drives the header bar with a shared scroll value and checks that its background and share icon
 * take the expected blended colours, including offsets outside the fade range.
 */
import '@/ui/components/testing/nativeMocks';

import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle, interpolateColor, makeMutable } from 'react-native-reanimated';

import { setUpTestTranslations } from '@/i18n/testing';
import { settle } from '@/navigation/testing';
import { useTheme } from '@/ui';

import { HeaderTopBar } from './HeaderTopBar';

setUpTestTranslations('en');

// The theme the tests draw with.
const colours = renderHook(() => useTheme()).result.current.colors;

/**
 * Takes the first node under the share button with a string color prop, as the icon colour is a
 * prop rather than a style.
 */
const shareColour = () => screen.getByTestId('recipe-header-share').findAll((node) => typeof node.props.color === 'string')[0].props.color as string;
/**
 * The animated style is spread last so that its current background wins over any static one.
 */
const barColour = () => {
  const bar = screen.getByTestId('recipe-header');
  return { ...StyleSheet.flatten(bar.props.style), ...(getAnimatedStyle(bar) as ViewStyle) }.backgroundColor;
};

test('the bar and its icons blend over the scroll range 0–400, clamped outside it', async () => {
  const offset = makeMutable(0);
  render(<HeaderTopBar scrollPositionRef={offset} withShare onBackPress={jest.fn()} onSharePress={jest.fn()} />);
  await settle();
  // The offsets tested are multiples of 20, so the stepped icon colour matches the exact blend. An
  // offset of 110 would not: it rounds to the step for 120.
  const icon = (at: number) => interpolateColor(at, [0, 400], [colours.white, colours.primaryTextColor]);
  expect(shareColour()).toBe(icon(0));

  for (const [scrolled, blended] of [
    [200, 200],
    [100, 100],
    [400, 400],
    [900, 400],
    [-50, 0],
  ]) {
    act(() => offset.set(scrolled));
    // The icon colour passes through React state, so the update has to settle before it is read.
    await settle();
    expect(shareColour()).toBe(icon(blended));
    expect(barColour()).toBe(interpolateColor(blended, [0, 400], ['rgba(0,0,0,0)', colours.primary]));
  }
  // Half way the icons are neither white nor the text colour.
  act(() => offset.set(200));
  await settle();
  expect([icon(0), icon(400)]).not.toContain(shareColour());
});

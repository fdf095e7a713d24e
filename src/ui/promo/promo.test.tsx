/*
 * Renders the promotion components inside a test translation provider and checks what they show
 * and which callbacks they fire. The profile hook and the configuration are mocked, so each case
 * sets the roles or the environment before it renders. The static rows and the carousel need only
 * their own data.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useMyProfileQuery } from '@/api';
import { Config } from '@/config';
import { setUpTestTranslations, TestTranslationProvider } from '@/i18n/testing';
import { showDeveloperSheetVar } from '@/state';

import { DifferentCuisines, FoodCategories, GradientBoxSection, HomeScreenHeader, InformationCarousel } from './index';

// Everything else from the module stays real; only the profile hook is replaced.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), useMyProfileQuery: jest.fn() }));
// Spreading into a new object gives the tests a copy whose ENV they can overwrite without changing
// the real configuration.
jest.mock('@/config', () => ({ Config: { ...jest.requireActual('@/config').Config } }));

const i18n = setUpTestTranslations('en');
const show = (ui: ReactElement) => render(<TestTranslationProvider i18n={i18n}>{ui}</TestTranslationProvider>);
/**
 * Null stands for an empty cache, where the hook returns undefined data. The return value stays in
 * force until the next call, so it has to be set before rendering.
 */
const profile = (roles: { name: string }[] | null) => (useMyProfileQuery as jest.Mock).mockReturnValue({ data: roles ? { MyProfile: { __typename: 'UserProfile', id: 'me', roles } } : undefined });

describe('HomeScreenHeader', () => {
  // The sheet variable lives outside the components and outlasts a test. Without this reset, the
  // STAGING case would still read the true left by DEVELOPMENT.
  beforeEach(() => showDeveloperSheetVar(false));

  test.each([
    ['a chef', [{ name: 'CHEF' }, { name: 'USER' }], true],
    ['a user whose later role is chef', [{ name: 'USER' }, { name: 'CHEF' }], false],
    ['no profile in the cache', null, false],
  ])('for %s the add button shows: %s', (_name, roles, shown) => {
    profile(roles);
    const onAddPress = jest.fn();
    const onSearchPress = jest.fn();
    show(<HomeScreenHeader onAddPress={onAddPress} onSearchPress={onSearchPress} />);
    fireEvent.press(screen.getByTestId('home-screen-header-search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    // queryByTestId gives null for a missing button, where getByTestId would throw and break the
    // cases that expect none.
    expect(screen.queryByTestId('home-screen-header-add') !== null).toBe(shown);
    expect(useMyProfileQuery).toHaveBeenCalledWith({ fetchPolicy: 'cache-only' });
  });

  test.each([
    ['DEVELOPMENT', true],
    ['STAGING', false],
    ['PRODUCTION', false],
  ])('a long press on the logo in a %s build opens the developer sheet: %s', (env, opens) => {
    profile(null);
    (Config as { ENV: string }).ENV = env;
    show(<HomeScreenHeader />);
    fireEvent(screen.getByTestId('home-screen-header-logo'), 'longPress');
    // Called without an argument, the variable returns its current value.
    expect(showDeveloperSheetVar()).toBe(opens);
  });
});

test('the promotion box cuts a long description at two lines and its pill calls back', () => {
  const onButtonPress = jest.fn();
  show(<GradientBoxSection title="Read more" description={'A long text. '.repeat(40)} buttonText="Go" firstColor="#F25925" secondColor="#FF8888" imageUri="https://img/x" onButtonPress={onButtonPress} />);
  // The test renderer does no text layout, so the limit is checked through the prop and not by
  // counting drawn lines.
  expect(screen.getByTestId('gradient-box-description').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByText('Go'));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['no entries', 0, false],
  ['one entry', 1, false],
  ['three entries', 3, true],
])('the information carousel with %s swipes and shows dots: %s', (_name, count, swipes) => {
  show(<InformationCarousel data={Array.from({ length: count }, () => ({ image: { uri: 'https://img/card' } }))} />);
  expect(screen.queryAllByTestId(/^information-card-/)).toHaveLength(count);
  expect(screen.queryByTestId('information-carousel-dots') !== null).toBe(swipes);
  // All three cards lie within two of index 0, so each has its text; a fourth would be an empty
  // box. The guard is needed because getAllByText throws when nothing matches.
  if (count) expect(screen.getAllByText('View the latest from ZS Celebrity')).toHaveLength(count);
});

test('the static rows show their fixed cuisines and translated categories', () => {
  show(
    <>
      <DifferentCuisines />
      <FoodCategories />
    </>,
  );
  // getByText throws unless exactly one element matches, so this also catches a label shown twice.
  ['Daily meals', 'Middle Eastern', 'Chinese', 'Desi', 'New hot Deals', 'New on Fast Food', 'Budget foods', 'What you like'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
});

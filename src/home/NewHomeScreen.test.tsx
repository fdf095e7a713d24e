/*
 * Renders the home screen with both pages replaced by empty ones, so that the header, the pager
 * and the screen's own effects are what is tested. Presses are checked through the recorded
 * analytics and attribution events, and the just-registered flag through its store. The event
 * lists and stores are shared between tests, so they are set up again before each one.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRemoteConfig } from '@/api';
import { setUpTestTranslations } from '@/i18n/testing';
import { attributionTesting, productAnalyticsTesting } from '@/platform';
import { useIsRegistered, useMyProfile } from '@/session';

import { NewHomeScreen } from './NewHomeScreen';

setUpTestTranslations('en');

jest.mock('./discover/DiscoverScreen', () => ({ DiscoverScreen: () => null }));
jest.mock('./feed/FeedScreen', () => ({ FeedScreen: () => null }));
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because Jest does not let a mock factory use variables
  // from the file around it.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), getParent: () => undefined }),
    // No navigation container is rendered here, so focus is played by a plain effect that runs
    // after mounting.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

const names = () => productAnalyticsTesting.events.map((event) => event.name);

function renderHome() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NewHomeScreen />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  productAnalyticsTesting.reset();
  attributionTesting.events.length = 0;
  // The screen asks for the profile as soon as it is focused. A stub that stores nothing keeps
  // that request from replacing the profile a test has put in.
  useMyProfile.setState({ getMyProfile: jest.fn().mockResolvedValue(undefined) });
  // With no video of the day known the home asks the content service again; here it answers nothing.
  useRemoteConfig.setState({ remoteConfig: null, fetchRemoteConfig: jest.fn().mockResolvedValue(undefined) } as never);
});

test('FEED sends "Community Tab" and the feed attribution once per press; DISCOVER sends "Home Tab" alone', () => {
  renderHome();
  fireEvent.press(screen.getByTestId('home-tab-feed'));
  // The second press lands on a tab that is already selected and must still count, which gives two
  // events and two attributions.
  fireEvent.press(screen.getByTestId('home-tab-feed'));
  expect(names().filter((name) => name === 'Community Tab')).toHaveLength(2);
  expect(attributionTesting.events).toHaveLength(2);
  expect(screen.getByTestId('home-tab-feed').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(screen.getByTestId('home-tab-discover'));
  expect(names()).toContain('Home Tab');
  expect(attributionTesting.events).toHaveLength(2);
  // The presses above render the screen several times, yet the config is asked for once, because
  // its effect depends on the video address alone and that stays undefined.
  expect(useRemoteConfig.getState().fetchRemoteConfig).toHaveBeenCalledTimes(1);
});

test.each([
  ['a profile with an id lowers the just-registered flag', { id: 'user-1', firstName: 'Ana' }, false],
  ['the empty profile leaves it up', {}, true],
])('%s', (_name, profile, expected) => {
  // Both stores are filled before rendering, so the identity effect sees the flag and the profile
  // on its first run.
  useIsRegistered.setState({ isRegistered: true });
  useMyProfile.setState({ myProfile: profile as never });
  renderHome();
  expect(useIsRegistered.getState().isRegistered).toBe(expected);
});

/*
 * Checks the global reactive variables: their starting values, that a written value can be read
 * back, and when components watching them render again. The variables are module state shared by
 * the tests in this file, so the defaults are checked first and the later tests put back what they
 * changed.
 */
import { useReactiveVar } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as vars from './globalVars';

describe('global variables', () => {
  test.each([
    ['isLoggedInVar', false],
    ['isNewUserVar', false],
    ['showOnboardingSurvey', false],
    ['tokenVar', null],
    ['refreshTokenVar', null],
    ['loginTypeVar', null],
    ['loggedInUserRole', null],
    ['sessionTokenVar', null],
    ['appLanguageVar', 'es'],
    ['contentLanguageVar', 'es'],
    ['deviceLocaleVar', 'es'],
    ['translationVersionVar', null],
    ['homeScreenOrderVar', null],
    ['temperatureUnitVar', null],
    ['measurementUnitVar', null],
    ['currentRouteNameVar', null],
    ['isBottomTabVisibleVar', false],
    ['notificationDataVar', null],
    ['userNotFoundVar', false],
    ['showDeveloperSheetVar', false],
    ['showTutorialsVar', false],
    ['recipeTimerVar', null],
    ['initialRecipesTimerMinutesVar', { hours: '0', minutes: '15' }],
    ['likedPostsIdVar', []],
    ['likedChefPostsIdVar', []],
    ['savedArticleIdsVar', []],
    ['refetchRecipesVar', false],
    ['profileCategoryVar', 'All Posts'],
    ['currentFactsTabVar', null],
    ['currentCountryIdVar', null],
  ] as const)('%s starts at its default', (name, value) => {
    // The variable is looked up by its name in the table. toEqual compares content, which the
    // array and object defaults need.
    expect((vars as unknown as Record<string, () => unknown>)[name]()).toEqual(value);
  });

  test('setting returns the value and reading gives it back', () => {
    expect(vars.contentLanguageVar('en')).toBe('en');
    expect(vars.contentLanguageVar()).toBe('en');
    // Puts the default back for whatever runs afterwards.
    vars.contentLanguageVar('es');
  });

  test('watchers render again only for a new value', () => {
    // Counted outside the component, so the number survives from one render to the next.
    let renders = 0;
    function Watcher() {
      renders += 1;
      const loggedIn = useReactiveVar(vars.isLoggedInVar);
      const liked = useReactiveVar(vars.likedPostsIdVar);
      return <Text>{`${loggedIn} ${liked.join(',')}`}</Text>;
    }
    render(<Watcher />);
    // An empty list joins to an empty text, which leaves the login value and the space.
    expect(screen.getByText('false ')).toBeTruthy();

    act(() => {
      vars.isLoggedInVar(true);
    });
    expect(screen.getByText('true ')).toBeTruthy();
    const afterLogin = renders;

    act(() => {
      // Setting the value it already has notifies nobody, so the render count must stay where it
      // was.
      vars.isLoggedInVar(true);
    });
    expect(renders).toBe(afterLogin);

    act(() => {
      // Reactive variables compare by identity, so a new array is needed; pushing into the old one
      // and setting it again would not wake the watcher.
      vars.likedPostsIdVar([...vars.likedPostsIdVar(), '7']);
    });
    expect(screen.getByText('true 7')).toBeTruthy();
    // Restores both defaults while the watcher is still mounted, so the change has to happen
    // inside act.
    act(() => {
      vars.isLoggedInVar(false);
      vars.likedPostsIdVar([]);
    });
  });
});

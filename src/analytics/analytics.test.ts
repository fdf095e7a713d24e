/*
 * Checks what the analytics functions hand to the platform's product analytics, engagement and
 * attribution services. Tests call a function and then read what the platform's testing objects
 * recorded, while page names and birth dates are compared by return value. The records are shared
 * by the whole module, so the groups that read them clear them before each test.
 */
import { attributionTesting, engagementTesting, productAnalyticsTesting } from '@/platform';

import {
  birthDateText,
  getPageAlias,
  trackAdjustEvent,
  trackCustomerUserAttribute,
  trackEvent,
  TrackingKeys,
  trackUserIdentity,
} from '.';

describe('getPageAlias', () => {
  // The last rows cover routes without an alias. Only the first 'Screen' is removed, so
  // 'ScreenSearchScreen' becomes 'SearchScreen'. 'toString' exists on every plain object, so a
  // lookup that did not check for own properties would find a function instead of falling back to
  // the route name.
  test.each`
    route                             | page
    ${'HomeScreen'}                   | ${'Home Page'}
    ${'UserProfile'}                  | ${'Profile Page'}
    ${'DetailedPost'}                 | ${'UserPost Page'}
    ${'DetailedChefPost'}             | ${'ChefPost Page'}
    ${'DiscoverRecipesScreen'}        | ${'RecipesList Page'}
    ${'RecipeScreen'}                 | ${'Recipe Page'}
    ${'TVShowsScreen'}                | ${'TVShow Page'}
    ${'ArticleDetailsScreen'}         | ${'Article Page'}
    ${'OneTipsAndTricksScreen'}       | ${'TipsAndTricksSingleVideo Page'}
    ${'NotificationsScreen'}          | ${'Notifications Page'}
    ${'MagazineScreen'}               | ${'Magazine Page'}
    ${'Profile'}                      | ${'Profile Page'}
    ${'ScreenSearchScreen'}           | ${'SearchScreen Page'}
    ${'toString'}                     | ${'toString Page'}
  `('$route → $page', ({ route, page }) => {
    expect(getPageAlias(route)).toBe(page);
  });
});

describe('events', () => {
  beforeEach(() => {
    productAnalyticsTesting.reset();
    engagementTesting.reset();
    // Emptied in place, because the tests read the events through this same array.
    attributionTesting.events.length = 0;
  });

  test('trackEvent sends the same event to product analytics and the engagement service', () => {
    trackEvent('Recipe Viewed', { 'Recipe ID': '1' });
    expect(productAnalyticsTesting.events).toEqual([{ name: 'Recipe Viewed', properties: { 'Recipe ID': '1' } }]);
    expect(engagementTesting.events).toEqual([{ name: 'Recipe Viewed', properties: { 'Recipe ID': '1' } }]);
  });

  test('trackAdjustEvent sends one event, with its callback parameter when given', () => {
    // The table of tokens is undefined on platforms other than iOS and Android, hence the optional
    // chaining.
    trackAdjustEvent(TrackingKeys?.SESSION_TIME, { key: 'session_time', value: '42' });
    trackAdjustEvent(TrackingKeys?.CLICK_HOME);
    // These are the tokens of the iOS table, so the test depends on running as iOS. The key and
    // value pair becomes an object with one property, and without a pair the params stay
    // undefined.
    expect(attributionTesting.events).toEqual([
      { token: 'p9v4cx', params: { session_time: '42' } },
      { token: 'n4q8tf', params: undefined },
    ]);
  });

  test('without a token for the platform nothing is sent', () => {
    trackAdjustEvent(undefined);
    expect(attributionTesting.events).toEqual([]);
  });
});

describe('user identity and attributes', () => {
  beforeEach(() => {
    productAnalyticsTesting.reset();
    engagementTesting.reset();
  });

  // The empty id matters: it is not null, yet it must not become a user either.
  test.each([[undefined], [null], [{ firstName: 'Ana' }], [{ id: '', firstName: 'Ana' }]])(
    'a profile without an id sends nothing (%j)',
    (profile) => {
      trackUserIdentity(profile);
      // Nothing may be recorded in either service, because the id is checked before the first call
      // to them.
      expect(productAnalyticsTesting.distinctId).toBeNull();
      expect(productAnalyticsTesting.people.size).toBe(0);
      expect(engagementTesting.userId).toBeNull();
      expect(engagementTesting.profile).toEqual({});
    },
  );

  test('sets the user and its profile in both services; missing fields are empty texts at the engagement service', () => {
    trackUserIdentity({
      id: 'u1',
      firstName: 'Ana',
      phoneNumber: '+34600000000',
      birthdate: '1990-05-12',
      providers: [{ email: 'ana@example.com' }, { email: 'other@example.com' }],
    });
    expect(productAnalyticsTesting.distinctId).toBe('u1');
    // Only the first provider's email is used. The missing last name is undefined here, which
    // toEqual treats like an absent property, while the engagement service gets an empty text for
    // it.
    expect(Object.fromEntries(productAnalyticsTesting.people)).toEqual({
      $name: 'Ana',
      $last_name: undefined,
      $phone: '+34600000000',
      '$Birth Date': '1990-05-12T00:00:00',
      $email: 'ana@example.com',
    });
    expect(engagementTesting.userId).toBe('u1');
    expect(engagementTesting.profile).toEqual({
      firstName: 'Ana',
      lastName: '',
      email: 'ana@example.com',
      phoneNumber: '+34600000000',
    });
  });

  // A date without a time is read as local midnight and written in local time, so the day does not
  // shift with the time zone. Unreadable text must be caught before formatting, since date-fns
  // throws on an invalid date.
  test.each`
    stored                   | sent
    ${'1990-05-12'}          | ${'1990-05-12T00:00:00'}
    ${'1990-05-12T07:05:09'} | ${'1990-05-12T07:05:09'}
    ${''}                    | ${undefined}
    ${null}                  | ${undefined}
    ${'not a date'}          | ${undefined}
  `('birth date $stored → $sent', ({ stored, sent }) => {
    expect(birthDateText(stored)).toBe(sent);
  });

  test('a switch turned on and later off: product analytics keeps both values, the engagement service the last', () => {
    trackCustomerUserAttribute('Push Notifications', true);
    trackCustomerUserAttribute('Push Notifications', false);
    trackCustomerUserAttribute('Push Notifications', false);
    // Values are merged as a set: true, then false, and the repeated false adds nothing. The list
    // therefore shows which values ever occurred, not the current one.
    expect(productAnalyticsTesting.people.get('Push Notifications')).toEqual([true, false]);
    expect(engagementTesting.attributes.get('Push Notifications')).toBe(false);
  });

  test('a list value is merged element by element and set whole', () => {
    trackCustomerUserAttribute('Survey Question Diet', ['Vegan']);
    trackCustomerUserAttribute('Survey Question Diet', ['Vegan', 'Gluten Free']);
    // 'Vegan' is sent twice but kept once. Sending the list as a single element would nest it
    // instead of merging its entries.
    expect(productAnalyticsTesting.people.get('Survey Question Diet')).toEqual(['Vegan', 'Gluten Free']);
    expect(engagementTesting.attributes.get('Survey Question Diet')).toEqual(['Vegan', 'Gluten Free']);
  });
});

/*
 * Checks how route names become page names and which events reach the analytics services. The
 * services' testing objects record events in shared module state, so that state is emptied before
 * each event test. The tests compare whole lists, which also catches an event sent twice.
 */
import { attributionTesting } from '@/platform/attribution';
import { engagementTesting } from '@/platform/engagement';
import { productAnalyticsTesting } from '@/platform/productAnalytics';

import { getPageAlias, trackAdjustEvent, trackEvent, TrackingKeys } from '.';

describe('getPageAlias', () => {
  // The `toString` row guards against a lookup that finds members inherited from Object.prototype:
  // the route must give a page name, not a function.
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
    // Setting the length empties the array in place, so the module that records into it keeps the
    // same array.
    attributionTesting.events.length = 0;
  });

  test('trackEvent sends the same event to product analytics and the engagement service', () => {
    trackEvent('Recipe Viewed', { 'Recipe ID': '1' });
    // trackEvent swallows exceptions, so a service that throws would show up here only as a
    // missing event.
    expect(productAnalyticsTesting.events).toEqual([{ name: 'Recipe Viewed', properties: { 'Recipe ID': '1' } }]);
    expect(engagementTesting.events).toEqual([{ name: 'Recipe Viewed', properties: { 'Recipe ID': '1' } }]);
  });

  test('trackAdjustEvent sends one event, with its callback parameter when given', () => {
    // The key and value pair becomes one entry, `{ session_time: '42' }`. The optional chaining
    // gives undefined when there is no key table, which trackAdjustEvent accepts.
    trackAdjustEvent(TrackingKeys?.SESSION_TIME, { key: 'session_time', value: '42' });
    trackAdjustEvent(TrackingKeys?.CLICK_HOME);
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

/*
 * Runs checkLatestFetch and checkTranslationVersion against AsyncStorage with the Lokalise fetch
 * replaced by a mock, so the number of fetches is the result being judged. Each case puts a text
 * under the key the rule reads, calls the rule once or twice and counts the calls; the version
 * cases also read back what is stored. Cases with nothing stored write nothing, so they need that
 * key to be absent when they start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchAllLokaliseTranslations } from './loader';
import { checkLatestFetch, checkTranslationVersion } from './refresh';
import { builtInResources } from './builtIn';

// Jest lifts this call above the imports, so refresh.ts receives the mock too.
jest.mock('./loader', () => ({ fetchAllLokaliseTranslations: jest.fn() }));

const fetchMock = jest.mocked(fetchAllLokaliseTranslations);
const NOW = new Date('2024-05-10T12:00:00.000Z');
/**
 * Minutes are taken off as well: hoursAgo(12, 59) is 779 minutes before NOW, 23:01 on the previous
 * day.
 */
const hoursAgo = (hours: number, minutes = 0) => new Date(NOW.getTime() - (hours * 60 + minutes) * 60_000);

beforeEach(() => {
  fetchMock.mockReset();
  // mockReset also drops the implementation, so the answer has to be set again after it.
  fetchMock.mockResolvedValue(builtInResources());
});

describe('12-hour rule', () => {
  // Whole hours decide: 12:59 truncates to 12, which is not above 12, while 13:00 gives 13 and
  // fetches. The last text is 20 hours old, so its 0 comes from its form, not its age.
  test.each([
    ['no fetch ever succeeded', null, 0],
    ['fetched 1 hour ago', JSON.stringify(hoursAgo(1).toISOString()), 0],
    ['fetched 12 hours 59 minutes ago', JSON.stringify(hoursAgo(12, 59).toISOString()), 0],
    ['fetched 13 hours ago', JSON.stringify(hoursAgo(13).toISOString()), 1],
    ['fetched 3 days ago', JSON.stringify(hoursAgo(72).toISOString()), 1],
    ['a stored moment that names no time', JSON.stringify('yesterday'), 0],
    ['a stored text that is not JSON', hoursAgo(20).toISOString(), 0],
  ])('%s: %d fetch(es)', async (_name, stored, fetches) => {
    if (stored !== null) await AsyncStorage.setItem('LATEST_TIME_TRANSLATIONS_FETCHED', stored);

    await checkLatestFetch(() => NOW);

    expect(fetchMock).toHaveBeenCalledTimes(fetches);
  });
});

describe('version rule', () => {
  // Nothing stored counts as 0.1. Versions compare part by part as numbers, so 0.10 is newer than
  // 0.9.
  test.each([
    ['nothing stored, remote 0.1', null, '0.1', 0, null],
    ['nothing stored, remote 0.2', null, '0.2', 1, '0.2'],
    ['stored 0.2, remote 0.2', '0.2', '0.2', 0, '0.2'],
    ['stored 0.2, remote 0.1', '0.2', '0.1', 0, '0.2'],
    ['stored 0.9, remote 0.10', '0.9', '0.10', 1, '0.10'],
    ['remote key not set', null, '', 0, null],
    ['remote version not made of numbers', '0.1', 'latest', 0, '0.1'],
  ])('%s: %d fetch(es), stored version afterwards %p', async (_name, stored, remote, fetches, storedAfter) => {
    if (stored !== null) await AsyncStorage.setItem('TRANSLATIONS_VERSION', stored);

    await checkTranslationVersion(remote);

    expect(fetchMock).toHaveBeenCalledTimes(fetches);
    expect(await AsyncStorage.getItem('TRANSLATIONS_VERSION')).toBe(storedAfter);
  });

  test('the version is stored before the fetch, so a failed fetch is not retried for it', async () => {
    fetchMock.mockImplementation(async () => {
      // Checked from inside the fetch, because afterwards the order of the two steps could no
      // longer be seen.
      expect(await AsyncStorage.getItem('TRANSLATIONS_VERSION')).toBe('0.2');
      return builtInResources();
    });
    await checkTranslationVersion('0.2');
    // This call finds 0.2 stored, compares equal and returns before fetching.
    await checkTranslationVersion('0.2');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

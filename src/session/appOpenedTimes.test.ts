/*
 * Drives the counter and the survey gate through AsyncStorage, so the stored text is checked along
 * with the returned values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppOpenedTimesStorageRepository, IncreaseAppOpenedTimesCommandHandler, ShowSurveyQueryHandler } from './appOpenedTimes';

/**
 * handle() returns before its write is done. The zero timeout lets the pending promise steps run,
 * so the second handle reads 1 and stores '2'.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app-opened counter', () => {
  test('starts at 0 and rises by one per handle, as decimal text', async () => {
    const repository = new AppOpenedTimesStorageRepository();
    expect(await repository.getAppOpenedTimes()).toBe(0);
    const handler = new IncreaseAppOpenedTimesCommandHandler(repository);
    handler.handle();
    await flush();
    handler.handle();
    await flush();
    expect(await AsyncStorage.getItem('APP_OPENED_TIMES')).toBe('2');
  });

  test.each([
    [null, false],
    ['1', false],
    ['2', true],
    ['garbage', false],
  ])('survey gate with stored %p → %p', async (stored, due) => {
    if (stored !== null) await AsyncStorage.setItem('APP_OPENED_TIMES', stored);
    expect(await new ShowSurveyQueryHandler(new AppOpenedTimesStorageRepository()).handle()).toBe(due);
  });
});

/*
 * Counts app openings in local storage and decides from that count whether the survey is due. Both
 * handlers depend on the repository interface alone, so the storage can change without touching
 * them.
 */
import { LocalStorage } from '@/platform';

const APP_OPENED_TIMES = 'APP_OPENED_TIMES';

export interface AppOpenedTimesRepository {
  getAppOpenedTimes(): Promise<number>;
  incrementAppOpenedTimes(): Promise<void>;
}

/** How many times a signed-in session has started, kept as decimal text. */
export class AppOpenedTimesStorageRepository implements AppOpenedTimesRepository {
  async getAppOpenedTimes(): Promise<number> {
    const stored = await LocalStorage.read(APP_OPENED_TIMES);
    const count = stored ? parseInt(stored, 10) : 0;
    // Text without leading digits parses to NaN and counts as 0, while '12abc' gives 12.
    return Number.isFinite(count) ? count : 0;
  }

  async incrementAppOpenedTimes(): Promise<void> {
    const count = await this.getAppOpenedTimes();
    void LocalStorage.write(APP_OPENED_TIMES, String(count + 1));
  }
}

export class IncreaseAppOpenedTimesCommandHandler {
  constructor(private readonly repository: AppOpenedTimesRepository) {}

  handle(): void {
    this.repository.incrementAppOpenedTimes().catch(() => undefined);
  }
}

export class ShowSurveyQueryHandler {
  constructor(private readonly repository: AppOpenedTimesRepository) {}

  async handle(): Promise<boolean> {
    // True from a stored '2' on; a missing key or '1' gives false.
    return (await this.repository.getAppOpenedTimes()) > 1;
  }
}

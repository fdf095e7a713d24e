import { httpClient } from '@/api';
import { captureException, inAppReview, LocalStorage } from '@/platform';

import { FEEDBACK_MUTATION } from './queries';

export const RateStorageKeys = {
  TIMES_SEEN_TO_RATE: 'TIMES_SEEN_TO_RATE',
  RATED_APP: 'RATED_APP',
} as const;

export interface RateRepository {
  getVisits(): Promise<number[]>;
  hasRatedApp(): Promise<boolean>;
  countVisit(): Promise<void>;
  rateApp(): Promise<void>;
}

export interface RateModalRepository {
  showRateModal(): Promise<boolean>;
}

export interface RateFeedbackRepository {
  /** True when the main API answered with the success member. */
  sendFeedback(feedback: string): Promise<boolean>;
}

/** The stored visit list: anything but a JSON array of times counts as no visit. */
export function parseVisits(stored: string | null): number[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    // Entries that are not times (a hand-edited or foreign value) are not visits.
    return Array.isArray(parsed) ? parsed.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry)) : [];
  } catch {
    return [];
  }
}

async function readVisits(): Promise<number[]> {
  return parseVisits(await LocalStorage.read(RateStorageKeys.TIMES_SEEN_TO_RATE));
}

// Visit recordings read and rewrite the whole list; chaining them keeps one entry per opening.
let visitChain: Promise<void> = Promise.resolve();

export class LocalStorageRateRepository implements RateRepository {
  /** The visit list, once the recordings issued before this read have been applied. */
  async getVisits(): Promise<number[]> {
    await visitChain;
    return readVisits();
  }

  async hasRatedApp(): Promise<boolean> {
    return !!(await LocalStorage.read(RateStorageKeys.RATED_APP));
  }

  countVisit(): Promise<void> {
    const now = Date.now();
    const recording = visitChain.then(async () => {
      const visits = await readVisits();
      await LocalStorage.write(RateStorageKeys.TIMES_SEEN_TO_RATE, JSON.stringify([...visits, now]));
    });
    // A failed read or write loses that visit only.
    visitChain = recording.catch(() => undefined);
    return visitChain;
  }

  async rateApp(): Promise<void> {
    void LocalStorage.write(RateStorageKeys.RATED_APP, String(Date.now())).catch(() => undefined);
  }
}

export class InAppReviewRateModalRepository implements RateModalRepository {
  async showRateModal(): Promise<boolean> {
    try {
      return await inAppReview.requestReview();
    } catch (error) {
      captureException(error);
      return false;
    }
  }
}

export class RateFeedbackApolloRepository implements RateFeedbackRepository {
  async sendFeedback(feedback: string): Promise<boolean> {
    try {
      const response = await httpClient.post<{ data?: { feedback?: Record<string, unknown> | null } | null }>('', {
        query: FEEDBACK_MUTATION,
        variables: { input: { feedback } },
      });
      const member = response?.data?.data?.feedback;
      // Only the success member selects `result`; an error member arrives as an empty record.
      return !!member && 'result' in member;
    } catch {
      // The shared HTTP client has logged the failure already.
      return false;
    }
  }
}

// In-app review: the app store's rating sheet through expo-store-review on a device build.
// Here (web, tests) every request is recorded and answered without a sheet; tests can make it fail.
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

const state = { requests: 0, failure: null as Error | null };

export const inAppReview = {
  /** Runs the store's review flow; true once it has ended. */
  async requestReview(): Promise<boolean> {
    state.requests += 1;
    if (state.failure) throw state.failure;
    if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return true;
    await StoreReview.requestReview();
    return true;
  },
};

export const inAppReviewTesting = {
  get requests(): number {
    return state.requests;
  },
  fail(error: Error | null): void {
    state.failure = error;
  },
  reset(): void {
    state.requests = 0;
    state.failure = null;
  },
};

/*
 * Runs the consent flow against a fake ads SDK and checks, from the calls it recorded, how often
 * ads start and tracking is requested. The flow launches two paths and returns without awaiting
 * either, so each test lets the pending promises finish before it reads the calls.
 */
import type { AdsConsentBackend } from '@/platform';

import { GetGDPRPopupQueryHandler, GoogleGDPRPopupRepository } from './consent';

function fakeSdk(opts: { stored: boolean; afterForm: boolean; gdpr: boolean; purposes: string }) {
  const calls: string[] = [];
  const sdk: AdsConsentBackend = {
    requestInfoUpdate: async () => void calls.push('update'),
    loadAndShowConsentFormIfRequired: async () => ({ canRequestAds: opts.afterForm }),
    getConsentInfo: async () => ({ canRequestAds: opts.stored }),
    getGdprApplies: async () => opts.gdpr,
    getPurposeConsents: async () => opts.purposes,
    startAds: async () => void calls.push('start'),
    requestTrackingPermission: async () => void calls.push('tracking'),
  };
  return { sdk, calls };
}

/**
 * A zero timer fires only after the promise callbacks queued before it, and the fake answers at
 * once, so both paths have ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ads consent flow', () => {
  // The last two numbers are the expected starts and tracking requests. With '0111' the first
  // character is not '1', so ads start once and tracking is not asked.
  test.each([
    ['both paths allow ads: one start, one tracking request', { stored: true, afterForm: true, gdpr: false, purposes: '' }, 1, 1],
    ['GDPR with purpose 1 refused: start without tracking', { stored: false, afterForm: true, gdpr: true, purposes: '0111' }, 1, 0],
    ['GDPR with no purpose text: no tracking', { stored: true, afterForm: true, gdpr: true, purposes: '' }, 1, 0],
    ['GDPR with purpose 1 given: tracking asked', { stored: false, afterForm: true, gdpr: true, purposes: '1011' }, 1, 1],
    ['no path allows ads: nothing starts', { stored: false, afterForm: false, gdpr: false, purposes: '' }, 0, 0],
  ])('%s', async (_name, opts, starts, tracking) => {
    const { sdk, calls } = fakeSdk(opts);
    await new GetGDPRPopupQueryHandler(new GoogleGDPRPopupRepository(sdk)).handle();
    await settle();
    expect(calls.filter((c) => c === 'start')).toHaveLength(starts);
    expect(calls.filter((c) => c === 'tracking')).toHaveLength(tracking);
  });

  test('a failing update still lets the stored consent start the SDK', async () => {
    const { sdk, calls } = fakeSdk({ stored: true, afterForm: true, gdpr: false, purposes: '' });
    // The rejection ends the form path before the form is loaded, so the start can only come from
    // the stored consent.
    sdk.requestInfoUpdate = () => Promise.reject(new Error('offline'));
    await new GoogleGDPRPopupRepository(sdk).getGDPRPopup();
    await settle();
    expect(calls).toContain('start');
  });
});

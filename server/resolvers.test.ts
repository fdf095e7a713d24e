/** @jest-environment node */
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState, type ServerState } from './state';

const api = createGraphQL('http://localhost');
/**
 * Allows five code requests per number in a window of 600 seconds. The five-minute life of a code
 * is a constant of the resolvers and cannot be set here.
 */
const settings = { otpCode: '1234', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 600 };
let state: ServerState;
let now: number;
beforeEach(() => {
  state = createState();
  now = Date.UTC(2026, 11, 1, 12);
  // The clock stands still except where a test adds to `now`, so expiry limits are met to the
  // millisecond.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = async (query: string, variables: object): Promise<any> =>
  (await api.run({ query, variables }, { state, settings: settings as unknown as Context['settings'], base: 'http://localhost', userId: null } as Context)).body;

const REQUEST = 'mutation R($input: OTPRequestCodeInput!) { OTPRequestCode(input: $input) { __typename ... on OTPRequestCode { otpSessionToken otpExpireInSeconds } } }';
const CONFIRM = 'mutation C($input: OTPConfirmCodeInput!) { OTPConfirmCode(input: $input) { __typename } }';
const request = async (phoneNumber: string) => (await ask(REQUEST, { input: { phoneNumber } })).data.OTPRequestCode;
const confirm = async (phoneNumber: string, sessionToken: string) => (await ask(CONFIRM, { input: { phoneNumber, otpCode: '1234', sessionToken } })).data.OTPConfirmCode.__typename;
const minutes = (count: number) => count * 60_000;

describe('sign-in codes never confirmed', () => {
  test('are dropped once they have expired and their numbers left the request window', async () => {
    // Padding to four digits gives twenty different valid numbers, +34600000000 to +34600000019.
    for (let index = 0; index < 20; index++) await request(`+3460000${String(index).padStart(4, '0')}`);
    expect(state.otpSessions.size).toBe(20);
    // Six minutes is past the life of a code but still inside the ten-minute request window.
    now += minutes(6);
    await request('+34699999999');
    // The code lives 5 minutes: every older one is gone, the rate counts still hold for the window.
    expect([...state.otpSessions.keys()]).toEqual(['+34699999999']);
    // The twenty earlier numbers and the new one.
    expect(state.otpRequests.size).toBe(21);
    // The first twenty requests are now 16 minutes old and that of +34699999999 exactly 10, which
    // already counts as outside the window.
    now += minutes(10);
    await request('+34699999998');
    expect([...state.otpRequests.keys()]).toEqual(['+34699999998']);
    expect([...state.otpSessions.keys()]).toEqual(['+34699999998']);
  });

  test('a code stays good for its whole validity while others are dropped, and a renewed one counts from its renewal', async () => {
    const early = await request('+34600000010');
    expect(early.otpExpireInSeconds).toBe(300);
    await request('+34600000013');
    now += minutes(3);
    const renewed = await request('+34600000011');
    // Renewing must move the number behind +34600000011. If it kept its old place at the front
    // with a later expiry, the clean-up would stop there and leave the expired code of
    // +34600000013 behind.
    const again = await request('+34600000010');
    // Minute 7: the codes of minute 0 ended at minute 5, those of minute 3 last until minute 8.
    now += minutes(4);
    await request('+34600000012');
    expect([...state.otpSessions.keys()]).toEqual(['+34600000011', '+34600000010', '+34600000012']);
    // The first code of +34600000010 was replaced; its renewal and the code of +34600000011 are still good.
    expect(await confirm('+34600000010', early.otpSessionToken)).toBe('InvalidCredentialError');
    expect(await confirm('+34600000011', renewed.otpSessionToken)).not.toBe('InvalidCredentialError');
    expect(await confirm('+34600000010', again.otpSessionToken)).not.toBe('InvalidCredentialError');
  });

  test('keep the request limit of a number within its window', async () => {
    // All five requests carry the same time, so they fill the limit at once and leave the window
    // together.
    for (let index = 0; index < 5; index++) expect((await request('+34600000020')).__typename).toBe('OTPRequestCode');
    now += minutes(9);
    // A request of another number runs the clean-up, which must not forget counts that are only
    // nine minutes old.
    await request('+34600000021');
    expect((await request('+34600000020')).__typename).toBe('OtpRateLimitError');
    // Eleven minutes after the five requests none of them counts. The refused one at minute 9 was
    // not recorded, so it does not prolong the wait.
    now += minutes(2);
    expect((await request('+34600000020')).__typename).toBe('OTPRequestCode');
  });
});

/** @jest-environment node */
import { isAdultBirthday } from './birthday';
import { createGraphQL } from './graphql';
import type { Context } from './resolvers';
import { createState } from './state';

/**
 * One API serves all the tests here, since the users live in the context and not in the API.
 */
const api = createGraphQL('http://local');
const settings = { otpCode: '1', tokenTtlSeconds: 60, refreshTtlSeconds: 60, jwtSecret: 's', otpRequestLimit: 5, otpWindowSeconds: 60 };
let context: Context;
// A new state for each test keeps a stored birthday from reaching the next one, and the refusal
// test can compare with the seed values.
beforeEach(() => (context = { state: createState(), settings, base: 'http://local', userId: 'user-lucia' }));

const UPDATE = 'mutation($input: UpdateProfileInput) { UpdateProfile(input: $input) { __typename ... on UpdateStatus { status } ... on GeneralError { code } } }';

async function update(input: Record<string, string>) {
  const answer = await api.run({ query: UPDATE, variables: { input } }, context);
  // When the request itself is refused there is no data, so this gives undefined and the
  // comparison in the test fails.
  return (answer.body as { data?: { UpdateProfile: Record<string, unknown> } }).data?.UpdateProfile;
}

/**
 * Built from local date parts, as isAdultBirthday does; a UTC text could name the neighbouring
 * day. Date carries overflowing days on: on 31 March 2026, daysBack(18, 1) asks for 32 March 2008
 * and gives "2008-04-01".
 */
const daysBack = (years: number, days = 0) => {
  const today = new Date();
  const date = new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

test.each([
  ['a day under 18 years back', daysBack(18, 1)],
  ['not a day', '1990-02-30'],
  ['another form', '10/05/1990'],
])('a birthday that is %s is refused, and nothing of the update is stored', async (_name, birthday) => {
  expect(await update({ firstName: 'Eva', birthday })).toEqual({ __typename: 'GeneralError', code: 'BAD_USER_INPUT' });
  expect(context.state.users.get('user-lucia')).toMatchObject({ firstName: 'Lucía', birthdate: '1992-04-18' });
});

test.each([
  ['exactly 18 years back', daysBack(18), daysBack(18)],
  ['empty, which clears it', '', null],
])('a birthday %s is stored', async (_name, birthday, stored) => {
  expect(await update({ birthday })).toEqual({ __typename: 'UpdateStatus', status: true });
  expect(context.state.users.get('user-lucia')?.birthdate).toBe(stored);
});

test('someone born on 29 February comes of age on 1 March in a year without one', () => {
  expect(isAdultBirthday('2009-02-28', new Date(2027, 1, 28))).toBe(true);
  expect(isAdultBirthday('2009-03-01', new Date(2027, 1, 28))).toBe(false);
  // Months count from 0, so this is 28 February 2026. Eighteen years back is 28 February 2008, a
  // day before the birth; on 1 March the limit is 1 March 2008 and the birth lies before it.
  expect(isAdultBirthday('2008-02-29', new Date(2026, 1, 28))).toBe(false);
  expect(isAdultBirthday('2008-02-29', new Date(2026, 2, 1))).toBe(true);
});

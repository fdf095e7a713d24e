/*
 * Checks the forced-update decision as plain functions, with no app or network: whether an
 * installed version is too old, what is taken from the server's answer, and which store address
 * opens. The three groups follow that order, the answer's two texts being what the other two
 * functions take. The rule pinned throughout is that missing data gives empty texts and so no
 * check, while a malformed version throws.
 */
import { forceUpdateEntry, isUpdateRequired, storeAddress } from './forceUpdate';

describe('isUpdateRequired', () => {
  test.each`
    installed        | min          | required
    ${'1.4.5'}       | ${'1.4.5'}   | ${false}
    ${'1.4.5'}       | ${'1.5'}     | ${true}
    ${'1.5.0'}       | ${'1.4.9'}   | ${false}
    ${'1.4.5.210'}   | ${'1.4.6'}   | ${true}
    ${'1.4.6.1'}     | ${'1.4.6'}   | ${false}
    ${'1.4'}         | ${'1.4.0'}   | ${false}
    ${'1.4.5'}       | ${''}        | ${false}
  `('installed $installed, minimum "$min" → $required', ({ installed, min, required }) => {
    expect(isUpdateRequired(installed, min)).toBe(required);
  });

  // At most four parts are allowed, so "1.2.3.4.5" throws although it is all numbers.
  test.each(['latest', '1.x.y.z.w', 'v1..2', 'v1.5', '1.5.0-beta', '1.5.0+7', '1.5.', ' 1.5', '1.2.3.4.5', '1.*'])('a minimum of "%s" is not a version and fails the check', (min) => {
    expect(() => isUpdateRequired('1.0.0', min)).toThrow();
  });

  test('an installed version that is not a version number fails the check', () => {
    expect(() => isUpdateRequired('1.0.0-beta', '1.5')).toThrow();
  });
});

describe('forceUpdateEntry', () => {
  // The android entry covers two gaps at once: a null `minVersion` and an absent `updateUrl`, both
  // turned into empty texts.
  const answer = {
    appConfig: {
      __typename: 'AppConfig',
      forceUpdate: { ios: { minVersion: '2.0', updateUrl: 'https://apps.apple.com/x' }, android: { minVersion: null } },
    },
  };

  test.each`
    case                          | data                                                       | platform     | entry
    ${'the platform entry'}       | ${answer}                                                  | ${'ios'}     | ${{ minVersion: '2.0', updateUrl: 'https://apps.apple.com/x' }}
    ${'missing values'}           | ${answer}                                                  | ${'android'} | ${{ minVersion: '', updateUrl: '' }}
    ${'an error member'}          | ${{ appConfig: { __typename: 'TokenValidationError' } }}    | ${'ios'}     | ${{ minVersion: '', updateUrl: '' }}
    ${'no answer (failed query)'} | ${undefined}                                               | ${'ios'}     | ${{ minVersion: '', updateUrl: '' }}
  `('$case', ({ data, platform, entry }) => {
    expect(forceUpdateEntry(data, platform)).toEqual(entry);
  });
});

describe('storeAddress', () => {
  // The http, javascript and market rows parse as URLs and fail on their protocol; the empty one
  // makes `new URL` throw and reaches the fallback through the catch.
  test.each`
    updateUrl                               | opened
    ${'https://apps.apple.com/app/x'}       | ${'https://apps.apple.com/app/x'}
    ${'http://apps.apple.com/app/x'}        | ${'https://store.example/app'}
    ${'javascript:alert(1)'}                | ${'https://store.example/app'}
    ${'market://details?id=x'}              | ${'https://store.example/app'}
    ${''}                                   | ${'https://store.example/app'}
  `('"$updateUrl" opens $opened', ({ updateUrl, opened }) => {
    expect(storeAddress(updateUrl, 'https://store.example/app')).toBe(opened);
  });
});

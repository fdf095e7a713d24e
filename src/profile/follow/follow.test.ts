/*
 * Pins down the small pure functions behind the follow buttons and the counters: label text, the
 * request a press sends, row colours, short number forms and relation flags. Each is called
 * directly with table rows, so no rendering or mocks are needed.
 */
import { digitFormatter } from '../widgets/digitFormatter';

import { followAction, followerRowButton, followLabel, setFollowVariables } from './followLabel';

describe('followLabel', () => {
  // Covers all eight flag combinations. A pending request wins over the other flags except in one
  // case: a followed user who does not follow back reads "Unfollow" even with a request pending.
  test.each`
    followsMe | requested | isFollowed | text
    ${true}   | ${true}   | ${true}    | ${'Follow Requested'}
    ${true}   | ${true}   | ${false}   | ${'Follow Requested'}
    ${true}   | ${false}  | ${true}    | ${'Unfollow'}
    ${true}   | ${false}  | ${false}   | ${'Follow back'}
    ${false}  | ${true}   | ${true}    | ${'Unfollow'}
    ${false}  | ${false}  | ${true}    | ${'Unfollow'}
    ${false}  | ${true}   | ${false}   | ${'Follow Requested'}
    ${false}  | ${false}  | ${false}   | ${'Follow'}
  `('follows me $followsMe, requested $requested, followed $isFollowed: $text', ({ followsMe, requested, isFollowed, text }) => {
    expect(followLabel(followsMe, requested, isFollowed).text).toBe(text);
  });

  // A pending request counts like an existing follow, so pressing it sends unfollow. No relation
  // at all sends follow.
  test.each`
    relation                                  | action
    ${{ requested: true }}                    | ${'unfollow'}
    ${{ isFollowed: true }}                   | ${'unfollow'}
    ${{ isFollowingMe: true }}                | ${'follow'}
    ${null}                                   | ${'follow'}
  `('a press with $relation sends $action', ({ relation, action }) => {
    expect(followAction(relation)).toBe(action);
  });
});

describe('followerRowButton', () => {
  // Being followed turns the label of a requested row from white to dark brown, while text,
  // background and action stay the same.
  test.each`
    relation                                  | text           | background         | labelColor     | action
    ${{ requested: true, isFollowed: true }}  | ${'Requested'} | ${'primaryBlue'}   | ${'darkBrown'} | ${'unfollow'}
    ${{ requested: true }}                    | ${'Requested'} | ${'primaryBlue'}   | ${'white'}     | ${'unfollow'}
    ${{ isFollowed: false }}                  | ${'Follow'}    | ${'primaryOrange'} | ${'white'}     | ${'follow'}
    ${undefined}                              | ${'Follow'}    | ${'primaryOrange'} | ${'white'}     | ${'follow'}
    ${{ isFollowed: true }}                   | ${'Following'} | ${'white'}         | ${'darkBrown'} | ${'unfollow'}
  `('$relation reads $text', ({ relation, text, background, labelColor, action }) => {
    // Partial matching leaves other fields, such as the label's translation key, out of the
    // comparison.
    expect(followerRowButton(relation)).toEqual(expect.objectContaining({ background, labelColor, action, label: expect.objectContaining({ text }) }));
  });
});

describe('digitFormatter', () => {
  // Below 1000 the number itself comes back, not a string. Exact thousands drop the decimal, so
  // 1000 reads 1k but 1001 reads 1.0k. The unit follows the rounded value: 999949 gives 999.9k,
  // while 999950 would round to 1000.0k and becomes 1m.
  test.each`
    count        | label
    ${0}         | ${0}
    ${999}       | ${999}
    ${1000}      | ${'1k'}
    ${1001}      | ${'1.0k'}
    ${1250}      | ${'1.3k'}
    ${1500}      | ${'1.5k'}
    ${1999}      | ${'2.0k'}
    ${2000}      | ${'2k'}
    ${12345}     | ${'12.3k'}
    ${999949}    | ${'999.9k'}
    ${999950}    | ${'1m'}
    ${999999}    | ${'1m'}
    ${1000000}   | ${'1m'}
    ${1000001}   | ${'1.0m'}
    ${2500000}   | ${'2.5m'}
    ${1999999}   | ${'2.0m'}
  `('$count reads $label', ({ count, label }) => {
    expect(digitFormatter(count)).toBe(label);
  });
});

describe('setFollowVariables', () => {
  // No relation stays null, which keeps it distinct from a relation with nothing set. Within a
  // relation, missing and null flags both become false.
  test.each([
    ['no relation', null, null],
    ['an empty relation', {}, { isFollowingMe: false, isFollowed: false, requested: false }],
    ['a pending request', { isFollowingMe: true, requested: true, isFollowed: null }, { isFollowingMe: true, isFollowed: false, requested: true }],
  ])('%s', (_name, interaction, flags) => {
    expect(setFollowVariables(interaction)).toEqual(flags);
  });
});

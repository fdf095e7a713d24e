/*
 * Checks the pure functions that turn notification items into list sections, row texts, follow
 * button looks and press targets. The grouping test runs its items through notificationSections
 * and passes the result on to listEntries, so both are checked on the same data. The remaining
 * tests are tables with one case per line, each calling a function directly with plain objects;
 * nothing is rendered.
 */
import { followButton, itemTarget, listEntries, notificationSections, rowKind, rowText, senderTarget } from './sections';

const t = (_key: string, text: string) => text;

describe('sections', () => {
  // Only the grouping test swaps the clock, but the restore stands at suite level so that it also
  // runs when an expectation there fails.
  afterEach(() => jest.useRealTimers());

  test('items join their date label in list order; sections follow their first item', () => {
    // At midday, so that minutes ago is today whatever the hour the suite runs at.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
    const now = Date.now();
    // The timezone offset is added on top of the true instant: at UTC-5, where the offset is 300
    // minutes, at(0) gives 22:00Z for a local midday that is really 17:00Z.
    const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000 + new Date().getTimezoneOffset() * 60_000).toISOString();
    // 'a' is 6 minutes old, 'c' 12 minutes and 'b' 400 days. 'b' stands between the other two, so
    // 'c' has to go back to a section that is no longer the last one.
    const items = [{ id: 'a', createdAt: at(0.1) }, { id: 'b', createdAt: at(24 * 400) }, { id: 'c', createdAt: at(0.2) }];
    const sections = notificationSections(items, t);
    expect(sections.map((section) => section.items.map((item) => item.id))).toEqual([['a', 'c'], ['b']]);
    expect(listEntries(sections).map((entry) => entry.kind)).toEqual(['heading', 'row', 'row', 'heading', 'row']);
  });
});

describe('rows', () => {
  test.each`
    type                | kind             | name                     | text
    ${'FOLLOW'}         | ${'follow'}      | ${'ana'}                 | ${'started following you'}
    ${'FOLLOW_REQUEST'} | ${'follow'}      | ${'ana'}                 | ${'has requested to follow you'}
    ${'LIKE'}           | ${'interaction'} | ${'ana'}                 | ${'liked your photo'}
    ${'COMMENT'}        | ${'interaction'} | ${'ana'}                 | ${'commented on your photo: Yum'}
    ${'UPDATE_RECIPE'}  | ${'general'}     | ${'Recipe of the day:'}  | ${'Hi! We have a new recipe just for you. Check it out!'}
    ${'UPDATE_ARTICLE'} | ${'general'}     | ${'Article of the day:'} | ${'Hi! We have a new article just for you. Check it out!'}
    ${'MENTION'}        | ${null}          | ${null}                  | ${null}
    ${'ACCEPT_FOLLOW'}  | ${null}          | ${null}                  | ${null}
  `('$type', ({ type, kind, name, text }) => {
    // The two types without a row must give null from both rowKind and rowText; a type known to
    // only one of them would fail here.
    expect(rowKind(type)).toBe(kind);
    const row = rowText({ type, senderUsername: 'ana', body: 'Yum' });
    const read = (part: { literal: string } | { key: string; text: string }) => ('literal' in part ? part.literal : part.text);
    expect(row ? [read(row.name), read(row.text)] : null).toEqual(name === null ? null : [name, text]);
  });

  test.each`
    entry                                     | label          | background         | labelColor
    ${{ requested: true, isFollowed: true }}  | ${'Requested'} | ${'primaryBlue'}   | ${'darkBrown'}
    ${{ requested: true }}                    | ${'Requested'} | ${'primaryBlue'}   | ${'white'}
    ${{ isFollowed: true }}                   | ${'Following'} | ${'white'}         | ${'darkBrown'}
    ${{}}                                     | ${'Follow'}    | ${'primaryOrange'} | ${'white'}
    ${null}                                   | ${'Follow'}    | ${'primaryOrange'} | ${'white'}
  `('follow button for $entry', ({ entry, label, background, labelColor }) => {
    // The translation key is left unchecked; only the fallback text and the two colours are
    // pinned. With both flags set, requested decides the label and background, and isFollowed
    // changes just the label colour.
    expect(followButton(entry)).toEqual({ label: expect.objectContaining({ text: label }), background, labelColor });
  });

  test.each`
    item                                                             | target
    ${{ type: 'LIKE', subType: 'FEED', postId: 'p1' }}              | ${{ route: 'DetailedPost', params: { postId: 'p1' } }}
    ${{ type: 'LIKE', subType: 'POST', postId: 'p1' }}              | ${{ route: 'DetailedChefPost', params: { postId: 'p1' } }}
    ${{ type: 'UPDATE_RECIPE', entityId: 'r1' }}                    | ${{ route: 'RecipeScreen', params: { id: 'r1', placement: 'Notifications Screen' } }}
    ${{ type: 'UPDATE_ARTICLE', entityId: 'a1' }}                   | ${{ route: 'ArticleDetailsScreen', params: { id: 'a1' } }}
  `('a press on $item.type/$item.subType', ({ item, target }) => {
    expect(itemTarget(item)).toEqual(target);
  });

  test.each`
    sender   | own      | target
    ${'me'}  | ${'me'}  | ${{ route: 'Menu' }}
    ${'u2'}  | ${'me'}  | ${{ route: 'UserProfile', params: { userId: 'u2' } }}
    ${'u2'}  | ${null}  | ${{ route: 'UserProfile', params: { userId: 'u2' } }}
  `('the sender $sender seen by $own', ({ sender, own, target }) => {
    // An unknown own id (null) must lead to the sender's profile, not to the menu.
    expect(senderTarget(sender, own)).toEqual(target);
  });
});

/*
 * Pins down the order of the discover list and of the feeds by comparing plain id sequences, first
 * for each ordering helper and then for the composed list. Short ids made from a prefix and a
 * number let an expected array be read as a layout. Inputs are mostly already ordered or hold one
 * item of a kind, so shuffling cannot change the result; where it can, the checks compare against
 * an earlier result.
 */
import { composeDiscoverList } from './compose';
import {
  getOrderedChefsUsersPosts,
  getOrderedHomeChefsUsersPosts,
  getOrderedRecipeArticleAds,
  getRandomItemsFromArray,
  insertDiscoverSections,
  type DiscoverItem,
} from './ordering';

/**
 * The extra fields are spread last, so they can add to or replace the defaults.
 */
const recipe = (id: string, extra: Partial<DiscoverItem> = {}): DiscoverItem => ({ id, type: 'recipe', ...extra });
const promoted = (id: string) => recipe(id, { isPromoted: true });
const article = (id: string): DiscoverItem => ({ id, type: 'article' });
const chef = (id: string) => ({ id, postType: 'chef_post' });
const user = (id: string) => ({ id, postType: 'user_post' });
const ids = (list: readonly { id?: string | null }[]) => list.map((item) => item.id);
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

describe('getOrderedRecipeArticleAds', () => {
  test('the worked example: blocks of three recipes, a promoted recipe and an article, a slot after every fifth', () => {
    // The fourteen items make two full blocks and a last one without a promoted recipe, so A3
    // follows R9 directly. The number in a slot's id is the zero-based index of the item before
    // it, not counting slots: the fifth item gives 4 and the tenth gives 9.
    const input = [...range('R', 9).map((id) => recipe(id)), promoted('P1'), promoted('P2'), ...range('A', 3).map(article)];
    expect(ids(getOrderedRecipeArticleAds(input))).toEqual(
      ['R1', 'R2', 'R3', 'P1', 'A1', 'MREC_AD_4', 'R4', 'R5', 'R6', 'P2', 'A2', 'BANNER_AD_9', 'R7', 'R8', 'R9', 'A3'],
    );
  });

  test.each([
    ['an empty list', 0, []],
    ['four items: no slot', 4, ['R1', 'R2', 'R3', 'R4']],
    ['five items: a slot at the end', 5, ['R1', 'R2', 'R3', 'R4', 'R5', 'MREC_AD_4']],
    ['ten items: the second slot is a banner', 10, ['R1', 'R2', 'R3', 'R4', 'R5', 'MREC_AD_4', 'R6', 'R7', 'R8', 'R9', 'R10', 'BANNER_AD_9']],
  ])('%s', (_name, count, expected) => {
    expect(ids(getOrderedRecipeArticleAds(range('R', count).map((id) => recipe(id))))).toEqual(expected);
  });

  test('slot records carry exactly an id and a type', () => {
    // Five items take indexes 0 to 4, so the slot is at 5. toStrictEqual also fails on extra keys
    // that are undefined.
    const slot = getOrderedRecipeArticleAds(range('R', 5).map((id) => recipe(id)))[5];
    expect(slot).toStrictEqual({ id: 'MREC_AD_4', type: 'MREC_AD' });
  });

  test('a repeated id keeps its first occurrence; other kinds and old slots are dropped', () => {
    // A list that was already composed contains sections and slots, so dropping them is what
    // allows it to be ordered again without doubling them.
    const input = [recipe('R1', { name: 'first' }), { id: 'TOP_PICKS', type: 'TOP_PICKS' }, { id: 'MREC_AD_4', type: 'MREC_AD' }, recipe('R1', { name: 'second' }), recipe('R2')];
    const result = getOrderedRecipeArticleAds(input);
    expect(ids(result)).toEqual(['R1', 'R2']);
    expect(result[0]).toMatchObject({ name: 'first' });
  });

  test('only promoted recipes and articles alternate, promoted first', () => {
    // With no ordinary recipes a block shrinks to one promoted recipe and one article, even though
    // the articles come first in the input.
    expect(ids(getOrderedRecipeArticleAds([article('A1'), article('A2'), promoted('P1'), promoted('P2')]))).toEqual(['P1', 'A1', 'P2', 'A2']);
  });

  test('the input is never changed', () => {
    // Both the array and its items are frozen, so an in-place sort or a write to an item would
    // throw here instead of passing unnoticed.
    const input = Object.freeze([recipe('R2'), recipe('R1')].map((item) => Object.freeze(item)));
    const copy = JSON.stringify(input);
    getOrderedRecipeArticleAds(input);
    expect(JSON.stringify(input)).toBe(copy);
  });
});

describe('feed ordering', () => {
  // Nine chef posts and three user posts form blocks of four and one. C9 is left for a short third
  // block, and the tenth post, U2, is followed by a slot on the feed page only.
  const input = [...range('C', 9).map(chef), ...range('U', 3).map(user)];

  test('the worked example on the feed page and in the feed section', () => {
    expect(ids(getOrderedChefsUsersPosts(input))).toEqual(['C1', 'C2', 'C3', 'C4', 'U1', 'C5', 'C6', 'C7', 'C8', 'U2', 'MREC_AD_9', 'C9', 'U3']);
    expect(ids(getOrderedHomeChefsUsersPosts(input))).toEqual(['C1', 'C2', 'C3', 'C4', 'U1', 'C5', 'C6', 'C7', 'C8', 'U2', 'C9', 'U3']);
  });

  test.each([
    [9, 9],
    [10, 11],
    [20, 22],
  ])('%i user posts give %i entries, slots after every tenth', (count, length) => {
    const result = getOrderedChefsUsersPosts(range('U', count).map(user));
    expect(result).toHaveLength(length);
    // Twenty posts and two slots make 22 entries, so index 21 is the slot after the twentieth
    // post, numbered 19.
    if (count === 20) expect(result[21]).toStrictEqual({ id: 'BANNER_AD_19', type: 'BANNER_AD' });
  });
});

test('random draws never repeat and never exceed the list', () => {
  // Sorting the draw makes the check independent of the random order, while a repeated or lost
  // item would still show.
  expect(getRandomItemsFromArray([1, 2, 3], 5).sort()).toEqual([1, 2, 3]);
  expect(getRandomItemsFromArray([1, 2, 3], 2)).toHaveLength(2);
  expect(getRandomItemsFromArray([], 2)).toEqual([]);
});

test.each([
  ['a long list', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'TOP_PICKS', 'FEEDS_UPDATE', 'd', 'e']],
  ['a short list', ['a'], ['a', 'TOP_PICKS', 'FEEDS_UPDATE']],
  ['an empty list', [], ['TOP_PICKS', 'FEEDS_UPDATE']],
])('sections are inserted into %s', (_name, list, expected) => {
  // The two sections go in after the third item, or at the end when there are fewer.
  expect(ids(insertDiscoverSections(list.map((id) => ({ id }))))).toEqual(expected);
});

describe('composeDiscoverList', () => {
  // Each recipe has a numeric order, so none is shuffled. Odd indexes are Pasta, which makes R2,
  // R4 and R6 the expected category.
  const recipes = range('R', 6).map((id, i) => recipe(id, { order: i, categories: [{ name: i % 2 ? 'Pasta' : 'Soup' }] }));

  test('the first medium rectangle stands at index 7 after the sections', () => {
    // Before the sections the list runs R1, R2, R3, P1, A1 and then the slot at index 5. Two
    // sections put in at index 3 move that slot to 7.
    const list = composeDiscoverList({ shown: [], recipes, promoted: [promoted('P1')], articles: [article('A1')] });
    expect(list[3]).toMatchObject({ type: 'TOP_PICKS' });
    expect(list[4]).toMatchObject({ type: 'FEEDS_UPDATE' });
    expect(list[7]).toMatchObject({ type: 'MREC_AD' });
  });

  test('a chosen category keeps only its recipes, without sections or slots', () => {
    const list = composeDiscoverList({ shown: [], recipes, promoted: [promoted('P1')], articles: [article('A1')], categoryName: 'Pasta' });
    expect(ids(list)).toEqual(['R2', 'R4', 'R6']);
  });

  test('a recomposition keeps the items shown in place and drops a deleted recipe', () => {
    const first = composeDiscoverList({ shown: [], recipes, promoted: [], articles: [article('A1'), article('A2')] });
    // The two articles are shuffled on each call, yet the result must equal the first list,
    // because the shown items come first and the reshuffled copies are dropped as repeats.
    expect(composeDiscoverList({ shown: first, recipes, promoted: [], articles: [article('A1'), article('A2')] })).toEqual(first);
    // The recipe is taken out of the incoming list too, since lastRecipeDeleted filters only the
    // items already shown.
    const without = composeDiscoverList({ shown: first, recipes: recipes.slice(1), promoted: [], articles: [article('A1'), article('A2')], lastRecipeDeleted: 'R1' });
    // Losing R1 moves later recipes up across the blocks, so whole lists cannot be compared; the
    // order within each kind must still hold.
    const kind = (list: readonly DiscoverItem[], type: string) => ids(list.filter((item) => item.type === type));
    expect(kind(without, 'recipe')).toEqual(kind(first, 'recipe').filter((id) => id !== 'R1'));
    expect(kind(without, 'article')).toEqual(kind(first, 'article'));
  });
});

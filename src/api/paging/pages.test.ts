/*
 * Feeds held items and page answers, as tables of cases, to the functions that count new items and
 * join pages. The first table covers freshCount alone; the next runs joinPage, whose ended flag
 * rests on that count; the last ones check the records built on joinPage for connections and
 * numbered pages. Repeated ids in an expectation come from the default join, which appends a page
 * whole.
 */
import { appendNew, freshCount, joinConnection, joinNumberedPage, joinPage, type JoinOptions } from './pages';

type Item = { id?: string | null };
const item = (id: string | null) => ({ id });
const ids = (items: readonly Item[]) => items.map((entry) => entry.id);
const byId = (entry: Item) => entry.id;

test.each([
  ['new items', [{ id: 'a' }], [{ id: 'b' }, { id: 'c' }], 2],
  ['repeats of held items', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'a' }], 0],
  ['a repeat within the page counts once', [], [{ id: 'a' }, { id: 'a' }], 1],
  ['items without a key', [], [{ id: null }, {}], 0],
  ['no page', [{ id: 'a' }], null, 0],
])('fresh items of a page: %s', (_case, heldItems, incoming, fresh) => {
  expect(freshCount<{ id?: string | null }>(incoming, heldItems, (entry) => entry.id)).toBe(fresh);
});

describe('a page joined to the items held', () => {
  const held = [item('a'), item('b')];
  // Replaces the default append: held a, b with a page of a, c, c, null gives a, b, c, null, since
  // a is known, the second c is known by then, and a null key is kept without a lookup.
  const dropRepeats: Partial<JoinOptions<Item>> = { join: appendNew(byId) };

  test.each<[string, { items?: Item[] | null; page?: number } | null | undefined, Partial<JoinOptions<Item>>, (string | null | undefined)[], boolean]>([
    ['new items follow the held ones', { items: [item('c'), item('d')] }, {}, ['a', 'b', 'c', 'd'], false],
    ['only repeats: kept twice, and the list ends', { items: [item('b'), item('a')] }, {}, ['a', 'b', 'b', 'a'], true],
    ['only repeats, joined without them', { items: [item('b'), item('a')] }, dropRepeats, ['a', 'b'], true],
    ['repeats beside a new item, joined without them', { items: [item('a'), item('c'), item('c'), item(null)] }, dropRepeats, ['a', 'b', 'c', null], false],
    ['an empty page ends the list', { items: [] }, {}, ['a', 'b'], true],
    ['a page of items without a key brings nothing new', { items: [item(null)] }, dropRepeats, ['a', 'b', null], true],
    ['a page calling itself an earlier one than asked ends the list', { items: [item('c')], page: 1 }, { asked: 3 }, ['a', 'b', 'c'], true],
    ['the page asked, with new items, goes on', { items: [item('c')], page: 3 }, { asked: 3 }, ['a', 'b', 'c'], false],
    ['a first page replaces the held items', { items: [item('b'), item('c')] }, { first: true }, ['b', 'c'], false],
    ['an empty first page replaces them and ends the list', { items: [] }, { first: true }, [], true],
    ['no answer keeps the held items and ends nothing', undefined, {}, ['a', 'b'], false],
    ['an answer without a list (an error member) keeps them and ends the list', {}, { first: true }, ['a', 'b'], true],
  ])('%s', (_case, answer, options, joined, ended) => {
    // A row's options can change join, first or asked, while keyOf stays byId. With asked 3 and an
    // answer calling itself page 1, c is fresh and still joined, yet 1 < 3 sets ended.
    const result = joinPage(held, answer, { keyOf: byId, ...options });
    expect({ items: ids(result.items), ended: result.ended }).toEqual({ items: joined, ended });
  });
});

describe('the page records the stores hold', () => {
  const held = [{ node: item('a') }];
  const keyOf = (edge: { node: Item }) => edge.node.id;

  test.each([
    ['new edges keep what the answer claims', { edges: [{ node: item('b') }], pageInfo: { hasNextPage: true, pageSize: 1 }, aggregate: { count: 9 } }, { edges: ['a', 'b'], pageInfo: { hasNextPage: true, pageSize: 1 }, aggregate: { count: 9 } }],
    ['claims more but brings nothing new', { edges: [{ node: item('a') }], pageInfo: { hasNextPage: true, pageSize: 1 } }, { edges: ['a', 'a'], pageInfo: { hasNextPage: false, pageSize: 1 }, aggregate: {} }],
    ['an error member', { message: 'boom' }, { edges: ['a'], pageInfo: { hasNextPage: false }, aggregate: {} }],
    ['no answer empties the page information', undefined, { edges: ['a'], pageInfo: {}, aggregate: {} }],
  ])('a connection: %s', (_case, answer, expected) => {
    // joinConnection hands joinPage the edges without a page number, so only zero fresh edges can
    // end the list: a held a and a repeated a give hasNextPage false, while pageSize stays 1. An
    // undefined answer ends nothing and leaves pageInfo empty.
    const { edges, pageInfo, aggregate } = joinConnection(held, answer as Parameters<typeof joinConnection<{ node: Item }>>[1], { keyOf });
    expect({ edges: edges.map((edge) => edge.node.id), pageInfo, aggregate }).toEqual(expected);
  });

  test.each([
    ['a further page keeps its own fields', { items: [item('b')], page: 2, totalPages: 5, hasNextPage: true }, { items: ['a', 'b'], page: 2, totalPages: 5, hasNextPage: true }],
    ['claims more but brings nothing new', { items: [item('a')], page: 2, totalPages: 5, hasNextPage: true }, { items: ['a', 'a'], page: 2, totalPages: 5, hasNextPage: false }],
    ['no answer keeps only the items', undefined, { items: ['a'] }],
  ])('a numbered page: %s', (_case, answer, expected) => {
    // Both answers call themselves page 2, as asked, so only the repeated a (fresh 0) turns
    // hasNextPage to false; without an answer the record has no hasNextPage at all.
    const record = joinNumberedPage([item('a')], answer, { keyOf: byId, asked: 2 });
    expect({ ...record, items: ids(record.items) }).toEqual(expected);
  });
});

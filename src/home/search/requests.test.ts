/*
 * Checks the search helpers that need neither a store nor a transport: the variables of first and
 * next pages, the account status with its label, and the rows of the shared recipe mapper. Each
 * table row feeds plain input to one function and compares the result, so a failing row names the
 * tab and the state that broke.
 */
import { getRecipesDataFormattedWithoutNode } from '@/recipe-create';

import { accountStatus, firstPageVariables, nextPageVariables, type HeldRecords } from './requests';
import { searchStatusLabel } from './SearchItem';

/**
 * A separate copy of the filter articlesWhere builds, so changing its shape there fails the
 * article rows here.
 */
const where = (text: string) => ({ OR: [{ title_contains: text }, { categories_some: { name_contains: text } }, { tags_some: { name_contains: text } }] });

// The row with ' pas ' pins that the text is not trimmed, and the empty text still gives full
// variables instead of null.
test.each([
  ['Accounts', 'Pas', { input: { offset: 0, limit: 20, username: 'Pas' } }],
  ['Recipes', ' pas ', { search: { search: ' pas ', page: 1, size: 20 } }],
  ['Articles', 'pas', { skip: 0, first: 15, where: where('pas') }],
  ['Accounts', '', { input: { offset: 0, limit: 20, username: '' } }],
] as const)('first page on %s for %j', (tab, text, variables) => {
  expect(firstPageVariables(tab, text)).toEqual(variables);
});

/**
 * nextPageVariables needs all three records, so a row overrides just the one its tab reads.
 */
const held = (changes: Partial<HeldRecords>): HeldRecords => ({ users: {}, recipes: {}, articles: {}, ...changes });

// For accounts, page 0 of 3 passes because 3 > 0 + 1, while page 2 of 3 gives 3 > 3 and so null.
// Articles skip as many edges as are held: 15 held gives skip 15, 25 held gives skip 25.
test.each([
  ['Accounts after page 0 of 3', 'Accounts', held({ users: { page: 0, totalPages: 3 } }), { input: { offset: 1, limit: 20, username: 'a' } }],
  ['Accounts after page 2 of 3', 'Accounts', held({ users: { page: 2, totalPages: 3 } }), null],
  ['Accounts on an empty record', 'Accounts', held({ users: {} }), null],
  ['Recipes after page 1', 'Recipes', held({ recipes: { page: 1, hasNextPage: true } }), { search: { search: 'a', page: 2, size: 20 } }],
  ['Recipes on the last page', 'Recipes', held({ recipes: { page: 4, hasNextPage: false } }), null],
  ['Articles with 15 held', 'Articles', held({ articles: { edges: new Array(15).fill({}), pageInfo: { hasNextPage: true } } }), { skip: 15, first: 10, where: where('a') }],
  ['Articles with 25 held', 'Articles', held({ articles: { edges: new Array(25).fill({}), pageInfo: { hasNextPage: true } } }), { skip: 25, first: 10, where: where('a') }],
  ['Articles after a failed page', 'Articles', held({ articles: { edges: [{}], pageInfo: {} } }), null],
] as const)('next page: %s', (_name, tab, records, variables) => {
  expect(nextPageVariables(tab, 'a', records)).toEqual(variables);
});

// Order matters: USER before CHEF is still labelled User.
test.each([
  [[{ name: 'CHEF' }], 'Chef'],
  [[{ name: 'USER' }, { name: 'CHEF' }], 'User'],
  [[], 'User'],
  [undefined, 'User'],
])('roles %j are labelled %s', (roles, status) => {
  expect(accountStatus({ roles })).toBe(status);
});

// A status without a label of its own falls back to the user label.
test.each([
  ['Article', 'search.article', 'Article'],
  ['Recipe', 'search.recipe', 'Recipe'],
  ['Author', 'search.author', 'Author'],
  ['Chef', 'search.chef', 'Chef'],
  ['User', 'search.user', 'User'],
  ['Anything', 'search.user', 'User'],
])('status %s shows %s', (status, key, text) => {
  expect(searchStatusLabel(status)).toEqual({ key, text });
});

test('recipe rows (the shared recipe row mapper) take the first picture, else the first video picture', () => {
  expect(getRecipesDataFormattedWithoutNode([{ id: 'r1', name: 'Paella', files: [{ url: 'f1' }], muxVideos: [{ thumbnailUrl: 't1' }] }, { id: 'r2', muxVideos: [{ thumbnailUrl: 't2' }] }])).toEqual([
    expect.objectContaining({ id: 'r1', title: 'Paella', imageUri: 'f1', videoUri: 't1' }),
    expect.objectContaining({ id: 'r2', title: undefined, imageUri: undefined, videoUri: 't2' }),
  ]);
  expect(getRecipesDataFormattedWithoutNode(undefined)).toEqual([]);
});

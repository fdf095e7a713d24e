/*
 * Checks the order of the composed grid through row keys. Shuffling is made predictable by passing
 * in the random source, or else the checks compare sets.
 */
import { buildGrid, isSplicedRow, recipeOfRow, rowKey, spliceSections, withAdRows, type GridRow } from './gridComposition';

/**
 * The second argument shifts the numbering: edges(20, 21) gives r21 to r40.
 */
const edges = (count: number, from = 1): GridRow[] => Array.from({ length: count }, (_, index) => ({ node: { id: `r${from + index}` } }));
const keys = (rows: GridRow[]) => rows.map(rowKey);
/**
 * Just under 1, so each step of the shuffle picks its own index, as floor(0.9999 * 20) = 19, and
 * nothing moves.
 */
const inOrder = () => 0.9999;

// The splice positions count ad rows too. With 20 recipes, the first 22 rows are r1 to r20 plus
// the two ad cells after r10, so the recipe of the day lands before the banner.
test.each([
  [0, ['TIPS_TRICKS', 'EMPTY_CARD_2', 'RECIPE_OF_THE_DAY', 'EMPTY_CARD']],
  [4, ['r1', 'r2', 'r3', 'r4', 'TIPS_TRICKS', 'EMPTY_CARD_2', 'RECIPE_OF_THE_DAY', 'EMPTY_CARD']],
  [
    5,
    ['r1', 'r2', 'r3', 'r4', 'r5', 'TIPS_TRICKS', 'EMPTY_CARD_2', 'RECIPE_OF_THE_DAY', 'EMPTY_CARD'],
  ],
  [
    20,
    [
      ...['r1', 'r2', 'r3', 'r4', 'r5', 'r6'],
      'TIPS_TRICKS',
      'EMPTY_CARD_2',
      ...['r7', 'r8', 'r9', 'r10'],
      'MREC_AD+9',
      'EMPTY_CARD+9',
      ...['r11', 'r12', 'r13', 'r14', 'r15', 'r16', 'r17', 'r18', 'r19', 'r20'],
      'RECIPE_OF_THE_DAY',
      'EMPTY_CARD',
      'BANNER_AD+19',
      'EMPTY_CARD+19',
    ],
  ],
])('%i revealed recipes compose the grid', (count, expected) => {
  expect(keys(buildGrid({ working: [], revealed: edges(count), lastRecipeDeleted: null, random: inOrder }))).toEqual(expected);
});

test('ad rows carry their type and the index of the recipe before them', () => {
  const rows = withAdRows(edges(40));
  expect(rows.filter(isSplicedRow)).toEqual([
    { id: 'MREC_AD+9', type: 'MREC_AD' },
    { id: 'EMPTY_CARD+9', type: 'EMPTY_CARD' },
    { id: 'BANNER_AD+19', type: 'BANNER_AD' },
    { id: 'EMPTY_CARD+19', type: 'EMPTY_CARD' },
    { id: 'MREC_AD+29', type: 'MREC_AD' },
    { id: 'EMPTY_CARD+29', type: 'EMPTY_CARD' },
    { id: 'BANNER_AD+39', type: 'BANNER_AD' },
    { id: 'EMPTY_CARD+39', type: 'EMPTY_CARD' },
  ]);
});

test('revealing more keeps the shown recipes in place, adds the new ones after them once each, and drops a deleted one', () => {
  const first = buildGrid({ working: [], revealed: edges(20), lastRecipeDeleted: null });
  const shownFirst = first.filter((row) => !isSplicedRow(row)).map((row) => recipeOfRow(row).id);
  // The first build uses real randomness, so the recipe to delete is chosen by place, not by id.
  const deleted = shownFirst[3] ?? null;
  // The recipe screen takes a deleted recipe out of the store as well.
  const revealed = [...edges(20), ...edges(20, 21)].filter((row) => recipeOfRow(row).id !== deleted);
  const second = buildGrid({ working: first, revealed, lastRecipeDeleted: deleted });
  const shownSecond = second.filter((row) => !isSplicedRow(row)).map((row) => recipeOfRow(row).id);
  expect(shownSecond.slice(0, 19)).toEqual(shownFirst.filter((id) => id !== deleted));
  // New recipes arrive in random order, hence the sets; the length below, 19 kept plus 20 new,
  // rules out duplicates.
  expect(new Set(shownSecond.slice(19))).toEqual(new Set(edges(20, 21).map((row) => recipeOfRow(row).id)));
  expect(shownSecond).toHaveLength(39);
});

test('a reset shuffles the whole revealed set anew', () => {
  // With 0 every step swaps with the first place: r1 r2 r3 becomes r3 r2 r1, then r2 r3 r1.
  const random = jest.fn().mockReturnValue(0);
  const rows = buildGrid({ working: [], revealed: edges(3), lastRecipeDeleted: null, random });
  expect(keys(rows).slice(0, 3)).toEqual(['r2', 'r3', 'r1']);
});

test('flat full-text records are their own recipe', () => {
  expect(recipeOfRow({ id: 'x', name: 'Paella' })).toEqual({ id: 'x', name: 'Paella' });
  // Without recipes the four section rows still remain.
  expect(spliceSections([]).every(isSplicedRow)).toBe(true);
});

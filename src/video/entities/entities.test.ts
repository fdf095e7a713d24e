/*
 * Pins down how API nodes, route parameters and video addresses become reel data. The first part
 * covers the transformer and its handling of missing fields, followed by tips, bare videos and the
 * rebuilding of route parameters. The rest checks the pure helpers for stream and poster
 * addresses, drag positions and list appending. The tests use plain literals and need no mocks.
 */
import { ApolloRecipeToRecipeTransformer, Author, Recipe, appendNew, asReelRecipes, bareVideoRecipe, dragFraction, firstFrameUrl, hlsVideoUrl, tipToRecipe } from './index';

/**
 * Shared by the tests below, which works because the transformer keeps nothing between calls.
 */
const transformer = new ApolloRecipeToRecipeTransformer();

describe('ApolloRecipeToRecipeTransformer', () => {
  test('drops missing edges and nodes, keeps order', () => {
    // Covers the three ways an edge can be empty: null itself, a null node and no node at all.
    // Only n1 and n2 remain.
    const recipes = transformer.transform([null, { node: null }, { node: { id: 'n1', name: 'Tortilla' } }, {}, { node: { id: 'n2' } }]);
    expect(recipes.map((recipe) => recipe.id)).toEqual(['n1', 'n2']);
    expect(recipes[0]).toBeInstanceOf(Recipe);
  });

  test.each([
    ['no muxVideos', {}],
    ['null muxVideos', { muxVideos: null }],
    ['empty muxVideos', { muxVideos: [] }],
    ['a missing first video', { muxVideos: [null] }],
  ])('%s gives a video of empty addresses', (_case, node) => {
    const recipe = transformer.transformSingle(node);
    // toEqual ignores the class, so a plain object can stand for the Video instance.
    expect(recipe.video).toEqual({ id: '', videoURL: '', videoThumbnailURL: '' });
    expect([recipe.id, recipe.name, recipe.description, recipe.thumbnailURL]).toEqual(['', '', '', '']);
    expect(recipe.categories).toEqual([]);
    expect(recipe.author).toBeUndefined();
    expect(recipe.hasRecipeSteps).toBe(true);
  });

  // The second video and second file must leave no trace. The addresses also stay raw here:
  // neither the MP4 ending nor the thumbnail's query is changed by the transformer.
  test('uses only the first video and the first file', () => {
    const recipe = transformer.transformSingle({
      muxVideos: [
        { id: 'v1', videoUrl: 'https://v/a/high.mp4', thumbnailUrl: 'https://v/a/t.jpg?w=3' },
        { id: 'v2', videoUrl: 'other' },
      ],
      files: [{ url: 'https://f/1.jpg' }, { url: 'https://f/2.jpg' }],
    });
    expect(recipe.video).toEqual({ id: 'v1', videoURL: 'https://v/a/high.mp4', videoThumbnailURL: 'https://v/a/t.jpg?w=3' });
    expect(recipe.thumbnailURL).toBe('https://f/1.jpg');
  });

  test('editorial author wins over the user author; a user author carries the profile-picture id', () => {
    const user = { id: 'u1', userId: 'user-1', firstName: 'Ana', lastName: 'Ruiz', profilePictureId: 'pic-9' };
    // The editorial author has no userId, which is why an empty string is expected in that place.
    const both = transformer.transformSingle({ author: { id: 'a1', firstName: 'Chef', lastName: 'Z', image: { url: 'https://i/a.jpg' } }, userAuthor: user });
    expect(both.author).toEqual(new Author('a1', '', 'Chef', 'Z', 'https://i/a.jpg'));
    const onlyUser = transformer.transformSingle({ userAuthor: user });
    expect(onlyUser.author).toEqual(new Author('u1', 'user-1', 'Ana', 'Ruiz', 'pic-9'));
  });

  // The two names are joined with a space and not trimmed, so a missing last name leaves a
  // trailing space and two missing names leave a lone one.
  test.each([
    ['Ana', 'Ruiz', 'Ana Ruiz'],
    ['Ana', '', 'Ana '],
    ['', '', ' '],
  ])('fullName of %j and %j is %j', (first, last, full) => {
    expect(new Author('a', '', first, last, '').fullName).toBe(full);
  });

  test('getCategories drops missing entries and fills a missing name', () => {
    expect(transformer.getCategories([null, { id: 'c1' }])).toEqual([{ id: 'c1', name: '' }]);
    expect(transformer.getCategories(null)).toEqual([]);
  });
});

test('tips and bare videos have no recipe steps', () => {
  // The leading null user is skipped, which makes d the author rather than the later entry. The
  // missing last name becomes an empty string.
  const tip = tipToRecipe({
    id: 't1',
    title: 'Sharp knives',
    summary: 'Hone first',
    video: { id: 'v', videoUrl: 'https://v/t/high.mp4', thumbnailUrl: 'https://v/t.jpg' },
    dbUsers: [null, { id: 'd', userId: 'u', firstName: 'Leo', profilePictureId: 'p' }, { id: 'other' }],
    categories: [{ id: 'c', name: 'Knives' }, null],
  });
  expect(tip).toMatchObject({ id: 't1', name: 'Sharp knives', description: 'Hone first', thumbnailURL: 'https://v/t.jpg', hasRecipeSteps: false });
  expect(tip.author).toEqual(new Author('d', 'u', 'Leo', '', 'p'));
  expect(tip.categories).toEqual([{ id: 'c', name: 'Knives' }]);
  // An empty node still gives a complete item, so callers can read the video without checking.
  expect(tipToRecipe({}).video).toEqual({ id: '', videoURL: '', videoThumbnailURL: '' });
  expect(tipToRecipe({ dbUsers: [] }).author).toBeUndefined();

  // The id is left out and becomes an empty string.
  const bare = bareVideoRecipe('https://v/b/high.mp4', 'https://v/b.jpg');
  expect(bare).toMatchObject({ id: '', name: '', description: '', thumbnailURL: 'https://v/b.jpg', categories: [], author: undefined, hasRecipeSteps: false });
  expect(bare.video).toEqual({ id: '', videoURL: 'https://v/b/high.mp4', videoThumbnailURL: 'https://v/b.jpg' });
});

test('route parameters keep entities and rebuild plain records', () => {
  const bare = bareVideoRecipe('u', 't');
  const plain = { id: 'r', name: 'N', description: 'D', video: { id: 'v', videoURL: 'a', videoThumbnailURL: 'b' }, thumbnailURL: 'b', categories: [{ id: 'c', name: 'C' }], author: null, hasRecipeSteps: true };
  // Five entries go in and three come out: null is dropped, and so is the record that has only an
  // id. The last one is a flat record with its video address at the top level, which gives an item
  // without recipe steps.
  const recipes = asReelRecipes([bare, { id: 'x' }, null, plain, { id: 'y', videoUrl: 'https://v/y.m3u8', thumbnailUrl: 'https://v/y.jpg' }]);
  // Identity matters here: an existing entity is passed through, not copied.
  expect(recipes[0]).toBe(bare);
  expect(recipes[1]).toBeInstanceOf(Recipe);
  // The null author of the plain record becomes undefined, as in items built by the transformer.
  expect(recipes[1]).toMatchObject({ id: 'r', name: 'N', hasRecipeSteps: true, author: undefined, categories: [{ id: 'c', name: 'C' }] });
  expect(recipes[2]).toMatchObject({ id: 'y', hasRecipeSteps: false, video: { videoURL: 'https://v/y.m3u8', videoThumbnailURL: 'https://v/y.jpg' } });
  expect(recipes).toHaveLength(3);
  expect(asReelRecipes(undefined)).toEqual([]);
});

// Only the first match is replaced, so the same text inside the query of the second row survives.
// An address that is already a stream stays as it is.
test.each([
  ['https://s/abc/high.mp4', 'https://s/abc.m3u8'],
  ['https://s/abc/high.mp4?x=/high.mp4', 'https://s/abc.m3u8?x=/high.mp4'],
  ['https://s/abc.m3u8', 'https://s/abc.m3u8'],
  ['', ''],
])('stream of %j is %j', (url, stream) => {
  expect(hlsVideoUrl(url)).toBe(stream);
});

// The size query is cut off before the time is added, so the result has a single question mark. An
// empty address must stay empty.
test.each([
  ['https://s/abc/thumbnail.jpg?width=300&height=300', 'https://s/abc/thumbnail.jpg?time=0'],
  ['https://s/abc/thumbnail.jpg', 'https://s/abc/thumbnail.jpg?time=0'],
  ['', ''],
])('poster of %j is %j', (url, poster) => {
  expect(firstFrameUrl(url)).toBe(poster);
});

// Window 400 wide, line 380: the line runs from 10 to 390.
test.each([
  [-50, 0],
  [10, 0],
  [200, 0.5],
  [390, 1],
  [400, 1],
])('drag at x=%d is fraction %d', (x, fraction) => {
  // For x = 200 the sum is (200 - 10) / 380 = 0.5. Positions outside the line, such as -50 or 400,
  // are clamped to 0 and 1.
  expect(dragFraction(x, 400, 380)).toBeCloseTo(fraction);
});

test('drag over an unmeasured line is 0', () => {
  // With width 0 the line would start at 200, and the division would be 0 / 0, which is NaN; the
  // guard gives 0 instead.
  expect(dragFraction(200, 400, 0)).toBe(0);
});

describe('appendNew', () => {
  const item = (id: string) => ({ id });
  // The third row repeats an id within the page itself, so ids have to be remembered while the
  // page is read, not just taken from the list beforehand.
  test.each([
    ['new items go to the end in order', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['items already anywhere in the list are left out', ['a', 'b', 'c'], ['a', 'd', 'c'], ['a', 'b', 'c', 'd']],
    ['repeats inside a page are kept once', ['a'], ['b', 'b'], ['a', 'b']],
    ['an empty page changes nothing', ['a'], [], ['a']],
  ])('%s', (_case, list, page, result) => {
    expect(appendNew(list.map(item), page.map(item)).map((entry) => entry.id)).toEqual(result);
  });

  test('a page that adds nothing keeps the same list', () => {
    const list = [item('a')];
    // toBe checks for the same array reference, so a caller comparing references sees no change
    // when a page brings nothing new.
    expect(appendNew(list, [item('a')])).toBe(list);
  });
});

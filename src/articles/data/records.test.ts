/*
 * Checks how loosely typed server data is flattened into article items, category chips and author
 * names. The functions under test accept unknown input and never throw on the malformed shapes
 * tried here, so most cases feed them missing, null or wrongly typed parts and look at the
 * fallback. They are pure, so no set-up or order between the tests is needed.
 */
import { generateImageLink } from '@/ui';

import { authorDisplayName, getKitchenArticles, getKitchenCategories } from './records';

const node = (id: string, extra: Record<string, unknown> = {}) => ({ node: { id, title: `T${id}`, ...extra } });

describe('getKitchenArticles', () => {
  // The string has a length but is not an array, so it is turned away like null. The last row
  // passes one argument, an empty array, which gets through the check and maps to nothing.
  test.each([[undefined], [null], ['edges'], [{}], [[]]])('%p gives no items', (edges) => {
    expect(getKitchenArticles(edges)).toEqual([]);
  });

  // A limit of 0 is falsy and so means no limit, not an empty list: all ten edges come back.
  test.each([
    [4, 4],
    [0, 10],
    [undefined, 10],
  ])('limit %p of ten edges gives %p items, in order', (limit, count) => {
    const edges = Array.from({ length: 10 }, (_, i) => node(`a${i}`));
    const items = getKitchenArticles(edges, limit);
    expect(items.map((item) => item.id)).toEqual(edges.slice(0, count).map((edge) => edge.node.id));
  });

  test('an edge without a node gives absent fields and the always-present ones', () => {
    // toEqual treats an undefined field and a missing one as equal; what this pins down is the
    // empty description, the author object and the empty tags array.
    expect(getKitchenArticles([{}])).toEqual([
      { id: undefined, title: undefined, description: '', imageUri: undefined, videoUri: undefined, isPromoted: undefined, author: { imageUri: undefined, firstName: undefined, lastName: undefined }, readingTime: undefined, tags: [] },
    ]);
  });

  test('media, tags, author picture and summary are read from the node', () => {
    const [item] = getKitchenArticles([
      node('a1', {
        summary: 'Short',
        isPromoted: true,
        readingTimeUnique: 4,
        files: [{ url: 'https://x/1.png' }, { url: 'https://x/2.png' }],
        muxVideos: [{ thumbnailUrl: 'https://v/1.png' }],
        tags: [{ id: 't1', name: 'one' }, { id: 't2', name: 'two' }],
        userAuthor: { firstName: 'Ana', lastName: 'Gil', profilePictureId: 'pic1' },
      }),
    ]);
    // Of two files only the first gives the picture. The expected author link comes from
    // generateImageLink itself, so a change of the link format does not break this test.
    expect(item).toMatchObject({
      description: 'Short',
      isPromoted: true,
      readingTime: 4,
      imageUri: 'https://x/1.png',
      videoUri: 'https://v/1.png',
      tags: ['t1', 't2'],
      author: { imageUri: generateImageLink({ id: 'pic1' }), firstName: 'Ana', lastName: 'Gil' },
    });
  });

  test('a node with neither files nor videos nor a picture id has those absent', () => {
    const [item] = getKitchenArticles([node('a1', { files: [], muxVideos: null, tags: null, userAuthor: { firstName: 'Ana' } })]);
    expect(item).toMatchObject({ imageUri: undefined, videoUri: undefined, tags: [], author: { imageUri: undefined, firstName: 'Ana' } });
  });
});

describe('getKitchenCategories', () => {
  test.each([[undefined], [null], [{}]])('%p gives no chips', (categories) => {
    expect(getKitchenCategories(categories)).toEqual([]);
  });

  test('reads id, name, picture and featured; the description comes from summary only', () => {
    // 'Soups' has a description but no summary, so its text ends up empty instead of 'ignored'.
    expect(
      getKitchenCategories([
        { id: 'c1', name: 'Soups', description: 'ignored', image: { url: 'https://x/c.png' }, featured: true },
        { id: 'c2', name: 'Mains', image: null },
      ]),
    ).toEqual([
      { id: 'c1', name: 'Soups', description: '', imageUri: 'https://x/c.png', featured: true },
      { id: 'c2', name: 'Mains', description: '', imageUri: undefined, featured: undefined },
    ]);
  });
});

// An empty first name is falsy, so 'Gil' alone yields the brand name; a missing last name leaves
// the blank after 'Ana'.
test.each([
  [{ firstName: 'Ana', lastName: 'Gil' }, 'Ana Gil'],
  [{ firstName: 'Ana' }, 'Ana '],
  [{ firstName: '', lastName: 'Gil' }, 'Zestoria World'],
  [null, 'Zestoria World'],
])('author display name of %p is %p', (author, name) => {
  expect(authorDisplayName(author)).toBe(name);
});

/*
 * Checks how raw feed answers become flat post records, above all which defaults stand in for
 * missing values and when an author is taken from createdBy. The link builder is replaced by one
 * that writes id and size into a string, so picture links can be compared exactly.
 */
import { getChefsPostsData, getPostsData, getProfilePicture } from './records';

jest.mock('@/ui', () => ({ generateImageLink: ({ id, width, height }: { id: string; width: number; height: number }) => `img:${id}:${width}x${height}` }));

describe('user-post records', () => {
  // Each row is wrapped in its own array because test.each spreads it into arguments; the third
  // row therefore passes an empty list.
  test.each([[undefined], [null], [[]], ['items'], [{}]])('%p gives no records', (items) => {
    expect(getPostsData(items)).toEqual([]);
  });

  test('missing values take their defaults; counts default to 0', () => {
    const [record] = getPostsData([{}]);
    expect(record).toEqual({
      postId: '',
      description: '',
      id: '',
      title: '',
      images: [],
      commentsNr: 0,
      likesNr: 0,
      type: '',
      user: { id: '', name: '', username: '', profilePic: undefined, role: '' },
      tags: [],
      createdBy: undefined,
      hygraphDescription: '',
    });
  });

  test('a full node keeps its values, files in order (a file without url stays as a gap)', () => {
    const [record] = getPostsData([
      {
        userPostId: 'up1',
        itemId: 'recipe-1',
        type: 'RECIPE',
        likesNr: 4,
        commentsNr: 2,
        files: [{ url: 'a' }, {}, { url: 'c' }],
        user: { id: 'u1', firstName: 'Ana', lastName: null, username: 'ana', profilePictureId: 'p1', roles: [{ id: 'r', name: 'CHEF' }] },
        createdBy: { id: 'chef' },
      },
    ]);
    // The createdBy of the input is ignored here because the type is RECIPE.
    expect(record).toMatchObject({ postId: 'up1', id: 'recipe-1', likesNr: 4, commentsNr: 2, images: ['a', undefined, 'c'], createdBy: undefined });
    // The missing last name leaves the joining space in "Ana ", and the role is the name of the
    // listed role.
    expect(record.user).toEqual({ id: 'u1', name: 'Ana ', username: 'ana', profilePic: 'img:p1:70x70', role: 'CHEF' });
  });

  test('createdBy is read only for a shared chef post', () => {
    const chef = { id: 'chef', firstName: 'Marta' };
    // The same object is handed through, not a rebuilt copy.
    expect(getPostsData([{ type: 'CHEF_POST', createdBy: chef }])[0].createdBy).toBe(chef);
  });
});

describe('chef-post records', () => {
  test.each([[undefined], [[]], [3]])('%p gives no records', (edges) => {
    expect(getChefsPostsData(edges)).toEqual([]);
  });

  test('the author comes from createdBy, without a role', () => {
    const [record] = getChefsPostsData([{ node: { postId: 'db-1', id: 'c-1', createdBy: { id: 'u', firstName: null, lastName: null, username: 'marta' } } }]);
    expect(record).toEqual({ postId: 'db-1', description: '', id: 'c-1', images: [], commentsNr: 0, likesNr: 0, user: { id: 'u', name: '', username: 'marta', profilePic: undefined } });
    // An edge without a node still gives a record with defaults; it is not dropped.
    expect(getChefsPostsData([{}])[0].likesNr).toBe(0);
  });
});

test.each([
  [undefined, undefined],
  ['', undefined],
  ['pic', 'img:pic:70x70'],
])('picture id %p gives %p', (id, link) => {
  expect(getProfilePicture(id)).toBe(link);
});

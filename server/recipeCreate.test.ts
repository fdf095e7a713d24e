/** @jest-environment node */
import { stepHtml } from './recipeCreate';

/**
 * Builds from the leaf outwards in a loop, so making 50,000 levels needs no deep call stack.
 */
const nested = (levels: number, leaf: object) => {
  let tree: object = leaf;
  for (let level = 0; level < levels; level += 1) tree = { type: 'b', children: [tree] };
  return { children: [tree] };
};

describe('a step tree nested past the deepest level the app draws', () => {
  test.each([
    ['a text', { text: 'deep' }, 'deep'],
    ['a picture', { type: 'image', src: 'https://example.com/pan.jpg', alt: 'Pan', children: [] }, '<img src="https://example.com/pan.jpg" alt="Pan" />'],
    ['a script link', { type: 'link', href: 'javascript:alert(1)', children: [{ text: 'go' }] }, 'go'],
  ])('is stored flattened, keeping %s', (_name, leaf, kept) => {
    // The root's children start at depth 1 and tags stop at MAX_DEPTH, so 31 tags match a limit of
    // 32. The levels below add only their texts and pictures.
    expect(stepHtml(nested(50_000, leaf))).toBe(`${'<b>'.repeat(31)}${kept}${'</b>'.repeat(31)}`);
  });

  test('within the depth it keeps its elements', () => {
    // The italic mark becomes the innermost tag.
    expect(stepHtml(nested(3, { text: 'x', italic: true }))).toBe('<b><b><b><i>x</i></b></b></b>');
  });
});

/*
 * Runs the same snippets through tagClass, parseHtml, sanitizeHtml and plainTextOf and checks that
 * the view's tree, the stored step markup and the plain words agree. The table of tags drives two
 * tests: one reads the class directly, the other sends a tag between two paragraphs through the
 * three readers. Stored markup is fed back into a reader, so a step that loses words or pictures
 * shows up. The last group covers plain words alone, including very long and very deep input.
 */
import { tagClass } from './markup';
import { parseHtml, type HtmlNode } from './parseHtml';
import { plainTextOf } from './plainText';
import { sanitizeHtml } from './safeHtml';

/** Every element name in a tree. */
function namesIn(nodes: readonly HtmlNode[]): string[] {
  const names: string[] = [];
  // An explicit stack instead of recursion. Names come out last sibling first, not in document
  // order, so compare whole lists only where one name at most is expected.
  const stack = [...nodes];
  while (stack.length) {
    const node = stack.pop()!;
    if ('name' in node) {
      names.push(node.name);
      stack.push(...node.children);
    }
  }
  return names;
}

/**
 * The paragraph after the tag shows that leaving an element out ends at its closing tag. The
 * paragraphs also put inline content on a line of its own, so kept and unwrapped tags give the
 * same three lines.
 */
const around = (tag: string) => `<p>Before</p><${tag} class="x">Inside</${tag}><p>After</p>`;

// What each tag is to every reader, and why: its content is no text to a reader (dropped), it has a look or a
// line of its own (kept), or it is a wrapper of words (unwrapped).
const TAGS: [string, 'dropped' | 'kept' | 'unwrapped'][] = [
  ['script', 'dropped'],
  ['style', 'dropped'],
  ['template', 'dropped'],
  ['noscript', 'dropped'],
  ['iframe', 'dropped'],
  ['object', 'dropped'],
  ['applet', 'dropped'],
  // Media hold only what a browser shows when it cannot play them.
  ['video', 'dropped'],
  ['audio', 'dropped'],
  ['canvas', 'dropped'],
  ['svg', 'dropped'],
  ['math', 'dropped'],
  ['form', 'dropped'],
  ['select', 'dropped'],
  ['button', 'dropped'],
  ['dialog', 'dropped'],
  ['p', 'kept'],
  ['div', 'kept'],
  ['h2', 'kept'],
  ['blockquote', 'kept'],
  ['li', 'kept'],
  ['b', 'kept'],
  ['strong', 'kept'],
  ['a', 'kept'],
  ['code', 'kept'],
  // A picture's own img is what is drawn.
  ['picture', 'unwrapped'],
  ['font', 'unwrapped'],
  ['small', 'unwrapped'],
  ['sup', 'unwrapped'],
  ['label', 'unwrapped'],
  ['x-widget', 'unwrapped'],
];

describe('one set of markup rules', () => {
  test.each(TAGS)('%s is %s', (tag, expected) => {
    expect(tagClass(tag)).toBe(expected);
  });

  test.each(TAGS)('%s: what is stored, what is drawn and the plain words agree', (tag, expected) => {
    const html = around(tag);
    const drawn = parseHtml(html);
    const stored = sanitizeHtml(html);
    const words = expected === 'dropped' ? 'Before\nAfter' : 'Before\nInside\nAfter';
    expect(plainTextOf(html)).toBe(words);
    // The stored form reads back to the same words, and the view draws it with the same words.
    expect(plainTextOf(stored)).toBe(words);
    // The view keeps a tag under its own name, so strong is found as strong here although a step
    // stores it as b.
    expect(namesIn(drawn).includes(tag)).toBe(expected === 'kept');
    // A tag nothing keeps is never stored.
    expect(expected !== 'kept' && stored.includes(`<${tag}`)).toBe(false);
  });

  test('a step keeps only its own tags of the kept ones, other spellings of its marks under its names', () => {
    // h2 and blockquote have no step name and give way; no br is added beside them because the p
    // between them already starts and ends a line.
    expect(sanitizeHtml('<h2>Dough</h2><p>Mix <strong>well</strong>, <em>gently</em>, <s>fast</s></p><blockquote>Rest</blockquote>')).toBe(
      'Dough<p>Mix <b>well</b>, <i>gently</i>, <strike>fast</strike></p>Rest',
    );
  });

  test.each([
    ['a picture', '<picture><source srcset="https://cdn.example/b.png" /><img src="https://cdn.example/a.png" /></picture>', ['img']],
    ['a video with its fallback words and poster', '<video poster="https://cdn.example/p.png"><img src="https://cdn.example/a.png" />No video here</video>', []],
  ])('%s: the same pictures are stored and drawn', (_case, html, names) => {
    expect(namesIn(parseHtml(html))).toEqual(names);
    // The img inside the video goes with its parent, so storing first must not bring it back.
    expect(namesIn(parseHtml(sanitizeHtml(html)))).toEqual(names);
  });

  test.each([
    ['blocks that give way in a step end their lines, with no empty line before a block', '<h3>One</h3>\n<h3>Two</h3><div>Three</div>', 'One\n<br />Two<div>Three</div>'],
    ['a wrapper of words leaves one text', 'Salt <font>and</font> pepper', 'Salt and pepper'],
    ['nothing is added after the last block', '<section><b>kept</b></section>', '<b>kept</b>'],
  ])('%s', (_case, html, stored) => {
    // h3 gives way in a step, so a br stands between One and Two, but none before the div, which
    // starts its own line.
    expect(sanitizeHtml(html)).toBe(stored);
    expect(plainTextOf(stored)).toBe(plainTextOf(html));
  });
});

describe('plain words', () => {
  test.each([
    ['marks join the words around them', '<p>Heat the <b>oven</b>.</p>', 'Heat the oven.'],
    ['entities are read once', '<p>Salt &amp; pepper &lt;to taste&gt;</p>', 'Salt & pepper <to taste>'],
    ['blanks collapse and lines start at blocks and breaks', '<div>  Mix \n well<br>then <li>rest</li></div>', 'Mix well\nthen\nrest'],
    ['a comment and a script are no words', 'Fry<!-- note --><script>if (a < b) x()</script> gently', 'Fry gently'],
    ['a tag a text leaves open', 'Stir <b>slowly', 'Stir slowly'],
  ])('%s', (_case, html, words) => {
    expect(plainTextOf(html)).toBe(words);
  });

  test('a long text is read only as far as the words asked for', () => {
    const long = `<div>${'<p>Knead the dough.</p>'.repeat(36_000)}</div>`;
    const words = plainTextOf(long, 4000);
    // 4000 characters plus the one-character ellipsis. A piece ends near weight 2000 and a
    // paragraph weighs 2.2 (element, text, 16/80), so the first piece of about 900 paragraphs is
    // enough.
    expect(words).toHaveLength(4001);
    expect(words.endsWith('…')).toBe(true);
    // Without a limit the text is read across many pieces; an exact line count shows that no
    // paragraph is lost, doubled or joined at a cut.
    expect(plainTextOf(long).split('\n')).toHaveLength(36_000);
  });

  test.each([
    ['100,000 nested div', `${'<div>'.repeat(100_000)}deep${'</div>'.repeat(100_000)}`],
    ['100,000 unclosed b', `${'<b>'.repeat(100_000)}deep`],
  ])('%s read to their words without overflowing', (_case, html) => {
    // Elements past MAX_DEPTH give way but their text stays, so the innermost word must survive.
    expect(plainTextOf(html)).toBe('deep');
  });
});

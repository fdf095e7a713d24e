/*
 * Feeds sanitizeHtml markup nested past MAX_DEPTH, then ordinary markup, and checks the string
 * that comes back. Nesting is measured on that output by depthOf, while kept text, pictures and
 * dropped content are matched directly. The last two tests guard the other side: many shallow
 * tags, or nesting just under the limit, must come back unchanged.
 */
import { MAX_DEPTH, sanitizeHtml } from './safeHtml';

/**
 * Adds one per opening tag, takes one off per closing tag and keeps the highest count, so an i
 * inside a b gives 2. Text cannot upset the count, because the sanitizer escapes its angle
 * brackets.
 */
const depthOf = (html: string) => {
  let depth = 0;
  let deepest = 0;
  for (const tag of html.match(/<\/?[a-z]+[^>]*>/g) ?? []) {
    // Pictures and line breaks are written self-closed, with no closing tag to take the count back
    // down.
    if (tag.endsWith('/>')) continue;
    depth += tag.startsWith('</') ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
};

describe('step markup nested past the deepest level', () => {
  test.each([
    ['marks', (levels: number) => `${'<b>'.repeat(levels)}deep text`],
    ['unknown wrappers', (levels: number) => `${'<section>'.repeat(levels)}deep text`],
    ['lists', (levels: number) => `${'<ul><li>'.repeat(levels)}deep text`],
  ])('of %s is flattened, its text kept, at any depth', (_name, nest) => {
    const html = sanitizeHtml(nest(100_000));
    expect(html).toContain('deep text');
    expect(depthOf(html)).toBeLessThanOrEqual(MAX_DEPTH);
  });

  test('keeps its pictures and line breaks in order and still drops what a step may not hold', () => {
    const deep = `${'<b>'.repeat(MAX_DEPTH + 5)}one<br><img src="https://example.com/a.png" onerror="x()"><iframe>gone</iframe><script>gone()</script><img src="javascript:alert(1)">two`;
    const html = sanitizeHtml(deep);
    expect(html).toMatch(/one<br \/><img src="https:\/\/example\.com\/a\.png" \/><img \/>two/);
    expect(html).not.toMatch(/gone|onerror|javascript/);
  });

  test('past thousands of open tags, what follows is still kept to what a step may hold', () => {
    const deep = `${'<span><b>'.repeat(5_000)}<a href="javascript:alert(1)" onclick="x()">go</a><iframe>gone</iframe><img src="javascript:alert(1)"><script>gone()</script>kept`;
    const html = sanitizeHtml(deep);
    // The word "gone" would satisfy this as well; the pattern two checks below rules that out.
    expect(html).toContain('go');
    expect(html).toContain('kept');
    expect(html).not.toMatch(/gone|onclick|javascript|iframe|script/);
    expect(depthOf(html)).toBeLessThanOrEqual(MAX_DEPTH);
  });

  test('shallow markup of many tags keeps every one', () => {
    const many = '<p><b>a</b> <i>b</i></p>'.repeat(20_000);
    expect(sanitizeHtml(many)).toBe(many);
  });

  test('markup within the depth keeps its elements', () => {
    const within = `${'<b>'.repeat(MAX_DEPTH - 1)}x${'</b>'.repeat(MAX_DEPTH - 1)}`;
    expect(sanitizeHtml(within)).toBe(within);
  });
});

/*
 * Pins down how a step's HTML is cleaned and how the cleaned form becomes the rich-text tree.
 * Table-driven cases pair an input with its exact output, first for the tree, then for the cleaner
 * and its address rules. The last group feeds extremely deep nesting through both functions and
 * checks that text survives within a bounded depth.
 */
import { Config } from '@/config';

import { sanitizeHtml, transformHtmlToAst } from './richText';

/**
 * A recognisable address passed in place of the build setting, so that the expected trees do not
 * depend on configuration.
 */
const PLACEHOLDER = 'https://img.example/placeholder';
const tree = (html: string) => transformHtmlToAst(html, PLACEHOLDER);

describe('transformHtmlToAst', () => {
  test('with the HTML alone, a picture without a source gets the build setting', () => {
    // Checked first because toEqual ignores undefined properties: with the setting missing, the
    // next expectation could pass without proving anything.
    expect(Config.DEFAULT_RICH_TEXT_IMAGE_URL).toBeTruthy();
    expect(transformHtmlToAst('<img alt="pan">').children).toEqual([{ type: 'image', src: Config.DEFAULT_RICH_TEXT_IMAGE_URL, alt: 'pan', children: [] }]);
  });

  // A mark comes from the direct parent alone. In <b><i>hot</i></b> the leaf is italic but not
  // bold, and words in a link inside <b> carry no mark; the surrounding element nodes hold the
  // rest.
  test.each([
    [
      'a plain word and a bold word in a paragraph',
      '<div>Cook <b>gently</b></div>',
      [{ type: 'paragraph', children: [{ text: 'Cook ' }, { type: 'b', children: [{ text: 'gently', bold: true }] }] }],
    ],
    ['a non-breaking space', 'salt&nbsp;pepper', [{ text: 'salt pepper' }]],
    ['a picture without a source', '<img>', [{ type: 'image', src: PLACEHOLDER, alt: '', children: [] }]],
    [
      'a timer link inside bold text, whose words carry no mark',
      '<b><a href="timer" title="10 min">10 min</a></b>',
      [{ type: 'b', children: [{ type: 'link', href: 'timer', title: '10 min', openInNewTab: false, children: [{ text: '10 min' }] }] }],
    ],
    [
      'marks that never combine',
      '<b><i>hot</i></b>',
      [{ type: 'b', children: [{ type: 'i', children: [{ text: 'hot', italic: true }] }] }],
    ],
    [
      'lists',
      '<ol><li>one</li></ol><ul><li>two</li></ul>',
      [
        { type: 'ol', children: [{ type: 'li', children: [{ text: 'one' }] }] },
        { type: 'ul', children: [{ type: 'li', children: [{ text: 'two' }] }] },
      ],
    ],
    ['a link without href', '<a>stir</a>', [{ type: 'link', href: '', openInNewTab: false, children: [{ text: 'stir' }] }]],
    ['the other marks', '<u>a</u><strike>b</strike>', [{ type: 'u', children: [{ text: 'a', underline: true }] }, { type: 'strike', children: [{ text: 'b', strikethrough: true }] }]],
  ])('%s', (_name, html, children) => {
    expect(tree(html)).toEqual({ children });
  });

  // Two kinds of removal are told apart: script and iframe vanish with their content, while an
  // unknown wrapper such as section goes but its children stay. A refused address leaves the node
  // in place, with an empty href or the placeholder picture.
  test.each([
    ['a script', '<div>Boil<script>alert(1)</script></div>', [{ type: 'paragraph', children: [{ text: 'Boil' }] }]],
    ['an event attribute', '<img src="https://img.example/a.png" onerror="alert(1)">', [{ type: 'image', src: 'https://img.example/a.png', alt: '', children: [] }]],
    ['a javascript: link', '<a href="javascript:alert(1)" title="5">go</a>', [{ type: 'link', href: '', title: '5', openInNewTab: false, children: [{ text: 'go' }] }]],
    ['a javascript: picture', '<img src="javascript:alert(1)">', [{ type: 'image', src: PLACEHOLDER, alt: '', children: [] }]],
    ['an iframe with its content', '<iframe src="https://x"><b>x</b></iframe>ok', [{ text: 'ok' }]],
    ['an unknown wrapper', '<section><b>kept</b></section>', [{ type: 'b', children: [{ text: 'kept', bold: true }] }]],
  ])('hostile HTML: %s is dropped before the tree is built', (_name, html, children) => {
    expect(tree(html)).toEqual({ children });
  });
});

describe('sanitizeHtml', () => {
  test('keeps what a step may hold, with its inline picture style', () => {
    // Written exactly as the cleaner prints it, down to the spaces in styles and the closing of
    // <br />, so that input and output can be compared as they are.
    const html =
      '<div style="text-align: right;">Cook <b>well</b></div><br /><img src="data:image/png;base64,AAAA" style="margin-top: 10px; margin-bottom: 10px; width: 400px; height: 800px;" />';
    expect(sanitizeHtml(html)).toBe(html);
  });

  // Refused attributes go while their element stays, so an http link becomes a bare <a>. Escaped
  // markup has to stay escaped, and strong and em are rewritten as b and i, the names the tree
  // builder has marks for.
  test.each([
    ['an event attribute', '<b onclick="x()">a</b>', '<b>a</b>'],
    ['a style that loads an address', '<div style="background: url(https://x)">a</div>', '<div>a</div>'],
    ['a temperature link', '<a href="temperature">180 C</a>', '<a href="temperature">180 C</a>'],
    ['a web link is kept only over https', '<a href="http://x.example">a</a>', '<a>a</a>'],
    ['text that looks like markup', '&lt;b&gt;x&lt;/b&gt;', '&lt;b&gt;x&lt;/b&gt;'],
    ['pasted marks of another spelling', '<strong>a</strong><em>b</em>', '<b>a</b><i>b</i>'],
  ])('%s', (_name, html, expected) => expect(sanitizeHtml(html)).toBe(expected));
});

// Addresses are judged as a whole and after decoding: an accepted beginning does not excuse what
// follows it, and entities, letter case, tabs or blanks must not hide the scheme.
describe('sanitizeHtml at the edges of its address rules', () => {
  // A link keeps its address only when all of it is an https address or a step link.
  test.each([
    ['javascript: in front of an https address', 'javascript:alert(1)//https://x.example'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: spelled with an entity', '&#106;avascript:alert(1)'],
    ['javascript: with a tab inside', 'java&#x09;script:alert(1)'],
    ['javascript: after blanks', '  javascript:alert(1)'],
    ['javascript: after an https address and a line break', 'https://x.example&#10;javascript:alert(1)'],
    ['javascript: after an https address and a blank', 'https://x.example javascript:alert(1)'],
    ['https: without its slashes', 'https:javascript:alert(1)'],
    ['an https address that closes the attribute', 'https://x.example/&quot;onmouseover=&quot;alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a step link with more after it', 'timer:javascript:alert(1)'],
  ])('a link with %s loses its address', (_case, href) => {
    // The link and its words remain; only the href is gone.
    expect(sanitizeHtml(`<a href="${href}">go</a>`)).toBe('<a>go</a>');
  });

  // The counterpart to the refusals: stricter rules must not lose these. Outer blanks are trimmed
  // and entities decoded, but the address keeps its letter case.
  test.each([
    ['mixed case', 'HTTPS://x.example/a', 'HTTPS://x.example/a'],
    ['blanks around it', '  https://x.example/a  ', 'https://x.example/a'],
    ['entities for its letters', '&#104;ttps://x.example/a', 'https://x.example/a'],
  ])('an https link in %s keeps its address', (_case, href, kept) => {
    expect(sanitizeHtml(`<a href="${href}">go</a>`)).toBe(`<a href="${kept}">go</a>`);
  });

  // Being picture data is not enough: the type must be an accepted one, which SVG is not, and
  // nothing may follow the base64 part.
  test.each([
    ['javascript: in front of a picture', 'javascript:alert(1);data:image/png;base64,AAAA'],
    ['a picture that closes the attribute', 'data:image/png;base64,AAAA&quot; onerror=&quot;alert(1)'],
    ['an SVG picture (it can hold scripts)', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['javascript: after the picture data', 'data:image/png;base64,AAAA,javascript:alert(1)'],
    ['an HTML document calling itself a picture', 'data:text/html;base64,PHNjcmlwdD4=;image/png'],
    ['javascript: after a web address and a line break', 'https://img.example/a.png&#10;javascript:alert(1)'],
    ['javascript: in mixed case', 'JavaScript:alert(1)'],
  ])('a picture with %s loses its source', (_case, src) => {
    // The element stays without a src; the tree builder later gives such a picture the
    // placeholder.
    expect(sanitizeHtml(`<img src="${src}" />`)).toBe('<img />');
  });

  // Scheme and picture type are matched without regard to case, yet the accepted source is written
  // back as typed.
  test.each([
    ['picture data in capitals', 'DATA:IMAGE/PNG;BASE64,AAAA', 'DATA:IMAGE/PNG;BASE64,AAAA'],
    ['blanks around a web address', '  https://img.example/a.png ', 'https://img.example/a.png'],
  ])('a picture with %s keeps its source', (_case, src, kept) => {
    expect(sanitizeHtml(`<img src="${src}" />`)).toBe(`<img src="${kept}" />`);
  });

  test('a style keeps only the allowed properties, whatever their case, and nothing that loads an address', () => {
    // Of three declarations one survives: width is allowed and comes out in lower case as 400px,
    // background is dropped, and height falls because its value is not a plain size.
    expect(sanitizeHtml('<img style="WIDTH: 400PX; background: url(javascript:alert(1)); height: expression(alert(1))" />')).toBe('<img style="width: 400px;" />');
  });
});

describe('step markup nested past any reader', () => {
  // Counts element levels: a text leaf is 0, an element without children 1, a picture inside a
  // paragraph 2. The leading 0 covers an empty list, for which Math.max alone would give
  // -Infinity.
  const depthOf = (nodes: readonly object[]): number =>
    Math.max(0, ...nodes.map((node) => ('children' in node && Array.isArray(node.children) ? 1 + depthOf(node.children) : 0)));

  // Covers closed, unclosed and unknown tags, as each could reach a recursive reader by a
  // different route.
  test.each([
    ['50,000 nested div', `${'<div>'.repeat(50_000)}deep${'</div>'.repeat(50_000)}`],
    ['50,000 nested b, never closed', `${'<b>'.repeat(50_000)}deep`],
    ['50,000 nested unknown wrappers', `${'<section>'.repeat(50_000)}deep`],
  ])('%s are kept to a bounded depth with their text, on the way in and on the way to the main API', (_name, html) => {
    const clean = sanitizeHtml(html);
    expect(clean).toContain('deep');
    // The opening tags alone are 150,000 characters or more, so a result under 1,000 shows that
    // the excess levels were really dropped.
    expect(clean.length).toBeLessThan(1_000);
    const ast = tree(html);
    expect(JSON.stringify(ast)).toContain('"deep"');
    // serialize calls itself once per level, so this bound also limits how deep its calls can go.
    expect(depthOf(ast.children)).toBeLessThanOrEqual(40);
  });

  test('blocks past the deepest level still end their lines', () => {
    // With 40 div levels outside, the two inner blocks sit on level 41, past the bound the
    // previous test sets.
    const html = `${'<div>'.repeat(40)}<div>one</div><div>two</div>${'</div>'.repeat(40)}`;
    // Dropping the two blocks without a break would run the words together as "onetwo".
    expect(sanitizeHtml(html)).toMatch(/one<br \/>two/);
  });
});

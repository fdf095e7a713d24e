import { Config } from '@/config';

import { sanitizeHtml, transformHtmlToAst } from './richText';

const PLACEHOLDER = 'https://img.example/placeholder';
const tree = (html: string) => transformHtmlToAst(html, PLACEHOLDER);

describe('transformHtmlToAst', () => {
  test('with the HTML alone, a picture without a source gets the build setting', () => {
    expect(Config.DEFAULT_RICH_TEXT_IMAGE_URL).toBeTruthy();
    expect(transformHtmlToAst('<img alt="pan">').children).toEqual([{ type: 'image', src: Config.DEFAULT_RICH_TEXT_IMAGE_URL, alt: 'pan', children: [] }]);
  });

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
    const html =
      '<div style="text-align: right;">Cook <b>well</b></div><br /><img src="data:image/png;base64,AAAA" style="margin-top: 10px; margin-bottom: 10px; width: 400px; height: 800px;" />';
    expect(sanitizeHtml(html)).toBe(html);
  });

  test.each([
    ['an event attribute', '<b onclick="x()">a</b>', '<b>a</b>'],
    ['a style that loads an address', '<div style="background: url(https://x)">a</div>', '<div>a</div>'],
    ['a temperature link', '<a href="temperature">180 C</a>', '<a href="temperature">180 C</a>'],
    ['a web link is kept only over https', '<a href="http://x.example">a</a>', '<a>a</a>'],
    ['text that looks like markup', '&lt;b&gt;x&lt;/b&gt;', '&lt;b&gt;x&lt;/b&gt;'],
    ['pasted marks of another spelling', '<strong>a</strong><em>b</em>', '<b>a</b><i>b</i>'],
  ])('%s', (_name, html, expected) => expect(sanitizeHtml(html)).toBe(expected));
});

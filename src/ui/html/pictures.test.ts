import { Config } from '@/config';

import { ignoreUnsafePicture } from './pictures';

// In development the content service's picture host is the local server, over plain http.
const contentHost = new URL(Config.HYGRAPH_URL);

describe('pictures in server HTML', () => {
  test.each([
    ['an https picture', { name: 'img', attribs: { src: 'https://cdn.example/a.png' } }, false],
    ['a plain http picture', { name: 'img', attribs: { src: 'http://tracker.example/a.png' } }, true],
    ['a protocol-relative picture', { name: 'img', attribs: { src: '//tracker.example/a.png' } }, true],
    ['a data address', { name: 'img', attribs: { src: 'data:image/png;base64,AAAA' } }, true],
    ['a javascript address', { name: 'IMG', attribs: { src: 'javascript:alert(1)' } }, true],
    ['no address', { name: 'img', attribs: {} }, true],
    ['an https picture with an http srcset entry', { name: 'img', attribs: { src: 'https://cdn.example/a.png', srcset: 'https://cdn.example/a2.png 2x, http://x.example/b.png 3x' } }, true],
    ['a paragraph', { name: 'p', attribs: {} }, false],
    ['a picture of the content service itself', { name: 'img', attribs: { src: `${Config.HYGRAPH_URL}/recipe-01` } }, false],
    ['another path on the content service origin', { name: 'img', attribs: { src: `${contentHost.origin}/graphql-upload/a.png` } }, contentHost.protocol !== 'https:'],
    ['a look-alike host', { name: 'img', attribs: { src: `http://${contentHost.host}.evil.example/assets/a.png` } }, true],
  ])('%s: left out = %s', (_name, node, ignored) => {
    expect(ignoreUnsafePicture(node)).toBe(ignored);
  });
});

describe('picture addresses with a scheme hidden around an allowed one', () => {
  test.each([
    ['javascript: in front of an https address', 'javascript:alert(1)//https://cdn.example/a.png', true],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', true],
    ['an https address behind a blank and javascript:', ' javascript:https://cdn.example/a.png', true],
    ['an https address in capitals', 'HTTPS://cdn.example/a.png', false],
    ['an https address with blanks around it', '  https://cdn.example/a.png  ', false],
    ['a data address that names an https one', 'data:image/png;base64,https://cdn.example/a.png', true],
  ])('%s: left out = %s', (_name, src, ignored) => {
    expect(ignoreUnsafePicture({ name: 'img', attribs: { src } })).toBe(ignored);
  });

  test('one unsafe entry hidden in a srcset of https pictures leaves the picture out', () => {
    const srcset = 'https://cdn.example/a.png 1x, javascript:alert(1)//https://cdn.example/b.png 2x';
    expect(ignoreUnsafePicture({ name: 'source', attribs: { src: 'https://cdn.example/a.png', srcset } })).toBe(true);
  });
});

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

/*
 * Checks how picture addresses are built: links from bare ids, resized asset addresses and
 * addresses routed through the CDN. The expected texts are assembled from the same Config values
 * the functions read, so the tables hold for whatever service the configuration names. Most cases
 * are table rows of input and exact output.
 */
import { Config } from '@/config';

import { cdnOptimizedUri, generateImageLink, resizeHygraphImage } from './imageLinks';

/**
 * The expectations join this value to a path with one slash, so they hold only while the setting
 * itself has no trailing slash; the functions strip one if present.
 */
const BASE = Config.HYGRAPH_URL;
const assetUrl = (path: string) => `${BASE}/${path}`;

describe('generateImageLink', () => {
  test.each([
    [{ id: undefined, width: 70, height: 70 }, undefined],
    [{ id: '', width: 70, height: 70 }, undefined],
    [{ id: 'abc', width: undefined, height: 70 }, `${BASE}/abc`],
    [{ id: 'abc', width: 70, height: 0 }, `${BASE}/abc`],
    [{ id: '/abc', width: 0, height: 0 }, `${BASE}/abc`],
    [{ id: 'abc', width: 70, height: 70 }, `${BASE}/resize=fit:clip,height:105,width:105/abc`],
    [{ id: 'abc', width: 100, height: 50 }, `${BASE}/resize=fit:clip,height:75,width:150/abc`],
    [{ id: 'abc', width: 101, height: 101 }, `${BASE}/resize=fit:clip,height:151.5,width:151.5/abc`],
    // The default author picture setting is a full address on the service: it stands for its handle.
    [{ id: `${BASE}/avatar-01`, width: 70, height: 70 }, `${BASE}/resize=fit:clip,height:105,width:105/avatar-01`],
    [{ id: `${BASE}/resize=fit:clip,height:9,width:9/avatar-01`, width: 70, height: 70 }, `${BASE}/resize=fit:clip,height:105,width:105/avatar-01`],
  ])('%j → %s', (options, expected) => {
    // This function does not round: 101 × 1.5 stays 151.5. A missing or zero side drops the resize
    // segment altogether.
    expect(generateImageLink(options)).toBe(expected);
  });

  it('uses the fit mode it is given', () => {
    expect(generateImageLink({ id: 'x', width: 10, height: 20, resizeMode: 'crop' })).toBe(
      `${BASE}/resize=fit:crop,height:30,width:15/x`,
    );
  });
});

describe('resizeHygraphImage', () => {
  test.each([
    ['70×70', assetUrl('abc'), 70, 70, `${BASE}/resize=fit:clip,height:105,width:105/abc`],
    ['halves round up', assetUrl('abc'), 25, 25, `${BASE}/resize=fit:clip,height:38,width:38/abc`],
    ['101 → 152', assetUrl('abc'), 101, 40, `${BASE}/resize=fit:clip,height:60,width:152/abc`],
    ['fractions', assetUrl('abc'), 128.31, 10, `${BASE}/resize=fit:clip,height:15,width:192/abc`],
    [
      'an earlier resize gives way to the new one (an address is never resized twice)',
      assetUrl('resize=fit:clip,height:30,width:30/abc'),
      70,
      70,
      `${BASE}/resize=fit:clip,height:105,width:105/abc`,
    ],
    [
      'every earlier resize gives way',
      assetUrl('resize=fit:crop,height:75,width:75/resize=fit:clip,height:150,width:150/avatar-02'),
      40,
      40,
      `${BASE}/resize=fit:clip,height:60,width:60/avatar-02`,
    ],
  ])('%s', (_name, url, width, height, expected) => {
    // Unlike generateImageLink, this one rounds to whole pixels: 25 × 1.5 = 37.5 gives 38, and
    // 128.31 × 1.5 = 192.465 gives 192.
    expect(resizeHygraphImage({ url, width, height })).toBe(expected);
  });

  it('takes the handle after ".com/" on a regional asset host', () => {
    // The address contains the asset host but does not begin with the base, so the handle is found
    // by splitting at ".com/".
    const url = `https://eu-west.${Config.HYGRAPH_ASSET_HOST}.com/HANDLE`;
    expect(resizeHygraphImage({ url, width: 40, height: 40 })).toBe(
      `${BASE}/resize=fit:clip,height:60,width:60/HANDLE`,
    );
  });

  test.each([
    ['a foreign host', 'https://image.mux.com/xyz/thumbnail.jpg', 70, 70],
    ['a video still of the local server, beside its assets', `${BASE.replace(/\/assets$/, '')}/mux/image/xyz/thumbnail.png?time=0`, 70, 70],
    ['no width', assetUrl('abc'), undefined, 70],
    ['zero height', assetUrl('abc'), 70, 0],
  ])('leaves the url unchanged for %s', (_name, url, width, height) => {
    // A foreign address comes back because it lacks the asset host; an asset address comes back
    // when either side is missing or zero.
    expect(resizeHygraphImage({ url, width, height })).toBe(url);
  });

  test.each([undefined, null, ''])('passes a missing url (%p) through', (url) => {
    // The value is returned as it came, so undefined and null are not merged into one.
    expect(resizeHygraphImage({ url, width: 70, height: 70 })).toBe(url);
  });
});

describe('cdnOptimizedUri', () => {
  // The head has 18 characters, so a length of 254 is filled up with 236 letters.
  const longUri = (length: number) => {
    const head = 'https://x.example/';
    return head + 'a'.repeat(length - head.length);
  };

  it('routes a 254-character address through the CDN, percent-encoded', () => {
    const uri = longUri(254);
    expect(cdnOptimizedUri(uri)).toBe(`${Config.CDN_PREFIX}${encodeURIComponent(uri)}`);
    expect(cdnOptimizedUri(uri)).toContain('https%3A%2F%2Fx.example%2F');
  });

  // The limit is tested on the raw length, before encoding, and 255 itself is already too long.
  it('leaves a 255-character address unchanged', () => {
    expect(cdnOptimizedUri(longUri(255))).toBe(longUri(255));
  });

  test.each([
    ['', Config.CDN_PREFIX],
    ["a-b_c.d!e~f*g'h(i)j", `${Config.CDN_PREFIX}a-b_c.d!e~f*g'h(i)j`],
    ['é ?&=', `${Config.CDN_PREFIX}%C3%A9%20%3F%26%3D`],
  ])('encodes %p as one URI component', (uri, expected) => {
    // encodeURIComponent leaves marks such as ! ~ * ' ( ) alone and writes é as its two UTF-8
    // bytes, %C3%A9.
    expect(cdnOptimizedUri(uri)).toBe(expected);
  });
});

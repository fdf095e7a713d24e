/*
 * Checks which picture addresses pass the two gates: isSafePictureSource for server HTML and the
 * wider isOwnPictureSource for HTML the app wrote. The first table gives a separate expectation
 * for each gate, which differ only for inline base64 photos. The second holds addresses on which
 * both gates must agree. Expectations for the content service are derived from Config, so they
 * hold whether it is set to http or https.
 */
import { Config } from '@/config';

import { isOwnPictureSource, isSafePictureSource } from './pictures';

// In development the content service's picture host is the local server, over plain http.
const contentHost = new URL(Config.HYGRAPH_URL);
/**
 * A complete base64 PNG address: refused from server HTML, since its scheme is data:, yet accepted
 * in the app's own.
 */
const PNG_DATA = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// [case, address, loaded from server HTML, drawn in the app's own HTML]
test.each([
  ['an https picture', 'https://cdn.example/a.png', true, true],
  ['a plain http picture', 'http://tracker.example/a.png', false, false],
  ['a protocol-relative picture', '//tracker.example/a.png', false, false],
  ['a javascript address', 'javascript:alert(1)', false, false],
  ['no address', undefined, false, false],
  ['a blank address', '  ', false, false],
  ['a picture of the content service itself', `${Config.HYGRAPH_URL}/recipe-01`, true, true],
  ['another path on the content service origin', `${contentHost.origin}/graphql-upload/a.png`, contentHost.protocol === 'https:', contentHost.protocol === 'https:'],
  ['a look-alike host', `http://${contentHost.host}.evil.example/assets/a.png`, false, false],
  ['an inline PNG photo', PNG_DATA, false, true],
  ['an inline JPEG photo', 'data:image/jpeg;base64,/9j/4AAQ', false, true],
  ['an inline WebP photo, upper case', 'DATA:IMAGE/WEBP;BASE64,UklGRg==', false, true],
  ['an inline SVG', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false, false],
  ['an inline picture that is not base64', 'data:image/png,<svg onload=alert(1)>', false, false],
  ['an inline page', 'data:text/html;base64,PGgxPmhpPC9oMT4=', false, false],
])('%s: server HTML %s, own HTML %s', (_case, src, server, own) => {
  // Under an http setting, a path outside the configured one fails although its origin matches;
  // under https the scheme alone lets it pass.
  expect(isSafePictureSource(src)).toBe(server);
  expect(isOwnPictureSource(src)).toBe(own);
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
    // The flag is inverted: true means refused. The scheme is read from the parsed, trimmed
    // address, so capitals and outer blanks do no harm, while an https address later in the string
    // does not help.
    expect(isSafePictureSource(src)).toBe(!ignored);
    // The app's own HTML adds only whole base64 pictures, so none of these gets in through it either.
    expect(isOwnPictureSource(src)).toBe(!ignored);
  });
});

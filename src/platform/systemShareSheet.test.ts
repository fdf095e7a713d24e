/*
 * Checks, under both device systems, that `openNetworkShare` turns a share into a fully encoded
 * web address, passes it to `Linking.openURL` once, and lets a refusal from there reach its
 * caller.
 */
import { Linking, Platform } from 'react-native';

import { openNetworkShare } from './systemShareSheet';

const link = 'Look what I found! \n https://zestoria.world/link/abc';
/**
 * Form encoding of `link`: a space becomes `+`, `!` becomes `%21` and the line break `%0A`, so
 * `found! \n https` turns into `found%21+%0A+https`.
 */
const encoded = 'Look+what+I+found%21+%0A+https%3A%2F%2Fzestoria.world%2Flink%2Fabc';

beforeEach(() => jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true));

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    ['twitter', `https://twitter.com/intent/tweet?url=${encoded}`],
    ['whatsapp', `https://wa.me/?text=${encoded}`],
  ] as const)('%s opens its share page with the share text', async (app, address) => {
    // The whole text travels as `url`; with an empty message the expected Twitter address holds no
    // `text` parameter.
    await openNetworkShare(app, { message: '', url: link });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[address]]);
  });

  test('a share page that cannot open rejects, so the sheet logs it and reports nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles it'));
    await expect(openNetworkShare('whatsapp', { message: '', url: link })).rejects.toThrow('No app handles it');
  });
});

/*
 * Checks that no payload tried here makes a logger throw, that a disabled logger leaves the mocked
 * console untouched, and that payload text hides credential values and cuts cycles.
 */
import { createLogger, describePayload } from './logger';

describe('LOG', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;

  test.each([true, false])('never throws (console enabled: %s)', (enabled) => {
    const spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    spies.forEach((s) => s.mockImplementation(() => undefined));
    const log = createLogger(enabled);
    // In the enabled run this getter makes JSON.stringify throw; describePayload then returns null
    // and only the level and tag are written.
    const throwingGetter = {
      get boom() {
        throw new Error('no');
      },
    };
    for (const payload of [undefined, cyclic, 42, 'text', throwingGetter, { error: new Error('x') }]) {
      expect(() => log.error('TAG', payload)).not.toThrow();
      expect(() => log.info('TAG', payload)).not.toThrow();
    }
    spies.forEach((s) => s.mockRestore());
  });

  test('a release logger writes nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = createLogger(false);
    log.error('Error while storing user session');
    log.debug('X', { a: 1 });
    expect(spy).not.toHaveBeenCalled();
    expect(errSpy).not.toHaveBeenCalled();
    spy.mockRestore();
    errSpy.mockRestore();
  });

  test('payload text masks credentials and survives cycles', () => {
    // The key pattern exempts only a key that is exactly sessionToken, so otpSessionToken is still
    // masked; cyclic is printed once and its self becomes [cycle].
    const text = describePayload({ token: 'eyJabc', refreshToken: 'r1', nested: { otpSessionToken: 's' }, ok: 1, cyclic });
    expect(text).not.toMatch(/eyJabc|"r1"|"s"/);
    expect(text).toContain('"ok":1');
    expect(text).toContain('[cycle]');
  });
});

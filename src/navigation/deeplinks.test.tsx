/*
 * Checks which outside links are opened, in what form, and what text a shared item carries. The
 * platform logger and dynamic-link service are replaced by mocks, so a test chooses the short-link
 * answer and can read what was logged, while spies on the system opener show what would leave the
 * app. Plain functions are checked by their return value; the hooks are rendered and given time to
 * settle, because short links and failures arrive through promises. The last test switches the
 * platform to web, where an own link becomes a navigation action. Platform, sign-in state and
 * session id are shared by the whole file.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Config } from '@/config';
import { dynamicLinks, LOG } from '@/platform';
import { sessionTokenVar } from '@/state';

import { handleDynamicLink, isOpenableLink, linkToOpen, longLinkOf, shareText, useDeeplink, useDynamicLink } from './deeplinks';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

jest.mock('@/platform/logger', () => ({
  LOG: { debug: jest.fn(), info: jest.fn(), query: jest.fn(), mutation: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('@/platform/dynamicLinks', () => ({
  dynamicLinks: { getInitialLink: jest.fn(), onLink: jest.fn(), buildShortLink: jest.fn(async () => null) },
}));

/**
 * Equals the prefix that linking.ts builds, closing slash included, so a path can be appended
 * directly.
 */
const DYNAMIC = `${Config.DYNAMIC_LINK}/`;
const buildShortLink = dynamicLinks.buildShortLink as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('which outside links open', () => {
  test.each`
    url                                    | opens
    ${'zestoria://recipe/42'}              | ${true}
    ${`${DYNAMIC}article/7`}               | ${true}
    ${'https://example.com/page'}          | ${true}
    ${'zestoria://settings/delete'}        | ${false}
    ${`${DYNAMIC}unknown/7`}               | ${false}
    ${'http://example.com/page'}           | ${false}
    ${'javascript:alert(1)'}               | ${false}
    ${'intent://scan/#Intent;end'}         | ${false}
    ${'not a url'}                         | ${false}
  `('$url → $opens', ({ url, opens }) => {
    // The app's scheme alone is not enough: "settings/delete" matches no table path, and its
    // protocol is not https. The unknown path on the dynamic-link domain is refused only while the
    // configured domain is not https, since any https address passes the second check.
    expect(isOpenableLink(url)).toBe(opens);
  });
});

describe('handleDynamicLink', () => {
  test.each`
    os           | url                        | opened
    ${'ios'}     | ${`${DYNAMIC}recipe/42`}   | ${'zestoria://recipe/42'}
    ${'android'} | ${`${DYNAMIC}recipe/42`}   | ${`${DYNAMIC}recipe/42`}
    ${'ios'}     | ${'zestoria://article/7'}  | ${'zestoria://article/7'}
  `('on $os $url is opened as $opened', ({ os, url, opened }) => {
    // Only iOS swaps the domain prefix for the scheme. A url already in scheme form does not
    // contain the prefix, so the replacement leaves it as it is.
    expect(linkToOpen(url, os)).toBe(opened);
  });

  test('hands an own link to the system opener, in the iOS form', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address expected below is the iOS form, so this states the platform the test depends on.
    expect(Platform.OS).toBe('ios');
    handleDynamicLink({ url: `${DYNAMIC}recipe/42` });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('zestoria://recipe/42'));
  });

  // The first four cases have no url and end at the empty check. The last two have one, but fail
  // the test for an own or https link; the final case also covers a link handed over as a bare
  // string.
  test.each([[{}], [{ url: null }], [null], [undefined], [{ url: 'javascript:alert(1)' }], ['otherapp://recipe/1']])(
    'opens nothing for %p',
    async (link) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying on a function that is already a mock returns that same mock with its recorded
      // calls, so the count starts again here.
      openURL.mockClear();
      handleDynamicLink(link as Parameters<typeof handleDynamicLink>[0]);
      // Lets pending promises run first; otherwise a late call to the opener would go unseen by
      // the check below.
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a failing system opener is logged, not thrown', async () => {
    // The opener awaits openURL inside its try block, which is what brings this rejection to the
    // catch. Without the await it would become an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    expect(() => handleDynamicLink({ url: 'zestoria://recipe/1' })).not.toThrow();
    await act(async () => undefined);
  });

  test('the hook\u2019s opener logs the session id of the moment, also when taken before start-up set it', async () => {
    sessionTokenVar(null);
    const { result } = renderHook(() => useDeeplink());
    // Keeps the function from the first render, made while the id was still null. It has to read
    // the id when called; an id captured at render would be logged as null.
    const open = result.current.handleDynamicLink;
    sessionTokenVar('launch-id');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    const error = LOG.error as jest.Mock;
    open({ url: 'zestoria://recipe/1' });
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error on opening deeplink', expect.objectContaining({ sessionToken: 'launch-id' })),
    );
  });
});

describe('useDynamicLink', () => {
  const intro = 'Look what I found in Zestoria World';

  test('the long link is the dynamic-link form of an app link', () => {
    expect(longLinkOf('zestoria://article/7')).toBe(`${DYNAMIC}article/7`);
    // A link already in long form holds no scheme to replace and comes back unchanged.
    expect(longLinkOf(`${DYNAMIC}article/7`)).toBe(`${DYNAMIC}article/7`);
  });

  test('the share text carries the long link while no short link exists', async () => {
    buildShortLink.mockResolvedValue(null);
    const { result } = renderHook(() => useDynamicLink({ url: 'zestoria://article/7', title: 'Pasta' }));
    // Gives the null answer time to arrive. It is not stored, so the text keeps the long link.
    await act(async () => undefined);
    expect(result.current.dynamicLink).toBe(`${intro}!\u{1F468}\u200D\u{1F373} \n ${DYNAMIC}article/7`);
  });

  test.each([
    ['an intro without its own "!"', 'Look what I found in Zestoria World'],
    ['the Spanish intro, which ends with its own "!"', '¡Mira lo que he encontrado en Zestoria World!'],
  ])('%s gets exactly one "!" before the cook emoji', (_name, text) => {
    // Stripping a final "!" and adding one gives the same expected form for both intros, so a
    // doubled or absent mark fails either case.
    expect(shareText(text, `${DYNAMIC}recipe/recipe-05`)).toBe(`${text.replace(/!$/, '')}!\u{1F468}\u200D\u{1F373} \n ${DYNAMIC}recipe/recipe-05`);
  });

  test('a short link replaces the long one once it arrives', async () => {
    buildShortLink.mockResolvedValue(`${DYNAMIC}s/abc`);
    const { result } = renderHook(() => useDynamicLink({ url: 'zestoria://recipe/1' }));
    await waitFor(() => expect(result.current.dynamicLink).toBe(shareText(intro, `${DYNAMIC}s/abc`)));
  });

  test('an unreachable short-link service leaves the long link in the text', async () => {
    buildShortLink.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useDynamicLink({ url: 'zestoria://recipe/1' }));
    await act(async () => undefined);
    expect(result.current.dynamicLink).toBe(shareText(intro, `${DYNAMIC}recipe/1`));
  });

  test('an answer for an earlier url is dropped', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (link: string) => void = () => undefined;
    buildShortLink
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(`${DYNAMIC}s/second`);
    const { result, rerender } = renderHook(({ url }: { url: string }) => useDynamicLink({ url }), { initialProps: { url: 'zestoria://recipe/1' } });
    // The new url runs the first effect's cleanup, which marks its request as outdated, and then
    // starts the second request.
    rerender({ url: 'zestoria://recipe/2' });
    await waitFor(() => expect(result.current.dynamicLink).toBe(shareText(intro, `${DYNAMIC}s/second`)));
    // The first answer arrives last. If it were stored, its url would no longer match and the text
    // would fall back from the short link to the long one.
    await act(async () => answerFirst(`${DYNAMIC}s/first`));
    expect(result.current.dynamicLink).toBe(shareText(intro, `${DYNAMIC}s/second`));
  });

  test('without a url there is no text', () => {
    const { result } = renderHook(() => useDynamicLink({ url: '' }));
    expect(result.current.dynamicLink).toBe('');
  });
});

describe('own links on the web', () => {
  test('open in place on the route of the linking table', async () => {
    // These must be the same instances deeplinks.ts and linking.ts use, or the spies and the
    // sign-in state would not reach the code under test.
    const { navigationRef } = jest.requireActual<typeof import('./navigationRef')>('./navigationRef');
    const { isLoggedInVar } = jest.requireActual<typeof import('@/state')>('@/state');
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // Signed out, the linking table gives no state for this path and nothing would be dispatched.
    isLoggedInVar(true);
    // No container is mounted here, and the link is dispatched only when the handle reports itself
    // ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    handleDynamicLink('zestoria://article/a7');
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    // Searching the serialised action finds the screen and its id however deeply the tab and stack
    // nest them.
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"ArticleDetailsScreen"');
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"id":"a7"');
    expect(openURL).not.toHaveBeenCalledWith(expect.stringContaining('article/a7'));
    // Restoring mocks undoes neither a reactive variable nor a redefined property, so both are put
    // back by hand.
    isLoggedInVar(false);
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});

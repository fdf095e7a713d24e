/** @jest-environment node */
import { facilityNotices, type FacilityNotice } from './facilityNotices';
import { clipboardText, networkShareAddress, openSystemShareSheet } from './systemShareSheet.web';

// The fallback paths warn through LOG before they copy, so the logger is replaced to keep these
// runs silent.
jest.mock('./logger', () => ({ LOG: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() } }));

/**
 * Has no `url`, so `clipboardText` gives the message back unchanged and the tests can compare the
 * copied text with it directly.
 */
const CONTENT = { title: 'Share via', message: 'Shopping List\n\nLasagne:\n1. 350g Spaghetti' };

let notices: FacilityNotice[];
let unsubscribe: () => void;
let writeText: jest.Mock;
let execCommand: jest.Mock;

/**
 * Installs a fake `navigator` and `document`. A facility that is not wanted is left out entirely,
 * which is what the module tests for. There is no `canShare`, so a given `share` is always tried.
 * Call it inside a test, after `beforeEach` has made the mocks it picks up.
 */
function browser({ share, clipboard = true }: { share?: jest.Mock; clipboard?: boolean }) {
  // `configurable` lets the next test define the property again; otherwise the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...(share ? { share } : {}), ...(clipboard ? { clipboard: { writeText } } : {}) },
  });
  // Stands in for the hidden textarea, with just the members `copyText` touches.
  const area = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: () => area, body: { appendChild: jest.fn() }, execCommand },
  });
}

/**
 * The module tells a closed sheet from a refusal by the error's `name` alone, so that is what gets
 * set.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  notices = [];
  unsubscribe = facilityNotices.subscribe((notice) => notices.push(notice));
  writeText = jest.fn(async () => undefined);
  // Copying through a selection is refused unless a test allows it, so a test that reaches it
  // unexpectedly ends in a rejection.
  execCommand = jest.fn(() => false);
});
// The listener pushes into whatever `notices` currently refers to, so a subscription left over
// from an earlier test would add each notice a second time.
afterEach(() => unsubscribe());

describe('the share sheet in a browser', () => {
  it('hands the share to the Web Share API where there is one', async () => {
    const share = jest.fn(async () => undefined);
    browser({ share });
    await openSystemShareSheet({ ...CONTENT, url: 'https://zestoria.world/r/1' });
    expect(share).toHaveBeenCalledWith({ title: 'Share via', text: CONTENT.message, url: 'https://zestoria.world/r/1' });
    expect(writeText).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  it.each([
    ['there is no Web Share API', undefined],
    ['the browser refuses the share for another reason', jest.fn(async () => Promise.reject(named('NotAllowedError')))],
  ])('copies the text and says so where %s', async (_name, share) => {
    browser({ share });
    await openSystemShareSheet(CONTENT);
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
    expect(notices).toEqual(['share-copied']);
  });

  it('rejects, as a device does, when the user closes the browser sheet, and copies nothing', async () => {
    browser({ share: jest.fn(async () => Promise.reject(named('AbortError'))) });
    // `AbortError` is rethrown before the copying step, which is why neither a copy nor a notice
    // follows.
    await expect(openSystemShareSheet(CONTENT)).rejects.toMatchObject({ name: 'AbortError' });
    expect(writeText).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  it('copies through a selection where the clipboard API refuses', async () => {
    // The rejected write is caught inside `copyText`, which goes on to the textarea; `execCommand`
    // answering true then counts as a full success.
    writeText.mockRejectedValue(named('NotAllowedError'));
    execCommand.mockReturnValue(true);
    browser({});
    await openSystemShareSheet(CONTENT);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(notices).toEqual(['share-copied']);
  });

  it('says the share failed, and rejects, when nothing can copy either', async () => {
    // With no clipboard and `execCommand` answering false, `copyText` throws; the sheet announces
    // the failure and passes the same error on.
    browser({ clipboard: false });
    await expect(openSystemShareSheet(CONTENT)).rejects.toThrow('Copying to the clipboard was refused');
    expect(notices).toEqual(['share-failed']);
  });
});

// The link is added on its own line only when the message doesn't already contain it, and a link
// alone gets no leading line break.
test.each([
  ['the message alone', { message: 'Hola' }, 'Hola'],
  ['a message that holds its link', { message: 'zestoria://recipe/1', url: 'zestoria://recipe/1' }, 'zestoria://recipe/1'],
  ['a message and a separate link', { message: 'Mira', url: 'https://zestoria.world/r/1' }, 'Mira\nhttps://zestoria.world/r/1'],
  ['a link alone', { url: 'https://zestoria.world/r/1' }, 'https://zestoria.world/r/1'],
])('the copied text of %s', (_name, content, expected) => {
  expect(clipboardText(content)).toBe(expected);
});

// The `&` in `Mira & prueba` must become `%26`, or it would end the `text` parameter early. An
// empty message leaves no `text` parameter for Twitter, while WhatsApp takes the link itself as
// its `text`.
test.each([
  ['Twitter', 'twitter', { message: '', url: 'https://zestoria.world/r/1' }, 'https://twitter.com/intent/tweet?url=https%3A%2F%2Fzestoria.world%2Fr%2F1'],
  ['Twitter with a text', 'twitter', { message: 'Mira & prueba', url: 'https://zestoria.world/r/1' }, 'https://twitter.com/intent/tweet?text=Mira+%26+prueba&url=https%3A%2F%2Fzestoria.world%2Fr%2F1'],
  ['WhatsApp', 'whatsapp', { message: '', url: 'https://zestoria.world/r/1' }, 'https://wa.me/?text=https%3A%2F%2Fzestoria.world%2Fr%2F1'],
] as const)('the web share page of %s carries the text and link encoded', (_name, app, content, expected) => {
  expect(networkShareAddress(app, content)).toBe(expected);
});

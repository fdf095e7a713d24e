/** @jest-environment node */
import { Dimensions } from 'react-native';

type Size = { width: number; height: number; scale: number; fontScale: number };
type Handler = (sizes: { window: Size; screen: Size }) => void;

const size = (width: number, height: number): Size => ({ width, height, scale: 1, fontScale: 1 });
const mockSizes = { window: size(1280, 800), screen: size(1920, 1080) };
const mockHandlers: Handler[] = [];
const mockStyles: { textContent: string; attributes: Record<string, string> }[] = [];
// The node environment has no `document`, and the column module installs nothing without one, so
// this minimal one must exist before the module is required below. It keeps each appended style
// for the last test.
Object.assign(globalThis, {
  document: {
    createElement: () => {
      const element = { textContent: '', attributes: {} as Record<string, string>, setAttribute: (name: string, value: string) => (element.attributes[name] = value) };
      return element;
    },
    head: { appendChild: (element: (typeof mockStyles)[number]) => mockStyles.push(element) },
  },
});
afterAll(() => delete (globalThis as { document?: unknown }).document);

// The real module's sizes stand in for the browser's; the column wraps whatever it finds.
jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => mockSizes[dimension as 'window' | 'screen']);
// Both spies must be in place before the module loads, since it binds the current `Dimensions`
// methods and wraps them. The handlers collected here are therefore the wrapper's own, not those a
// test passes in.
jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
  mockHandlers.push(handler as Handler);
  const subscription = { remove: () => void mockHandlers.splice(mockHandlers.indexOf(handler as Handler), 1) };
  return subscription as unknown as ReturnType<typeof Dimensions.addEventListener>;
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./phoneColumn.web');

describe('the phone column of a wide window', () => {
  test.each([
    ['a desktop window', 1280, 430],
    ['a phone-wide window', 430, 430],
    ['a narrower window', 375, 375],
  ])('%s of width %d is laid out %d wide, at its own height', (_name, width, expected) => {
    // The spy looks up `mockSizes` at each call, so swapping the window here takes effect at once.
    // A width of 1280 becomes 430, while 430 and 375 are not above the limit and pass through
    // unchanged.
    mockSizes.window = size(width, 800);
    expect(Dimensions.get('window')).toMatchObject({ width: expected, height: 800 });
  });

  test('size changes arrive narrowed, and the screen stays as it is', () => {
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    // Plays the part of a browser resize: the wrapper's handler receives 1600 and hands 430 to the
    // test's listener.
    mockHandlers.forEach((handler) => handler({ window: size(1600, 900), screen: size(1920, 1080) }));
    subscription.remove();
    expect(seen).toEqual([430]);
    // An empty list proves that removing the wrapper's subscription also removed the one beneath
    // it.
    expect(mockHandlers).toHaveLength(0);
    expect(Dimensions.get('screen').width).toBe(1920);
  });

  test('the app root and the layers beside it keep to a centred column', () => {
    expect(mockStyles).toHaveLength(1);
    expect(mockStyles[0].attributes).toHaveProperty('data-phone-column');
    // Matches only the column rule; the same style element also holds the text field rule after
    // it.
    expect(mockStyles[0].textContent).toMatch(/body > div \{ max-width: 430px; margin-left: auto !important; margin-right: auto !important; \}/);
  });
});

/*
 * Renders small HTML strings through HtmlView and reads back the texts, pictures and styles that
 * come out. The first group covers what is drawn at all: white space, styles, links, dropped
 * elements, lists and the picture rules. The second runs once as iOS and once as Android, for
 * margins, font faces, picture boxes and headings. Two helpers, `runs` and `pictures`, reduce the
 * rendered tree to plain values, so most expectations compare whole lists and an extra element
 * fails as well as a missing one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { HtmlView } from './HtmlView';
import { isOwnPictureSource } from './pictures';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * An inline picture, which the view refuses by default and draws under isOwnPictureSource.
 */
const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The texts drawn, one per line of blocks (each outer Text is one run of a block). */
const runs = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => text.parent?.type !== Text && !(text.parent?.parent && text.parent.parent.type === Text))
    .map((text) => {
      // Joins the strings of nested elements in order. Null, booleans and numbers add nothing.
      const flat = (node: unknown): string =>
        typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
      return flat(text.props.children);
    });

/**
 * Puts the address and the flattened style in one object, so a test can match source and size
 * together.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => ({ uri: image.props.source?.uri, ...StyleSheet.flatten(image.props.style) }));

describe('HtmlView', () => {
  test('collapses white space as a browser does and keeps the marks as nested text', () => {
    // Covers three cases: spaces at the edges of a block vanish, a line break between words
    // becomes one space, and a `br` that ends a block adds no empty line.
    render(<HtmlView contentWidth={300} html={'<p>  Heat \n the   <b>oven</b>\n  now </p><div>Then<br/>  rest<br/></div>'} />);
    expect(runs()).toEqual(['Heat the oven now', 'Then\nrest']);
    expect(StyleSheet.flatten(screen.getByText('oven').props.style)).toMatchObject({ fontFamily: 'Outfit-Bold' });
  });

  test('a tag style overrides the browser look, and text styles flow into the inline elements', () => {
    // Both tags set a colour, so the link must keep its own over the paragraph's.
    render(<HtmlView contentWidth={300} html="<p>Bake <a href='timer'>10 min</a></p>" tagsStyles={{ p: { color: '#111111', fontSize: 12 }, a: { color: '#EF5D2C', textDecorationLine: 'none' } }} />);
    expect(StyleSheet.flatten(screen.getByText(/^Bake/).props.style)).toMatchObject({ color: '#111111', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText('10 min').props.style)).toMatchObject({ color: '#EF5D2C', textDecorationLine: 'none' });
  });

  test('text outside any element takes the base style', () => {
    // Bare text has no tag that tagsStyles could name, which leaves baseStyle as the way to style
    // it.
    render(<HtmlView contentWidth={300} html="Cook the rice" baseStyle={{ color: '#B3B3B3', fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByText('Cook the rice').props.style)).toMatchObject({ color: '#B3B3B3', fontSize: 12 });
  });

  test('a link press hands over its attributes; without a handler a link does nothing', () => {
    const onLinkPress = jest.fn();
    // The first link has a title and no href: it must be pressable all the same, with its
    // attributes handed over as written.
    const { rerender } = render(<HtmlView contentWidth={300} html='<p><a title="10 min">ten</a> or <a href="https://example.com/x">more</a></p>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('ten'));
    fireEvent.press(screen.getByText('more'));
    expect(onLinkPress.mock.calls.map(([attributes]) => attributes)).toEqual([{ title: '10 min' }, { href: 'https://example.com/x' }]);
    rerender(<HtmlView contentWidth={300} html='<p><a href="https://example.com/x">more</a></p>' />);
    // Without a handler the text gets no onPress at all, rather than one that does nothing.
    expect(screen.getByText('more').props.onPress).toBeUndefined();
  });

  test('never draws scripts, styles, frames, forms or media, nor their content', () => {
    // Most of these elements hold words of their own, so removing a tag but keeping its content
    // would show up in `runs`.
    const html = '<p>Kept</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.example">frame</iframe><form><input value="x"/>form</form><video>film</video><svg><text>drawn</text></svg><!-- note -->';
    render(<HtmlView contentWidth={300} html={html} />);
    expect(runs()).toEqual(['Kept']);
  });

  test('lists draw a number or a dot before each item', () => {
    render(<HtmlView contentWidth={300} html={'<ol start="3"><li>Chop</li>\n<li>Fry</li></ol><ul><li>Salt</li></ul>'} />);
    // Numbering goes on from `start`, so the items get 3 and 4. The dot has no entry here because
    // it must not be drawn as a text, and the line break between items must not make a run either.
    expect(runs()).toEqual(['3.', 'Chop', '4.', 'Fry', 'Salt']);
  });

  test('texts pass through the transform before they are drawn', () => {
    // The temperature sits inside a link, so the transform has to reach nested texts and not just
    // the paragraph's own.
    render(<HtmlView contentWidth={300} html="<p>At <a>180°C</a></p>" transformText={(text) => text.replace('180°C', '356°F')} />);
    expect(screen.getByText('356°F')).toBeTruthy();
  });

  test.each([
    ['an https picture at its given size', 'https://cdn.example/a.png', undefined, [{ uri: 'https://cdn.example/a.png', width: 200, height: 100 }]],
    ['a plain http picture', 'http://tracker.example/a.png', undefined, []],
    ['an inline photo under the server rule', PHOTO, undefined, []],
    ['an inline photo under the app rule', PHOTO, isOwnPictureSource, [{ uri: PHOTO, width: 200, height: 100 }]],
  ])('%s', (_case, src, rule, drawn) => {
    // An undefined rule leaves the view's default in force. Both sides are given in the style, so
    // the picture can be checked right after the render.
    render(<HtmlView contentWidth={300} html={`<img src="${src}" style="width: 200px; height: 100px" />`} isPictureAllowed={rule} />);
    // toMatchObject also compares array lengths, so an empty list means that no picture was drawn.
    expect(pictures()).toMatchObject(drawn);
  });

  test('a srcset is never loaded, so an unsafe entry hidden in one reaches nothing', () => {
    // The second entry puts an https address behind a script one, so a rule that merely looked for
    // https somewhere in the text would let it through.
    const srcset = 'https://cdn.example/a.png 1x, javascript:alert(1)//https://cdn.example/b.png 2x';
    render(<HtmlView contentWidth={300} html={`<picture><source srcset="${srcset}" /><img src="https://cdn.example/a.png" srcset="${srcset}" style="width: 10px; height: 10px" /></picture>`} />);
    expect(pictures()).toEqual([expect.objectContaining({ uri: 'https://cdn.example/a.png' })]);
    // Searches the whole tree and not just the image addresses, so a srcset passed along as a prop
    // would be found too.
    expect(JSON.stringify(screen.toJSON())).not.toContain('b.png');
  });

  test('a picture without a size takes its own, scaled down to the content width less its margins', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (width: number, height: number) => void) => done(800, 400)) as never);
    render(<HtmlView contentWidth={300} html='<img src="https://cdn.example/a.png" alt="Bread" />' tagsStyles={{ img: { marginLeft: 10, marginRight: 10 } }} />);
    expect(await screen.findByLabelText('Bread')).toBeTruthy();
    // The margins leave 300 − 10 − 10 = 280 of width, and the height follows the picture's own
    // ratio: 400 × 280 / 800 = 140.
    expect(pictures()).toMatchObject([{ width: 280, height: 140 }]);
    expect(getSize).toHaveBeenCalledWith('https://cdn.example/a.png', expect.any(Function), expect.any(Function));
    getSize.mockRestore();
  });
});

const PHONES = ['ios', 'android'] as const;

/** The nearest view around a drawn text. */
function viewAround(text: string): ReactTestInstance {
  // Climbs to the host element named 'View', whose style is the one handed to the platform, and
  // throws when there is none so that a test can't pass on nothing.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no view around ${text}`);
  return node;
}

/** A side's margin as the phones resolve it: the side's own property, then its axis, then `margin`, whatever the order. */
function phoneMargin(style: Record<string, unknown>, side: 'Top' | 'Bottom' | 'Left' | 'Right'): unknown {
  // Uses `??` because a margin of 0 is a real value. A style with marginTop 14 and margin 0
  // resolves to 14 at the top, so a screen's shorthand wins only if the view leaves out its own
  // side margin.
  const axis = side === 'Top' || side === 'Bottom' ? 'marginVertical' : 'marginHorizontal';
  return style[`margin${side}`] ?? style[axis] ?? style.margin;
}

describe.each(PHONES)('on %s', (os) => {
  beforeEach(() => {
    // HtmlView is already imported by now, so a platform choice it fixed at import would fail on
    // one of the two systems.
    jest.replaceProperty(Platform, 'OS', os);
  });

  // The quote row shows that an override is limited to its axis: the sides go to 0 while the top
  // keeps the view's own 14.
  test.each([
    ['a banner paragraph without margins', '<p>Ana follows you</p>', { p: { margin: 0 } }, 'Ana follows you', { Top: 0, Bottom: 0 }],
    ['a quote without side margins', '<blockquote>Quoted</blockquote>', { blockquote: { marginHorizontal: 0 } }, 'Quoted', { Left: 0, Right: 0, Top: 14 }],
    ['a heading with a vertical margin of its own', '<h2>Title</h2>', { h2: { marginVertical: 4 } }, 'Title', { Top: 4, Bottom: 4 }],
  ] as const)("a screen's shorthand margin wins over the view's own look: %s", (_case, html, tagsStyles, text, expected) => {
    render(<HtmlView contentWidth={300} html={html} tagsStyles={tagsStyles} />);
    const style = StyleSheet.flatten(viewAround(text).props.style) as Record<string, unknown>;
    // Comparing pairs makes a failure name the side.
    for (const [side, value] of Object.entries(expected)) expect([side, phoneMargin(style, side as 'Top')]).toEqual([side, value]);
  });

  test('a link opens whatever it wraps: a picture, a block, words', () => {
    const onLinkPress = jest.fn();
    // The three links wrap a picture, a block and inline words, since a press handler on text
    // alone would not cover the first two.
    const html =
      '<a href="https://example.com/p"><img src="https://cdn.example/a.png" alt="Bread" style="width: 20px; height: 10px" /></a>' +
      '<a href="https://example.com/d"><div>Read on</div></a><p><a href="https://example.com/w">words</a></p>';
    render(<HtmlView contentWidth={300} html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByLabelText('Bread'));
    fireEvent.press(screen.getByText('Read on'));
    fireEvent.press(screen.getByText('words'));
    expect(onLinkPress.mock.calls.map(([attributes]) => attributes.href)).toEqual(['https://example.com/p', 'https://example.com/d', 'https://example.com/w']);
    // Exactly three, so no link is announced a second time by something inside it.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  // Weight and slant are expressed by choosing a family: weight 600 becomes Outfit-SemiBold and
  // italic becomes DMSans-Italic. The kit has no bold italic face, so bold wins there. A family
  // set on the paragraph or list must not stop a mark inside it from changing the face.
  test.each([
    ['bold in a styled paragraph', '<p>Salt <b>now</b></p>', { p: { fontFamily: 'Outfit-Regular' } }, 'now', 'Outfit-Bold'],
    ['strong in a medium list', '<ul><li>Add <strong>oil</strong></li></ul>', { ul: { fontFamily: 'Outfit-Medium' } }, 'oil', 'Outfit-Bold'],
    ['italic in a styled paragraph', '<p>Stir <i>gently</i></p>', { p: { fontFamily: 'Outfit-Regular' } }, 'gently', 'DMSans-Italic'],
    ['bold italic', '<p><b><em>hot</em></b></p>', {}, 'hot', 'Outfit-Bold'],
    ['a heading', '<h2>Dough</h2>', {}, 'Dough', 'Outfit-Bold'],
    ['text outside any tag', 'Plain words', {}, 'Plain words', 'Outfit-Regular'],
    ['a weight of the step look', '<div>Knead</div>', { div: { fontWeight: '600' as const } }, 'Knead', 'Outfit-SemiBold'],
    ["the banner's bold face undoing the mark's weight", '<p><b>Ana</b> follows you</p>', { p: { fontFamily: 'Outfit-Medium' }, b: { fontFamily: 'Outfit-Bold', fontWeight: 'normal' as const } }, 'Ana', 'Outfit-Bold'],
    ['code', '<p>Set <code>180</code></p>', {}, '180', os === 'ios' ? 'Menlo' : 'monospace'],
  ])('%s is drawn in its own face, nothing synthesised', (_case, html, tagsStyles, text, family) => {
    render(<HtmlView contentWidth={300} html={html} tagsStyles={tagsStyles} />);
    expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe(family);
    // A weight or slant on one of the kit's single-face families is what the phones fake.
    for (const drawn of screen.UNSAFE_queryAllByType(Text)) {
      // Flattening a missing style gives undefined, hence the empty object.
      const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(drawn.props.style) ?? {};
      // The prefix leaves out the platform's own code faces, to which the single-face rule doesn't
      // apply.
      if (typeof fontFamily === 'string' && /^(Outfit|DMSans)-/.test(fontFamily)) expect({ fontWeight, fontStyle }).toEqual({ fontWeight: undefined, fontStyle: undefined });
    }
  });

  test('a picture without a size holds its box while its size loads, and still shows when the lookup fails', async () => {
    let fail: (() => void) | undefined;
    // Keeps the failure callback instead of calling it, so the first check sees the boxes while
    // the lookups are still open.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _done: unknown, failed: () => void) => {
      fail = failed;
    }) as never);
    render(<HtmlView contentWidth={300} html='<img src="https://cdn.example/a.png" alt="Bread" /><img src="https://cdn.example/b.png" alt="Rolls" style="width: 120px" />' />);
    // The waiting box is 3:2: the full width of 300 gives a height of 200, and a given width of
    // 120 gives 80.
    expect(pictures()).toMatchObject([
      { uri: 'https://cdn.example/a.png', width: 300, height: 200 },
      { uri: 'https://cdn.example/b.png', width: 120, height: 80 },
    ]);
    fail?.();
    // Two calls, because a picture with just a width still needs its own size for the height.
    await waitFor(() => expect(getSize).toHaveBeenCalledTimes(2));
    expect(screen.getByLabelText('Bread')).toBeTruthy();
    // After the failure the waiting boxes stay as the final sizes, so nothing around them moves.
    expect(pictures()).toMatchObject([{ width: 300, height: 200 }, { width: 120, height: 80 }]);
    getSize.mockRestore();
  });

  test('a heading is one element announced as a header', () => {
    render(<HtmlView contentWidth={300} html="<h1>Sourdough <em>at home</em></h1><p>Start the night before.</p>" />);
    // The name includes the words of the nested `em`, so a screen reader gets the heading whole
    // and not in pieces.
    const heading = screen.getByRole('header', { name: 'Sourdough at home' });
    expect(heading.props.accessible).toBe(true);
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});

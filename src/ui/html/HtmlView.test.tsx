import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HtmlView } from './HtmlView';
import { isOwnPictureSource } from './pictures';

const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The texts drawn, one per line of blocks (each outer Text is one run of a block). */
const runs = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => text.parent?.type !== Text && !(text.parent?.parent && text.parent.parent.type === Text))
    .map((text) => {
      const flat = (node: unknown): string =>
        typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : node && typeof node === 'object' && 'props' in node ? flat((node as { props: { children?: unknown } }).props.children) : '';
      return flat(text.props.children);
    });

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => ({ uri: image.props.source?.uri, ...StyleSheet.flatten(image.props.style) }));

describe('HtmlView', () => {
  test('collapses white space as a browser does and keeps the marks as nested text', () => {
    render(<HtmlView contentWidth={300} html={'<p>  Heat \n the   <b>oven</b>\n  now </p><div>Then<br/>  rest<br/></div>'} />);
    expect(runs()).toEqual(['Heat the oven now', 'Then\nrest']);
    expect(StyleSheet.flatten(screen.getByText('oven').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  test('a tag style overrides the browser look, and text styles flow into the inline elements', () => {
    render(<HtmlView contentWidth={300} html="<p>Bake <a href='timer'>10 min</a></p>" tagsStyles={{ p: { color: '#111111', fontSize: 12 }, a: { color: '#EF5D2C', textDecorationLine: 'none' } }} />);
    expect(StyleSheet.flatten(screen.getByText(/^Bake/).props.style)).toMatchObject({ color: '#111111', fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText('10 min').props.style)).toMatchObject({ color: '#EF5D2C', textDecorationLine: 'none' });
  });

  test('text outside any element takes the base style', () => {
    render(<HtmlView contentWidth={300} html="Cook the rice" baseStyle={{ color: '#B3B3B3', fontSize: 12 }} />);
    expect(StyleSheet.flatten(screen.getByText('Cook the rice').props.style)).toMatchObject({ color: '#B3B3B3', fontSize: 12 });
  });

  test('a link press hands over its attributes; without a handler a link does nothing', () => {
    const onLinkPress = jest.fn();
    const { rerender } = render(<HtmlView contentWidth={300} html='<p><a title="10 min">ten</a> or <a href="https://example.com/x">more</a></p>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('ten'));
    fireEvent.press(screen.getByText('more'));
    expect(onLinkPress.mock.calls.map(([attributes]) => attributes)).toEqual([{ title: '10 min' }, { href: 'https://example.com/x' }]);
    rerender(<HtmlView contentWidth={300} html='<p><a href="https://example.com/x">more</a></p>' />);
    expect(screen.getByText('more').props.onPress).toBeUndefined();
  });

  test('never draws scripts, styles, frames, forms or media, nor their content', () => {
    const html = '<p>Kept</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.example">frame</iframe><form><input value="x"/>form</form><video>film</video><svg><text>drawn</text></svg><!-- note -->';
    render(<HtmlView contentWidth={300} html={html} />);
    expect(runs()).toEqual(['Kept']);
  });

  test('lists draw a number or a dot before each item', () => {
    render(<HtmlView contentWidth={300} html={'<ol start="3"><li>Chop</li>\n<li>Fry</li></ol><ul><li>Salt</li></ul>'} />);
    expect(runs()).toEqual(['3.', 'Chop', '4.', 'Fry', 'Salt']);
  });

  test('texts pass through the transform before they are drawn', () => {
    render(<HtmlView contentWidth={300} html="<p>At <a>180°C</a></p>" transformText={(text) => text.replace('180°C', '356°F')} />);
    expect(screen.getByText('356°F')).toBeTruthy();
  });

  test.each([
    ['an https picture at its given size', 'https://cdn.example/a.png', undefined, [{ uri: 'https://cdn.example/a.png', width: 200, height: 100 }]],
    ['a plain http picture', 'http://tracker.example/a.png', undefined, []],
    ['an inline photo under the server rule', PHOTO, undefined, []],
    ['an inline photo under the app rule', PHOTO, isOwnPictureSource, [{ uri: PHOTO, width: 200, height: 100 }]],
  ])('%s', (_case, src, rule, drawn) => {
    render(<HtmlView contentWidth={300} html={`<img src="${src}" style="width: 200px; height: 100px" />`} isPictureAllowed={rule} />);
    expect(pictures()).toMatchObject(drawn);
  });

  test('a srcset is never loaded, so an unsafe entry hidden in one reaches nothing', () => {
    const srcset = 'https://cdn.example/a.png 1x, javascript:alert(1)//https://cdn.example/b.png 2x';
    render(<HtmlView contentWidth={300} html={`<picture><source srcset="${srcset}" /><img src="https://cdn.example/a.png" srcset="${srcset}" style="width: 10px; height: 10px" /></picture>`} />);
    expect(pictures()).toEqual([expect.objectContaining({ uri: 'https://cdn.example/a.png' })]);
    expect(JSON.stringify(screen.toJSON())).not.toContain('b.png');
  });

  test('a picture without a size takes its own, scaled down to the content width less its margins', async () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (width: number, height: number) => void) => done(800, 400)) as never);
    render(<HtmlView contentWidth={300} html='<img src="https://cdn.example/a.png" alt="Bread" />' tagsStyles={{ img: { marginLeft: 10, marginRight: 10 } }} />);
    expect(await screen.findByLabelText('Bread')).toBeTruthy();
    expect(pictures()).toMatchObject([{ width: 280, height: 140 }]);
    expect(getSize).toHaveBeenCalledWith('https://cdn.example/a.png', expect.any(Function), expect.any(Function));
    getSize.mockRestore();
  });
});

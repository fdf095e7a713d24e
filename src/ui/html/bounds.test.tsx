/*
 * Checks the bounds of HTML drawing at its extremes: markup nested thousands deep, a text that
 * throws while it is drawn, and texts too long to draw at once. Small builders make the markup by
 * repetition, so each case states its size in numbers. The nesting cases mostly look at the tree
 * from `parseHtml`, reduced to a depth and a string; the others render `HtmlView` and look for
 * words on the screen. Long texts are walked by pressing the control at their end until it is
 * gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { expectConsole } from '@/platform/testing';

import { HtmlView } from './HtmlView';
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

// The control for the next piece takes its label from `useTranslation`, so translations are in
// place before anything renders.
beforeAll(() => setUpTestTranslations('en'));

/**
 * `nested('b', 2, 'x')` gives `<b><b>x</b></b>`.
 */
const nested = (tag: string, depth: number, inner: string) => `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

/**
 * Walks with its own stack instead of recursion, so a tree that came out too deep gives a failed
 * comparison, not an overflow here. Only elements count: a bare text has depth 0, and `<p>a</p>`
 * has depth 1.
 */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const stack: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
  while (stack.length) {
    const [node, depth] = stack.pop()!;
    if (!('name' in node)) continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children) stack.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * Joins the words in document order with each `br` as `|`, so `one<br>two` reads `one|two`. It
 * recurses, and so relies on the parser having limited the depth.
 */
function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => ('name' in node ? (node.name === 'br' ? '|' : textOf(node.children)) : node.content)).join('');
}

describe('markup nested past any reader', () => {
  test.each([
    ['20,000 nested div', nested('div', 20_000, 'deep')],
    ['30,000 nested b', nested('b', 30_000, 'deep')],
    ['20,000 unclosed span', `${'<span>'.repeat(20_000)}deep`],
  ])('%s parse without overflowing, flattened to the deepest level with the text kept', (_case, html) => {
    const nodes = parseHtml(html);
    // The deepest elements may hold a line break or a picture, which nest nothing.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    // One break left at the very end is accepted; a break anywhere else fails.
    expect(textOf(nodes).replace(/\|$/, '')).toBe('deep');
  });

  test.each([
    ['words around thousands of open marks', `before${'<b>'.repeat(5_000)}inside${'</b>'.repeat(5_000)}${'<i>'.repeat(5_000)}after`, 'beforeinsideafter'],
    ['a text after thousands of tags inside a dropped element', `<p>before</p><svg>${'<g>'.repeat(5_000)}hidden${'</g>'.repeat(5_000)}</svg><p>after</p>`, 'beforeafter'],
  ])('%s keep every word drawn, in order', (_case, html, text) => {
    // Only a break at either edge is removed, so a break between the words fails, as does any
    // `hidden` from the dropped element.
    expect(textOf(parseHtml(html)).replace(/^\||\|$/g, '')).toBe(text);
  });

  test('what lies past the deepest level keeps its text, blocks on lines of their own', () => {
    // The outer divs use up every allowed level, so all that follows `one` lies past the limit.
    // Several blocks open between `one` and `two`, yet a single break is expected there.
    const html = nested('div', MAX_DEPTH, `one${nested('div', 3, '<p>two</p><p>three</p>')}<b>four</b><img src="https://cdn.example/a.png" />`);
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(textOf(nodes)).toBe('one|two|three|four');
    // A picture adds nothing to `textOf`, so its address is looked for in the serialized tree.
    expect(JSON.stringify(nodes)).toContain('https://cdn.example/a.png');
  });

  test.each([
    ['2,000 nested div (22 kB)', nested('div', 2_000, 'Bottom of the step')],
    ['3,000 nested b', nested('b', 3_000, 'Bottom of the step')],
  ])('%s draw, with their text', (_case, html) => {
    render(<HtmlView contentWidth={300} html={html} />);
    expect(screen.getByText('Bottom of the step')).toBeTruthy();
  });
});

describe('a failure inside one text', () => {
  test('stays inside it: the text shows as plain words and the screen around it goes on', () => {
    const reported = expectConsole('error', 'transform failed');
    // `transformText` runs while the pieces render, so this throw reaches the error boundary. The
    // fallback draws without calling it and cannot fail the same way.
    const failing = () => {
      throw new Error('transform failed');
    };
    render(
      <View>
        <HtmlView contentWidth={300} html="<p>Heat the <b>oven</b>.</p><script>x()</script><p>Then &amp; only then, bake.</p>" transformText={failing} testID="body" />
        <Text>Tags</Text>
      </View>,
    );
    // The script's code is gone, the entity is decoded, and each paragraph has its own line.
    expect(screen.getByText('Heat the oven.\nThen & only then, bake.')).toBeTruthy();
    expect(screen.getByText('Tags')).toBeTruthy();
    // The fallback carries the same test id as the normal drawing.
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(reported.length).toBeGreaterThan(0);
  });
});

// Ordinary article text: sentences of real words, with a mark, a slant and a link in each paragraph.
const SENTENCES = [
  'Good olive oil starts in the <b>grove</b>, long before the bottle reaches the shelf.',
  'The olives are picked in late autumn, when the first of them turn <i>violet</i>.',
  'Pressed within a day, they give an oil that is grassy, peppery and a little <a href="https://example.com/bitter">bitter</a>.',
  'Keep the bottle away from the stove, where heat and light dull its <b>taste</b>.',
  'A spoonful over warm beans or <i>grilled</i> bread shows more of it than a dressing.',
];
/** An article of `count` paragraphs of about 260 characters of markup (38 words), numbered at their start. */
function article(count: number): string {
  // The sentences rotate: the first paragraph takes 0, 1, 2 and the fifth takes 4, 0, 1.
  return Array.from({ length: count }, (_, index) => {
    const sentences = [0, 1, 2].map((step) => SENTENCES[(index + step) % SENTENCES.length]);
    return `<p>${index + 1}. ${sentences.join(' ')}</p>`;
  }).join('\n');
}

describe('an article of ordinary length', () => {
  test.each([
    ['50 paragraphs (13 kB)', 50],
    ['about 100 kB of paragraphs', 350],
  ])('of %s is drawn whole, with no end control', (_case, count) => {
    const html = article(count);
    // Guards the premise: above `WHOLE_TEXT`, the same 100 * 1024, the article would be cut.
    expect(html.length).toBeLessThan(100 * 1024);
    render(<HtmlView contentWidth={300} html={html} testID="body" />);
    // Every paragraph, each drawn once.
    expect(screen.getAllByText(/^\d+\. /).map((paragraph) => Number.parseInt(String(paragraph.props.children[0]), 10))).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    expect(screen.queryByTestId('body-more')).toBeNull();
  });
});

describe('a long text', () => {
  const paragraphs = (count: number) => Array.from({ length: count }, (_, index) => `<p>Paragraph ${index + 1}</p>`).join('');

  test('is drawn a piece at a time, the next piece on a press of its clear end', () => {
    // All the paragraphs share one div, so the cut has to fall inside an element.
    render(<HtmlView contentWidth={300} html={`<div>${paragraphs(36_000)}</div>`} testID="body" />);
    expect(screen.getByText('Paragraph 1')).toBeTruthy();
    expect(screen.queryByText('Paragraph 36000')).toBeNull();
    const drawn = screen.UNSAFE_queryAllByType(Text).length;
    expect(drawn).toBeLessThan(1000);
    fireEvent.press(screen.getByTestId('body-more'));
    expect(screen.UNSAFE_queryAllByType(Text).length).toBeGreaterThan(drawn);
    // A press adds one piece, not the whole rest.
    expect(screen.queryByText('Paragraph 36000')).toBeNull();
  });

  test('reaches its end piece by piece, each element once, list numbers going on across pieces', () => {
    const items = Array.from({ length: 900 }, (_, index) => `<li>Item ${index + 1}</li>`).join('');
    // Past what is drawn whole: a long opening run of words.
    const opening = `<p>${'Knead the dough. '.repeat(7_000)}</p>`;
    // The opening alone is 17 × 7,000 = 119,000 characters, past the 102,400 drawn whole.
    render(<HtmlView contentWidth={300} html={`${opening}${paragraphs(700)}<ol start="5">${items}</ol><p>The end</p>`} testID="body" />);
    let presses = 0;
    while (screen.queryByTestId('body-more')) {
      fireEvent.press(screen.getByTestId('body-more'));
      presses += 1;
    }
    expect(presses).toBeGreaterThan(1);
    // Exact counts catch an element lost at a cut as well as one drawn twice.
    expect(screen.getAllByText(/^Paragraph \d+$/)).toHaveLength(700);
    expect(screen.getAllByText(/^Item \d+$/)).toHaveLength(900);
    expect(screen.getByText('The end')).toBeTruthy();
    const numbers = screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children as string);
    // `renderList` reads `start` afresh in each piece, so 5 to 904 without a gap needs the later
    // parts of the list to carry their own start.
    expect(numbers).toEqual(Array.from({ length: 900 }, (_, index) => `${index + 5}.`));
  });

  test('one long run of words is cut into pieces between words', () => {
    // Every word is different, so a lost, repeated or misplaced one shows.
    const words = Array.from({ length: 60_000 }, (_, index) => `word${index}`);
    render(<HtmlView contentWidth={300} html={`<p>${words.join(' ')}</p>`} testID="body" />);
    // Pieces are joined with a space because drawing trims the spaces at the ends of a run. A word
    // cut in two would therefore come out as two words and fail the last comparison.
    const shownText = () => screen.UNSAFE_queryAllByType(Text).filter((text) => typeof text.props.children?.[0] === 'string').map((text) => text.props.children[0] as string).join(' ');
    expect(shownText().length).toBeLessThan(words.join(' ').length);
    while (screen.queryByTestId('body-more')) fireEvent.press(screen.getByTestId('body-more'));
    expect(shownText().split(/\s+/)).toEqual(words);
  });

  test('a short text has no end control', () => {
    render(<HtmlView contentWidth={300} html={paragraphs(40)} testID="body" />);
    expect(screen.getByText('Paragraph 40')).toBeTruthy();
    expect(screen.queryByTestId('body-more')).toBeNull();
  });
});

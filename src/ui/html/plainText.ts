import { isBlockTag, MarkupReader, VIEW_PROFILE, type MarkupNode } from './markup';

// How much of a long text is read at a time while its words are gathered.
const PIECE = 2000;
const LINE = '\n';

/** The words of some nodes: texts with their blanks collapsed, a line mark where a block or a line break is. */
function wordsOf(nodes: readonly MarkupNode[]): string {
  let out = '';
  // An entry is a node to read, or the end of a block.
  const stack: (MarkupNode | typeof LINE)[] = [...nodes].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (node === LINE) {
      out += LINE;
    } else if (!('name' in node)) {
      out += node.content.replace(/[ \t\n\r\f]+/g, ' ');
    } else if (node.name === 'br') {
      out += LINE;
    } else {
      const block = isBlockTag(node.name);
      // A block cut between two pieces of a long text is one block.
      if (block && !node.continues) out += LINE;
      if (block && !node.continued) stack.push(LINE);
      for (let index = node.children.length - 1; index >= 0; index -= 1) stack.push(node.children[index]);
    }
  }
  return out;
}

const linesOf = (raw: string) =>
  raw
    .split(LINE)
    .map((line) => line.replace(/ +/g, ' ').trim())
    .filter(Boolean)
    .join(LINE);

/**
 * The words of an HTML text without its markup, read by the same rules as the view draws it: what the view never
 * draws is left out, blocks and line breaks start lines, blanks are collapsed. At most `max` characters, then "…";
 * a long text is read only as far as that.
 */
export function plainTextOf(html: string, max = Infinity): string {
  const reader = new MarkupReader(html ?? '', VIEW_PROFILE, PIECE);
  let raw = '';
  let text = '';
  for (let index = 0; text.length <= max; index += 1) {
    const piece = reader.piece(index);
    if (!piece) break;
    raw += wordsOf(piece);
    if (Number.isFinite(max) || !reader.hasAfter(index)) text = linesOf(raw);
  }
  return text.length > max ? `${text.slice(0, max)}…` : text;
}

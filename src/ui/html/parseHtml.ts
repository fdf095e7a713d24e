import { Parser } from 'htmlparser2';

/** A text of parsed HTML, its entities decoded. */
export interface HtmlText {
  content: string;
}
/** An element of parsed HTML: its lower-case name, attributes and children. */
export interface HtmlElement {
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
  /** Set on an element that began in an earlier piece of a long text (see `HtmlPieces`). */
  continues?: boolean;
  /** Set on an element that goes on in the next piece. */
  continued?: boolean;
}
export type HtmlNode = HtmlText | HtmlElement;

// Never drawn, nor anything inside them: they run code, load other pages or media, or ask for input.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'object', 'embed', 'applet', 'noscript', 'template', 'head', 'title',
  'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'video', 'audio', 'track',
  'source', 'svg', 'math', 'canvas', 'map', 'area', 'dialog',
]);

/** Elements that start a line of their own. */
export const BLOCKS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'img', 'hr', 'pre', 'figure',
  'figcaption', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'address', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'center',
]);

/**
 * How deep elements nest at most. Markup from outside may nest thousands deep, which no reader needs and which
 * overflows the stack of whatever walks it; deeper elements are left out, their text and pictures kept.
 */
export const MAX_DEPTH = 32;
// Elements that hold nothing, so they add no depth: kept even at the deepest level.
const LEAVES = new Set(['br', 'img', 'hr', 'wbr']);

const OPTIONS = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true } as const;
// Markup handed to the parser at a time while pieces are read.
const CHUNK = 16 * 1024;
// How many more open tags the parser may hold before it starts afresh (see `ChunkedFeed`).
const MAX_OPEN = 1024;

/**
 * Hands markup to a parser in chunks that end before a tag. The parser's own list of open tags costs a step per
 * open tag on each new one, so deep markup would cost time in the square of its length: once the builder holds
 * MAX_OPEN more open tags than at the parser's last start, the parser starts afresh. What follows lies past the
 * deepest level anyway; `openTags` answers null while a start afresh would lose track (inside a dropped element).
 */
export class ChunkedFeed {
  private at = 0;
  private since = 0;

  constructor(
    private readonly parser: Parser,
    private readonly html: string,
    private readonly openTags: () => number | null,
    private readonly size = CHUNK,
  ) {}

  get done(): boolean {
    return this.at >= this.html.length;
  }

  /** Writes the next chunk. */
  next(): void {
    // A chunk ends before the first tag past its size; a long run with no tag (a text) is cut at its size.
    const from = this.at + this.size;
    const tag = this.html.slice(from, from + this.size).indexOf('<');
    const end = Math.min(tag < 0 ? from : from + tag, this.html.length);
    this.parser.write(this.html.slice(this.at, end));
    this.at = end;
    const open = this.openTags();
    // Only between tags: a start afresh inside one would lose it.
    if (open !== null && open - this.since > MAX_OPEN && (tag >= 0 || this.done)) {
      this.parser.reset();
      this.since = open;
    }
  }

  /** Writes what is left and ends the parse. */
  end(): void {
    while (!this.done) this.next();
    this.parser.end();
  }
}

interface Frame {
  /** The element drawn for this tag, or null for a tag left out for its depth. */
  element: HtmlElement | null;
  name: string;
  /** For a list: how many items it has had so far. */
  items: number;
}

/** Builds the tree from the parser's events with an explicit stack, so no depth of markup reaches the call stack. */
class TreeBuilder {
  /** The pieces so far; the last one is still being filled. */
  readonly pieces: HtmlNode[][] = [[]];
  private readonly stack: Frame[] = [];
  // The frames that hold an element, at most MAX_DEPTH: what is added goes into the last one's element.
  private readonly open: Frame[] = [];
  private depth = 0;
  private dropping = 0;
  private weight = 0;
  private lastText: HtmlText | null = null;

  /** @param budget how much one piece holds (elements, plus texts by length); Infinity for one piece. */
  constructor(private readonly budget: number) {}

  private get target(): HtmlNode[] {
    return this.open[this.open.length - 1]?.element?.children ?? this.pieces[this.pieces.length - 1];
  }

  /** How many tags are open, or null inside a dropped element, whose end must still be seen. */
  openTags(): number | null {
    return this.dropping ? null : this.stack.length;
  }

  private add(node: HtmlNode): void {
    this.target.push(node);
    this.lastText = null;
    this.weight += 1;
  }

  /** Where a left-out block began or ended: a line break, unless the line is empty already. */
  private lineBreak(): void {
    const target = this.target;
    const last = target[target.length - 1];
    if (last && !('name' in last && last.name === 'br')) this.add({ name: 'br', attrs: {}, children: [] });
  }

  /** Ends the current piece and opens the next with the elements still open, so the text goes on inside them. */
  private cut(): void {
    const next: HtmlNode[] = [];
    let children = next;
    for (const frame of this.stack) {
      const open = frame.element;
      if (!open) continue;
      open.continued = true;
      const attrs = { ...open.attrs };
      if (open.name === 'ol') attrs.start = String((Number.parseInt(open.attrs.start ?? '', 10) || 1) + frame.items);
      const copy: HtmlElement = { name: open.name, attrs, children: [], continues: true };
      children.push(copy);
      children = copy.children;
      frame.element = copy;
      frame.items = 0;
    }
    this.pieces.push(next);
    this.weight = 0;
    this.lastText = null;
  }

  onopentag(tag: string, attribs: Record<string, string>): void {
    const name = tag.toLowerCase();
    if (this.dropping || DROPPED.has(name)) {
      this.dropping += 1;
      return;
    }
    // A piece ends where a block starts; a piece of inline content only alone ends anywhere.
    if (this.weight >= this.budget && (BLOCKS.has(name) || this.weight >= 2 * this.budget)) this.cut();
    const parent = this.stack[this.stack.length - 1];
    if (name === 'li' && parent?.element) parent.items += 1;
    if (this.depth >= MAX_DEPTH && !LEAVES.has(name)) {
      if (BLOCKS.has(name)) this.lineBreak();
      this.stack.push({ element: null, name, items: 0 });
      return;
    }
    const element: HtmlElement = { name, attrs: { ...attribs }, children: [] };
    this.add(element);
    const frame = { element, name, items: 0 };
    this.stack.push(frame);
    this.open.push(frame);
    this.depth += 1;
  }

  onclosetag(): void {
    if (this.dropping) {
      this.dropping -= 1;
      return;
    }
    const frame = this.stack.pop();
    if (!frame) return;
    this.lastText = null;
    if (frame.element) {
      this.depth -= 1;
      this.open.pop();
    } else if (BLOCKS.has(frame.name)) this.lineBreak();
  }

  ontext(data: string): void {
    if (this.dropping || !data) return;
    // A piece of one long text alone ends between two of its parts, at the last blank, so no word is split.
    if (this.weight >= 2 * this.budget) {
      const before = this.lastText;
      const blank = before ? before.content.search(/\s\S*$/) : -1;
      const carried = before && blank >= 0 ? before.content.slice(blank + 1) : '';
      if (before && blank >= 0) before.content = before.content.slice(0, blank + 1);
      this.cut();
      data = carried + data;
    }
    // The parser hands a text over in parts (at entities and chunk ends); they make one text.
    if (this.lastText) {
      this.lastText.content += data;
    } else {
      const text = { content: data };
      this.add(text);
      this.lastText = text;
    }
    this.weight += data.length / 80;
  }
}

/** Parses an HTML fragment into elements and texts, leaving out comments and every element that is never drawn. */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder(Infinity);
  new ChunkedFeed(new Parser(builder, OPTIONS), html ?? '', () => builder.openTags()).end();
  return builder.pieces[0];
}

/**
 * A long HTML text read piece by piece: each piece holds about `budget` elements and is parsed only when it is
 * asked for, so a body of megabytes costs no more than the pieces drawn. Elements open across the end of a piece
 * go on in the next one (`continued` / `continues`).
 */
export class HtmlPieces {
  private readonly builder: TreeBuilder;
  private readonly parser: Parser;
  private readonly feed: ChunkedFeed;
  private ended = false;

  constructor(
    html: string,
    budget: number,
  ) {
    this.builder = new TreeBuilder(budget);
    this.parser = new Parser(this.builder, OPTIONS);
    this.feed = new ChunkedFeed(this.parser, html, () => this.builder.openTags());
  }

  /** Parses on until piece `index` is complete (or the text ends). */
  private readTo(index: number): void {
    while (!this.ended && this.builder.pieces.length <= index + 1) {
      if (!this.feed.done) {
        this.feed.next();
      } else {
        this.parser.end();
        this.ended = true;
      }
    }
  }

  /** Piece `index`, or null past the last one. */
  piece(index: number): HtmlNode[] | null {
    this.readTo(index);
    return this.builder.pieces[index] ?? null;
  }

  /** Whether a piece follows piece `index`. */
  hasAfter(index: number): boolean {
    this.readTo(index);
    return this.builder.pieces.length > index + 1;
  }
}

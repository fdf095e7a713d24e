import { Parser } from 'htmlparser2';

// The one set of markup rules: which tags are left out with all they hold, which are kept, and (every other tag)
// which give way to what they hold. The view, the step rules and the plain-text reader all read markup through
// `MarkupReader`, so what is stored, what is drawn and what is shown as words cannot drift apart. Free of app
// imports, so the local server reads the markup it stores and serves with the same rules.

/** A text of parsed markup, its entities decoded. */
export interface MarkupText {
  content: string;
}
/** An element of parsed markup: its lower-case name, attributes and children. */
export interface MarkupElement {
  name: string;
  attrs: Record<string, string>;
  children: MarkupNode[];
  /** Set on an element that began in an earlier piece of a long text (see `MarkupReader`). */
  continues?: boolean;
  /** Set on an element that goes on in the next piece. */
  continued?: boolean;
}
export type MarkupNode = MarkupText | MarkupElement;

/** What every reader does with a tag. Tags the table does not name give way to what they hold. */
export type TagClass = 'dropped' | 'kept' | 'unwrapped';

interface KeptTag {
  /** Starts a line of its own. */
  block?: true;
  /** Holds nothing, so it adds no depth. */
  leaf?: true;
  /** The name a recipe step stores it under; a tag without one gives way to what it holds in a step. */
  step?: string;
}

const DROPPED = 'dropped';
const block = (step?: string): KeptTag => (step ? { block: true, step } : { block: true });
const inline = (step?: string): KeptTag => (step ? { step } : {});

/**
 * Left out with all they hold: what they hold is no text to a reader. Code and styling, documents and plug-ins
 * from elsewhere, media with the fallback words a browser shows only when it cannot play them, drawings and
 * formulas, the document's head, form controls, image maps and closed dialogs.
 */
const TAGS: Readonly<Record<string, typeof DROPPED | KeptTag>> = {
  script: DROPPED, style: DROPPED, template: DROPPED, noscript: DROPPED,
  iframe: DROPPED, frame: DROPPED, frameset: DROPPED, noframes: DROPPED, object: DROPPED, embed: DROPPED, noembed: DROPPED, applet: DROPPED, param: DROPPED,
  video: DROPPED, audio: DROPPED, canvas: DROPPED, track: DROPPED, source: DROPPED,
  svg: DROPPED, math: DROPPED,
  head: DROPPED, title: DROPPED, meta: DROPPED, link: DROPPED, base: DROPPED,
  form: DROPPED, input: DROPPED, button: DROPPED, textarea: DROPPED, select: DROPPED, option: DROPPED, optgroup: DROPPED, datalist: DROPPED,
  map: DROPPED, area: DROPPED, dialog: DROPPED,

  div: block('div'), p: block('p'), ol: block('ol'), ul: block('ul'), li: block('li'),
  h1: block(), h2: block(), h3: block(), h4: block(), h5: block(), h6: block(), blockquote: block(), pre: block(),
  figure: block(), figcaption: block(), section: block(), article: block(), header: block(), footer: block(), main: block(),
  aside: block(), nav: block(), address: block(), center: block(), dl: block(), dt: block(), dd: block(),
  table: block(), thead: block(), tbody: block(), tfoot: block(), tr: block(), td: block(), th: block(),
  img: { block: true, leaf: true, step: 'img' }, hr: { block: true, leaf: true },
  br: { leaf: true, step: 'br' }, wbr: { leaf: true },

  a: inline('a'), span: inline('span'), b: inline('b'), strong: inline('b'), i: inline('i'), em: inline('i'),
  u: inline('u'), ins: inline(), s: inline('strike'), strike: inline('strike'), del: inline(),
  code: inline(), kbd: inline(), samp: inline(), tt: inline(),
};

// White space as markup has it (a no-break space is a word's worth).
const BLANK = /^[ \t\n\r\f]*$/;
const isBlank = (node: MarkupNode) => !('name' in node) && BLANK.test(node.content);

const ruleOf = (name: string) => (Object.prototype.hasOwnProperty.call(TAGS, name) ? TAGS[name] : undefined);

/** The class of a tag (a lower-case name) for every reader. */
export function tagClass(name: string): TagClass {
  const rule = ruleOf(name);
  return rule === DROPPED ? 'dropped' : rule ? 'kept' : 'unwrapped';
}

const keptRule = (name: string): KeptTag | undefined => {
  const rule = ruleOf(name);
  return rule && rule !== DROPPED ? rule : undefined;
};

/** Whether a tag starts a line of its own. */
export const isBlockTag = (name: string): boolean => !!keptRule(name)?.block;

/** The name a step keeps a tag under, or undefined for a tag a step does not hold. */
export const stepNameOf = (name: string): string | undefined => keptRule(name)?.step;

/**
 * How deep elements nest at most. Markup from outside may nest thousands deep, which no reader needs and which
 * overflows the stack of whatever walks it; deeper elements give way to what they hold, their text and pictures kept.
 */
export const MAX_DEPTH = 32;

/** How one reader keeps what the table keeps. */
export interface MarkupProfile {
  /** The name a kept tag is kept under, or undefined where this reader lets it give way to what it holds. */
  nameOf(name: string): string | undefined;
  /** The attributes a kept element keeps. */
  attributes(name: string, attrs: Record<string, string>): Record<string, string>;
  /**
   * Whether the parser may start afresh inside a left-out element. It then loses that element's end, so all that
   * follows is left out too: bounded at the cost of the rest, where the view would rather keep it.
   */
  restartInsideDropped: boolean;
}

/** The view's reading: every kept tag, its attributes as they are (the view checks addresses when it draws). */
export const VIEW_PROFILE: MarkupProfile = {
  nameOf: (name) => (keptRule(name) ? name : undefined),
  attributes: (_name, attrs) => ({ ...attrs }),
  restartInsideDropped: false,
};

const OPTIONS = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true } as const;
// Markup handed to the parser at a time.
const CHUNK = 16 * 1024;
// How many more open tags the parser may hold before it starts afresh (see `ChunkedFeed`).
const MAX_OPEN = 1024;

/**
 * Hands markup to a parser in chunks that end before a tag. The parser's own list of open tags costs a step per
 * open tag on each new one, so deep markup would cost time in the square of its length: once the reader holds
 * MAX_OPEN more open tags than at the parser's last start, the parser starts afresh. What follows lies past the
 * deepest level anyway; `openTags` answers null where a start afresh would lose track (inside a left-out element).
 */
class ChunkedFeed {
  private at = 0;
  private since = 0;

  constructor(
    private readonly parser: Parser,
    private readonly html: string,
    private readonly openTags: () => number | null,
    private readonly size: number,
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
}

interface Frame {
  /** The element kept for this tag, or null for a tag that gives way or is left out for its depth. */
  element: MarkupElement | null;
  /** The tag's own name as written. */
  name: string;
  /** For a list: how many items it has had so far. */
  items: number;
}

/**
 * Reads markup into elements and texts by the table, with an explicit stack, so no depth of markup reaches the call
 * stack. A reader with a budget cuts the tree into pieces of about that much (elements, plus texts by length),
 * parsed only as they are asked for, so a body of megabytes costs no more than the pieces read; elements open
 * across the end of a piece go on in the next one (`continued` / `continues`).
 */
export class MarkupReader {
  /** The pieces so far; the last one is still being filled. */
  private readonly pieces: MarkupNode[][] = [[]];
  private readonly stack: Frame[] = [];
  // The frames that hold an element, at most MAX_DEPTH: what is added goes into the last one's element.
  private readonly open: Frame[] = [];
  private dropping = 0;
  private weight = 0;
  private lastText: MarkupText | null = null;
  // Where a block that gave way ended: a line break goes there if more words follow on the same level.
  private pendingBreak: MarkupNode[] | null = null;
  private readonly parser: Parser;
  private readonly feed: ChunkedFeed;
  private ended = false;

  /**
   * @param budget how much one piece holds; Infinity for one piece.
   * @param chunk how much markup the parser is handed at a time (it starts afresh only between chunks).
   */
  constructor(
    html: string,
    private readonly profile: MarkupProfile = VIEW_PROFILE,
    private readonly budget = Infinity,
    chunk = CHUNK,
  ) {
    this.parser = new Parser(
      {
        onopentag: (tag, attribs) => this.onOpen(tag, attribs),
        onclosetag: () => this.onClose(),
        ontext: (data) => this.onText(data),
      },
      OPTIONS,
    );
    this.feed = new ChunkedFeed(this.parser, html ?? '', () => this.openTags(), chunk);
  }

  /** Piece `index`, or null past the last one. */
  piece(index: number): MarkupNode[] | null {
    this.readTo(index);
    return this.pieces[index] ?? null;
  }

  /** Whether a piece follows piece `index`. */
  hasAfter(index: number): boolean {
    this.readTo(index);
    return this.pieces.length > index + 1;
  }

  /** The whole text as one list of nodes (for a reader without a budget). */
  all(): MarkupNode[] {
    this.readTo(Infinity);
    return this.pieces.flat();
  }

  /** Parses on until piece `index` is complete (or the text ends). */
  private readTo(index: number): void {
    while (!this.ended && this.pieces.length <= index + 1) {
      if (!this.feed.done) {
        this.feed.next();
      } else {
        this.parser.end();
        this.ended = true;
      }
    }
  }

  private get target(): MarkupNode[] {
    return this.open[this.open.length - 1]?.element?.children ?? this.pieces[this.pieces.length - 1];
  }

  /** How many tags are open, or null inside a left-out element whose end must still be seen. */
  private openTags(): number | null {
    return this.dropping && !this.profile.restartInsideDropped ? null : this.stack.length;
  }

  private add(node: MarkupNode, isBlock: boolean): void {
    const target = this.target;
    // Blank text keeps a line break waiting for the words that follow it.
    if (this.pendingBreak === target && !isBlank(node)) {
      if (!isBlock) this.lineBreak();
      this.pendingBreak = null;
    }
    target.push(node);
    this.lastText = null;
    this.weight += 1;
  }

  /** Where a block that gave way begins or ends: a line break, unless the line holds no words yet. */
  private lineBreak(): void {
    const target = this.target;
    let at = target.length - 1;
    while (at >= 0 && isBlank(target[at])) at -= 1;
    const last = target[at];
    if (!last || ('name' in last && (last.name === 'br' || isBlockTag(last.name)))) return;
    target.push({ name: 'br', attrs: {}, children: [] });
    this.lastText = null;
    this.weight += 1;
  }

  /** Ends the current piece and opens the next with the elements still open, so the text goes on inside them. */
  private cut(): void {
    const next: MarkupNode[] = [];
    let children = next;
    for (const frame of this.stack) {
      const open = frame.element;
      if (!open) continue;
      open.continued = true;
      const attrs = { ...open.attrs };
      if (open.name === 'ol') attrs.start = String((Number.parseInt(open.attrs.start ?? '', 10) || 1) + frame.items);
      const copy: MarkupElement = { name: open.name, attrs, children: [], continues: true };
      children.push(copy);
      children = copy.children;
      frame.element = copy;
      frame.items = 0;
    }
    this.pieces.push(next);
    this.weight = 0;
    this.lastText = null;
    this.pendingBreak = null;
  }

  private onOpen(tag: string, attribs: Record<string, string>): void {
    const name = tag.toLowerCase();
    if (this.dropping || tagClass(name) === 'dropped') {
      this.dropping += 1;
      this.stack.push({ element: null, name, items: 0 });
      return;
    }
    const blockTag = isBlockTag(name);
    // A piece ends where a block starts; a piece of inline content only alone ends anywhere.
    if (this.weight >= this.budget && (blockTag || this.weight >= 2 * this.budget)) this.cut();
    const parent = this.stack[this.stack.length - 1];
    if (name === 'li' && parent?.element) parent.items += 1;
    const kept = this.profile.nameOf(name);
    const leaf = !!keptRule(name)?.leaf;
    if (!kept || (this.open.length >= MAX_DEPTH && !leaf)) {
      // Gives way to what it holds; a block still keeps its content on lines of its own.
      if (blockTag) this.lineBreak();
      this.stack.push({ element: null, name, items: 0 });
      return;
    }
    const element: MarkupElement = { name: kept, attrs: this.profile.attributes(kept, attribs), children: [] };
    this.add(element, blockTag);
    const frame = { element, name, items: 0 };
    this.stack.push(frame);
    this.open.push(frame);
  }

  private onClose(): void {
    const frame = this.stack.pop();
    if (!frame) return;
    if (this.dropping) {
      this.dropping -= 1;
      return;
    }
    if (frame.element) {
      this.open.pop();
      this.lastText = null;
      this.pendingBreak = null;
    } else if (isBlockTag(frame.name)) this.pendingBreak = this.target;
  }

  private onText(data: string): void {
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
    // The parser hands a text over in parts (at entities, chunk ends and tags that give way); they make one text.
    if (this.lastText && !(this.pendingBreak === this.target && !BLANK.test(data))) {
      this.lastText.content += data;
    } else {
      const text = { content: data };
      this.add(text, false);
      this.lastText = text;
    }
    this.weight += data.length / 80;
  }
}

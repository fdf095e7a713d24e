/*
 * Converts one step's HTML into the tree of nodes that the main API stores. The text is first
 * parsed into cleaned nodes by the ui kit, then serialize walks them from the top, handing each
 * child the name of its parent where that matters for text marks. sanitizeHtml and the parser's
 * types are passed on from here, so callers need a single import.
 */
import { Config } from '@/config';
import { parseSafeHtml, type ParsedNode } from '@/ui';

export { sanitizeHtml, type ParsedElement, type ParsedNode, type ParsedText } from '@/ui';

// The rich-text tree the main API stores a step's HTML as (the HTML a step may hold is the ui kit's).

export type TextLeaf = { text: string; bold?: true; italic?: true; strikethrough?: true; underline?: true };
export type LinkNode = { type: 'link'; href: string; title?: string; openInNewTab: false; children: RichTextNode[] };
export type ImageNode = { type: 'image'; src?: string; alt: string; children: RichTextNode[] };
export type ElementNode = { type: string; children: RichTextNode[] };
export type RichTextNode = TextLeaf | LinkNode | ImageNode | ElementNode;
export interface RichTextTree {
  children: RichTextNode[];
}

/**
 * Elements whose direct text gets a mark; any other name, such as li, leaves its text plain.
 */
const MARKS: Record<string, keyof Omit<TextLeaf, 'text'>> = { b: 'bold', i: 'italic', strike: 'strikethrough', u: 'underline' };

/**
 * around is the name of the direct parent, or undefined where no mark may apply. It is replaced at
 * each level, not collected, so marks never add up.
 */
function serialize(node: ParsedNode, around: string | undefined, placeholderImage: string): RichTextNode {
  // Only elements have a name, so a node without one is text.
  if (!('name' in node)) {
    const mark = around ? MARKS[around] : undefined;
    return mark ? { text: node.content, [mark]: true } : { text: node.content };
  }
  // Children of links, pictures and paragraphs start without a mark, even inside bold: in
  // <b><a>x</a></b> the x stays plain.
  const plain = (children: ParsedNode[]) => children.map((child) => serialize(child, undefined, placeholderImage));
  switch (node.name) {
    case 'a':
      return {
        type: 'link',
        href: node.attrs.href ?? '',
        ...(node.attrs.title ? { title: node.attrs.title } : null),
        openInNewTab: false,
        children: plain(node.children),
      };
    case 'img':
      // Uses || so that an empty src gets the placeholder as well as a missing one.
      return { type: 'image', src: node.attrs.src || placeholderImage, alt: node.attrs.alt ?? '', children: plain(node.children) };
    case 'div':
      return { type: 'paragraph', children: plain(node.children) };
    default:
      // Other elements keep their own name as type and pass it down, which is how the text in <b>
      // becomes bold.
      return { type: node.name, children: node.children.map((child) => serialize(child, node.name, placeholderImage)) };
  }
}

/** The rich-text tree of one step's HTML, built from its sanitised form; a picture without an address gets the placeholder. */
export function transformHtmlToAst(html: string, placeholderImage: string = Config.DEFAULT_RICH_TEXT_IMAGE_URL): RichTextTree {
  // A null html counts as empty and gives a tree without children. Non-breaking spaces written as
  // &nbsp; become ordinary ones before parsing.
  const nodes = parseSafeHtml((html ?? '').replace(/&nbsp;/g, ' '));
  return { children: nodes.map((node) => serialize(node, undefined, placeholderImage)) };
}

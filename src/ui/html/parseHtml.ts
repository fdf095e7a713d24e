import { parseDocument } from 'htmlparser2';

/** A text of parsed HTML, its entities decoded. */
export interface HtmlText {
  content: string;
}
/** An element of parsed HTML: its lower-case name, attributes and children. */
export interface HtmlElement {
  name: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}
export type HtmlNode = HtmlText | HtmlElement;

// Never drawn, nor anything inside them: they run code, load other pages or media, or ask for input.
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'object', 'embed', 'applet', 'noscript', 'template', 'head', 'title',
  'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'video', 'audio', 'track',
  'source', 'svg', 'math', 'canvas', 'map', 'area', 'dialog',
]);

interface DomLike {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
}

function fromDom(nodes: readonly DomLike[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === 'text') return [{ content: node.data ?? '' }];
    if (node.type !== 'tag') return [];
    const name = (node.name ?? '').toLowerCase();
    if (DROPPED.has(name)) return [];
    return [{ name, attrs: { ...(node.attribs ?? {}) }, children: fromDom(node.children ?? []) }];
  });
}

/** Parses an HTML fragment into elements and texts, leaving out comments and every element that is never drawn. */
export function parseHtml(html: string): HtmlNode[] {
  const document = parseDocument(html ?? '', { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return fromDom(document.children as unknown as DomLike[]);
}

import { Parser } from 'htmlparser2';

import { ChunkedFeed, MAX_DEPTH } from './parseHtml';

export { MAX_DEPTH };

// The HTML a recipe step may hold: the tags, attributes and addresses the step editor keeps and the
// main API stores. Free of app imports, so the local server checks stored steps with the same rules.

/** The one inline picture form the app's own HTML keeps: a base64 picture of a raster type (never an SVG, which can carry script). */
export const PICTURE_DATA_URI = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]*$/i;

export interface ParsedText {
  content: string;
}
export interface ParsedElement {
  name: string;
  attrs: Record<string, string>;
  children: ParsedNode[];
}
export type ParsedNode = ParsedText | ParsedElement;

const ALLOWED_TAGS = new Set(['div', 'p', 'b', 'i', 'u', 'strike', 'ol', 'ul', 'li', 'br', 'a', 'img', 'span']);
// Dropped with everything inside them.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'link', 'meta', 'form', 'input', 'textarea', 'select', 'button']);
// Pasted text may spell the marks another way.
const SAME_AS: Record<string, string> = { strong: 'b', em: 'i', s: 'strike' };
const LINK_HREFS = new Set(['timer', 'temperature']);
const WEB_ADDRESS = /^https?:\/\/[^\s"'<>]+$/i;
const STYLE_PROPERTIES: Record<string, RegExp> = {
  'text-align': /^(left|right|center|justify)$/,
  'margin-top': /^\d+(\.\d+)?(px)?$/,
  'margin-bottom': /^\d+(\.\d+)?(px)?$/,
  margin: /^(\d+(\.\d+)?(px)?\s*){1,4}$/,
  width: /^\d+(\.\d+)?(px|%)?$/,
  height: /^\d+(\.\d+)?(px|%)?$/,
};

function cleanStyle(style: string | undefined): string | undefined {
  if (!style) return undefined;
  const kept = style
    .split(';')
    .map((part) => part.split(':').map((piece) => piece.trim().toLowerCase()))
    .filter(([property, value]) => property && value !== undefined && STYLE_PROPERTIES[property]?.test(value))
    .map(([property, value]) => `${property}: ${value}`);
  return kept.length ? `${kept.join('; ')};` : undefined;
}

function cleanAttributes(name: string, attrs: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  if (name === 'a') {
    const href = (attrs.href ?? '').trim();
    if (LINK_HREFS.has(href) || /^https:\/\/[^\s"'<>]+$/i.test(href)) out.href = href;
    if (attrs.title) out.title = attrs.title;
  } else if (name === 'img') {
    const src = (attrs.src ?? '').trim();
    if (PICTURE_DATA_URI.test(src) || WEB_ADDRESS.test(src)) out.src = src;
    if (attrs.alt) out.alt = attrs.alt;
  }
  if (name === 'img' || name === 'div' || name === 'p') {
    const style = cleanStyle(attrs.style);
    if (style) out.style = style;
  }
  return out;
}

// Blocks left out for their depth still end their line.
const LINE_BLOCKS = new Set(['div', 'p', 'li', 'ol', 'ul']);

interface Frame {
  /** Where this tag's children go: its own element's, or (for a tag that gives way) its parent's. */
  children: ParsedNode[];
  /** The tag's own element, or null for one that gives way or is dropped. */
  element: ParsedElement | null;
  name: string;
  dropped: boolean;
}

// Short chunks: a step is small, and the parser starts afresh only between chunks.
const CHUNK = 512;

/** Parses step HTML into nodes, keeping only the tags and attributes a step may hold. */
export function parseSafeHtml(html: string): ParsedNode[] {
  // Built from the parser's events on a stack of our own, so no nesting of pasted markup reaches the call stack;
  // past the deepest level a tag gives way to what it holds, as the view does.
  const root: ParsedNode[] = [];
  const stack: Frame[] = [];
  let depth = 0;
  let dropping = 0;
  let lastText: ParsedText | null = null;
  const target = () => (stack.length ? stack[stack.length - 1].children : root);
  const parser = new Parser(
    {
      onopentag(tag, attribs) {
        lastText = null;
        const lower = tag.toLowerCase();
        const name = SAME_AS[lower] ?? lower;
        if (dropping || DROPPED_TAGS.has(name)) {
          dropping += 1;
          stack.push({ children: [], element: null, name, dropped: true });
          return;
        }
        const leaf = name === 'img' || name === 'br';
        if (!ALLOWED_TAGS.has(name) || (depth >= MAX_DEPTH && !leaf)) {
          // Unknown wrappers, and tags past the deepest level, give way to what they hold.
          stack.push({ children: target(), element: null, name, dropped: false });
          return;
        }
        const element: ParsedElement = { name, attrs: cleanAttributes(name, attribs), children: [] };
        target().push(element);
        stack.push({ children: leaf ? [] : element.children, element, name, dropped: false });
        depth += 1;
      },
      onclosetag() {
        lastText = null;
        const frame = stack.pop();
        if (!frame) return;
        if (frame.dropped) {
          dropping -= 1;
          return;
        }
        if (frame.element) depth -= 1;
        else if (depth >= MAX_DEPTH && LINE_BLOCKS.has(frame.name)) {
          const siblings = target();
          const last = siblings[siblings.length - 1];
          if (last && !('name' in last && last.name === 'br')) siblings.push({ name: 'br', attrs: {}, children: [] });
        }
      },
      ontext(data) {
        if (dropping || !data) return;
        // The parser hands a text over in parts (at entities); they make one text.
        if (lastText) {
          lastText.content += data;
          return;
        }
        lastText = { content: data };
        target().push(lastText);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  // Stored markup is bounded whatever it holds: inside a dropped element too, where starting afresh drops the rest.
  new ChunkedFeed(parser, html ?? '', () => stack.length, CHUNK).end();
  return root;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\u00a0/g, '&nbsp;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function toHtml(nodes: readonly ParsedNode[]): string {
  return nodes
    .map((node) => {
      if (!('name' in node)) return escapeText(node.content);
      const attrs = Object.entries(node.attrs)
        .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
        .join('');
      if (node.name === 'img' || node.name === 'br') return `<${node.name}${attrs} />`;
      return `<${node.name}${attrs}>${toHtml(node.children)}</${node.name}>`;
    })
    .join('');
}

/** Step HTML with every tag, attribute and address a step may not hold removed. */
export function sanitizeHtml(html: string): string {
  return toHtml(parseSafeHtml(html));
}

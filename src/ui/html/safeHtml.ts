import { MAX_DEPTH, MarkupReader, stepNameOf, type MarkupElement, type MarkupNode, type MarkupText, type MarkupProfile } from './markup';

export { MAX_DEPTH };
// A stored step's words, read by the same rules.
export { plainTextOf } from './plainText';

// The HTML a recipe step may hold: the tags (the step's column of the one markup table), attributes and addresses
// the step editor keeps and the main API stores. Free of app imports, so the local server checks stored steps with
// the same rules.

/** The one inline picture form the app's own HTML keeps: a base64 picture of a raster type (never an SVG, which can carry script). */
export const PICTURE_DATA_URI = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]*$/i;

export type ParsedText = MarkupText;
export type ParsedElement = MarkupElement;
export type ParsedNode = MarkupNode;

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

// Short chunks: a step is small, and the parser starts afresh only between chunks.
const CHUNK = 512;

const STEP_PROFILE: MarkupProfile = {
  // Pasted text may spell the marks another way; the table names the one a step keeps.
  nameOf: stepNameOf,
  attributes: cleanAttributes,
  // Stored markup is bounded whatever it holds: inside a left-out element too, where starting afresh drops the rest.
  restartInsideDropped: true,
};

/** Parses step HTML into nodes, keeping only the tags and attributes a step may hold. */
export function parseSafeHtml(html: string): ParsedNode[] {
  return new MarkupReader(html ?? '', STEP_PROFILE, Infinity, CHUNK).all();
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

// The recipe form's step trees as the stored HTML the recipe screen draws.
import { MAX_DEPTH, sanitizeHtml } from '../src/ui/html/safeHtml';

type Node = Record<string, unknown>;

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');
const SAFE_TAG = /^[a-z][a-z0-9]*$/;
const MARKS: [string, string][] = [
  ['bold', 'b'],
  ['italic', 'i'],
  ['underline', 'u'],
  ['strikethrough', 'strike'],
];

const imageHtml = (node: Node) => `<img src="${escapeAttribute(String(node.src ?? ''))}" alt="${escapeAttribute(String(node.alt ?? ''))}" />`;

/** A tree past the deepest level the app draws, flattened without a call per level: its texts and pictures in order. */
function flatHtml(node: Node): string {
  let html = '';
  const stack: Node[] = [node];
  while (stack.length) {
    const next = stack.pop()!;
    if (!next || typeof next !== 'object') continue;
    if (typeof next.text === 'string') html += escapeText(next.text);
    else if (next.type === 'image') html += imageHtml(next);
    else if (next.type === 'br') html += '<br />';
    else if (Array.isArray(next.children)) for (let index = next.children.length - 1; index >= 0; index--) stack.push(next.children[index] as Node);
  }
  return html;
}

function nodeHtml(node: Node, depth: number): string {
  if (!node || typeof node !== 'object') return '';
  if (depth >= MAX_DEPTH) return flatHtml(node);
  if (typeof node.text === 'string') {
    const mark = MARKS.find(([key]) => node[key] === true);
    const text = escapeText(node.text);
    return mark ? `<${mark[1]}>${text}</${mark[1]}>` : text;
  }
  const children = Array.isArray(node.children) ? (node.children as Node[]).map((child) => nodeHtml(child, depth + 1)).join('') : '';
  const type = String(node.type ?? '');
  if (type === 'link') {
    const title = typeof node.title === 'string' && node.title ? ` title="${escapeAttribute(node.title)}"` : '';
    return `<a href="${escapeAttribute(String(node.href ?? ''))}"${title}>${children}</a>`;
  }
  if (type === 'image') return imageHtml(node);
  if (type === 'paragraph') return `<div>${children}</div>`;
  if (type === 'br') return '<br />';
  // Any other element goes as its own tag (a marked leaf stays inside it); the step rules then decide what is kept
  // of it: a script goes with its words.
  return SAFE_TAG.test(type) ? `<${type}>${children}</${type}>` : children;
}

/** The HTML of a step's rich-text tree; a tree that is no tree gives null. */
export function richTextHtml(tree: unknown): string | null {
  const root = tree as { children?: unknown } | null | undefined;
  if (!root || !Array.isArray(root.children)) return null;
  return (root.children as Node[]).map((child) => nodeHtml(child, 1)).join('');
}

/**
 * The stored HTML of one step as the recipe form sends it (a rich-text tree, its HTML or a plain text),
 * kept to what the app lets a step hold: every reader gets what the step editor would keep.
 */
export function stepHtml(description: unknown): string {
  const tree = description as { html?: unknown; text?: unknown } | string | null | undefined;
  const html =
    typeof tree === 'string' ? tree
      : typeof tree?.html === 'string' ? tree.html
        : (richTextHtml(tree) ?? `<p>${escapeText(String(tree?.text ?? ''))}</p>`);
  return sanitizeHtml(html);
}

import { MarkupReader, VIEW_PROFILE, type MarkupElement, type MarkupNode, type MarkupText } from './markup';

export { MAX_DEPTH, isBlockTag } from './markup';

/** A text of parsed HTML, its entities decoded. */
export type HtmlText = MarkupText;
/** An element of parsed HTML: its lower-case name, attributes and children. */
export type HtmlElement = MarkupElement;
export type HtmlNode = MarkupNode;

/** Parses an HTML fragment into elements and texts, leaving out comments and every element that is never drawn. */
export function parseHtml(html: string): HtmlNode[] {
  return new MarkupReader(html ?? '', VIEW_PROFILE).all();
}

/**
 * A long HTML text read piece by piece: each piece holds about `budget` elements and is parsed only when it is
 * asked for, so a body of megabytes costs no more than the pieces drawn. Elements open across the end of a piece
 * go on in the next one (`continued` / `continues`).
 */
export class HtmlPieces extends MarkupReader {
  constructor(html: string, budget: number) {
    super(html ?? '', VIEW_PROFILE, budget);
  }
}

/** The parts of a banner title: one bold run and the regular text after it, both still in markup form. */
export interface TitleParts {
  bold: string;
  rest: string;
}

/**
 * A title may carry one bold run "<b>…</b>". Text after a second "</b>" never shows; a "</b>"
 * without "<b>" shows only what follows it.
 */
export function splitTitle(title: string | undefined | null): TitleParts {
  const text = title ?? '';
  const closing = text.split('</b>');
  if (closing.length < 2) return { bold: '', rest: text };
  const [before, after] = closing;
  if (text.includes('<b>')) return { bold: before.replace('<b>', ''), rest: after };
  return { bold: '', rest: after };
}

// Only the two tags the banner uses are let through; everything else in the parts is escaped text.
const STRAY_TAG = /<(?!\/?b>)/g;

/** The markup the banner draws: the bold run and the rest, inside one paragraph. */
export function titleHtml(title: string | undefined | null): string {
  const { bold, rest } = splitTitle(title);
  const safe = (part: string) => part.replace(/<\/?b>/g, '').replace(STRAY_TAG, '&lt;');
  return `<p>${bold ? `<b>${safe(bold)}</b>` : ''}${safe(rest)}</p>`;
}

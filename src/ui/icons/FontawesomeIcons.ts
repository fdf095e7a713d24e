import type { FontawesomeGlyphName } from './iconPaths';

type GlyphName = FontawesomeGlyphName;

/** The app's glyph names, drawn from the solid glyphs of the Font Awesome icon font. */
export const FontawesomeIcons = {
  'back-icon': 'chevron-left',
  'forward-icon': 'chevron-right',
  'expand-icon': 'chevron-down',
  'close-icon': 'times',
  'search-icon': 'search',
  'tick-icon': 'check',
  'menu-bars-icon': 'bars',
  'menu-dots-icon': 'ellipsis-h',
  'plus-icon': 'plus',
} as const satisfies Record<string, GlyphName>;

export type FontawesomeIconKey = keyof typeof FontawesomeIcons;

export function isFontawesomeIconKey(key: string | undefined): key is FontawesomeIconKey {
  return !!key && Object.prototype.hasOwnProperty.call(FontawesomeIcons, key);
}

export default FontawesomeIcons;

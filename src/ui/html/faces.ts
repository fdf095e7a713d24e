import { Platform, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';

type Face = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

const OUTFIT_BY_WEIGHT: Readonly<Record<number, string>> = {
  100: Fonts.OUTFIT_THIN,
  200: Fonts.OUTFIT_EXTRALIGHT,
  300: Fonts.OUTFIT_LIGHT,
  400: Fonts.OUTFIT_REGULAR,
  500: Fonts.OUTFIT_MEDIUM,
  600: Fonts.OUTFIT_SEMIBOLD,
  700: Fonts.OUTFIT_BOLD,
  800: Fonts.OUTFIT_EXTRABOLD,
  900: Fonts.OUTFIT_BLACK,
};

// The kit's faces: each file is one weight of one family.
const KIT_FACES: Readonly<Record<string, { family: 'outfit' | 'dmsans'; weight: number; italic: boolean }>> = {
  ...Object.fromEntries(Object.entries(OUTFIT_BY_WEIGHT).map(([weight, name]) => [name, { family: 'outfit' as const, weight: Number(weight), italic: false }])),
  [Fonts.DM_SANS_MEDIUM]: { family: 'dmsans', weight: 500, italic: false },
  [Fonts.DM_SANS_BOLD]: { family: 'dmsans', weight: 700, italic: false },
  [Fonts.DM_SANS_ITALIC]: { family: 'dmsans', weight: 400, italic: true },
};

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  normal: 400, regular: 400, bold: 700, ultralight: 100, thin: 100, light: 300, medium: 500, semibold: 600, condensedBold: 700, heavy: 800, black: 900,
};

function weightOf(value: TextStyle['fontWeight']): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  return NAMED_WEIGHTS[value] ?? (/^\d+$/.test(value) ? Number(value) : undefined);
}

/**
 * The face a text of the view is drawn in. A weight or slant on a font family that is one file (all of the kit's)
 * would be synthesised on the phones (Android fakes the bold, iOS may fall back to the system font), so marks pick
 * the kit's face of that weight instead; a text without a family takes the kit's face, never the system one. Only
 * a family from outside the kit keeps its weight and slant as they are.
 */
export function faceOf(style: Face): Face {
  const { fontFamily, fontWeight, fontStyle } = style;
  const kit = fontFamily === undefined ? { family: 'outfit' as const, weight: 400, italic: false } : KIT_FACES[fontFamily];
  if (!kit) return { fontFamily, fontWeight, fontStyle };
  const asked = weightOf(fontWeight);
  // "normal" beside a face of its own weight keeps that face (a screen's `fontWeight: 'normal'` undoes a mark's bold).
  const weight = asked === undefined || asked === 400 ? kit.weight : asked;
  const italic = fontStyle === 'italic' || (kit.italic && fontStyle !== 'normal');
  // The kit's one italic face is DM Sans at a regular weight; a heavier italic keeps its weight, upright.
  if (italic && weight < 600) return { fontFamily: Fonts.DM_SANS_ITALIC };
  if (kit.family === 'dmsans') return { fontFamily: weight >= 600 ? Fonts.DM_SANS_BOLD : Fonts.DM_SANS_MEDIUM };
  const rounded = Math.min(900, Math.max(100, Math.round(weight / 100) * 100));
  return { fontFamily: OUTFIT_BY_WEIGHT[rounded] };
}

/** Whether a family is one of the kit's faces, a file of one weight and slant. */
export const isKitFace = (family: unknown): boolean => typeof family === 'string' && family in KIT_FACES;

/** A monospace family each platform has: iOS has no family named "monospace". */
export function monospaceFamily(): string {
  return Platform.OS === 'ios' ? 'Menlo' : 'monospace';
}

import Svg, { Path } from 'react-native-svg';
import type { ColorValue } from 'react-native';

import { MATERIAL_GLYPH_HEIGHT, MATERIAL_GLYPHS, type GlyphPath, type MaterialGlyphName } from './iconPaths';

export interface GlyphPathProps {
  glyph: GlyphPath;
  /** The glyph box's height in font units. */
  boxHeight: number;
  /** Drawn height; the width follows the glyph's own proportions, as the font drew it. */
  size: number;
  color: ColorValue | undefined;
}

/** One icon-font glyph drawn from its outline. */
export function GlyphPathDrawing({ glyph, boxHeight, size, color }: GlyphPathProps) {
  const width = (size * glyph.width) / boxHeight;
  return (
    <Svg width={width} height={size} viewBox={`0 0 ${glyph.width} ${boxHeight}`}>
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}

/** A Material Community glyph by name, `size` high, as the icon font drew it. */
export function MaterialGlyph({ name, size, color }: { name: MaterialGlyphName; size: number; color: ColorValue | undefined }) {
  return <GlyphPathDrawing glyph={MATERIAL_GLYPHS[name]} boxHeight={MATERIAL_GLYPH_HEIGHT} size={size} color={color} />;
}

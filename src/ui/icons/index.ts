export { FontawesomeIcons, isFontawesomeIconKey, type FontawesomeIconKey } from './FontawesomeIcons';
export { GlyphIcon, type GlyphIconProps } from './GlyphIcon';
export { Icon, type IconProps } from './Icon';
export { iconSet } from './iconSet';
export { LogoMark, type DrawingProps } from './LogoDrawing';
export { MaterialGlyph } from './GlyphPath';
export type { MaterialGlyphName } from './iconPaths';

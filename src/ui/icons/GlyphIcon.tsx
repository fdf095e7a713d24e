import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontawesomeIcons, isFontawesomeIconKey } from './FontawesomeIcons';
import { GlyphPathDrawing } from './GlyphPath';
import { FONTAWESOME_GLYPH_HEIGHT, FONTAWESOME_GLYPHS } from './iconPaths';

export interface GlyphIconProps {
  /** A key of `FontawesomeIcons`; anything else draws nothing. */
  icon: string | undefined;
  size?: number;
  color?: string;
  /** Spacing and a `color` as a text style would give them. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws one of the app's solid glyphs by its key. */
export function GlyphIcon({ icon, size = 14, color, style, testID }: GlyphIconProps) {
  if (!isFontawesomeIconKey(icon)) return null;
  const { color: styleColor, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={box as ViewStyle}>
      <GlyphPathDrawing
        glyph={FONTAWESOME_GLYPHS[FontawesomeIcons[icon]]}
        boxHeight={FONTAWESOME_GLYPH_HEIGHT}
        size={size}
        color={color ?? styleColor ?? 'black'}
      />
    </View>
  );
}

export default GlyphIcon;

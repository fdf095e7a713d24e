import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { isFontawesomeIconKey } from './FontawesomeIcons';
import { GlyphIcon } from './GlyphIcon';
import { MaterialGlyph } from './GlyphPath';
import { getIconDrawing } from './iconSet';

export interface IconProps {
  /** Key in the app's icon set or one of the kit's glyph names; an unknown name draws nothing. */
  name: string | undefined;
  /** Edge length; sets width and height. Without it the drawing keeps its own size. */
  size?: number;
  /** Width, only together with `size`. */
  width?: number;
  /** Height, only together with `size`. */
  height?: number;
  color?: ColorValue;
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  /** A `tintColor` in the style recolours the icon. */
  style?: StyleProp<ViewStyle & { tintColor?: ColorValue }>;
  testID?: string;
}

function given(value: ColorValue | undefined): ColorValue | undefined {
  return value === undefined || value === null || value === '' || value === 'none' ? undefined : value;
}

export function Icon({ name, size, width, height, color, fill, stroke, strokeWidth, style, testID }: IconProps) {
  const { colors } = useTheme();
  const drawing = getIconDrawing(name);
  if (!drawing) {
    // The kit's solid glyph names ("plus-icon", "close-icon", …) draw as glyphs wherever an icon is asked for.
    if (!isFontawesomeIconKey(name)) return null;
    const edge = size || width || height || 14;
    return (
      <View testID={testID} style={[styles.box, StyleSheet.flatten(style), { width: edge, height: edge }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <GlyphIcon icon={name} size={edge} color={String(given(fill) ?? given(color) ?? given(stroke) ?? colors.primaryTextColor)} />
      </View>
    );
  }

  const ownWidth = 'svg' in drawing ? drawing.width : drawing.size;
  const ownHeight = 'svg' in drawing ? drawing.height : drawing.size;
  const sized = size !== undefined && size !== 0;
  const w = sized ? (width ?? size) : ownWidth;
  const h = sized ? (height ?? size) : ownHeight;

  const flat = StyleSheet.flatten(style) ?? {};
  const { tintColor, ...boxStyle } = flat;
  const tint = given(fill) ?? given(color) ?? given(stroke) ?? given(tintColor) ?? colors[drawing.tone];

  return (
    <View
      testID={testID}
      style={[styles.box, boxStyle, { width: w, height: h }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {'svg' in drawing ? (
        <drawing.svg width={w} height={h} tint={String(tint)} accent={colors[drawing.accent]} strokeWidth={strokeWidth} />
      ) : (
        <MaterialGlyph name={drawing.glyph} size={Math.min(w, h)} color={tint} />
      )}
    </View>
  );
}

export default Icon;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

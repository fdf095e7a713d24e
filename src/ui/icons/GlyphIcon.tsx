import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StyleProp, TextStyle } from 'react-native';

import { FontawesomeIcons, isFontawesomeIconKey } from './FontawesomeIcons';

export interface GlyphIconProps {
  /** A key of `FontawesomeIcons`; anything else draws nothing. */
  icon: string | undefined;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws one of the app's icon-font glyphs by its key. */
export function GlyphIcon({ icon, size = 14, color, style, testID }: GlyphIconProps) {
  if (!isFontawesomeIconKey(icon)) return null;
  return <FontAwesome name={FontawesomeIcons[icon]} size={size} color={color} style={style} testID={testID} />;
}

export default GlyphIcon;

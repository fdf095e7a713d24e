import type { TextStyle } from 'react-native';

import { Fonts } from './Fonts';

type Preset = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>;

/** Text presets; they carry no colour, screens add it from the theme. */
export const Typography = {
  h1: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, lineHeight: 23 },
  h2: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16, lineHeight: 21 },
  h3: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, lineHeight: 18 },
  h4: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13, lineHeight: 17 },
  h5: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, lineHeight: 15 },
  h6: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16, lineHeight: 25 },
} as const satisfies Record<string, Preset>;

/** The kit's card shadow, taken over whole by a card style. */
export const DefaultShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 5,
} as const;

export const capitalize = { textTransform: 'capitalize' } as const satisfies TextStyle;

export default Typography;

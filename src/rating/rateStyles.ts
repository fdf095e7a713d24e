/*
 * Text and logo styles shared by the question and the form; they set no colour, so each component
 * adds its own from the theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

export const rateStyles = StyleSheet.create({
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, textAlign: 'center' },
  text: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 16, textAlign: 'center' },
  closeLink: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, textAlign: 'center', marginTop: 40 },
  logo: { alignSelf: 'center', marginVertical: 8 },
  error: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, textAlign: 'center' },
});

/*
 * Lays out a fixed list of pictures with a caption under each, taking only the caption colour from
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { Fonts } from '@/ui/fonts/Fonts';
import { CachedImage, type CachedImageSource } from '@/ui/images/CachedImage';
import { useTheme } from '@/ui/theme';

// Fixed sample cuisines; their labels are not translated.
const CUISINES = [
  { picture: Pictures.dailyMeals, label: 'Daily meals' },
  { picture: Pictures.middleEastern, label: 'Middle Eastern' },
  { picture: Pictures.chinese, label: 'Chinese' },
  { picture: Pictures.desi, label: 'Desi' },
];

/** A row of four cuisine pictures with their names. */
export function DifferentCuisines() {
  const { colors } = useTheme();
  // The label doubles as the React key, so two cuisines must not share one.
  return (
    <View style={styles.row} testID="different-cuisines">
      {CUISINES.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <CachedImage source={entry.picture as CachedImageSource} style={styles.picture} />
          <Text style={[styles.label, { color: colors.primaryTextColor }]}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Entries have no set width: four pictures of 75.5 take 302, and space-between shares what is left
 * among the three gaps. A caption wider than its picture widens its entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { alignItems: 'center' },
  picture: { width: 75.5, height: 75.5 },
  label: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, textAlign: 'center', marginTop: 6 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialGlyph, type MaterialGlyphName as Glyph } from '@/ui';

// The welcome wall's pictures, our own drawings: a warm tile with one kitchen motif each.
const PICTURES: Readonly<Record<string, { glyph: Glyph; tile: string; ink: string }>> = {
  chef_hat: { glyph: 'chef-hat', tile: '#FFE3D6', ink: '#FF4B0F' },
  explore: { glyph: 'compass-outline', tile: '#DDEFE3', ink: '#2E7D4F' },
  recipe_view: { glyph: 'book-open-page-variant-outline', tile: '#FFF1C9', ink: '#C27C00' },
  dishes: { glyph: 'silverware-fork-knife', tile: '#E3E8FF', ink: '#3D4FB8' },
  woman_chef: { glyph: 'face-woman-outline', tile: '#FFDDE6', ink: '#C2185B' },
  cooking_process: { glyph: 'pot-steam-outline', tile: '#FFE8CC', ink: '#E65100' },
  breakfast: { glyph: 'coffee-outline', tile: '#EFE4DA', ink: '#6D4C41' },
  chef_profile_person: { glyph: 'account-tie-hat-outline', tile: '#DCEFF5', ink: '#00718F' },
};

export const WALL_PICTURES = [
  'chef_hat',
  'explore',
  'recipe_view',
  'dishes',
  'woman_chef',
  'cooking_process',
  'breakfast',
  'chef_profile_person',
] as const;

export function SplashPicture({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const picture = PICTURES[name];
  if (!picture) return null;
  return (
    <View testID={`splash-picture-${name}`} style={[styles.tile, { backgroundColor: picture.tile }, style]}>
      <MaterialGlyph name={picture.glyph} size={72} color={picture.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});

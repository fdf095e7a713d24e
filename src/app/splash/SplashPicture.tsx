import { Asset } from 'expo-asset';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { LoginPictures } from '@/assets';

// The welcome wall's pictures come from the sign-in set, in the wall's order.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  chef_hat: LoginPictures.chefHat,
  explore: LoginPictures.explore,
  recipe_view: LoginPictures.recipeView,
  dishes: LoginPictures.dishes,
  woman_chef: LoginPictures.womanChef,
  cooking_process: LoginPictures.cookingProcess,
  breakfast: LoginPictures.breakfast,
  chef_profile_person: LoginPictures.chefProfilePerson,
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

/** The wall's first row, the pictures it shows first. */
const FIRST_ROW = WALL_PICTURES.slice(0, 2);

/**
 * Starts downloading the wall's first row (in a browser, where pictures come over the network), so that a wall
 * drawn a moment later shows it at once. The other pictures are asked for when the wall mounts: fetched now, they
 * would share the connection with the texts and fonts the wall waits for.
 */
export function prefetchWallPictures(): void {
  for (const name of FIRST_ROW) {
    const uri = Asset.fromModule(PICTURES[name] as number).uri;
    Image.prefetch(uri).catch(() => undefined);
  }
}

export function SplashPicture({ name, style }: { name: string; style?: StyleProp<ImageStyle> }) {
  const source = PICTURES[name];
  if (!source) return null;
  return <Image testID={`splash-picture-${name}`} source={source} resizeMode="cover" style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});

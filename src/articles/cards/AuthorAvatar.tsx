/*
 * Draws a circle of the given size holding the author's picture, the default profile picture or
 * the logo, each under its own testID.
 */
import { StyleSheet, View } from 'react-native';

import { Pictures } from '@/assets';
import { CachedImage, useTheme, LogoMark, type CachedImageSource } from '@/ui';

/** A round author picture; without one the small brand logo, or the default profile picture (`fallback` "profile"). */
export function AuthorAvatar({ uri, size, fallback = 'logo' }: { uri?: string | null; size: number; fallback?: 'logo' | 'profile' }) {
  const { colors } = useTheme();
  // Half the size as radius makes the square a circle: 24 gives 12.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Must come before the plain check for a missing address, which would otherwise catch this case
  // and draw the logo. An empty address counts as missing.
  if (!uri && fallback === 'profile') {
    return <CachedImage source={Pictures.userprofile as CachedImageSource} style={[styles.clip, round]} resizeMode="cover" testID="author-default-picture" />;
  }
  if (!uri) {
    return (
      <View style={[styles.clip, round]} testID="author-logo">
        <LogoMark width={size} height={size} tint={colors.primaryOrange} accent={colors.white} />
      </View>
    );
  }
  return <CachedImage source={{ uri }} style={[styles.clip, round]} resizeMode="cover" testID="author-picture" />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

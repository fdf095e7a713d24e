import { StyleSheet, View } from 'react-native';

import { CachedImage, useTheme, LogoMark } from '@/ui';

/** A round author picture, or the small brand logo when there is none. */
export function AuthorAvatar({ uri, size }: { uri?: string | null; size: number }) {
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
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

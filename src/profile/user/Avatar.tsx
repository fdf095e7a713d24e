/*
 * Shows a picture cut to a circle, or a disc of the same size with an icon at half that size when
 * no picture address is given.
 */
import { StyleSheet, View } from 'react-native';

import { CachedImage, Icon, useTheme } from '@/ui';

export interface AvatarProps {
  uri?: string | null;
  size: number;
  testID?: string;
}

/** A round picture, or the default user picture when there is none. */
export function Avatar({ uri, size, testID = 'avatar' }: AvatarProps) {
  const { colors } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no picture too. The fallback's test id gets a suffix, so 'avatar'
  // becomes 'avatar-default'.
  if (!uri) {
    return (
      <View testID={`${testID}-default`} style={[styles.fallback, round, { backgroundColor: colors.lightGrey }]}>
        <Icon name="settings-account" size={size / 2} color={colors.white} />
      </View>
    );
  }
  return <CachedImage testID={testID} source={{ uri, priority: 'normal' }} style={round} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

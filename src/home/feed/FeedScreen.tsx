import type { Animated } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';

export interface FeedScreenProps {
  isFocused: boolean;
  scrollPositionRef?: Animated.Value;
}

/** Page 1 of the home pager; its posts arrive with the feed. */
export function FeedScreen(_props: FeedScreenProps) {
  const { colors } = useTheme();
  return <View testID="feed-page" style={[styles.page, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

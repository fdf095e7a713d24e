import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface LoadingProps {
  size?: 'large' | 'small';
  /** "primary" draws the spinner in the brand orange; any other value in white. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Spinner that covers its space on the page colour while content loads. */
export function Loading({ size = 'large', color = 'primary', containerStyle }: LoadingProps) {
  const { colors } = useTheme();
  const spinnerColor = color === 'primary' ? colors.primaryOrange : colors.white;
  return (
    <View style={[styles.container, { backgroundColor: colors.primary }, containerStyle]} testID="loading">
      <ActivityIndicator size={size} color={spinnerColor} testID="loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

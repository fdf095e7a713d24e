import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOnReconnect } from '@/platform';
import { Button } from '@/ui/buttons';
import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface LoadFailureProps {
  /** Loads the screen's data again; also run by itself when the connection comes back. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  /** For a screen drawn on a fixed dark ground; the theme's text colour otherwise. */
  textColor?: string;
  testID?: string;
}

/** What a screen shows in place of data that failed to load: the failure and a retry. */
export function LoadFailure({ onRetry, style, textColor, testID = 'load-failure' }: LoadFailureProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Offline, then online again: the user should not have to press anything.
  useOnReconnect(onRetry);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <Icon name="retry-icon" size={40} />
      <Text style={[styles.title, { color: textColor ?? colors.primaryTextColor }]} accessibilityRole="header">
        {t('general.something_went_wrong', 'Something went wrong')}
      </Text>
      <Text style={[styles.message, { color: textColor ?? colors.primaryTextColor }]}>{t('general.try_again', 'Please try again')}</Text>
      <Button
        label={t('general.retry', 'Retry')}
        onPress={onRetry}
        testID={`${testID}-retry`}
        accessibilityLabel={t('general.retry', 'Retry')}
        containerStyle={styles.button}
      />
    </View>
  );
}

export interface NotFoundProps {
  style?: StyleProp<ViewStyle>;
  /** For a screen drawn on a fixed dark ground; the theme's text colour otherwise. */
  textColor?: string;
  testID?: string;
}

/** What a screen shows for an id the main API does not know. */
export function NotFound({ style, textColor, testID = 'not-found' }: NotFoundProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={[styles.title, { color: textColor ?? colors.primaryTextColor }]} accessibilityRole="header">
        {t('general.not_found', 'This content is not available')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(40),
    paddingVertical: verticalScale(40),
  },
  title: {
    ...Typography.h1,
    marginTop: verticalScale(12),
    textAlign: 'center',
  },
  message: {
    ...Typography.h3,
    marginTop: verticalScale(6),
    textAlign: 'center',
  },
  button: {
    marginTop: verticalScale(20),
    minWidth: scale(140),
  },
});

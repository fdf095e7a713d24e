import * as Application from 'expo-application';
import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION, BUILD_NUMBER, Config } from '@/config';
import { Typography, useTheme, verticalScale } from '@/ui';

/** The build label, or null in a production build. */
export function versionText(env: string, version: string, buildNumber: string): string | null {
  return env === 'PRODUCTION' ? null : `${version} - ${buildNumber} - ${env}`;
}

/** The version, build number and flavour at the bottom of a screen, outside production. */
export function VersionNumber() {
  const { colors, dark } = useTheme();
  const text = versionText(Config.ENV, Application.nativeApplicationVersion ?? APP_VERSION, Application.nativeBuildVersion ?? BUILD_NUMBER);
  if (text === null) return null;
  return (
    <View style={styles.container}>
      {/* gray30 is black at 30 %: on the dark page the line takes white at half strength instead. */}
      <Text style={[styles.text, { color: dark ? colors.white50 : colors.gray30 }]} testID="version-number">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: verticalScale(10) },
  text: { ...Typography.h3, textAlign: 'center' },
});

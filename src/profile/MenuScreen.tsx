import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen , TextButton, scale } from '@/ui';
import type { RootStackParamList } from '@/navigation';
import { useTranslation } from '@/i18n';

/** Drawn as a plain titled screen until its feature lands; the settings control already leads to sign-out. */
export function MenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const settings = t('profile_settings.header.title', 'Settings');
  return (
    <View style={styles.container}>
      <PlaceholderScreen title="MenuScreen" />
      <View style={styles.settings}>
        <TextButton
          label={settings}
          accessibilityLabel={settings}
          onPress={() => navigation.navigate('ProfileSettings', { screen: 'SettingsScreen' })}
          testID="menu-settings-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  settings: { position: 'absolute', top: scale(56), right: scale(16) },
});

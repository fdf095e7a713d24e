import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { SettingsModalComponent } from '@/settings';
import { PlaceholderScreen, TextButton, scale } from '@/ui';

/** Drawn as a plain titled screen until its feature lands; its controls open the own profile and the settings sheet. */
export function MenuScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [visibleModal, setVisibleModal] = useState(false);
  const settings = t('profile_settings.header.title', 'Settings');
  const profile = t('profile.title', 'Profile');
  return (
    <View style={styles.container}>
      <PlaceholderScreen title="MenuScreen" />
      <View style={styles.settings}>
        <TextButton
          label={profile}
          accessibilityLabel={profile}
          onPress={() => navigation.navigate('BottomTab', { screen: 'Menu', params: { screen: 'Profile' } })}
          testID="menu-profile-button"
        />
        <TextButton
          label={settings}
          accessibilityLabel={settings}
          onPress={() => setVisibleModal(true)}
          testID="menu-settings-button"
        />
      </View>
      <SettingsModalComponent
        visibleModal={visibleModal}
        toggleModal={() => setVisibleModal((visible) => !visible)}
        handleSettingsPress={() => {
          setVisibleModal(false);
          navigation.navigate('ProfileSettings', { screen: 'SettingsScreen' });
        }}
        onAboutPress={() => {
          setVisibleModal(false);
          navigation.navigate('AboutScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  settings: { position: 'absolute', top: scale(56), right: scale(16), flexDirection: 'row', gap: scale(16) },
});

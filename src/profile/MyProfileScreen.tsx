import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { PlaceholderScreen, TextButton, scale } from '@/ui';

/** Drawn as a plain titled screen until its feature lands; its edit button already opens the profile editor. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const edit = t('edit_profile.header.title', 'Edit Profile');
  return (
    <View style={styles.container}>
      <PlaceholderScreen title="MyProfileScreen" />
      <View style={styles.edit}>
        <TextButton label={edit} accessibilityLabel={edit} onPress={() => navigation.navigate('EditProfile')} testID="my-profile-edit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  edit: { position: 'absolute', top: scale(56), right: scale(16) },
});

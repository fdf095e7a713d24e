import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CachedImage, Icon, TextButton, scale, useTheme, verticalScale } from '@/ui';

const SIZE = 100;

/** The round picture preview with its "Upload Image" link. */
export function ProfileImage({ imageData, toggleModal }: { imageData?: string | null; toggleModal: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const upload = t('edit_profile.upload_image', 'Upload Image');
  return (
    <View style={styles.container}>
      {imageData ? (
        <CachedImage source={{ uri: imageData }} style={styles.picture} testID="edit-profile-picture" />
      ) : (
        <View style={[styles.picture, styles.placeholder, { backgroundColor: colors.lightGrey }]} testID="edit-profile-placeholder">
          <Icon name="settings-account" size={40} color={colors.darkGrey} />
        </View>
      )}
      <TextButton label={upload} accessibilityLabel={upload} onPress={toggleModal} containerStyle={styles.link} testID="edit-profile-upload" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: verticalScale(16) },
  picture: { width: scale(SIZE), height: scale(SIZE), borderRadius: scale(SIZE) / 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: verticalScale(8) },
});

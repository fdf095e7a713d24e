/*
 * Shows the picked or stored picture when imageData holds an address, and the bundled placeholder
 * when it is null, undefined or empty. It keeps no state: pressing the link only calls
 * toggleModal, so the caller owns the picking.
 */
import { StyleSheet, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, TextButton, scale, verticalScale, type CachedImageSource } from '@/ui';

const SIZE = 100;

/** The round picture preview with its "Upload Image" link. */
export function ProfileImage({ imageData, toggleModal }: { imageData?: string | null; toggleModal: () => void }) {
  const { t } = useTranslation();
  const upload = t('edit_profile.upload_image', 'Upload Image');
  return (
    <View style={styles.container}>
      {imageData ? (
        <CachedImage source={{ uri: imageData }} style={styles.picture} testID="edit-profile-picture" />
      ) : (
        <CachedImage source={Pictures.userprofile as CachedImageSource} style={styles.picture} testID="edit-profile-placeholder" />
      )}
      <TextButton label={upload} accessibilityLabel={upload} onPress={toggleModal} containerStyle={styles.link} testID="edit-profile-upload" />
    </View>
  );
}

/**
 * Width and height both use scale, not verticalScale, so the picture stays square, and half of
 * that scaled side as radius makes it a circle.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: verticalScale(16) },
  picture: { width: scale(SIZE), height: scale(SIZE), borderRadius: scale(SIZE) / 2 },
  link: { marginTop: verticalScale(8) },
});

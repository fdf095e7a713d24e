/*
 * Renders one recipient row from props alone: avatar, name and a button whose label and disabled
 * state both come from isSent. No state is kept here, so a row moves from Send to Sent only when
 * the parent passes a new isSent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, PrimaryButton, resizeHygraphImage, useTheme } from '@/ui';

import { PostAvatar } from '../PostAvatar';

export interface PostShareUserProps {
  /**
   * A missing or empty image skips the resizing and gives the avatar a null uri; otherwise the url
   * is resized to 32 by 32, matching the avatar's size.
   */
  image?: string | null;
  name: string;
  isSent?: boolean;
  testID?: string;
}

/** One row of the send-to-users sheet; its button carries no action. */
export function PostShareUser({ image, name, isSent = false, testID = 'post-share-user' }: PostShareUserProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <PostAvatar uri={image ? resizeHygraphImage({ url: image, width: 32, height: 32 }) : null} size={32} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.primaryTextColor }]}>{name}</Text>
        <Text style={[styles.username, { color: colors.darkGrey }]}>username</Text>
      </View>
      <PrimaryButton
        label={isSent ? t('post.sent', 'Sent') : t('post.send', 'Send')}
        disabled={isSent}
        containerStyle={styles.button}
        testID={`${testID}-button`}
        accessibilityLabel={isSent ? t('post.sent', 'Sent') : t('post.send', 'Send')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  username: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  button: { height: 30, paddingVertical: 0 },
});

/*
 * Slides up a sheet where the user writes a comment and shares an article, either as a post in the
 * app or through the system's share dialog. The caller owns visibility and the posting itself; the
 * sheet keeps just the draft text and hands it over, as typed, when "Share now" is pressed.
 */
import { useState } from 'react';
import { Modal, Pressable, Share, StyleSheet, TextInput, View } from 'react-native';

import { longLinkOf } from '@/navigation';

import { useTranslation } from '@/i18n';
import { Fonts, PrimaryButton, TextButton, useTheme } from '@/ui';

export interface ArticleShareSheetProps {
  url: string;
  title: string;
  visible: boolean;
  /**
   * Called by a press on the backdrop and by the modal's close request, such as Android's back
   * button.
   */
  toggleModal: () => void;
  onShareButtonPress: (comment: string) => void;
  /**
   * Also disables the button, so a second press cannot post again while the first is running.
   */
  loading: boolean;
}

const MAX_COMMENT = 200;

/** Share an article as a post in the feed, with a comment of at most 200 characters. */
export function ArticleShareSheet({ url, title, visible, toggleModal, onShareButtonPress, loading }: ArticleShareSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Lives outside the `Modal` content, so a draft survives hiding the sheet for as long as this
  // component stays mounted.
  const [comment, setComment] = useState('');
  // The system share puts the link inside `message` as well, since `url` is an iOS field. A
  // rejected share is swallowed and shows nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={toggleModal} testID="article-share-sheet">
      <Pressable style={[styles.backdrop, { backgroundColor: colors.black50 }]} onPress={toggleModal} accessibilityRole="button" accessibilityLabel={t('edit_profile.header.close', 'Close')} testID="article-share-backdrop" />
      <View style={[styles.sheet, { backgroundColor: colors.primary }]}>
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          maxLength={MAX_COMMENT}
          placeholder={t('share.article_placeholder', 'Tell us something you like about this article...')}
          placeholderTextColor={colors.lightGrey}
          style={[styles.input, { color: colors.primaryTextColor, borderColor: colors.lightGrey }]}
          accessibilityLabel={t('share.article_placeholder', 'Tell us something you like about this article...')}
          testID="article-share-comment"
        />
        <TextButton
          label={t('share.more', 'More')}
          onPress={() => void Share.share({ message: `${title} ${longLinkOf(url)}`, url: longLinkOf(url), title }).catch(() => undefined)}
          accessibilityLabel={t('share.more', 'More')}
          testID="article-share-more"
        />
        <PrimaryButton label={t('share.button_label', 'Share now')} onPress={() => onShareButtonPress(comment)} loading={loading} disabled={loading} testID="article-share-now" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { padding: 20, gap: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  input: { minHeight: 90, borderWidth: 1, borderRadius: 10, padding: 12, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 15, textAlignVertical: 'top' },
});

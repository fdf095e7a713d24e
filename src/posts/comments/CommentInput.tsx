/*
 * A controlled text field: the parent owns the text and does the sending, while this component
 * decides when sending is allowed. The button and the keyboard's send key both run through send,
 * which checks canSendComment, calls the parent and then closes the keyboard. Clearing the field
 * after a success is left to the parent.
 */
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, TextButton, generateImageLink, useTheme } from '@/ui';

import { canSendComment } from '../data/rules';
import { PostAvatar } from '../PostAvatar';

export interface CommentInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  onChangeText: (text: string) => void;
  value: string;
  onPostPress: () => void;
  loading?: boolean;
  /**
   * Used for the 40-point avatar beside the field, and only with showImage; myProfilePictureId is
   * for the 22-point one inside it, with showSmallUserImage.
   */
  profilePictureId?: string | null;
  showImage?: boolean;
  myProfilePictureId?: string | null;
  showSmallUserImage?: boolean;
  /**
   * The button's id is derived from this one with '-post' added.
   */
  testID?: string;
}

/** The comment field with its "Post" button; the keyboard's send key follows the button's guards. */
export function CommentInput({
  containerStyle,
  placeholder,
  onChangeText,
  value,
  onPostPress,
  loading = false,
  profilePictureId,
  showImage = false,
  myProfilePictureId,
  showSmallUserImage = false,
  testID = 'comment-input',
}: CommentInputProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // The container style goes to the row, and its width is also repeated on the bordered box.
  // Without a width the box takes 100% and can shrink to make room for the avatar.
  const width = (StyleSheet.flatten(containerStyle) as ViewStyle | undefined)?.width;
  const sendable = canSendComment(value, loading);
  const send = () => {
    // The keyboard's send key can fire while the button is hidden or disabled, so the check has to
    // sit here as well.
    if (!sendable) return;
    onPostPress();
    Keyboard.dismiss();
  };
  return (
    <View style={[styles.row, containerStyle]}>
      {showImage ? <PostAvatar uri={generateImageLink({ id: profilePictureId ?? undefined, width: 40, height: 40 })} size={40} /> : null}
      <View style={[styles.box, { width: width ?? '100%', backgroundColor: dark ? 'transparent' : colors.white, borderColor: colors.borderGray }]}>
        {showSmallUserImage ? <PostAvatar uri={generateImageLink({ id: myProfilePictureId ?? undefined, width: 40, height: 40 })} size={22} /> : null}
        <TextInput
          style={[styles.input, { color: colors.primaryTextColor }]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.darkGrey}
          onChangeText={onChangeText}
          returnKeyType="send"
          onSubmitEditing={send}
          submitBehavior="submit"
          accessibilityLabel={placeholder ?? t('post.input', 'Add a comment..')}
          testID={testID}
        />
        {value.trim() ? (
          <TextButton
            label={t('post.title', 'Post')}
            onPress={send}
            disabled={loading}
            textStyles={[styles.post, { color: colors.primaryOrange }]}
            testID={`${testID}-post`}
            accessibilityLabel={t('post.title', 'Post')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The input's height of 34 is the box's 36 less its border of 1 at the top and bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  box: { height: 36, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 18, paddingHorizontal: 8, gap: 6, flexShrink: 1 },
  input: { flex: 1, height: 34, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, paddingVertical: 0 },
  post: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
});

/*
 * Draws an author row whose picture is either a link built from the user's imageURL or the bundled
 * default. Without an onPress the row still takes the press and does nothing with it.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Pictures } from '@/assets';
import { FastImageCDNOptimized, generateImageLink, type CachedImageSource } from '@/ui';
import type { Author } from '@/video';

export interface UserBoxProps {
  user: Author;
  /**
   * Goes to the name text, after its base style, so it can override font and color; the row and
   * the avatar are not affected.
   */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A small author row: the round avatar and the full name. */
export function UserBox({ user, style, onPress }: UserBoxProps) {
  // The default picture is used both when there is no imageURL and when no link comes back for it.
  const link = user.imageURL ? generateImageLink({ id: user.imageURL, width: 100, height: 100 }) : undefined;
  const avatar = link ? { uri: link } : (Pictures.userprofile as CachedImageSource);
  return (
    <Pressable
      testID={`user-box-${user.id}`}
      accessibilityRole="button"
      accessibilityLabel={user.fullName}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <FastImageCDNOptimized testID="user-box-avatar" source={avatar} style={styles.avatar} resizeMode="contain" />
      <Text numberOfLines={1} style={[styles.name, style]}>
        {user.fullName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pressed: { opacity: 0.7 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden', marginRight: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: 'bold' },
});

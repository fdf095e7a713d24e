/*
 * Fills its parent with either the loading indicator or a centred icon and message that together
 * form one retry button. It loads nothing itself: a press goes to the caller's handler, and the
 * caller reports progress through the loading flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { Loading } from './Loading';

export interface EmptyScreenProps {
  /** The list's reload. */
  onPress?: () => void;
  /**
   * While true, the loading indicator replaces the prompt, so there is nothing to press a second
   * time.
   */
  isRecipeLoading?: boolean;
}

/** The retry prompt a list shows when its data failed to load. */
export function EmptyScreen({ onPress, isRecipeLoading = false }: EmptyScreenProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // This return comes after the hooks because React needs them called in the same order on every
  // render, whether loading or not.
  if (isRecipeLoading) return <Loading />;
  // Held once because it is both the visible text and the button's accessibility label.
  const message = t('try_again_message', 'There was a problem loading the content. Please try again!');
  return (
    <View style={[styles.container, { backgroundColor: colors.white }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="empty-screen-retry"
        style={({ pressed }) => [styles.group, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Icon name="retry-icon" size={40} />
        <Text style={[styles.text, { color: colors.black }]}>{message}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The wide side padding keeps the message in a narrow column, so it wraps under the icon.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(80),
  },
  group: {
    alignItems: 'center',
  },
  text: {
    marginTop: verticalScale(15),
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(21),
    textAlign: 'center',
  },
});

/*
 * Shows the play icon in a Pressable that fills the free space of its parent, so the area around
 * the icon takes presses too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/icons/Icon';

export interface PlayButtonProps {
  onPress?: () => void;
  testID?: string;
  /**
   * Falls back to the translated 'general.play', as an icon alone has no text to read out.
   */
  accessibilityLabel?: string;
}

/** The play icon, centred in its parent's free space. */
export function PlayButton({ onPress, testID = 'play-button', accessibilityLabel }: PlayButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('general.play', 'Play')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name="play-button" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

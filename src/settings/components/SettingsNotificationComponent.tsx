/*
 * Renders a bell and a menu button side by side, each passing its press to the caller's handler.
 * The network status is read through a hook and decides whether the two are there. The outer row
 * is rendered in both cases, so containerStyle keeps applying while offline.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNetworkStatus } from '@/platform';
import { GlyphIcon, Icon, scale, useTheme } from '@/ui';

export interface SettingsNotificationComponentProps {
  /**
   * Both handlers are optional, but an icon without one is still drawn; pressing it does nothing.
   */
  handleNotificationPress?: () => void;
  handleSettingsMenuPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Enlarges the touch area without moving the layout: the 16-point menu icon reacts over 5 + 16 + 5
 * = 26 points.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A bell and a menu icon for a header; offline it leaves the place empty. */
export function SettingsNotificationComponent({ handleNotificationPress, handleSettingsMenuPress, containerStyle }: SettingsNotificationComponentProps) {
  const { t } = useTranslation();
  // Both icons take the theme's white, so they need a darker background behind them to be seen.
  const { colors } = useTheme();
  const { connectivity } = useNetworkStatus();
  return (
    <View style={[styles.row, containerStyle]}>
      {connectivity ? (
        <>
          <Pressable
            onPress={handleNotificationPress}
            hitSlop={HIT_SLOP}
            style={styles.bell}
            accessibilityRole="button"
            accessibilityLabel={t('profile_settings.notifications', 'Notifications')}
            testID="settings-notification-bell"
          >
            <Icon name="notification-icon" color={colors.white} />
          </Pressable>
          <Pressable
            onPress={handleSettingsMenuPress}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('profile_settings.settings', 'Settings')}
            testID="settings-notification-menu"
          >
            <GlyphIcon icon="menu-bars-icon" size={16} color={colors.white} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginRight: scale(20) },
});

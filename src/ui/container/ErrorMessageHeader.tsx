/*
 * Renders a one-line strip with a message and a retry button, opened by the network status hook
 * unless the caller overrides that. It keeps no state of its own: a press only asks for a new
 * check and calls the caller's handler, and the strip closes once the hook or the `visible` prop
 * says so. The outer View stays mounted while closed, with height 0 and no children.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNetworkStatus } from '@/platform';
import { Fonts } from '@/ui/fonts/Fonts';
import { Icon } from '@/ui/icons/Icon';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export interface ErrorMessageHeaderProps {
  message?: string;
  /** Default: the theme's red. */
  backgroundColor?: string;
  showIcon?: boolean;
  /**
   * Merged last, so it can override the row, the colour and even the height; a fixed height here
   * would also keep the closed strip tall.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the banner whatever the connection, for screens that report a failure of their own with it. */
  visible?: boolean;
  /** Runs with "Try again", besides checking the connection again. */
  onPressRefresh?: () => void;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The banner that tells the user the device is offline; closed (0 high) while connected. */
export function ErrorMessageHeader({
  message,
  backgroundColor,
  showIcon = false,
  containerStyle,
  visible,
  onPressRefresh,
}: ErrorMessageHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { connectivity, refreshInternetConnection } = useNetworkStatus();
  // `??` lets an explicit `visible={false}` keep the strip closed even while offline; only
  // undefined or null falls back to the connection state.
  const open = visible ?? !connectivity;

  const onTryAgain = () => {
    // Not awaited, so `onPressRefresh` runs at once, whatever the check finds; a rejected check is
    // swallowed rather than left as an unhandled rejection.
    refreshInternetConnection().catch(() => undefined);
    onPressRefresh?.();
  };

  return (
    <View
      testID="error-message-header"
      style={[
        styles.row,
        { height: open ? verticalScale(35) : 0, backgroundColor: backgroundColor ?? colors.red },
        containerStyle,
      ]}
    >
      {open ? (
        <>
          {showIcon ? <Icon name="warning-icon" size={moderateScale(18)} color={colors.white} style={styles.icon} /> : null}
          <Text style={[styles.text, { color: colors.white }]} numberOfLines={1}>
            {message}
          </Text>
          <Pressable
            testID="error-message-header-try-again"
            accessibilityRole="button"
            accessibilityLabel={t('header.try_again', 'Try again')}
            hitSlop={HIT_SLOP}
            onPress={onTryAgain}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Text style={[styles.text, styles.tryAgain, { color: colors.white }]}>{t('header.try_again', 'Try again')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The message may shrink and is cut to one line, while `tryAgain` sets `flexShrink` back to 0, so
 * a long message never squeezes the button.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { marginRight: scale(10) },
  text: {
    fontFamily: Fonts.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    flexShrink: 1,
  },
  tryAgain: {
    textDecorationLine: 'underline',
    marginLeft: scale(5),
    flexShrink: 0,
  },
});

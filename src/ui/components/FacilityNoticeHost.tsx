import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { facilityNotices, showAlert } from '@/platform';
import { Fonts } from '@/ui/fonts/Fonts';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

const SHOWN_MS = 2500;

/**
 * Tells the user what a browser did in place of a device facility: a share copied to the clipboard shows a
 * toast, a share that could not be done either way the failure alert. Mounted once at the root.
 */
export function FacilityNoticeHost() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // A counter, so that a second copy while the toast shows keeps it up for its full time again.
  const [copied, setCopied] = useState(0);

  useEffect(
    () =>
      facilityNotices.subscribe((notice) => {
        if (notice === 'share-copied') setCopied((count) => count + 1);
        else showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      }),
    [t],
  );

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(0), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  if (!copied) return null;
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View
        style={[styles.toast, { backgroundColor: dark ? colors.cardBackgroundLighter ?? colors.darkGrey : colors.black }]}
        role="status"
        accessibilityLiveRegion="polite"
        testID="share-copied-toast"
      >
        <GlyphIcon icon="tick-icon" size={13} color={colors.white} />
        <Text style={[styles.text, { color: colors.white }]}>{t('toast.copied_to_clipboard', 'Copied to the clipboard')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(90),
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(16),
    borderRadius: 22,
  },
  text: {
    fontFamily: Fonts.OUTFIT_REGULAR,
    fontSize: 14,
    lineHeight: 18,
    marginLeft: scale(8),
  },
});

import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, Modal, useTheme } from '@/ui';

export function CloseButton({ onPress, containerStyle }: { onPress?: () => void; containerStyle?: object }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="allergy-alert-close"
      accessibilityRole="button"
      accessibilityLabel={t('general.close', 'Close')}
      onPress={onPress}
      style={({ pressed }) => [styles.close, containerStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon name="gray-circle-close-icon" size={24} />
    </Pressable>
  );
}

/** The alert of a recipe with one of the user's allergy ingredients; it takes its first visibility only. */
export function AllergiesModal({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [visible, setVisible] = useState(isVisible);
  // As in the app's other dialogs, focus lands on the alert itself (no ring), not on its close button,
  // which a browser would draw with its heavy focus box; the button shows the ring once tabbed to.
  const focused = useRef(false);
  const focusPanel = useCallback((panel: View | null) => {
    if (!panel || focused.current) return;
    focused.current = true;
    panel.focus?.();
  }, []);
  // Only the close button closes it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined} testID="allergy-alert">
      <View style={styles.backdrop}>
        <View
          ref={focusPanel}
          role="alertdialog"
          aria-modal
          aria-label={t('recipes.allergy_alert_label', 'ALERT')}
          focusable
          style={[styles.panel, { backgroundColor: colors.white, borderColor: colors.orange30 }]}
          testID="allergy-alert-panel"
        >
          <View style={styles.top}>
            <Icon name="allergies-waning-message-icon" size={40} />
            <Text style={[styles.label, { color: colors.primaryOrange }]}>{t('recipes.allergy_alert_label', 'ALERT')}</Text>
            <CloseButton onPress={() => setVisible(false)} />
          </View>
          <Text style={[styles.text, { color: colors.black }]}>
            {t('recipes.allergy_alert_description_label', 'This recipe contains\ningredients that you are allergic.')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, borderWidth: 1, padding: 20, paddingBottom: 40, outlineWidth: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18 },
  close: { alignSelf: 'flex-start', marginLeft: 'auto' },
  text: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16, marginTop: 12 },
});

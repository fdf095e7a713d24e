import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';

import { Icon, useTheme } from '@/ui';

/** The prompt's transparent modal: a dimmed backdrop and a centred card with a close cross. */
export function RateModalCard({ onPressCross, testID, children }: { onPressCross: () => void; testID: string; children: ReactNode }) {
  const { colors, dark } = useTheme();
  const { t } = useTranslation();
  return (
    // The system back action does not close the prompt; only its own controls do.
    <Modal transparent statusBarTranslucent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.black50 }]}>
        <View testID={testID} style={[styles.card, { backgroundColor: dark ? colors.primary : colors.white }]}>
          <Pressable
            testID={`${testID}-cross`}
            accessibilityRole="button"
            accessibilityLabel={t('rate_app.close', 'Close')}
            hitSlop={10}
            onPress={onPressCross}
            style={styles.cross}
          >
            <Icon name="close-selector-modal" size={20} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: '90%', borderRadius: 10, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24, gap: 12 },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});

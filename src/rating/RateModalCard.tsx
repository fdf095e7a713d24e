import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';

import { Icon, Modal, useTheme } from '@/ui';

interface RateModalCardProps {
  onPressCross: () => void;
  testID: string;
  /** Waits to show while another modal, alert or sheet is open. */
  waitsForOthers?: boolean;
  children: ReactNode;
}

/** The prompt's transparent modal: a dimmed backdrop and a centred card with a close cross. */
export function RateModalCard({ onPressCross, testID, waitsForOthers, children }: RateModalCardProps) {
  const { colors, dark } = useTheme();
  const { t } = useTranslation();
  return (
    // The system back action does not close the prompt; only its own controls do.
    <Modal transparent statusBarTranslucent animationType="fade" visible waitsForOthers={waitsForOthers} onRequestClose={() => undefined}>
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

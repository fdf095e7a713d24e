import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { Modal } from './Modal';
import { TextButton } from './TextButton';

export interface DatePickerModalProps {
  visible: boolean;
  startDate: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The platform's modal date picker, for dates only, in the light look with black text. Android opens its own
 * date dialog; iOS draws its date wheels in a sheet with Cancel and OK.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

function AndroidDatePicker({ visible, startDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { colors } = useTheme();
  // The dialog opens once per opening and answers once; it takes the props of the moment it opens, and its
  // answer goes to the latest handlers.
  const latest = useRef({ startDate, maximumDate, onConfirm, onCancel, accent: colors.primaryOrange });
  useEffect(() => {
    latest.current = { startDate, maximumDate, onConfirm, onCancel, accent: colors.primaryOrange };
  });

  useEffect(() => {
    if (!visible) return;
    let open = true;
    const answer = (handle: () => void) => {
      if (!open) return;
      open = false;
      handle();
    };
    // The header and the chosen day take the app's accent from the dialog's theme (app.config.ts); the buttons here.
    const button = { textColor: latest.current.accent };
    DateTimePickerAndroid.open({
      value: latest.current.startDate,
      mode: 'date',
      maximumDate: latest.current.maximumDate,
      positiveButton: button,
      negativeButton: button,
      onValueChange: (_event, date) => answer(() => latest.current.onConfirm(date)),
      onDismiss: () => answer(() => latest.current.onCancel()),
      onError: () => answer(() => latest.current.onCancel()),
    });
    // The system dialog outlives the view that opened it: it closes with its field, and its late answer goes nowhere.
    return () => {
      if (!open) return;
      open = false;
      void DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible]);

  return null;
}

function IosDatePicker({ visible, startDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState(startDate);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts again from the date the field holds.
  if (visible && shownFor !== startDate) {
    setShownFor(startDate);
    setPicked(startDate);
  }
  if (!visible && shownFor !== null) setShownFor(null);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} testID="date-picker">
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            textColor="#000000"
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPicked(date)}
            testID="date-picker-wheels"
          />
          <View style={styles.actions}>
            <TextButton label={t('common.cancel', 'Cancel')} onPress={onCancel} testID="date-picker-cancel" />
            <TextButton label={t('common.ok', 'OK')} onPress={() => onConfirm(picked)} testID="date-picker-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The sheet keeps its light look in both themes, as the wheels do.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: scale(20),
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: verticalScale(12),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

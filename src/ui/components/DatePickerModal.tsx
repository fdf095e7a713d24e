import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { scale, verticalScale } from '@/ui/scaling';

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
  // The dialog opens once per opening and answers once; it takes the props of the moment it opens, and its
  // answer goes to the latest handlers.
  const latest = useRef({ startDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { startDate, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latest.current.startDate,
      mode: 'date',
      maximumDate: latest.current.maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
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
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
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

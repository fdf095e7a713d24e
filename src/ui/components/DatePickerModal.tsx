import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { subYears } from 'date-fns/subYears';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/fonts/Typography';
import { scale, verticalScale } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { TextButton } from './TextButton';

const FIRST_YEAR = 1900;
const YEARS_AHEAD_WITHOUT_LIMIT = 10;

/** Reads "YYYY-MM-DD" as a local date; anything else gives nothing. */
export function parseDayText(text: string | undefined | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export const formatDayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** Where the picker starts: the held date, else the current moment four years back. */
export function pickerStartDate(held: string | undefined | null, now = new Date()): Date {
  return parseDayText(held) ?? subYears(now, 4);
}

export interface DatePickerModalProps {
  visible: boolean;
  startDate: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

interface Column {
  key: 'day' | 'month' | 'year';
  values: number[];
  label: (value: number) => string;
}

/** A modal date picker of day, month and year columns. */
export function DatePickerModal({ visible, startDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [picked, setPicked] = useState(startDate);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts again from the date the field holds, never past the latest date offered.
  if (visible && shownFor !== startDate) {
    setShownFor(startDate);
    setPicked(maximumDate && startDate > maximumDate ? maximumDate : startDate);
  }
  if (!visible && shownFor !== null) setShownFor(null);

  const locale = i18n?.language?.startsWith('es') ? es : enUS;
  const lastYear = maximumDate?.getFullYear() ?? new Date().getFullYear() + YEARS_AHEAD_WITHOUT_LIMIT;
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => lastYear - i);
  const days = Array.from({ length: getDaysInMonth(picked) }, (_, i) => i + 1);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);

  const choose = (key: Column['key'], value: number) => {
    const year = key === 'year' ? value : picked.getFullYear();
    const month = key === 'month' ? value - 1 : picked.getMonth();
    const day = Math.min(key === 'day' ? value : picked.getDate(), getDaysInMonth(new Date(year, month, 1)));
    const next = new Date(year, month, day, picked.getHours(), picked.getMinutes());
    setPicked(maximumDate && next > maximumDate ? maximumDate : next);
  };

  const columns: Column[] = [
    { key: 'day', values: days, label: String },
    { key: 'month', values: months, label: (m) => format(new Date(2000, m - 1, 1), 'LLLL', { locale }) },
    { key: 'year', values: years, label: String },
  ];
  const current = { day: picked.getDate(), month: picked.getMonth() + 1, year: picked.getFullYear() };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} testID="date-picker">
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.columns}>
            {columns.map((column) => (
              <ScrollView key={column.key} style={styles.column} testID={`date-picker-${column.key}s`}>
                {column.values.map((value) => {
                  const selected = current[column.key] === value;
                  return (
                    <Pressable
                      key={value}
                      onPress={() => choose(column.key, value)}
                      accessibilityRole="button"
                      accessibilityLabel={column.label(value)}
                      accessibilityState={{ selected }}
                      testID={`date-picker-${column.key}-${value}`}
                      style={[styles.item, selected ? { backgroundColor: colors.lightGrey } : null]}
                    >
                      <Text style={styles.itemText}>{column.label(value)}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ))}
          </View>
          <View style={styles.actions}>
            <TextButton label={t('common.cancel', 'Cancel')} onPress={onCancel} testID="date-picker-cancel" />
            <TextButton label={t('common.ok', 'OK')} onPress={() => onConfirm(picked)} testID="date-picker-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The picker keeps its light look with black text in both themes.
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
  columns: {
    flexDirection: 'row',
    height: verticalScale(220),
  },
  column: {
    flex: 1,
  },
  item: {
    paddingVertical: verticalScale(8),
    alignItems: 'center',
  },
  itemText: {
    ...Typography.h3,
    color: '#000000',
    textTransform: 'capitalize',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

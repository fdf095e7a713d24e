import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { DateFieldFace, useDateFieldFrame } from './DateFieldFace';
import { DatePickerModal } from './DatePickerModal';
import { formatDayText, pickerStartDate } from './dayText';

export interface DateTimePickerInputProps {
  placeholder?: string;
  /** The held date as "YYYY-MM-DD", or empty. */
  selectedValue?: string;
  setSelectedValue?: (value: string) => void;
  maximumDate?: Date;
  /** Told when the field starts or stops holding an entry it refuses (a day typed past `maximumDate`, in a browser). */
  onValidityChange?: (valid: boolean) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that opens a date picker and holds the chosen day as "YYYY-MM-DD". */
export function DateTimePickerInput({
  placeholder,
  selectedValue,
  setSelectedValue,
  maximumDate,
  disabled = false,
  containerStyle,
  testID = 'date-input',
}: DateTimePickerInputProps) {
  const [open, setOpen] = useState(false);
  const frame = useDateFieldFrame(open);
  const [startDate, setStartDate] = useState(() => pickerStartDate(selectedValue, maximumDate));

  const openPicker = () => {
    setStartDate(pickerStartDate(selectedValue, maximumDate));
    setOpen(true);
  };

  return (
    <>
      <Pressable
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? selectedValue}
        testID={testID}
        style={[frame, containerStyle]}
      >
        <DateFieldFace text={selectedValue || placeholder} disabled={disabled} />
      </Pressable>
      <DatePickerModal
        visible={open}
        startDate={startDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setSelectedValue?.(formatDayText(date));
          setOpen(false);
        }}
      />
    </>
  );
}


import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/** A plain stand-in for the native modal host. */
export function MockModal({ visible, children }: { visible?: boolean; children?: ReactNode }) {
  return visible ? <View testID="modal">{children}</View> : null;
}

/** A plain stand-in for the native switch: a press reports the opposite value. */
export function MockSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!value }}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
    />
  );
}

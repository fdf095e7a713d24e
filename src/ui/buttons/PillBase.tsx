import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PillBaseProps {
  testID: string;
  /** The spoken name; the visible label where the caller gives none. */
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Draws `spinner` in place of the content; presses still arrive unless `disabled` is set too. */
  loading?: boolean;
  spinner: ReactNode;
  /** The member's own look; the family's opacity rule is applied over it unless `dims` is false. */
  style: StyleProp<ViewStyle>;
  dims?: boolean;
  /** The content, or the content for the pressed state. */
  children: ReactNode | ((pressed: boolean) => ReactNode);
}

/** What every pill of the family shares: the press, the accessibility state, 0.5 opacity while pressed or disabled, the spinner. */
export function PillBase({ testID, accessibilityLabel, onPress, disabled = false, loading = false, spinner, style, dims = true, children }: PillBaseProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => (dims ? [style, { opacity: pressed || disabled ? 0.5 : 1 }] : style)}
    >
      {({ pressed }) => (loading ? spinner : typeof children === 'function' ? children(pressed) : children)}
    </Pressable>
  );
}

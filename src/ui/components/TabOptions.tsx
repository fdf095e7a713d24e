/*
 * Draws a row of equally wide tabs and keeps no selection of its own. The parent passes the
 * selected index in and gets the tapped index back through setSelectedOption, so the look changes
 * only when the parent renders again with a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts/Fonts';
import { Typography } from '@/ui/fonts/Typography';
import { Icon } from '@/ui/icons';
import { scale, verticalScale } from '@/ui/scaling';
import { WINDOW_WIDTH, useTheme } from '@/ui/theme';

export interface TabOption {
  /**
   * Also the React key and the accessibility label, so titles must differ within one row.
   */
  title: string;
  /** A name of the app's icon set. */
  icon?: string;
}

export interface TabOptionsProps {
  options?: TabOption[];
  selectedOption?: number;
  setSelectedOption?: (index: number) => void;
}

/** A row of tab options, the selected one in orange. */
export function TabOptions({ options = [], selectedOption, setSelectedOption }: TabOptionsProps) {
  const { colors } = useTheme();
  // Three options on a window 390 wide get 390 / 3 - 2 = 128 each. The test for an empty list
  // avoids a division by zero.
  const width = options.length ? WINDOW_WIDTH / options.length - 2 : 0;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map((option, index) => {
        // Without a selectedOption no index matches, and every tab is drawn brown at half opacity.
        const selected = index === selectedOption;
        const color = selected ? colors.primaryOrange : colors.darkBrown;
        return (
          <Pressable
            key={option.title}
            onPress={() => setSelectedOption?.(index)}
            accessibilityRole="tab"
            accessibilityLabel={option.title}
            accessibilityState={{ selected }}
            testID={`tab-option-${index}`}
            style={[styles.option, { width, borderBottomColor: color, opacity: selected ? 1 : 0.5 }]}
          >
            {option.icon ? <Icon name={option.icon} size={18} fill={color} color={color} /> : null}
            <Text style={[styles.title, { color }]}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(11),
    borderBottomWidth: 1,
  },
  title: {
    ...Typography.h3,
    fontFamily: Fonts.OUTFIT_BOLD,
    marginLeft: scale(12),
  },
});

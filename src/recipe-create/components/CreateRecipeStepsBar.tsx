/*
 * Draws a row of equally wide bars that shows how far the wizard has got. The segment width is
 * computed from the window width, so that all segments, the gaps between them and the side margins
 * together fill one line. The component keeps no state: the caller passes the step, and each
 * render decides per segment whether it is filled.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, WINDOW_WIDTH } from '@/ui';

export interface CreateRecipeStepsBarProps {
  totalSteps: number;
  currentStep: number;
}

const SIDE = 15;
const GAP = 4;

/**
 * Takes both margins and the gaps between segments off the window, then shares the rest. With a
 * width of 390 and 6 steps: (390 - 30 - 20) / 6, about 56.7. SIDE and GAP also feed the row style,
 * so change them there and here together through the constants. totalSteps must be at least 1.
 */
export const stepSegmentWidth = (windowWidth: number, totalSteps: number) => (windowWidth - SIDE * 2 - (totalSteps - 1) * GAP) / totalSteps;

/** The wizard's progress: one segment per step, the reached ones filled. */
export function CreateRecipeStepsBar({ totalSteps, currentStep }: CreateRecipeStepsBarProps) {
  const { colors, dark } = useTheme();
  const width = stepSegmentWidth(WINDOW_WIDTH, totalSteps);
  const muted = dark ? colors.cardBackgroundLighter : colors.paleOrange;
  return (
    <View style={styles.row} testID="steps-bar" accessibilityLabel={`${currentStep} / ${totalSteps}`}>
      {Array.from({ length: totalSteps }, (_, index) => (
        <View
          key={index}
          testID={`steps-bar-${index + 1}${index < currentStep ? '-done' : ''}`}
          style={[styles.segment, { width, backgroundColor: index < currentStep ? colors.primaryOrange : muted }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, marginHorizontal: SIDE, marginVertical: 10 },
  segment: { height: 9, borderRadius: 5 },
});

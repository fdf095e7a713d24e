/*
 * Shows three action buttons or, while the recipe is being created, a line with the upload
 * progress. The buttons just call the parent's handlers. Whenever progressText changes, an effect
 * fades the line in and later out again. That effect follows the text alone, not the loading flag,
 * and the opacity value outlives the switch between the two views.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GradientButton, Icon, OutlineButton, useTheme, WINDOW_WIDTH } from '@/ui';

export interface CreateRecipeStepSixProps {
  onReviewPress: () => void;
  onSubmitPress: () => void;
  onSaveDraftPress: () => void;
  /**
   * Swaps the buttons for the progress line, so review, draft and submit cannot be pressed while
   * it is true.
   */
  createRecipeLoading: boolean;
  /**
   * Each new text starts a fade; setting the same text again does not, since the effect compares
   * values.
   */
  progressText: string;
  /** The recipe to edit did not load: submitting would overwrite it with an empty form. */
  submitDisabled?: boolean;
}

const FADE_MS = 500;
/**
 * Counted from the start of the fade-in, not its end. With fades of 500 ms, a text is fully
 * visible from about 500 to 1000 ms and gone at about 1500 ms.
 */
const STAND_MS = 1000;
const GRADIENT = ['#FF7749', '#FF4B0F'] as const;

/** Step six: review, save a draft or submit; the upload progress while the submission runs. */
export function CreateRecipeStepSix({ onReviewPress, onSubmitPress, onSaveDraftPress, createRecipeLoading, progressText, submitDisabled = false }: CreateRecipeStepSixProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The initialiser runs on the first render only, so the effect and the view share one
  // Animated.Value for the component's whole life. A new value on each render would restart the
  // effect through its dependencies.
  const [opacity] = useState(() => new Animated.Value(0));
  const first = useRef(true);

  useEffect(() => {
    // The row stays empty until the text first changes.
    if (first.current) {
      // A ref suffices here, because changing it need not cause a render.
      first.current = false;
      return undefined;
    }
    // Stops any fade still running and starts from invisible, so a new text fades in even when it
    // replaces one that is still showing.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const fadeOut = setTimeout(() => Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(), STAND_MS);
    // Runs before the next text's effect and on unmount. Without it, a text that changes after 700
    // ms would begin to fade out 300 ms into its own display, on the timer of the text before.
    return () => clearTimeout(fadeOut);
  }, [progressText, opacity]);

  return (
    <View style={styles.column} testID="step-six">
      <Icon name="recipe-serving-dish-icon" size={120} />
      <Text style={[styles.heading, { color: colors.primaryTextColor }]} testID="step-six-heading">
        {createRecipeLoading
          ? t('recipes.create_recipe.step_6_progress', 'Your recipe is uploading')
          : t('recipes.create_recipes.step_6_title', 'You are almost done')}
      </Text>
      {createRecipeLoading ? (
        <Animated.View style={[styles.progress, { opacity }]} testID="step-six-progress">
          <Icon name="nike-icon" size={18} color={colors.primaryOrange} />
          <Text style={[styles.progressText, { color: colors.primaryTextColor }]}>{progressText}</Text>
        </Animated.View>
      ) : (
        <View style={styles.buttons}>
          <OutlineButton label={t('recipes.create_recipes.step_6_button_1', 'Review before submit')} onPress={onReviewPress} containerStyle={[styles.button, { backgroundColor: colors.white }]} testID="step-six-review" />
          <OutlineButton label={t('recipes.create_recipes.step_6_save_draft', 'Save draft')} onPress={onSaveDraftPress} containerStyle={[styles.button, { backgroundColor: colors.white }]} testID="step-six-save-draft" />
          <GradientButton
            label={t('recipes.create_recipes.step_6_button_2', 'Submit Recipe')}
            onPress={onSubmitPress}
            disabled={submitDisabled}
            colors={GRADIENT}
            containerStyle={styles.button}
            testID="step-six-submit"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Every button takes the same width, 35 less than the window on each side, and the same height,
 * whichever kit component draws it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 28, lineHeight: 34, textAlign: 'center', marginVertical: 20 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
  buttons: { gap: 16, alignItems: 'center' },
  // The kit's buttons bring margins of their own; here the column's gap alone parts them, so all three stay centred.
  button: { width: WINDOW_WIDTH - 70, height: 51, marginTop: 0, marginVertical: 0, marginHorizontal: 0, justifyContent: 'center' },
});

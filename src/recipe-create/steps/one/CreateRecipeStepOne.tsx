/*
 * Lays out the first step of the recipe form as one scrolling page. It holds no form state: the
 * name is bound to the parent's react-hook-form control, and all other values come in as props
 * together with their setters, which are handed straight to the child inputs. What the user enters
 * therefore lives in the parent and does not depend on this step staying mounted.
 */
import type { Control, FieldError } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AnimatedInput, Fonts, useTheme, WINDOW_WIDTH } from '@/ui';

import { SeeAllHeadline } from '../../components/SeeAllHeadline';
import { NAME_MAX_LENGTH, NAME_MIN_LENGTH, nameCounterText } from '../../core/counter';
import type { DifficultyValue, PreparationTime, RecipeMediaItem, Setter } from '../../core/types';
import { RecipeDifficultyLevels } from './RecipeDifficultyLevels';
import { RecipePortionType } from './RecipePortionType';
import { RecipePreparationTime } from './RecipePreparationTime';
import { UploadRecipeAssets } from './UploadRecipeAssets';

/**
 * The key must equal the name given to the input below, since react-hook-form finds the field by
 * that string.
 */
export interface NameForm {
  recipeName: string;
}

export interface CreateRecipeStepOneProps {
  control: Control<NameForm>;
  recipeNameError?: FieldError;
  /**
   * Null stands for no level chosen; the setter accepts only a real level, so this step cannot go
   * back to null.
   */
  difficultyLevel: DifficultyValue | null;
  setDifficultyLevel: (value: DifficultyValue) => void;
  pickedImages: RecipeMediaItem[];
  pickImages: Setter<RecipeMediaItem[]>;
  preparationTime: PreparationTime;
  setPreparationTime: Setter<PreparationTime>;
  servings: number;
  setServings: Setter<number>;
  /**
   * The counter shows this number and does not measure the field itself, so the parent has to keep
   * it in step with the typed name.
   */
  charsNr: number;
}

/** Step one: name, preparation time, difficulty, media and servings. */
export function CreateRecipeStepOne(props: CreateRecipeStepOneProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // With taps set to "handled", a button in the page reacts to the first tap while the keyboard is
  // open; by default that tap would just close the keyboard. The name length limits come from the
  // same module as the counter text.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="step-one">
      <SeeAllHeadline title={t('recipes.create_recipes.title_2', "Let's start your recipe!")} />
      <View style={styles.name}>
        <AnimatedInput
          name="recipeName"
          control={props.control}
          rules={{ required: true }}
          maxLength={NAME_MAX_LENGTH}
          minLength={NAME_MIN_LENGTH}
          error={props.recipeNameError}
          placeholder={t('recipes.create_recipes.name_input', 'Name your Recipe')}
          testID="recipe-name"
        />
        <Text style={[styles.counter, { color: colors.darkGrey }]} testID="recipe-name-counter">
          {nameCounterText(props.charsNr)}
        </Text>
      </View>
      <RecipePreparationTime preparationTime={props.preparationTime} setPreparationTime={props.setPreparationTime} />
      <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
      <RecipeDifficultyLevels difficulty={props.difficultyLevel} setDifficulty={props.setDifficultyLevel} />
      <UploadRecipeAssets pickedImages={props.pickedImages} pickImages={props.pickImages} />
      <RecipePortionType servings={props.servings} setServings={props.setServings} />
    </ScrollView>
  );
}

/**
 * Taking 30 from the window width and centring the divider leaves 15 on each side, in line with
 * the margin of the name field: a 390 wide window gives a line of 360.
 */
const styles = StyleSheet.create({
  name: { marginHorizontal: 15 },
  counter: { alignSelf: 'flex-end', fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, marginTop: 4 },
  divider: { height: 1, width: WINDOW_WIDTH - 30, alignSelf: 'center' },
});

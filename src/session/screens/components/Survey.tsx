/*
 * Walks the user through a list of survey questions one at a time and hands over the collected
 * answers at the end. `Survey` keeps the current step and a map from question key to chosen answer
 * keys; each tap replaces that map through `chooseAnswer`, and `isAnswerComplete` decides whether
 * the user may move on. The last step calls `onSendSurvey` with the map, and so does skipping at
 * any step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button, Fonts, Icon, TextButton, moderateScale, scale, useTheme, verticalScale } from '@/ui';

import { isSingleChoice, type SurveyData, type SurveyQuestion } from '../../survey';

/**
 * Fixed colours rather than theme ones, matching the pill's background, which is white in every
 * theme.
 */
const UNSELECTED = { border: '#D7D7D7', label: '#2C051A' };
const SELECTED = { border: '#EF5D2C', label: '#EF5D2C' };

export interface SurveyAnswerProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function SurveyAnswer({ label, isSelected, onPress, testID }: SurveyAnswerProps) {
  const tone = isSelected ? SELECTED : UNSELECTED;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[styles.answer, { borderColor: tone.border }]}
    >
      <Text style={[styles.answerLabel, { color: tone.label }]}>{label}</Text>
    </Pressable>
  );
}

/** Toggles an answer; on a single-choice question the tapped answer becomes the only one. */
export function chooseAnswer(answers: SurveyData, question: SurveyQuestion, answerKey: string): SurveyData {
  // Works on a copy, because React compares state by reference: changing the existing map in place
  // would not trigger a render.
  const next = new Map(answers);
  let list = [...(next.get(question.key) ?? [])];
  // Emptying the list first means a single-choice tap always selects. With ["a"] chosen, tapping
  // "b" gives ["b"], and tapping "a" again gives ["a"], so the answer cannot be cleared.
  if (isSingleChoice(question)) list = [];
  // On a multiple-choice question, ["a", "b"] becomes ["a"] when "b" is tapped, and ["a", "b",
  // "c"] when "c" is. `maxItems` is not enforced here. Clearing the last answer leaves an empty
  // list under the key instead of removing it.
  list = list.includes(answerKey) ? list.filter((key) => key !== answerKey) : [...list, answerKey];
  next.set(question.key, list);
  return next;
}

/**
 * Both bounds are inclusive. With `minItems` 1 and `maxItems` 3, one to three answers pass, while
 * none or four do not. A question without an entry in the map is incomplete even if its minimum is
 * 0.
 */
export function isAnswerComplete(answers: SurveyData, question: SurveyQuestion): boolean {
  const list = answers.get(question.key);
  return !!list && list.length >= question.minItems && list.length <= question.maxItems;
}

export interface SurveyProps {
  survey: SurveyQuestion[];
  /**
   * Skipping calls this as well, so the map may be empty, partial or hold a selection outside a
   * question's limits. Receivers should not assume complete answers.
   */
  onSendSurvey: (answers: SurveyData) => void;
  errorMessage?: string | null;
}

export function Survey({ survey, onSendSurvey, errorMessage }: SurveyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [step, setStep] = useState(0);
  // Answers for all questions live in one map, so going back shows the earlier choices again.
  const [answers, setAnswers] = useState<SurveyData>(() => new Map());

  // Needs at least one question: with an empty `survey` this is undefined and reading its key
  // below throws. The buttons keep `step` in range, since "previous" is hidden at 0 and the last
  // step sends instead of advancing.
  const question = survey[step];
  const isLast = step === survey.length - 1;
  const chosen = answers.get(question.key) ?? [];

  // Blocks only the main action; the skip button stays usable whatever has been chosen.
  const disabled = !isAnswerComplete(answers, question);

  const actionLabel =
    question.minItems >= 2 && disabled
      ? t('app.onboarding.disabledMessage', 'Pick at least one choice')
      : isLast
        ? t('app.onboarding.done', 'Done')
        : t('app.onboarding.next', 'Next');

  return (
    <View style={[styles.screen, { backgroundColor: colors.onboardingBackground }]}>
      <View style={styles.top}>
        {step > 0 ? (
          <TextButton
            label={t('app.onboarding.back', 'Previous question')}
            icon="back-icon"
            iconColor="black"
            textStyles={styles.black}
            onPress={() => setStep(step - 1)}
            testID="survey-previous"
          />
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} persistentScrollbar>
        <Icon name="zto-logo-vertical" />
        <Text style={[styles.question, { color: colors.darkBrown }]}>{question.question}</Text>
        <View style={styles.answers}>
          {question.answers.map((answer) => (
            <SurveyAnswer
              key={answer.key}
              label={answer.title}
              isSelected={chosen.includes(answer.key)}
              onPress={() => setAnswers(chooseAnswer(answers, question, answer.key))}
              testID={`survey-answer-${answer.key}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {errorMessage ? (
          <Text style={[styles.error, { color: colors.red }]} testID="survey-error">
            {errorMessage}
          </Text>
        ) : null}
        <Button
          label={actionLabel}
          disabled={disabled}
          onPress={() => (isLast ? onSendSurvey(answers) : setStep(step + 1))}
          testID="survey-action"
        />
        <TextButton
          label={t('app.onboarding.skip', 'Skip the questions')}
          onPress={() => onSendSurvey(answers)}
          testID="survey-skip"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: verticalScale(50), justifyContent: 'center', paddingHorizontal: scale(16) },
  black: { color: 'black' },
  scroll: { flex: 1 },
  column: { marginHorizontal: scale(40), alignItems: 'center', paddingBottom: verticalScale(120) },
  question: { marginTop: verticalScale(32), fontSize: moderateScale(22), textAlign: 'center', fontFamily: Fonts.OUTFIT_BOLD },
  answers: { marginTop: verticalScale(24), width: '100%', gap: verticalScale(16) },
  answer: {
    minWidth: '100%',
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(16),
    alignItems: 'center',
  },
  answerLabel: { fontFamily: Fonts.DM_SANS_BOLD, fontSize: moderateScale(16), textAlign: 'center' },
  bottom: { marginHorizontal: scale(40), paddingBottom: verticalScale(16), gap: verticalScale(8) },
  error: { textAlign: 'center' },
});

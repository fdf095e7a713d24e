/*
 * Shows the feedback form, or a thank-you card once the parent says the feedback has arrived. The
 * typed text is the only state held here; sending, failure and success come in as props. Pressing
 * Send hands the text to the parent, whose next props disable the buttons, show the error line or
 * switch to the thanks. Both views sit in the same `RateModalCard`.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { useTranslation } from '@/i18n';

import { OutlineButton, PrimaryButton, useTheme } from '@/ui';

import { RateModalCard } from './RateModalCard';
import { rateStyles } from './rateStyles';

/**
 * 'cross' comes from either view, 'link' only from the form and 'button' only from the thanks.
 */
export type TellUsMoreClose = 'cross' | 'link' | 'button';

export interface TellUsMoreProps {
  feedbackSent: boolean;
  /** A send is running: Send waits and refuses a second press. */
  sending?: boolean;
  /** The last send did not arrive; the typed text stays. */
  sendFailed?: boolean;
  /**
   * Offered by the form alone; the thanks can only be closed.
   */
  onPressBack: () => void;
  onPressSendFeedback: (feedback: string) => void;
  onPressClose: (control: TellUsMoreClose) => void;
}

/** The feedback form, and its thanks once the feedback has arrived. */
export function TellUsMore({ feedbackSent, sending = false, sendFailed = false, onPressBack, onPressSendFeedback, onPressClose }: TellUsMoreProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Kept in this component, so the text survives a failed send, which only changes props, but is
  // dropped when Back unmounts the form.
  const [feedback, setFeedback] = useState('');
  const ink = { color: colors.primaryTextColor };

  // Comes after the hooks, since React needs the same hooks called in the same order on every
  // render, whichever view is returned.
  if (feedbackSent) {
    return (
      <RateModalCard testID="rate-thanks" onPressCross={() => onPressClose('cross')}>
        <Text style={[rateStyles.title, ink]}>{t('rate_app.feedback_thanks', 'Thanks!')}</Text>
        <Text style={[rateStyles.text, ink]}>
          {t('rate_app.feedback_thanks_message', 'We have received your feedback. We will work to improve the app for all.')}
        </Text>
        <PrimaryButton label={t('rate_app.close', 'Close')} onPress={() => onPressClose('button')} testID="rate-thanks-close" />
      </RateModalCard>
    );
  }

  // While a send runs, Send and Back are disabled but the cross and the link still close the
  // prompt. The keyboard offset is applied on iOS only.
  return (
    <RateModalCard testID="rate-form" onPressCross={() => onPressClose('cross')}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined} style={styles.column}>
        <Text style={[rateStyles.title, ink]}>{t('rate_app.what_can_we_do_better', 'What can we do better?')}</Text>
        <Text style={[rateStyles.text, ink]}>
          {t(
            'rate_app.sorry_about_experience',
            'We are sorry your experience with Zestoria World was not the best. Please, tell us what can we do to improve for all.',
          )}
        </Text>
        <TextInput
          testID="rate-feedback-input"
          accessibilityLabel={t('rate_app.what_can_we_do_better', 'What can we do better?')}
          multiline
          textAlignVertical="top"
          value={feedback}
          onChangeText={setFeedback}
          style={[styles.field, ink, { borderColor: colors.lightGrey }]}
        />
        {sendFailed ? (
          <Text testID="rate-feedback-error" style={[rateStyles.error, { color: colors.red }]}>
            {t('general.something_went_wrong', 'Something went wrong')}
          </Text>
        ) : null}
        <PrimaryButton
          label={t('rate_app.send', 'Send')}
          onPress={() => onPressSendFeedback(feedback)}
          disabled={sending}
          loading={sending}
          testID="rate-send"
        />
        <OutlineButton label={t('rate_app.back', 'Back')} onPress={onPressBack} disabled={sending} testID="rate-back" />
        <Pressable testID="rate-form-close" accessibilityRole="button" accessibilityLabel={t('rate_app.close', 'Close')} onPress={() => onPressClose('link')}>
          <Text style={[rateStyles.closeLink, ink]}>{t('rate_app.close', 'Close')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </RateModalCard>
  );
}

/**
 * The field keeps a height of 80 however much is typed, so the buttons below it do not move.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  field: { width: '100%', height: 80, borderWidth: 1, borderRadius: 10, padding: 10 },
});

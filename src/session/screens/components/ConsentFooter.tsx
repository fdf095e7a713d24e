import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { PrimaryButton, useTheme } from '@/ui';

import { TermsBox } from './TermsBox';

export interface ConsentFooterProps {
  accepted: boolean;
  onToggleAccepted: () => void;
  /** Whether the form itself can be sent; the button also waits for the terms and for a running send. */
  canSubmit: boolean;
  loading: boolean;
  onSubmit: () => void;
  testID: string;
}

/** The end of both profile forms: the terms box, "Agree and Continue" and the marketing note. */
export function ConsentFooter({ accepted, onToggleAccepted, canSubmit, loading, onSubmit, testID }: ConsentFooterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <TermsBox checked={accepted} onToggle={onToggleAccepted} />
      <PrimaryButton
        label={t('onboarding.completeprofile.confirmbutton', 'Agree and Continue')}
        disabled={!canSubmit || loading || !accepted}
        loading={loading}
        onPress={onSubmit}
        testID={testID}
      />
      <Text style={[styles.note, { color: colors.primaryTextColor }]}>
        {t(
          'onboarding.completeprofile.infotext_4',
          'ZSW will send you members-only deals, inspiration, marketing emails and push notifications. You can opt out od receiving these at any time in your account settings or directly from the marketing notifications.',
        )}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12 },
});

/*
 * Draws the first step of the prompt as a card with two answers and two ways to close. It keeps no
 * state and decides nothing: each press goes straight to a callback, and the parent moves the
 * prompt on. The cross belongs to `RateModalCard` and the link is drawn here, so both reach one
 * close callback, told apart by its argument.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n';

import { Icon, OutlineButton, PrimaryButton, useTheme } from '@/ui';

import { RateModalCard } from './RateModalCard';
import { rateStyles } from './rateStyles';

export interface EnjoyAppProps {
  onPressEnjoy: () => void;
  onPressNotEnjoy: () => void;
  /**
   * The argument names the control that was pressed, which lets the parent report the two ways of
   * closing as different events.
   */
  onPressClose: (control: 'cross' | 'link') => void;
  /** Waits to show while another modal, alert or sheet is open. */
  waitsForOthers?: boolean;
}

/** The prompt's question: do you enjoy the app? */
export function EnjoyApp({ onPressEnjoy, onPressNotEnjoy, onPressClose, waitsForOthers }: EnjoyAppProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The shared styles set no colour, so the theme's text colour is added beside them.
  const ink = { color: colors.primaryTextColor };
  return (
    <RateModalCard testID="rate-question" waitsForOthers={waitsForOthers} onPressCross={() => onPressClose('cross')}>
      <Text style={[rateStyles.title, ink]}>{t('rate_app.enjoying_app_title', 'Are you enjoying Zestoria World?')}</Text>
      <Text style={[rateStyles.text, ink]}>
        {t('rate_app.enjoying_app_subtitle', 'We hope you are enjoying the app and all the contents we offer you')}
      </Text>
      <View style={rateStyles.logo}>
        <Icon name="zto-logo-bigger" />
      </View>
      <PrimaryButton label={t('rate_app.i_love_it', 'I love it')} onPress={onPressEnjoy} testID="rate-love-it" />
      <OutlineButton label={t('rate_app.not_really', 'No, not really...')} onPress={onPressNotEnjoy} testID="rate-not-really" />
      <Pressable testID="rate-question-close" accessibilityRole="button" accessibilityLabel={t('rate_app.close', 'Close')} onPress={() => onPressClose('link')}>
        <Text style={[rateStyles.closeLink, ink]}>{t('rate_app.close', 'Close')}</Text>
      </Pressable>
    </RateModalCard>
  );
}

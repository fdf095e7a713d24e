import { useTranslation } from '@/i18n';
import type { YesNoQuestion } from '@/platform';

export type ConfirmTexts = Pick<YesNoQuestion, 'title' | 'message' | 'no' | 'yes'>;

/** The stop-the-timer question, shared by the instructions and the badge. */
export function useStopTimerTexts(): ConfirmTexts {
  const { t } = useTranslation();
  return {
    title: t('recipes.timer.close_timer_title', 'Timer'),
    message: t('recipes.timer.close_timer_subtitle', 'Stop the timer that is ongoing?'),
    no: t('general.no', 'No'),
    yes: t('general.yes', 'Yes'),
  };
}

/** "recipes.timer" also names the section of the timer texts, so only a plain text counts. */
export function useTimerSheetTitle(): string {
  const { t } = useTranslation();
  const value: unknown = t('recipes.timer', { returnObjects: true, defaultValue: 'Set timer' });
  return typeof value === 'string' ? value : 'Set timer';
}

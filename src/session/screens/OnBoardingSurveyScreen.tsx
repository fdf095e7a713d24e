/*
 * Loads the onboarding survey on mount, hands its questions to the `Survey` component and sends
 * the answers that come back. A survey that fails to load or has no questions is passed over in
 * favour of the tabs, whereas a failed send keeps the user here with a message.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { SignedInParamList } from '@/navigation';
import { useTranslation } from '@/i18n';
import { errorLogFields, LOG } from '@/platform';

import {
  GetSurveyQueryHandlerFactory,
  SendSurveyCommand,
  SendSurveyCommandHandlerFactory,
  trackSurveyAttributes,
  type Survey as SurveyModel,
  type SurveyData,
} from '../survey';
import { Survey } from './components/Survey';

type Navigation = NativeStackNavigationProp<SignedInParamList, 'OnBoardingSurveyScreen'>;

/**
 * Created once when the module loads and shared by every mount of the screen.
 */
const getSurveyHandler = GetSurveyQueryHandlerFactory.create();
const sendSurveyHandler = SendSurveyCommandHandlerFactory.create();

/** The onboarding survey, one question at a time; on to the tabs once answered, skipped or unavailable. */
export function OnBoardingSurveyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const [survey, setSurvey] = useState<SurveyModel | null>(null);
  const [sendError, setSendError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone neither
    // sets state nor navigates.
    let active = true;
    getSurveyHandler
      .handle()
      .then((loaded) => {
        if (!active) return;
        // A survey without questions cannot be shown.
        if (loaded.questions.length === 0) navigation.navigate('BottomTab');
        else setSurvey(loaded);
      })
      .catch((error: unknown) => {
        // Any survey that cannot be loaded lets the user on rather than leaving an empty screen.
        LOG.warn('OnBoardingSurvey load', errorLogFields(error));
        if (active) navigation.navigate('BottomTab');
      });
    return () => {
      active = false;
    };
  }, [navigation]);

  const onSendSurvey = async (answers: SurveyData) => {
    try {
      setSendError(null);
      // Runs before the send, so the attributes are set even if the send fails, and set again on a
      // retry.
      trackSurveyAttributes(answers);
      // `Survey` is rendered only once `survey` is set, so the fallback id merely satisfies the
      // types.
      await sendSurveyHandler.handle(new SendSurveyCommand(survey?.id ?? '', answers));
      navigation.navigate('BottomTab');
    } catch (error) {
      LOG.error('OnBoardingSurvey send', errorLogFields(error));
      setSendError(t('general.something_went_wrong', 'Something went wrong'));
    }
  };

  // Nothing is drawn while loading, nor while moving on to the tabs.
  if (!survey) return null;
  return <Survey survey={survey.questions} onSendSurvey={(answers) => void onSendSurvey(answers)} errorMessage={sendError} />;
}

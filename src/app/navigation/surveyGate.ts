import { useEffect, useRef, useState } from 'react';

import { LOG } from '@/platform';
import { AppOpenedTimesStorageRepository, ShowSurveyQueryHandler } from '@/session';

export interface SurveyGate {
  /** False until the gate has answered once. */
  answered: boolean;
  surveyDue: boolean;
}

/**
 * Asks the survey gate whenever the sign-in inputs change. A failed storage read counts as
 * "not due", so the app goes on; only the answer to the latest question is kept.
 */
export function useSurveyGate(isLoggedIn: boolean, isNewUser: boolean, surveyWanted: boolean): SurveyGate {
  // Signed out, no survey can be due (it belongs to the signed-in stack): the sign-in screen need not wait for the read.
  const [gate, setGate] = useState<SurveyGate>(() => ({ answered: !isLoggedIn, surveyDue: false }));
  const latest = useRef(0);

  useEffect(() => {
    const mine = ++latest.current;
    new ShowSurveyQueryHandler(new AppOpenedTimesStorageRepository())
      .handle()
      .catch((error: unknown) => {
        LOG.warn('Survey gate could not read the app-opened count', { error });
        return false;
      })
      .then((openedBefore) => {
        const surveyDue = openedBefore && surveyWanted;
        if (mine !== latest.current) return;
        setGate((held) => (held.answered && held.surveyDue === surveyDue ? held : { answered: true, surveyDue }));
      });
  }, [isLoggedIn, isNewUser, surveyWanted]);

  return gate;
}

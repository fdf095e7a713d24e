/*
 * Runs the rating prompt from the eligibility check to its end. On mount it asks the handlers
 * whether the question may show; from there the user's answers move `shown` between question, form
 * and nothing. Closing either step, or answering yes, stores a mark that stops the check from
 * passing again. The form's sending state lives here, so `TellUsMore` only displays it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics';
import { useMyProfile } from '@/session';

import { EnjoyApp } from './EnjoyApp';
import {
  GetCanRateQuery,
  GetCanRateQueryHandler,
  GetRateModalQueryHandler,
  SendFeedbackCommandHandler,
  SetHasRatedAppCommandHandler,
} from './rateHandlers';
import { InAppReviewRateModalRepository, LocalStorageRateRepository, RateFeedbackApolloRepository } from './rateRepositories';
import { TellUsMore, type TellUsMoreClose } from './TellUsMore';

/**
 * 'none' covers both the wait for the check and the ended prompt.
 */
type Shown = 'none' | 'question' | 'form';

const RATE_US = 'Rate us';
const LIKED = 'Liked our app';
const TELL_US_MORE = 'Tell us more';

/**
 * Not awaited and deaf to failure, so ending the prompt never depends on storage.
 */
function hasRated(): void {
  void new SetHasRatedAppCommandHandler(new LocalStorageRateRepository()).handle().catch(() => undefined);
}

/** Asks a returning user, once per installation, whether they enjoy the app. */
export function RateUs() {
  const myProfile = useMyProfile((state) => state.myProfile);
  const [shown, setShown] = useState<Shown>('none');
  // The question never covers another modal (the allergy alert of the same opening): at first it waits for it
  // to close; back from the form it shows at once, in place of the form.
  const [askedOnce, setAskedOnce] = useState(false);
  const [feedbackSent, setFeedbackSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const mounted = useRef(true);
  // A ref, because state changes only with the next render: two quick presses could both still
  // read `sending` as false.
  const sendingNow = useRef(false);
  // The check uses the profile as it is when the prompt mounts; one not loaded yet counts as not new.
  const isNewUserAtMount = useRef(!!(myProfile as { isNewUser?: boolean | null }).isNewUser);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time, as
    // Strict Mode does in development.
    mounted.current = true;
    new GetCanRateQueryHandler(new LocalStorageRateRepository())
      .handle(new GetCanRateQuery(isNewUserAtMount.current))
      .then((canRate) => {
        if (canRate && mounted.current) setShown('question');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hides the question before asking for the in-app review. The repository turns a failed request
  // into false, so the event and the mark follow either way.
  const rateUs = useCallback(async () => {
    setShown('none');
    await new GetRateModalQueryHandler(new InAppReviewRateModalRepository()).handle();
    trackEvent(RATE_US, { [LIKED]: 'Yes' });
    hasRated();
  }, []);

  const openTellUsMoreModal = useCallback(() => {
    setAskedOnce(true);
    setShown('form');
    trackEvent(RATE_US, { [LIKED]: 'No' });
  }, []);

  const closeRateModal = useCallback((control: 'cross' | 'link') => {
    trackEvent(RATE_US, { [LIKED]: control === 'cross' ? 'Close using X' : 'Close using close button' });
    setShown('none');
    hasRated();
  }, []);

  const sendFeedback = useCallback(async (feedback: string) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    setSendFailed(false);
    const arrived = await new SendFeedbackCommandHandler(new RateFeedbackApolloRepository()).handle(feedback);
    sendingNow.current = false;
    // An answer that arrives after unmounting changes no state and reports no event.
    if (!mounted.current) return;
    setSending(false);
    if (!arrived) {
      setSendFailed(true);
      return;
    }
    trackEvent(RATE_US, { [LIKED]: 'Sent feedback' });
    setFeedbackSent(true);
  }, []);

  const backToQuestion = useCallback(() => {
    setShown('question');
    // Clears the old failure, so a reopened form starts without its message.
    setSendFailed(false);
    trackEvent(RATE_US, { [LIKED]: 'Back' });
  }, []);

  // The 'link' control ends the prompt without an event of its own.
  const closeTellUsMoreModal = useCallback((control: TellUsMoreClose) => {
    if (control === 'cross') trackEvent(RATE_US, { [TELL_US_MORE]: 'Close using X' });
    if (control === 'button') trackEvent(RATE_US, { [TELL_US_MORE]: 'Close using close button' });
    setShown('none');
    hasRated();
  }, []);

  if (shown === 'question') {
    return (
      <EnjoyApp
        waitsForOthers={!askedOnce}
        onPressEnjoy={() => void rateUs()}
        onPressNotEnjoy={openTellUsMoreModal}
        onPressClose={closeRateModal}
      />
    );
  }
  if (shown === 'form') {
    return (
      <TellUsMore
        feedbackSent={feedbackSent}
        sending={sending}
        sendFailed={sendFailed}
        onPressBack={backToQuestion}
        onPressSendFeedback={(text) => void sendFeedback(text)}
        onPressClose={closeTellUsMoreModal}
      />
    );
  }
  return null;
}

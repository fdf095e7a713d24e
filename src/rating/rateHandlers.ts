/*
 * Holds the prompt's actions as small handler classes between the component and storage, the
 * in-app review and the feedback request. Each handler is given its repository, so it depends on
 * an interface only. `GetCanRateQueryHandler` holds the one real decision; the others pass a
 * single call on.
 */
import type { RateFeedbackRepository, RateModalRepository, RateRepository } from './rateRepositories';

export class GetCanRateQuery {
  constructor(readonly isNewUser: boolean) {}
}

/**
 * Compared with the length of the visit list: 2 entries give false, 3 or more give true.
 */
export const MIN_VISITS_TO_RATE = 3;

/** May the prompt show? Never to a new user, never again once left, and only from the third visit. */
export class GetCanRateQueryHandler {
  constructor(readonly rateRepository: RateRepository) {}

  async handle(query: GetCanRateQuery): Promise<boolean> {
    if (query.isNewUser) return false;
    // Checked before the visits, so a stored mark wins over any count.
    if (await this.rateRepository.hasRatedApp()) return false;
    return (await this.rateRepository.getVisits()).length >= MIN_VISITS_TO_RATE;
  }
}

export class CountVisitCommandHandler {
  constructor(readonly rateRepository: RateRepository) {}

  handle(): Promise<void> {
    return this.rateRepository.countVisit();
  }
}

export class SetHasRatedAppCommandHandler {
  constructor(readonly rateRepository: RateRepository) {}

  handle(): Promise<void> {
    return this.rateRepository.rateApp();
  }
}

export class GetRateModalQueryHandler {
  constructor(readonly rateModalRepository: RateModalRepository) {}

  async handle(): Promise<void> {
    await this.rateModalRepository.showRateModal();
  }
}

export class SendFeedbackCommandHandler {
  constructor(readonly rateFeedbackRepository: RateFeedbackRepository) {}

  /** True when the feedback arrived. */
  handle(feedback: string): Promise<boolean> {
    return this.rateFeedbackRepository.sendFeedback(feedback);
  }
}

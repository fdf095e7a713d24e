import { CountVisitCommandHandler } from './rateHandlers';
import { LocalStorageRateRepository } from './rateRepositories';

/** One recipe-screen opening, recorded without waiting. */
export function countRecipeVisit(): void {
  void new CountVisitCommandHandler(new LocalStorageRateRepository()).handle().catch(() => undefined);
}

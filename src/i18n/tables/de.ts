import type { TranslationTable } from './types';

/** German stub; exported for completeness but never loaded (German devices get Spanish). */
export const de = {
  Welcome: 'Willkommen',
} as const satisfies TranslationTable;

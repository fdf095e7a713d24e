import type { TranslationResources } from './runtime';

/** What a log line says of a set of texts: how many each language has, not the texts themselves. */
export function resourcesSummary(resources: TranslationResources | null | undefined): Record<string, number> {
  const count = (table: unknown): number =>
    typeof table === 'object' && table !== null ? Object.values(table).reduce<number>((sum, value) => sum + (typeof value === 'string' ? 1 : count(value)), 0) : 0;
  return Object.fromEntries(Object.entries(resources ?? {}).map(([language, entry]) => [language, count(entry?.translation)]));
}

type KeyOf<T> = (item: T) => unknown;

const NO_KEY = Symbol('no key');

/** First element per key, in order; elements without a key count as one key of their own. */
export function uniqueBy<T>(list: readonly T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const raw = keyOf(item);
    const key = raw === undefined || raw === null ? NO_KEY : raw;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The list without later elements whose `key` equals an earlier one's (strict); [] for a non-list. */
export function getUniqueArrayItems<T>(list: unknown, key: string): T[] {
  if (!Array.isArray(list)) return [];
  return uniqueBy(list as T[], (item) => member(item, key));
}

/** The same, comparing `key` of each element's `node` (connection edges). */
export function getUniqueArrayItemsWithNodes<T>(list: unknown, key: string): T[] {
  if (!Array.isArray(list)) return [];
  return uniqueBy(list as T[], (item) => member(member(item, 'node'), key));
}

/** What one answer brought, as the list sees it. */
export interface PageAnswer {
  /** The page number the answer gives itself, where the list's pages are numbered. */
  page?: number | null;
  /** How many of its items the list did not hold before. */
  fresh: number;
}

type KeyOf<T> = (item: T) => unknown;

/** How many of `incoming` the list does not hold yet; an item without a key tells nothing apart and counts as held. */
export function freshCount<T>(incoming: readonly T[] | null | undefined, held: readonly T[] | null | undefined, keyOf: KeyOf<T>): number {
  const known = new Set((held ?? []).map(keyOf));
  const seen = new Set<unknown>();
  let fresh = 0;
  for (const item of incoming ?? []) {
    const key = keyOf(item);
    if (key == null || known.has(key) || seen.has(key)) continue;
    seen.add(key);
    fresh += 1;
  }
  return fresh;
}

/** What a numbered page brought beside the items held; undefined when the answer is no page. */
export function pageAnswerOf<T>(answer: { page?: number | null; items?: readonly T[] | null } | null | undefined, held: readonly T[] | null | undefined, keyOf: KeyOf<T>): PageAnswer | undefined {
  return answer ? { page: answer.page, fresh: freshCount(answer.items, held, keyOf) } : undefined;
}

/** Whether the answer to page `asked` ends a list's paging: it brought nothing new, or calls itself an earlier page. */
export function pageEnds(asked: number | null | undefined, answer: PageAnswer): boolean {
  return answer.fresh === 0 || (asked != null && answer.page != null && answer.page < asked);
}

export interface JoinOptions<T> {
  /** Tells items apart; an item without a key is never new. */
  keyOf: KeyOf<T>;
  /** How the page's items follow the held ones: all of them by default, so a repeat stands twice. */
  join?: (held: readonly T[], incoming: readonly T[]) => T[];
  /** The page asked is the list's first (skip 0, page 1): its items replace the held ones. */
  first?: boolean;
  /** The number of the page asked, where the list's pages are numbered. */
  asked?: number | null;
}

export interface JoinedPage<T> {
  items: T[];
  /** The page ends the list's paging: it brought nothing new, or called itself an earlier page than asked. */
  ended: boolean;
}

const append = <T>(held: readonly T[], incoming: readonly T[]) => [...held, ...incoming];

/** Joins `keyOf`'s new items only: the held ones, then each item of the page not held yet, once; items without a key are kept. */
export const appendNew =
  <T>(keyOf: KeyOf<T>) =>
  (held: readonly T[], incoming: readonly T[]): T[] => {
    const known = new Set(held.map(keyOf).filter((key) => key != null));
    const added = incoming.filter((item) => {
      const key = keyOf(item);
      if (key == null) return true;
      if (known.has(key)) return false;
      known.add(key);
      return true;
    });
    return [...held, ...added];
  };

/**
 * The held items after the answer to one page. A first page replaces them; a further page follows them
 * as `join` says. No answer (a failed request) keeps the held items and ends nothing; an answer without
 * a list (an error member) keeps them too, and ends the paging, for it brought nothing new.
 */
export function joinPage<T>(
  held: readonly T[] | null | undefined,
  answer: { items?: readonly T[] | null; page?: number | null } | null | undefined,
  { keyOf, join = append, first = false, asked }: JoinOptions<T>,
): JoinedPage<T> {
  const kept = held ?? [];
  const incoming = Array.isArray(answer?.items) ? answer.items : null;
  const items = first && incoming ? [...incoming] : join(kept, incoming ?? []);
  if (!answer) return { items, ended: false };
  return { items, ended: pageEnds(asked, { page: answer.page, fresh: freshCount(incoming, first ? [] : kept, keyOf) }) };
}

/** A connection page as the stores hold it. */
export interface ConnectionAnswer<E, P extends object, G> {
  edges?: readonly E[] | null;
  pageInfo?: P | null;
  aggregate?: G | null;
}

/**
 * A connection held after a further page: the joined edges with the answer's `aggregate` and `pageInfo`
 * (empty records where it has none), `hasNextPage` false once the page ended the list, whatever it claims.
 */
export function joinConnection<E, P extends object = Record<string, unknown>, G = unknown>(
  held: readonly E[] | null | undefined,
  answer: ConnectionAnswer<E, P, G> | null | undefined,
  options: JoinOptions<E>,
) {
  const { items: edges, ended } = joinPage(held, answer && { items: answer.edges }, options);
  const info = answer?.pageInfo ?? ({} as Partial<P>);
  const pageInfo: Partial<P> & { hasNextPage?: boolean | null } = answer ? (ended ? { ...info, hasNextPage: false } : info) : {};
  const aggregate: G | Record<string, never> = answer?.aggregate ?? {};
  return { edges, aggregate, pageInfo, ended };
}

/** A numbered page held after a further page: the answer (or an empty record) with the joined items, `hasNextPage` false once the page ended the list. */
export function joinNumberedPage<T, R extends { items?: readonly T[] | null; page?: number | null }>(held: readonly T[] | null | undefined, answer: R | null | undefined, options: JoinOptions<T>) {
  const { items, ended } = joinPage(held, answer, options);
  return { ...(answer ?? ({} as Partial<R>)), items, ...(ended ? { hasNextPage: false } : {}) };
}

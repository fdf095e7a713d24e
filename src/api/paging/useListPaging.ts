import { useCallback, useEffect, useRef, useState } from 'react';

export interface ListPagingOptions {
  /** The page the drawn list ends with; undefined before the first answer. */
  page: number | undefined;
  hasNextPage: boolean;
  /** Asks the first page afresh; its answer replaces the held list. */
  refetchFirst: () => Promise<unknown>;
  /** Asks one further page, appended to the held list; resolves true when the answer brought it. */
  fetchPage: (page: number) => Promise<boolean>;
}

/**
 * Paging of one list held in the cache. One further page is on its way at a time, none while a first
 * page is (a first page landing late would drop it, and it would be asked again), and a page asked or
 * brought is not asked again until the list starts afresh. The cache hands an appended page to the
 * screen a moment after the request ends, so the drawn page number alone would ask it twice.
 */
export function useListPaging({ page, hasNextPage, refetchFirst, fetchPage }: ListPagingOptions) {
  const firstTicket = useRef(0);
  const firstPending = useRef(false);
  const firstLanded = useRef(false);
  const endWanted = useRef(false);
  const moreInFlight = useRef(false);
  const asked = useRef(new Set<number>());
  const drawnPage = useRef(page);
  const [firstLandings, setFirstLandings] = useState(0);
  const refetchRef = useRef(refetchFirst);
  useEffect(() => {
    refetchRef.current = refetchFirst;
  });

  // A list that went back to an earlier page started afresh: its further pages are asked anew.
  useEffect(() => {
    if (page != null && drawnPage.current != null && page < drawnPage.current) asked.current.clear();
    drawnPage.current = page;
  }, [page]);

  const refresh = useCallback(async () => {
    const ticket = ++firstTicket.current;
    firstPending.current = true;
    try {
      await refetchRef.current();
    } catch {
      // A failed first page keeps the held list.
    } finally {
      if (ticket === firstTicket.current) {
        firstLanded.current = true;
        setFirstLandings((count) => count + 1);
      }
    }
  }, []);

  const loadMore = useCallback(() => {
    // Nothing drawn yet: an end signal from the empty list asks for nothing.
    if (page == null) return;
    if (firstPending.current) {
      endWanted.current = true;
      return;
    }
    endWanted.current = false;
    if (moreInFlight.current || !hasNextPage) return;
    const next = page + 1;
    if (asked.current.has(next)) return;
    asked.current.add(next);
    moreInFlight.current = true;
    const forget = () => asked.current.delete(next);
    // A page that failed is asked again at the next end signal.
    fetchPage(next)
      .then((brought) => {
        if (!brought) forget();
      }, forget)
      .finally(() => {
        moreInFlight.current = false;
      });
  }, [fetchPage, hasNextPage, page]);

  // Runs once the first page that landed is drawn.
  useEffect(() => {
    if (!firstLanded.current) return;
    firstLanded.current = false;
    firstPending.current = false;
    // The end was reached while it was on its way: go on from the list it brought.
    if (endWanted.current) loadMore();
  }, [firstLandings, loadMore]);

  return { loadMore, refresh };
}

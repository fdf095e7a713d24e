import { useCallback, useEffect, useRef, useState } from 'react';

import { pageEnds, type PageAnswer } from './pages';

export interface ListPagingOptions {
  /** The page the drawn list ends with; undefined before the first answer. */
  page: number | undefined;
  hasNextPage: boolean;
  /** Asks the first page afresh; its answer replaces the held list. Resolves with what it brought, undefined when it failed. */
  refetchFirst: () => Promise<PageAnswer | undefined>;
  /** Asks one further page, appended to the held list; resolves with what it brought, undefined when it failed. */
  fetchPage: (page: number) => Promise<PageAnswer | undefined>;
  /** What the list shows (a user, a search text); when it changes the list starts afresh, without asking anything itself. */
  listKey?: unknown;
}

/**
 * Paging of one list. One further page is on its way at a time, none while a first page is (a first
 * page landing late would drop it, and it would be asked again), and a page asked or brought is not
 * asked again until the list starts afresh: the cache hands an appended page to the screen a moment
 * after the request ends, so the drawn page number alone would ask it twice. A page that brings
 * nothing new, or calls itself an earlier page than the one asked, ends the paging until the next
 * refresh, whatever page count the answers claim.
 */
export function useListPaging({ page, hasNextPage, refetchFirst, fetchPage, listKey }: ListPagingOptions) {
  const firstTicket = useRef(0);
  const listTicket = useRef(0);
  const shownKey = useRef(listKey);
  const firstPending = useRef(false);
  const firstLanded = useRef(false);
  const endWanted = useRef(false);
  const moreInFlight = useRef(false);
  const asked = useRef(new Set<number>());
  const drawnPage = useRef(page);
  const endedRef = useRef(false);
  const [ended, setEnded] = useState(false);
  const [firstLandings, setFirstLandings] = useState(0);
  const refetchRef = useRef(refetchFirst);
  useEffect(() => {
    refetchRef.current = refetchFirst;
  });

  const end = useCallback((value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  }, []);

  // A list that went back to an earlier page started afresh: its further pages are asked anew.
  useEffect(() => {
    if (page != null && drawnPage.current != null && page < drawnPage.current) asked.current.clear();
    drawnPage.current = page;
  }, [page]);

  // Another list is shown: what was asked and ended for the one before does not hold for it.
  useEffect(() => {
    if (Object.is(shownKey.current, listKey)) return;
    shownKey.current = listKey;
    listTicket.current += 1;
    asked.current.clear();
    end(false);
  }, [end, listKey]);

  const refresh = useCallback(async () => {
    const ticket = ++firstTicket.current;
    firstPending.current = true;
    asked.current.clear();
    end(false);
    let answer: PageAnswer | undefined;
    try {
      answer = await refetchRef.current();
    } catch {
      // A failed first page keeps the held list.
    } finally {
      if (ticket === firstTicket.current) {
        if (answer && answer.fresh === 0) end(true);
        firstLanded.current = true;
        setFirstLandings((count) => count + 1);
      }
    }
  }, [end]);

  const loadMore = useCallback(() => {
    // Nothing drawn yet: an end signal from the empty list asks for nothing.
    if (page == null) return;
    if (firstPending.current) {
      endWanted.current = true;
      return;
    }
    endWanted.current = false;
    if (moreInFlight.current || !hasNextPage || endedRef.current) return;
    const next = page + 1;
    if (asked.current.has(next)) return;
    asked.current.add(next);
    moreInFlight.current = true;
    const ticket = firstTicket.current;
    const shown = listTicket.current;
    const forget = () => asked.current.delete(next);
    // A page that failed is asked again at the next end signal.
    fetchPage(next)
      .then((answer) => {
        if (!answer) forget();
        else if (ticket === firstTicket.current && shown === listTicket.current && pageEnds(next, answer)) end(true);
      }, forget)
      .finally(() => {
        moreInFlight.current = false;
      });
  }, [end, fetchPage, hasNextPage, page]);

  // Runs once the first page that landed is drawn.
  useEffect(() => {
    if (!firstLanded.current) return;
    firstLanded.current = false;
    firstPending.current = false;
    // The end was reached while it was on its way: go on from the list it brought.
    if (endWanted.current) loadMore();
  }, [firstLandings, loadMore]);

  return { loadMore, refresh, hasMore: hasNextPage && !ended };
}

export interface SkipPagingOptions extends Omit<ListPagingOptions, 'page' | 'fetchPage'> {
  /** How many entries the drawn list holds; undefined before the first answer. */
  held: number | undefined;
  /** Asks the entries after the first `skip`, appended to the held list; resolves with what it brought, undefined when it failed. */
  fetchFrom: (skip: number) => Promise<PageAnswer | undefined>;
}

/**
 * Paging of a list asked by how many entries to skip. The number held stands for the page, so one skip
 * is asked once, and a further page that brings nothing new ends the paging as in `useListPaging`; an
 * empty list asks for nothing further.
 */
export function useSkipPaging({ held, fetchFrom, ...options }: SkipPagingOptions) {
  const fetchPage = useCallback((next: number) => fetchFrom(next - 1), [fetchFrom]);
  return useListPaging({ ...options, page: held ? held : undefined, fetchPage });
}


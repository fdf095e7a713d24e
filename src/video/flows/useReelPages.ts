import { useCallback, useEffect, useRef, useState } from 'react';

import { appendNew, type Recipe } from '../entities';

export interface ReelPagesOptions {
  initial: readonly Recipe[];
  /** The zero-based page the screen counts from. */
  page: number;
  fetchPage: (page: number) => Promise<Recipe[]>;
  /**
   * "continue": no request on opening; every end signal asks for the next page.
   * "paged": the opening page is asked at once; paging stops after a page that adds nothing.
   */
  mode: 'continue' | 'paged';
  /** In "paged" mode, whether the opening answer keeps paging on when it holds items that were all shown already. */
  rawOpeningFlag?: boolean;
}

/** The list a reel screen owns: pages appended without repeats, one request at a time. */
export function useReelPages({ initial, page, fetchPage, mode, rawOpeningFlag = false }: ReelPagesOptions) {
  const [recipes, setRecipes] = useState<readonly Recipe[]>(initial);
  // The list as last set; one request at a time, so every answer merges into the newest list.
  const listRef = useRef<readonly Recipe[]>(initial);
  const counter = useRef(page);
  const more = useRef(true);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });

  const request = useCallback(async (pageNumber: number, setFlag: (page: Recipe[], added: number) => void) => {
    inFlight.current = true;
    try {
      const answer = await fetchRef.current(pageNumber);
      if (!alive.current) return;
      const next = appendNew(listRef.current, answer);
      const added = next.length - listRef.current.length;
      listRef.current = next;
      setRecipes(next);
      setFlag(answer, added);
    } catch {
      // A failed background page shows nothing; the next end signal tries on.
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    if (mode === 'paged') {
      void request(counter.current, (answer, added) => {
        more.current = rawOpeningFlag ? answer.length > 0 : added > 0;
      });
    }
    return () => {
      alive.current = false;
    };
  }, [mode, rawOpeningFlag, request]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    if (mode === 'continue') {
      counter.current += 1;
      void request(counter.current, () => undefined);
      return;
    }
    if (!more.current) return;
    void request(counter.current + 1, (_answer, added) => {
      more.current = added > 0;
    }).finally(() => {
      counter.current += 1;
    });
  }, [mode, request]);

  return { recipes, loadMore };
}

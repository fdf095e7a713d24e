import { useCallback, useEffect, useRef, useState } from 'react';

import { appendNew } from '../entities';

export interface ElementRequesterOptions<T extends { id: string }> {
  elements: readonly T[];
  /** The page the caller already loaded; the first request asks the next one. */
  page: number;
  loader: (page: number) => Promise<T[]>;
}

/** Appends further pages to a list its caller started, until a page comes back empty. */
export function useElementRequester<T extends { id: string }>({ elements, page, loader }: ElementRequesterOptions<T>) {
  const [localElements, setLocalElements] = useState<readonly T[]>(elements);
  const list = useRef<readonly T[]>(elements);
  const nextPage = useRef(page + 1);
  const more = useRef(true);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const load = useRef(loader);
  useEffect(() => {
    load.current = loader;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadMoreElements = useCallback(async () => {
    // One page at a time: a signal while a page is on its way asks for nothing more.
    if (!more.current || inFlight.current) return;
    inFlight.current = true;
    try {
      const answer = await load.current(nextPage.current);
      if (!alive.current) return;
      more.current = answer.length > 0;
      list.current = appendNew(list.current, answer);
      setLocalElements(list.current);
    } catch {
      // A failed page shows nothing; the next signal asks for the page after it.
    } finally {
      nextPage.current += 1;
      inFlight.current = false;
    }
  }, []);

  return { localElements, loadMoreElements };
}

/** The creators' and brands' reels: page 0 on opening, then every signal asks the next page. */
export function useOwnerPages<T extends { id: string }>(loader: (page: number) => Promise<T[]>) {
  const [elements, setElements] = useState<readonly T[]>([]);
  const list = useRef<readonly T[]>([]);
  const page = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);
  const load = useRef(loader);
  useEffect(() => {
    load.current = loader;
  });

  const request = useCallback(async (pageNumber: number) => {
    inFlight.current = true;
    try {
      const answer = await load.current(pageNumber);
      if (!alive.current) return;
      // Keys of the reel are the ids, so a repeated recipe is left out.
      list.current = appendNew(list.current, answer);
      setElements(list.current);
    } catch {
      // Nothing shown; the next signal asks for the page after this one.
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void request(0);
    return () => {
      alive.current = false;
    };
  }, [request]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    page.current += 1;
    void request(page.current);
  }, [request]);

  return { elements, loadMore };
}

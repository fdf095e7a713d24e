import { useCallback, useEffect, useRef, useState } from 'react';

import { LOG } from '@/platform';
import type { Recipe } from '@/video';

export const KITCHEN_PAGE_SIZE = 10;

/** A new page joins the end; a recipe that comes again moves there with its newer data. */
export function mergeRecipePage(list: readonly Recipe[], page: readonly Recipe[]): Recipe[] {
  const incoming = new Set(page.map((recipe) => recipe.id));
  return [...list.filter((recipe) => !incoming.has(recipe.id)), ...page];
}

/** Whether resting on `index` asks for the next page: one of the last two cards while more may come. */
export function wantsNextPage(index: number, length: number, hasMore: boolean): boolean {
  return hasMore && index > length - 3;
}

interface Pages {
  recipes: Recipe[];
  hasMore: boolean;
  lastPage: number;
  /** The latest page got no answer while the strip holds nothing. */
  failed: boolean;
}

/** Recipes of a strip that grows a page at a time as it rests near its end. */
export function usePagedRecipes(loadPage: (page: number) => Promise<Recipe[]>, tag: string) {
  const [pages, setPages] = useState<Pages>({ recipes: [], hasMore: true, lastPage: 0, failed: false });
  // What the last answer left, read by the loads and the settle handler between renders.
  const current = useRef(pages);
  const loading = useRef(false);
  const mounted = useRef(true);
  const loader = useRef(loadPage);
  useEffect(() => {
    loader.current = loadPage;
  });

  const load = useCallback(
    async (page: number) => {
      // One page request at a time: resting again on the last cards while one runs asks for nothing more.
      if (loading.current) return;
      loading.current = true;
      try {
        const answer = await loader.current(page);
        if (!mounted.current) return;
        const next = { recipes: mergeRecipePage(current.current.recipes, answer), hasMore: answer.length > 0, lastPage: page, failed: false };
        current.current = next;
        setPages(next);
      } catch (error) {
        // A failed page changes nothing; resting on the last cards asks for it again. An empty strip says so.
        LOG.error(tag, { error });
        if (mounted.current && current.current.recipes.length === 0) {
          current.current = { ...current.current, failed: true };
          setPages(current.current);
        }
      } finally {
        loading.current = false;
      }
    },
    [tag],
  );

  useEffect(() => {
    mounted.current = true;
    void load(0);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onSettle = useCallback(
    (index: number) => {
      const { recipes, hasMore, lastPage } = current.current;
      if (wantsNextPage(index, recipes.length, hasMore)) void load(lastPage + 1);
    },
    [load],
  );

  const retry = useCallback(() => void load(0), [load]);

  return { recipes: pages.recipes, onSettle, failed: pages.failed, retry };
}

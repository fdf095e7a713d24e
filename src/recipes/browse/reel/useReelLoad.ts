import { useEffect, useState } from 'react';

import type { Recipe } from '@/video';

/** Loads a reel list once per mount; a failed load leaves it empty. */
export function useReelLoad(load: () => Promise<Recipe[]>): { recipes: Recipe[]; loading: boolean } {
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  // The load starts with the mount, so the flag is raised from the first frame.
  const [loading, setLoading] = useState(true);
  const [loadOnce] = useState(() => load);

  useEffect(() => {
    let mounted = true;
    loadOnce()
      .then((answer) => {
        if (mounted) setRecipes(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [loadOnce]);

  return { recipes, loading };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Recipe } from '@/video';

export interface ReelLoad {
  recipes: Recipe[];
  loading: boolean;
  /** The latest load failed while nothing is held. */
  failed: boolean;
  /** Asks again (a retry of the screen); the latest load's answer is the one kept. */
  reload: () => void;
}

/** Loads a reel list once per mount (unless `skip`: another piece loads it); a failed load keeps what it held and says so. */
export function useReelLoad(load: () => Promise<Recipe[]>, skip = false): ReelLoad {
  const [recipes, setRecipes] = useState<Recipe[]>([]);
  // The load starts with the mount, so the flag is raised from the first frame.
  const [loading, setLoading] = useState(!skip);
  const [rejected, setRejected] = useState(false);
  const [loadOnce] = useState(() => load);
  const latest = useRef(0);
  const mounted = useRef(true);

  // The flag is already up when this starts (from the first frame, or raised by `reload`).
  const start = useCallback(() => {
    const request = ++latest.current;
    loadOnce()
      .then((answer) => {
        if (!mounted.current || request !== latest.current) return;
        setRecipes(answer);
        setRejected(false);
      })
      .catch(() => {
        if (mounted.current && request === latest.current) setRejected(true);
      })
      .finally(() => {
        if (mounted.current && request === latest.current) setLoading(false);
      });
  }, [loadOnce]);

  const reload = useCallback(() => {
    setLoading(true);
    start();
  }, [start]);

  useEffect(() => {
    mounted.current = true;
    if (!skip) start();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = rejected && !loading && recipes.length === 0;
  return useMemo(() => ({ recipes, loading, failed, reload }), [recipes, loading, failed, reload]);
}
